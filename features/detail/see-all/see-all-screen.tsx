/*
 * Turns the route's rail id into a full-page grid of that rail's items. SeeAllScreen takes detail
 * references itself and leaves the rest to FeedSeeAllScreen, which picks a collection, the saved
 * or history shelf, an unknown-shelf page or a home rail. The pages share Frame, and SceneListBody
 * chooses between skeleton, error, not found, empty and grid for the lists of scenes. History and
 * saved scenes start as ids from a store: useSortedScenes fetches their cards and inIdOrder puts
 * them in display order. The saved shelf adds selection, undo and downloads on top.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useHomeFeed, useScenesByIds } from '@/core/data/hooks';
import type { HomeRail, SceneCard } from '@/core/schema';
import { useSavedSceneIds } from '@/core/stores/engagement';
import { useWatchedSceneIds } from '@/core/stores/watch-positions';
import { fillContinueWatchingRail, useContinueWatchingVideos } from '@/features/home/continue-watching';
import { parseCollectionRef, parseShelfRef, useCollectionScenes } from '@/features/library/collections-store';
import { useDownloadGate } from '@/features/library/download-gate';
import { DownloadLockSheet } from '@/features/library/download-lock-sheet';
import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';
import { singleParam } from '@/shell/testing/search-params';
import { EmptyState } from '@/ui/empty-state';
import { DownloadIcon, TrashIcon } from '@/ui/icons';
import { HostedMessage } from '@/ui/message-host';
import { QueryBoundary } from '@/ui/query-boundary';
import { Screen, ScreenHeader } from '@/ui/screen';
import { SelectionBar, SelectionHeader, useSelection, type SelectionBarAction } from '@/ui/selection';
import { palette } from '@/ui/tokens';

import { parseDetailRef, type DetailRailRef } from '../refs';
import { DetailSeeAll } from './detail-see-all';
import { useSavedShelf } from './saved-shelf';
import { RailGrid, SavedScenesGrid, ScenesGrid, ScrollingTileGrid, SeeAllSkeleton } from './see-all-grids';

/**
 * Added to the floating bar's space, so the selection bar sits 16 above it.
 */
const SELECTION_BAR_GAP = 16;
/**
 * The values of the `kind` route param that are accepted as a skeleton shape. It is typed as plain
 * strings so that `includes` can test whatever text the route carries.
 */
const SKELETON_KINDS: readonly string[] = ['videos', 'continue', 'films', 'entities'];

/**
 * The `family` tag tells which other field is present. Collection and shelf carry what their
 * parser returned, while home keeps the whole rail id because it is compared with the ids in the
 * feed.
 */
export type SeeAllFamily =
  | { family: 'detail'; detail: DetailRailRef }
  | { family: 'collection'; collectionId: string }
  | { family: 'shelf'; shelf: string }
  | { family: 'home'; railId: string };

/** Which list a rail id names; the first form that matches decides. */
export function seeAllFamily(railId: string): SeeAllFamily {
  const detail = parseDetailRef(railId);
  if (detail) return { family: 'detail', detail };
  const collectionId = parseCollectionRef(railId);
  // Compared with null, here and for the shelf below, because the parsed value is a string: a
  // truthiness test would pass an empty one on to the home rails.
  if (collectionId !== null) return { family: 'collection', collectionId };
  const shelf = parseShelfRef(railId);
  if (shelf !== null) return { family: 'shelf', shelf };
  return { family: 'home', railId };
}

/** The item list of a home rail, whatever its kind. */
export function railItems(rail: HomeRail): readonly unknown[] {
  switch (rail.kind) {
    case 'videos':
    case 'continue':
      return rail.videos;
    case 'films':
    case 'upcoming':
      return rail.films;
    case 'entities':
    case 'suggestions':
      return rail.entities;
    case 'genres':
      return rail.genres;
    // A kind not listed above counts as having no items, so its page shows the empty state.
    default:
      return [];
  }
}

/** The cards of `ids` in that order, dropping ids that came back without a card. */
export function inIdOrder(ids: readonly string[], cards: readonly SceneCard[] | undefined): SceneCard[] {
  const byId = new Map((cards ?? []).map((card) => [card.id, card]));
  // An id without a card yields an empty array, which flatMap flattens away. With ids [b, a, x]
  // and cards [a, b] the result is [b, a]; with cards still undefined it is empty. An id listed
  // twice gives its card twice.
  return ids.flatMap((id) => byId.get(id) ?? []);
}

