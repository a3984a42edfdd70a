/*
 * Draws the library tab as shelves of scenes, collections and downloads, each a horizontal rail
 * with its own query. The stored overview first passes through the undo window's hidden keys, so
 * counts, faces and tiles all work from a list that already lacks what the viewer just removed. A
 * press on a bin travels from the tile through useRemovals to the undo window's offer, and the
 * real store change waits inside the commit function handed over with it. The screen and each
 * shelf put the same question to shelfFace with the same inputs, so a shelf left out of the rows
 * is also one that would draw nothing. Row layouts feed the scroll to a linked shelf, which waits
 * until no shelf is loading.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { DEFAULT_DOWNLOADS_CONFIG } from '@/core/config';
import { useAppConfig } from '@/core/data/hooks';
import type { Collection, LibraryOverview, SceneCard } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { useTileDisplaySettings, type TileDisplaySettings } from '@/core/stores/preferences';
import { useWatchPositions } from '@/core/stores/watch-positions';
import { useTranslation } from '@/i18n';
import { routes, type RouteHref } from '@/shell/routes';
import { singleParam } from '@/shell/testing/search-params';
import { AppButton } from '@/ui/app-button';
import { useAppReduceMotion } from '@/ui/appearance';
import { confirmDialog } from '@/ui/dialogs';
import { BookmarkIcon, ClockIcon, DownloadIcon, HeartIcon, PlayIcon, SparkleIcon } from '@/ui/icons';
import { QueryBoundary } from '@/ui/query-boundary';
import { HorizontalRail } from '@/ui/rails';
import { useResponsive } from '@/ui/responsive';
import { Screen } from '@/ui/screen';
import type { SectionAction } from '@/ui/section-header';
import { SkeletonTileRow } from '@/ui/skeletons';
import { VIDEO_TILE_CAPTION_HEIGHT, VIDEO_WIDE_ASPECT, WIDE_PICTURE_CARD_WIDTH, palette } from '@/ui/tokens';

import { useDownloadGate } from './download-gate';
import { removeDownload } from './download-tasks';
import { useDownloads } from './downloads-store';
import { useUserCollections } from './collections-store';
import {
  LIBRARY_SHELVES,
  isShelfName,
  shelfFace,
  shelfItemKey,
  withoutHidden,
  useLibraryShelves,
  type ShelfName,
  type ShelfQuery,
} from './library-overview';
import { CollectionTile, DownloadTile, RemovableSceneTile, ShelfNote } from './library-shelf-tiles';
import { offlineLockApplies } from './offline-playback-uri';
import { useDownloadStatusText } from './download-status-text';
import { useRailStartOnArrival } from './rail-arrivals';
import { TabFrame, TabTitleHeader } from './tab-frame';
import { LIBRARY_UNDO_MS, useUndoWindow, type PendingRemoval } from './undo-window';

const ICON = { size: 18, color: palette.gold } as const;
/**
 * The elements are created once at module load and reused by every note. The Record type makes a
 * new shelf name fail to compile until it gets an icon here.
 */
const SHELF_ICONS: Record<ShelfName, ReactNode> = {
  continueWatching: <PlayIcon {...ICON} />,
  saved: <BookmarkIcon {...ICON} />,
  collections: <SparkleIcon {...ICON} />,
  history: <ClockIcon {...ICON} />,
  downloads: <DownloadIcon {...ICON} />,
  likes: <HeartIcon {...ICON} />,
};

/** The see-all list each shelf opens, where one exists. */
const SEE_ALL: Partial<Record<ShelfName, RouteHref>> = {
  saved: routes.seeAll('shelf:saved', 'videos'),
  history: routes.seeAll('shelf:history', 'videos'),
};

/**
 * A shelf without an emptyTitle shows only its body line in the empty note. Without retryA11y the
 * retry button gets no accessibility label of its own, just its visible one.
 */
type ShelfTexts = { title: string; emptyTitle?: string; emptyBody: string; errorTitle: string; errorBody: string; retryA11y?: string };

