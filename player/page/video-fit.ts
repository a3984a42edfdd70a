import { useMemo, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Orientation } from '@/core/schema';

import { useSurfaceAspect } from './surface-aspect';
import { uprightLayout, type UprightLayout, type UprightLayoutInput } from './upright-layout';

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
function videoFitStyle(fit: VideoFit) {
  return {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    width: fit.width,
    height: fit.height,
    transform: [{ translateX: fit.translateX }, { translateY: fit.translateY }, { scale: fit.scale }],
  };
}

export type VideoFitStyle = ReturnType<typeof videoFitStyle>;

export interface VideoFitHookInput extends Omit<UprightLayoutInput, 'videoAspect'> {
  /** The shape the player reports, null until it does. */
  reportedAspect: number | null;
  /** The shape taken until anything is measured (the film's remembered one), else the scene's nominal shape. */
  assumedAspect?: number | null;
  /** The picture takes the whole page: cinema in a window the system turned. */
  wholePage?: boolean;
}

export interface VideoFitHook {
  /** The picture box: the rail measures it to launch the save flight from it. */
  pictureRef: RefObject<View | null>;
  /** Goes on the surface's host view: its drawn frame gives the shape where the player does not report one. */
  hostRef: RefObject<View | null>;
  /** The shape measured so far, from the player or the drawn frame; null until then. */
  measuredAspect: number | null;
  /** The shape the page is laid out for. */
  videoAspect: number | null;
  layout: UprightLayout;
  fitStyle: VideoFitStyle;
}

/** The upright page laid out for its picture's shape, and the video view fitted into the picture box. */
export function useVideoFit(input: VideoFitHookInput): VideoFitHook {
  const { width, height, insets, bottomReserve, orientation, commentsOpen = false, wholePage = false } = input;
  const pictureRef = useRef<View>(null);
  const hostRef = useRef<View>(null);
  const surfaceAspect = useSurfaceAspect(hostRef);
  const measuredAspect = input.reportedAspect ?? surfaceAspect;
  const videoAspect = measuredAspect ?? input.assumedAspect ?? null;
  const layout = useMemo(
    () => uprightLayout({ width, height, insets, bottomReserve, orientation, videoAspect, commentsOpen }),
    [width, height, insets, bottomReserve, orientation, videoAspect, commentsOpen],
  );
  const boxWidth = wholePage ? width : layout.stageWidth;
  const boxHeight = wholePage ? height : layout.stageHeight;
  const { posterWidth, posterHeight } = layout;
  const fitStyle = useMemo(
    () =>
      videoFitStyle(
        videoViewFit({ orientation, pageWidth: width, pageHeight: height, boxWidth, boxHeight, posterWidth, posterHeight }),
      ),
    [orientation, width, height, boxWidth, boxHeight, posterWidth, posterHeight],
  );
  return { pictureRef, hostRef, measuredAspect, videoAspect, layout, fitStyle };
}
