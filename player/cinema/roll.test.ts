/*
 * Checks the path from a raw motion reading to an applied orientation: reading to gravity, gravity
 * to degrees, degrees to a decision, and the wait before a commit. The pure rules run as tables,
 * while the applier runs against a small in-memory host on fake timers. The last groups drive the
 * sample filter and the browser source with made-up samples and events.
 */
import { gravityFromMotion } from './gravity-source-port';
import { createRollApplier } from './roll-applier';
import { createRollFilter, startRollReports } from './roll-reports';
import { decideOrientation, degFromGravity, resolveCinemaTurn, ROLL_UNKNOWN, type OrientationState } from './roll';
import { createFakeGravitySource } from './testing/fake-gravity-source';

const G = 9.81;

describe('roll from gravity', () => {
  it.each([
    ['upright', 0, -G, 0],
    ['turned so x reads +g', G, 0, 90],
    ['turned so x reads −g', -G, 0, -90],
    ['upside down', 0, G, 180],
    ['lying flat', 0.5, -0.5, ROLL_UNKNOWN],
    ['just too flat (4.1 m/s²)', 0, -4.1, ROLL_UNKNOWN],
    ['a NaN axis', Number.NaN, -G, ROLL_UNKNOWN],
    ['an infinite axis', Number.POSITIVE_INFINITY, 0, ROLL_UNKNOWN],
    ['upright with x −0', -0, -G, 0],
  ])('%s', (_case, x, y, deg) => {
    // `Object.is` tells 0 from −0, so the last row fails if the −0 that atan2 gives for an x of −0
    // gets through; `===` would accept either.
    expect(Object.is(degFromGravity(x, y), deg)).toBe(true);
  });
});

describe('motion readings as gravity', () => {
  it.each([
    // Motion events read the upright phone as y +9.81; the roll wants −9.81.
    ['upright', { x: 0, y: G }, { x: 0, y: -G }],
    ['sideways', { x: -G, y: 0 }, { x: G, y: 0 }],
    ['no reading', null, null],
    ['a missing axis', { x: 1 }, null],
    ['a null axis', { x: null, y: G }, null],
  ])('%s', (_case, reading, gravity) => {
    const result = gravityFromMotion(reading);
    expect(result).toEqual(gravity);
    if (result !== null) expect(Object.is(result.x, -0)).toBe(false);
  });

  it('a browser held sideways with its top to the left reads roll +90 ("left")', () => {
    // The reading becomes gravity x 9.81, y 0, which lies a quarter turn from upright.
    const g = gravityFromMotion({ x: -G, y: 0 });
    expect(g && degFromGravity(g.x, g.y)).toBe(90);
  });
});

const OFF: OrientationState = { cinema: null, flipped: false };
const LEFT: OrientationState = { cinema: 'left', flipped: false };

describe('deciding the orientation', () => {
  // Sideways runs from 67 to 113 on either side, portrait ends at 23 and upside down begins at
  // 157, so 66, 30 and 140 fall between bands and hold. The rows at 80 and 0 hold because they
  // resolve to the state already applied. An upright scene blocks 90 from outside cinema, yet −90
  // inside it still changes sides.
  it.each([
    ['66 from portrait', 66, OFF, true, 'hold'],
    ['67 on a wide scene', 67, OFF, true, { cinema: 'left', flipped: false }],
    ['-113 on a wide scene', -113, OFF, true, { cinema: 'right', flipped: false }],
    ['90 on an upright scene', 90, OFF, false, 'hold'],
    ['30 in cinema', 30, LEFT, true, 'hold'],
    ['140 in cinema', 140, LEFT, true, 'hold'],
    ['23 in cinema', 23, LEFT, true, { cinema: null, flipped: false }],
    ['157 in cinema', 157, LEFT, true, { cinema: null, flipped: true }],
    ['-90 in cinema on an upright scene', -90, LEFT, false, { cinema: 'right', flipped: false }],
    ['the same side again', 80, LEFT, true, 'hold'],
    ['upright while upright', 0, OFF, true, 'hold'],
    ['unknown', ROLL_UNKNOWN, LEFT, true, 'hold'],
  ] as const)('%s', (_case, deg, current, canEnter, expected) => {
    const decision = decideOrientation({ deg, current, canEnter });
    expect(decision).toEqual(expected === 'hold' ? { kind: 'hold' } : { kind: 'apply', next: expected });
  });

  it.each([
    [null, false, 'left'],
    ['left', false, 'left'],
    ['right', false, 'right'],
    ['left', true, 'right'],
    ['right', true, 'left'],
  ] as const)('cinema %s, flipped %s turns the picture %s', (cinema, flipped, side) => {
    expect(resolveCinemaTurn(cinema, flipped)).toBe(side);
  });
});

/**
 * A commit replaces the state at once, so the next roll or exit is decided against what was just
 * applied, and `commits` keeps the order.
 */
function applierWith(canEnter = true) {
  const state = { current: { ...OFF } as OrientationState, canEnter };
  const commits: OrientationState[] = [];
  const applier = createRollApplier({
    current: () => state.current,
    canEnter: () => state.canEnter,
    commit: (next) => {
      state.current = next;
      commits.push(next);
    },
  });
  return { state, commits, applier };
}

