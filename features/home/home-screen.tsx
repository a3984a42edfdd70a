import { useTranslation } from '@/i18n';
import { EmptyState } from '@/ui/empty-state';
import { Screen } from '@/ui/screen';

/** Holds the home tab's place, under its name, until the rails and the hero carousel arrive. */
export function HomeScreen() {
  const { t } = useTranslation();
  return (
    <Screen testID="home-screen">
      <EmptyState title={t('nav.home')} />
    </Screen>
  );
}
