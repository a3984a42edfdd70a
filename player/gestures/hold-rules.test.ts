/*
 * Plays presses as plain lists of events, so no timer, touch screen or gesture library takes part.
 * `run` feeds the events one by one to `stepHold`, hands the press from each step to the next and
 * keeps the steps, so a test can look at the outcome of an event in the middle. The mark is an
 * ordinary event here, and it must carry the token of its press, which is 1 for the first press
 * after idle. The default inputs let both kinds of hold start, so a case names just what it
 * changes.
 */
import {
  holdMovedTooFar,
  holdSpeedLabel,
  IDLE_HOLD_PRESS,
  isHoldClaimed,
  isPressClaimed,
  resolveHoldStart,
  stepHold,
  type HoldEvent,
  type HoldInputs,
  type HoldPress,
  type HoldStep,
} from './hold-rules';
import { zoneForX } from './tap-rules';

// A 300-wide picture: x 20 is the left third, 150 the centre.
const SIDE = { x: 20, y: 100 };
const CENTRE = { x: 150, y: 100 };
/**
 * Far from 0 on purpose: the claim window of a press at T0 opens at 9950, so the default
 * `claimedAt: 0` lies outside it. A case that set `claimed: true` alone would still count as
 * unclaimed in `stepHold`.
 */
const T0 = 10_000;

function inputs(over: Partial<HoldInputs> = {}): HoldInputs {
  return {
    playing: true,
    claimed: false,
    claimedAt: 0,
    holdToSpeedUp: true,
    holdMiddleToPause: true,
    moveLimit: 16,
    zoneOf: (x) => zoneForX(x, 300),
    tracing: true,
    ...over,
  };
}

/**
 * `now` becomes the press's `beganAt` and is compared with claim times only. Whether a lift comes
 * before or after the mark depends on the order of the list.
 */
const down = (point: { x: number; y: number } | null, now = T0, touches = 1): HoldEvent => ({ type: 'down', touches, point, now });
const mark = (token: number): HoldEvent => ({ type: 'mark', token });
/**
 * The offset counts from the press point, not from the previous move, because `stepHold` measures
 * against `startX` and `startY`. After a press at CENTRE, pass it as `from`, or the move starts
 * out 130 to the left.
 */
const moveBy = (dx: number, dy: number, from = SIDE): HoldEvent => ({ type: 'move', point: { x: from.x + dx, y: from.y + dy } });
const UP: HoldEvent = { type: 'up' };
const CANCEL: HoldEvent = { type: 'cancel' };
const START: HoldEvent = { type: 'start' };
const finish = (success: boolean): HoldEvent => ({ type: 'finish', success });

/** Runs events through the step function; an event may bring its own inputs (what the recogniser reads then). */
function run(events: (HoldEvent | [HoldEvent, Partial<HoldInputs>])[], base: Partial<HoldInputs> = {}) {
  let press: HoldPress = IDLE_HOLD_PRESS;
  const steps: HoldStep[] = [];
  for (const entry of events) {
    // Inputs paired with an event hold for that event alone; the next one falls back to `base`.
    const [event, over] = Array.isArray(entry) ? entry : [entry, {}];
    const step = stepHold(press, event, inputs({ ...base, ...over }));
    steps.push(step);
    press = step.press;
  }
  return { steps, press, last: steps[steps.length - 1], traces: steps.flatMap((step) => step.traces) };
}

