/*
 * Keeps what the viewer follows, likes, saves and has read or dismissed, and persists it between
 * starts. Flags are maps from id to boolean; likes and saves each have a second map of time stamps
 * that gives their lists an order. An older entry goes through `migrateEngagement`, and
 * `mergeEngagement` lays stored data over the seeded state. Actions replace maps and never edit
 * them in place, and `persistedEngagement` reduces the state to its true flags for storage. The
 * hooks and id lists at the end read from that state.
 */
import { useShallow } from 'zustand/react/shallow';

import { createPersistedStore } from './persisted-store';
import { registerResettableStore } from './reset-registry';
import { SEED_FOLLOWS, SEED_LIKED_VIDEO_IDS, SEED_SAVED_VIDEO_IDS } from './seeds';
import { finiteNumbers, isRecord, trueFlags, type FlagMap, type StampMap } from './stored-values';

/**
 * An entry stored under a lower number gets the full rewrite in `migrateEngagement`; one at or
 * above it is returned as it is. Raising the number therefore sends version 5 entries through the
 * same steps, which leave current ids and true flags as they are.
 */
export const ENGAGEMENT_PERSIST_VERSION = 5;

/**
 * In memory a flag map may hold false for something switched off, so test for `=== true` and not
 * for the key. The stamp maps hold a key only while the matching flag is true.
 */
export interface EngagementData {
  follows: FlagMap;
  likes: FlagMap;
  /**
   * Milliseconds from `Date.now()`, or 0 for seeds and for likes whose time is unknown.
   */
  likedAt: StampMap;
  movieLikes: FlagMap;
  saves: FlagMap;
  savedAt: StampMap;
  readNotifs: FlagMap;
  dismissedNotifs: FlagMap;
}

export interface EngagementState extends EngagementData {
  /**
   * The toggles return the new state: true when the flag is now on.
   */
  toggleFollow(entityId: string): boolean;
  toggleLike(sceneId: string): boolean;
  toggleMovieLike(filmId: string): boolean;
  toggleSave(sceneId: string): boolean;
  markRead(id: string): void;
  markAllRead(ids: readonly string[]): void;
  dismissNotification(id: string): void;
  clearAllNotifications(ids: readonly string[]): void;
  reset(): void;
}

/**
 * A flag map missing from this list would be saved but not read back by `mergeEngagement`. The
 * stamp maps stay out because they are rebuilt from the merged flags.
 */
const FLAG_FIELDS = ['follows', 'likes', 'movieLikes', 'saves', 'readNotifs', 'dismissedNotifs'] as const;
const OBSOLETE_FIELDS = ['reported', 'reportedReasons', 'notInterested'];

/** Older app versions named scenes "video-…"; the rest of the id is unchanged. */
export function currentSceneId(id: string): string {
  return id.startsWith('video-') ? `scene-${id.slice('video-'.length)}` : id;
}

/** Keys through `currentSceneId`; when two keys meet, the later one in map order wins. */
export function withCurrentSceneIds<V>(map: Readonly<Record<string, V>>): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [id, value] of Object.entries(map)) out[currentSceneId(id)] = value;
  return out;
}

/** One stamp per true flag, 0 where none is known (0 sorts after every real stamp). */
export function backfillStamps(flags: Readonly<FlagMap>, stamps: Readonly<StampMap>): StampMap {
  const out: StampMap = {};
  for (const [id, on] of Object.entries(flags)) {
    // The loop runs over the flags, so a stamp whose flag is false or absent is dropped. Flags {a:
    // true, b: false} with stamps {b: 7, c: 9} give {a: 0}.
    if (on !== true) continue;
    const stamp = stamps[id];
    out[id] = typeof stamp === 'number' ? stamp : 0;
  }
  return out;
}

/** Ids by stamp, newest first; equal stamps by id in locale order. */
export function orderByRecency(stamps: Readonly<StampMap>): string[] {
  // Equal stamps subtract to 0, which is falsy, so `||` moves on to comparing the ids.
  return Object.keys(stamps).sort((a, b) => stamps[b] - stamps[a] || a.localeCompare(b));
}

// The data source's counts leave out the viewer; these add the viewer's own action back.
export function withViewerLike(count: number, liked: boolean): number {
  return count + (liked ? 1 : 0);
}

