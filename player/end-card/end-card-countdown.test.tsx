/*
 * Checks on fake timers that the end card's count runs down, pauses, resumes and steps on at most
 * once per end of the scene. The first group drives the count's hook alone and passes its inputs
 * directly. The second goes through the overlay hook, where ending the scene, opening the chooser,
 * a thread or the settings, or leaving the page changes those inputs. Both groups depend on
 * app-wide stores, so the setup clears these before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CommentThreadRef } from '@/core/schema';
import { useCommentsStore } from '@/features/comments/comments-store';
import { useOttChooser } from '@/player/full-film/ott-chooser';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';

import { useEndCardCountdown, type EndCardCountdownInput } from './end-card-countdown';
import { usePlayerOverlays, type PlayerOverlaysInput } from './player-overlays';

/**
 * The 100 has to match the hook's tick length. All ticks of one call fire inside a single act, so
 * React may render only after the last one. The total still comes out right because each tick
 * queues an updater on the previous count, not a value taken from a render.
 */
const tick = (ticks = 1) => act(() => jest.advanceTimersByTime(ticks * 100));

// The stores are module-level and outlive a test, so a thread or chooser left open by one test
// would carry over into the next.
beforeEach(() => {
  jest.useFakeTimers();
  useCommentsStore.setState({ open: null });
  useOttChooser.setState({ sceneId: null });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useEndCardCountdown', () => {
  // The changes are spread last and so win over the defaults. A rerender replaces the whole input,
  // so callers must pass every field again.
  function countdown(changes: Partial<EndCardCountdownInput> = {}) {
    const onAdvance = jest.fn();
    const hook = renderHook((props: EndCardCountdownInput) => useEndCardCountdown(props), {
      initialProps: { active: true, resetKey: 1, hasNext: true, countdownSec: 10, onAdvance, ...changes },
    });
    return { ...hook, onAdvance };
  }

  it.each([
    [10, 100],
    [3, 30],
  ])('counts %i s in %i ticks of 100 ms and then steps on once', (seconds, ticks) => {
    // For 3 s the count starts at 3000 ms. Fifteen ticks leave 1500, fourteen more leave 100, and
    // the last one brings it to 0, where the hook's effect calls onAdvance.
    const { result, onAdvance } = countdown({ countdownSec: seconds });
    expect(result.current).toMatchObject({ remainingMs: seconds * 1000, totalMs: seconds * 1000, running: true });
    tick(ticks / 2);
    expect(result.current.remainingMs).toBe((seconds * 1000) / 2);
    tick(ticks / 2 - 1);
    expect(onAdvance).not.toHaveBeenCalled();
    tick();
    expect(onAdvance).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ remainingMs: 0, running: false });
    // At 0 the interval is cleared, so further time must not cause a second step.
    tick(20);
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it('counts a length below 1 s as 1 s', () => {
    expect(countdown({ countdownSec: 0 }).result.current.totalMs).toBe(1000);
  });

  it('holds on a ring tap and resumes from the same time on the next', () => {
    const { result } = countdown();
    // 30 ticks take 3000 ms off 10,000 and leave 7000. Holding clears the interval, so the next 50
    // ticks change nothing.
    tick(30);
    act(() => result.current.toggleHeld());
    expect(result.current).toMatchObject({ held: true, running: false, remainingMs: 7000 });
    tick(50);
    expect(result.current.remainingMs).toBe(7000);
    act(() => result.current.toggleHeld());
    tick(10);
    expect(result.current).toMatchObject({ held: false, running: true, remainingMs: 6000 });
  });

  it('steps on once for a tap on the tile and the end of the count together, or two taps', () => {
    const { result, onAdvance } = countdown({ countdownSec: 3 });
    // 29 of 30 ticks leave 100 ms. The first tap records this reset key as used, and the second
    // tap and the expiry on the last tick then return at that same guard.
    tick(29);
    act(() => result.current.advance());
    act(() => result.current.advance());
    tick(1);
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it('starts a fresh, unheld count of full length at the next end, whatever the last one held', () => {
    const { result, rerender, onAdvance } = countdown();
    tick(40);
    // The stored state is now held at 6000 ms under key 1. With key 2 it no longer matches, so the
    // hook already renders a fresh count, and the step guard, which remembers only key 1, lets the
    // next advance through.
    act(() => result.current.hold());
    act(() => result.current.advance());
    rerender({ active: true, resetKey: 2, hasNext: true, countdownSec: 10, onAdvance });
    expect(result.current).toMatchObject({ remainingMs: 10_000, held: false, running: true });
    act(() => result.current.advance());
    expect(onAdvance).toHaveBeenCalledTimes(2);
  });

  it('never counts without a next row', () => {
    const { result, onAdvance } = countdown({ hasNext: false });
    // 200 ticks are twice the full length, so a count that ran at all would have expired.
    tick(200);
    expect(result.current).toMatchObject({ remainingMs: 10_000, running: false });
    expect(onAdvance).not.toHaveBeenCalled();
  });
});

describe('usePlayerOverlays', () => {
  // Returns the initial props too, so that a test can rerender with a single field changed.
  function overlays(changes: Partial<PlayerOverlaysInput> = {}) {
    const release = jest.fn();
    const onGoNext = jest.fn();
    const initialProps: PlayerOverlaysInput = {
      isActive: true,
      sceneId: 'scene-alpha-r01',
      release,
      endCardAllowed: true,
      nextScene: feedScene({ id: 'scene-alpha-r02' }),
      countdownSec: 10,
      onGoNext,
      ...changes,
    };
    const hook = renderHook((props: PlayerOverlaysInput) => usePlayerOverlays(props), { initialProps });
    return { ...hook, release, onGoNext, initialProps };
  }

  it('counts down under the end card and steps to the next row, closing the card and releasing the claim', () => {
    const { result, release, onGoNext } = overlays();
    act(() => result.current.markEnded());
    expect(result.current.showEndCard).toBe(true);
    // 100 ticks use up the 10 s, and the expiry alone, without a tap, has to close the card.
    tick(100);
    expect(onGoNext).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ ended: false, showEndCard: false });
  });

  it('keeps the count held after the chooser closes, until the viewer resumes it on the card', () => {
    const { result } = overlays();
    act(() => result.current.markEnded());
    tick(20);
    // The count stands at 8000 ms here. Opening the chooser holds it, and closing the chooser does
    // not lift the hold, so neither of the next two waits takes anything off.
    act(() => result.current.openOttChooser());
    expect(useOttChooser.getState().sceneId).toBe('scene-alpha-r01');
    expect(result.current.ottChooserOpen).toBe(true);
    tick(30);
    act(() => result.current.closeOttChooser());
    tick(30);
    expect(result.current.endCountdown).toMatchObject({ remainingMs: 8000, held: true, running: false });
    act(() => result.current.endCountdown.toggleHeld());
    tick(10);
    expect(result.current.endCountdown.remainingMs).toBe(7000);
  });

  it.each<[string, CommentThreadRef]>([
    ['another scene', { kind: 'scene', id: 'scene-beta-r01' }],
    ['a film', { kind: 'film', id: 'film-beta' }],
  ])('stands still while a thread of %s is open and goes on with the time left', (_name, ref) => {
    const { result } = overlays();
    act(() => result.current.markEnded());
    tick(10);
    // A thread stops the count from outside without setting held, which is why closing it is
    // enough to go on from 9000 ms.
    act(() => useCommentsStore.getState().openThread(ref));
    tick(50);
    expect(result.current.endCountdown).toMatchObject({ remainingMs: 9000, held: false, running: false });
    act(() => useCommentsStore.getState().closeThread());
    tick(10);
    expect(result.current.endCountdown.remainingMs).toBe(8000);
  });

  it('goes on counting under the settings popup', () => {
    const { result, release } = overlays();
    act(() => result.current.markEnded());
    act(() => result.current.openSettings());
    expect(release).toHaveBeenCalledTimes(1);
    tick(10);
    expect(result.current).toMatchObject({ settingsOpen: true, popupOpen: true });
    expect(result.current.endCountdown.remainingMs).toBe(9000);
  });

  it('shows no card and no count once a refused scene’s preview has ended', () => {
    const { result } = overlays({ endCardAllowed: false });
    act(() => result.current.markEnded());
    // The scene counts as ended, yet the count must stay at its full 10,000 ms and not run unseen.
    tick(200);
    expect(result.current).toMatchObject({ ended: true, showEndCard: false });
    expect(result.current.endCountdown.remainingMs).toBe(10_000);
  });

  it('closes everything when the page stops being the active one, and shows no card when it comes back', () => {
    const { result, rerender, initialProps } = overlays();
    act(() => result.current.markEnded());
    act(() => result.current.openSettings());
    // This level survives the forced close and is reset only when the settings are next opened.
    const quality = { section: 'quality' as const, qualityAdvanced: false };
    act(() => result.current.setSettingsLevel(quality));
    act(() => result.current.openOttChooser());
    rerender({ ...initialProps, isActive: false });
    expect(result.current).toMatchObject({ ended: false, settingsOpen: false, ottChooserOpen: false, settingsLevel: quality });
    rerender({ ...initialProps, isActive: true });
    expect(result.current.showEndCard).toBe(false);
    act(() => result.current.openSettings());
    expect(result.current.settingsLevel).toEqual({ section: null, qualityAdvanced: false });
  });

  it('leaves another scene’s chooser alone when it clears its end', () => {
    const { result } = overlays();
    act(() => result.current.markEnded());
    // The chooser store holds one scene id for the whole app, so clearing this page's end may
    // close the chooser only when that id is its own.
    act(() => useOttChooser.getState().open('scene-other'));
    act(() => result.current.clearEnded());
    expect(useOttChooser.getState().sceneId).toBe('scene-other');
  });
});
