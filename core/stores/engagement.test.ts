/*
 * Checks the engagement store over simulated app starts, along with its pure helpers and reading
 * hooks. The memory storage outlives `start`, so calling `start` twice in one test plays a restart
 * that reads what the first run wrote. Storage is emptied before each test, so a test that seeds
 * nothing sees a fresh install. Tests that need an older or damaged entry must seed it before they
 * call `start`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { freshLoad, installMemoryStorage } from './test-storage';

const storage = installMemoryStorage();

type EngagementModule = typeof import('./engagement');
type StoreKit = typeof import('./persisted-store');

/**
 * Both modules come out of one `freshLoad` callback, so the `whenLoaded` that is awaited belongs
 * to the same load as the store. Without the wait a test could read the state before the stored
 * entry is merged in.
 */
async function start(): Promise<EngagementModule> {
  const { mod, kit } = freshLoad(() => ({
    mod: jest.requireActual<EngagementModule>('./engagement'),
    kit: jest.requireActual<StoreKit>('./persisted-store'),
  }));
  await kit.whenLoaded(mod.useInteractions);
  return mod;
}

const seeds = jest.requireActual<typeof import('./seeds')>('./seeds');
/**
 * The store is declared with the name 'engagement'; its entry is found under that name with a
 * prefix.
 */
const KEY = 'vorla-engagement';