export function withViewerFollow(count: number, following: boolean): number {
  return count + (following ? 1 : 0);
}

export function withViewerSave(count: number, saved: boolean): number {
  // The floor applies before the viewer's save is added, so a count of -3 with a save shows 1, not
  // 0.
  return Math.max(0, count) + (saved ? 1 : 0);
}

function flagsOf(ids: readonly string[]): FlagMap {
  return Object.fromEntries(ids.map((id) => [id, true]));
}

/**
 * Seeds are stamped 0 so that anything the viewer likes or saves sorts ahead of them.
 */
function freshEngagement(): EngagementData {
  return {
    follows: flagsOf(SEED_FOLLOWS),
    likes: flagsOf(SEED_LIKED_VIDEO_IDS),
    likedAt: Object.fromEntries(SEED_LIKED_VIDEO_IDS.map((id) => [id, 0])),
    movieLikes: {},
    saves: flagsOf(SEED_SAVED_VIDEO_IDS),
    savedAt: Object.fromEntries(SEED_SAVED_VIDEO_IDS.map((id) => [id, 0])),
    readNotifs: {},
    dismissedNotifs: {},
  };
}

/**
 * The stamps are rebuilt from the filtered flags, not copied, so the stored maps have the same
 * keys. Only the fields listed here are kept; the actions are left out.
 */
function persistedEngagement(state: EngagementData): EngagementData {
  const likes = trueFlags(state.likes);
  const saves = trueFlags(state.saves);
  return {
    follows: trueFlags(state.follows),
    likes,
    likedAt: backfillStamps(likes, state.likedAt),
    movieLikes: trueFlags(state.movieLikes),
    saves,
    savedAt: backfillStamps(saves, state.savedAt),
    readNotifs: trueFlags(state.readNotifs),
    dismissedNotifs: trueFlags(state.dismissedNotifs),
  };
}

/** Version 4 and older: legacy "video-" scene ids, false flags kept, report fields of a removed feature. */
export function migrateEngagement(stored: unknown, storedVersion: number): unknown {
  // Something that is not a record passes through unchanged, and `mergeEngagement` treats it as an
  // empty entry.
  if (storedVersion >= ENGAGEMENT_PERSIST_VERSION || !isRecord(stored)) return stored;
  const rest = Object.fromEntries(Object.entries(stored).filter(([key]) => !OBSOLETE_FIELDS.includes(key)));
  // Ids must be renamed in the flags and in the stamps before the two are joined. With only one
  // side renamed, the 1234 stored for 'video-old-r01' would not be found under 'scene-old-r01',
  // and the like would fall back to 0.
  const likes = withCurrentSceneIds(trueFlags(stored.likes));
  const saves = withCurrentSceneIds(trueFlags(stored.saves));
  return {
    ...rest,
    follows: trueFlags(stored.follows),
    likes,
    likedAt: backfillStamps(likes, withCurrentSceneIds(finiteNumbers(stored.likedAt))),
    movieLikes: trueFlags(stored.movieLikes),
    saves,
    savedAt: backfillStamps(saves, withCurrentSceneIds(finiteNumbers(stored.savedAt))),
    readNotifs: trueFlags(stored.readNotifs),
    dismissedNotifs: trueFlags(stored.dismissedNotifs),
  };
}

/**
 * A stored map replaces the seeds whole, so a seed the viewer removed never comes back;
 * the seeds show only on a fresh install and after a reset.
 */
export function mergeEngagement<S extends EngagementData>(stored: unknown, current: S): S {
  const entry = isRecord(stored) ? stored : {};
  const next: S = { ...current };
  // A field that is absent or not a record keeps its current value, while an empty record replaces
  // it.
  for (const field of FLAG_FIELDS) if (isRecord(entry[field])) next[field] = trueFlags(entry[field]);
  // Must come after the loop, since it reads the flags just merged: each true flag ends up with a
  // stamp, and stamps without a flag disappear.
  next.likedAt = backfillStamps(next.likes, finiteNumbers(entry.likedAt));
  next.savedAt = backfillStamps(next.saves, finiteNumbers(entry.savedAt));
  return next;
}

/**
 * A missing id counts as off, so the first toggle turns it on. Switching off writes false and
 * keeps the key; the copy lets readers notice the change by identity.
 */
function toggled(map: FlagMap, id: string): { map: FlagMap; on: boolean } {
  const on = map[id] !== true;
  return { map: { ...map, [id]: on }, on };
}