function useShelfTexts(): Record<ShelfName, ShelfTexts> {
  const { t } = useTranslation();
  // Rebuilt only when the translation function changes, so the texts keep their identity across
  // ordinary renders and follow a language switch that brings a new t.
  return useMemo(
    () => ({
      continueWatching: {
        title: t('library.section.continueWatching'),
        emptyBody: '',
        errorTitle: t('library.error.title'),
        errorBody: t('errors.generic.body'),
      },
      saved: {
        title: t('library.section.saved'),
        emptyTitle: t('library.saved.emptyTitle'),
        emptyBody: t('library.saved.emptyBody'),
        errorTitle: t('library.saved.errorTitle'),
        errorBody: t('library.saved.errorBody'),
        retryA11y: t('library.saved.retryA11yLabel'),
      },
      collections: {
        title: t('library.section.collections'),
        emptyTitle: t('library.collections.noneTitle'),
        emptyBody: t('library.collections.noneBody'),
        errorTitle: t('library.collections.errorTitle'),
        errorBody: t('library.collections.errorBody'),
      },
      history: {
        title: t('library.section.history'),
        emptyTitle: t('library.history.emptyTitle'),
        emptyBody: t('library.history.emptyBody'),
        errorTitle: t('library.history.errorTitle'),
        errorBody: t('library.history.errorBody'),
        retryA11y: t('library.history.retryA11yLabel'),
      },
      downloads: {
        title: t('library.section.downloads'),
        emptyBody: t('library.downloads.empty'),
        errorTitle: t('library.error.title'),
        errorBody: t('errors.generic.body'),
      },
      likes: {
        title: t('library.section.likes'),
        emptyTitle: t('library.likes.emptyTitle'),
        emptyBody: t('library.likes.emptyBody'),
        errorTitle: t('library.likes.errorTitle'),
        errorBody: t('library.likes.errorBody'),
        retryA11y: t('library.likes.retryA11yLabel'),
      },
    }),
    [t],
  );
}

/**
 * Stands in for three video tiles while a shelf loads, sized so that the rail changes height as
 * little as possible when they arrive. The height is the picture plus the caption: at a 16:9
 * ratio, a width of 320 would give 180 plus the caption height.
 */
function ShelfSkeleton() {
  const { isWide } = useResponsive();
  const width = isWide ? WIDE_PICTURE_CARD_WIDTH.wide : WIDE_PICTURE_CARD_WIDTH.compact;
  return <SkeletonTileRow count={3} width={width} height={Math.round(width / VIDEO_WIDE_ASPECT) + VIDEO_TILE_CAPTION_HEIGHT} />;
}

/**
 * Items need only an id here, because the shelf counts them and tracks their keys but leaves
 * drawing to its children. The children come as a function, so the tiles are built when the query
 * boundary calls for them and not on each render of the shelf.
 */
interface ShelfProps {
  shelf: ShelfName;
  items: readonly { id: string }[];
  query: ShelfQuery;
  texts: ShelfTexts;
  secondaryAction?: SectionAction;
  children: () => ReactNode;
}

/** One shelf: its header with "View all", and its tiles or the face that stands in for them. */
function Shelf({ shelf, items, query, texts, secondaryAction, children }: ShelfProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const face = shelfFace(shelf, items.length, query);
  const seeAll = SEE_ALL[shelf];
  // The ids are recomputed only when the list itself changes, so the hook below gets a stable
  // array between renders. It returns the ref that the rail takes as its scrollRef.
  const keys = useMemo(() => items.map((item) => item.id), [items]);
  const rail = useRailStartOnArrival<ScrollView>(keys);
  // This return must stay below the hooks above. React expects the same hooks in the same order on
  // each render, and a shelf can go from absent to drawn while mounted.
  if (face === 'absent') return null;
  const note = (error: boolean) => (
    <ShelfNote
      testID={`library-${shelf}-${error ? 'error' : 'empty'}`}
      icon={SHELF_ICONS[shelf]}
      title={error ? texts.errorTitle : texts.emptyTitle}
      message={error ? texts.errorBody : texts.emptyBody}
      action={
        error ? (
          <AppButton
            label={t('common.retry')}
            accessibilityLabel={texts.retryA11y}
            size="sm"
            onPress={() => void query.refetch()}
          />
        ) : undefined
      }
    />
  );
  // The header actions and the body all follow the one face computed above, not the raw query
  // flags, so they cannot disagree. "View all" and the secondary action appear only beside real
  // tiles: an empty history, for example, offers no clear action.
  return (
    <View testID={`library-shelf-${shelf}`}>
      <HorizontalRail
        testID={`library-${shelf}-rail`}
        scrollRef={rail}
        title={texts.title}
        variant="rail"
        numberOfLines={1}
        action={
          seeAll && face === 'tiles'
            ? {
                label: t('common.seeAll'),
                accessibilityLabel: t('library.section.seeAllA11yLabel', { title: texts.title }),
                onPress: () => router.push(seeAll),
              }
            : undefined
        }
        secondaryAction={face === 'tiles' ? secondaryAction : undefined}
      >
        <QueryBoundary
          isLoading={face === 'skeleton'}
          isError={face === 'error'}
          data={items}
          isEmpty={(list) => list.length === 0}
          empty={note(false)}
          skeleton={<ShelfSkeleton />}
          errorChrome={() => note(true)}
        >
          {children}
        </QueryBoundary>
      </HorizontalRail>
    </View>
  );
}

