import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { EmptyState } from '@/ui/empty-state';

export interface ContentUnavailableProps {
  onRetry: () => void;
  /** While true the retry button spins and takes no presses. */
  busy: boolean;
}

/** The whole-screen state for content that could not be loaded, with a retry. */
export function ContentUnavailable({ onRetry, busy }: ContentUnavailableProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 bg-background">
      <EmptyState
        title={t('errors.generic.title')}
        message={t('errors.generic.body')}
        action={
          <AppButton
            label={t('common.retry')}
            onPress={onRetry}
            loading={busy}
            disabled={busy}
            testID="content-unavailable-retry"
          />
        }
      />
    </View>
  );
}
