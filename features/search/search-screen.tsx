/*
 * Turns typed text into a query, and lets the query decide whether the browse surface or the
 * results stand below the bar. The body component holds the text, the query, the filters and the
 * result tab. Text becomes the query after a pause when typeahead is on, or at once on a submit or
 * a picked term. Chips and filter sheet edit one shared filters state, which is normalized before
 * it reaches the results hook. The body mounts only with a loaded configuration that has search
 * switched on, so its code reads the configuration without checks.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { useAppConfig, useBrowse, useSearchResults } from '@/core/data/hooks';
import type { AppConfig } from '@/core/schema';
import type { SceneKind } from '@/core/schema/cards';
import type { SearchFilters } from '@/core/schema/detail';
import { RECENT_SEARCH_LIMIT, usePreferences, useTileDisplaySettings } from '@/core/stores/preferences';
import { NotificationsBell } from '@/features/notifications';
import { useTranslation } from '@/i18n';
import { sceneKindOneLabel } from '@/i18n/languages';
import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';
import { useScrollToTopOnTabPress } from '@/shell/tabs/tab-press';
import { FeatureUnavailable } from '@/ui/boundaries';
import { Chip } from '@/ui/chip';
import { CloseIcon, FilterIcon } from '@/ui/icons';
import { QueryBoundary } from '@/ui/query-boundary';
import { useReliableFocus } from '@/ui/reliable-focus';
import { Bounded } from '@/ui/responsive';
import { Screen } from '@/ui/screen';
import { SkeletonRail } from '@/ui/skeletons';
import { TextField } from '@/ui/text-field';
import { HIT_SLOP, palette } from '@/ui/tokens';

import { BrowseSurface } from './browse-surface';
import { SearchFilterSheet } from './search-filter-sheet';
import {
  activeFilterCount,
  normalizeSearchFilters,
  SEARCH_SETTLE_MS,
  searchQueryOf,
  toggleSearchType,
  type SearchTab,
} from './search-filters';
import { SearchResultsView } from './search-results';

/** The configured number of recent searches, or the built-in one while the configuration loads. */
export function recentSearchLimitOf(config: AppConfig | undefined): number {
  // Only a missing value falls back: a configured 0 stays 0 instead of becoming the built-in
  // number.
  return config?.discovery.recentSearchLimit ?? RECENT_SEARCH_LIMIT;
}

/**
 * Fills two places: the results area while results load, and the whole screen body while there is
 * no configuration yet.
 */
function ResultsSkeleton() {
  return (
    <View testID="search-skeleton">
      <SkeletonRail headingWidth={120} count={3} tileWidth={236} tileHeight={133} />
      <SkeletonRail headingWidth={90} count={4} tileWidth={88} tileHeight={88} tileRadius={44} />
    </View>
  );
}

/**
 * The callback receives the complete next filters, not a patch, so a caller can pass a plain state
 * setter.
 */
interface ActiveFilterChipsProps {
  filters: SearchFilters;
  onChange: (filters: SearchFilters) => void;
}

/**
 * Builds one chip per chosen type and, after those, one for the sort. A press computes new filters
 * from the current ones and hands them to the parent, which renders the row again. With no active
 * filter it renders nothing, so the row takes up no space under the bar.
 */
function ActiveFilterChips({ filters, onChange }: ActiveFilterChipsProps) {
  const { t } = useTranslation();
  if (activeFilterCount(filters) === 0) return null;
  // The key serves both as the React key and as the end of the test id. The type prefix keeps a
  // kind from clashing with the plain sort key. A kind without a translated label shows its raw
  // value.
  const chips: { key: string; label: string; remove: () => void }[] = (filters.types ?? []).map((kind) => ({
    key: `type-${kind}`,
    label: sceneKindOneLabel(t, kind) ?? kind,
    remove: () => onChange(toggleSearchType(filters, kind as SceneKind)),
  }));
  // Compared with undefined because that is how an unset sort is written, also by the removal
  // below.
  if (filters.sort !== undefined) {
    chips.push({
      key: 'sort',
      label: t(`search.sort.${filters.sort}`),
      remove: () => onChange(normalizeSearchFilters({ ...filters, sort: undefined })),
    });
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2 px-5 pt-2">
      {chips.map((chip) => (
        <Chip
          key={chip.key}
          testID={`search-filter-chip-${chip.key}`}
          compact
          selected
          label={chip.label}
          icon={<CloseIcon size={12} color={palette.onGold} />}
          accessibilityLabel={t('search.filterPills.removeA11yLabel', { label: chip.label })}
          onPress={chip.remove}
        />
      ))}
    </ScrollView>
  );
}

