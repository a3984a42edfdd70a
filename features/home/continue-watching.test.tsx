/*
 * Checks the progress sum, the hook that turns stored watch positions into cards, and the filling
 * of the "continue" rail. The hook cases write positions into the real store and render the hook
 * over a fake data source with a test query client, so a result passes through the store's order,
 * the query and the join of cards with positions. Store and query clients outlive a single case,
 * so both are cleared around each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { clearTestQueryClients, testQueryClient } from '@/core/data/test-query-clients';
import { sceneCard } from '@/core/schema/__fixtures__/records';
import type { HomeRail, SceneCard } from '@/core/schema/cards';
import { useWatchPositions, type WatchPosition, type WatchPositionMap } from '@/core/stores/watch-positions';

import {
  CONTINUE_WATCHING_RAIL_CAP,
  continueProgressPct,
  fillContinueWatchingRail,
  useContinueWatchingVideos,
} from './continue-watching';

// The factory replaces the whole module, so useActiveLanguage is the one export that code under
// test can use from it.
jest.mock('@/i18n', () => ({ useActiveLanguage: () => 'en' }));

/**
 * Progress starts as null, so a number seen in a result must have been worked out by the hook.
 */
const card = (id: string): SceneCard => ({ ...sceneCard(), id, progressPct: null });

/**
 * The defaults give 30 of 120 seconds, which is 25 percent; changes are spread last so that a case
 * can override them.
 */
function record(sceneId: string, updatedAt: number, changes: Partial<WatchPosition> = {}): WatchPosition {
  return { sceneId, positionSec: 30, durationSec: 120, completed: false, updatedAt, ...changes };
}

/**
 * A promise settled from outside, so a case can hold an answer back. The executor runs at once, so
 * resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A source that knows every id but "scene-gone", answering in the order asked. */
function catalogSource() {
  return fakeDataSource({
    getScenesByIds: (ids: readonly string[]) => ids.filter((id) => id !== 'scene-gone').map(card),
  });
}

function render(source = catalogSource()) {
  // The client is made outside the wrapper, so a re-render keeps its cache instead of starting
  // with an empty one.
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <DataSourceProvider source={source}>{children}</DataSourceProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useContinueWatchingVideos(), { wrapper });
}

/**
 * Replaces the whole positions map, so a case must list every record it wants to keep. The act
 * call lets a mounted hook react before the case goes on.
 */
const setPositions = (positions: WatchPositionMap) =>
  act(() => {
    useWatchPositions.setState({ positions });
  });

afterEach(clearTestQueryClients);
beforeEach(() => {
  useWatchPositions.setState({ positions: {} });
});

describe('continueProgressPct', () => {
  it.each([
    [30, 120, 25],
    [0, 120, 0],
    [119.6, 120, 100],
    [130, 120, 100],
    [-4, 120, 0],
    [30, 0, 0],
    [30, -5, 0],
  ])('%p s of %p s is %p%%', (positionSec, durationSec, pct) => {
    // 119.6 of 120 is 99.67 percent and rounds up to 100; 130 of 120 would be 108 and is cut to
    // 100, -4 is raised to 0, and a duration of 0 or below gives 0 before any division.
    expect(continueProgressPct({ positionSec, durationSec })).toBe(pct);
  });
});

describe('useContinueWatchingVideos', () => {
  it('gives the 12 newest unfinished scenes, newest first, with their progress', async () => {
    const positions: WatchPositionMap = {};
    // Fourteen records against a cap of twelve: scene-14 is the newest, and scene-1 and scene-2
    // must fall off the end.
    for (let i = 1; i <= 14; i += 1) positions[`scene-${i}`] = record(`scene-${i}`, i * 1000);
    // It has the newest time of all, so it would lead the rail if completed records were not left
    // out.
    positions['scene-done'] = record('scene-done', 99_000, { completed: true, positionSec: 118 });
    await setPositions(positions);
    const { result } = render();
    await waitFor(() => expect(result.current).toHaveLength(CONTINUE_WATCHING_RAIL_CAP));
    expect(result.current.map((c) => c.id)).toEqual(Array.from({ length: 12 }, (_, i) => `scene-${14 - i}`));
    expect(result.current.every((c) => c.progressPct === 25)).toBe(true);
  });

  it('leaves out a scene the catalog no longer has', async () => {
    // The missing scene is the newer one, so it would come first if an id without a card still
    // took a place.
    await setPositions({ 'scene-a': record('scene-a', 2), 'scene-gone': record('scene-gone', 3) });
    const { result } = render();
    await waitFor(() => expect(result.current.map((c) => c.id)).toEqual(['scene-a']));
  });

  it('keeps the last cards while the cards of a newly watched scene load, then shows it first', async () => {
    const later = deferred<SceneCard[]>();
    const source = catalogSource();
    await setPositions({ 'scene-a': record('scene-a', 1), 'scene-b': record('scene-b', 2) });
    const { result } = render(source);
    await waitFor(() => expect(result.current.map((c) => c.id)).toEqual(['scene-b', 'scene-a']));

    // Only the next request hangs; the first answer is already in and stays usable as the previous
    // data.
    source.getScenesByIds.mockImplementationOnce(() => later.promise);
    // Adding scene-c changes the set of ids and so causes a new request, while scene-b moves to 60
    // of 120 seconds.
    await setPositions({
      'scene-a': record('scene-a', 1),
      'scene-b': record('scene-b', 2, { positionSec: 60 }),
      'scene-c': record('scene-c', 3),
    });
    // Without this wait the next check could run before the second request has started and prove
    // nothing about loading.
    await waitFor(() => expect(source.getScenesByIds).toHaveBeenCalledTimes(2));
    // The cards are still the old ones, but progress comes from the store, so scene-b already
    // shows 50; scene-c has no card yet and is left out.
    expect(result.current.map((c) => [c.id, c.progressPct])).toEqual([
      ['scene-b', 50],
      ['scene-a', 25],
    ]);
    // The answer comes in id order, and the hook has to put it back in order of watching.
    later.resolve(['scene-a', 'scene-b', 'scene-c'].map(card));
    await waitFor(() => expect(result.current.map((c) => c.id)).toEqual(['scene-c', 'scene-b', 'scene-a']));
  });

  it('asks nothing, and gives nothing, while nothing is unfinished', async () => {
    const source = catalogSource();
    await setPositions({ 'scene-done': record('scene-done', 1, { completed: true }) });
    const { result } = render(source);
    expect(result.current).toEqual([]);
    expect(source.getScenesByIds).not.toHaveBeenCalled();
  });
});

describe('fillContinueWatchingRail', () => {
  const videos = [card('scene-a')];
  it('gives "continue" the scenes and any other rail back as the same object', () => {
    const cont: HomeRail = { id: 'continue', kind: 'continue', title: 'C', seeAll: false, videos: [] };
    const trending: HomeRail = { id: 'trending', kind: 'videos', title: 'T', seeAll: true, videos: [] };
    expect(fillContinueWatchingRail(cont, videos)).toEqual({ ...cont, videos });
    // toBe checks for the same object, so a copy with equal fields would fail here.
    expect(fillContinueWatchingRail(trending, videos)).toBe(trending);
  });
});
