/*
 * Feeds the web hook a fake video element and checks the width-to-height ratio it returns. Size
 * events drive the updates, while metadata already present at mount takes a separate, deferred
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useSurfaceAspect } from './surface-aspect.web';

/** A video element as far as the hook reads it: its frame size and its size events. */
class FakeVideo extends EventTarget {
  videoWidth = 0;
  videoHeight = 0;
  /**
   * Zero means no metadata yet, so the hook queues no initial read and waits for an event.
   */
  readyState = 0;
  shows(width: number, height: number, event: 'loadedmetadata' | 'resize') {
    this.videoWidth = width;
    this.videoHeight = height;
    this.readyState = 1;
    this.dispatchEvent(new Event(event));
  }
}

function hostOf(video: FakeVideo | null) {
  // Answers only the `video` selector. The tests call this inside the render callback, so each
  // render gets a new ref and the hook's effect subscribes again.
  const node = { querySelector: (selector: string) => (selector === 'video' ? video : null) };
  return { current: node as unknown as View };
}

describe("the picture's shape read from the web page's video", () => {
  it('is unknown until the metadata comes, then follows each new size of the frame', () => {
    const video = new FakeVideo();
    const { result } = renderHook(() => useSurfaceAspect(hostOf(video)));
    expect(result.current).toBeNull();
    act(() => video.shows(1920, 1080, 'loadedmetadata'));
    expect(result.current).toBeCloseTo(16 / 9, 6);
    // A new source of another shape, or a frame of no size while it loads, which changes nothing.
    act(() => video.shows(0, 0, 'resize'));
    // A height of 0 yields shape 0, which the hook skips, so the last known ratio stays.
    expect(result.current).toBeCloseTo(16 / 9, 6);
    act(() => video.shows(1080, 1920, 'resize'));
    expect(result.current).toBeCloseTo(9 / 16, 6);
  });

  it('reads metadata that came before it listened', async () => {
    const video = new FakeVideo();
    video.shows(852, 480, 'loadedmetadata');
    const { result } = renderHook(() => useSurfaceAspect(hostOf(video)));
    // No event fires after mounting here; the async `act` lets the queued microtask read the size.
    await act(async () => {});
    expect(result.current).toBeCloseTo(852 / 480, 6);
  });

  it('stops listening when its layer goes, and does nothing without a video', () => {
    const video = new FakeVideo();
    const removed = jest.spyOn(video, 'removeEventListener');
    const { unmount } = renderHook(() => useSurfaceAspect(hostOf(video)));
    unmount();
    // With no metadata there is no further render, so unmounting makes the only two removals;
    // sorting keeps their order from mattering.
    expect(removed.mock.calls.map(([type]) => type).sort()).toEqual(['loadedmetadata', 'resize']);
    expect(renderHook(() => useSurfaceAspect(hostOf(null))).result.current).toBeNull();
  });
});
