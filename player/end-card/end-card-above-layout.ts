/** The page width at which the placement above the picture is drawn at its nominal sizes. */
export const ABOVE_REFERENCE_WIDTH = 411;
/** How wide a 2.39:1 tile would be, as a share of the page width. */
export const ABOVE_NEXT_WIDTH_SHARE = 268 / 411;
/** The aspect of a next picture that is not upright and not yet measured. */
export const WIDESCREEN_FRAME_ASPECT = 2.39;
export const WATCH_FULL_CAPTION_H = 18;
/** Height kept for the "Watch full film" caption over the logo card. */
const LOGOS_CAPTION_H = 18;
const WATCH_FULL_CAPTION_GAP = 4;

export type OttMode = 'logos' | 'button';

export interface EndCardAboveInput {
  pageWidth: number;
  bandTop: number;
  bandBottom: number;
  serviceCount: number;
  /** The next picture's aspect, when known. */
  nextAspect: number | null;
  ottMode?: OttMode;
}

export interface EndCardAboveLayout {
  ottTop: number;
  ottLabelGap: number;
  ottCardH: number;
  ottIcon: number;
  ottPad: number;
  ottGap: number;
  nextW: number;
  nextH: number;
  ring: number;
  buttonSize: number;
}

/**
 * The end card's sizes in the band above an upright picture, scaled with the page width, or null when the band
 * cannot hold the services, the tile and a margin above and below. The tile's height counts even without a next
 * scene, so the card does not change placement between the last row and the others.
 */
export function endCardAboveLayout({
  pageWidth,
  bandTop,
  bandBottom,
  serviceCount,
  nextAspect,
  ottMode = 'logos',
}: EndCardAboveInput): EndCardAboveLayout | null {
  const s = Math.min(1.25, Math.max(0.75, pageWidth / ABOVE_REFERENCE_WIDTH));
  const nextH = (pageWidth * ABOVE_NEXT_WIDTH_SHARE) / WIDESCREEN_FRAME_ASPECT;
  const nextW = nextH * (nextAspect !== null && nextAspect > 0 ? nextAspect : WIDESCREEN_FRAME_ASPECT);
  const ottTop = 22 * s;
  const ottLabelGap = 6 * s;
  const ottCardH = 56 * s;
  const buttonSize = Math.round(56 * s);
  const block = ottMode === 'button' ? buttonSize + WATCH_FULL_CAPTION_GAP + WATCH_FULL_CAPTION_H : LOGOS_CAPTION_H + ottLabelGap + ottCardH;
  const services = serviceCount > 0 ? ottTop + block : 0;
  if (bandBottom - bandTop < services + nextH + 2 * 12 * s) return null;
  const ottIcon = Math.floor(42 * s);
  return {
    ottTop,
    ottLabelGap,
    ottCardH,
    ottIcon,
    ottPad: (ottCardH - ottIcon) / 2,
    ottGap: 9 * s,
    nextW,
    nextH,
    ring: 44 * s,
    buttonSize,
  };
}
