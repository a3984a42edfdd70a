import { useEffect } from 'react';

import { useTranslation } from '@/i18n';
import { usePlayerAccent } from '@/player/controls/player-accent';
import { AppButton } from '@/ui/app-button';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { PageCard } from './page-card';

/**
 * Covers the feed when the scene it was opened at no longer exists. It holds one count of the player pause lock
 * from its appearance to its removal, so nothing plays under it.
 */
export function SceneUnavailableCard({ onDismiss }: { onDismiss: () => void }) {
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  useEffect(() => {
    const { acquire, release } = usePlayerOverlay.getState();
    acquire();
    return release;
  }, []);
  return (
    <PageCard
      testID="scene-unavailable-card"
      title={t('player.sceneUnavailable.title')}
      body={t('player.sceneUnavailable.body')}
    >
      <AppButton
        testID="scene-unavailable-dismiss"
        label={t('player.sceneUnavailable.dismiss')}
        variant={accent.buttonVariant}
        onPress={onDismiss}
      />
    </PageCard>
  );
}
