/*
 * Exercises the watch-position store from saving through delayed writing to loading, over one
 * in-memory storage. Each start loads the store, its kit and react-native afresh, waits for
 * loading to finish, and keeps that copy's AppState so a test can send the app to the background.
 * Fake timers are switched on only after a start, and serve to control both the record times and
 * the write delay.
 */
import type { AppState } from 'react-native';

import { flushPromises, freshLoad, installMemoryStorage } from './test-storage';

const storage = installMemoryStorage();

type PositionsModule = typeof import('./watch-positions');
type StoreKit = typeof import('./persisted-store');

const KEY = 'vorla-watch-position';

/**
 * Replaced by every start, since each isolated load has its own react-native and so its own
 * listener mocks.
 */
let appState: typeof AppState;

async function start(): Promise<PositionsModule> {
  const { mod, kit, rn } = freshLoad(() => ({
    mod: jest.requireActual<PositionsModule>('./watch-positions'),
    kit: jest.requireActual<StoreKit>('./persisted-store'),
    rn: jest.requireActual<typeof import('react-native')>('react-native'),
  }));
  appState = rn.AppState;
  await kit.whenLoaded(mod.useWatchPositions);
  return mod;
}

/**
 * Reads what has really reached storage, which lags behind the store's state until a pending write
 * is flushed or its delay ends.
 */
function storedPositions(): Record<string, unknown> | undefined {
  return storage.read(KEY)?.state.positions as Record<string, unknown> | undefined;
}

beforeEach(() => {
  storage.entries.clear();
  jest.clearAllMocks();
  // Undoes the fake clock of the previous test, so that loading starts under real timers.
  jest.useRealTimers();
});

describe('saving', () => {
  // Columns are position, length, expected resume point and expected percentage. The completed
  // limit is inclusive: 55 s of 60 s is exactly 5 s from the end, so it has neither a resume point
  // nor a percentage. Percentages come from the rounded values, as in 12.3 / 61.1, about 20.1,
  // which gives 20.
  it.each([
    ['2.9 s of 60 s is too early to keep', 2.9, 60, null, null],
    ['3 s of 60 s resumes at 3', 3, 60, 3, 5],
    ['55 s of 60 s is completed', 55, 60, null, null],
    ['30 s of 120 s', 30, 120, 30, 25],
    ['12.34 s of 61.06 s rounds to tenths', 12.34, 61.06, 12.3, 20],
    ['12.35 s rounds its half up', 12.35, 100, 12.4, 12],
  ])('%s', async (_case, position, duration, resume, progress) => {
    const mod = await start();
    mod.saveWatchPosition('scene-a-r01', position, duration);
    expect(mod.getResumePosition('scene-a-r01')).toBe(resume);
    expect(mod.watchProgressPct(mod.useWatchPositions.getState().positions['scene-a-r01'])).toBe(progress);
  });

  it('keeps a completed scene as watched, first in the list', async () => {
    const mod = await start();
    // Sets the two saves one second apart, so their order depends on the record times and not on
    // the map order.
    jest.useFakeTimers({ now: 1_000 });
    mod.saveWatchPosition('scene-a-r01', 10, 60);
    jest.setSystemTime(2_000);
    mod.saveWatchPosition('scene-b-r01', 55, 60);
    expect(mod.watchedSceneIdsOf(mod.useWatchPositions.getState())).toEqual(['scene-b-r01', 'scene-a-r01']);
  });

  // Saves 40 s first, so a rejected call that cleared or overwrote the record would show up as a
  // different resume point.
  it.each([
    ['an early position after a real one', 1, 60],
    ['a length of 0', 20, 0],
    ['a NaN position', Number.NaN, 60],
    ['an unknown (NaN) length', 20, Number.NaN],
    ['an infinite length', 20, Number.POSITIVE_INFINITY],
  ])('ignores %s and keeps the old record', async (_case, position, duration) => {
    const mod = await start();
    mod.saveWatchPosition('scene-a-r01', 40, 60);
    mod.saveWatchPosition('scene-a-r01', position, duration);
    expect(mod.getResumePosition('scene-a-r01')).toBe(40);
  });

  it('drops the oldest record when a 201st scene is saved', async () => {
    const mod = await start();
    jest.useFakeTimers({ now: 0 });
    for (let i = 0; i < 201; i += 1) {
      // Gives each save its own millisecond, which makes r0 the single oldest record and the one
      // that must go.
      jest.setSystemTime(1_000 + i);
      mod.saveWatchPosition(`scene-s-r${i}`, 10, 60);
    }
    const ids = Object.keys(mod.useWatchPositions.getState().positions);
    expect(ids).toHaveLength(200);
    expect(ids).not.toContain('scene-s-r0');
    expect(ids).toContain('scene-s-r200');
  });
});

