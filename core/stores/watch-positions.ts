/*
 * Remembers how far each scene was watched, and answers where to resume, how much is done and
 * which scenes were seen. A save is checked, rounded, stamped with the time and put into a capped
 * map, which reaches storage through a write-behind layer. On load, older entries are first
 * migrated to current scene ids, then every record is checked before it enters the state. The
 * plain functions read the current state once, while the hooks follow its changes.
 */
import { useShallow } from 'zustand/react/shallow';

import { currentSceneId } from './engagement';
import { createPersistedStore } from './persisted-store';
import { registerResettableStore } from './reset-registry';
import { isFiniteNumber, isRecord } from './stored-values';
import { createWriteBehindStorage } from './write-behind-storage';

export const WATCH_POSITIONS_PERSIST_VERSION = 2;
/**
 * Seconds below which a position is neither saved nor offered for resuming, unless it already
 * counts as completed.
 */
export const MIN_RESUME_SEC = 3;
/**
 * A scene counts as completed once this many seconds or fewer remain.
 */
export const COMPLETE_TAIL_SEC = 5;
export const MAX_TRACKED = 200;
export const WATCH_POSITION_WRITE_DELAY_MS = 4000;

export interface WatchPosition {
  sceneId: string;
  positionSec: number;
  durationSec: number;
  completed: boolean;
  updatedAt: number;
}

export type WatchPositionMap = Record<string, WatchPosition>;

export interface WatchPositionsState {
  positions: WatchPositionMap;
  savePosition(sceneId: string, positionSec: number, durationSec: number): void;
  clearPosition(sceneId: string): void;
  reset(): void;
}

/** To the nearest tenth, a half going up; toPrecision undoes binary noise such as 12.35 × 10 = 123.4999… */
function toTenth(seconds: number): number {
  return Math.round(Number((seconds * 10).toPrecision(12))) / 10;
}

/** Latest `updatedAt` first; `sort` is stable, so equal times keep their map order. */
function byRecency(positions: WatchPositionMap): WatchPosition[] {
  return Object.values(positions).sort((a, b) => b.updatedAt - a.updatedAt);
}

/** Keeps the `MAX_TRACKED` latest records, always including `keepId`, in their map order. */
function capped(positions: WatchPositionMap, keepId: string): WatchPositionMap {
  const ids = Object.keys(positions);
  // At or under the limit the map is returned as it is, without a copy.
  if (ids.length <= MAX_TRACKED) return positions;
  const others = { ...positions };
  delete others[keepId];
  // The kept id is taken out of the ranking so that it cannot use up two places: with 201 records
  // it stays along with the 199 latest others. Records are matched to map keys by their `sceneId`,
  // so the two must agree.
  const kept = new Set([keepId, ...byRecency(others).slice(0, MAX_TRACKED - 1).map((r) => r.sceneId)]);
  return Object.fromEntries(ids.filter((id) => kept.has(id)).map((id) => [id, positions[id]]));
}

function isWatchPosition(value: unknown): value is WatchPosition {
  return (
    isRecord(value) &&
    typeof value.sceneId === 'string' &&
    isFiniteNumber(value.positionSec) &&
    isFiniteNumber(value.durationSec) &&
    typeof value.completed === 'boolean' &&
    isFiniteNumber(value.updatedAt)
  );
}

/** Version 1 keyed records by the legacy "video-" ids and named the field `videoId`. */
export function migrateWatchPositions(stored: unknown, storedVersion: number): unknown {
  // Current entries and unreadable ones pass through unchanged; the merge step decides what to do
  // with them.
  if (storedVersion >= WATCH_POSITIONS_PERSIST_VERSION || !isRecord(stored) || !isRecord(stored.positions)) {
    return stored;
  }
  const positions: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(stored.positions)) {
    if (!isRecord(entry)) continue;
    const { videoId, ...rest } = entry;
    // Prefers an existing `sceneId`, then the old `videoId`, and uses the map key only when
    // neither is a string.
    const original = typeof entry.sceneId === 'string' ? entry.sceneId : typeof videoId === 'string' ? videoId : key;
    const sceneId = currentSceneId(original);
    // A later entry that lands on the same id wins, but takes the earlier one's place in map order.
    positions[sceneId] = { ...rest, sceneId };
  }
  return { ...stored, positions };
}

