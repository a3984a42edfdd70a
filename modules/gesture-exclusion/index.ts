import { requireOptionalNativeModule } from 'expo';

export interface NativeExclusionRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface GestureExclusionModule {
  /** Replaces the window's exclusion rectangles (layout units, the page's top-left corner as origin). */
  setRects(rects: NativeExclusionRect[]): void;
}

/** The app's own native module; absent from the browser build, from jest and from a build made without it. */
export function gestureExclusionModule(): GestureExclusionModule | null {
  return requireOptionalNativeModule<GestureExclusionModule>('GestureExclusion');
}
