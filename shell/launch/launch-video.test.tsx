/*
 * Drives a mounted LaunchLayer through whole launches with a hand-moved player and Jest's fake
 * clock. setUp renders the layer and returns the player it created; becomeReady then reports the
 * source as loaded, and playTo moves the player's clock in step with the timers, so the helpers
 * are called in that order. Animated.timing is replaced: a fade starts but reports its end only
 * through finishFade, which leaves the backstop timer to be tested alone. The player list, fade
 * reports and overlay store are shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { usePlayerOverlay } from '@/ui/player-overlay';

import { LaunchLayer, type LaunchLayerProps } from './launch-layer';
import type { LaunchVideoSource } from './launch-video-types';

/** A stand-in for the platform player: the test moves its clock and status, the launch video commands it. */
class MockPlayer {
  currentTime = 0;
  duration = 0;
  playing = false;
  muted = false;
  loop = true;
  audioMixingMode = 'auto';
  source: string | null = null;
  private listeners = new Map<string, Set<(payload: unknown) => void>>();
  /**
   * play and pause only flip the flag. The clock moves only when it is assigned, so a test can
   * have a player that claims to play but makes no progress.
   */
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  /**
   * Records the URI and nothing else: the clock, duration and flag stay as they were and no status
   * is emitted, so a test reports readiness itself.
   */
  replaceAsync = jest.fn(async (uri: string) => {
    this.source = uri;
  });

  addListener(event: string, listener: (payload: unknown) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /**
   * Listeners run synchronously, in the order they were added, and an event nobody listens to does
   * nothing. Callers wrap this in act because a listener may set React state.
   */
  emit(event: string, payload?: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
}

/**
 * The "mock" prefix lets the jest.mock factories below use these variables: Jest's Babel plugin
 * lifts the factories above the imports and rejects most other outside names.
 */
const mockPlayers: MockPlayer[] = [];
const mockSplashHide = jest.fn();
let mockAssetUri: string | null = 'file:///cache/launch-video-long.mp4';

jest.mock('expo-video', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: MockPlayer) => void) => {
      // The lazy initial state creates one player per mounted component, so rerenders keep the
      // same player and its listeners. The source argument is ignored here; a source is recorded
      // only through replaceAsync.
      const [player] = useState(() => {
        const created = new MockPlayer();
        setup?.(created);
        mockPlayers.push(created);
        return created;
      });
      return player;
    },
    VideoView: (props: { style: StyleProp<ViewStyle>; contentFit: string }) =>
      createElement(View, { testID: 'launch-video-surface', style: props.style, contentFit: props.contentFit } as ViewProps),
  };
});
// mockAssetUri is read when downloadAsync runs, so a test can set it to null just before
// rendering.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => ({ localUri: mockAssetUri }) }) },
}));
// The arrow function puts off reading mockSplashHide until hide is called. The factory can run
// while the imports load, before that constant has its value.
jest.mock('@/shell/platform/splash', () => ({ splash: { keep: jest.fn(), hide: () => mockSplashHide() } }));

const MD5 = 'a'.repeat(32);
const NEW_MD5 = 'b'.repeat(32);

const downloaded = (fields: Partial<LaunchVideoSource> = {}): LaunchVideoSource => ({
  md5: MD5,
  source: `file:///documents/launch-video-${MD5}.mp4`,
  loadingLabel: { x: 0.5, y: 0.9 },
  fit: 'cover',
  tailMs: 583,
  ...fields,
});

type Props = Omit<LaunchLayerProps, 'onDone' | 'onContinueAnyway'>;

/**
 * Starts from a downloaded video with the app not ready and no update check running. The newest
 * entry of mockPlayers belongs to this render; it is undefined if rendering failed before a player
 * was created.
 */
function setUp(initial: Partial<Props> = {}) {
  const onDone = jest.fn();
  const onContinueAnyway = jest.fn();
  const onFirstFrame = jest.fn();
  let props: Props = { video: downloaded(), ready: false, checking: false, onFirstFrame, ...initial };
  const view = render(<LaunchLayer {...props} onDone={onDone} onContinueAnyway={onContinueAnyway} />);
  const player = mockPlayers[mockPlayers.length - 1];
  return {
    onDone,
    onContinueAnyway,
    onFirstFrame,
    player,
    view,
    rerender(next: Partial<Props>) {
      // Changes add up: a field left out keeps its value from the previous rerender. The callbacks
      // stay the same mocks, so their call counts cover the whole launch.
      props = { ...props, ...next };
      view.rerender(<LaunchLayer {...props} onDone={onDone} onContinueAnyway={onContinueAnyway} />);
    },
  };
}

