import { getResumePosition } from '@/core/stores/watch-positions';

/** The longest a hidden layer plays muted to warm its picture. */
export const PRIME_MAX_MS = 3000;
/** A pending seek closer than this to the position is skipped. */
export const ALREADY_THERE_SEC = 1;
/** The poster lifts once the position has passed the landing point by more than this. */
export const MOVING_SEC = 0.08;
export const LANDING_CHECK_MS = 50;
/** Steady advance that proves a priming player shows frames. */
export const WARM_PROOF_SEC = 0.3;
export const WARM_CHECK_MS = 100;
/** A jump this large (a seek, a loop) starts the warm proof again. */
export const WARM_JUMP_SEC = 2;
/** In the last seconds of a scene a frozen picture is its end, not a stall. */
export const TAIL_WINDOW_SEC = 2.5;
export const TAIL_STALL_MS = 2000;
/** A position counts as advancing only when it grew by more than this since the last reading. */
export const ADVANCE_MARGIN_SEC = 0.02;
export const TICK_MS = 250;
export const SAVE_PERIOD_MS = 5000;
export const HEARTBEAT_PERIOD_MS = 10_000;
export const APP_STATE_REPAIR_MS = 1000;
/** A position at or below this is not carried over a source swap: the new source simply starts. */
export const CARRY_MIN_SEC = 0.1;
/** A seek that lands this far before the teaser's end opens an ended teaser again. */
export const TEASER_REOPEN_SEC = 0.05;

/** Where a parked or priming layer waits: the saved resume position when the viewer may watch it, else 0. */
export function warmStartPosition(sceneId: string, allowed: boolean, resumeFromSaved = true): number {
  if (!allowed || !resumeFromSaved) return 0;
  return getResumePosition(sceneId) ?? 0;
}

export function isFrozenNearEnd(position: number, duration: number, previousPosition: number): boolean {
  return duration > 0 && position >= duration - TAIL_WINDOW_SEC && position <= previousPosition + ADVANCE_MARGIN_SEC;
}

export interface SeekTarget {
  /** The fraction that really applies. */
  fraction: number;
  position: number;
  /** The seek lands back inside the teaser, which then runs again. */
  clearGate: boolean;
}

/** A seek by fraction, kept within the scene and, for a viewer limited to the teaser, within the teaser. */
export function resolveSeekTarget(fraction: number, duration: number, allowed: boolean, teaserSeconds: number): SeekTarget {
  let f = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  if (!allowed && teaserSeconds > 0) f = Math.min(f, teaserSeconds / duration);
  const position = f * duration;
  return { fraction: f, position, clearGate: !allowed && position < teaserSeconds - TEASER_REOPEN_SEC };
}

/** The stall time-out in ms; a configured value below a second acts as one. */
export function stallTimeoutMs(stallTimeoutSec: number | undefined): number {
  const seconds = typeof stallTimeoutSec === 'number' && Number.isFinite(stallTimeoutSec) ? stallTimeoutSec : 15;
  return Math.max(1, seconds) * 1000;
}

/**
 * Where a pending seek lands once the duration is known: within the scene, and within the teaser for a viewer
 * limited to it; null when the player already stands within `ALREADY_THERE_SEC` of it, so no seek is written.
 */
export function deferredSeekTarget(
  pending: number,
  duration: number,
  position: number,
  allowed: boolean,
  teaserSeconds: number,
): number | null {
  const limit = allowed ? duration : Math.min(duration, teaserSeconds);
  const target = Math.min(pending, limit);
  return Math.abs(position - target) > ALREADY_THERE_SEC ? target : null;
}
