// The thin progress line near the bottom of the picture doubles as a seek control. It is 2 dp high, so it answers
// to a hit strip around it that keeps clear of the screen's ends, where the system's own edge gestures start.
// Pure worklets: the line's recognisers test every touch with them on the UI thread.
import type { CinemaAngle } from '@/player/gestures/cinema-angle';

/** Height of the hit strip. */
export const LINE_ZONE_HEIGHT = 30;
/** How far the strip reaches below the line (portrait). */
export const LINE_ZONE_BELOW = 8;
/** The line's height above the usable bottom (portrait), or between the line and the strip's lower edge (cinema). */
export const LINE_LIFT = 8;
/** Smallest inset of the bar's ends from the screen's sides (portrait). */
export const LINE_BAR_INSET = 16;
/** The strip keeps at least this far from both ends of the screen along the line. */
export const LINE_END_GUARD = 24;
/** Travel along the line that makes the pan active. */
export const LINE_PAN_WAKE = 12;
/** Travel across the line that makes the pan fail. */
export const LINE_PAN_FAIL = 8;

export interface PortraitLineStrip {
  top: number;
  bottom: number;
  /** The ends of the bar that fractions are measured along. */
  barLeft: number;
  barRight: number;
  /** The strip's horizontal bounds. */
  hitLeft: number;
  hitRight: number;
}

export interface CinemaLineGeometry {
  angle: CinemaAngle;
  /** The page's size; the page fills the screen. */
  frameW: number;
  hostH: number;
  /** How far the turned box reaches below the page. */
  escape: number;
  /** The box's long and short sides. */
  boxW: number;
  boxH: number;
  /** The line's height above the box's viewer-bottom edge. */
  lineBottom: number;
  /** Insets of the bar's ends from the box's viewer-left and viewer-right edges. */
  padLeft: number;
  padRight: number;
}

/** A point in the turned box's own frame: along the line from its viewer-left end, and up from its viewer bottom. */
export interface CinemaViewerPoint {
  vx: number;
  d: number;
}

export interface CinemaViewerStrip {
  dMin: number;
  dMax: number;
  vxMin: number;
  vxMax: number;
}

export interface ScreenRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The line's own pose: portrait, or one of the cinema angles. */
export type LineAngle = 'portrait' | CinemaAngle;

export interface LineAxisOffsets {
  /** The screen axis the line runs along, on which the pan wakes. */
  active: 'x' | 'y';
}

export function portraitLineStrip(width: number, usableBottom: number, sideL: number, sideR: number): PortraitLineStrip {
  'worklet';
  // The line lies 8 above the usable bottom, so the strip reaches 8 below it and 22 above it.
  const bottom = usableBottom - LINE_LIFT + LINE_ZONE_BELOW;
  const barLeft = Math.max(sideL, LINE_BAR_INSET);
  // The ends of the seek row's bar, so a fraction means the same on the line and on the bar that replaces it.
  const barRight = width - Math.max(sideR, LINE_BAR_INSET);
  return {
    top: bottom - LINE_ZONE_HEIGHT,
    bottom,
    barLeft,
    barRight,
    hitLeft: Math.max(barLeft, LINE_END_GUARD),
    hitRight: Math.min(barRight, width - LINE_END_GUARD),
  };
}

export function inPortraitStrip(top: number, bottom: number, hitLeft: number, hitRight: number, x: number, y: number): boolean {
  'worklet';
  return y >= top && y <= bottom && x >= hitLeft && x <= hitRight;
}

/** Where `at` stands between the ends, within 0..maxFraction; a bar with no length means 0. */
export function fractionAlong(start: number, end: number, at: number, maxFraction: number): number {
  'worklet';
  if (end <= start) return 0;
  return Math.min(maxFraction, Math.max(0, (at - start) / (end - start)));
}

export function cinemaViewerPoint(geometry: CinemaLineGeometry, x: number, y: number): CinemaViewerPoint {
  'worklet';
  const { angle, frameW, hostH, boxW, boxH } = geometry;
  // The box is centred on the page.
  const dx = x - frameW / 2;
  const dy = y - hostH / 2;
  if (angle === '90deg') return { vx: dy + boxW / 2, d: dx + boxH / 2 };
  if (angle === '-90deg') return { vx: boxW / 2 - dy, d: boxH / 2 - dx };
  return { vx: x - (frameW - boxW) / 2, d: boxH / 2 - dy };
}

export function cinemaStripViewer(geometry: CinemaLineGeometry): CinemaViewerStrip {
  'worklet';
  const { angle, frameW, hostH, escape, boxW, lineBottom, padLeft, padRight } = geometry;
  const turned = angle !== '0deg';
  const length = turned ? hostH + escape : frameW;
  const lo = LINE_END_GUARD;
  const hi = length - LINE_END_GUARD;
  let guardStart: number;
  let guardEnd: number;
  if (angle === '90deg') {
    guardStart = lo - hostH / 2 + boxW / 2;
    guardEnd = hi - hostH / 2 + boxW / 2;
  } else if (angle === '-90deg') {
    guardStart = boxW / 2 - (hi - hostH / 2);
    guardEnd = boxW / 2 - (lo - hostH / 2);
  } else {
    guardStart = lo - (frameW - boxW) / 2;
    guardEnd = hi - (frameW - boxW) / 2;
  }
  return {
    dMin: Math.max(0, lineBottom - LINE_LIFT),
    dMax: lineBottom + LINE_ZONE_HEIGHT - LINE_LIFT,
    vxMin: Math.max(padLeft, guardStart),
    vxMax: Math.min(boxW - padRight, guardEnd),
  };
}

export function inCinemaStrip(geometry: CinemaLineGeometry, x: number, y: number): boolean {
  'worklet';
  const { vx, d } = cinemaViewerPoint(geometry, x, y);
  const strip = cinemaStripViewer(geometry);
  return d >= strip.dMin && d <= strip.dMax && vx >= strip.vxMin && vx <= strip.vxMax;
}

export function cinemaFraction(geometry: CinemaLineGeometry, x: number, y: number, maxFraction: number): number {
  'worklet';
  const { vx } = cinemaViewerPoint(geometry, x, y);
  return fractionAlong(geometry.padLeft, geometry.boxW - geometry.padRight, vx, maxFraction);
}

export function cinemaStripRect(geometry: CinemaLineGeometry): ScreenRect {
  'worklet';
  const { angle, frameW, hostH, boxW, boxH } = geometry;
  const { dMin, dMax, vxMin, vxMax } = cinemaStripViewer(geometry);
  const band = dMax - dMin;
  const run = vxMax - vxMin;
  if (angle === '90deg') {
    return { left: dMin + (frameW - boxH) / 2, top: vxMin + (hostH - boxW) / 2, width: band, height: run };
  }
  if (angle === '-90deg') {
    return { left: (frameW + boxH) / 2 - dMax, top: (hostH + boxW) / 2 - vxMax, width: band, height: run };
  }
  return { left: vxMin + (frameW - boxW) / 2, top: (hostH + boxH) / 2 - dMax, width: run, height: band };
}

export function lineAxisOffsets(angle: LineAngle): LineAxisOffsets {
  'worklet';
  return { active: angle === 'portrait' || angle === '0deg' ? 'x' : 'y' };
}
