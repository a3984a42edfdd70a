/*
 * Checks how long a poster stays over a video layer, that a captured value outlasts a rerender,
 * which way out the playback error card offers, and how the unavailable-scene card counts itself
 * in a shared store. The cover tests run the hook on a fake clock: they report frames or rerender
 * with new props, then step time until the poster lifts. What they measure therefore runs from the
 * moment the stepping starts, not from the frame. The card tests press buttons and read handler
 * calls or the store's count, which is set back to zero before each test that reads it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';

import { usePlayerOverlay } from '@/ui/player-overlay';

import { useCaptureOnMount } from './capture-on-mount';
import { COVER_SETTLE_MS, FRAME_SETTLED_MS, useFirstFrameCover, type FirstFrameCoverInput } from './first-frame-cover';
import { PlaybackErrorCard } from './playback-error-card';
import { SceneUnavailableCard } from './scene-unavailable-card';

// The factory replaces the whole module, so this hook is its one export and it answers as if no
// config had arrived.
jest.mock('@/core/data/hooks', () => ({ useAppConfig: () => ({ data: undefined }) }));

/**
 * The timer's callback sets state, so the clock moves inside act; the next line then reads the
 * rendered result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the first-frame cover', () => {
  // Date is faked along with the timers, since the hook subtracts a frame's time from now. With
  // the clock at 0, a frame reported at once is stamped 0, which the hook must tell apart from
  // null.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  function renderCover(input: Partial<FirstFrameCoverInput> = {}) {
    const initialProps: FirstFrameCoverInput = { awaitingFirstFrame: true, active: true, surface: 'inline', ...input };
    return renderHook((props: FirstFrameCoverInput) => useFirstFrameCover(props), { initialProps });
  }

  /** How long after `start` the cover lifted, by 10 ms steps; null when it still stands after 5 s. */
  function liftAfter(view: ReturnType<typeof renderCover>): number | null {
    // Looks before it steps, so a cover already gone gives 0, and a lift between two steps is
    // rounded up to the next 10 ms.
    for (let waited = 0; waited <= 5_000; waited += 10) {
      if (!view.result.current.coverVisible) return waited;
      advance(10);
    }
    return null;
  }

  it('lifts 500 ms after the first frame while the player still waits for one', () => {
    const view = renderCover();
    act(() => view.result.current.onFirstFrameRender());
    expect(liftAfter(view)).toBe(FRAME_SETTLED_MS);
  });

  it('lifts 350 ms after the frame when the player stops waiting 100 ms after it', () => {
    const view = renderCover();
    act(() => view.result.current.onFirstFrameRender());
    advance(100);
    // At 100 ms the frame's own wait has 400 ms left, and the player's end of waiting allows 250;
    // the shorter one wins. That makes 250 from here and 350 from the frame.
    view.rerender({ awaitingFirstFrame: false, active: true, surface: 'inline' });
    expect(liftAfter(view)).toBe(250);
  });

  it('lifts 250 ms after the player stops waiting when no frame was reported', () => {
    const view = renderCover();
    // With no frame and the player still waiting no timer runs, so this second does not count
    // towards the 250 ms.
    advance(1_000);
    view.rerender({ awaitingFirstFrame: false, active: true, surface: 'inline' });
    expect(liftAfter(view)).toBe(COVER_SETTLE_MS);
  });

  it('stays with neither a frame nor the player done waiting', () => {
    expect(liftAfter(renderCover())).toBeNull();
  });

  it('does not restart the 500 ms on a second frame', () => {
    const view = renderCover();
    act(() => view.result.current.onFirstFrameRender());
    advance(300);
    // The stamp of the first frame stays, so 300 of the 500 ms are already spent and 200 remain.
    act(() => view.result.current.onFirstFrameRender());
    expect(liftAfter(view)).toBe(200);
  });

  it('keeps the picture on a new surface while active; an inactive layer covers up until a new frame', () => {
    const view = renderCover({ awaitingFirstFrame: false });
    advance(COVER_SETTLE_MS);
    expect(view.result.current.pictureShowing).toBe(true);
    // An active layer only notes the new surface's name; its picture and frame time are kept.
    view.rerender({ awaitingFirstFrame: false, active: true, surface: 'cinema' });
    expect(view.result.current.coverVisible).toBe(false);

    // Going inactive on the same surface resets nothing. It is the change of surface on the next
    // line that drops the picture and the old frame time.
    view.rerender({ awaitingFirstFrame: true, active: false, surface: 'cinema' });
    view.rerender({ awaitingFirstFrame: true, active: false, surface: 'inline' });
    expect(view.result.current.coverVisible).toBe(true);
    // Waiting again and without a frame, the cover has no timer to lift it, however long this
    // runs.
    advance(2_000);
    expect(view.result.current.coverVisible).toBe(true);
    act(() => view.result.current.onFirstFrameRender());
    expect(liftAfter(view)).toBe(FRAME_SETTLED_MS);
  });

  it('keeps the first value for the caller’s life', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useCaptureOnMount(value), {
      initialProps: { value: 'left' },
    });
    rerender({ value: 'right' });
    expect(result.current).toBe('left');
  });
});