function useRailIdParams() {
  // Either param can arrive as an array, so both go through singleParam. A missing rail id becomes
  // an empty string, which lets the parsers run without a check, while a missing kind stays
  // undefined.
  const params = useLocalSearchParams<{ railId?: string | string[]; kind?: string | string[] }>();
  return { railId: singleParam(params.railId) ?? '', kind: singleParam(params.kind) };
}

export function SeeAllScreen() {
  const { railId } = useRailIdParams();
  // The choice is made between components, not inside one, so that each page runs only its own
  // hooks. A detail reference therefore never mounts HomeRailSeeAll, which asks for the home feed.
  const detail = parseDetailRef(railId);
  return detail ? <DetailSeeAllScreen detail={detail} /> : <FeedSeeAllScreen />;
}

function NotFound() {
  const { t } = useTranslation();
  return <EmptyState testID="see-all-not-found" title={t('seeAll.notFound.title')} message={t('seeAll.notFound.body')} />;
}

function Empty() {
  const { t } = useTranslation();
  return <EmptyState testID="see-all-empty" title={t('seeAll.empty.title')} message={t('seeAll.empty.body')} />;
}

function Frame({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <Screen testID="see-all-screen" padded={false}>
      <View className="px-5">{header}</View>
      {children}
    </Screen>
  );
}

export function DetailSeeAllScreen({ detail }: { detail: DetailRailRef }) {
  const { t } = useTranslation();
  return (
    <DetailSeeAll detail={detail}>
      {({ rail, isError, refetch, notFound }) => {
        // While the record loads the title is the neutral default; "Not found" only once the record lacks the rail.
        const title = rail?.title ?? (notFound || isError ? t('seeAll.notFoundTitle') : t('seeAll.defaultTitle'));
        // The order of the checks matters. An error wins even when a rail is present, then the
        // rail, then notFound; when none of the three holds the record is still on its way and the
        // skeleton shows. The boundary is used here just for its error view with retry, so its
        // child draws nothing.
        return (
          <Frame header={<HeaderRow title={title} />}>
            {isError ? (
              <QueryBoundary
                isError
                refetch={refetch}
                errorTitle={t('seeAll.notFound.title')}
                errorMessage={t('seeAll.notFound.body')}
              >
                {() => null}
              </QueryBoundary>
            ) : rail ? (
              rail.tiles.length === 0 ? (
                <Empty />
              ) : (
                <ScrollingTileGrid testID="see-all-list">{rail.tiles}</ScrollingTileGrid>
              )
            ) : notFound ? (
              <NotFound />
            ) : (
              <SeeAllSkeleton kind="videos" />
            )}
          </Frame>
        );
      }}
    </DetailSeeAll>
  );
}

function HeaderRow({ title, right }: { title: string; right?: ReactNode }) {
  return <ScreenHeader title={title} right={right} />;
}

export function FeedSeeAllScreen() {
  const { railId } = useRailIdParams();
  const family = seeAllFamily(railId);
  if (family.family === 'collection') return <CollectionSeeAll collectionId={family.collectionId} />;
  if (family.family === 'shelf') {
    // Saved and history are the only shelves with a page here. Any other name, such as downloads,
    // goes to the not-found page without a request.
    if (family.shelf === 'saved') return <SavedShelfSeeAll />;
    if (family.shelf === 'history') return <HistorySeeAll />;
    return <UnknownShelf />;
  }
  // Detail references are taken by SeeAllScreen before this point. If this component were mounted
  // directly with one, the reference would be looked up as a home rail id and not be found.
  return <HomeRailSeeAll railId={railId} />;
}

function UnknownShelf() {
  const { t } = useTranslation();
  return (
    <Frame header={<HeaderRow title={t('seeAll.notFoundTitle')} />}>
      <NotFound />
    </Frame>
  );
}