interface ShelvesProps {
  /** Two shelves share a row: the tiles take their narrow widths. */
  compact: boolean;
  /**
   * Already without the items that a pending removal hides.
   */
  overview: LibraryOverview;
  queries: Record<ShelfName, ShelfQuery>;
  display: TileDisplaySettings;
  /**
   * Takes a removal that can still be undone; the change to the store lives in its commit.
   */
  offer: (removal: PendingRemoval) => void;
}

/**
 * Builds the handlers behind the bins. None of them changes a store directly: each offers a
 * removal that names the key to hide, the label to show and the commit that does the work. The
 * memo keeps the handlers' identity, which lets memoised tiles skip renders.
 */
function useRemovals(offer: (removal: PendingRemoval) => void) {
  const { t } = useTranslation();
  return useMemo(() => {
    // The key is made from the shelf as well as the id, because one scene can sit on several
    // shelves and should vanish only from the one whose bin was pressed.
    const removal = (hides: string, label: string, commit: () => void): PendingRemoval => ({
      hides: [hides],
      label,
      undoA11yLabel: t('library.undo.a11yLabel', { label }),
      commit,
    });
    return {
      unsave: (video: SceneCard) =>
        offer(
          removal(shelfItemKey('saved', video.id), t('library.undo.removedFromSaved'), () => {
            // The state is read when the commit runs, not when the bin is pressed. Saving is a
            // toggle, so if the scene was unsaved elsewhere in the meantime, a blind toggle would
            // save it again.
            if (useInteractions.getState().saves[video.id] === true) useInteractions.getState().toggleSave(video.id);
          }),
        ),
      unlike: (video: SceneCard) =>
        offer(
          removal(shelfItemKey('likes', video.id), t('library.undo.removedFromLikes'), () => {
            // The same guard as for saves: only a like that still stands at commit time is toggled
            // off.
            if (useInteractions.getState().likes[video.id] === true) useInteractions.getState().toggleLike(video.id);
          }),
        ),
      // Unlike the other bins, this one asks first and offers the undo only after a yes.
      // Cancelling leaves both the tile and the file untouched.
      removeDownload: async (video: SceneCard) => {
        const confirmed = await confirmDialog({
          title: t('library.removeDownload.title'),
          body: t('library.removeDownload.body', { title: video.title }),
          confirmLabel: t('library.removeDownload.confirm'),
          cancelLabel: t('common.cancel'),
          destructive: true,
        });
        if (!confirmed) return;
        // The commit returns nothing, so the promise of the file's removal is deliberately not
        // awaited.
        offer(removal(shelfItemKey('downloads', video.id), t('library.undo.downloadRemoved'), () => void removeDownload(video.id)));
      },
      // No dialog here: the undo offer alone covers a mistaken press. The collection's name goes
      // into the label, so the viewer can tell which one is going.
      deleteCollection: (collection: Collection) =>
        offer(
          removal(shelfItemKey('collections', collection.id), t('library.undo.collectionDeleted', { name: collection.name }), () =>
            useUserCollections.getState().deleteCollection(collection.id),
          ),
        ),
    };
  }, [offer, t]);
}

/**
 * Returns a function that gives the reason a downloaded scene will not play, or null when it will.
 * It is meant for finished downloads, and the caller checks that status before asking.
 */
function useDownloadLapse(): (video: SceneCard) => string | null {
  const { t } = useTranslation();
  const gate = useDownloadGate();
  const lastOnlineAt = useDownloads((s) => s.lastOnlineAt);
  // The default applies while the config is still loading and also when it carries no value for
  // downloads.
  const reconnectDays = useAppConfig().data?.downloads?.offlineReconnectDays ?? DEFAULT_DOWNLOADS_CONFIG.offlineReconnectDays;
  return useCallback(
    (video: SceneCard) => {
      // The plan comes first, so its text wins when the phone has also been offline too long.
      if (!gate.allowed) return t('library.download.lapsed');
      // The clock is read at each call, so the answer fits the moment the tile is drawn. With a
      // limit of 30 days, a phone last online exactly 30 days ago is not locked; one millisecond
      // more locks it. An exclusive scene the viewer may not play is locked whatever the date.
      const locked = offlineLockApplies({
        access: video.access,
        mayPlay: video.entitlement.allowed,
        lastOnlineAt,
        nowMs: Date.now(),
        offlineReconnectDays: reconnectDays,
      });
      return locked ? t('library.download.lapsedOffline') : null;
    },
    [gate.allowed, lastOnlineAt, reconnectDays, t],
  );
}