describe('the hold decision', () => {
  it.each([
    ['a side third', 'fast', 'left', {}],
    ['the centre', 'pause', 'centre', {}],
    ['a side third with speed-up off', 'none', 'right', { holdToSpeedUp: false }],
    ['the centre with pause-hold off', 'none', 'centre', { holdMiddleToPause: false }],
    ['a scene that is not playing', 'none', 'left', { playing: false }],
    ['a claimed press', 'none', 'centre', { claimed: true }],
  ] as const)('%s gives %p', (_name, decision, zone, over) => {
    const input = { zone, playing: true, claimed: false, holdToSpeedUp: true, holdMiddleToPause: true, ...over };
    expect(resolveHoldStart(input)).toBe(decision);
  });

  it('counts a claim from 50 ms before the press, and only while it is set; the page looks at the time alone', () => {
    // The window opens at 10000 - 50 = 9950: a stamp of 9960 is inside, 9940 is not. It has no
    // upper end, so a stamp after the press counts too.
    expect(isHoldClaimed(true, T0 - 40, T0)).toBe(true);
    expect(isHoldClaimed(true, T0 - 60, T0)).toBe(false);
    expect(isHoldClaimed(false, T0 + 100, T0)).toBe(false);
    expect(isPressClaimed(T0 + 100, T0)).toBe(true);
    expect(isPressClaimed(T0 - 60, T0)).toBe(false);
  });

  it('moves too far only beyond the limit', () => {
    // The axes are checked separately and the limit itself is allowed, so 16 on both passes
    // although the diagonal is about 22.6.
    expect(holdMovedTooFar(16, -16, 16)).toBe(false);
    expect(holdMovedTooFar(0, -17, 16)).toBe(true);
  });
});

