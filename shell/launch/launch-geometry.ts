import type { LaunchVideoFit, LoadingLabel } from './launch-video-types';

/** 9:16: the aspect of a "logo" video, and of a "cover" video until the player reports its track. */
export const LAUNCH_VIDEO_ASPECT = 0.5625;
/** A "logo" video has this width on every screen, so the mark keeps one size. */
export const LAUNCH_VIDEO_WIDTH = 440;
export const DEFAULT_LAUNCH_VIDEO_FIT: LaunchVideoFit = 'logo';
/** How far the panel's anchor stays from the sides, and from the top and bottom, in "cover" fit. */
export const LAUNCH_LABEL_MARGIN_X = 96;
export const LAUNCH_LABEL_MARGIN_Y = 48;
export const CHECKING_PANEL_WIDTH_SHARE = 0.8;
export const CHECKING_PANEL_MAX_WIDTH = 360;
export const CHECKING_PANEL_ESTIMATED_HEIGHT = 140;
export const CHECKING_PANEL_EDGE_GAP = 16;

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  left: number;
  top: number;
}

export interface Rect extends Point, Size {}

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Width over height of a reported video size, or the launch aspect while there is none. */
export function reportedAspect(size: Size | null | undefined): number {
  return size && size.width > 0 && size.height > 0 ? size.width / size.height : LAUNCH_VIDEO_ASPECT;
}

/**
 * The box a "cover" video fills before its own area has been measured. The screen can be taller than the window
 * (a translucent system bar), and a cover picture that stopped at the window would leave a band there.
 */
export function launchBox(window: Size, screen: Size): Size {
  const side = (windowSide: number, screenSide: number) =>
    Number.isFinite(screenSide) && screenSide > windowSide ? screenSide : windowSide;
  return { width: side(window.width, screen.width), height: side(window.height, screen.height) };
}

// Ratios such as 2400 × 0.5625 land a hair above the whole number they mean; that must not round up a pixel.
const ceil = (value: number) => Math.ceil(value - 1e-9);

/** Where the video is drawn in a box of `width` × `height`; what overflows the box is clipped. */
export function videoFrame(width: number, height: number, aspect: number, fit: LaunchVideoFit): Rect {
  const centred = (frameWidth: number, frameHeight: number): Rect => ({
    left: (width - frameWidth) / 2,
    top: (height - frameHeight) / 2,
    width: frameWidth,
    height: frameHeight,
  });
  if (fit === 'logo') return centred(LAUNCH_VIDEO_WIDTH, aspect > 0 ? LAUNCH_VIDEO_WIDTH / aspect : height);
  if (!Number.isFinite(aspect) || aspect <= 0) return centred(width, height);
  const wider = width / height > aspect;
  const frameWidth = wider ? width : height * aspect;
  const frameHeight = wider ? width / aspect : height;
  return centred(Math.max(ceil(frameWidth), width), Math.max(ceil(frameHeight), height));
}

/** The panel's anchor: the loading label's point of the video frame. */
export function labelCentre(frame: Rect, label: LoadingLabel): Point {
  return { left: frame.left + label.x * frame.width, top: frame.top + label.y * frame.height };
}

function keptWithin(value: number, extent: number, margin: number): number {
  if (extent < 2 * margin) return extent / 2;
  return Math.min(Math.max(value, margin), extent - margin);
}

/** A cover frame overflows the screen, so its label point may lie off it; this keeps the anchor on screen. */
export function labelCentreOnScreen(point: Point, box: Size): Point {
  return {
    left: keptWithin(point.left, box.width, LAUNCH_LABEL_MARGIN_X),
    top: keptWithin(point.top, box.height, LAUNCH_LABEL_MARGIN_Y),
  };
}

export function checkingPanelWidth(boxWidth: number): number {
  return Math.min(CHECKING_PANEL_WIDTH_SHARE * boxWidth, CHECKING_PANEL_MAX_WIDTH);
}

// When the range is empty (a panel wider than the safe area), the lower bound wins: the panel's start stays visible.
function clampFromStart(value: number, lowest: number, highest: number): number {
  return Math.max(lowest, Math.min(value, highest));
}

/** The panel's top-left corner: centred on the anchor, then kept clear of the safe area's edges. */
export function checkingPanelPosition(anchor: Point, panel: Size, box: Size, insets: Insets): Point {
  const gap = CHECKING_PANEL_EDGE_GAP;
  return {
    left: clampFromStart(anchor.left - panel.width / 2, insets.left + gap, box.width - insets.right - gap - panel.width),
    top: clampFromStart(anchor.top - panel.height / 2, insets.top + gap, box.height - insets.bottom - gap - panel.height),
  };
}