beforeEach(() => {
  storage.entries.clear();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('fresh install', () => {
  it('follows seven entities, likes eight scenes and saves nine, saves in id order', async () => {
    const { useInteractions, savedSceneIdsOf, followedIdsOf } = await start();
    const state = useInteractions.getState();
    expect(followedIdsOf(state)).toHaveLength(7);
    expect(Object.keys(state.likes)).toHaveLength(8);
    // Every seed is stamped 0, so the order rests on the id alone. The expected list uses plain
    // `sort` while the code compares by locale, so the seed ids must order alike both ways.
    expect(savedSceneIdsOf(state)).toEqual([...seeds.SEED_SAVED_VIDEO_IDS].sort());
  });
});

describe('saved and liked order', () => {
  it('puts the newest save first, ahead of every seed', async () => {
    const { useInteractions, savedSceneIdsOf } = await start();
    // The fake clock goes in only after `start` has finished, so loading runs on real timers.
    jest.useFakeTimers({ now: 1_000 });
    useInteractions.getState().toggleSave('scene-a-r01');
    jest.setSystemTime(2_000);
    useInteractions.getState().toggleSave('scene-b-r01');
    // The stamps are now 2000, 1000 and 0 for the seeds. The third place also requires the first
    // listed seed to be the lowest id.
    expect(savedSceneIdsOf(useInteractions.getState()).slice(0, 3)).toEqual([
      'scene-b-r01',
      'scene-a-r01',
      seeds.SEED_SAVED_VIDEO_IDS[0],
    ]);
  });

  it('stamps a like again when it is liked, un-liked and liked again', async () => {
    const { useInteractions } = await start();
    jest.useFakeTimers({ now: 10 });
    const { toggleLike } = useInteractions.getState();
    expect(toggleLike('scene-x-r01')).toBe(true);
    expect(toggleLike('scene-x-r01')).toBe(false);
    // Un-liking removes the stamp key itself, which is why the next like gets 99 and not the old
    // 10.
    expect(useInteractions.getState().likedAt).not.toHaveProperty('scene-x-r01');
    jest.setSystemTime(99);
    toggleLike('scene-x-r01');
    expect(useInteractions.getState().likedAt['scene-x-r01']).toBe(99);
  });
});

describe('restart', () => {
  it('keeps an un-saved seed unsaved, the other seeds saved with stamp 0', async () => {
    const first = await start();
    const [removed, ...kept] = seeds.SEED_SAVED_VIDEO_IDS;
    first.useInteractions.getState().toggleSave(removed);

    const { useInteractions } = await start();
    const { saves, savedAt } = useInteractions.getState();
    expect(saves[removed]).toBeUndefined();
    expect(kept.every((id) => saves[id] === true && savedAt[id] === 0)).toBe(true);
  });

  // 'film-x' is toggled on and off again, which leaves a false flag in memory; the stored map is
  // still empty because false flags are dropped on the way out.
  it('stores only true flags and stamps of true likes and saves', async () => {
    const { useInteractions } = await start();
    const { toggleFollow, toggleMovieLike } = useInteractions.getState();
    toggleFollow(seeds.SEED_FOLLOWS[0]);
    toggleMovieLike('film-x');
    toggleMovieLike('film-x');
    const stored = storage.read(KEY)!.state as Record<string, Record<string, unknown>>;
    expect(stored.follows).not.toHaveProperty(seeds.SEED_FOLLOWS[0]);
    expect(stored.movieLikes).toEqual({});
    expect(Object.keys(stored.savedAt).sort()).toEqual(Object.keys(stored.saves).sort());
  });

  // The seeded entry covers each case once: a legacy id with a stamp, a false flag, and a true
  // flag with no stamp, which comes out as 0.
  it('migrates a version-4 entry and writes it back at once as version 5', async () => {
    storage.seed(
      KEY,
      {
        likes: { 'video-old-r01': true, 'scene-gone-r01': false, 'scene-plain-r02': true },
        likedAt: { 'video-old-r01': 1234 },
        saves: {},
        follows: { 'film-x': true, 'film-y': false },
        reported: { 'scene-z-r01': true },
        reportedReasons: {},
        notInterested: {},
      },
      4,
    );
    const { useInteractions, likedSceneIdsOf } = await start();
    const state = useInteractions.getState();
    expect(state.likes).toEqual({ 'scene-old-r01': true, 'scene-plain-r02': true });
    expect(state.likedAt).toEqual({ 'scene-old-r01': 1234, 'scene-plain-r02': 0 });
    expect(likedSceneIdsOf(state)).toEqual(['scene-old-r01', 'scene-plain-r02']);
    expect(state.follows).toEqual({ 'film-x': true });
    // An empty stored map still replaces the seeds, so no seeded save appears.
    expect(state.saves).toEqual({});

    // Nothing has been toggled since the start, so a version 5 entry here can only come from
    // loading.
    const written = storage.read(KEY)!;
    expect(written.version).toBe(5);
    expect(written.state).not.toHaveProperty('reported');
    expect(written.state).not.toHaveProperty('notInterested');
    expect(written.state.likes).toEqual({ 'scene-old-r01': true, 'scene-plain-r02': true });
  });

  // Bad values are dropped one by one inside a map, but 'all' is no map at all, so `follows` keeps
  // its seeds.
  it('ignores stored values that are no flags or stamps', async () => {
    storage.seed(KEY, { likes: { a: 'yes', b: true }, likedAt: { b: null }, follows: 'all' }, 5);
    const { useInteractions } = await start();
    const state = useInteractions.getState();
    expect(state.likes).toEqual({ b: true });
    expect(state.likedAt).toEqual({ b: 0 });
    expect(Object.keys(state.follows)).toEqual([...seeds.SEED_FOLLOWS]);
  });
});

describe('reset', () => {
  it('brings the seeds back with stamps 0 and empties the rest', async () => {
    const { useInteractions } = await start();
    const s = useInteractions.getState();
    // Off and on again gives the seed a real time stamp, so the 0 expected below proves that
    // `reset` replaced it.
    s.toggleSave(seeds.SEED_SAVED_VIDEO_IDS[0]);
    s.toggleSave(seeds.SEED_SAVED_VIDEO_IDS[0]);
    s.markAllRead(['n1', 'n2']);
    s.reset();
    const after = useInteractions.getState();
    expect(after.savedAt[seeds.SEED_SAVED_VIDEO_IDS[0]]).toBe(0);
    expect(after.readNotifs).toEqual({});
    expect(storage.read(KEY)!.state.readNotifs).toEqual({});
  });
});

describe('helpers', () => {
  // Only the save helper has a row with a negative count: -3 is raised to 0 before the viewer's
  // save is added, giving 1.
  it.each([
    ['withViewerSave', -3, true, 1],
    ['withViewerSave', 4, false, 4],
    ['withViewerLike', 10, false, 10],
    ['withViewerLike', 10, true, 11],
    ['withViewerFollow', 0, true, 1],
  ] as const)('%s(%p, %p) is %p', (name, count, flag, expected) => {
    const mod = jest.requireActual<EngagementModule>('./engagement');
    expect(mod[name](count, flag)).toBe(expected);
  });

  it('orders by stamp, equal stamps by id, and keeps the later of two legacy ids', () => {
    const { orderByRecency, withCurrentSceneIds } = jest.requireActual<EngagementModule>('./engagement');
    expect(orderByRecency({ b: 0, a: 0, c: 5 })).toEqual(['c', 'a', 'b']);
    // Both keys become 'scene-x', and the second one written, 2, overwrites the first.
    expect(withCurrentSceneIds({ 'video-x': 1, 'scene-x': 2 })).toEqual({ 'scene-x': 2 });
  });
});

describe('reading hooks', () => {
  it('redraw a list reader only when its own list changes', async () => {
    // Loaded in the renderer's module registry, so the store and the test share one React.
    const { useInteractions, useSavedSceneIds, useIsLiked } = jest.requireActual<EngagementModule>('./engagement');
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return { saved: useSavedSceneIds(), liked: useIsLiked('scene-q-r01') };
    });
    const before = renders;
    // `void` drops the boolean that the toggle returns, so `act` gets a callback without a result.
    act(() => void useInteractions.getState().toggleFollow('film-unrelated'));
    // The follow changes the store, but the saved ids are equal item by item and the liked flag is
    // the same, so neither hook asks for a redraw.
    expect(renders).toBe(before);
    act(() => void useInteractions.getState().toggleLike('scene-q-r01'));
    expect(result.current.liked).toBe(true);
    act(() => void useInteractions.getState().toggleSave('scene-q-r01'));
    expect(result.current.saved[0]).toBe('scene-q-r01');
  });
});
