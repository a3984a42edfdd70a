// The roll rules are plain arithmetic, marked as worklets, so the sensor path can filter samples where they arrive
// (the UI thread on a phone) and the application thread can run the same code for the test override.
import type { FeedCinemaSide } from '@/player/feed/pager-rules';

/** Which side the phone is turned to; null is no cinema. */
export type CinemaSide = FeedCinemaSide;

export const LANDSCAPE_MIN_DEG = 67;
export const LANDSCAPE_MAX_DEG = 113;
export const PORTRAIT_MAX_DEG = 23;
export const PORTRAIT_DOWN_MIN_DEG = 157;
/** Below this much gravity in the screen plane (m/s²) the phone lies within about 25° of flat. */
export const UPRIGHT_GRAVITY_MIN = 4.15;
export const ROLL_UNKNOWN = 999;
export const ROLL_REPORT_STEP_DEG = 2;
export const GRAVITY_SAMPLE_MS = 16;
/** How long a decision must stand before it changes the feed. */
export const ROLL_DECISION_MS = 40;

export interface OrientationState {
  cinema: CinemaSide | null;
  /** The phone was last held upside down. */
  flipped: boolean;
}

export type OrientationDecision = { kind: 'hold' } | { kind: 'apply'; next: OrientationState };

export const UPRIGHT_STATE: OrientationState = Object.freeze({ cinema: null, flipped: false });

/**
 * Degrees in −180..180 from gravity in the screen plane (upright portrait reads x 0, y −9.81), or `ROLL_UNKNOWN`
 * when the phone lies too flat to tell or a reading is not a number.
 */
export function degFromGravity(x: number, y: number): number {
  'worklet';
  if (!Number.isFinite(x) || !Number.isFinite(y)) return ROLL_UNKNOWN;
  if (Math.sqrt(x * x + y * y) < UPRIGHT_GRAVITY_MIN) return ROLL_UNKNOWN;
  const deg = Math.round((Math.atan2(x, -y) * 180) / Math.PI);
  // −0 (x −0 upright) reads as 0, so it never differs from a plain 0 in a comparison or a trace.
  return deg === 0 ? 0 : deg;
}

export function shouldReportRoll(deg: number, lastReported: number, stepDeg: number): boolean {
  'worklet';
  if (deg === ROLL_UNKNOWN) return false;
  if (lastReported === ROLL_UNKNOWN) return true;
  return Math.abs(deg - lastReported) >= stepDeg;
}

export function decideOrientation(input: { deg: number; current: OrientationState; canEnter: boolean }): OrientationDecision {
  const { deg, current, canEnter } = input;
  if (deg === ROLL_UNKNOWN) return { kind: 'hold' };
  const a = Math.abs(deg);
  let next: OrientationState;
  if (a >= LANDSCAPE_MIN_DEG && a <= LANDSCAPE_MAX_DEG) {
    // Entering asks for a wide scene; once in cinema the side follows the roll whatever the scene.
    if (current.cinema === null && !canEnter) return { kind: 'hold' };
    next = { cinema: deg > 0 ? 'left' : 'right', flipped: current.flipped };
  } else if (a <= PORTRAIT_MAX_DEG) {
    next = { cinema: null, flipped: false };
  } else if (a >= PORTRAIT_DOWN_MIN_DEG) {
    next = { cinema: null, flipped: true };
  } else {
    return { kind: 'hold' };
  }
  return sameOrientation(next, current) ? { kind: 'hold' } : { kind: 'apply', next };
}

export function sameOrientation(a: OrientationState, b: OrientationState): boolean {
  return a.cinema === b.cinema && a.flipped === b.flipped;
}

/** The side the picture turns to; while the phone was last upside down the feed itself stands turned, so the other. */
export function resolveCinemaTurn(cinema: CinemaSide | null, flipped: boolean): 'left' | 'right' {
  const side = cinema === 'right' ? 'right' : 'left';
  if (!flipped) return side;
  return side === 'right' ? 'left' : 'right';
}