/**
 * The async form also lets promises settle, so elapse(0) is enough for a pending replaceAsync to
 * finish. act applies the state updates that follow.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The source has loaded and the player reports it can play: a `duration`-second clip starts from 0. */
async function becomeReady(player: MockPlayer, duration = 6) {
  // The load must settle first, and the duration is set before the event so that a listener for
  // readyToPlay already sees it.
  await elapse(0);
  player.duration = duration;
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
}

/** Plays the clip on to `seconds` (or until something pauses it), one end-poll tick at a time, at least one. */
async function playTo(player: MockPlayer, seconds: number) {
  const moving = () => player.playing && player.currentTime < seconds;
  // Each step pairs 0.05 s of video with 50 ms of timers, the interval of the end poll. Math.min
  // lands exactly on the target, and the wait after it lets the poll see that position. A pause by
  // the layer ends the loop early, so playTo(player, 6) stops at the hold frame.
  do {
    if (moving()) player.currentTime = Math.min(seconds, player.currentTime + 0.05);
    await elapse(50);
  } while (moving());
}

// The long clip: 6 s with a tail of 583 ms, so its content ends at 5.417 s and it holds at 5.367 s.
const CONTENT_END = 6 - 583 / 1000;
const HOLD_FRAME = CONTENT_END - 0.05;

const panel = () => screen.queryByTestId('launch-video-loading') ?? screen.queryByTestId('launch-video-checking');
let timing: jest.SpyInstance;
/** Each started fade's end report, newest last. */
let fadeEnds: ((result: { finished: boolean }) => void)[] = [];
/** Ends the running fade as the animation reports it: reaching transparency, or stopped on the way. */
const finishFade = (finished = true) =>
  act(() => {
    // Does nothing when no fade has started. The report stays in the list, so a second call
    // repeats it for the same fade.
    fadeEnds.at(-1)?.({ finished });
  });
