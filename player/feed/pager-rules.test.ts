/*
 * Pins the rules that pick a feed row: the target of a swipe, the active row after the list
 * changes, the row that plays, the rows that hold a player, and where the list opens. Each rule is
 * called directly with plain values, without rendering a feed. The rules lean on one another: a
 * release may hand play only to a row that already holds a player, so the playing and holding
 * tables must agree.
 */
import {
  carryActiveIndex,
  feedListOverhang,
  feedRowHeight,
  holdsPlayer,
  playingRowIndex,
  resolvePagerMount,
  resolveStartIndex,
  swipeTargetIndex,
  warmsOffScreen,
} from './pager-rules';

/**
 * Page height for the swipe cases, so offsets read as fractions of a page: 12% is 96 and 11% is
 * 88.
 */
const H = 800;

describe('swipeTargetIndex', () => {
  // The threshold lies above 88 and no higher than 96. The starting row is the rounded origin: 2.5
  // pages rounds to 3 and gives 4, while 2.49 rounds to 2 and gives 3. At either end the target is
  // the same row, not null.
  it.each([
    ['11% down stays with the list’s own snapping', 0, 0.11 * H, 10, null],
    ['12% down goes to the next row', 0, 0.12 * H, 10, 1],
    ['12% up goes to the previous row', 3 * H, 3 * H - 0.12 * H, 10, 2],
    ['a drag begun half-way between rows counts from the row after (a half rounds up)', 2.5 * H, 2.5 * H + 0.5 * H, 10, 4],
    ['a drag begun just short of half-way counts from the row before', 2.49 * H, 2.49 * H + 0.5 * H, 10, 3],
    ['towards the next row from the last row stays on the last row', 9 * H, 9 * H + 0.4 * H, 10, 9],
    ['towards the previous row from row 0 stays on row 0', 0, -0.3 * H, 10, 0],
  ])('%s', (_case, originOffset, releaseOffset, count, target) => {
    expect(swipeTargetIndex({ originOffset, releaseOffset, pageHeight: H, count })).toBe(target);
  });

  it.each([
    ['a zero page height', 0, 10],
    ['a negative page height', -H, 10],
    ['an empty list', H, 0],
  ])('gives no target for %s', (_case, pageHeight, count) => {
    // The drag covers five pages, far past the threshold, so the null can come only from the page
    // height or the count.
    expect(swipeTargetIndex({ originOffset: 0, releaseOffset: 5 * H, pageHeight, count })).toBeNull();
  });
});

describe('carryActiveIndex', () => {
  // Row 4 is scene `e`, the active one in most cases below; index 9 matches no scene, so that case
  // tests clamping alone.
  const before = ['a', 'b', 'c', 'd', 'e', 'f'];
  it.each([
    ['follows the active scene moved from row 4 to row 2', ['a', 'b', 'e', 'c', 'd', 'f'], 4, 2],
    ['keeps the row number when the active scene is gone', ['a', 'b', 'c', 'd', 'x', 'f'], 4, 4],
    ['clamps to the last row when the list became shorter without it', ['a', 'b', 'c'], 4, 2],
    ['gives 0 for an empty list', [], 4, 0],
    ['keeps an index past the old rows inside the new ones', ['a', 'b'], 9, 1],
  ])('%s', (_case, after, activeIndex, carried) => {
    expect(carryActiveIndex(before, after, activeIndex)).toBe(carried);
  });
});

describe('playingRowIndex', () => {
  // A release counts only while its `from` is still the active row. In the last case row 6 is next
  // to active row 5 but two away from trailing row 4, so row 5 plays on.
  it.each([
    ['no release plays the active row', 5, 5, null, 5],
    ['a release from the active row plays its target during the slide', 5, 5, { index: 6, from: 5 }, 6],
    ['a release backwards plays the row above', 5, 5, { index: 4, from: 5 }, 4],
    ['once the active index moved, the release no longer counts', 6, 5, { index: 6, from: 5 }, 6],
    ['a release from a row since left lapses, wherever the active index went', 2, 2, { index: 6, from: 5 }, 2],
    ['a target without a slot leaves the active row playing', 5, 5, { index: 7, from: 5 }, 5],
    ['a target beside the active row but not its trailing copy has no slot yet', 5, 4, { index: 6, from: 5 }, 5],
  ] as const)('%s', (_case, active, trailing, release, playing) => {
    expect(playingRowIndex(active, trailing, release)).toBe(playing);
  });
});

