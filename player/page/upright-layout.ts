import type { Orientation } from '@/core/schema';
import { portraitLineStrip, type PortraitLineStrip } from '@/player/controls/line-seek';
import { PROGRESS_LINE_INSET, PROGRESS_LINE_LIFT, seekRowTopForLine } from '@/player/controls/scrub-geometry';

/** The top row above the picture and the gap below it. */
export const TOP_ROW_H = 40;
const TOP_ROW_GAP = 16;
/** The top row keeps at least this far from the right edge, the details row this far. */
const TOP_ROW_MIN_RIGHT = 12;
const DETAILS_MIN_RIGHT = 8;
/** The details row's bottom stands this far above the usable bottom, just clear of the seek knob. */
const DETAILS_LIFT = 19;
const MIN_TOP_PAD = 12;
/** The picture takes at most this share of the page's height. */
const PICTURE_MAX_SHARE = 0.6;
/**
 * The shape assumed until the picture is measured: a wide scene is taken for scope, as the cinema framing takes
 * it, so the picture stands where the turn expects it.
 */
const ASPECT: Readonly<Record<Orientation, number>> = { '16:9': 2.39, '9:16': 9 / 16 };

export interface UprightLayoutInput {
  width: number;
  height: number;
  insets: { top: number; bottom: number; left: number; right: number };
  /** Room kept free at the bottom for the floating tab bar. */
  bottomReserve: number;
  orientation: Orientation;
  /** The picture's own shape (width over height) once known; the scene's nominal shape until then. */
  videoAspect?: number | null;
  /** With a comment thread open the picture stands right under the top row, clear of the sheet. */
  commentsOpen?: boolean;
}

export interface UprightLayout {
  topPad: number;
  pictureTop: number;
  stageWidth: number;
  stageHeight: number;
  /** The picture fitted whole inside the picture box. */
  posterWidth: number;
  posterHeight: number;
  usableBottom: number;
  seekRowTop: number;
  /** The seek row's side margins. */
  rowLeft: number;
  rowRight: number;
  strip: PortraitLineStrip;
  /** Left margin of the top row and the details row. */
  sideL: number;
  /** Right ends of the top row and the details row, from the page's right edge. */
  topRowRight: number;
  detailsRight: number;
  /** The details row's bottom, from the page's bottom. */
  detailsBottom: number;
}

/**
 * An upright page's placement, reduced to what the test page shows: the top row, the picture box centred where
 * there is room, the details row, and the progress line, seek row and line strip above the usable bottom.
 */
export function uprightLayout({
  width,
  height,
  insets,
  bottomReserve,
  orientation,
  videoAspect = null,
  commentsOpen = false,
}: UprightLayoutInput): UprightLayout {
  const topPad = Math.max(insets.top, MIN_TOP_PAD);
  const aspect = videoAspect !== null && videoAspect > 0 && Number.isFinite(videoAspect) ? videoAspect : ASPECT[orientation];
  const boxHeight = (shape: number) => Math.max(0, Math.min(width / shape, PICTURE_MAX_SHARE * height));
  const stageHeight = boxHeight(aspect);
  const nominalHeight = boxHeight(ASPECT[orientation]);
  const belowTopRow = topPad + TOP_ROW_H + TOP_ROW_GAP;
  const posterWidth = Math.min(width, stageHeight * aspect);
  const usableBottom = height - insets.bottom - bottomReserve;
  const sideL = Math.max(insets.left, PROGRESS_LINE_INSET);
  const sideR = insets.right;
  return {
    topPad,
    pictureTop: commentsOpen ? belowTopRow : Math.max(belowTopRow, (height - nominalHeight) / 2),
    stageWidth: width,
    stageHeight,
    posterWidth,
    posterHeight: posterWidth / aspect,
    usableBottom,
    seekRowTop: seekRowTopForLine(usableBottom - PROGRESS_LINE_LIFT),
    rowLeft: Math.max(sideL, PROGRESS_LINE_INSET),
    rowRight: Math.max(sideR, PROGRESS_LINE_INSET),
    strip: portraitLineStrip(width, usableBottom, sideL, sideR),
    sideL,
    topRowRight: Math.max(sideR, TOP_ROW_MIN_RIGHT),
    detailsRight: Math.max(sideR, DETAILS_MIN_RIGHT),
    detailsBottom: insets.bottom + bottomReserve + DETAILS_LIFT,
  };
}