describe('writing behind', () => {
  it('reaches storage once, 4 s after the first of a burst, holding the last save', async () => {
    const mod = await start();
    jest.useFakeTimers({ now: 0 });
    mod.saveWatchPosition('scene-a-r01', 10, 60);
    jest.advanceTimersByTime(300);
    mod.saveWatchPosition('scene-a-r01', 11, 60);
    jest.advanceTimersByTime(300);
    mod.saveWatchPosition('scene-a-r01', 12, 60);
    // The clock now stands at 300 + 300 + 3399 = 3999 ms after the first save. Nothing may be
    // written yet, and the next millisecond completes the 4000 ms. Had each save restarted the
    // delay, the write would come only at 4600 ms.
    jest.advanceTimersByTime(3399);
    expect(storage.setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(storedPositions()).toMatchObject({ 'scene-a-r01': { positionSec: 12 } });
  });

  it('writes a reset at once', async () => {
    const mod = await start();
    jest.useFakeTimers();
    mod.saveWatchPosition('scene-a-r01', 10, 60);
    // No timer is advanced here, so the single write can only come from the reset itself, and it
    // must hold the empty map rather than the pending save.
    mod.useWatchPositions.getState().reset();
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(storedPositions()).toEqual({});
  });

  it('flushes the last seconds when the app goes to the background, so a restart resumes there', async () => {
    const mod = await start();
    jest.useFakeTimers();
    // Picks the handler out of the first recorded AppState subscription, so the test can call it
    // as the platform would.
    const [[, onAppState]] = (appState.addEventListener as jest.Mock).mock.calls;
    mod.saveWatchPosition('scene-a-r01', 42, 60);
    onAppState('background');
    jest.useRealTimers();
    // Lets the storage write finish before the second start reads the entry.
    await flushPromises();

    const next = await start();
    expect(next.getResumePosition('scene-a-r01')).toBe(42);
  });
});

describe('loading', () => {
  it('moves a version-1 entry to scene ids and writes it back', async () => {
    storage.seed(
      KEY,
      {
        positions: {
          'video-old-r03': { videoId: 'video-old-r03', positionSec: 20, durationSec: 60, completed: false, updatedAt: 5 },
        },
      },
      1,
    );
    const mod = await start();
    const record = mod.useWatchPositions.getState().positions['scene-old-r03'];
    expect(record).toEqual({ sceneId: 'scene-old-r03', positionSec: 20, durationSec: 60, completed: false, updatedAt: 5 });
    // The migrated entry goes through the delayed storage as well, so it is forced out before
    // storage is read.
    mod.flushWatchPositionPersist();
    expect(storage.read(KEY)).toMatchObject({ version: 2, state: { positions: { 'scene-old-r03': record } } });
  });

  // A null position is what JSON makes of NaN. The entry is at the current version, so the merge
  // step, not the migration, has to drop it while keeping its good neighbour.
  it('drops stored records whose numbers are missing', async () => {
    storage.seed(
      KEY,
      {
        positions: {
          good: { sceneId: 'good', positionSec: 20, durationSec: 60, completed: false, updatedAt: 5 },
          bad: { sceneId: 'bad', positionSec: null, durationSec: 60, completed: false, updatedAt: 5 },
        },
      },
      2,
    );
    const mod = await start();
    expect(Object.keys(mod.useWatchPositions.getState().positions)).toEqual(['good']);
  });
});
