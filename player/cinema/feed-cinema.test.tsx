/*
 * Drives the cinema hook with fake gravity readings, the back key through captured handlers, and
 * the orientation hook through a recorded list of lock calls. Sensor, test switch, lock and tablet
 * class are mocked, while the comments and chooser stores are the real ones. A gravity test emits
 * a reading, moves the fake clock with `settle`, then checks the state; an orientation test awaits
 * `flush` instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { Orientation } from '@/core/schema';
import { useCommentsStore } from '@/features/comments/comments-store';
import { useOttChooser } from '@/player/full-film/ott-chooser';
import { GRAVITY_VECTORS, setTestGravityOverride } from '@/shell/testing/gravity-override';

import { cinemaBackAction, useFeedCinema } from './feed-cinema';
import { useFeedOrientation } from './feed-orientation';
import { createFakeGravitySource } from './testing/fake-gravity-source';

const mockGravity = createFakeGravitySource();
// Jest hoists this mock above the imports, so the factory can run before `mockGravity` has its
// value. The getter puts off reading it until the hook asks for the source. The `mock` prefix is
// what lets a hoisted factory name an outside variable.
jest.mock('./gravity-source', () => ({
  get gravitySource() {
    return mockGravity.source;
  },
}));
/**
 * An object rather than a plain boolean, so a test can flip the switch after the mock is in place.
 */
const mockSwitch = { on: true };
jest.mock('@/core/build/test-switch', () => ({ testShortcutsEnabled: () => mockSwitch.on }));
const mockQueue: string[] = [];
jest.mock('@/shell/platform/orientation', () => ({
  orientationLock: {
    lockPortrait: async () => void mockQueue.push('portrait'),
    unlock: async () => void mockQueue.push('unlock'),
  },
}));
const mockResponsive = { isTablet: false };
jest.mock('@/ui/responsive', () => ({ useResponsive: () => mockResponsive }));

const G = 9.81;
/**
 * The whole pull along x means the phone lies on its side, which the tests below expect as 'left'.
 */
const sideways = () => mockGravity.emit(G, 0);
const upright = () => mockGravity.emit(0, -G);

let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  mockSwitch.on = true;
  backHandlers = [];
  // Keeps just the handlers still subscribed: `remove` filters its own out, so the list's length
  // tells whether cinema is listening for the back key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
  // The stores live at module level and outlast a test, so an open thread or chooser would leak
  // into the next one.
  useCommentsStore.setState({ open: null });
  useOttChooser.setState({ sceneId: null });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderCinema(orientation: Orientation | null = '16:9', sceneId: string | null = 'scene-a') {
  return renderHook((p: { orientation: Orientation | null; sceneId: string | null }) => useFeedCinema(p.orientation, p.sceneId), {
    initialProps: { orientation, sceneId },
  });
}

/**
 * Lets timers started by a reading fire inside `act`, so the resulting state is rendered before
 * the checks.
 */
const settle = () => act(() => jest.advanceTimersByTime(40));

describe('the feed cinema state', () => {
  it('enters from the sensor on a wide scene and mirrors the side into the ref before anyone renders', () => {
    const view = renderCinema();
    // Taken from the first render, so the last two checks compare identities across entering and
    // leaving.
    const { cinemaRef, exitCinema } = view.result.current;
    act(() => sideways());
    settle();
    expect(view.result.current.cinema).toBe('left');
    expect(cinemaRef.current).toBe('left');
    act(() => upright());
    settle();
    expect(view.result.current.cinema).toBeNull();
    expect(view.result.current.cinemaRef).toBe(cinemaRef);
    expect(view.result.current.exitCinema).toBe(exitCinema);
  });

  it('does not enter on an upright scene, nor when the scene turns wide with the phone held still', () => {
    const view = renderCinema('9:16');
    act(() => sideways());
    settle();
    view.rerender({ orientation: '16:9', sceneId: 'scene-b' });
    // The scene is wide by now, but this reading repeats the last one. Entering takes a turn of
    // the phone, not just a scene that allows it.
    act(() => sideways());
    settle();
    expect(view.result.current.cinema).toBeNull();
  });

  it.each([
    [true, 'left'],
    [false, null],
  ])('with the test switch %s, the "landscape" override gives %s', (on, side) => {
    // Must be set before rendering, because the hook reads the switch once, in its mount effect.
    mockSwitch.on = on;
    const view = renderCinema();
    act(() => setTestGravityOverride(GRAVITY_VECTORS.landscape));
    settle();
    expect(view.result.current.cinema).toBe(side);
  });

  it('lets go of the sensor and the override when the feed closes', () => {
    const view = renderCinema();
    act(() => sideways());
    view.unmount();
    expect(mockGravity.subscribers()).toBe(0);
    expect(() => setTestGravityOverride(GRAVITY_VECTORS.landscape)).not.toThrow();
    // The unmount came before the clock moved, so this gives any leftover timer the chance to fire
    // on a closed feed.
    act(() => jest.advanceTimersByTime(100));
  });

  it('a scene change closes the chooser, whichever scene it was open for', () => {
    const view = renderCinema();
    act(() => useOttChooser.getState().open('scene-z'));
    view.rerender({ orientation: '16:9', sceneId: 'scene-b' });
    expect(useOttChooser.getState().sceneId).toBeNull();
  });
});

