/*
 * Lays out one search answer as tabs with counts and up to two blocks of results.
 * SearchResultsView counts both blocks, adds the counts for the tabs, and gives each block it
 * shows to ResultLists with the same tab. ResultLists draws horizontal rails for "all" and a grid
 * for a single kind, using tile functions from useTiles. The selected tab belongs to the parent: a
 * press goes up through onTabChange and comes back as a prop.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { Pressable, ScrollView, Text, View, type ListRenderItem } from 'react-native';

import type { EntityCard, FilmCard, SceneCard } from '@/core/schema/cards';
import type { SearchResults } from '@/core/schema/detail';
import type { TileDisplaySettings } from '@/core/stores/preferences';
import { Rail } from '@/features/home/rail';
import { SceneTile } from '@/features/library/scene-tile';
import type { TFunction } from 'i18next';

import { useTranslation } from '@/i18n';
import { formatCount } from '@/i18n/format';
import { EmptyState } from '@/ui/empty-state';
import { EntityTile } from '@/ui/entity-tiles';
import { FilmTile } from '@/ui/tiles/film-tiles';
import { TileGrid, TILE_GRID_PEOPLE_MIN_W, useTileGridSizing } from '@/ui/tiles/tile-grid';
import { palette } from '@/ui/tokens';

import { OtherLanguagesHeading } from './other-languages-heading';
import { SEARCH_LIST_TABS, SEARCH_TABS, searchTabCounts, type SearchLists, type SearchTab } from './search-filters';

/**
 * Defined once at module level, so each rail gets the same key function on every render.
 */
const byId = (item: { id: string }) => item.id;

/**
 * Actors and directors borrow the shared craft names; the other tabs need a text under search.tab.
 * The rails use these labels as titles too, so a tab and its rail read alike.
 */
export function searchTabLabel(t: TFunction, tab: SearchTab): string {
  switch (tab) {
    case 'actors':
      return t('common.craft.actors');
    case 'directors':
      return t('common.craft.directors');
    default:
      return t(`search.tab.${tab}`);
  }
}

interface SearchTabsProps {
  tab: SearchTab;
  counts: Record<SearchTab, number>;
  onChange: (tab: SearchTab) => void;
}

/**
 * Tabs with a count of zero stay visible and can be pressed; the block below then shows its empty
 * line.
 */
