// What a press on the picture becomes: the decision, and the recogniser's whole life as one step function of its
// state and an event. The recogniser (hold-gesture.ts) only feeds events in and applies what comes out, so every
// phase change can be followed, and tested, without a touch screen.
import { TAP_CLAIM_EARLY_MS, type TapZone } from './tap-rules';

export type HoldKind = 'fast' | 'pause';
export type HoldDecision = 'none' | HoldKind;

/** The mark: a press held this long becomes a hold. */
export const HOLD_START_MS = 300;

export interface HoldStartInput {
  zone: TapZone;
  playing: boolean;
  claimed: boolean;
  holdToSpeedUp: boolean;
  holdMiddleToPause: boolean;
}

export function resolveHoldStart(input: HoldStartInput): HoldDecision {
  'worklet';
  if (input.claimed || !input.playing) return 'none';
  if (input.zone === 'centre') return input.holdMiddleToPause ? 'pause' : 'none';
  return input.holdToSpeedUp ? 'fast' : 'none';
}

/** A claim counts for a press when it is still set and was stamped no earlier than 50 ms before the press. */
export function isHoldClaimed(claimed: boolean, claimedAt: number, beganAt: number): boolean {
  'worklet';
  return claimed && claimedAt >= beganAt - TAP_CLAIM_EARLY_MS;
}

/** The time alone, whatever the flag: a claim already released still kept the press from becoming a hold. */
export function isPressClaimed(claimedAt: number, beganAt: number): boolean {
  'worklet';
  return claimedAt >= beganAt - TAP_CLAIM_EARLY_MS;
}

export function holdMovedTooFar(dx: number, dy: number, limit: number): boolean {
  'worklet';
  return Math.abs(dx) > limit || Math.abs(dy) > limit;
}

/** "2x ▶▶": at most two decimals, trailing zeros dropped. */
export function holdSpeedLabel(speed: number): string {
  'worklet';
  return `${String(Math.round(speed * 100) / 100)}x \u25B6\u25B6`;
}

/** 0 idle, 1 pending (down, before the mark), 2 active (the press is a hold). */
export type HoldPhase = 0 | 1 | 2;
/** 0 none, 1 fast, 2 pause: the hold the recogniser reported as started. */
export type HoldKindCode = 0 | 1 | 2;

/** One press as the recogniser keeps it. */
export interface HoldPress {
  beganAt: number;
  startX: number;
  startY: number;
  zone: TapZone;
  /** Grows by one at every finger-down, so a timer of an older press can tell it is stale. */
  token: number;
  phase: HoldPhase;
  kind: HoldKindCode;
}

export const IDLE_HOLD_PRESS: HoldPress = Object.freeze({
  beganAt: 0,
  startX: 0,
  startY: 0,
  zone: 'centre',
  token: 0,
  phase: 0,
  kind: 0,
});

export interface HoldPoint {
  x: number;
  y: number;
}

export type HoldEvent =
  | { type: 'down'; touches: number; point: HoldPoint | null; now: number }
  | { type: 'mark'; token: number }
  | { type: 'move'; point: HoldPoint | null }
  | { type: 'up' }
  | { type: 'cancel' }
  /** The recogniser became active. */
  | { type: 'start' }
  /** The recogniser finished, after success, failure or cancellation. */
  | { type: 'finish'; success: boolean };

/** What the recogniser reads at the moment of an event. */
export interface HoldInputs {
  playing: boolean;
  claimed: boolean;
  claimedAt: number;
  holdToSpeedUp: boolean;
  holdMiddleToPause: boolean;
  moveLimit: number;
  zoneOf: (x: number, y: number) => TapZone;
  blockedAt?: (x: number, y: number) => boolean;
  /** Build trace texts; off, the step builds none. */
  tracing: boolean;
}