describe('holdsPlayer', () => {
  // These cases fit a row at most one away from both the active and the trailing index. Row 4
  // fails with active 5 and trailing 2, because it is two away from the trailing one.
  it.each([
    [4, 5, 2, false],
    [4, 5, 4, true],
    [5, 5, 5, true],
    [6, 5, 5, true],
    [7, 5, 5, false],
    [6, 5, 4, false],
  ])('row %p with active %p and trailing %p: %p', (index, active, trailing, holds) => {
    expect(holdsPlayer(index, active, trailing)).toBe(holds);
  });
});

describe('resolvePagerMount', () => {
  it.each([
    ['focused, first mount: at the start row', { isFocused: true, hasMountedBefore: false, launchCovering: false }, true, 7],
    ['focused, mounted before: at the active row', { isFocused: true, hasMountedBefore: true, launchCovering: false }, true, 3],
    ['under the launch video, focused or not', { isFocused: true, hasMountedBefore: false, launchCovering: true }, false, 7],
    ['out of focus', { isFocused: false, hasMountedBefore: true, launchCovering: false }, false, 3],
  ])('%s', (_case, input, mounted, initialScrollIndex) => {
    // Active 3 and start 7 differ, so the result shows which was chosen; an index is returned even
    // when the list is not mounted.
    expect(resolvePagerMount({ ...input, activeIndex: 3, startIndex: 7 })).toEqual({ mounted, initialScrollIndex });
  });
});

describe('resolveStartIndex', () => {
  const rows = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  // The feed's own start is 1, apart from the requested row 2 and the fallback 0, so no two cases
  // can pass for the same reason.
  const feed = { videos: rows, startIndex: 1 };
  it.each([
    ['the requested start scene', 'c', 2],
    ['the feed’s own start without a request', undefined, 1],
    ['row 0 for a start scene the rows lack', 'x', 0],
  ])('%s', (_case, startSceneId, index) => {
    expect(resolveStartIndex(feed, rows, startSceneId)).toBe(index);
  });

  it('is row 0 while the feed has not answered', () => {
    expect(resolveStartIndex(undefined, rows, undefined)).toBe(0);
  });
});

describe('row sizes', () => {
  const portrait = { width: 390, height: 844 };
  const landscape = { width: 844, height: 390 };
  // Android keeps the first size's 844 although the second is longer; iOS gives 900. The overhang
  // is what the row has beyond the frame, 900 - 844 = 56, or 0 when the last argument is true.
  it('makes a row as tall as the frame’s longer side whichever way the phone is turned', () => {
    expect(feedRowHeight('android', portrait, portrait)).toBe(844);
    expect(feedRowHeight('android', landscape, { width: 900, height: 400 })).toBe(844);
    expect(feedRowHeight('ios', landscape, { width: 900, height: 400 })).toBe(900);
    expect(feedListOverhang(900, portrait, false)).toBe(56);
    expect(feedListOverhang(900, portrait, true)).toBe(0);
  });

  // Each false case breaks one condition: two rows away, a tall scene, or not in full screen.
  it('warms only the wide rows right beside the active one, in full screen', () => {
    expect(warmsOffScreen({ inFullscreen: true, index: 4, activeIndex: 5, orientation: '16:9' })).toBe(true);
    expect(warmsOffScreen({ inFullscreen: true, index: 3, activeIndex: 5, orientation: '16:9' })).toBe(false);
    expect(warmsOffScreen({ inFullscreen: true, index: 6, activeIndex: 5, orientation: '9:16' })).toBe(false);
    expect(warmsOffScreen({ inFullscreen: false, index: 6, activeIndex: 5, orientation: '16:9' })).toBe(false);
  });
});