describe('the playback error card', () => {
  // Each row gives the offline and downloads flags, the expected texts, the test id of the second
  // button and the handler it must call. The online row has downloads too, which shows that they
  // change the way out only when offline.
  it.each([
    [
      'offline with a finished download',
      true,
      true,
      "You're offline",
      'This scene isn\'t downloaded. Reconnect to watch it, or open your downloads.',
      'scene-error-open-downloads',
      'onOpenDownloads',
    ],
    ['offline without one', true, false, "You're offline", "This scene isn't downloaded. Reconnect, then tap Retry.", 'scene-error-back', 'onBack'],
    ['online', false, true, "Couldn't play this scene", 'Something went wrong. Tap Retry to try again.', 'scene-error-back', 'onBack'],
  ] as const)('%s', (_case, offline, hasDownloads, title, body, wayOut, handler) => {
    const handlers = { onRetry: jest.fn(), onBack: jest.fn(), onOpenDownloads: jest.fn() };
    render(<PlaybackErrorCard offline={offline} hasDownloads={hasDownloads} {...handlers} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByTestId('scene-error-card-panel')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByTestId(wayOut));
    expect(handlers.onRetry).toHaveBeenCalledTimes(1);
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // The way out not offered must stay uncalled, so a button wired to both handlers would fail
    // here.
    const others = (['onBack', 'onOpenDownloads'] as const).filter((name) => name !== handler);
    for (const other of others) expect(handlers[other]).not.toHaveBeenCalled();
  });
});

describe('the unavailable-scene card', () => {
  // The store outlives a single test, so a hold left by one would shift the counts of the next.
  beforeEach(() => act(() => usePlayerOverlay.setState({ count: 0 })));

  /** The feed's part: the card shows until the viewer dismisses it. */
  function Feed() {
    const [shown, setShown] = useState(true);
    return shown ? <SceneUnavailableCard onDismiss={() => setShown(false)} /> : null;
  }

  // Strict mode in development runs effects, cleans them up and runs them again on mount. A hold
  // taken without its matching release would leave the count at 2 here.
  it('holds exactly one pause lock while it shows, also under strict mode, and lets go after "Keep watching"', () => {
    render(
      <StrictMode>
        <Feed />
      </StrictMode>,
    );
    expect(screen.getByText("This scene isn't available")).toBeTruthy();
    expect(screen.getByText('It may have been removed. Carry on with the rest of the feed.')).toBeTruthy();
    expect(usePlayerOverlay.getState().count).toBe(1);
    fireEvent.press(screen.getByTestId('scene-unavailable-dismiss'));
    expect(screen.queryByTestId('scene-unavailable-card')).toBeNull();
    expect(usePlayerOverlay.getState().count).toBe(0);
  });

  it('leaves the holds of others in place', () => {
    act(() => usePlayerOverlay.getState().acquire());
    const { unmount } = render(<SceneUnavailableCard onDismiss={() => undefined} />);
    expect(usePlayerOverlay.getState().count).toBe(2);
    // Going from 2 to 1 shows that the card gives back its own hold rather than setting the count
    // to zero.
    unmount();
    expect(usePlayerOverlay.getState().count).toBe(1);
  });
});
