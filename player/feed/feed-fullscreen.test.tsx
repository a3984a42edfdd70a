/*
 * Drives the full-screen hooks with fake timers and reads the result from the shared store, since
 * `useFullscreenFlags` returns nothing. The caption choice is tested the same way, through the
 * preference store and a mock setter.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePreferences } from '@/core/stores/preferences';
import { useFeedFullscreen } from '@/shell/tabs/feed-state';

import { chooseCaption, FEED_TURN_SETTLE_MS, useFullscreenFlags, useTurnSettled } from './feed-fullscreen';

const fullscreen = () => useFeedFullscreen.getState().fullscreen;

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives each test, so both flags start from false here.
  act(() => {
    useFeedFullscreen.setState({ fullscreen: false, cinemaOpen: false });
  });
});
afterEach(() => jest.useRealTimers());

describe('the full-screen flag the tab bar reads', () => {
  it('rises at once on a landscape frame and falls 383 ms after the frame turns back', () => {
    // One value feeds both the wanted flag and the frame's orientation, so true takes the
    // immediate path and false the delayed one.
    const view = renderHook((landscape: boolean) => useFullscreenFlags(landscape, landscape, false), { initialProps: true });
    expect(fullscreen()).toBe(true);
    view.rerender(false);
    act(() => jest.advanceTimersByTime(FEED_TURN_SETTLE_MS - 1));
    expect(fullscreen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(fullscreen()).toBe(false);
  });

  it('follows only the latest change, and both flags fall when the screen goes', () => {
    const view = renderHook(({ wanted, cinema }: { wanted: boolean; cinema: boolean }) => useFullscreenFlags(wanted, false, cinema), {
      initialProps: { wanted: true, cinema: true },
    });
    expect(useFeedFullscreen.getState().cinemaOpen).toBe(true);
    act(() => jest.advanceTimersByTime(50));
    view.rerender({ wanted: false, cinema: false });
    // Now 150 ms in: the first timer would have fired at 100 ms, while the falling one still has
    // 283 ms to go.
    act(() => jest.advanceTimersByTime(100));
    // The cleared 100 ms timer must not have raised the flag.
    expect(fullscreen()).toBe(false);
    // Wanting full screen again clears the pending fall and starts a fresh 100 ms wait.
    view.rerender({ wanted: true, cinema: true });
    act(() => jest.advanceTimersByTime(100));
    expect(fullscreen()).toBe(true);
    view.unmount();
    expect(useFeedFullscreen.getState()).toMatchObject({ fullscreen: false, cinemaOpen: false });
  });

  it('counts the turn as settled 383 ms into full screen, and unsettled at once when it ends', () => {
    const view = renderHook((wanted: boolean) => useTurnSettled(wanted), { initialProps: true });
    act(() => jest.advanceTimersByTime(FEED_TURN_SETTLE_MS - 1));
    expect(view.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current).toBe(true);
    // No timer is advanced here: the result also requires `wanted`, so it turns false in the same
    // render.
    view.rerender(false);
    expect(view.result.current).toBe(false);
  });
});

describe('the caption choice of the settings popup', () => {
  it('stores a chosen language, and "Off" keeps it for the next time', () => {
    const feedCaption = jest.fn();
    act(() => chooseCaption(feedCaption, 'hi'));
    expect(usePreferences.getState()).toMatchObject({ captionLanguage: 'hi', captionsOn: true });
    act(() => chooseCaption(feedCaption, null));
    expect(usePreferences.getState()).toMatchObject({ captionLanguage: 'hi', captionsOn: false });
    // The feed's setter receives null for "Off", although the stored language stays 'hi'.
    expect(feedCaption.mock.calls).toEqual([['hi'], [null]]);
  });
});