/**
 * Prepares a node for each shelf name, including shelves the screen then leaves out. That costs
 * little, since a Shelf runs its hooks only once it is placed in the tree.
 */
function useShelfViews({ compact, overview, queries, display, offer }: ShelvesProps): Record<ShelfName, ReactNode> {
  const { t } = useTranslation();
  const texts = useShelfTexts();
  const removals = useRemovals(offer);
  const items = useDownloads((s) => s.items);
  const statusText = useDownloadStatusText();
  const lapse = useDownloadLapse();

  // Clears watch positions straight in their store, past the undo window, so the dialog is the
  // only step between the press and the loss.
  const clearAllHistory = useCallback(async () => {
    const confirmed = await confirmDialog({
      title: t('library.history.clearTitle'),
      body: t('library.history.clearBody'),
      confirmLabel: t('library.history.clearConfirm'),
      cancelLabel: t('common.cancel'),
      destructive: true,
    });
    if (!confirmed) return;
    // Positions are read after the answer, so those added while the dialog stood open are cleared
    // too. Object.keys makes a fixed list before the first removal, so clearing during the loop
    // skips none of them.
    const { positions, clearPosition } = useWatchPositions.getState();
    for (const id of Object.keys(positions)) clearPosition(id);
  }, [t]);
  const clearHistory = useMemo(
    () => ({
      label: t('library.history.clearShort'),
      accessibilityLabel: t('library.history.clear'),
      onPress: () => void clearAllHistory(),
    }),
    [clearAllHistory, t],
  );

  // Shared by the shelves whose items are scenes. Collections have another item type and build
  // their Shelf by hand below. The clear action goes to history alone.
  const scenes = (shelf: ShelfName, list: readonly SceneCard[], tile: (video: SceneCard) => ReactNode) => (
    <Shelf
      key={shelf}
      shelf={shelf}
      items={list}
      query={queries[shelf]}
      texts={texts[shelf]}
      secondaryAction={shelf === 'history' ? clearHistory : undefined}
    >
      {() => list.map(tile)}
    </Shelf>
  );

  return {
    continueWatching: scenes('continueWatching', overview.continueWatching, (video) => (
      <RemovableSceneTile key={video.id} testID={`library-continueWatching-${video.id}`} video={video} display={display} compact={compact} showProgress />
    )),
    saved: scenes('saved', overview.saved, (video) => (
      <RemovableSceneTile
        key={video.id}
        testID={`library-saved-${video.id}`}
        video={video}
        display={display}
        compact={compact}
        onRemove={removals.unsave}
        removeLabel={t('library.savedTile.removeA11yLabel', { title: video.title })}
        removeHint={t('library.savedTile.removeA11yHint')}
      />
    )),
    collections: (
      <Shelf
        key="collections"
        shelf="collections"
        items={overview.collections}
        query={queries.collections}
        texts={texts.collections}
      >
        {() =>
          overview.collections.map((collection) => (
            <CollectionTile key={collection.id} compact={compact} collection={collection} onDelete={removals.deleteCollection} />
          ))
        }
      </Shelf>
    ),
    history: scenes('history', overview.history, (video) => (
      <RemovableSceneTile key={video.id} testID={`library-history-${video.id}`} video={video} display={display} compact={compact} />
    )),
    downloads: scenes('downloads', overview.downloads, (video) => {
      // The overview and the download records are separate sources, so a scene may have no record.
      // It then gets no status text and no lapse reason. A lapse is looked up only for a finished
      // download; one still running shows its progress and nothing about the plan.
      const item = items[video.id] ?? null;
      return (
        <DownloadTile
          key={video.id}
          compact={compact}
          video={video}
          item={item}
          statusText={item ? statusText(item) : ''}
          lapsedText={item?.status === 'downloaded' ? lapse(video) : null}
          display={display}
          onRemove={(scene) => void removals.removeDownload(scene)}
        />
      );
    }),
    likes: scenes('likes', overview.likes, (video) => (
      <RemovableSceneTile
        key={video.id}
        testID={`library-likes-${video.id}`}
        video={video}
        display={display}
        compact={compact}
        onRemove={removals.unlike}
        removeLabel={t('library.likedTile.removeA11yLabel', { title: video.title })}
        removeHint={t('library.likedTile.removeA11yHint')}
      />
    )),
  };
}

