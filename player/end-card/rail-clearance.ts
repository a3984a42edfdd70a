export interface RailClearanceInput {
  /** The rail's top on the page; null until it has been laid out. */
  railTop: number | null;
  railWidth: number;
  /** The rail's distance from the page's right edge. */
  railRight: number;
  pictureTop: number;
  pictureHeight: number;
  pictureWidth: number;
  pageWidth: number;
}

/**
 * How far into the end card's right side the action rail reaches, for a picture that starts at the page's left
 * edge: the card keeps that much clear. Nothing while the rail is not laid out or starts below the picture.
 */
export function endCardRailClearance({
  railTop,
  railWidth,
  railRight,
  pictureTop,
  pictureHeight,
  pictureWidth,
  pageWidth,
}: RailClearanceInput): number {
  if (railTop === null || railTop >= pictureTop + pictureHeight) return 0;
  return Math.max(0, railRight + railWidth - (pageWidth - pictureWidth));
}
