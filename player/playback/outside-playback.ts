/** A stop this close to the end is the scene ending, not a pause. */
export const OUTSIDE_END_EPSILON_SEC = 0.5;
/** How long an outside play or pause is watched before it is adopted. */
export const OUTSIDE_CONFIRM_MS = 700;
/** How far the position must move during that wait to count as playing. */
export const OUTSIDE_MOVED_SEC = 0.25;
/** Quiet time after a layer's own change before a start of its player counts as a media key meant elsewhere. */
export const OUTSIDE_FORWARD_GUARD_MS = 1500;

export type OutsideAction = 'none' | 'pause-player' | 'mark-playing' | 'mark-paused';

/** What a layer's engine says about itself, for judging a change of playing state it did not ask for. */
export interface OutsideView {
  isActive: boolean;
  priming: boolean;
  /** The viewer's pause wish. */
  paused: boolean;
  /** Something keeps the scene still: a hold, an ended teaser, suspension, the pause lock, focus or background. */
  blocked: boolean;
}

/** When the layer's own `isActive` or `priming` last changed. */
export interface OwnChangeStamp {
  isActive: boolean;
  priming: boolean;
  /** Clock in ms. */
  at: number;
}

export interface OutsideDecisionInput extends OutsideView {
  /** The player says it is ready to play. */
  ready: boolean;
  atEnd: boolean;
  /** The reported playing flag. */
  isPlaying: boolean;
}

/**
 * The answer to a change of playing state: a hidden layer that starts unasked is stopped (unless it is priming);
 * the current scene starting while something holds it is stopped again; otherwise a play or pause the viewer made
 * outside the app is adopted once confirmed. A stop while buffering, at the end, or already wished is nothing new.
 */
export function resolveOutsidePlayback(input: OutsideDecisionInput): OutsideAction {
  if (!input.isActive) return input.isPlaying && !input.priming ? 'pause-player' : 'none';
  if (input.isPlaying) {
    if (input.blocked) return 'pause-player';
    return input.paused ? 'mark-playing' : 'none';
  }
  if (input.paused || input.blocked || !input.ready || input.atEnd) return 'none';
  return 'mark-paused';
}

export function isNearEnd(position: number, duration: number): boolean {
  return duration > 0 && position >= duration - OUTSIDE_END_EPSILON_SEC;
}

/** A pending adoption holds when the second look agrees and the position moved (playing) or stood (paused). */
export function confirmOutsideAction(firstAction: OutsideAction, secondAction: OutsideAction, movedSec: number): boolean {
  if (firstAction === 'mark-paused') return secondAction === 'mark-paused' && movedSec < OUTSIDE_MOVED_SEC;
  if (firstAction === 'mark-playing') return secondAction === 'mark-playing' && movedSec >= OUTSIDE_MOVED_SEC;
  return false;
}

/**
 * A hidden layer's player that starts long after the layer's own last change was woken by a media key meant for
 * the scene on screen; one that starts right after it is only finishing that change.
 */
export function shouldForwardOutsidePlay(isActive: boolean, sinceOwnChangeMs: number): boolean {
  return !isActive && sinceOwnChangeMs > OUTSIDE_FORWARD_GUARD_MS;
}