function HomeRailSeeAll({ railId }: { railId: string }) {
  const { t } = useTranslation();
  const { kind } = useRailIdParams();
  const feed = useHomeFeed();
  const continueVideos = useContinueWatchingVideos();
  const found = feed.data?.rails.find((rail) => rail.id === railId);
  // The title, the emptiness check and the grid all use the rail after this step, not the one in
  // the feed, so a continue-watching rail is judged by its filled-in content.
  const rail = found ? fillContinueWatchingRail(found, continueVideos) : undefined;
  // The rail is also undefined while the feed loads, so the data must have arrived before its
  // absence means anything. Without the first half the title would read "not found" during
  // loading.
  const notFound = feed.data !== undefined && rail === undefined;
  const title = rail?.title ?? (notFound ? t('seeAll.notFoundTitle') : t('seeAll.defaultTitle'));
  // Before the feed arrives only the route's kind can hint at the layout: "films" gets the films
  // skeleton, while "genres" is not in the list and falls back to videos. Once the rail is known
  // its own kind wins.
  const skeletonKind = rail?.kind ?? (kind !== undefined && SKELETON_KINDS.includes(kind) ? kind : 'videos');
  return (
    <Frame header={<HeaderRow title={title} />}>
      <QueryBoundary
        isLoading={feed.isLoading}
        isError={feed.isError}
        data={feed.data}
        refetch={feed.refetch}
        skeleton={<SeeAllSkeleton kind={skeletonKind} />}
        errorTitle={t('seeAll.errorTitle')}
        errorMessage={t('errors.generic.body')}
        errorIcon={false}
      >
        {() =>
          rail === undefined ? (
            <NotFound />
          ) : railItems(rail).length === 0 ? (
            <Empty />
          ) : (
            <ScrollingTileGrid testID="see-all-list">
              <RailGrid rail={rail} />
            </ScrollingTileGrid>
          )
        }
      </QueryBoundary>
    </Frame>
  );
}

interface SceneListBodyProps {
  videos: readonly SceneCard[];
  isLoading: boolean;
  isError: boolean;
  notFound: boolean;
  refetch: () => unknown;
  /**
   * The caller builds this element on every render, but it is mounted only when there are videos
   * to show.
   */
  grid: ReactNode;
}

function SceneListBody({ videos, isLoading, isError, notFound, refetch, grid }: SceneListBodyProps) {
  const { t } = useTranslation();
  // Not found is decided first, whatever the query is doing. Loading and error count only while
  // there are no videos, so a refetch that is running or has failed leaves the cards already on
  // screen in place.
  if (notFound) return <NotFound />;
  if (videos.length === 0 && isLoading) return <SeeAllSkeleton kind="videos" />;
  if (videos.length === 0 && isError) {
    return (
      <QueryBoundary isError refetch={refetch} errorTitle={t('seeAll.errorTitle')} errorMessage={t('errors.generic.body')} errorIcon={false}>
        {() => null}
      </QueryBoundary>
    );
  }
  if (videos.length === 0) return <Empty />;
  return <ScrollingTileGrid testID="see-all-list">{grid}</ScrollingTileGrid>;
}

function CollectionSeeAll({ collectionId }: { collectionId: string }) {
  const { t } = useTranslation();
  const { name, videos, isLoading, isError, refetch } = useCollectionScenes(collectionId);
  // A null name marks a collection that does not exist. One that exists but holds no scenes has a
  // name, and ends in the empty state instead.
  const notFound = name === null;
  return (
    <Frame header={<HeaderRow title={name ?? t('seeAll.notFoundTitle')} />}>
      <SceneListBody
        videos={videos}
        isLoading={isLoading}
        isError={isError}
        notFound={notFound}
        refetch={refetch}
        grid={<ScenesGrid videos={videos} />}
      />
    </Frame>
  );
}

/** Ids fetched sorted, so one set of ids is one cache entry whatever order the store lists them in. */
function useSortedScenes(ids: readonly string[]) {
  // Copied first because sort works in place and would reorder the array the store handed out. The
  // memo keeps the sorted array's identity for as long as `ids` is the same array.
  const sorted = useMemo(() => [...ids].sort(), [ids]);
  return { sorted, query: useScenesByIds(sorted) };
}

function HistorySeeAll() {
  const { t } = useTranslation();
  const watched = useWatchedSceneIds();
  const { query } = useSortedScenes(watched);
  // The fetch used sorted ids, so the viewing order is restored here: for watched [c, a] the
  // request asks for [a, c] and the page shows c, then a.
  const videos = useMemo(() => inIdOrder(watched, query.data), [watched, query.data]);
  // With nothing watched, loading is forced to false, so the page shows the empty state and not a
  // skeleton, whatever the query reports for an empty list.
  return (
    <Frame header={<HeaderRow title={t('library.section.history')} />}>
      <SceneListBody
        videos={videos}
        isLoading={watched.length > 0 && query.isLoading}
        isError={query.isError}
        notFound={false}
        refetch={query.refetch}
        grid={<ScenesGrid videos={videos} />}
      />
    </Frame>
  );
}

