import type { FeedScene } from '@/core/schema';

/** A release at least this share of a page away from where the drag began moves one row. */
export const SWIPE_COMMIT_FRACTION = 0.12;
/** A row counts as viewable when it covers this much of the list: at rest only one row does. */
export const VIEWABLE_COVERAGE_PERCENT = 80;
/** How long a seek scroll may wait for its row to be reported before other rows count again. */
export const SEEK_SETTLE_MS = 800;
/** How long a re-anchor after a height change waits for its row before it scrolls there once more and settles. */
export const REANCHOR_SAFETY_MS = 350;

/** Which side the phone turned to in cinema. */
export type FeedCinemaSide = 'left' | 'right';

export interface PagerMount {
  mounted: boolean;
  initialScrollIndex: number;
}

/** The row a released drag slides to, and the active row it was released from. */
export interface ReleaseTarget {
  index: number;
  from: number;
}

/** A scroll the seek resolution still owes the list, for when it is mounted. */
export interface PendingSeek {
  index: number;
  from: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The row to open at: the requested start scene, else the scene the feed says it starts at; 0 when neither is
 * among the rows.
 */
export function resolveStartIndex(
  feed: { videos: readonly Pick<FeedScene, 'id'>[]; startIndex: number } | undefined,
  visibleScenes: readonly Pick<FeedScene, 'id'>[],
  startSceneId: string | undefined,
): number {
  const wanted = startSceneId ?? feed?.videos[feed.startIndex]?.id;
  if (wanted === undefined) return 0;
  return Math.max(0, visibleScenes.findIndex((scene) => scene.id === wanted));
}

/** The list stands only while the screen is focused and the launch video is gone; a remount keeps the row. */
export function resolvePagerMount(input: {
  isFocused: boolean;
  hasMountedBefore: boolean;
  activeIndex: number;
  startIndex: number;
  launchCovering: boolean;
}): PagerMount {
  return {
    mounted: input.isFocused && !input.launchCovering,
    initialScrollIndex: input.hasMountedBefore ? input.activeIndex : input.startIndex,
  };
}

export function seekRequiresScroll(target: number, from: number): boolean {
  return target !== from;
}

/** Where the active scene stands in the new rows; when it is gone, the same row number, kept inside the list. */
export function carryActiveIndex(previousIds: readonly string[], nextIds: readonly string[], activeIndex: number): number {
  const id = previousIds[activeIndex];
  const moved = id === undefined ? -1 : nextIds.indexOf(id);
  if (moved >= 0) return moved;
  return Math.min(Math.max(activeIndex, 0), Math.max(nextIds.length - 1, 0));
}

/**
 * A row holds a scene slot only beside both the active row and its copy one commit behind, so a step mounts the
 * row beyond one commit later and a long jump first shows pictures only.
 */
export function holdsPlayer(index: number, activeIndex: number, trailingActiveIndex: number): boolean {
  return Math.abs(index - activeIndex) <= 1 && Math.abs(index - trailingActiveIndex) <= 1;
}

/**
 * The row whose current layer plays. A release that decides a row hands the playing over at once, while the list
 * still slides there: that row is primed and waiting, and the slide would otherwise hold its start back. The
 * hand-over lapses as soon as the active index moves on (to the target or anywhere else), and a row without a slot
 * never takes it, so the active row keeps playing until there is a player to take over.
 */
export function playingRowIndex(activeIndex: number, trailingActiveIndex: number, release: ReleaseTarget | null): number {
  if (release === null || release.from !== activeIndex) return activeIndex;
  return holdsPlayer(release.index, activeIndex, trailingActiveIndex) ? release.index : activeIndex;
}

/**
 * A row is as tall as the frame's longer side (on "ios" the window's too), so turning the phone leaves every row's
 * offset where it was.
 */
export function feedRowHeight(platform: string, frame: Size, window: Size): number {
  if (platform === 'ios') return Math.max(frame.width, frame.height, window.width, window.height);
  return Math.max(frame.width, frame.height);
}

/** How far a row reaches past the frame's longer side; nothing in full screen. */
export function feedListOverhang(rowHeight: number, frame: Size, fullscreen: boolean): number {
  if (fullscreen) return 0;
  return Math.max(0, rowHeight - Math.max(frame.width, frame.height));
}

/** In full screen the wide neighbours of the active row warm their players unseen, ready for a step. */
export function warmsOffScreen(input: {
  inFullscreen: boolean;
  index: number;
  activeIndex: number;
  orientation: FeedScene['orientation'];
}): boolean {
  return input.inFullscreen && Math.abs(input.index - input.activeIndex) === 1 && input.orientation === '16:9';
}

/**
 * The row a released drag moves to, or null to leave the list to its own snapping: one row on from the row
 * nearest where the drag began (a half rounds up), in the drag's direction, inside the list.
 */
export function swipeTargetIndex(input: {
  originOffset: number;
  releaseOffset: number;
  pageHeight: number;
  count: number;
}): number | null {
  const { originOffset, releaseOffset, pageHeight, count } = input;
  if (!(pageHeight > 0) || !(count > 0)) return null;
  const delta = releaseOffset - originOffset;
  if (Math.abs(delta) < pageHeight * SWIPE_COMMIT_FRACTION) return null;
  const target = Math.round(originOffset / pageHeight) + (delta > 0 ? 1 : -1);
  return Math.min(Math.max(target, 0), count - 1);
}
