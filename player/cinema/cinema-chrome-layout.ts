import { SEEK_ROW_H } from '@/player/controls/scrub-geometry';
import { railNominalWidth } from '@/player/rail/rail-geometry';

/** The gap between the seek row and what stands above it, and beside the pills. */
const CHROME_GAP = 8;

/** The action pill, the tab pill and the raised scene info card stand this high: just above the seek row. */
export function cinemaActionBottom(lineBottom: number): number {
  return lineBottom + SEEK_ROW_H / 2 + CHROME_GAP;
}

/** The seek row and the line's bar stand with their middle on the progress line. */
export function cinemaSeekRowBottom(lineBottom: number): number {
  return lineBottom - SEEK_ROW_H / 2;
}

/**
 * Where the scene info card stands in the box, and how wide it may grow. Raised with the controls, it keeps left
 * of the centred tab pill (when that shows) or of the action pill; at rest it sits at the bottom pad and keeps
 * clear of where the action pill would come in.
 */
export function nowPlayingCardPlacement(input: {
  controlsVisible: boolean;
  showTabPill: boolean;
  boxW: number;
  padLeft: number;
  padRight: number;
  padBottom: number;
  lineBottom: number;
  floatingBarWidth: number;
}): { bottom: number; maxWidth: number } {
  const { controlsVisible, showTabPill, boxW, padLeft, padRight, padBottom, lineBottom, floatingBarWidth } = input;
  const innerWidth = boxW - padLeft - padRight;
  const maxWidth = Math.max(
    0,
    controlsVisible && showTabPill ? (innerWidth - floatingBarWidth) / 2 - CHROME_GAP : innerWidth - railNominalWidth('pill') - CHROME_GAP,
  );
  return { bottom: controlsVisible ? cinemaActionBottom(lineBottom) : padBottom, maxWidth };
}
