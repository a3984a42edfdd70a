import { useMemo } from 'react';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Orientation } from '@/core/schema';
import { TOP_ROW_H } from '@/player/page/upright-layout';
import {
  PROGRESS_LINE_INSET,
  PROGRESS_LINE_LIFT,
  SCRUB_KNOB_SIZE,
  seekRowTopForLine,
} from '@/player/controls/scrub-geometry';
import type { CinemaAngle } from '@/player/gestures/cinema-angle';

import { resolveCinemaTurn, type CinemaSide } from './roll';

/** The shape assumed for a wide scene whose picture has not been measured: most films are scope. */
export const LANDSCAPE_FRAME_ASPECT = 2.39;
const PORTRAIT_FRAME_ASPECT = 0.5625;
const TOP_ROW_GAP = 16;
const PICTURE_MAX_SHARE = 0.6;
const MIN_TOP_PAD = 12;
const MIN_SIDE_L = 16;
export const RAIL_KNOB_GAP = 4;
const CINEMA_PAD_V = 28;
const CINEMA_PAD_H = 12;

/** A cinema turn starts this long after the change that causes it… */
export const CINEMA_TURN_DELAY_MS = 100;
/** …and lasts this long; whatever waits for a turn to end waits both. */
export const CINEMA_ROTATE_MS = 283;
export const CINEMA_ROTATE_BEZIER = [0.2, 0, 0, 1] as const;
export const CINEMA_TURN_TOTAL_MS = CINEMA_TURN_DELAY_MS + CINEMA_ROTATE_MS;

export const COMMENTS_PANEL_WIDTH_FRACTION = 0.4;
export const COMMENTS_PANEL_SLIDE_MS = 250;

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface CinemaFramingInput {
  width: number;
  height: number;
  windowWidth?: number;
  windowHeight?: number;
  insets: Insets;
  bottomReserve?: number;
  orientation: Orientation;
  videoAspect?: number | null;
  cinema: CinemaSide | null;
  flipped: boolean;
  allowed: boolean;
  durSec: number;
  teaserSeconds: number;
  commentsOpen: boolean;
}

/** Everything but the two animated hairline widths. */
export interface CinemaGeometry {
  topPad: number;
  stageWidth: number;
  stageHeight: number;
  pictureTop: number;
  usableBottom: number;
  seekRowTop: number;
  detailsBottomOffset: number;
  posterWidth: number;
  posterHeight: number;
  sideL: number;
  sideR: number;
  osTurned: boolean;
  cinemaBoxW: number;
  cinemaBoxH: number;
  cinemaBottomEscape: number;
  cinemaPortraitScale: number;
  cinemaEntryOffsetY: number;
  cinemaAngle: CinemaAngle;
  cinemaActive: boolean;
  cinemaPadTop: number;
  cinemaPadBottom: number;
  cinemaLineBottom: number;
  cinemaPadLeft: number;
  cinemaPadRight: number;
  maxScrubFraction: number;
}

type AnimatedWidth = ReturnType<typeof useAnimatedStyle<{ width: number }>>;

export interface CinemaFraming extends CinemaGeometry {
  /** UI-side widths of the portrait and the cinema progress hairlines. */
  hairlineStyle: AnimatedWidth;
  cinemaHairlineStyle: AnimatedWidth;
}

function defaultAspect(orientation: Orientation): number {
  return orientation === '16:9' ? LANDSCAPE_FRAME_ASPECT : PORTRAIT_FRAME_ASPECT;
}

function stageHeightFor(width: number, height: number, aspect: number): number {
  const natural = aspect > 0 ? width / aspect : height;
  return Math.max(0, Math.min(natural, PICTURE_MAX_SHARE * height));
}

/** Which screen edge's inset lies on each of the viewer's edges of the turned picture. */
export function viewerInsets(angle: CinemaAngle, insets: Insets): Insets {
  if (angle === '90deg') return { top: insets.right, bottom: insets.left, left: insets.top, right: insets.bottom };
  if (angle === '-90deg') return { top: insets.left, bottom: insets.right, left: insets.bottom, right: insets.top };
  return insets;
}

