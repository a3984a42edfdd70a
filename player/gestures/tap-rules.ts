// The rules that turn what a recogniser saw into an action. They are plain arithmetic on their arguments, marked
// as worklets, so the recognisers call them on the UI thread inside their callbacks and the application thread
// can call the same code: the scene page and the cinema overlay share one meaning of every touch.
import type { CinemaAngle } from './cinema-angle';

export type TapZone = 'left' | 'centre' | 'right';
export type SceneTapAction = 'none' | 'reopen-unlock' | 'toggle-controls';
export type SceneDoubleTapAction = 'none' | 'reopen-unlock' | 'seek-back' | 'seek-forward' | 'like';
/** "scene" is the neighbouring scene of the same film (a walk), "video" the neighbouring feed row (a page). */
export type PlayerSwipeAction = 'none' | 'next-scene' | 'previous-scene' | 'next-video' | 'previous-video';

/** A claim stamped up to this long before a gesture began still belongs to that gesture. */
export const TAP_CLAIM_EARLY_MS = 50;
/** A claim stamped up to this long after a tap began belongs to that tap. */
export const TAP_CLAIM_FRESH_WINDOW_MS = 250;
export const SINGLE_TAP_MAX_DURATION_MS = 260;
export const DOUBLE_TAP_MAX_DELAY_MS = 260;
export const TAP_MAX_FINGER_MS = 260;
/** What a slower platform's finger needs to count a press as a tap. */
const IOS_TAP_MAX_FINGER_MS = 580;

/** A walk with no scene to walk to moves the picture this share of the drag, and never further than the cap. */
const WALK_RUBBER_BAND = 0.15;
const WALK_RUBBER_BAND_CAP = 24;

export interface SceneTapInput {
  claimed: boolean;
  claimedAt: number;
  tapBeganAt: number;
  /** The viewer may not watch this scene and its teaser has ended. */
  gateSpent: boolean;
}

export interface SceneDoubleTapInput extends SceneTapInput {
  zone: TapZone;
  doubleTapToLikeEnabled: boolean;
}

/** Translations in the viewer's frame: negative `up` is towards the viewer's top, negative `right` to the left. */
export interface PlayerSwipeInput {
  up: number;
  right: number;
  min: number;
  claimed: boolean;
  /** Whether the vertical axis counts at all. */
  vertical: boolean;
  velocityRight?: number;
  velocityUp?: number;
  /** Absent or 0 turns the fling test off. */
  velocityMin?: number;
}

/** Which third of the width x falls in; a point on a boundary belongs to the zone on its right. */
export function zoneForX(x: number, width: number): TapZone {
  'worklet';
  // Written so that NaN lands here too: a picture that is not laid out yet has no thirds.
  if (!(width > 0)) return 'centre';
  const third = width / 3;
  if (x < third) return 'left';
  if (x < 2 * third) return 'centre';
  return 'right';
}

/** A claim belongs to a tap when it was stamped from 50 ms before the tap began to 250 ms after it. */
export function isClaimFresh(claimed: boolean, claimedAt: number, tapBeganAt: number): boolean {
  'worklet';
  const gap = claimedAt - tapBeganAt;
  return claimed && gap >= -TAP_CLAIM_EARLY_MS && gap <= TAP_CLAIM_FRESH_WINDOW_MS;
}

export function resolveSceneTap(input: SceneTapInput): SceneTapAction {
  'worklet';
  if (isClaimFresh(input.claimed, input.claimedAt, input.tapBeganAt)) return 'none';
  if (input.gateSpent) return 'reopen-unlock';
  return 'toggle-controls';
}

export function resolveSceneDoubleTap(input: SceneDoubleTapInput): SceneDoubleTapAction {
  'worklet';
  if (isClaimFresh(input.claimed, input.claimedAt, input.tapBeganAt)) return 'none';
  if (input.gateSpent) return 'reopen-unlock';
  if (input.zone === 'left') return 'seek-back';
  if (input.zone === 'right') return 'seek-forward';
  return input.doubleTapToLikeEnabled ? 'like' : 'none';
}

/**
 * The direction always follows the drag, never the fling: a fast flick only lets a short drag count. A tie
 * between the axes goes across.
 */
export function resolvePlayerSwipe(input: PlayerSwipeInput): PlayerSwipeAction {
  'worklet';
  if (input.claimed) return 'none';
  const across = Math.abs(input.right);
  const along = input.vertical ? Math.abs(input.up) : 0;
  const velocityMin = input.velocityMin ?? 0;
  const fastAcross = velocityMin > 0 && Math.abs(input.velocityRight ?? 0) >= velocityMin;
  const fastAlong = velocityMin > 0 && input.vertical && Math.abs(input.velocityUp ?? 0) >= velocityMin;
  if (across >= along) {
    if (across < input.min && !fastAcross) return 'none';
    return input.right < 0 ? 'next-scene' : 'previous-scene';
  }
  if (along < input.min && !fastAlong) return 'none';
  return input.up < 0 ? 'next-video' : 'previous-video';
}

/** With a scene to walk to the picture follows the finger; without one it only gives a little, as a hint. */
export function walkDragOffset(right: number, hasTarget: boolean, stageWidth: number): number {
  'worklet';
  if (hasTarget) {
    const limit = Math.max(0, stageWidth);
    return Math.min(limit, Math.max(-limit, right));
  }
  return Math.sign(right) * Math.min(Math.abs(right) * WALK_RUBBER_BAND, WALK_RUBBER_BAND_CAP);
}

/** The incoming picture stands one stage beyond the current one, on the side it comes from, and moves with it. */
export function walkIncomingOffset(currentOffset: number, stageWidth: number, direction: 1 | -1): number {
  'worklet';
  return direction * stageWidth + currentOffset;
}

/** A screen drag (or velocity) on a turned picture, as a drag towards the viewer's right. */
export function cinemaDragRight(translationY: number, angle: CinemaAngle, translationX = 0): number {
  'worklet';
  if (angle === '0deg') return translationX;
  if (angle === '90deg') return translationY;
  return -translationY;
}

/** A screen drag (or velocity) on a turned picture, along the viewer's vertical; negative is the viewer's top. */
export function cinemaDragUp(translationX: number, angle: CinemaAngle, translationY = 0): number {
  'worklet';
  if (angle === '0deg') return translationY;
  if (angle === '90deg') return -translationX;
  return translationX;
}

/** The viewer's third of a tap on a turned picture; with a quarter turn the thirds run along the long side. */
export function cinemaZoneForTap(y: number, height: number, angle: CinemaAngle, x = 0, width = height): TapZone {
  'worklet';
  if (angle === '0deg') return zoneForX(x, width);
  if (angle === '90deg') return zoneForX(y, height);
  return zoneForX(height - y, height);
}

/** How long a press may last and still count as a tap on the given platform. */
export function singleTapMaxDurationMs(platform: string): number {
  'worklet';
  return platform === 'ios' ? IOS_TAP_MAX_FINGER_MS : TAP_MAX_FINGER_MS;
}