/** The shelves drawn, in pairs side by side from the extra-wide breakpoint, in reading order; one column below it. */
function shelfRows(shelves: readonly ShelfName[], columns: number): ShelfName[][] {
  const rows: ShelfName[][] = [];
  // Five shelves in two columns give rows of 2, 2 and 1, and no shelves give no rows. Columns must
  // be at least 1, or the loop would not advance.
  for (let i = 0; i < shelves.length; i += columns) rows.push(shelves.slice(i, i + columns));
  return rows;
}

/**
 * Scrolls to the shelf a link names ("/library?shelf=downloads") once the shelves above it have their final
 * height, and again whenever a link names another shelf.
 */
function useScrollToShelf(scrollRef: { current: ScrollView | null }, shelf: ShelfName | null, settled: boolean) {
  const reduceMotion = useAppReduceMotion();
  // Offsets live in a ref because they are not drawn. The measured counter is what makes the
  // effect below run again after a layout.
  const tops = useRef(new Map<ShelfName, number>());
  const [measured, setMeasured] = useState(0);
  // The shelf already scrolled to, so that later layouts do not pull the viewer back to it.
  const done = useRef<ShelfName | null>(null);

  const onRowLayout = useCallback((names: readonly ShelfName[], event: LayoutChangeEvent) => {
    // Shelves in one row share its top. The offset is relative to the row's parent and is used
    // below as the scroll position.
    for (const name of names) tops.current.set(name, event.nativeEvent.layout.y);
    setMeasured((count) => count + 1);
  }, []);

  // Say a link names downloads. While shelves load, nothing happens, since their heights may still
  // change. Once settled but not yet measured, the effect returns without marking the shelf done,
  // so the next layout tries again. A layout at 640 then scrolls to 640 and marks it. A link
  // without a shelf clears the mark, so naming downloads afterwards scrolls once more.
  useEffect(() => {
    if (shelf === null) done.current = null;
    if (shelf === null || !settled || done.current === shelf) return;
    const y = tops.current.get(shelf);
    if (y === undefined) return;
    done.current = shelf;
    scrollRef.current?.scrollTo({ y, animated: !reduceMotion });
  }, [shelf, settled, measured, scrollRef, reduceMotion]);

  return onRowLayout;
}

/** The library tab: the viewer's shelves of scenes and collections, kept on this phone. */
export function LibraryScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ shelf?: string | string[] }>();
  const requested = singleParam(params.shelf);
  const { isXWide } = useResponsive();
  const display = useTileDisplaySettings(useAppConfig().data);
  const gate = useDownloadGate();
  const { overview: stored, queries } = useLibraryShelves({ downloadsOffered: gate.offered });
  const undo = useUndoWindow(LIBRARY_UNDO_MS);
  // Filtering here, above both the row layout and the shelves, keeps an item hidden in all of them
  // until the undo window releases its key.
  const overview = useMemo(() => withoutHidden(stored, undo.hidden), [stored, undo.hidden]);

  const scrollRef = useRef<ScrollView>(null);
  // Waits for all shelves, not just those above the target, because any of them can still appear
  // or vanish and shift the rows.
  const settled = LIBRARY_SHELVES.every((shelf) => !queries[shelf].isLoading);
  // An unknown shelf name in the link counts as no shelf, so the screen stays at the top.
  const onRowLayout = useScrollToShelf(scrollRef, isShelfName(requested) ? requested : null, settled);
  const refresh = useCallback(() => Promise.all(LIBRARY_SHELVES.map((shelf) => queries[shelf].refetch())), [queries]);

  // The widest layout takes the narrow tiles, because two shelves then share the width.
  const views = useShelfViews({ compact: isXWide, overview, queries, display, offer: undo.offer });
  // Absent shelves go before pairing, so they leave no gap in a row.
  const drawn = LIBRARY_SHELVES.filter((shelf) => shelfFace(shelf, overview[shelf].length, queries[shelf]) !== 'absent');
  const rows = shelfRows(drawn, isXWide ? 2 : 1);

  // A row's key joins its shelf names. When a shelf comes or goes and the pairs shift, the changed
  // rows mount anew and report their position again.
  return (
    <Screen testID="library-screen">
      <TabFrame
        tab="library"
        header={<TabTitleHeader title={t('library.title')} />}
        onRefresh={refresh}
        undo={undo}
        undoActionLabel={t('library.undo.action')}
        scrollRef={scrollRef}
      >
        {rows.map((row) => (
          <View key={row.join('-')} className="flex-row" onLayout={(event) => onRowLayout(row, event)}>
            {row.map((shelf) => (
              <View key={shelf} className="min-w-0 flex-1 basis-0">
                {views[shelf]}
              </View>
            ))}
          </View>
        ))}
      </TabFrame>
    </Screen>
  );
}
