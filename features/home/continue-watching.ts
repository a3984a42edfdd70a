import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useScenesByIds } from '@/core/data/hooks';
import type { HomeRail, SceneCard } from '@/core/schema/cards';
import { useWatchPositions, type WatchPosition, type WatchPositionsState } from '@/core/stores/watch-positions';

export const CONTINUE_WATCHING_RAIL_CAP = 12;

const NO_CARDS: SceneCard[] = [];

/** Whole percent of the stored position over the stored duration, held to 0..100; 0 for a duration not above 0. */
export function continueProgressPct(record: Pick<WatchPosition, 'positionSec' | 'durationSec'>): number {
  if (!(record.durationSec > 0)) return 0;
  const pct = Math.round((record.positionSec / record.durationSec) * 100);
  return Number.isFinite(pct) ? Math.min(100, Math.max(0, pct)) : 0;
}

/** The unfinished scenes' ids, most recently watched first, at most the rail's cap. */
export function unfinishedSceneIds(state: Pick<WatchPositionsState, 'positions'>): string[] {
  return Object.values(state.positions)
    .filter((record) => !record.completed)
    .sort((a, b) => b.updatedAt - a.updatedAt)
    .slice(0, CONTINUE_WATCHING_RAIL_CAP)
    .map((record) => record.sceneId);
}

/**
 * The scenes the viewer left unfinished, newest first, with their progress. The cards are asked for as a set, so
 * a scene watched again only reorders the rail instead of fetching it anew; while other ids load, the last cards
 * stand in, and an id the catalog no longer holds is left out.
 */
export function useContinueWatchingVideos(): SceneCard[] {
  const ids = useWatchPositions(useShallow(unfinishedSceneIds));
  const positions = useWatchPositions((s) => s.positions);
  const askedIds = useMemo(() => [...ids].sort(), [ids]);
  const { data } = useScenesByIds(askedIds, { keepPrevious: true });
  return useMemo(() => {
    if (ids.length === 0 || !data) return NO_CARDS;
    const cards = new Map(data.map((card) => [card.id, card]));
    const out: SceneCard[] = [];
    for (const id of ids) {
      const card = cards.get(id);
      const record = positions[id];
      if (card && record) out.push({ ...card, progressPct: continueProgressPct(record) });
    }
    return out;
  }, [ids, data, positions]);
}

/** A "continue" rail carrying the given scenes; every other rail comes back as the very same object. */
export function fillContinueWatchingRail<R extends HomeRail>(rail: R, videos: readonly SceneCard[]): R {
  if (rail.kind !== 'continue') return rail;
  return { ...rail, videos: [...videos] };
}
