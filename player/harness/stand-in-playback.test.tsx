import { act, renderHook } from '@testing-library/react-native';

import { keepSharedValuesPerMount } from '@/player/testing/keep-shared-values';
import { haptics } from '@/ui/haptics';

import { seekLimitFraction, teaserGate, type HarnessPlaybackInput } from './harness-playback';
import { useStandInPlayback } from './stand-in-playback';

/**
 * Starts as an unloaded player does: `duration` 0 counts as unknown to the hook. `play` and
 * `pause` only record their calls; they neither move the clock nor emit `playingChange`.
 */
class MockPlayer {
  currentTime = 0;
  duration = 0;
  muted = false;
  loop = true;
  playbackRate = 1;
  status = 'idle';
  timeUpdateEventInterval = 0;
  private listeners = new Map<string, Set<(payload: unknown) => void>>();
  play = jest.fn();
  pause = jest.fn();
  replaceAsync = jest.fn(async () => {});

  /**
   * The returned `remove` deletes this one function, so a listener dropped on a re-render or
   * unmount is not called by later events.
   */
  addListener(event: string, listener: (payload: unknown) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /**
   * Wrapped in `act`, so state updates and the effects they cause are finished before the next
   * assertion. An event without listeners does nothing.
   */
  emit(event: string, payload?: unknown) {
    act(() => {
      for (const listener of this.listeners.get(event) ?? []) listener(payload);
    });
  }
}

/**
 * Never emptied between tests, so only the last entry belongs to the current mount. The `mock`
 * prefix lets the hoisted `jest.mock` factory refer to it, and it is touched only at render time,
 * once it exists.
 */
const mockPlayers: MockPlayer[] = [];
// Like the library, a new source given to the hook makes a new player.
jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual<typeof import('react')>('react');
  return {
    // `setup` runs while the player is being made, so `muted` and `loop` already hold the hook's
    // values when a test first sees it.
    useVideoPlayer: (source: unknown, setup?: (player: MockPlayer) => void) =>
      useMemo(() => {
        const player = new MockPlayer();
        setup?.(player);
        mockPlayers.push(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [source]),
    VideoView: () => null,
  };
});
jest.mock('@/ui/haptics');

const MASTER = 'https://media.test/a/hls/master.m3u8';

function renderPlayback(over: Partial<HarnessPlaybackInput> = {}) {
  const input: HarnessPlaybackInput = {
    uri: MASTER,
    allowed: true,
    teaserSeconds: 10,
    holdRate: null,
    holdPaused: false,
    defaultRate: 1,
    ...over,
  };
  // `update` lays its changes over the first input, not over the previous update: a prop changed
  // by one call falls back to its first value in the next unless it is given again.
  const view = renderHook((props: HarnessPlaybackInput) => useStandInPlayback(props), { initialProps: input });
  const player = mockPlayers[mockPlayers.length - 1];
  return { view, player, playback: () => view.result.current, update: (next: Partial<HarnessPlaybackInput>) => view.rerender({ ...input, ...next }) };
}

/** A 120 s scene, loaded and playing at `at` seconds. */
function loaded(over: Partial<HarnessPlaybackInput> = {}, at = 30) {
  const page = renderPlayback(over);
  // Must be set before `timeUpdate`: the handler takes the duration from the player, not from the
  // event.
  page.player.duration = 120;
  page.player.currentTime = at;
  page.player.emit('statusChange', { status: 'readyToPlay' });
  page.player.emit('timeUpdate', { currentTime: at });
  return page;
}

beforeEach(() => {
  jest.clearAllMocks();
  keepSharedValuesPerMount();
});
afterEach(() => jest.restoreAllMocks());

describe('the stand-in player', () => {
  it('starts muted and plays only once the player reports it is ready, and again at every later ready', () => {
    const { player } = renderPlayback();
    expect(player.muted).toBe(true);
    expect(player.play).not.toHaveBeenCalled();
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(player.play).toHaveBeenCalledTimes(1);
    // The status has to leave `readyToPlay` and return; the same status twice would change no
    // state and ask for no second play.
    player.emit('statusChange', { status: 'loading' });
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('keeps still during a pause hold without taking the viewer’s own pause', () => {
    const page = loaded();
    page.update({ holdPaused: true });
    expect(page.player.pause).toHaveBeenCalled();
    expect(page.playback().paused).toBe(false);
    page.update({ holdPaused: false });
    // The first of the two calls came from `loaded`, when the player reported ready.
    expect(page.player.play).toHaveBeenCalledTimes(2);
  });

  it('plays at the hold rate while a fast hold runs, else at the default rate', () => {
    const page = loaded({ defaultRate: 1.25 });
    expect(page.player.playbackRate).toBe(1.25);
    page.update({ defaultRate: 1.25, holdRate: 2 });
    expect(page.player.playbackRate).toBe(2);
    expect(page.playback().rate).toBe(2);
  });

  it('counts the end of the scene as the viewer’s pause and reports it', () => {
    const onPlayToEnd = jest.fn();
    const page = loaded({ onPlayToEnd });
    page.player.emit('playToEnd');
    expect(page.playback().paused).toBe(true);
    expect(onPlayToEnd).toHaveBeenCalledTimes(1);
    act(() => page.playback().play());
    expect(page.playback().paused).toBe(false);
    expect(page.player.play).toHaveBeenCalledTimes(2);
  });
});

describe('seeking', () => {
  // The scene is 120 s long, so 0.25 lands on 30 and 1.5 is clamped to 1, which is 120. The locked
  // scene's limit is 10 / 120, so 0.5 is cut to that and lands on 10.
  it.each([
    ['within the scene', true, 0.25, 30],
    ['past the end', true, 1.5, 120],
    ['before the start', true, -0.5, 0],
    ['past a locked scene’s teaser', false, 0.5, 10],
  ])('to a fraction %s lands on the allowed second', (_name, allowed, fraction, seconds) => {
    const page = loaded({ allowed });
    let landed = -1;
    act(() => {
      landed = page.playback().seekTo(fraction);
    });
    expect(landed).toBeCloseTo(seconds);
    expect(page.player.currentTime).toBeCloseTo(seconds);
    // The shared position moves at once, so a bar whose drag just ended keeps its fill there.
    expect(page.playback().progress.value).toBeCloseTo(seconds / 120);
    expect(haptics.selection).toHaveBeenCalledTimes(1);
  });

  // The answer is the distance really moved, not the one asked for. From 4, ten back would be -6,
  // which is clamped to 0, so the answer is -4; from 115, ten forward stops at 120 and answers 5.
  it.each([
    ['forward', 10, 30, 10],
    ['back', -10, 30, -10],
    ['back near the start', -10, 4, -4],
    ['forward near the end', 10, 115, 5],
  ])('by seconds %s answers the seconds moved', (_name, by, from, moved) => {
    const page = loaded({}, from);
    // `NaN` is close to no number, so the assertion fails if the callback never ran.
    let answer = Number.NaN;
    act(() => {
      answer = page.playback().seekBy(by);
    });
    expect(answer).toBeCloseTo(moved);
    expect(page.player.currentTime).toBeCloseTo(from + moved);
  });

  // 6 + 10 asks for 16, the limit holds the seek at 10, and 10 - 6 leaves 4.
  it('stops a forward step at a locked scene’s teaser', () => {
    const page = loaded({ allowed: false, teaserSeconds: 10 }, 6);
    let moved = Number.NaN;
    act(() => {
      moved = page.playback().seekBy(10);
    });
    expect(moved).toBeCloseTo(4);
  });

  // With no duration a fraction means no second, so `seekTo` answers the unmoved clock and
  // `seekBy` answers 0.
  it('moves nothing before the duration is known', () => {
    const page = renderPlayback();
    page.player.currentTime = 3;
    const answers: number[] = [];
    act(() => {
      answers.push(page.playback().seekTo(0.5), page.playback().seekBy(10));
    });
    expect(answers).toEqual([3, 0]);
    expect(page.player.currentTime).toBe(3);
  });
});

// An unknown duration gives 1 instead of a division by zero, and a 5 s scene shorter than its 10 s
// preview is capped at 1.
it('lets a viewer without full access seek only within the teaser', () => {
  expect(seekLimitFraction(true, 120, 10)).toBe(1);
  expect(seekLimitFraction(false, 120, 10)).toBeCloseTo(1 / 12);
  expect(seekLimitFraction(false, 0, 10)).toBe(1);
  expect(seekLimitFraction(false, 5, 10)).toBe(1);
});

describe('a scene the viewer may not watch whole', () => {
  // Fake timers must be in place before the hook mounts, or its preview interval would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advances by exactly one interval of the preview's clock, which reads `currentTime` directly
  // and needs no `timeUpdate`.
  const look = (page: ReturnType<typeof loaded>, at: number) => {
    page.player.currentTime = at;
    act(() => jest.advanceTimersByTime(250));
  };

  it('counts its preview down and holds the player at the preview’s end', () => {
    const page = loaded({ allowed: false, teaserSeconds: 3 }, 0);
    expect(page.playback().teaserLeft).toBe(3);
    look(page, 1.2);
    expect(page.playback()).toMatchObject({ teaserLeft: 2, teaserEnded: false });
    page.player.pause.mockClear();
    // The look comes late, at 3.1, so the player is also set back to 3, the preview's length.
    look(page, 3.1);
    expect(page.playback()).toMatchObject({ teaserLeft: 0, teaserEnded: true });
    expect(page.player.currentTime).toBe(3);
    expect(page.player.pause).toHaveBeenCalled();
    // Ready again (a stall, a new address): the preview still does not play on.
    page.player.play.mockClear();
    page.player.emit('statusChange', { status: 'readyToPlay' });
    expect(page.player.play).not.toHaveBeenCalled();
  });

  // The preview reopens only for a seek below 3 - 0.05 = 2.95. So 2.9 clears the end and shows the
  // remaining 0.1 s rounded up to 1, while 2.98 stays ended with 0 left.
  it.each([
    ['to its start plays it again', 0, false, 3],
    ['to just before its end plays it again', 2.9, false, 1],
    ['to its very end leaves it ended', 2.98, true, 0],
  ])('a seek %s', (_name, seconds, ended, left) => {
    const page = loaded({ allowed: false, teaserSeconds: 3 }, 0);
    page.player.duration = 120;
    look(page, 3);
    act(() => void page.playback().seekTo(seconds / 120));
    expect(page.playback()).toMatchObject({ teaserEnded: ended, teaserLeft: left });
  });

  it('shows no countdown once the scene is allowed', () => {
    const page = loaded({ allowed: false, teaserSeconds: 3 }, 0);
    page.update({ allowed: true });
    expect(page.playback()).toMatchObject({ teaserLeft: null, teaserEnded: false });
  });
});

it('loads a new address in the same player and goes on from the position reached', () => {
  const page = loaded({}, 42);
  page.update({ uri: 'https://media.test/a/hls/master-v240.m3u8' });
  expect(page.player.replaceAsync).toHaveBeenCalledWith('https://media.test/a/hls/master-v240.m3u8');
  // The new address starts at 0 and learns its length again before it can take the position.
  page.player.currentTime = 0;
  page.player.duration = 0;
  // A tick without a duration must leave the remembered 42 waiting; the next tick, with 120 known,
  // writes it to the player.
  page.player.emit('timeUpdate', { currentTime: 0 });
  page.player.duration = 120;
  page.player.emit('timeUpdate', { currentTime: 0 });
  expect(page.player.currentTime).toBe(42);
  expect(mockPlayers[mockPlayers.length - 1]).toBe(page.player);
});

// Whole seconds are rounded up, so 8.8 left shows 9, and a position of -1 is capped at 10 instead
// of showing 11. The end is inclusive: position 10 of 10 has already ended.
it.each([
  ['rounds the preview left up', 1.2, 10, { left: 9, ended: false }],
  ['keeps it within the preview before the start', -1, 10, { left: 10, ended: false }],
  ['ends the preview at its length', 10, 10, { left: 0, ended: true }],
  ['ends the preview past its length', 12, 10, { left: 0, ended: true }],
])('teaserGate %s', (_name, position, teaser, gate) => {
  expect(teaserGate(position, teaser)).toEqual(gate);
});
