import type { Orientation } from '@/core/schema';

export interface VideoFitInput {
  orientation: Orientation;
  /** The page box. */
  pageWidth: number;
  pageHeight: number;
  /** The picture box the video stands in: the stage, or the whole page in OS-turned cinema. */
  boxWidth: number;
  boxHeight: number;
  /** The picture fitted whole inside the stage; its shape is the picture's. */
  posterWidth: number;
  posterHeight: number;
}

/** The video view's place in its picture box: laid out at its size from the box's top left, then moved and scaled. */
export interface VideoFit {
  width: number;
  height: number;
  translateX: number;
  translateY: number;
  /** About the view's centre. */
  scale: number;
}

/**
 * A "9:16" video fills its box. A "16:9" one keeps one landscape size, the page's long side by its short side, in
 * every mode, centred on the box and scaled so that its picture is as wide as the picture fitted in the box:
 * turning the page then only transforms the surface, never lays it out again.
 */
export function videoViewFit(input: VideoFitInput): VideoFit {
  const { orientation, pageWidth, pageHeight, boxWidth: Bw, boxHeight: Bh, posterWidth, posterHeight } = input;
  if (orientation === '9:16') return { width: Bw, height: Bh, translateX: 0, translateY: 0, scale: 1 };
  const L = Math.max(pageWidth, pageHeight);
  const S = Math.min(pageWidth, pageHeight);
  const a = posterHeight > 0 ? posterWidth / posterHeight : 0;
  const fitLandscape = a > 0 ? Math.min(L, S * a) : L;
  const fitBox = a > 0 ? Math.min(Bw, Bh * a) : Bw;
  const scale = fitLandscape > 0 ? fitBox / fitLandscape : 1;
  return { width: L, height: S, translateX: (Bw - L) / 2, translateY: (Bh - S) / 2, scale };
}

/** The fit as a view style: absolute at the box's top left. */
export function videoFitStyle(fit: VideoFit) {
  return {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    width: fit.width,
    height: fit.height,
    transform: [{ translateX: fit.translateX }, { translateY: fit.translateY }, { scale: fit.scale }],
  };
}