/**
 * Shared by the store, the reset and the exported flush, so all of them act on the same pending
 * write.
 */
const storage = createWriteBehindStorage(WATCH_POSITION_WRITE_DELAY_MS);

/** Writes a pending watch-position entry now. */
export const flushWatchPositionPersist = storage.flush;

export const useWatchPositions = createPersistedStore<WatchPositionsState, { positions: WatchPositionMap }>(
  (set, get) => ({
    positions: {},
    savePosition: (sceneId, positionSec, durationSec) => {
      // A player that has not loaded its length reports NaN; JSON would store it as null.
      if (!isFiniteNumber(positionSec) || !isFiniteNumber(durationSec) || durationSec <= 0) return;
      // Tested before the minimum below, so a short scene can complete early: at a length of 6 s,
      // position 1 is already completed.
      const completed = positionSec >= durationSec - COMPLETE_TAIL_SEC;
      // Returning here leaves an earlier record in place, so reopening a scene for a moment does
      // not lose its resume point.
      if (!completed && positionSec < MIN_RESUME_SEC) return;
      const record: WatchPosition = {
        sceneId,
        positionSec: toTenth(positionSec),
        durationSec: toTenth(durationSec),
        completed,
        updatedAt: Date.now(),
      };
      // The copy keeps a known scene at its old place in the map, while a new one is added;
      // recency comes from `updatedAt`, not from this order.
      set({ positions: capped({ ...get().positions, [sceneId]: record }, sceneId) });
    },
    clearPosition: (sceneId) => {
      const positions = { ...get().positions };
      delete positions[sceneId];
      set({ positions });
    },
    reset: () => {
      set({ positions: {} });
      // Must follow the `set`, which queues the empty map; flushing first would write the old
      // positions and leave the empty map waiting for the delay.
      storage.flush();
    },
  }),
  {
    name: 'watch-position',
    version: WATCH_POSITIONS_PERSIST_VERSION,
    storage,
    partialize: ({ positions }) => ({ positions }),
    migrate: migrateWatchPositions,
    // Runs on stored data of any version. An unreadable entry leaves the defaults, and otherwise
    // each bad record is dropped on its own, so one broken scene does not cost the others.
    merge: (stored, current) => {
      if (!isRecord(stored) || !isRecord(stored.positions)) return current;
      const positions: WatchPositionMap = {};
      for (const [id, record] of Object.entries(stored.positions)) if (isWatchPosition(record)) positions[id] = record;
      return { ...current, positions };
    },
  },
);
registerResettableStore(useWatchPositions);

export function saveWatchPosition(sceneId: string, positionSec: number, durationSec: number): void {
  useWatchPositions.getState().savePosition(sceneId, positionSec, durationSec);
}

/**
 * Gives null for an unknown, completed or barely started scene, so a caller can treat null as
 * "play from the beginning".
 */
export function getResumePosition(sceneId: string): number | null {
  const record = useWatchPositions.getState().positions[sceneId];
  if (!isWatchPosition(record) || record.completed || record.positionSec < MIN_RESUME_SEC) return null;
  return record.positionSec;
}

/**
 * Whole percent from 0 to 100, such as 42 s of 60 s giving 70. A completed record gives null, not
 * 100. The clamp covers stored records whose position lies outside their length.
 */
export function watchProgressPct(record: WatchPosition | undefined): number | null {
  if (!isWatchPosition(record) || record.completed || record.durationSec <= 0) return null;
  return Math.min(100, Math.max(0, Math.round((record.positionSec / record.durationSec) * 100)));
}

/**
 * Selects a plain number, so a component renders again only when the rounded percentage changes,
 * not at every save.
 */
export function useWatchProgressPct(sceneId: string): number | null {
  return useWatchPositions((s) => watchProgressPct(s.positions[sceneId]));
}

/**
 * Lists completed and partly watched scenes alike, latest first.
 */
export function watchedSceneIdsOf(state: Pick<WatchPositionsState, 'positions'>): string[] {
  return byRecency(state.positions).map((r) => r.sceneId);
}

export function useWatchedSceneIds(): string[] {
  // The selector builds a new array each time; the shallow comparison keeps the previous one while
  // the ids and their order are the same, so saves within the latest scene cause no render.
  return useWatchPositions(useShallow(watchedSceneIdsOf));
}
