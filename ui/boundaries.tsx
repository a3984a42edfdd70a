import { useRouter, type ErrorBoundaryProps as RouterErrorBoundaryProps } from 'expo-router';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';

import { AppButton } from './app-button';
import { BrandLockup } from './brand';
import { EmptyState } from './empty-state';
import { Screen } from './screen';

function detailOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('message' in error)) return undefined;
  const { message } = error;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export interface ErrorFallbackProps {
  error: unknown;
  onRetry: () => void;
}

/**
 * What a caught failure shows. The root boundary sits outside the query, data and appearance providers, so this
 * and everything it draws must work without them.
 */
export function ErrorFallback({ error, onRetry }: ErrorFallbackProps) {
  const { t } = useTranslation();
  const detail = detailOf(error);
  return (
    <Screen bounded>
      <EmptyState
        icon={<BrandLockup className="mb-6" />}
        title={t('errors.boundary.title')}
        message={detail === undefined ? t('errors.boundary.body') : t('errors.boundary.bodyWithDetail', { detail })}
        action={
          <AppButton label={t('common.tryAgain')} accessibilityHint={t('errors.boundary.retryA11yHint')} onPress={onRetry} />
        }
      />
    </Screen>
  );
}

export interface ErrorBoundaryProps {
  /** Names the boundary in the log line ("root", "tabs"). */
  label: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  // Wrapped, so that a thrown null or undefined still counts as a failure instead of re-rendering the thrower.
  failure: { error: unknown } | null;
  /** Identity of the current mount of the subtree; each retry adds 1. */
  resetKey: number;
}

/** Catches render failures below it, logs them under its label and offers a retry that rebuilds the whole subtree. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.handleRetry = this.handleRetry.bind(this);
    this.state = { failure: null, resetKey: 0 };
  }

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`[ErrorBoundary:${this.props.label}]`, error, info.componentStack);
  }

  handleRetry(): void {
    // A new key unmounts the failed subtree: its state is dropped and its mount effects run again.
    this.setState((previous) => ({ failure: null, resetKey: previous.resetKey + 1 }));
  }

  render(): ReactNode {
    const { failure, resetKey } = this.state;
    if (failure) return <ErrorFallback error={failure.error} onRetry={this.handleRetry} />;
    return <Fragment key={resetKey}>{this.props.children}</Fragment>;
  }
}

/** The fallback in the form the router expects of a route's `ErrorBoundary` export; it logs nothing itself. */
export function RouteErrorBoundary({ error, retry }: RouterErrorBoundaryProps) {
  return <ErrorFallback error={error} onRetry={() => void retry().catch(() => undefined)} />;
}

/** A whole screen saying that this part of the app is switched off, with the way home. */
export function FeatureUnavailable() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <Screen bounded>
      <EmptyState
        title={t('errors.unavailable.title')}
        message={t('errors.unavailable.body')}
        action={<AppButton label={t('errors.notFound.action')} onPress={() => router.replace(routes.home())} />}
      />
    </Screen>
  );
}
