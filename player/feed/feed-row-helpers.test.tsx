/*
 * Exercises the small pieces the feed is assembled from, each apart from the full screen: scene
 * swaps within a row, the record of scenes left, the held boolean, the language-fallback line and
 * the hidden system bar. The hooks run through renderHook, where rerender plays the part of new
 * feed rows, a new active scene or a changed flag. Several checks use toBe on purpose, because an
 * unchanged object or setter is part of what the callers rely on. The router and the navigation
 * bar are mocked, so their effects are read from recorded calls.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import type { FeedScene } from '@/core/schema';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';
import { navigationBar } from '@/shell/platform/navigation-bar';

import { FeedLanguageFallback } from './feed-language-fallback';
import { useHeldTrue } from './held-true';
import { useHideSystemNavigationBar } from './hide-system-navigation-bar';
import { addLeftScene, startsFromSaved, useScenesLeft } from './scenes-left';
import { nextSceneSwaps, useSlotSwaps } from './slot-swaps';

/**
 * Jest lifts jest.mock above the imports and lets its factory name outside variables that begin
 * with mock, so the prefix has to stay. The variable is read when useRouter runs, by which time it
 * has its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/shell/platform/navigation-bar', () => ({ navigationBar: { setHidden: jest.fn() } }));

const a = feedScene({ id: 'a' });
const b = feedScene({ id: 'b' });
/**
 * Belongs to no feed row, so seeing 'a-next' in the output can come from a swap alone.
 */
const walked = feedScene({ id: 'a-next' });

describe('slot swaps', () => {
  it('shows a walked-to scene in its row under the row’s own key, and a walk back empties the entry', () => {
    const rows = [a, b];
    const { result } = renderHook(() => useSlotSwaps(rows));
    // Taken once, before any swap, and used again for the walk back, which shows that an old
    // setter still works on current state.
    const swapA = result.current.swapperFor('a');
    act(() => swapA?.('a', walked));
    expect(result.current.displayScenes.map((s) => s.id)).toEqual(['a-next', 'b']);
    expect(result.current.slotKeys).toEqual(['a', 'b']);
    // The setters stay while the keys do, and act on the latest swaps.
    expect(result.current.swapperFor('a')).toBe(swapA);
    // The first argument is the scene being left, now 'a-next', and the second is the row's own
    // scene, so the row ends with nothing to replace.
    act(() => swapA?.('a-next', a));
    expect(result.current.displayScenes.map((s) => s.id)).toEqual(['a', 'b']);
    expect(result.current.swapperFor('gone')).toBeUndefined();
  });

  it('keeps a replacement whose row left the feed, and shows it again when the row returns', () => {
    const { result, rerender } = renderHook(({ rows }: { rows: FeedScene[] }) => useSlotSwaps(rows), {
      initialProps: { rows: [a, b] },
    });
    act(() => result.current.swapperFor('a')?.('a', walked));
    rerender({ rows: [b] });
    expect(result.current.displayScenes.map((s) => s.id)).toEqual(['b']);
    // The row returns at index 1 instead of 0 and still shows 'a-next', so replacements follow the
    // row's key and not its position.
    rerender({ rows: [b, a] });
    expect(result.current.displayScenes.map((s) => s.id)).toEqual(['b', 'a-next']);
  });

  it('leaves the swaps untouched when a row walks back to a scene it never left', () => {
    const swaps = { b: walked };
    // Row 'a' has no entry to remove, so the very same object must come back; a copy would count
    // as new state and cause a needless render.
    expect(nextSceneSwaps(swaps, 'a', a)).toBe(swaps);
  });
});

