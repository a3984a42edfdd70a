/*
 * Checks how a play or pause the layer did not ask for is judged, confirmed and adopted. The first
 * two suites call the pure rules with plain values; the later ones mount the hooks over a scripted
 * player. There a report goes from the player to the listener, which either pauses the player at
 * once or waits out the confirmation time before it calls setPaused. The forwarded key travels
 * through a store that outlives a single test, so the hook suites put requestId back to 0 after
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOutsideMediaKey } from './outside-media-key';
import { useOutsideKeyToggle, useOutsidePlayListener, type OutsidePlayerView } from './outside-play-listener';
import {
  confirmOutsideAction,
  isNearEnd,
  OUTSIDE_CONFIRM_MS,
  OUTSIDE_FORWARD_GUARD_MS,
  resolveOutsidePlayback,
  shouldForwardOutsidePlay,
  type OutsideDecisionInput,
  type OutsideView,
} from './outside-playback';

describe('the decision', () => {
  // On its own this is a stop of a ready, current scene in mid-play, which resolves to
  // 'mark-paused'. Each row overrides only the flags that turn the answer into another one.
  const still: OutsideDecisionInput = {
    isActive: true,
    priming: false,
    paused: false,
    blocked: false,
    ready: true,
    atEnd: false,
    isPlaying: false,
  };
  it.each<[string, Partial<OutsideDecisionInput>, string]>([
    ['a hidden layer that starts is stopped', { isActive: false, isPlaying: true }, 'pause-player'],
    ['a hidden layer that starts while priming is left alone', { isActive: false, isPlaying: true, priming: true }, 'none'],
    ['a hidden layer that stops is nothing', { isActive: false }, 'none'],
    ['the current scene starting while held is stopped again', { isPlaying: true, blocked: true }, 'pause-player'],
    ['the current scene starting against the pause wish is adopted', { isPlaying: true, paused: true }, 'mark-playing'],
    ['the current scene starting as wished is nothing', { isPlaying: true }, 'none'],
    ['a stop while buffering is nothing', { ready: false }, 'none'],
    ['a stop at the end is nothing', { atEnd: true }, 'none'],
    ['a stop while held is nothing', { blocked: true }, 'none'],
    ['a stop already wished is nothing', { paused: true }, 'none'],
    ['a stop from outside is adopted', {}, 'mark-paused'],
  ])('%s', (_case, change, action) => {
    expect(resolveOutsidePlayback({ ...still, ...change })).toBe(action);
  });

  // With a duration of 10 the end begins at 10 - 0.5 = 9.5, and that edge counts as the end. A
  // duration of 0 means nothing is known, so it is never the end, although 0 >= -0.5 would hold.
  it.each([
    [9.5, 10, true],
    [9.49, 10, false],
    [0, 0, false],
  ])('position %p of %p is at the end: %p', (position, duration, near) => {
    expect(isNearEnd(position, duration)).toBe(near);
  });
});

describe('the confirmation', () => {
  // A move of exactly 0.25 s counts as playing, so it confirms a play and refuses a pause. The
  // second look must also name the same action, and 'pause-player' and 'none' are never confirmed
  // because they are not adoptions.
  it.each([
    ['mark-paused', 'mark-paused', 0.2, true],
    ['mark-paused', 'mark-paused', 0.25, false],
    ['mark-paused', 'none', 0, false],
    ['mark-playing', 'mark-playing', 0.25, true],
    ['mark-playing', 'mark-playing', 0.2, false],
    ['mark-playing', 'mark-paused', 1, false],
    ['pause-player', 'pause-player', 0, false],
    ['none', 'none', 1, false],
  ] as const)('%s then %s, moved %p s: %p', (first, second, moved, confirmed) => {
    expect(confirmOutsideAction(first, second, moved)).toBe(confirmed);
  });

  it('forwards a start only from a hidden layer quiet for more than 1,500 ms', () => {
    expect(shouldForwardOutsidePlay(false, OUTSIDE_FORWARD_GUARD_MS + 1)).toBe(true);
    // The guard is exclusive: 1,500 ms still belongs to the layer's own change, 1,501 ms does not.
    expect(shouldForwardOutsidePlay(false, OUTSIDE_FORWARD_GUARD_MS)).toBe(false);
    expect(shouldForwardOutsidePlay(true, 10_000)).toBe(false);
  });
});

/** A player the test scripts: its state, and the playing reports it sends. */
class ScriptedPlayer implements OutsidePlayerView {
  playing = false;
  status = 'readyToPlay';
  currentTime = 0;
  duration = 60;
  /**
   * Flips the flag but sends no report, so a pause made by the hook does not come back to it as a
   * new change.
   */
  pause = jest.fn(() => {
    this.playing = false;
  });
  private listeners = new Set<(isPlaying: boolean) => void>();
  onPlayingChange(listener: (isPlaying: boolean) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  get listening() {
    return this.listeners.size;
  }
  report(isPlaying: boolean) {
    // The flag is set before the listeners run, so one that reads player.playing sees the value it
    // was just told.
    this.playing = isPlaying;
    act(() => this.listeners.forEach((listener) => listener(isPlaying)));
  }
}

describe('the playing-state listener', () => {
  const NOW = 100_000;
  // The fake clock also fixes Date.now() at NOW, which makes the age of a change stamp exact.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.useRealTimers();
    act(() => useOutsideMediaKey.setState({ requestId: 0 }));
  });

