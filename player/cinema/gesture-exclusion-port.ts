/** A rectangle in the page's layout units, origin at the page's top-left corner. */
export interface ExclusionRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface GestureExclusionPort {
  /** Replaces the rectangles in which the system's own edge gestures are off; an empty list removes them all. */
  setRects(rects: readonly ExclusionRect[]): void;
}
