/*
 * Drives the feed pager hook through opening seeks, new data, height changes, drags and steps, and
 * checks which row becomes active and which scrolls the list is asked for. The harness owns the
 * active index as state, and the list is a fake that records calls but never moves. So each test
 * plays the list's part itself: it reports viewable rows or sends drag events, and advances fake
 * timers to run deferred scrolls and timeouts. Verdicts on viewable reports are not returned by
 * the hook, so they are read from the captured trace.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import { setBuildExtra } from '@/core/build/test-build-extra';
import type { FeedScene, VideoFeed } from '@/core/schema';
import { setFeedTraceSink } from '@/player/gestures/tap-trace';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';

import { useFeedPager, type FeedPagerInput } from './feed-pager';
import { playingRowIndex, type FeedCinemaSide } from './pager-rules';

/**
 * Row height, so row 7 starts at offset 5600. It has nothing to do with the 800 ms that the seek
 * tests wait.
 */
const H = 800;

function scenes(count: number, orientation: FeedScene['orientation'] = '9:16'): FeedScene[] {
  // Ids run scene-a, scene-b and so on from the index, so two calls with the same count give the
  // same ids.
  return Array.from({ length: count }, (_, i) => feedScene({ id: `scene-${String.fromCharCode(97 + i)}`, orientation }));
}

/**
 * Each call builds a new object, and the pager compares feed data by identity. Calling this again
 * for a rerender therefore counts as new data; a test that wants no new seek must keep one feed
 * and pass it twice.
 */
function feedOf(videos: FeedScene[], startIndex = 0): VideoFeed {
  return { context: { kind: 'global', id: 'global', title: '' }, videos, startIndex, cursor: null, languageFallback: null };
}

type HarnessProps = Omit<FeedPagerInput, 'activeIndex' | 'setActiveIndex' | 'cinemaRef'> & { cinema?: FeedCinemaSide | null };

/** The pager with its active index held the way the feed screen holds it. */
function usePagerWithIndex({ cinema = null, ...input }: HarnessProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  // The side a test opens with; no test turns the phone afterwards.
  const [cinemaRef] = useState(() => ({ current: cinema }));
  const pager = useFeedPager({ ...input, cinemaRef, activeIndex, setActiveIndex });
  return { pager, activeIndex };
}

interface FakeList {
  scrollToIndex: jest.Mock;
  scrollToOffset: jest.Mock;
}

let trace: string[] = [];

/**
 * The fake list is attached after the first render, when the mount effects have already run. The
 * opening seek still reaches it because its scroll waits for an animation frame, which fake timers
 * hold back until the test advances them.
 */
function renderPager(props: HarnessProps) {
  const list: FakeList = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
  const view = renderHook((p: HarnessProps) => usePagerWithIndex(p), { initialProps: props });
  view.result.current.pager.listRef.current = list as unknown as FlatList<FeedScene>;
  return { ...view, list };
}

/**
 * The handler drops tokens that are not viewable or have no numeric index, so both fields must be
 * set for a report to count.
 */
function token(index: number, item: FeedScene): ViewToken<FeedScene> {
  return { index, item, key: item.id, isViewable: true };
}

/** The list reports one row viewable. */
function report(view: ReturnType<typeof renderPager>, rows: FeedScene[], index: number) {
  act(() => view.result.current.pager.onViewableItemsChanged({ viewableItems: [token(index, rows[index])] }));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Pulls the "why" of each viewable report out of the trace, in order, so a test can tell a report
 * that was ignored from one that was accepted for the same row.
 */
const whys = () => trace.filter((line) => line.includes('event=onViewableItemsChanged')).map((line) => /"why":"([^"]+)"/.exec(line)?.[1]);

beforeAll(() => setBuildExtra({ testShortcuts: true }));
afterAll(() => setBuildExtra({}));

// Fake timers have to be in place before a test renders, because mounting may already schedule the
// seek's frame and its settle timeout.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  trace = [];
  setFeedTraceSink((text) => trace.push(text));
});

