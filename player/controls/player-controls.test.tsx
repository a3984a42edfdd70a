/*
 * Runs the visibility hook and the touch-grace hook on a fake clock, so that delays of seconds are
 * checked to the millisecond without waiting. A small harness mounts the visibility hook with a
 * 5000 ms delay, re-renders it with changed inputs and reads its latest result. State changes and
 * clock jumps go through `act`, so the effects that start or clear timers have run before the next
 * expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useControlsTouchable, usePlayerControls } from './player-controls';

interface Inputs {
  paused: boolean;
  isActive: boolean;
  popupOpen: boolean;
}

function renderControls(initial: Partial<Inputs> = {}) {
  const start: Inputs = { paused: false, isActive: true, popupOpen: false, ...initial };
  const view = renderHook((inputs: Inputs) => usePlayerControls(inputs.paused, inputs.isActive, inputs.popupOpen, 5000), {
    initialProps: start,
  });
  let current = start;
  return {
    // Read through functions because every render may replace `result.current`; a copy taken once
    // would go stale.
    controls: () => view.result.current,
    visible: () => view.result.current.visible,
    set(change: Partial<Inputs>) {
      // Merged into the running inputs, so an earlier change stays in force when a later one
      // touches another field.
      current = { ...current, ...change };
      view.rerender(current);
    },
  };
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be in place before a hook mounts, or its effect would start a real timer
// that `elapse` cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePlayerControls', () => {
  it('starts hidden, and every reveal restarts the full delay: revealed at 0 s and 4 s, hidden at 9 s', () => {
    const page = renderControls();
    expect(page.visible()).toBe(false);
    act(() => page.controls().reveal());
    elapse(4000);
    act(() => page.controls().reveal());
    // This reaches 8999 ms, well past the 5 s at which the first reveal's timer would have fired
    // had the second not cleared it.
    elapse(4999);
    expect(page.visible()).toBe(true);
    elapse(1);
    expect(page.visible()).toBe(false);
  });

  it('toggles what was asked for', () => {
    const page = renderControls();
    act(() => page.controls().toggle());
    expect(page.visible()).toBe(true);
    act(() => page.controls().toggle());
    expect(page.visible()).toBe(false);
  });

  it('never hides while paused, and a resume with a reveal hides one full delay later', () => {
    const page = renderControls({ paused: true });
    expect(page.visible()).toBe(true);
    act(() => page.controls().hide());
    elapse(20_000);
    expect(page.visible()).toBe(true);

    // The hide above already turned the request off, so only `paused` was holding the controls;
    // the reveal turns the request on again and starts the countdown.
    page.set({ paused: false });
    act(() => page.controls().reveal());
    elapse(4999);
    expect(page.visible()).toBe(true);
    elapse(1);
    expect(page.visible()).toBe(false);
  });

  it('lets a hide asked for while paused decide once playback resumes', () => {
    const page = renderControls({ paused: true });
    act(() => page.controls().hide());
    page.set({ paused: false });
    expect(page.visible()).toBe(false);
  });

  it('holds the controls while the settings popup is open, then counts a full delay from its close', () => {
    const page = renderControls();
    act(() => page.controls().reveal());
    elapse(3000);
    page.set({ popupOpen: true });
    elapse(10_000);
    expect(page.visible()).toBe(true);
    // Closing starts a new 5000 ms timer; the 2000 ms left when the popup opened are not resumed.
    page.set({ popupOpen: false });
    elapse(4999);
    expect(page.visible()).toBe(true);
    elapse(1);
    expect(page.visible()).toBe(false);
  });

  it('drops the controls at once when the page stops being the current one, unless the viewer paused', () => {
    const page = renderControls();
    act(() => page.controls().reveal());
    // No time passes before the check: the hook drops the request during this very render, not
    // through a timer.
    page.set({ isActive: false });
    expect(page.visible()).toBe(false);

    const paused = renderControls({ paused: true });
    paused.set({ isActive: false });
    expect(paused.visible()).toBe(true);
  });
});

describe('useControlsTouchable', () => {
  function renderTouchable(visible: boolean) {
    const view = renderHook((shown: boolean) => useControlsTouchable(shown), { initialProps: visible });
    return { touchable: () => view.result.current, show: (shown: boolean) => view.rerender(shown) };
  }

  // No grace is passed in, so this also pins the default, `CONTROLS_FADE_MS`, to 200 ms.
  it('takes touches for 200 ms after the controls hide, then stops', () => {
    const controls = renderTouchable(true);
    controls.show(false);
    elapse(199);
    expect(controls.touchable()).toBe(true);
    elapse(1);
    expect(controls.touchable()).toBe(false);
  });

  it('takes touches at once when the controls show, and a show within the grace keeps them', () => {
    const controls = renderTouchable(false);
    expect(controls.touchable()).toBe(false);
    controls.show(true);
    expect(controls.touchable()).toBe(true);
    controls.show(false);
    // With 50 ms of the grace left, the next show clears the pending switch-off.
    elapse(150);
    controls.show(true);
    elapse(500);
    expect(controls.touchable()).toBe(true);
  });
});
