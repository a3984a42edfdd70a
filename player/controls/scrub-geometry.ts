// The seek row's measures and the scrub bar's arithmetic: what a touch means along the track, which sprite frame
// stands for a position, and where the thumbnail and its time sit. Worklets, so the bar draws every frame of a
// drag from them on the UI thread.
import type { ScrubThumbnails } from '@/core/schema';

/** Height of the seek row. */
export const SEEK_ROW_H = 44;
/** Height of the progress line above the usable bottom (portrait) or the cinema box's viewer-bottom inset. */
export const PROGRESS_LINE_LIFT = 8;
/** Smallest side inset of the progress line and of the seek row. */
export const PROGRESS_LINE_INSET = 16;
/** The knob's size as its centring counts it. */
export const SCRUB_KNOB_SIZE = 14;
/** From the bottom of the bar's box to the bottom of the thumbnail. */
export const SCRUB_PREVIEW_LIFT = 64;
/** Between the thumbnail's top and the time label. */
export const SCRUB_PREVIEW_TIME_GAP = 6;
/** Extra touch area above and below the bar. */
export const SCRUB_HIT_SLOP = 14;
/** Seconds one accessibility increment or decrement moves. */
export const SCRUB_A11Y_STEP_SEC = 5;

/** The top of a seek row whose middle lies on a progress line at `lineY`. */
export function seekRowTopForLine(lineY: number): number {
  return lineY - SEEK_ROW_H / 2;
}

function clamp01(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

/** What a touch `x` from the track's left means; before the track is laid out every touch means 0. */
export function scrubFractionAt(x: number, trackWidth: number, maxFraction: number): number {
  'worklet';
  if (!(trackWidth > 0)) return 0;
  return Math.min(maxFraction, Math.max(0, x / trackWidth));
}

/** The fraction the bar draws: the finger's while scrubbing, else the playing position. */
export function shownFraction(scrub: number, progress: number): number {
  'worklet';
  return clamp01(scrub >= 0 ? scrub : progress);
}

const isPositiveWhole = (value: unknown): boolean => typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The sprite when every measure of its grid is a positive whole number. Any other grid would address frames
 * outside the picture, so the bar then shows no thumbnail (and no time with it) and simply seeks.
 */
export function usableSprite(sprite: ScrubThumbnails | null | undefined): ScrubThumbnails | null {
  if (!sprite || typeof sprite.url !== 'string' || sprite.url === '') return null;
  const { columns, rows, frameCount, tileWidth, tileHeight } = sprite;
  return [columns, rows, frameCount, tileWidth, tileHeight].every(isPositiveWhole) ? sprite : null;
}

export interface SpriteFrame {
  frame: number;
  column: number;
  row: number;
  /** How far the whole sprite moves left and up to show the frame in the window. */
  shiftX: number;
  shiftY: number;
}

/** Frames are spread evenly over the scene, row by row, left to right. */
export function spriteFrameAt(fraction: number, sprite: Pick<ScrubThumbnails, 'columns' | 'frameCount' | 'tileWidth' | 'tileHeight'>): SpriteFrame {
  'worklet';
  const frame = Math.min(sprite.frameCount - 1, Math.max(0, Math.floor(clamp01(fraction) * sprite.frameCount)));
  const column = frame % sprite.columns;
  const row = Math.floor(frame / sprite.columns);
  return { frame, column, row, shiftX: column * sprite.tileWidth, shiftY: row * sprite.tileHeight };
}

/**
 * The thumbnail's left edge: centred on the finger, kept inside the part of the track that shows. `clearRight` is
 * how far in from the track's right end something drawn over the bar (the action rail) would hide the thumbnail
 * and its time; a visible part narrower than the thumbnail pins it to the left edge.
 */
export function previewLeft(trackWidth: number, fraction: number, tileWidth: number, clearRight = 0): number {
  'worklet';
  const visible = Math.max(0, trackWidth - Math.max(0, clearRight));
  const centred = trackWidth * clamp01(fraction) - tileWidth / 2;
  return Math.min(Math.max(0, visible - tileWidth), Math.max(0, centred));
}

/**
 * How far a rail standing `railRight` from the page's right edge, `railWidth` wide, reaches in over a track that
 * ends `trackRight` from the same edge; 0 when it stands wholly beyond the track's end.
 */
export function railReachOverTrack(trackRight: number, railRight: number, railWidth: number): number {
  return Math.max(0, railRight + railWidth - trackRight);
}

/** The whole second the thumbnail stands for. */
export function previewSecond(fraction: number, durSec: number): number {
  'worklet';
  return durSec > 0 ? Math.floor(clamp01(fraction) * durSec) : 0;
}
