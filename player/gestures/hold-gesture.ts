import { useMemo } from 'react';
import { Gesture, type GestureStateManager, type GestureTouchEvent } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { HOLD_START_MS, stepHold, type HoldEvent, type HoldKind, type HoldPoint, type HoldPress } from './hold-rules';
import type { TapZone } from './tap-rules';
import { TAP_TRACE_ON } from './tap-trace';
import { traceTapFromGesture } from './ui-trace';
import { startUiTimer } from './ui-timer';

/** The recogniser's state, shared between the threads; one per gesture owner. */
export interface HoldGestureState {
  beganAt: SharedValue<number>;
  startX: SharedValue<number>;
  startY: SharedValue<number>;
  zone: SharedValue<TapZone>;
  token: SharedValue<number>;
  phase: SharedValue<HoldPress['phase']>;
  kind: SharedValue<HoldPress['kind']>;
  /** Drives the mark's one-shot timer. */
  clock: SharedValue<number>;
}

export interface HoldGestureOptions {
  enabled: boolean;
  /** The recogniser's test id and the first word of its trace lines. */
  testId: string;
  moveLimit: number;
  zoneOf: (x: number, y: number) => TapZone;
  /** Where a press must not become a hold; a worklet. */
  blockedAt?: (x: number, y: number) => boolean;
  playing: SharedValue<boolean>;
  holdToSpeedUp: boolean;
  holdMiddleToPause: boolean;
  claimed?: SharedValue<boolean>;
  claimedAt?: SharedValue<number>;
  /** Application thread. */
  onHoldStart: (kind: HoldKind, beganAt: number) => void;
  /** Application thread. */
  onHoldEnd: () => void;
  state: HoldGestureState;
}

export function useHoldGestureState(): HoldGestureState {
  const beganAt = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const zone = useSharedValue<TapZone>('centre');
  const token = useSharedValue(0);
  const phase = useSharedValue<HoldPress['phase']>(0);
  const kind = useSharedValue<HoldPress['kind']>(0);
  const clock = useSharedValue(0);
  return useMemo(
    () => ({ beganAt, startX, startY, zone, token, phase, kind, clock }),
    [beganAt, startX, startY, zone, token, phase, kind, clock],
  );
}

function readPress(state: HoldGestureState): HoldPress {
  'worklet';
  return {
    beganAt: state.beganAt.value,
    startX: state.startX.value,
    startY: state.startY.value,
    zone: state.zone.value,
    token: state.token.value,
    phase: state.phase.value,
    kind: state.kind.value,
  };
}

function writePress(state: HoldGestureState, press: HoldPress): void {
  'worklet';
  state.beganAt.value = press.beganAt;
  state.startX.value = press.startX;
  state.startY.value = press.startY;
  state.zone.value = press.zone;
  state.token.value = press.token;
  state.phase.value = press.phase;
  state.kind.value = press.kind;
}

function firstPoint(touches: GestureTouchEvent['allTouches']): HoldPoint | null {
  'worklet';
  const touch = touches[0];
  return touch === undefined ? null : { x: touch.x, y: touch.y };
}

/**
 * The hold recogniser: manual, so that it can decide at its own 300 ms mark and fail at once when no hold can
 * come of a press, leaving the taps and the walk below it the touch without delay.
 */
export function buildHoldGesture(options: HoldGestureOptions) {
  const {
    state,
    testId,
    moveLimit,
    zoneOf,
    blockedAt,
    playing,
    holdToSpeedUp,
    holdMiddleToPause,
    claimed,
    claimedAt,
    onHoldStart,
    onHoldEnd,
  } = options;

  // Every event goes through the one step function; its outcome is applied in a fixed order: the state first
  // (the recogniser's own callbacks may run inside `fail` or `activate` and read it), then the trace, then the
  // recogniser, then the report to the page.
  function run(event: HoldEvent, manager: GestureStateManager | null): void {
    'worklet';
    const before = readPress(state);
    const step = stepHold(before, event, {
      playing: playing.value,
      claimed: claimed?.value ?? false,
      claimedAt: claimedAt?.value ?? 0,
      holdToSpeedUp,
      holdMiddleToPause,
      moveLimit,
      zoneOf,
      blockedAt,
      tracing: TAP_TRACE_ON,
    });
    writePress(state, step.press);
    if (TAP_TRACE_ON) {
      const now = Date.now();
      for (const text of step.traces) traceTapFromGesture(`${testId} ${text} t=${now} phase=${before.phase}`);
    }
    if (step.startTimer) {
      const token = step.press.token;
      startUiTimer(state.clock, HOLD_START_MS, () => {
        'worklet';
        run({ type: 'mark', token }, manager);
      });
    }
    if (manager !== null) {
      if (step.recogniser === 'fail') manager.fail();
      else if (step.recogniser === 'activate') manager.activate();
      else if (step.recogniser === 'end') manager.end();
    }
    if (step.report === 'start') scheduleOnRN(onHoldStart, step.press.kind === 1 ? 'fast' : 'pause', step.press.beganAt);
    else if (step.report === 'end') scheduleOnRN(onHoldEnd);
  }

  return Gesture.Manual()
    .enabled(options.enabled)
    .withTestId(testId)
    .onTouchesDown((event, manager) => {
      'worklet';
      const point = firstPoint(event.changedTouches) ?? firstPoint(event.allTouches);
      run({ type: 'down', touches: event.numberOfTouches, point, now: Date.now() }, manager);
    })
    .onTouchesMove((event, manager) => {
      'worklet';
      run({ type: 'move', point: firstPoint(event.allTouches) }, manager);
    })
    .onTouchesUp((_event, manager) => {
      'worklet';
      run({ type: 'up' }, manager);
    })
    .onTouchesCancelled((_event, manager) => {
      'worklet';
      run({ type: 'cancel' }, manager);
    })
    .onStart(() => {
      'worklet';
      run({ type: 'start' }, null);
    })
    .onFinalize((_event, success) => {
      'worklet';
      run({ type: 'finish', success }, null);
    });
}
