/*
 * Runs the tap hook against a scripted player and checks how seek steps build the badge and where
 * single taps go. Each fake seek answers with the next scripted movement, which may fall short of
 * the step requested. Fake timers then let the badge's removal be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SceneTapAction } from '@/player/gestures/tap-rules';

import { SEEK_BURST_CLEAR_MS, useSceneTaps } from './scene-taps';

/** A page whose player moves by the given amounts in turn, as a player clipped at the scene's ends does. */
function tapsWith(moves: number[]) {
  // Copied because `shift` consumes it; once it is empty, a seek reports no movement.
  const queue = [...moves];
  const input = {
    sceneId: 'scene-a',
    seekBy: jest.fn((_seconds: number) => queue.shift() ?? 0),
    seekStepSec: 10,
    toggleControls: jest.fn(),
    reopenUnlock: jest.fn(),
    addBurst: jest.fn(),
    onSeekStep: jest.fn(),
  };
  const view = renderHook(() => useSceneTaps(input));
  return { input, view };
}

describe('double-tap steps and their badge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('joins quick steps into one badge of what the player really moved, gone a while after the last step', () => {
    // The second step asks for 10 but moves 4, as near the scene's end, so the badge totals 14.
    const { input, view } = tapsWith([10, 4]);
    act(() => view.result.current.onDoubleTap('seek-forward', 350, 400));
    act(() => jest.advanceTimersByTime(500));
    act(() => view.result.current.onDoubleTap('seek-forward', 350, 400));

    expect(input.seekBy.mock.calls).toEqual([[10], [10]]);
    expect(input.onSeekStep.mock.calls).toEqual([[10], [4]]);
    expect(view.result.current.seekBurst).toMatchObject({ direction: 'forward', totalSeconds: 14 });
    // The second step keeps the badge: it goes only once the last step is old enough.
    act(() => jest.advanceTimersByTime(SEEK_BURST_CLEAR_MS - 1));
    // The second step came 500 ms after the first, so a timer left from the first would already
    // have cleared the badge. It survives because each change of the burst cancels the old timer
    // and starts another.
    expect(view.result.current.seekBurst).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current.seekBurst).toBeNull();
  });

  it('steps back by the step and counts the seconds moved, not their sign', () => {
    // A request for -10 moves -3: the callback keeps the sign, while the badge adds the absolute
    // value, 3.
    const { input, view } = tapsWith([-3]);
    act(() => view.result.current.onDoubleTap('seek-back', 40, 400));
    expect(input.seekBy).toHaveBeenCalledWith(-10);
    expect(input.onSeekStep).toHaveBeenCalledWith(-3);
    expect(view.result.current.seekBurst).toMatchObject({ direction: 'back', totalSeconds: 3 });
    expect(input.addBurst).not.toHaveBeenCalled();
  });
});

describe('single taps', () => {
  it.each([
    ['toggle-controls', 1, 0],
    ['reopen-unlock', 0, 1],
    ['none', 0, 0],
  ] as [SceneTapAction, number, number][])('%s toggles the controls %i time(s) and reopens the card %i time(s)', (action, toggles, reopens) => {
    // No movements are scripted, since a single tap does not seek.
    const { input, view } = tapsWith([]);
    act(() => view.result.current.onTap(action));
    expect(input.toggleControls).toHaveBeenCalledTimes(toggles);
    expect(input.reopenUnlock).toHaveBeenCalledTimes(reopens);
  });
});
