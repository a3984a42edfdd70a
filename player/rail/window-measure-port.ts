/** A view's box as measured on screen, by its top-left corner. */
export interface MeasuredBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Anything drawn that can say where it stands in the window. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Where things stand in the window, for the save flight's two ends. */
export interface WindowMeasurePort {
  /** The view's box; null when there is no view or it cannot be measured. A box may be 0 wide or high. */
  measureView(view: unknown): Promise<MeasuredBox | null>;
  windowSize(): { width: number; height: number };
}
