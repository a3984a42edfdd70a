import {
  decideOrientation,
  LANDSCAPE_MIN_DEG,
  ROLL_DECISION_MS,
  ROLL_UNKNOWN,
  sameOrientation,
  type OrientationState,
} from './roll';

export interface RollApplierHost {
  /** The latest applied state, read without waiting for a redraw. */
  current(): OrientationState;
  /** Whether the active scene may enter cinema (it is 16:9). */
  canEnter(): boolean;
  /** Applies both values together. */
  commit(next: OrientationState): void;
}

export interface RollApplier {
  /** Runs for every reported roll. */
  applyRoll(deg: number): void;
  /** Leaves cinema at once and keeps it off until a roll below the sideways band clears the way. */
  exitCinema(): void;
  dispose(): void;
}

/**
 * The application-side half of the cinema state: a decision must stand for 40 ms before it is applied, and a
 * manual exit is sticky while the phone stays sideways.
 */
export function createRollApplier(host: RollApplierHost): RollApplier {
  let sticky = false;
  let pending: { next: OrientationState; timer: ReturnType<typeof setTimeout> } | null = null;

  const cancel = () => {
    if (pending === null) return;
    clearTimeout(pending.timer);
    pending = null;
  };

  return {
    applyRoll(deg) {
      const current = host.current();
      if (sticky) {
        if (deg !== ROLL_UNKNOWN && Math.abs(deg) < LANDSCAPE_MIN_DEG) sticky = false;
        else if (current.cinema === null) return;
      }
      const decision = decideOrientation({ deg, current, canEnter: host.canEnter() });
      if (decision.kind === 'hold') {
        cancel();
        return;
      }
      // A second report asking for the same change keeps the running wait, or a steady hand would never settle.
      if (pending !== null && sameOrientation(pending.next, decision.next)) return;
      cancel();
      const next = decision.next;
      pending = {
        next,
        timer: setTimeout(() => {
          pending = null;
          host.commit(next);
        }, ROLL_DECISION_MS),
      };
    },
    exitCinema() {
      sticky = true;
      // A change still waiting (a turn to the other side) would bring cinema straight back.
      cancel();
      const current = host.current();
      if (current.cinema !== null) host.commit({ cinema: null, flipped: current.flipped });
    },
    dispose: cancel,
  };
}