function SearchTabs({ tab, counts, onChange }: SearchTabsProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerClassName="gap-2 px-5 py-3"
      accessibilityRole="tablist"
    >
      {SEARCH_TABS.map((name) => {
        const selected = name === tab;
        const label = searchTabLabel(t, name);
        return (
          <Pressable
            key={name}
            testID={`search-tab-${name}`}
            onPress={() => onChange(name)}
            accessibilityRole="tab"
            aria-selected={selected}
            className="flex-row items-center gap-1.5 rounded-full border px-3 py-1.5"
            style={{
              backgroundColor: selected ? palette.gold : palette.surface2,
              borderColor: selected ? 'transparent' : palette.border,
            }}
          >
            <Text numberOfLines={1} className="text-xs font-semibold" style={{ color: selected ? palette.onGold : palette.foreground }}>
              {label}
            </Text>
            <Text testID={`search-tab-${name}-count`} className="text-xs" style={{ color: selected ? palette.onGold : palette.muted }}>
              {formatCount(counts[name])}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

interface ResultListsProps {
  lists: SearchLists;
  tab: SearchTab;
  display: TileDisplaySettings;
  /**
   * Should keep its identity between renders: a new function rebuilds the tile functions and
   * defeats the memo on ResultLists.
   */
  onOpen: () => void;
  /** Keeps the two blocks' rails and grids apart in tests and for assistive technology. */
  block: 'own' | 'other';
}

/**
 * Gives one draw function per card type, each stable until the display, the handler or its width
 * changes. Scenes and films share a width while people have their own. The keys matter in the
 * grid, which maps over these directly; rails take theirs from byId.
 */
function useTiles(display: TileDisplaySettings, onOpen: () => void, width?: number, peopleWidth?: number) {
  const scene = useCallback(
    (item: SceneCard) => <SceneTile key={item.id} video={item} display={display} width={width} onOpen={onOpen} />,
    [display, onOpen, width],
  );
  const film = useCallback(
    (item: FilmCard) => <FilmTile key={item.id} film={item} display={display} width={width} onOpen={onOpen} />,
    [display, onOpen, width],
  );
  const entity = useCallback(
    (item: EntityCard) => <EntityTile key={item.id} entity={item} display={display} width={peopleWidth} onOpen={onOpen} />,
    [display, onOpen, peopleWidth],
  );
  return { scene, film, entity };
}

/**
 * Generic over the card type so that data and draw must agree: handing film cards to the scene
 * drawer does not compile.
 */
function ListRail<T extends { id: string }>({
  title,
  data,
  draw,
  testID,
}: {
  title: string;
  data: readonly T[];
  draw: (item: T) => ReactElement;
  testID: string;
}) {
  // The list calls with an info object while draw takes the bare card. Tying the wrapper to draw
  // keeps it stable, so rows are not redrawn merely because the parent rendered.
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => draw(item), [draw]);
  return <Rail testID={testID} title={title} data={data} keyExtractor={byId} renderItem={renderItem} />;
}

/**
 * The memo skips a block while its props are the same objects as before, so lists and display
 * should not be rebuilt on each render of the parent.
 */
const ResultLists = memo(function ResultLists({ lists, tab, display, onOpen, block }: ResultListsProps) {
  const { t } = useTranslation();
  const grid = useTileGridSizing();
  const peopleGrid = useTileGridSizing(TILE_GRID_PEOPLE_MIN_W);
  // Both tile sets are made before the tab is looked at, because hooks must run in the same order
  // whichever branch returns. Rails pass no width; grids pass the computed column widths.
  const railTiles = useTiles(display, onOpen);
  const gridTiles = useTiles(display, onOpen, grid.tileWidth, peopleGrid.tileWidth);

  // Here an empty list loses its whole rail, title included, whereas a single tab says that it is
  // empty.
  if (tab === 'all') {
    return (
      <View testID={`search-${block}-all`}>
        {SEARCH_LIST_TABS.map((list) => {
          const title = searchTabLabel(t, list);
          const testID = `search-${block}-rail-${list}`;
          if (list === 'videos') {
            return lists.videos.length ? <ListRail key={list} title={title} data={lists.videos} draw={railTiles.scene} testID={testID} /> : null;
          }
          if (list === 'films') {
            return lists.films.length ? <ListRail key={list} title={title} data={lists.films} draw={railTiles.film} testID={testID} /> : null;
          }
          // With videos and films handled above, the type narrows to the three lists of entity
          // cards, so one drawer fits them all.
          return lists[list].length ? (
            <ListRail key={list} title={title} data={lists[list]} draw={railTiles.entity} testID={testID} />
          ) : null;
        })}
      </View>
    );
  }

  // Seen as bare ids because only the length matters here; the grid below reads the list again
  // under its real card type.
  const items: readonly { id: string }[] = lists[tab];
  // Decided per block: with film results in one block and none in the other, the films tab shows a
  // grid in the first and this line in the second.
  if (items.length === 0) {
    return (
      <Text testID={`search-${block}-empty`} className="px-5 py-6 text-center text-sm text-muted">
        {t(`search.results.empty.${tab}`)}
      </Text>
    );
  }
  return (
    <View testID={`search-${block}-grid-${tab}`} className="pt-2">
      <TileGrid>
        {tab === 'videos'
          ? lists.videos.map(gridTiles.scene)
          : tab === 'films'
            ? lists.films.map(gridTiles.film)
            : lists[tab].map(gridTiles.entity)}
      </TileGrid>
    </View>
  );
});

export interface SearchResultsViewProps {
  results: SearchResults;
  tab: SearchTab;
  onTabChange: (tab: SearchTab) => void;
  display: TileDisplaySettings;
  /** Runs as a result opens: the query becomes a recent search. */
  onOpen: () => void;
}

/** Results in the viewer's movie languages under the tabs, then those in other languages under their heading. */
export function SearchResultsView({ results, tab, onTabChange, display, onOpen }: SearchResultsViewProps) {
  const { t } = useTranslation();
  // The whole answer can be passed because the count reads the five list fields and ignores the
  // query and the nested block.
  const own = searchTabCounts(results);
  const other = searchTabCounts(results.otherLanguages);
  // Two films in the viewer's languages and one in others make the films tab read 3, and "all"
  // adds up the same way.
  const counts = Object.fromEntries(SEARCH_TABS.map((name) => [name, own[name] + other[name]])) as Record<SearchTab, number>;

  // Tests the sum over both blocks and all kinds, so the tabs disappear only when the search found
  // nothing whatever; an empty tab alone does not bring this up.
  if (counts.all === 0) {
    return (
      <EmptyState
        title={t('search.results.emptyTitle', { query: results.query })}
        message={t('search.results.emptyBody')}
      />
    );
  }
  // When the viewer's languages have nothing of any kind, one sentence replaces that block. If
  // they have results under another tab, the block stays and shows its own empty line.
  const onlyOther = own.all === 0;
  return (
    <View testID="search-results">
      <SearchTabs tab={tab} counts={counts} onChange={onTabChange} />
      {onlyOther ? (
        <Text testID="search-nothing-in-yours" className="px-5 pb-2 text-sm text-muted">
          {t('search.otherLanguages.nothingInYours')}
        </Text>
      ) : (
        <ResultLists lists={results} tab={tab} display={display} onOpen={onOpen} block="own" />
      )}
      {other.all > 0 ? (
        <>
          <OtherLanguagesHeading testID="search-other-languages" />
          <ResultLists lists={results.otherLanguages} tab={tab} display={display} onOpen={onOpen} block="other" />
        </>
      ) : null}
    </View>
  );
}
