import { useTranslation } from '@/i18n';
import { EmptyState } from '@/ui/empty-state';
import { Screen } from '@/ui/screen';

/** Holds the search tab's place, under its name, until search and browse arrive. */
export function SearchScreen() {
  const { t } = useTranslation();
  return (
    <Screen testID="search-screen">
      <EmptyState title={t('nav.search')} />
    </Screen>
  );
}
