import { useTranslation } from '@/i18n';
import { EmptyState } from '@/ui/empty-state';
import { Screen } from '@/ui/screen';

/** Holds the library tab's place, under its name, until its shelves arrive. */
export function LibraryScreen() {
  const { t } = useTranslation();
  return (
    <Screen testID="library-screen">
      <EmptyState title={t('nav.library')} />
    </Screen>
  );
}