afterEach(() => {
  setFeedTraceSink(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Defaults to a seeded feed with a mounted list and no start scene; the overrides are spread last
 * and win.
 */
const base = (rows: FeedScene[], data: VideoFeed, over: Partial<HarnessProps> = {}): HarnessProps => ({
  height: H,
  data,
  visibleScenes: rows,
  startSceneId: undefined,
  seeded: true,
  pagerMounted: true,
  ...over,
});

describe('opening at a start scene', () => {
  // The index is 7 straight after mounting, before the scroll has run. Row 0 is then refused while
  // the seek is pending, the report of row 7 ends the seek, and from there row 3 is accepted like
  // any other.
  it('mounts at row 7 and ignores other rows until row 7 is reported', () => {
    const rows = scenes(10);
    const view = renderPager(base(rows, feedOf(rows), { startSceneId: rows[7].id }));
    expect(view.result.current.activeIndex).toBe(7);
    advance(16);
    expect(view.list.scrollToOffset).toHaveBeenCalledWith({ offset: 7 * H, animated: false });

    report(view, rows, 0);
    expect(view.result.current.activeIndex).toBe(7);
    report(view, rows, 7);
    report(view, rows, 3);
    expect(view.result.current.activeIndex).toBe(3);
    expect(whys()).toEqual(['ignored-seek-pending', 'viewable', 'viewable']);
  });

  it('lets other rows count again 800 ms after the seek when row 7 is never reported', () => {
    const rows = scenes(10);
    const view = renderPager(base(rows, feedOf(rows), { startSceneId: rows[7].id }));
    // The settle timeout starts in the mount effect, so 799 ms is the last moment at which row 0
    // is still refused; one more millisecond lets it through.
    advance(799);
    report(view, rows, 0);
    expect(view.result.current.activeIndex).toBe(7);
    advance(1);
    report(view, rows, 0);
    expect(view.result.current.activeIndex).toBe(0);
  });

  it('still clears the pending seek by 800 ms when the rows change under it without a new seek', () => {
    const rows = scenes(10);
    const data = feedOf(rows);
    const view = renderPager(base(rows, data, { startSceneId: rows[7].id }));
    advance(400);
    // A row replaced in place (a walk, a promoted clip) resolves no seek.
    const replaced = [...rows.slice(0, 2), feedScene({ id: 'scene-walked' }), ...rows.slice(3)];
    // Passing the same data object keeps this from being a new seek, though the changed rows do
    // run the effect again. The timeout must go on from the mount: 400 + 400 reaches 800 ms. Had
    // the rerender restarted it, it would last until 1200 ms and the report below would be
    // ignored.
    view.rerender(base(replaced, data, { startSceneId: rows[7].id }));
    advance(400);
    report(view, replaced, 0);
    expect(view.result.current.activeIndex).toBe(0);
    expect(view.list.scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('waits with its seek until the list is mounted', () => {
    const rows = scenes(10);
    const data = feedOf(rows);
    const view = renderPager(base(rows, data, { startSceneId: rows[6].id, pagerMounted: false }));
    // The active index is set without a list, but the scroll stays stored as a pending seek. Its
    // settle timeout is not armed yet either, so a long wait here costs the seek nothing.
    advance(1_000);
    expect(view.result.current.activeIndex).toBe(6);
    expect(view.list.scrollToOffset).not.toHaveBeenCalled();
    view.rerender(base(rows, data, { startSceneId: rows[6].id }));
    advance(16);
    expect(view.list.scrollToOffset).toHaveBeenCalledWith({ offset: 6 * H, animated: false });
  });
});

describe('new feed data', () => {
  function atRowFour() {
    const rows = scenes(8);
    const view = renderPager(base(rows, feedOf(rows)));
    report(view, rows, 4);
    expect(view.result.current.activeIndex).toBe(4);
    return { rows, view };
  }

  it('follows the active scene from row 4 to row 2', () => {
    const { rows, view } = atRowFour();
    // The active scene-e goes from index 4 to index 2. The pager finds it by id among the new rows
    // and scrolls to 2 * 800 = 1600.
    const moved = [rows[0], rows[1], rows[4], rows[2], rows[3], ...rows.slice(5)];
    view.rerender(base(moved, feedOf(moved)));
    expect(view.result.current.activeIndex).toBe(2);
    advance(16);
    expect(view.list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * H, animated: false });
  });

  it.each([
    ['stays at row 4 when the scene is gone', 8, 4],
    ['goes to the last row when the list became shorter', 3, 2],
  ])('%s', (_case, length, index) => {
    const { rows, view } = atRowFour();
    // Dropping scene-e leaves seven rows. A length of 8 keeps them all, so row 4 now holds
    // scene-f; a length of 3 leaves no row 4, and the index falls to the last one, 2.
    const without = rows.filter((_, i) => i !== 4).slice(0, length);
    view.rerender(base(without, feedOf(without)));
    expect(view.result.current.activeIndex).toBe(index);
  });
});

describe('a change of the row height', () => {
  // Row 0 starts at offset 0 whatever the height, so the pager returns before it raises the
  // rotating flag or scrolls.
  it('re-anchors nothing on row 0', () => {
    const rows = scenes(8);
    const view = renderPager(base(rows, feedOf(rows)));
    view.rerender({ ...base(rows, feedOf(rows)), height: 600 });
    advance(1_000);
    expect(view.result.current.pager.isRotating).toBe(false);
    expect(view.list.scrollToOffset).not.toHaveBeenCalled();
  });

  // The same data and rows are passed again, so the height is the sole change and no seek mixes
  // in. The first scroll goes to 5 * 600 = 3000 at once. With row 5 never reported, the safety
  // timeout scrolls there a second time and lowers the flag, hence two calls.
  it('on row 5 scrolls to it at the new height under the veil, and settles 350 ms later without a report', () => {
    const rows = scenes(8);
    const data = feedOf(rows);
    const view = renderPager(base(rows, data));
    report(view, rows, 5);
    view.rerender({ ...base(rows, data), height: 600 });
    expect(view.result.current.pager.isRotating).toBe(true);
    expect(view.list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 3000, animated: false });
    report(view, rows, 4);
    expect(whys().at(-1)).toBe('ignored-rotating');
    advance(349);
    expect(view.result.current.pager.isRotating).toBe(true);
    advance(1);
    expect(view.result.current.pager.isRotating).toBe(false);
    expect(view.list.scrollToOffset).toHaveBeenCalledTimes(2);
    expect(view.result.current.activeIndex).toBe(5);
  });

  it('on row 5 ends when row 5 is reported, and the safety net then does nothing', () => {
    const rows = scenes(8);
    const data = feedOf(rows);
    const view = renderPager(base(rows, data));
    report(view, rows, 5);
    view.rerender({ ...base(rows, data), height: 600 });
    report(view, rows, 5);
    expect(view.result.current.pager.isRotating).toBe(false);
    // The report lowers the flag but does not cancel the safety timeout. It still fires, finds the
    // flag down and returns, so the scroll count stays at one.
    advance(1_000);
    expect(view.list.scrollToOffset).toHaveBeenCalledTimes(1);
  });
});

describe('drags and steps', () => {
  const drag = (y: number) => ({ nativeEvent: { contentOffset: { y } } });

  // With rows of 800, 11% is 88 and 12% is 96, so the releases are at 888 and 896. The target is
  // counted from the offset where the drag began: 800 is row 1, which gives row 2 even though the
  // active row is still 0.
  it('moves one row for a release 12% away from the drag’s start and leaves an 11% release to the list', () => {
    const rows = scenes(5);
    const view = renderPager(base(rows, feedOf(rows)));
    const { pager } = view.result.current;
    act(() => {
      pager.onScrollBeginDrag(drag(H));
      pager.onScrollEndDrag(drag(H + 0.11 * H));
    });
    expect(view.list.scrollToIndex).not.toHaveBeenCalled();
    act(() => {
      pager.onScrollBeginDrag(drag(H));
      pager.onScrollEndDrag(drag(H + 0.12 * H));
    });
    expect(view.list.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    // The release itself sets no active row: the viewable report does.
    expect(view.result.current.activeIndex).toBe(0);
  });

  it('hands the playing to the released row before the list reports it, and drops it on a release that snaps', () => {
    const rows = scenes(5);
    const view = renderPager(base(rows, feedOf(rows)));
    // Reads the latest render on each call, since both the active index and the release target
    // change during the test.
    const playing = () => {
      const { pager, activeIndex } = view.result.current;
      return playingRowIndex(activeIndex, activeIndex, pager.releaseTarget);
    };
    // A release at 400, half a row from the start, publishes row 1 as the target while the active
    // index is still 0.
    act(() => {
      view.result.current.pager.onScrollBeginDrag(drag(0));
      view.result.current.pager.onScrollEndDrag(drag(0.5 * H));
    });
    expect({ active: view.result.current.activeIndex, playing: playing() }).toEqual({ active: 0, playing: 1 });
    report(view, rows, 1);
    expect({ active: view.result.current.activeIndex, playing: playing() }).toEqual({ active: 1, playing: 1 });
    // A release that leaves the list to snap hands nothing over: the active row goes on playing.
    act(() => {
      view.result.current.pager.onScrollBeginDrag(drag(H));
      view.result.current.pager.onScrollEndDrag(drag(H + 0.11 * H));
    });
    // The short release publishes null, which replaces the earlier target instead of leaving it
    // behind.
    expect(view.result.current.pager.releaseTarget).toBeNull();
    expect(playing()).toBe(1);
  });

  it.each([
    ['steps back from row 0 nowhere', null, '9:16', 'previous', null],
    ['steps to the next row with the slide', null, '9:16', 'next', { index: 1, animated: true }],
    ['in cinema, refuses a step to an upright scene', 'left', '9:16', 'next', null],
    ['in cinema, jumps to a wide scene without the slide', 'left', '16:9', 'next', { index: 1, animated: false }],
  ] as const)('%s', (_case, cinema, orientation, way, scroll) => {
    const rows = scenes(3, orientation);
    const view = renderPager({ ...base(rows, feedOf(rows)), cinema });
    const { pager } = view.result.current;
    // No act is needed: a step asks the list to scroll and changes no React state. Before row 0
    // there is no row, so a step back ends without a scroll.
    if (way === 'next') pager.goToNext();
    else pager.goToPrevious();
    if (scroll === null) expect(view.list.scrollToIndex).not.toHaveBeenCalled();
    else expect(view.list.scrollToIndex).toHaveBeenCalledWith(scroll);
  });

  // React Native's list does not support changing its viewability callback or config after
  // mounting, so their identity matters beyond saved renders. The rerender passes new feed data to
  // show that even this leaves the handlers alone.
  it('keeps every handler across renders, the row layout until the height changes', () => {
    const rows = scenes(5);
    const view = renderPager(base(rows, feedOf(rows)));
    const before = view.result.current.pager;
    report(view, rows, 2);
    view.rerender(base(rows, feedOf(rows)));
    const after = view.result.current.pager;
    for (const name of [
      'onScrollBeginDrag',
      'onScrollEndDrag',
      'onViewableItemsChanged',
      'onScrollToIndexFailed',
      'goToNext',
      'goToPrevious',
      'getItemLayout',
      'viewabilityConfig',
    ] as const) {
      // Comparing objects that carry the name makes a failure say which handler changed.
      expect({ name, same: after[name] === before[name] }).toEqual({ name, same: true });
    }
    expect(after.getItemLayout(null, 3)).toEqual({ length: H, offset: 3 * H, index: 3 });
    // A step reads the committed row: from row 2 the next is row 3.
    after.goToNext();
    expect(view.list.scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
  });
});
