/*
 * Drives the hook through renders and a fake clock to pin when its flag rises and falls. Each case
 * mounts it with an input and a delay, then advances time or rerenders with new props and reads
 * the current result. Checks sit one millisecond either side of the deadline where the exact wait
 * matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedFlag } from './use-delayed-flag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both arguments travel as props so that a rerender can change either one; a rerender must pass
 * both.
 */
function mount(input: boolean, delayMs = 400) {
  return renderHook(({ on, ms }: { on: boolean; ms: number }) => useDelayedFlag(on, ms), {
    initialProps: { on: input, ms: delayMs },
  });
}

describe('useDelayedFlag', () => {
  it('rises only after the input has stayed true for the whole delay', () => {
    const { result } = mount(true);
    act(() => jest.advanceTimersByTime(399));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('drops in the same render as the input, and a new true run waits the full delay again', () => {
    const { result, rerender } = mount(true);
    act(() => jest.advanceTimersByTime(400));
    rerender({ on: false, ms: 400 });
    expect(result.current).toBe(false);
    // Were the earlier elapsed state kept, the flag would be up again at once here.
    rerender({ on: true, ms: 400 });
    act(() => jest.advanceTimersByTime(399));
    expect(result.current).toBe(false);
  });

  it('never rises when the input falls before the delay', () => {
    const { result, rerender } = mount(true);
    act(() => jest.advanceTimersByTime(300));
    rerender({ on: false, ms: 400 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
  });

  it('stays up when the delay changes while it is up, and restarts the wait when it is not', () => {
    const up = mount(true);
    act(() => jest.advanceTimersByTime(400));
    up.rerender({ on: true, ms: 5000 });
    expect(up.result.current).toBe(true);

    const waiting = mount(true);
    act(() => jest.advanceTimersByTime(300));
    // The new delay counts from this rerender, not from the mount: 300 ms have passed, so the flag
    // rises at 900 ms rather than 600.
    waiting.rerender({ on: true, ms: 600 });
    act(() => jest.advanceTimersByTime(300));
    expect(waiting.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(300));
    expect(waiting.result.current).toBe(true);
  });

  it('leaves no timer behind when unmounted', () => {
    const { unmount } = mount(true);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