export interface HoldStep {
  press: HoldPress;
  /** What to do with the recogniser. */
  recogniser: 'keep' | 'fail' | 'activate' | 'end';
  /** Start the mark's timer for `press.token`. */
  startTimer: boolean;
  /** Tell the page a hold started (with `press.kind` and `press.beganAt`) or ended. */
  report: 'none' | 'start' | 'end';
  /** Event texts, in order, each traced with the phase as it was before this step. */
  traces: string[];
}

const KIND_CODE = { none: 0, fast: 1, pause: 2 } as const;

function decide(press: HoldPress, inputs: HoldInputs): HoldDecision {
  'worklet';
  return resolveHoldStart({
    zone: press.zone,
    playing: inputs.playing,
    claimed: isHoldClaimed(inputs.claimed, inputs.claimedAt, press.beganAt),
    holdToSpeedUp: inputs.holdToSpeedUp,
    holdMiddleToPause: inputs.holdMiddleToPause,
  });
}

/** One event of the recogniser's life: the next press state and what to do about it. */
export function stepHold(press: HoldPress, event: HoldEvent, inputs: HoldInputs): HoldStep {
  'worklet';
  const traces: string[] = [];
  const trace = (text: string) => {
    if (inputs.tracing) traces.push(text);
  };
  const result = (
    next: HoldPress,
    recogniser: HoldStep['recogniser'] = 'keep',
    extra: Partial<Pick<HoldStep, 'startTimer' | 'report'>> = {},
  ): HoldStep => ({
    press: next,
    recogniser,
    startTimer: extra.startTimer ?? false,
    report: extra.report ?? 'none',
    traces,
  });
  const giveUp = (next: HoldPress, why: string): HoldStep => {
    trace(`giveUp why=${why}`);
    return result({ ...next, phase: 0 }, 'fail');
  };

  switch (event.type) {
    case 'down': {
      if (event.touches > 1) {
        // A second finger during a hold changes nothing; before the mark it ends the press.
        return press.phase === 2 ? result(press) : giveUp(press, 'second-finger');
      }
      const point = event.point;
      if (inputs.tracing) trace(`touchDown x=${point ? point.x : -1} y=${point ? point.y : -1}`);
      if (point === null || (inputs.blockedAt?.(point.x, point.y) ?? false)) return giveUp(press, 'blocked');
      const next: HoldPress = {
        beganAt: event.now,
        startX: point.x,
        startY: point.y,
        zone: inputs.zoneOf(point.x, point.y),
        token: press.token + 1,
        phase: 1,
        kind: 0,
      };
      if (decide(next, inputs) === 'none') return giveUp(next, 'none-at-down');
      return result(next, 'keep', { startTimer: true });
    }
    case 'mark': {
      if (event.token !== press.token || press.phase !== 1) return result(press);
      if (decide(press, inputs) === 'none') return giveUp(press, 'none-at-mark');
      trace('activate');
      return result({ ...press, phase: 2 }, 'activate');
    }
    case 'move': {
      const point = event.point;
      if (press.phase !== 1 || point === null) return result(press);
      if (holdMovedTooFar(point.x - press.startX, point.y - press.startY, inputs.moveLimit)) {
        return giveUp(press, 'moved');
      }
      return result(press);
    }
    case 'up':
    case 'cancel': {
      trace(event.type === 'up' ? 'touchUp' : 'touchCancelled');
      if (press.phase === 2) return result({ ...press, phase: 0 }, 'end');
      if (press.phase === 1) return giveUp(press, event.type === 'up' ? 'lifted' : 'cancelled');
      return result(press);
    }
    case 'start': {
      if (press.phase !== 2) return result(press);
      const decision = decide(press, inputs);
      // "none" here leaves the recogniser active without a hold until the finger lifts.
      if (decision === 'none') return result(press);
      return result({ ...press, kind: KIND_CODE[decision] }, 'keep', { report: 'start' });
    }
    case 'finish': {
      trace(`onFinalize success=${event.success}`);
      const ended = press.kind !== 0;
      return result({ ...press, kind: 0, phase: 0 }, 'keep', { report: ended ? 'end' : 'none' });
    }
  }
}