describe('scenes left and resuming', () => {
  it('adds each scene once the viewer is on another, and never twice', () => {
    const { result, rerender } = renderHook(({ id }: { id: string | null }) => useScenesLeft(id), {
      initialProps: { id: 'a' },
    });
    // The scene on view is not counted as left until the id moves on.
    expect([...result.current]).toEqual([]);
    rerender({ id: 'b' });
    expect([...result.current]).toEqual(['a']);
    rerender({ id: 'a' });
    // The walk is a, b, a, c, so 'a' is left twice and 'b' once, giving two entries. Sorting keeps
    // the check free of insertion order.
    rerender({ id: 'c' });
    expect([...result.current].sort()).toEqual(['a', 'b']);
    const set = result.current;
    // Both no-op cases hand back the same set: a scene already recorded, and no previous scene at
    // all.
    expect(addLeftScene(set, 'a', 'c')).toBe(set);
    expect(addLeftScene(set, null, 'c')).toBe(set);
  });

  // Columns after the name: the scene asked about, whether the route asked to resume, the scenes
  // already left, and the expected answer. The start scene is 'start' throughout, so the resume
  // flag has no effect on 'other'.
  it.each([
    ['the start scene with resume asked', 'start', true, [], true],
    ['the start scene without resume', 'start', false, [], false],
    ['the start scene after being left', 'start', false, ['start'], true],
    ['another scene not yet left', 'other', true, [], false],
    ['another scene already left', 'other', false, ['other'], true],
  ])('%s', (_case, sceneId, resumeStartScene, left, resumes) => {
    expect(startsFromSaved({ sceneId, resumeStartScene, startSceneId: 'start', scenesLeft: new Set(left) })).toBe(resumes);
  });
});

describe('useHeldTrue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers true through a blip shorter than the hold, and false once a longer loss passes it', () => {
    const { result, rerender } = renderHook(({ value }: { value: boolean }) => useHeldTrue(value, 400), {
      initialProps: { value: true },
    });
    rerender({ value: false });
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe(true);
    rerender({ value: true });
    // The second loss must start a fresh 400 ms. Had the first 300 ms counted, the hold would have
    // lapsed 100 ms into this one, and the check at 399 ms would fail.
    rerender({ value: false });
    act(() => jest.advanceTimersByTime(399));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('starts false for a value that starts false, and holds once it has been true', () => {
    const { result, rerender } = renderHook(({ value }: { value: boolean }) => useHeldTrue(value, 400), {
      initialProps: { value: false },
    });
    expect(result.current).toBe(false);
    rerender({ value: true });
    rerender({ value: false });
    expect(result.current).toBe(true);
  });
});

describe('the language-fallback line over the feed', () => {
  const fallback = { ticked: ['kn'], showing: ['te', 'hi'] };

  it('shows on the global feed, naming the languages, with a link to the movie-language settings', () => {
    render(<FeedLanguageFallback kind="global" fallback={fallback} top={100} />);
    expect(screen.getByTestId('language-fallback-line')).toHaveTextContent(/No Kannada movies right now, so you are seeing Telugu or Hindi movies/);
    fireEvent.press(screen.getByTestId('language-fallback-change'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/settings/language', params: { section: 'movieLanguages' } });
  });

  // The const assertion keeps 'movie' and 'global' as literal types; widened to string they would
  // not fit a kind prop that takes a fixed set of names.
  it.each([
    ['a film’s feed', 'movie', fallback],
    ['the global feed without a fallback', 'global', null],
  ] as const)('stays away on %s', (_case, kind, given) => {
    render(<FeedLanguageFallback kind={kind} fallback={given} top={100} />);
    expect(screen.queryByTestId('language-fallback-line')).toBeNull();
  });
});

describe('the system navigation bar', () => {
  const setHidden = navigationBar.setHidden as jest.Mock;
  beforeEach(() => setHidden.mockClear());

  it('is hidden while asked and shown again when the screen goes', () => {
    const { unmount } = renderHook(() => useHideSystemNavigationBar(true));
    // Comparing the whole call list also catches an extra or repeated call, which a check for one
    // matching call would let through.
    expect(setHidden.mock.calls).toEqual([[true]]);
    unmount();
    expect(setHidden.mock.calls).toEqual([[true], [false]]);
  });

  it('is left alone when not asked, so a bar something else hid stays hidden', () => {
    const { unmount } = renderHook(() => useHideSystemNavigationBar(false));
    // Unmounting matters here, since a cleanup that ran regardless of the flag would show a bar
    // hidden by other code.
    unmount();
    expect(setHidden).not.toHaveBeenCalled();
  });
});
