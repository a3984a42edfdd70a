import { useTranslation } from '@/i18n';
import { useTrackFeedPresence } from '@/shell/tabs/feed-state';
import { EmptyState } from '@/ui/empty-state';
import { Screen } from '@/ui/screen';

/**
 * Holds the feed's place until the scene pager arrives. It already counts as a feed on the stack, so the scenes
 * button returns here instead of stacking another one.
 */
export function FeedScreen() {
  useTrackFeedPresence();
  const { t } = useTranslation();
  return (
    <Screen testID="feed-screen">
      <EmptyState title={t('nav.scenes')} />
    </Screen>
  );
}