describe('the back key in cinema', () => {
  // The current scene is 'scene-a' in each case. In the second, the chooser's 'scene-b' does not
  // match and no thread is open, so the press falls through to the exit.
  it.each([
    ['the chooser open for this scene closes it', 'scene-a', null, 'close-chooser'],
    ['the chooser open for another scene exits', 'scene-b', null, 'exit-cinema'],
    ['a scene thread open closes it', null, { ref: { kind: 'scene', id: 'scene-a' }, highlightId: null }, 'close-thread'],
    ['a film thread open exits', null, { ref: { kind: 'film', id: 'film-a' }, highlightId: null }, 'exit-cinema'],
    ['nothing open exits', null, null, 'exit-cinema'],
  ] as const)('%s', (_case, chooserSceneId, open, action) => {
    expect(cinemaBackAction({ chooserSceneId, currentSceneId: 'scene-a', open })).toBe(action);
  });

  it('is heard only in cinema, consumes every press, and an exit stays until the phone comes upright', () => {
    const view = renderCinema();
    expect(backHandlers).toHaveLength(0);
    act(() => sideways());
    settle();
    act(() => useCommentsStore.getState().openThread({ kind: 'scene', id: 'scene-a' }));
    // The first press closes only the thread and cinema stays; the second finds nothing open and
    // exits, which also drops the subscription.
    act(() => expect(backHandlers[0]()).toBe(true));
    expect(useCommentsStore.getState().open).toBeNull();
    expect(view.result.current.cinema).toBe('left');
    act(() => expect(backHandlers[0]()).toBe(true));
    expect(view.result.current.cinema).toBeNull();
    expect(backHandlers).toHaveLength(0);
    // A new reading about 6 degrees off the last (atan of 1/9.81), with the phone still on its
    // side, so the exit has to hold.
    act(() => mockGravity.emit(G, -1));
    settle();
    expect(view.result.current.cinema).toBeNull();
  });
});

describe('the feed orientation', () => {
  beforeEach(() => {
    // Emptied in place, since the mocked lock keeps pushing to this same array.
    mockQueue.length = 0;
    mockResponsive.isTablet = false;
  });
  // An async `act` lets pending promises settle, so the lock calls have reached the list before it
  // is checked.
  const flush = () => act(async () => undefined);

  it('locks portrait on every new orientation, on a tablet too, and gives a tablet its freedom back on close', async () => {
    mockResponsive.isTablet = true;
    const view = renderHook((p: { orientation: Orientation | null }) => useFeedOrientation(p.orientation), {
      initialProps: { orientation: null as Orientation | null },
    });
    await flush();
    expect(mockQueue).toEqual([]);
    view.rerender({ orientation: '16:9' });
    view.rerender({ orientation: '9:16' });
    await flush();
    // A null orientation locked nothing; each of the two that followed asked for portrait, though
    // the first had already done so.
    expect(mockQueue).toEqual(['portrait', 'portrait']);
    view.unmount();
    await flush();
    expect(mockQueue).toEqual(['portrait', 'portrait', 'unlock']);
  });

  it('a change of tablet class restores the old class, then locks again while a scene shows', async () => {
    const view = renderHook(() => useFeedOrientation('16:9'));
    await flush();
    mockResponsive.isTablet = true;
    view.rerender({});
    await flush();
    // The first entry is the phone's lock on mount. The change to tablet then runs the phone's
    // restore, portrait again, and locks anew.
    expect(mockQueue).toEqual(['portrait', 'portrait', 'portrait']);
    mockResponsive.isTablet = false;
    view.rerender({});
    await flush();
    // Past those three entries, leaving the tablet class restores it with an unlock before the
    // phone's lock follows.
    expect(mockQueue.slice(3)).toEqual(['unlock', 'portrait']);
  });
});
