/*
 * Mounts the seek bar on a 400-wide track and feeds it scripted gestures, layout events and
 * accessibility actions, then checks what it reports to its host and what it draws. Plain boxes
 * stand in for the shared values a host would pass, so tests can read and write them directly. The
 * track's width has to arrive through a layout event before a touch means anything, and seeks are
 * read only after a flush because they reach the host asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { keepSharedValuesPerMount } from '@/player/testing/keep-shared-values';

import { ScrubBar, type ScrubBarProps } from './scrub-bar';

// Without configuration data the accent falls back to white, so the bar needs no data provider
// around it.
jest.mock('@/core/data/hooks', () => ({ useAppConfig: () => ({ data: undefined }) }));

const SPRITE = { url: 'https://media.test/s.jpg', columns: 10, rows: 10, frameCount: 100, tileWidth: 160, tileHeight: 68 };
const TRACK_WIDTH = 400;

/**
 * `get` and `set` both work on `box.value`, so a test that reads or writes `.value` shares one
 * state with code that uses the accessors.
 */
const shared = <T,>(initial: T) => {
  const box = { value: initial, get: () => box.value, set: (next: T) => (box.value = next) };
  return box;
};

function renderBar(props: Partial<ScrubBarProps> = {}) {
  const onSeek = jest.fn();
  const claim = { claimed: shared(false), claimedAt: shared(0) };
  // Kept so that `redraw` can build a fresh element from the same props: React may skip a render
  // when handed the identical element, and new boxes would lose the state the test holds.
  const bar = (
    <ScrubBar
      progress={shared(0.1) as never}
      onSeek={onSeek}
      posSec={12}
      durSec={120}
      tapClaim={claim.claimed as never}
      claimedAt={claim.claimedAt as never}
      scrubThumbnails={SPRITE}
      {...props}
    />
  );
  const view = render(bar);
  // Nothing is laid out under test, so the width is reported by hand; at the initial width of 0
  // every touch would mean fraction 0.
  fireEvent(screen.getByTestId('scrub-bar-track'), 'layout', { nativeEvent: { layout: { width: TRACK_WIDTH, height: 3 } } });
  // The measured width lives on the UI thread; the next render draws from it.
  return { onSeek, claim, redraw: () => view.rerender(<ScrubBar {...bar.props} />) };
}

/** Gesture reports cross back to the application thread as microtasks. */
const settle = () => act(async () => undefined);

beforeEach(keepSharedValuesPerMount);
afterEach(() => jest.restoreAllMocks());