describe('applying reported rolls', () => {
  // The applier waits on `setTimeout`, so the clock must be faked before a roll starts a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('enters on side "left" 40 ms after 67° on a wide scene, not before', () => {
    const { state, applier } = applierWith();
    applier.applyRoll(67);
    jest.advanceTimersByTime(39);
    expect(state.current.cinema).toBeNull();
    jest.advanceTimersByTime(1);
    expect(state.current).toEqual(LEFT);
  });

  it('holds on an upright scene', () => {
    const { commits, applier } = applierWith(false);
    applier.applyRoll(67);
    jest.advanceTimersByTime(100);
    expect(commits).toEqual([]);
  });

  it('a bounce back within 40 ms cancels the change', () => {
    const { commits, applier } = applierWith();
    applier.applyRoll(80);
    jest.advanceTimersByTime(20);
    // 50 lies between the portrait and sideways bands, so it decides to hold, which clears the
    // timer with 20 ms still to run.
    applier.applyRoll(50);
    jest.advanceTimersByTime(100);
    expect(commits).toEqual([]);
  });

  it('a second report with the same next state keeps the running wait', () => {
    const { state, applier } = applierWith();
    applier.applyRoll(80);
    jest.advanceTimersByTime(30);
    // 84 asks for the same state as 80, so the first timer runs on and fires at 30 + 10 = 40 ms. A
    // restarted wait would end at 70 ms.
    applier.applyRoll(84);
    jest.advanceTimersByTime(10);
    expect(state.current).toEqual(LEFT);
  });

  it('upside down then sideways keeps flipped and turns the picture right', () => {
    const { state, commits, applier } = applierWith();
    // 170 commits flipped without cinema; 90 then sets only the side and carries flipped over,
    // which swaps the picture's turn from left to right.
    applier.applyRoll(170);
    jest.advanceTimersByTime(40);
    applier.applyRoll(90);
    jest.advanceTimersByTime(40);
    expect(commits).toEqual([{ cinema: null, flipped: true }, { cinema: 'left', flipped: true }]);
    expect(resolveCinemaTurn(state.current.cinema, state.current.flipped)).toBe('right');
  });

  it('a manual exit stays until a roll below the sideways band, then 90 enters again', () => {
    const { state, applier } = applierWith();
    applier.applyRoll(90);
    jest.advanceTimersByTime(40);
    applier.exitCinema();
    expect(state.current).toEqual(OFF);
    // None of these is below 67, so with cinema off the sticky exit makes `applyRoll` return
    // before it can start a timer.
    for (const deg of [95, 100, 70]) {
      applier.applyRoll(deg);
      jest.advanceTimersByTime(40);
    }
    expect(state.current.cinema).toBeNull();
    // 60 holds by itself but clears the sticky exit, so the 90 right after it needs only the usual
    // wait.
    applier.applyRoll(60);
    applier.applyRoll(90);
    jest.advanceTimersByTime(40);
    expect(state.current).toEqual(LEFT);
  });

  it('a manual exit drops a turn to the other side that was still waiting', () => {
    const { state, applier } = applierWith();
    applier.applyRoll(90);
    jest.advanceTimersByTime(40);
    // This leaves a timer for the right side running; unless the exit cancels it, it fires within
    // the 100 ms below.
    applier.applyRoll(-90);
    applier.exitCinema();
    jest.advanceTimersByTime(100);
    expect(state.current).toEqual(OFF);
  });

  it('a manual exit keeps flipped as it was', () => {
    const { state, applier } = applierWith();
    state.current = { cinema: 'right', flipped: true };
    // The exit commits directly, so no time has to pass before the check.
    applier.exitCinema();
    expect(state.current).toEqual({ cinema: null, flipped: true });
  });
});

describe('reporting samples', () => {
  it('after one report, a hundred samples at 90-91° report nothing more', () => {
    const fake = createFakeGravitySource();
    const onRoll = jest.fn();
    const stop = startRollReports(fake.source, onRoll);
    // The inverse of `degFromGravity`: 90 gives x 9.81 and y about 0, which reads back as 90.
    const at = (deg: number) => fake.emit(G * Math.sin((deg * Math.PI) / 180), -G * Math.cos((deg * Math.PI) / 180));
    at(90);
    // Each sample is compared with the last reported roll, not the previous sample: 91 is 1° from
    // 90, under the 2° step, while 93 is 3° away.
    for (let i = 0; i < 100; i += 1) at(i % 2 === 0 ? 91 : 90);
    expect(onRoll.mock.calls).toEqual([[90]]);
    at(93);
    expect(onRoll.mock.calls).toEqual([[90], [93]]);
    stop();
    expect(fake.subscribers()).toBe(0);
  });

  it('a flat phone reports nothing, and the first known roll after it is reported', () => {
    const onRoll = jest.fn();
    const filter = createRollFilter(onRoll);
    // About 0.22 m/s² is under the 4.15 minimum, so the roll is unknown and is not stored. The
    // next known roll therefore passes without a step test, even at 0.
    filter(0.2, 0.1);
    filter(0, -G);
    expect(onRoll.mock.calls).toEqual([[0]]);
  });
});

describe('the browser source', () => {
  const realWindow = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = realWindow;
  });

  it('turns "devicemotion" events into gravity and skips events without a full reading', () => {
    const target = new EventTarget();
    // The source looks for `window` when `subscribe` is called and without it returns a stop that
    // does nothing, so the target goes in first.
    (globalThis as { window?: unknown }).window = target;
    // Loaded by its own name: jest otherwise resolves the phone's file.
    const { gravitySource } = jest.requireActual<typeof import('./gravity-source.web')>('./gravity-source.web');
    const listener = jest.fn();
    const stop = gravitySource.subscribe(listener);
    const motion = (accelerationIncludingGravity: unknown) =>
      target.dispatchEvent(Object.assign(new Event('devicemotion'), { accelerationIncludingGravity }));
    motion({ x: 0, y: G, z: 0 });
    motion(null);
    motion({ x: null, y: null, z: null });
    motion(undefined);
    // Only the first of the four events has a number on both axes.
    expect(listener.mock.calls).toEqual([[0, -G]]);
    stop();
    // This reading is complete, so only the removed listener keeps the count at one.
    motion({ x: G, y: 0 });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