export function computeCinemaGeometry(input: CinemaFramingInput): CinemaGeometry {
  const { width: W, height: H, insets, orientation, cinema, flipped, allowed, durSec, teaserSeconds, commentsOpen } = input;
  const windowWidth = input.windowWidth ?? W;
  const windowHeight = input.windowHeight ?? H;
  const bottomReserve = input.bottomReserve ?? 0;
  const A0 = defaultAspect(orientation);
  const A = input.videoAspect ?? A0;
  const topPad = Math.max(insets.top, MIN_TOP_PAD);
  const stageHeight = stageHeightFor(W, H, A);
  let pictureTop = topPad + TOP_ROW_H + TOP_ROW_GAP;
  // Centred where there is room, on the default shape so that a late measure does not move the picture; an open
  // thread keeps it high, above the sheet.
  if (!commentsOpen) pictureTop = Math.max(pictureTop, (H - stageHeightFor(W, H, A0)) / 2);
  const usableBottom = H - insets.bottom - bottomReserve;
  const posterWidth = Math.min(W, stageHeight * A);
  const posterHeight = A > 0 ? posterWidth / A : stageHeight;
  const osTurned = W > H;
  const [boxA, boxB] = osTurned ? [W, H] : [windowWidth, windowHeight];
  const cinemaBoxW = Math.max(boxA, boxB);
  const cinemaBoxH = Math.min(boxA, boxB);
  const divisor = Math.min(cinemaBoxW, cinemaBoxH * A);
  const cinemaAngle: CinemaAngle = osTurned ? '0deg' : resolveCinemaTurn(cinema, flipped) === 'right' ? '90deg' : '-90deg';
  const viewer = viewerInsets(cinemaAngle, insets);
  return {
    topPad,
    stageWidth: W,
    stageHeight,
    pictureTop,
    usableBottom,
    seekRowTop: seekRowTopForLine(usableBottom - PROGRESS_LINE_LIFT),
    detailsBottomOffset: insets.bottom + bottomReserve + PROGRESS_LINE_LIFT + SCRUB_KNOB_SIZE / 2 + RAIL_KNOB_GAP,
    posterWidth,
    posterHeight,
    sideL: Math.max(insets.left, MIN_SIDE_L),
    sideR: insets.right,
    osTurned,
    cinemaBoxW,
    cinemaBoxH,
    cinemaBottomEscape: osTurned ? 0 : Math.max(0, windowHeight - H),
    cinemaPortraitScale: osTurned || !(divisor > 0) ? 1 : posterWidth / divisor,
    cinemaEntryOffsetY: osTurned ? 0 : pictureTop + stageHeight / 2 - H / 2,
    cinemaAngle,
    cinemaActive: cinema !== null && orientation === '16:9',
    cinemaPadTop: viewer.top + CINEMA_PAD_V,
    cinemaPadBottom: viewer.bottom + CINEMA_PAD_V,
    cinemaLineBottom: viewer.bottom + PROGRESS_LINE_LIFT,
    cinemaPadLeft: viewer.left + CINEMA_PAD_H,
    cinemaPadRight: viewer.right + CINEMA_PAD_H,
    maxScrubFraction: allowed || durSec <= 0 ? 1 : Math.min(1, teaserSeconds / durSec),
  };
}

/**
 * The page's picture geometry in both poses. The record stays the same object while no field changes, so the
 * cinema overlay and the line seek rebuild only when the geometry really moved.
 */
export function useCinemaFraming(input: CinemaFramingInput & { progress: SharedValue<number> }): CinemaFraming {
  const geometry = computeCinemaGeometry(input);
  const { progress } = input;
  const W = input.width;
  const boxW = geometry.cinemaBoxW;
  const hairlineStyle = useAnimatedStyle(() => ({
    width: Math.max(0, W - 2 * PROGRESS_LINE_INSET) * Math.min(1, Math.max(0, progress.value)),
  }));
  const cinemaHairlineStyle = useAnimatedStyle(() => ({
    width: Math.max(0, boxW) * Math.min(1, Math.max(0, progress.value)),
  }));
  // Keyed by the numbers, so an equal geometry keeps the record that the overlay's memo and gestures hang on.
  const key = JSON.stringify(geometry);
  return useMemo(
    () => ({ ...(JSON.parse(key) as CinemaGeometry), hairlineStyle, cinemaHairlineStyle }),
    [key, hairlineStyle, cinemaHairlineStyle],
  );
}

/** Squeezes a picture of the box's width into the part the side panel leaves free; a worklet. */
export function commentsPanelShrinkTransform(progress: number, boxWidth: number): { translateX: number; scaleX: number } {
  'worklet';
  return {
    translateX: -boxWidth * COMMENTS_PANEL_WIDTH_FRACTION * 0.5 * progress,
    scaleX: 1 - COMMENTS_PANEL_WIDTH_FRACTION * progress,
  };
}