describe('seeking with the bar', () => {
  it('seeks once, at release, to where the finger left the bar', async () => {
    const { onSeek } = renderBar();
    fireGestureHandler(getByGestureTestId('scrub-bar-pan'), [
      { state: State.BEGAN, x: 40 },
      { state: State.ACTIVE, x: 40 },
      { x: 120 },
      { x: 240 },
      { state: State.END, x: 240 },
    ]);
    await settle();
    // 240 / 400 = 0.6. Comparing the whole call list also rules out a seek at touch-down or on the
    // way through 120.
    expect(onSeek.mock.calls).toEqual([[0.6]]);
  });

  it('still seeks once when an active drag is cut short', async () => {
    const { onSeek } = renderBar();
    // The system may take a touch away before the finger lifts; the last position still counts,
    // 200 / 400 = 0.5.
    fireGestureHandler(getByGestureTestId('scrub-bar-pan'), [
      { state: State.BEGAN, x: 40 },
      { state: State.ACTIVE, x: 40 },
      { x: 200 },
      { state: State.CANCELLED, x: 200 },
    ]);
    await settle();
    expect(onSeek.mock.calls).toEqual([[0.5]]);
  });

  it('seeks where a tap lands', async () => {
    const { onSeek } = renderBar();
    fireGestureHandler(getByGestureTestId('scrub-bar-tap'), [
      { state: State.BEGAN, x: 120 },
      { state: State.END, x: 120 },
    ]);
    await settle();
    expect(onSeek.mock.calls).toEqual([[0.3]]);
  });

  it('stops a locked scene at its teaser limit', async () => {
    // The limit lies about 33 into the 400-wide track, so the whole drag runs beyond it and the
    // release at the far end is cut from 1 to 1/12.
    const { onSeek } = renderBar({ maxFraction: 1 / 12 });
    fireGestureHandler(getByGestureTestId('scrub-bar-pan'), [
      { state: State.BEGAN, x: 40 },
      { state: State.ACTIVE, x: 40 },
      { x: TRACK_WIDTH },
      { state: State.END, x: TRACK_WIDTH },
    ]);
    await settle();
    expect(onSeek).toHaveBeenCalledWith(1 / 12);
  });

  it('keeps the picture’s gestures off its touches: a drag claims and releases, a tap leaves the claim set', async () => {
    const { claim } = renderBar();
    const before = Date.now();
    fireGestureHandler(getByGestureTestId('scrub-bar-tap'), [{ state: State.BEGAN, x: 10 }, { state: State.END, x: 10 }]);
    // Checked without `settle`: the claim has to stand as soon as the touch is handled, unlike the
    // seek, which arrives later.
    expect(claim.claimed.value).toBe(true);
    expect(claim.claimedAt.value).toBeGreaterThanOrEqual(before);

    // The tap left the claim set, so it is cleared by hand before the drag begins.
    claim.claimed.value = false;
    fireGestureHandler(getByGestureTestId('scrub-bar-pan'), [
      { state: State.BEGAN, x: 10 },
      { state: State.ACTIVE, x: 10 },
      { x: 90 },
      { state: State.END, x: 90 },
    ]);
    expect(claim.claimed.value).toBe(false);
    await settle();
  });

  it('goes quiet for new touches when its row stops taking them, but keeps its recognisers for a drag under way', () => {
    // `touchable` changes only the pointer events of the bar's view; the gesture detector depends
    // on `onSeek` and stays mounted.
    renderBar({ touchable: false });
    expect(screen.getByTestId('scrub-bar')).toHaveStyle({ pointerEvents: 'none' });
    expect(getByGestureTestId('scrub-bar-pan')).toBeTruthy();
  });

  it('takes no touches without a seek to call', () => {
    // The helper spreads these props last, so the explicit undefined replaces its own `onSeek`.
    renderBar({ onSeek: undefined });
    expect(() => getByGestureTestId('scrub-bar-pan')).toThrow();
  });
});