  // By default the layer's own change is 0 ms old. Its isActive is copied from the view, so both
  // refs describe the same layer.
  function listen(view: Partial<OutsideView>, ownChangeAt = NOW) {
    const player = new ScriptedPlayer();
    const outsideRef = { current: { isActive: false, priming: false, paused: false, blocked: false, ...view } };
    const ownChangeRef = { current: { isActive: outsideRef.current.isActive, priming: false, at: ownChangeAt } };
    const setPaused = jest.fn();
    const hook = renderHook(() =>
      useOutsidePlayListener({ player, sceneId: 'scene-a', outsideRef, ownChangeRef, setPaused }),
    );
    return { player, outsideRef, setPaused, hook };
  }

  it('stops a hidden neighbour woken long after its own change, and passes the key to the current scene', () => {
    // The stamp is 98,499, so the quiet time is 1,501 ms and the start is forwarded as well as
    // stopped.
    const { player } = listen({ isActive: false }, NOW - OUTSIDE_FORWARD_GUARD_MS - 1);
    player.report(true);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(useOutsideMediaKey.getState().requestId).toBe(1);
  });

  it('stops a neighbour that starts within 1,500 ms of its own change and forwards nothing', () => {
    // Here the quiet time is 1,400 ms, inside the guard, so the start is stopped but not passed
    // on.
    const { player } = listen({ isActive: false }, NOW - OUTSIDE_FORWARD_GUARD_MS + 100);
    player.report(true);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(useOutsideMediaKey.getState().requestId).toBe(0);
  });

  it('adopts an outside pause of the current scene once it stood still for 700 ms', () => {
    const { player, setPaused } = listen({ isActive: true });
    // Set before the report, because the move is measured from where the player stood when it
    // reported.
    player.currentTime = 12;
    player.report(false);
    act(() => jest.advanceTimersByTime(OUTSIDE_CONFIRM_MS - 1));
    expect(setPaused).not.toHaveBeenCalled();
    // By the second look the position has drifted 0.1 s, less than 0.25, which still counts as
    // standing.
    player.currentTime = 12.1;
    act(() => jest.advanceTimersByTime(1));
    expect(setPaused).toHaveBeenCalledWith(true);
  });

  it('adopts an outside play against the pause wish only when the position moved', () => {
    // The move from 0 to 0.3 s reaches the 0.25 s threshold, so the pause wish is lifted.
    const moved = listen({ isActive: true, paused: true });
    moved.player.report(true);
    moved.player.currentTime = 0.3;
    act(() => jest.advanceTimersByTime(OUTSIDE_CONFIRM_MS));
    expect(moved.setPaused).toHaveBeenCalledWith(false);

    const stuck = listen({ isActive: true, paused: true });
    stuck.player.report(true);
    // The player says it plays but moved only 0.1 s, so the viewer's pause wish stays.
    stuck.player.currentTime = 0.1;
    act(() => jest.advanceTimersByTime(OUTSIDE_CONFIRM_MS));
    expect(stuck.setPaused).not.toHaveBeenCalled();
  });

  it('decides afresh on a new report, cancelling the pending confirmation', () => {
    const { player, setPaused } = listen({ isActive: true });
    player.report(false);
    act(() => jest.advanceTimersByTime(500));
    // Playing is what the layer wishes, so this report resolves to 'none'. Without the cancel, the
    // first confirmation would come due 200 ms into the next wait.
    player.report(true);
    act(() => jest.advanceTimersByTime(OUTSIDE_CONFIRM_MS * 2));
    expect(setPaused).not.toHaveBeenCalled();
  });

  it('reads a player that fails as not ready, and cancels a pending confirmation when it ends', () => {
    const failing = listen({ isActive: true });
    // The getter has to be in place before the report. A status that throws reads as not ready, so
    // the stop is taken for buffering and nothing is left to confirm.
    Object.defineProperty(failing.player, 'status', { get: () => { throw new Error('released'); } });
    failing.player.report(false);
    act(() => jest.advanceTimersByTime(OUTSIDE_CONFIRM_MS));
    expect(failing.setPaused).not.toHaveBeenCalled();

    const ended = listen({ isActive: true });
    ended.player.report(false);
    // Unmounting while the confirmation is pending must drop both the subscription and the timer;
    // the wait below would expose a timer left running.
    ended.hook.unmount();
    expect(ended.player.listening).toBe(0);
    act(() => jest.advanceTimersByTime(OUTSIDE_CONFIRM_MS));
    expect(ended.setPaused).not.toHaveBeenCalled();
  });
});

describe('the forwarded media key', () => {
  afterEach(() => act(() => useOutsideMediaKey.setState({ requestId: 0 })));

  it('flips the pause wish of the current layer only', () => {
    const layer = (isActive: boolean, paused: boolean) => {
      const outsideRef = { current: { isActive, priming: false, paused, blocked: false } };
      const setPaused = jest.fn();
      renderHook(() => useOutsideKeyToggle({ sceneId: isActive ? 'on-screen' : 'beside', outsideRef, setPaused }));
      return setPaused;
    };
    // Both layers are mounted before the key is sent, so one request reaches both and only
    // isActive decides who answers it.
    const current = layer(true, false);
    const neighbour = layer(false, false);
    act(() => useOutsideMediaKey.getState().requestToggle());
    expect(current).toHaveBeenCalledWith(true);
    expect(neighbour).not.toHaveBeenCalled();
  });
});