describe('the recogniser steps', () => {
  it('turns a still side press into a fast hold at its mark, and ends it when the finger lifts', () => {
    const { steps, press } = run([down(SIDE), mark(1), START, UP, finish(true)]);
    // The lift sets the phase to 0 but leaves `kind` at 1; the finish event reads that `kind` to
    // report the end, then clears it.
    expect(steps.map((step) => [step.press.phase, step.recogniser, step.startTimer, step.report])).toEqual([
      [1, 'keep', true, 'none'],
      [2, 'activate', false, 'none'],
      [2, 'keep', false, 'start'],
      [0, 'end', false, 'none'],
      [0, 'keep', false, 'end'],
    ]);
    expect(steps[2].press).toMatchObject({ kind: 1, beganAt: T0, zone: 'left', token: 1 });
    expect(press.kind).toBe(0);
  });

  it('reports a centre hold as a pause', () => {
    expect(run([down(CENTRE), mark(1), START]).last.press.kind).toBe(2);
  });

  it.each([
    ['16 dp across', 1, moveBy(16, 0)],
    ['16 dp up', 1, moveBy(0, -16)],
    ['17 dp across', 0, moveBy(-17, 0)],
    ['17 dp down', 0, moveBy(0, 17)],
  ] as const)('a finger moved %s before the mark leaves the press in phase %p', (_name, phase, move) => {
    const { last } = run([down(SIDE), move]);
    expect(last.press.phase).toBe(phase);
    expect(last.recogniser).toBe(phase === 0 ? 'fail' : 'keep');
  });

  it('lets the finger move freely once the hold is active', () => {
    const { last } = run([down(SIDE), mark(1), START, moveBy(120, 80)]);
    expect(last.press.phase).toBe(2);
    expect(last.recogniser).toBe('keep');
  });

  it('gives up when the finger lifts before the mark (at 299 ms), and the late mark then does nothing', () => {
    // The late mark carries the right token, so it is the phase, already 0, that stops it.
    const { steps, traces } = run([down(SIDE), UP, mark(1), finish(false)]);
    expect(steps[1]).toMatchObject({ recogniser: 'fail', press: { phase: 0 } });
    expect(steps[2]).toMatchObject({ recogniser: 'keep', press: { phase: 0 }, report: 'none' });
    expect(steps[3].report).toBe('none');
    expect(traces).toEqual(['touchDown x=20 y=100', 'touchUp', 'giveUp why=lifted', 'onFinalize success=false']);
  });

  it("never activates a press at another press's mark", () => {
    // Lifted at 100 ms, pressed again at 200 ms: the first mark (300 ms) is stale, the new one (500 ms) counts.
    const { steps } = run([down(SIDE, T0), UP, down(SIDE, T0 + 200), mark(1), mark(2)]);
    // Here the phase is 1 again when the old mark arrives, so only the token, 1 against 2, tells
    // it apart.
    expect(steps[2].press.token).toBe(2);
    expect(steps[3]).toMatchObject({ recogniser: 'keep', press: { phase: 1 } });
    expect(steps[4]).toMatchObject({ recogniser: 'activate', press: { phase: 2, beganAt: T0 + 200 } });
  });

  it.each([
    ['a claim stamped 40 ms before the press', 'fail', { claimed: true, claimedAt: T0 - 40 }],
    ['a claim stamped 60 ms before the press', 'keep', { claimed: true, claimedAt: T0 - 60 }],
  ] as const)('%s: %p at touch-down', (_name, recogniser, claim) => {
    expect(run([down(SIDE)], claim).last.recogniser).toBe(recogniser);
  });

  it('decides again at the mark: a scene that stopped playing meanwhile gives up there', () => {
    const { last, traces } = run([down(SIDE), [mark(1), { playing: false }]]);
    expect(last).toMatchObject({ recogniser: 'fail', press: { phase: 0 } });
    expect(traces).toContain('giveUp why=none-at-mark');
  });

  it('stays active without a hold when the start finds nothing to do, and then reports no end', () => {
    // `kind` stays 0 when the start decides "none", and a finish with `kind` 0 reports nothing.
    const { steps } = run([down(SIDE), mark(1), [START, { playing: false }], UP, finish(true)]);
    expect(steps[2].report).toBe('none');
    expect(steps[4].report).toBe('none');
  });

  it.each<[string, HoldEvent[], Partial<HoldInputs>, string]>([
    ['a second finger before the mark', [down(SIDE), down(SIDE, T0 + 50, 2)], {}, 'second-finger'],
    ['a press on a blocked point', [down(SIDE)], { blockedAt: () => true }, 'blocked'],
    ['a press without a point', [down(null)], {}, 'blocked'],
    ['a side press with speed-up off', [down(SIDE)], { holdToSpeedUp: false }, 'none-at-down'],
    ['a cancel before the mark', [down(SIDE), CANCEL], {}, 'cancelled'],
  ])('%s gives up', (_name, events, over, why) => {
    const { last, traces } = run(events, over);
    expect(last).toMatchObject({ recogniser: 'fail', press: { phase: 0 } });
    expect(traces).toContain(`giveUp why=${why}`);
  });

  it('keeps an active hold through a second finger, and any lift or cancel ends it', () => {
    // The second finger's point and time are ignored during a hold, so `beganAt` stays T0.
    const held = [down(SIDE), mark(1), START, down(SIDE, T0 + 400, 2)] as const;
    expect(run([...held]).last).toMatchObject({ recogniser: 'keep', press: { phase: 2, kind: 1 } });
    expect(run([...held, CANCEL]).last).toMatchObject({ recogniser: 'end', press: { phase: 0 } });
    expect(run([...held, UP, finish(true)]).last.report).toBe('end');
  });

  it('builds no trace texts without tracing', () => {
    // The 40 move exceeds the limit of 16, so with tracing on this list would give both a
    // touch-down and a give-up text.
    expect(run([down(SIDE), moveBy(40, 0)], { tracing: false }).traces).toEqual([]);
  });
});

describe('holdSpeedLabel', () => {
  it.each([
    [2, '2x \u25B6\u25B6'],
    [1.5, '1.5x \u25B6\u25B6'],
    [1.25, '1.25x \u25B6\u25B6'],
  ])('%p reads %p', (speed, label) => {
    expect(holdSpeedLabel(speed)).toBe(label);
  });

  it('shows at most two decimals', () => {
    // 1.255 has no exact binary form, so the product with 100 may round to 125 or 126; either
    // label is accepted.
    expect(holdSpeedLabel(1.255)).toMatch(/^1\.2[56]x \u25B6\u25B6$/);
  });
});