function SavedShelfSeeAll() {
  const { t } = useTranslation();
  const router = useRouter();
  const saved = useSavedSceneIds();
  const { sorted, query } = useSortedScenes(saved);
  // Kept in id order, and only scenes still saved: a removal shows at once, before the new cards arrive.
  const videos = useMemo(() => {
    const still = new Set(saved);
    return inIdOrder(sorted, query.data).filter((scene) => still.has(scene.id));
  }, [sorted, saved, query.data]);
  const selection = useSelection();
  // Above the floating tab bar, which would otherwise cover the bar and take its taps.
  const barSpace = useFloatingBarSpace();
  const gate = useDownloadGate();
  // Needs the visible videos, the selection and the gate, so it comes after all three. It returns
  // the handlers for the grid and the selection bar, and the undo, toast and lock state drawn at
  // the end of the page.
  const shelf = useSavedShelf(videos, selection, gate);
  const title = t('library.section.saved');
  const count = selection.selected.size;

  const actions: SelectionBarAction[] = [];
  // Download is listed only when the gate offers it, and then comes before removal, which is
  // always there. Both labels carry the current count.
  if (gate.offered) {
    actions.push({
      label: t('downloads.bulk.bar', { count }),
      icon: <DownloadIcon size={18} color={palette.foreground} />,
      tone: 'secondary',
      onPress: shelf.downloadSelected,
    });
  }
  actions.push({
    label: t('library.removeManyFromSaved.bar', { count }),
    icon: <TrashIcon size={18} color={palette.foreground} />,
    tone: 'secondary',
    onPress: shelf.unsaveSelected,
  });

  // Select all passes the ids of the videos on screen, so a saved scene whose card has not arrived
  // is not picked. Outside selection mode the Select button appears only when there is something
  // to select.
  const header = selection.active ? (
    <SelectionHeader count={count} onClose={selection.clear} onSelectAll={() => selection.selectAll(videos.map((v) => v.id))} />
  ) : (
    <HeaderRow
      title={title}
      right={
        videos.length > 0 ? (
          <Pressable
            testID="see-all-select"
            accessibilityRole="button"
            accessibilityLabel={t('common.selection.selectListA11yLabel', { title })}
            hitSlop={8}
            onPress={selection.start}
          >
            <Text className="text-sm font-semibold text-gold">{t('common.selection.select')}</Text>
          </Pressable>
        ) : undefined
      }
    />
  );

  // The selection bar waits until at least one scene is picked, not just until selection mode
  // starts. Both messages stay mounted and get null when there is nothing to say; with autoDismiss
  // off, what they show follows the shelf's undo and toast state.
  return (
    <Frame header={header}>
      <SceneListBody
        videos={videos}
        isLoading={saved.length > 0 && (query.isLoading || query.data === undefined)}
        isError={query.isError}
        notFound={false}
        refetch={query.refetch}
        grid={
          <SavedScenesGrid
            videos={videos}
            selectionActive={selection.active}
            selected={selection.selected}
            onToggleSelect={selection.toggle}
            onUnsave={shelf.unsaveOne}
          />
        }
      />
      {selection.active && count > 0 ? <SelectionBar actions={actions} bottomOffset={barSpace + SELECTION_BAR_GAP} /> : null}
      <HostedMessage
        message={shelf.undo?.label ?? null}
        autoDismiss={false}
        onHide={shelf.dismissSavedUndo}
        action={
          shelf.undo
            ? {
                label: t('library.undo.action'),
                accessibilityLabel: t('library.undo.a11yLabel', { label: shelf.undo.label }),
                onPress: shelf.undo.onUndo,
              }
            : undefined
        }
      />
      <HostedMessage
        message={shelf.toast}
        autoDismiss={false}
        onHide={shelf.dismissDownloadToast}
        action={{
          label: t('downloads.toast.view'),
          onPress: () => {
            // Dismissed before the push, because a pushed route leaves this screen mounted
            // underneath and the toast state would still be set on return.
            shelf.dismissDownloadToast();
            router.push(routes.libraryShelf('downloads'));
          },
        }}
      />
      {shelf.lockOpen ? <DownloadLockSheet tierName={gate.minTierName} onClose={shelf.closeLock} /> : null}
    </Frame>
  );
}
