/*
 * Runs the two scene-walk hooks on fake timers, so every delay is stepped by hand to the
 * millisecond. The completion half follows one chain: a commit starts the slide-out timer, its end
 * asks for the swap, and the answer decides between an immediate reset and a later fallback. The
 * preview half checks that choosing a direction and scheduling a clear share one pending timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PAGE_SWAP_FALLBACK_MS, SWIPE_SWAP_FALLBACK_MS, useSceneWalkCompletion, useSceneWalkPreview } from './scene-walk';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `complete` is taken from the first render and kept. That works because the hook memoises the
 * returned function and reads its input through a ref.
 */
function completion(granted: boolean, fallbackMs?: number) {
  const requestSwap = jest.fn(() => granted);
  const resetPicture = jest.fn();
  const view = renderHook(() => useSceneWalkCompletion({ requestSwap, resetPicture, fallbackMs }));
  return { requestSwap, resetPicture, view, complete: view.result.current };
}

describe('finishing a walk', () => {
  it('asks for the swap after the slide-out and resets at once when refused', () => {
    const { requestSwap, resetPicture, complete } = completion(false);
    act(() => complete(1));
    // The slide-out lasts 220 ms, so 219 is the last moment at which nothing may have been asked.
    act(() => jest.advanceTimersByTime(219));
    expect(requestSwap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(requestSwap).toHaveBeenCalledWith(1);
    expect(resetPicture).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a walk', undefined, SWIPE_SWAP_FALLBACK_MS],
    ['a page swap', PAGE_SWAP_FALLBACK_MS, 1000],
  ])('a granted %s puts the picture back only after its fallback', (_case, fallbackMs, wait) => {
    const { resetPicture, complete } = completion(true, fallbackMs);
    act(() => complete(-1));
    // The fallback starts counting when the swap is granted, not at the commit: for a walk the
    // reset falls at 220 + 5000 = 5220 ms, so 5219 must still be quiet.
    act(() => jest.advanceTimersByTime(220 + wait - 1));
    expect(resetPicture).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(resetPicture).toHaveBeenCalledTimes(1);
  });

  it('a new commit cancels the running one, and the owner going cancels everything', () => {
    const { requestSwap, resetPicture, complete, view } = completion(true);
    act(() => complete(1));
    act(() => jest.advanceTimersByTime(100));
    act(() => complete(-1));
    act(() => jest.advanceTimersByTime(220));
    // The first commit was 100 ms into its 220 when the second replaced it, so only -1 is ever
    // asked for.
    expect(requestSwap.mock.calls).toEqual([[-1]]);
    // The swap was granted, so a fallback is pending here; unmounting has to clear it or the reset
    // would fire on a page that is gone.
    view.unmount();
    act(() => jest.advanceTimersByTime(SWIPE_SWAP_FALLBACK_MS));
    expect(resetPicture).not.toHaveBeenCalled();
  });
});

describe('the walk preview', () => {
  const scenes = { nextScene: 'next', previousScene: null as string | null };

  it('shows the scene in the direction, nothing where there is none, and a direction cancels a pending clear', () => {
    const { result } = renderHook(() => useSceneWalkPreview(scenes));
    act(() => result.current.setDirection(1));
    expect(result.current.preview).toEqual({ scene: 'next', direction: 1 });
    act(() => result.current.setDirection(-1));
    expect(result.current.preview).toBeNull();
    act(() => result.current.setDirection(1));
    act(() => result.current.scheduleClear(400));
    act(() => jest.advanceTimersByTime(399));
    // One millisecond before the clear is due, the direction is set again. A surviving timer would
    // empty the preview during the next 400 ms.
    act(() => result.current.setDirection(1));
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.preview).toEqual({ scene: 'next', direction: 1 });
    act(() => result.current.scheduleClear(400));
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.preview).toBeNull();
  });
});