const fadeOver = (duration: number) => [expect.anything(), expect.objectContaining({ toValue: 0, duration })];

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayers.length = 0;
  mockSplashHide.mockClear();
  mockAssetUri = 'file:///cache/launch-video-long.mp4';
  // The fade runs on the UI side; here it only ends when a test says so.
  fadeEnds = [];
  // start only stores the callback and moves no opacity, so the launch stays in its fade until a
  // test reports the end, taps, or lets the backstop run out.
  timing = jest.spyOn(Animated, 'timing').mockImplementation(
    () => ({ start: (end?: (result: { finished: boolean }) => void) => end && fadeEnds.push(end) }) as never,
  );
  // The store lives at module level and would otherwise carry one test's lock count and flags into
  // the next.
  usePlayerOverlay.setState({ count: 0, launchCovering: false, launchPlaying: false });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a launch with the app ready in time', () => {
  // The full clip's content ends at 5.417 s, so its 500 ms fade starts at 4.917 s. With 0.3 s of
  // content the fade is min(500, 300) = 300 ms and starts at 0, where playTo runs a single tick
  // without moving the clock.
  it.each([
    ['a full clip', 6, 583, 500],
    ['content shorter than the fade', 0.3, 0, 300],
  ])('fades out over min(F, content) with %s, and never shows the panel', async (_, duration, tailMs, fadeMs) => {
    const { player, onDone } = setUp({ video: downloaded({ tailMs }), ready: true });
    await becomeReady(player, duration);
    expect(player.source).toBe(`file:///documents/launch-video-${MD5}.mp4`);
    expect(player.play).toHaveBeenCalled();
    expect(mockSplashHide).toHaveBeenCalled();

    const end = duration - tailMs / 1000;
    await playTo(player, end - fadeMs / 1000);
    expect(timing).toHaveBeenCalledWith(...fadeOver(fadeMs));
    expect(onDone).not.toHaveBeenCalled();
    // Under the fade the clip plays on, then freezes on the hold frame so the tail never shows.
    await playTo(player, end);
    expect(player.playing).toBe(false);
    expect(player.currentTime).toBeCloseTo(Math.max(0, end - 0.05), 6);
    expect(panel()).toBeNull();
    finishFade();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('is not ended by a fade stopped on the way, only by its backstop, and once', async () => {
    const { player, onDone } = setUp({ ready: true });
    await becomeReady(player);
    await playTo(player, CONTENT_END - 0.5);
    // A stopped fade reports finished: false, which must not count as the end. The backstop keeps
    // running and ends the launch 500 + 750 = 1250 ms after the fade began; the later finished
    // report must not call onDone again.
    finishFade(false);
    expect(onDone).not.toHaveBeenCalled();
    await elapse(500 + 750);
    expect(onDone).toHaveBeenCalledTimes(1);
    finishFade(true);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ends by the backstop 750 ms after the fade when its completion never arrives', async () => {
    const { player, onDone } = setUp({ ready: true });
    await becomeReady(player);
    await playTo(player, CONTENT_END - 0.5);
    expect(timing).toHaveBeenCalled();
    // Checks both sides of the limit: still waiting at 1249 ms, done at 1250 ms.
    await elapse(500 + 749);
    expect(onDone).not.toHaveBeenCalled();
    await elapse(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ends at the hold frame without a fade when the fade is set to 0', async () => {
    const { player, onDone } = setUp({ ready: true, fadeOutMs: 0 });
    await becomeReady(player);
    // The target of 6 s is never reached, because the launch ends at 5.367 s, before any of the
    // tail plays.
    await playTo(player, 6);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(player.currentTime).toBeCloseTo(HOLD_FRAME, 6);
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('a launch that reaches its end before the app is ready', () => {
  it('freezes on the hold frame with "Checking for updates…", and "Continue anyway" leads to the fade', async () => {
    const { player, onDone, onContinueAnyway, rerender } = setUp({ checking: true });
    await becomeReady(player);
    await playTo(player, 6);
    expect(player.playing).toBe(false);
    expect(player.currentTime).toBeCloseTo(HOLD_FRAME, 6);
    expect(usePlayerOverlay.getState().launchPlaying).toBe(false);
    expect(screen.getByTestId('launch-video-checking')).toBeTruthy();
    expect(screen.getByText('Checking for updates…')).toBeTruthy();

    // The press only calls the callback. The test then plays the owner's part and passes the new
    // props by hand: first checking off, which leaves the panel up with its loading text, then
    // ready, which starts the fade.
    fireEvent.press(screen.getByTestId('launch-video-continue-anyway'));
    expect(onContinueAnyway).toHaveBeenCalledTimes(1);
    rerender({ checking: false });
    expect(screen.getByText('Loading...')).toBeTruthy();

    rerender({ ready: true });
    // The fade has its full 500 ms although the video is already frozen, since its length depends
    // on the 5.417 s of content and not on what is left to play.
    expect(timing).toHaveBeenCalledWith(...fadeOver(500));
    expect(player.currentTime).toBeCloseTo(HOLD_FRAME, 6);
    expect(panel()).toBeNull();
    finishFade();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('holds on a tap before readiness, and ends at once on a tap after it', async () => {
    const { player, onDone, rerender } = setUp();
    await becomeReady(player);
    await playTo(player, 2);
    fireEvent.press(screen.getByTestId('launch-video'));
    expect(player.playing).toBe(false);
    expect(player.currentTime).toBeCloseTo(HOLD_FRAME, 6);
    expect(screen.getByTestId('launch-video-loading')).toBeTruthy();
    // The app is still not ready, so this second tap means "hold" again and must not end the
    // launch.
    fireEvent.press(screen.getByTestId('launch-video'));
    expect(onDone).not.toHaveBeenCalled();

    // Readiness while holding fades from the frozen frame; a tap meanwhile cuts the fade short.
    rerender({ ready: true });
    expect(timing).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('launch-video'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('a launch video that does not play', () => {
  // Each case fails before the clock leaves 0, so there is no picture to fade from and readiness
  // ends the launch directly. The 4 s match LAUNCH_VIDEO_START_TIMEOUT_MS.
  it.each([
    ['an error from the player', (player: MockPlayer) => act(() => player.emit('statusChange', { status: 'error' }))],
    [
      'no progress within 4 s',
      async (player: MockPlayer) => {
        player.playing = false;
        await elapse(4_000);
      },
    ],
    [
      // A browser player keeps `playing` true after a play request that a reload of its source cancelled.
      'no progress within 4 s while the player claims to play',
      async (player: MockPlayer) => {
        // Progress of the clock has to decide here; trusting the flag would leave the launch
        // waiting on a video that never moves.
        player.playing = true;
        await elapse(4_000);
      },
    ],
  ])('shows the panel on %s and ends without a fade once the app is ready', async (_, fail) => {
    const { player, onDone, rerender } = setUp();
    await elapse(0);
    await fail(player);
    expect(screen.getByTestId('launch-video-loading')).toBeTruthy();
    // The splash must go even though no frame was drawn, or it would stay over the panel.
    expect(mockSplashHide).toHaveBeenCalled();
    rerender({ ready: true });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(timing).not.toHaveBeenCalled();
  });

  it('asks the player to play once the source is ready, even when it already claims to be playing', async () => {
    const { player } = setUp();
    await elapse(0);
    player.playing = true;
    // Drops any play call made while loading, so the one counted below comes from readyToPlay.
    player.play.mockClear();
    await becomeReady(player);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('waits on the panel when the built-in clip cannot be copied to a file', async () => {
    mockAssetUri = null;
    // A number as source stands for a built-in video, which needs a local file URI from expo-asset
    // first. With localUri null there is nothing to give the player.
    const { player } = setUp({ video: { ...downloaded(), source: 7 } });
    await elapse(0);
    expect(player.replaceAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('launch-video-loading')).toBeTruthy();
  });

  it('jumps to the hold frame after 3 s of stalled progress', async () => {
    const { player } = setUp();
    await becomeReady(player);
    await playTo(player, 1);
    // Sets the flag directly instead of calling pause, as when a player stops by itself. After 2 s
    // the stall is still tolerated; at 3 s, the value of LAUNCH_VIDEO_STALL_MS, the layer gives up
    // and holds.
    player.playing = false;
    await elapse(2_000);
    expect(panel()).toBeNull();
    await elapse(1_000);
    expect(player.currentTime).toBeCloseTo(HOLD_FRAME, 6);
    expect(screen.getByTestId('launch-video-loading')).toBeTruthy();
  });
});

describe('a video downloaded during the launch', () => {
  it('replaces the held one from its start, reports playback again, and does not count a second first frame', async () => {
    const { player, onFirstFrame, rerender } = setUp();
    await becomeReady(player);
    expect(onFirstFrame).toHaveBeenCalledWith(MD5);
    await playTo(player, 6);
    expect(usePlayerOverlay.getState().launchPlaying).toBe(false);

    rerender({ video: downloaded({ md5: NEW_MD5, source: `file:///documents/launch-video-${NEW_MD5}.mp4` }) });
    await elapse(0);
    expect(player.source).toBe(`file:///documents/launch-video-${NEW_MD5}.mp4`);
    // The mock's replaceAsync leaves the clock at the hold frame and the player paused, so the 0
    // here and the restarted playback come from the layer's own commands.
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
    expect(panel()).toBeNull();
    expect(usePlayerOverlay.getState().launchPlaying).toBe(true);
    // The new source's readiness is the moment at which a second first frame could be reported.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
  });

  it('is not loaded once the fade has begun', async () => {
    const { player, rerender } = setUp({ ready: true });
    await becomeReady(player);
    // 5 s is past the fade's start at 4.917 s, so the launch is already fading when the new video
    // arrives. The single replaceAsync call counted below is the first load.
    await playTo(player, 5);
    rerender({ video: downloaded({ md5: NEW_MD5, source: 'file:///documents/other.mp4' }) });
    await elapse(0);
    expect(player.replaceAsync).toHaveBeenCalledTimes(1);
  });
});

describe('LaunchLayer', () => {
  it('holds the pause lock and the launch flags while mounted, and gives them back on unmount', async () => {
    const { player, view } = setUp();
    // launchPlaying is already true before the source is ready. Reaching the hold frame clears
    // only that flag; the lock and launchCovering last until unmount, since the layer still covers
    // the app.
    expect(usePlayerOverlay.getState()).toMatchObject({ count: 1, launchCovering: true, launchPlaying: true });
    await becomeReady(player);
    await playTo(player, 6);
    expect(usePlayerOverlay.getState()).toMatchObject({ count: 1, launchCovering: true, launchPlaying: false });
    view.unmount();
    expect(usePlayerOverlay.getState()).toMatchObject({ count: 0, launchCovering: false, launchPlaying: false });
  });

  it.each([
    [undefined, []],
    ['long', ['launch-kind-long']],
    ['short', ['launch-kind-short']],
  ] as const)('with kind %p shows the markers %p', (kind, markers) => {
    setUp({ kind });
    const shown = ['launch-kind-long', 'launch-kind-short'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(markers);
  });

  it('frames a video without a fit as the 440-wide logo', () => {
    // The explicit undefined overrides the "cover" set by downloaded, because a spread copies
    // undefined values too. The expected height is 440 / 0.5625, about 782.
    setUp({ video: downloaded({ fit: undefined }) });
    expect(screen.getByTestId('launch-video-surface').props).toMatchObject({
      contentFit: 'contain',
      style: expect.objectContaining({ width: 440, height: 440 / 0.5625 }),
    });
  });

  it('logs a failure to draw the video, ends the launch and draws nothing of it', () => {
    // Silences the console and records the calls. React may log the caught error as well, so the
    // test looks for the boundary's own call and not for a number of calls.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throwing from Animated.Value makes the video fail while it renders. The boundary then draws
    // null in its place and calls onDone, while the surrounding launch-layer view stays mounted.
    jest.spyOn(Animated, 'Value').mockImplementation(() => {
      throw new Error('no UI runtime');
    });
    const { onDone } = setUp();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('launch-video')).toBeNull();
    expect(screen.getByTestId('launch-layer')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('[LaunchLayer]', expect.objectContaining({ message: 'no UI runtime' }), expect.any(String));
  });
});