describe('the thumbnail', () => {
  // Hidden elements are included so that null means the sprite is not mounted, rather than mounted
  // but hidden from accessibility.
  const sprite = () => screen.queryByTestId('scrub-bar-preview-sprite', { includeHiddenElements: true });

  it('comes with its time when the scene has a sprite', () => {
    renderBar({ spriteWanted: true });
    expect(screen.getByTestId('scrub-bar-preview')).toBeTruthy();
    expect(screen.getByTestId('scrub-bar-preview-time', { includeHiddenElements: true })).toBeTruthy();
  });

  it('fetches no sprite until its first touch, then keeps it for the drag and after', async () => {
    renderBar();
    // The preview's frame is there from the start; only the picture inside it waits for the first
    // touch.
    expect(screen.getByTestId('scrub-bar-preview')).toBeTruthy();
    expect(sprite()).toBeNull();
    fireGestureHandler(getByGestureTestId('scrub-bar-pan'), [
      { state: State.BEGAN, x: 40 },
      { state: State.ACTIVE, x: 40 },
      { x: 200 },
      { state: State.END, x: 200 },
    ]);
    await settle();
    expect(sprite()).toBeTruthy();
    expect(getByGestureTestId('scrub-bar-pan')).toBeTruthy();
  });

  it('fetches the sprite at once for the scene in view, and keeps it when the scene leaves view', () => {
    // With no `onSeek` the bar takes no touches, which leaves `spriteWanted` as the only thing
    // that can ask for the sprite.
    const view = render(<ScrubBar progress={shared(0) as never} posSec={0} durSec={60} scrubThumbnails={SPRITE} />);
    expect(sprite()).toBeNull();
    view.rerender(<ScrubBar progress={shared(0) as never} posSec={0} durSec={60} scrubThumbnails={SPRITE} spriteWanted />);
    expect(sprite()).toBeTruthy();
    view.rerender(<ScrubBar progress={shared(0) as never} posSec={0} durSec={60} scrubThumbnails={SPRITE} />);
    expect(sprite()).toBeTruthy();
  });

  // The thumbnail is 160 wide on a 400 track. At the end it stops at 400 - 52 - 160 = 188, or at
  // 240 with nothing to keep clear of; mid-track it starts at 200 - 80 = 120.
  it.each([
    ['at the end, clear of what covers the right end', 1, 52, 188],
    ['mid-track, centred on the finger', 0.5, 52, 120],
    ['at the end, with nothing over the bar', 1, 0, 240],
  ])('stands %s', (_case, fraction, previewClearRight, left) => {
    // `drive` hands in the finger's position and the drag state from outside, so the drawing can
    // be checked without a gesture; `dragging` at 1 is a drag in full swing.
    const { redraw } = renderBar({ drive: { scrub: shared(fraction), dragging: shared(1) } as never, previewClearRight });
    redraw();
    expect(screen.getByTestId('scrub-bar-preview')).toHaveStyle({ left, opacity: 1 });
  });

  it('is left out, time and all, for a sprite whose grid is not whole, and the bar still seeks', async () => {
    // `usableSprite` turns this grid down, which removes the whole preview but leaves the gestures
    // alone: 200 / 400 = 0.5.
    const { onSeek } = renderBar({ scrubThumbnails: { ...SPRITE, columns: 2.5 } });
    expect(screen.queryByTestId('scrub-bar-preview')).toBeNull();
    expect(screen.queryByTestId('scrub-bar-preview-time', { includeHiddenElements: true })).toBeNull();
    fireGestureHandler(getByGestureTestId('scrub-bar-tap'), [{ state: State.BEGAN, x: 200 }, { state: State.END, x: 200 }]);
    await settle();
    expect(onSeek).toHaveBeenCalledWith(0.5);
  });
});

describe('as an adjustable control', () => {
  const act11y = (actionName: string) =>
    fireEvent(screen.getByTestId('scrub-bar'), 'accessibilityAction', { nativeEvent: { actionName } });

  // The step is 5 s: 20 + 5 of 100 gives 0.25. The other two would overshoot, 63 s of 60 and -2 s,
  // and are held to the ends of the scene.
  it.each([
    ['an increment at 58 s of 60', 1, 58, 60, 'increment'],
    ['a decrement at 3 s', 0, 3, 60, 'decrement'],
    ['an increment at 20 s of 100', 0.25, 20, 100, 'increment'],
  ])('%s seeks to %p', (_name, fraction, posSec, durSec, action) => {
    const { onSeek } = renderBar({ posSec, durSec });
    act11y(action);
    expect(onSeek).toHaveBeenCalledTimes(1);
    expect(onSeek.mock.calls[0][0]).toBeCloseTo(fraction);
  });

  it('does nothing before the duration is known, and says so in its value', () => {
    // The action returns before dividing by the zero duration, and the position of 12 s is held to
    // the maximum of 0.
    const { onSeek } = renderBar({ posSec: 12, durSec: 0 });
    act11y('increment');
    expect(onSeek).not.toHaveBeenCalled();
    expect(screen.getByTestId('scrub-bar').props.accessibilityValue).toEqual({ min: 0, max: 0, now: 0 });
  });

  it('reports its position in whole seconds within the scene', () => {
    // Both numbers are rounded before the position is capped: 60.4 becomes 60, and 61.6 becomes 62
    // and then 60.
    renderBar({ posSec: 61.6, durSec: 60.4 });
    expect(screen.getByTestId('scrub-bar').props.accessibilityValue).toEqual({ min: 0, max: 60, now: 60 });
  });
});
