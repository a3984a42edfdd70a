import { useTranslation } from '@/i18n';
import { usePlayerAccent } from '@/player/controls/player-accent';
import { AppButton } from '@/ui/app-button';

import { PageCard } from './page-card';

export interface PlaybackErrorCardProps {
  /** The internet cannot be reached. */
  offline: boolean;
  /** At least one scene has finished downloading. */
  hasDownloads: boolean;
  onRetry: () => void;
  onBack: () => void;
  onOpenDownloads: () => void;
}

/**
 * Covers a scene whose playback failed for good. Offline with downloads at hand, the way out is the downloads
 * shelf; otherwise it is back.
 */
export function PlaybackErrorCard({ offline, hasDownloads, onRetry, onBack, onOpenDownloads }: PlaybackErrorCardProps) {
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  const toDownloads = offline && hasDownloads;
  let body = t('player.playbackError.body');
  if (offline) body = t(hasDownloads ? 'player.playbackError.offlineBodyWithDownloads' : 'player.playbackError.offlineBody');
  return (
    <PageCard
      testID="scene-error-card"
      panelTestID="scene-error-card-panel"
      title={t(offline ? 'player.playbackError.offlineTitle' : 'player.playbackError.title')}
      body={body}
    >
      <AppButton testID="scene-error-retry" label={t('common.retry')} variant={accent.buttonVariant} onPress={onRetry} />
      {toDownloads ? (
        <AppButton
          testID="scene-error-open-downloads"
          label={t('player.playbackError.openDownloads')}
          variant="ghost"
          onPress={onOpenDownloads}
        />
      ) : (
        <AppButton testID="scene-error-back" label={t('player.feed.goBack')} variant="ghost" onPress={onBack} />
      )}
    </PageCard>
  );
}
