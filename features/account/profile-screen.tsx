import { useTranslation } from '@/i18n';
import { EmptyState } from '@/ui/empty-state';
import { Screen } from '@/ui/screen';

/** Holds the profile tab's place, under its name, until the profile and membership arrive. */
export function ProfileScreen() {
  const { t } = useTranslation();
  return (
    <Screen testID="profile-screen">
      <EmptyState title={t('nav.profile')} />
    </Screen>
  );
}