/**
 * Each switch-on takes the current time, so something liked again moves back to the front of its
 * list.
 */
function stamped(stamps: StampMap, id: string, on: boolean): StampMap {
  const next = { ...stamps };
  if (on) next[id] = Date.now();
  else delete next[id];
  return next;
}

/**
 * Flags are only ever raised here, so repeated ids do no harm and an empty list changes no flag.
 */
function withTrue(map: FlagMap, ids: readonly string[]): FlagMap {
  const next = { ...map };
  for (const id of ids) next[id] = true;
  return next;
}

export const useInteractions = createPersistedStore<EngagementState, EngagementData>(
  (set, get) => ({
    ...freshEngagement(),
    toggleFollow: (entityId) => {
      const { map, on } = toggled(get().follows, entityId);
      set({ follows: map });
      return on;
    },
    toggleLike: (sceneId) => {
      const { map, on } = toggled(get().likes, sceneId);
      // Flag and stamp go into one `set`, so no reader sees a like without its time.
      set({ likes: map, likedAt: stamped(get().likedAt, sceneId, on) });
      return on;
    },
    toggleMovieLike: (filmId) => {
      const { map, on } = toggled(get().movieLikes, filmId);
      set({ movieLikes: map });
      return on;
    },
    toggleSave: (sceneId) => {
      const { map, on } = toggled(get().saves, sceneId);
      set({ saves: map, savedAt: stamped(get().savedAt, sceneId, on) });
      return on;
    },
    markRead: (id) => set({ readNotifs: withTrue(get().readNotifs, [id]) }),
    markAllRead: (ids) => set({ readNotifs: withTrue(get().readNotifs, ids) }),
    dismissNotification: (id) => set({ dismissedNotifs: withTrue(get().dismissedNotifs, [id]) }),
    clearAllNotifications: (ids) => set({ dismissedNotifs: withTrue(get().dismissedNotifs, ids) }),
    // Replaces just the data fields; the actions stay in place.
    reset: () => set(freshEngagement()),
  }),
  {
    name: 'engagement',
    version: ENGAGEMENT_PERSIST_VERSION,
    partialize: persistedEngagement,
    migrate: migrateEngagement,
    merge: mergeEngagement,
  },
);
registerResettableStore(useInteractions);

/**
 * Comparing with true makes a missing id and a false flag read alike, and a boolean result means a
 * component redraws only when its own id flips.
 */
export const useIsFollowing = (entityId: string) => useInteractions((s) => s.follows[entityId] === true);
export const useIsLiked = (sceneId: string) => useInteractions((s) => s.likes[sceneId] === true);
export const useIsMovieLiked = (filmId: string) => useInteractions((s) => s.movieLikes[filmId] === true);
export const useIsSaved = (sceneId: string) => useInteractions((s) => s.saves[sceneId] === true);
export const useIsRead = (notificationId: string) => useInteractions((s) => s.readNotifs[notificationId] === true);
export const useIsDismissed = (notificationId: string) =>
  useInteractions((s) => s.dismissedNotifs[notificationId] === true);

/** In code-unit order, the default order of `sort`. */
export function followedIdsOf(state: Pick<EngagementData, 'follows'>): string[] {
  return Object.keys(trueFlags(state.follows)).sort();
}

/**
 * Backfilling again filters out the false flags that toggling leaves in `saves`, and gives a save
 * without a stamp the value 0 so that it still appears, at the end.
 */
export function savedSceneIdsOf(state: Pick<EngagementData, 'saves' | 'savedAt'>): string[] {
  return orderByRecency(backfillStamps(state.saves, state.savedAt));
}

export function likedSceneIdsOf(state: Pick<EngagementData, 'likes' | 'likedAt'>): string[] {
  return orderByRecency(backfillStamps(state.likes, state.likedAt));
}

/**
 * Each of these selectors builds a new array whenever it runs, which by identity would look like a
 * change on every store update. `useShallow` hands back the earlier array while the ids are equal
 * and in the same order.
 */
export const useFollowedIds = () => useInteractions(useShallow(followedIdsOf));
export const useSavedSceneIds = () => useInteractions(useShallow(savedSceneIdsOf));
export const useLikedSceneIds = () => useInteractions(useShallow(likedSceneIdsOf));
