import type { ReactElement, ReactNode } from 'react';
import { Image } from 'react-native';

import { useTranslation } from '@/i18n';

import { AppButton } from './app-button';
import { EmptyState } from './empty-state';
import { MEDIA } from './pictures';

export interface QueryBoundaryProps<T> {
  /** The request is loading and has no answer yet. */
  isLoading?: boolean;
  isError?: boolean;
  /** Absent (undefined) until the first success; an empty list is an answer, judged by `isEmpty`. */
  data?: T;
  refetch?: () => unknown;
  children: (data: T) => ReactNode;
  skeleton?: ReactNode;
  errorTitle?: string;
  errorMessage?: string;
  /** False shows no picture; absent or null shows the empty-state picture. */
  errorIcon?: ReactElement | false | null;
  onRetry?: () => void;
  retryable?: boolean;
  /** Wraps the error state in the caller's frame (a header, the safe area, a skip button). */
  errorChrome?: (errorState: ReactElement) => ReactElement;
  isEmpty?: (data: T) => boolean;
  empty?: ReactNode;
}

/**
 * Skeleton, error state, empty state or content for one data request. A first load shows the skeleton even when
 * the request has already failed; a failed request shows the error state even while an older answer is held.
 */
export function QueryBoundary<T>({
  isLoading = false,
  isError = false,
  data,
  refetch,
  children,
  skeleton,
  errorTitle,
  errorMessage,
  errorIcon,
  onRetry,
  retryable = true,
  errorChrome,
  isEmpty,
  empty,
}: QueryBoundaryProps<T>) {
  const { t } = useTranslation();

  if (isLoading || (data === undefined && !isError)) return <>{skeleton}</>;
  if (!isError) return <>{isEmpty?.(data as T) ? empty : children(data as T)}</>;

  const errorState = (
    <EmptyState
      icon={errorIcon ?? <Image source={MEDIA.empty} resizeMode="contain" style={{ width: 96, height: 96 }} />}
      title={errorTitle ?? t('errors.generic.title')}
      message={errorMessage ?? t('errors.generic.body')}
      action={
        retryable ? (
          // The press event must not reach refetch, whose first argument is its options.
          <AppButton label={t('common.retry')} onPress={onRetry ?? (() => void refetch?.())} />
        ) : undefined
      }
    />
  );
  return errorChrome ? errorChrome(errorState) : errorState;
}