function SearchBody({ config }: { config: AppConfig }) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Null means that nothing is asked and brings up the browse surface. The render check is for
  // null alone, so an empty string here would count as a question.
  const [query, setQuery] = useState<string | null>(null);
  const [filters, setFilters] = useState<SearchFilters>({});
  // Held here and not in the results view, so the chosen tab survives a new query as well as a
  // trip back to the browse surface, which unmounts that view.
  const [tab, setTab] = useState<SearchTab>('all');
  const sheet = useRef<BottomSheetModal>(null);
  const scroller = useRef<ScrollView>(null);
  useScrollToTopOnTabPress(scroller, 'search');
  const barSpace = useFloatingBarSpace();
  const display = useTileDisplaySettings(config);
  const addRecentSearch = usePreferences((p) => p.addRecentSearch);
  const limit = recentSearchLimitOf(config);
  const typeahead = config.discovery.searchTypeahead;
  const facets = config.display.searchFacets;
  // Until the browse data arrives the sheet gets an empty list of kinds, not undefined.
  const kinds = useBrowse().data?.availableFacets.types ?? [];

  // A covered search must not keep the keyboard up over the screen that covers it.
  const onTop = useReliableFocus('search-bar', Keyboard.dismiss);
  useEffect(() => {
    if (!onTop) Keyboard.dismiss();
  }, [onTop]);

  // Each text change clears the pending timer and starts another, so only text left alone for the
  // settle time becomes the query: "ca" followed by "cat" within the pause asks for "cat" alone.
  // Unmounting clears the timer too. With typeahead off no timer is set, and editing the text
  // leaves the last query and its results in place until a submit, a pick or a clear.
  useEffect(() => {
    if (!typeahead) return undefined;
    const timer = setTimeout(() => setQuery(searchQueryOf(text)), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text, typeahead]);

  // Memoized so that keystrokes, which render this component again, pass the same object to the
  // results hook until the filters change.
  const asked = useMemo(() => normalizeSearchFilters(filters), [filters]);
  // Hooks cannot be called conditionally, so this one also runs while nothing is asked, with an
  // empty string in place of null.
  const results = useSearchResults(query ?? '', asked);

  // Sets the query directly, so a picked term skips the typeahead pause. The text is set too, to
  // make the bar show what was asked.
  const searchNow = useCallback((term: string) => {
    setText(term);
    setQuery(searchQueryOf(term));
  }, []);
  // Setting null here brings the browse surface back without waiting for the timer. Filters and
  // tab are left as they are.
  const clear = () => {
    setText('');
    setQuery(null);
  };
  // Recording waits for the results view to call this, so the queries typeahead passes through
  // while someone types are not stored on their way. A null or empty query is skipped.
  const onOpen = useCallback(() => {
    if (query) addRecentSearch(query, limit);
  }, [query, limit, addRecentSearch]);

  const count = activeFilterCount(filters);
  // One facet is enough to show the button; the sheet is told separately which of the two to
  // offer.
  const offersFilters = facets.type || facets.sort;

  return (
    <>
      <Bounded>
        <View className="flex-row items-center gap-2 px-5 pt-2">
          <View className="flex-1">
            <TextField
              testID="search-input"
              value={text}
              onChangeText={setText}
              placeholder={t('search.bar.placeholder')}
              accessibilityLabel={t('search.bar.placeholder')}
              returnKeyType="search"
              autoCorrect={false}
              autoCapitalize="none"
              onSubmitEditing={() => setQuery(searchQueryOf(text))}
              inputClassName="pr-8 outline-none"
            />
            {text.length > 0 ? (
              <Pressable
                testID="search-clear"
                onPress={clear}
                hitSlop={HIT_SLOP.md}
                accessibilityRole="button"
                accessibilityLabel={t('search.bar.clearA11yLabel')}
                className="absolute bottom-0 right-3 top-0 justify-center"
              >
                <CloseIcon size={16} color={palette.muted} />
              </Pressable>
            ) : null}
          </View>
          {offersFilters ? (
            <Pressable
              testID="search-filters-button"
              onPress={() => sheet.current?.present()}
              hitSlop={HIT_SLOP.sm}
              accessibilityRole="button"
              accessibilityLabel={
                count > 0 ? t('search.bar.filtersActiveA11yLabel', { count }) : t('search.filters.title')
              }
              className="h-12 flex-row items-center gap-1 rounded-2xl border border-border bg-surface px-3"
            >
              <FilterIcon size={18} color={count > 0 ? palette.gold : palette.foreground} />
              {count > 0 ? (
                <Text testID="search-filters-count" className="text-xs font-bold text-gold">
                  {count}
                </Text>
              ) : null}
            </Pressable>
          ) : null}
          <NotificationsBell />
        </View>
        <ActiveFilterChips filters={filters} onChange={setFilters} />
      </Bounded>
      <ScrollView
        ref={scroller}
        testID="search-scroll"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: barSpace + 40 }}
      >
        <Bounded>
          {query === null ? (
            <BrowseSurface config={config} recentLimit={limit} onPickTerm={searchNow} />
          ) : (
            <QueryBoundary
              isLoading={results.isLoading}
              isError={results.isError}
              data={results.data}
              refetch={results.refetch}
              skeleton={<ResultsSkeleton />}
              errorTitle={t('search.results.errorTitle')}
            >
              {(data) => (
                <SearchResultsView results={data} tab={tab} onTabChange={setTab} display={display} onOpen={onOpen} />
              )}
            </QueryBoundary>
          )}
        </Bounded>
      </ScrollView>
      <SearchFilterSheet
        sheetRef={sheet}
        filters={filters}
        onChange={setFilters}
        kinds={kinds}
        showKinds={facets.type}
        showSort={facets.sort}
      />
    </>
  );
}

/** The search tab: a bar with filters over either the browse surface or the results of what was asked. */
export function SearchScreen() {
  const config = useAppConfig().data;
  // A missing configuration must not count as search being switched off: it falls through to the
  // skeleton, and the unavailable page appears only once a loaded configuration says so.
  if (config && !config.features.search) return <FeatureUnavailable />;
  return <Screen testID="search-screen">{config ? <SearchBody config={config} /> : <ResultsSkeleton />}</Screen>;
}
