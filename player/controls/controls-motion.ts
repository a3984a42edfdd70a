// The timings and distances that every piece of the player chrome shares, so that the controls, the seek row,
// the rail and the cinema chrome move as one.

/** Auto-hide delay when none is configured. */
export const CONTROLS_AUTO_HIDE_MS = 5000;
const AUTO_HIDE_MIN_SEC = 2;
const AUTO_HIDE_MAX_SEC = 60;

/** Fade of the portrait seek row, the cinema chrome and the cinema now-playing card; the default touchable grace. */
export const CONTROLS_FADE_MS = 200;
/** Slide and fade of the action rail, the cinema pill and the cinema seek row; the cinema chrome's grace. */
export const CONTROLS_SLIDE_MS = 220;
/** How far the action rail or pill sits to the right while hidden. */
export const RAIL_SLIDE_X = 24;
/** How far the cinema seek row sits lower while hidden. */
export const CAPTION_SLIDE_Y = 12;
/** Fade and scale time of the centre controls. */
export const CENTRE_SCALE_MS = 180;
/** Scale of the centre controls while hidden. */
export const CENTRE_SCALE_FROM = 0.82;
/** Slide-out of a committed scene walk or cinema page swipe before the swap is asked for. */
export const SWIPE_COMPLETE_MS = 220;
/** After a refused walk springs back, the wait before the preview beside it is cleared. */
export const SWIPE_SPRING_SETTLE_MS = 400;
/** Largest gap between two seeks of one burst. */
export const SEEK_BURST_WINDOW_MS = 900;
/** Fade in and out of a seek badge. */
export const SEEK_BADGE_FADE_MS = 140;

/** The rail does not slide under reduced motion: it only fades. */
export function railHiddenOffsetX(reduceMotion: boolean): number {
  return reduceMotion ? 0 : RAIL_SLIDE_X;
}

/** A configured delay in seconds as milliseconds: whole seconds within 2..60, or the default when unusable. */
export function controlsAutoHideMs(seconds: number | null | undefined): number {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return CONTROLS_AUTO_HIDE_MS;
  return Math.min(AUTO_HIDE_MAX_SEC, Math.max(AUTO_HIDE_MIN_SEC, Math.round(seconds))) * 1000;
}
