import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useScenesByIds } from '@/core/data/hooks';
import type { Collection, LibraryOverview, SceneCard } from '@/core/schema';
import { useLikedSceneIds, useSavedSceneIds } from '@/core/stores/engagement';
import { useWatchPositions, watchedSceneIdsOf, type WatchPositionMap } from '@/core/stores/watch-positions';
import { continueProgressPct, unfinishedSceneIds } from '@/features/home/continue-watching';

import { useCollections } from './collections-store';
import { useDownloads } from './downloads-store';

/** The shelves in the order the library shows them. */
export const LIBRARY_SHELVES = ['continueWatching', 'saved', 'collections', 'history', 'downloads', 'likes'] as const;
export type ShelfName = (typeof LIBRARY_SHELVES)[number];

export function isShelfName(text: string | undefined): text is ShelfName {
  return (LIBRARY_SHELVES as readonly string[]).includes(text ?? '');
}

/** The key under which an undo window hides one item of one shelf. */
export const shelfItemKey = (shelf: ShelfName, id: string): string => `${shelf}:${id}`;

export interface ShelfQuery {
  /** Cards are on their way and none has arrived. */
  isLoading: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
}

export interface LibraryShelves {
  overview: LibraryOverview;
  queries: Record<ShelfName, ShelfQuery>;
}

/** What a shelf draws in place of, or as, its tiles. */
export type ShelfFace = 'tiles' | 'skeleton' | 'error' | 'empty' | 'absent';

/**
 * Tiles whenever there are some, even beside a failed refresh; otherwise the skeleton while the first cards load,
 * the error face, or the empty face. Continue Watching has no empty face: with nothing left unfinished it is absent,
 * as on the home tab.
 */
export function shelfFace(shelf: ShelfName, itemCount: number, query: Pick<ShelfQuery, 'isLoading' | 'isError'>): ShelfFace {
  if (itemCount > 0) return 'tiles';
  if (query.isLoading) return 'skeleton';
  if (query.isError) return 'error';
  return shelf === 'continueWatching' ? 'absent' : 'empty';
}

/** The overview without the items an undo window holds back. */
export function withoutHidden(overview: LibraryOverview, hidden: ReadonlySet<string>): LibraryOverview {
  if (hidden.size === 0) return overview;
  const keep = <T extends { id: string }>(shelf: ShelfName, items: readonly T[]) =>
    items.filter((item) => !hidden.has(shelfItemKey(shelf, item.id)));
  return {
    continueWatching: keep('continueWatching', overview.continueWatching),
    saved: keep('saved', overview.saved),
    collections: keep('collections', overview.collections),
    history: keep('history', overview.history),
    downloads: keep('downloads', overview.downloads),
    likes: keep('likes', overview.likes),
  };
}

/** The items of one shelf, typed by shelf. */
export function shelfItems(overview: LibraryOverview, shelf: ShelfName): readonly (SceneCard | Collection)[] {
  return overview[shelf];
}

/** History marks a finished scene as wholly watched; an unfinished one by its share. */
function historyProgressPct(positions: WatchPositionMap, id: string): number | null {
  const record = positions[id];
  if (!record) return null;
  return record.completed ? 100 : continueProgressPct(record);
}

const NO_PROGRESS = () => null;

interface ShelfCards {
  cards: SceneCard[];
  query: ShelfQuery;
}

/**
 * The cards of `ids` in that order. They are asked for as a sorted set, so a reorder costs no request and the
 * see-all shelves share the answer; an id the catalog no longer holds comes back without a card and is left out.
 */
function useShelfCards(ids: readonly string[], progressOf: (id: string) => number | null = NO_PROGRESS): ShelfCards {
  const asked = useMemo(() => [...ids].sort(), [ids]);
  const answer = useScenesByIds(asked, { keepPrevious: true });
  const { data, isError, refetch } = answer;
  const cards = useMemo(() => {
    const byId = new Map((data ?? []).map((card) => [card.id, card]));
    return ids.flatMap((id) => {
      const card = byId.get(id);
      return card ? [{ ...card, progressPct: progressOf(id) }] : [];
    });
  }, [ids, data, progressOf]);
  const query = useMemo(
    () => ({ isLoading: ids.length > 0 && data === undefined && !isError, isError, refetch: () => refetch() }),
    [ids.length, data, isError, refetch],
  );
  return useMemo(() => ({ cards, query }), [cards, query]);
}

const COLLECTIONS_QUERY_IDLE: ShelfQuery = { isLoading: false, isError: false, refetch: () => Promise.resolve() };

/**
 * The library's shelves from the viewer's own stores: watch positions, saves, collections, downloads and likes.
 * Where this phone offers no downloads the shelf stays empty, whatever records the downloads store holds.
 */
export function useLibraryShelves({ downloadsOffered }: { downloadsOffered: boolean }): LibraryShelves {
  const positions = useWatchPositions((s) => s.positions);
  const unfinished = useWatchPositions(useShallow(unfinishedSceneIds));
  const watched = useWatchPositions(useShallow(watchedSceneIdsOf));
  const saved = useSavedSceneIds();
  const liked = useLikedSceneIds();
  const downloadIds = useDownloads(useShallow((s) => (downloadsOffered ? Object.keys(s.items) : [])));
  const collections = useCollections();

  const continueProgress = useMemo(
    () => (id: string) => (positions[id] ? continueProgressPct(positions[id]) : null),
    [positions],
  );
  const historyProgress = useMemo(() => (id: string) => historyProgressPct(positions, id), [positions]);

  const continueWatching = useShelfCards(unfinished, continueProgress);
  const history = useShelfCards(watched, historyProgress);
  const savedCards = useShelfCards(saved);
  const downloads = useShelfCards(downloadIds);
  const likes = useShelfCards(liked);

  return useMemo(
    () => ({
      overview: {
        continueWatching: continueWatching.cards,
        saved: savedCards.cards,
        collections: collections.collections,
        history: history.cards,
        downloads: downloads.cards,
        likes: likes.cards,
      },
      queries: {
        continueWatching: continueWatching.query,
        saved: savedCards.query,
        // The collections are the phone's own; only their covers are fetched, and a collection shows without one.
        collections: COLLECTIONS_QUERY_IDLE,
        history: history.query,
        downloads: downloads.query,
        likes: likes.query,
      },
    }),
    [continueWatching, savedCards, collections.collections, history, downloads, likes],
  );
}
