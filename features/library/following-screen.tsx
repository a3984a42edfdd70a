import { useTranslation } from '@/i18n';
import { EmptyState } from '@/ui/empty-state';
import { Screen } from '@/ui/screen';

/** Holds the following tab's place, under its name, until the list of followed names arrives. */
export function FollowingScreen() {
  const { t } = useTranslation();
  return (
    <Screen testID="following-screen">
      <EmptyState title={t('nav.following')} />
    </Screen>
  );
}
