/*
 * Checks the gesture rules as plain functions, mostly through tables that sit on both sides of
 * each limit. Times, sizes, angles and the platform are all passed in, so nothing here needs a
 * clock, a device or a mock. The cases also fix the sign conventions and the order in which claim,
 * gate and zone are weighed, which the recognisers rely on.
 */
import {
  cinemaDragRight,
  cinemaDragUp,
  cinemaZoneForTap,
  isClaimFresh,
  resolvePlayerSwipe,
  resolveSceneDoubleTap,
  resolveSceneTap,
  singleTapMaxDurationMs,
  walkDragOffset,
  walkIncomingOffset,
  zoneForX,
  type PlayerSwipeInput,
  type SceneDoubleTapInput,
} from './tap-rules';

describe('zoneForX', () => {
  // A limit belongs to the zone on its right: with thirds of 100, x 100 is already centre and x
  // 200 already right. Touches beyond an edge go to the nearest outer zone, and a width that is
  // zero, negative or not a number gives centre.
  it.each([
    [99.9, 300, 'left'],
    [100, 300, 'centre'],
    [199.9, 300, 'centre'],
    [200, 300, 'right'],
    [-5, 300, 'left'],
    [300, 300, 'right'],
    [50, 0, 'centre'],
    [50, -10, 'centre'],
    [50, Number.NaN, 'centre'],
  ])('x %p of width %p is %p', (x, width, zone) => {
    expect(zoneForX(x, width)).toBe(zone);
  });
});

describe('the claim window around a tap that began at 1000', () => {
  // Both ends are inclusive, so claims from 950 to 1250 count for this tap.
  it.each([
    [-50, true],
    [-51, false],
    [250, true],
    [251, false],
    [0, true],
  ])('a claim stamped %p ms from the start is fresh: %p', (offset, fresh) => {
    expect(isClaimFresh(true, 1000 + offset, 1000)).toBe(fresh);
  });

  // Releasing leaves the claim's time in place, so the flag alone has to rule it out.
  it('never counts a released claim, whatever its time', () => {
    expect(isClaimFresh(false, 1000, 1000)).toBe(false);
  });
});

describe('what a tap means', () => {
  const unclaimed = { claimed: false, claimedAt: 0, tapBeganAt: 5000, gateSpent: false };
  const freshClaim = { ...unclaimed, claimed: true, claimedAt: 5040 };
  const doubleTap = (over: Partial<SceneDoubleTapInput>): SceneDoubleTapInput => ({
    ...unclaimed,
    zone: 'centre',
    doubleTapToLikeEnabled: true,
    ...over,
  });

  // The claim is weighed before the gate. In the last case the flag is still up, but its time lies
  // 4000 ms before the tap, so a control that never released cannot block the picture for good.
  it.each([
    ['a plain tap', unclaimed, 'toggle-controls'],
    ['a tap on a spent gate', { ...unclaimed, gateSpent: true }, 'reopen-unlock'],
    ['a tap a control claimed, even on a spent gate', { ...freshClaim, gateSpent: true }, 'none'],
    ['a tap after an old claim never released', { ...unclaimed, claimed: true, claimedAt: 1000 }, 'toggle-controls'],
  ] as const)('single: %s', (_name, input, action) => {
    expect(resolveSceneTap(input)).toBe(action);
  });

  it.each([
    ['left third', doubleTap({ zone: 'left' }), 'seek-back'],
    ['right third', doubleTap({ zone: 'right' }), 'seek-forward'],
    ['centre', doubleTap({}), 'like'],
    ['centre with double-tap-to-like off', doubleTap({ doubleTapToLikeEnabled: false }), 'none'],
    ['right third of a spent gate', doubleTap({ zone: 'right', gateSpent: true }), 'reopen-unlock'],
    ['a claimed double tap', doubleTap({ ...freshClaim, zone: 'right', gateSpent: true }), 'none'],
  ] as const)('double: %s', (_name, input, action) => {
    expect(resolveSceneDoubleTap(input)).toBe(action);
  });
});

describe('resolvePlayerSwipe', () => {
  const walk = (over: Partial<PlayerSwipeInput>): PlayerSwipeInput => ({
    up: 0,
    right: 0,
    min: 60,
    claimed: false,
    vertical: false,
    ...over,
  });

  // Negative `right` is a finger moving left, and positive `up` is a finger moving down. The fling
  // is judged by the size of the velocity and the direction by the drag: -59 with a velocity of
  // +1100 passes as a fling and still goes to the next scene. Leaving out `velocityMin` turns the
  // fling test off.
  it.each([
    ['short of the minimum', walk({ right: -59 }), 'none'],
    ['at the minimum, leftwards', walk({ right: -60 }), 'next-scene'],
    ['rightwards', walk({ right: 80 }), 'previous-scene'],
    ['a short drag flung hard the other way keeps its own direction', walk({ right: -59, velocityRight: 1100, velocityMin: 1100 }), 'next-scene'],
    ['a short drag flung too slowly', walk({ right: -59, velocityRight: 1099, velocityMin: 1100 }), 'none'],
    ['a fling with the fling test off', walk({ right: -10, velocityRight: 5000 }), 'none'],
    ['a long fast drag that was claimed', walk({ right: -300, velocityRight: 4000, velocityMin: 1100, claimed: true }), 'none'],
    ['a vertical drag while only walks count', walk({ right: 10, up: -300 }), 'none'],
    ['a tie between the axes goes across', walk({ vertical: true, right: -70, up: -70 }), 'next-scene'],
    ['mostly down', walk({ vertical: true, right: 10, up: 80 }), 'previous-video'],
    ['mostly up', walk({ vertical: true, right: 10, up: -80 }), 'next-video'],
    ['a short vertical fling', walk({ vertical: true, right: 5, up: -20, velocityUp: -1200, velocityMin: 1100 }), 'next-video'],
  ] as const)('%s', (_name, input, action) => {
    expect(resolvePlayerSwipe(input)).toBe(action);
  });
});

describe('walk offsets', () => {
  // Without a target the picture follows at 15 percent, up to a cap: -100 gives -15, but -200
  // stops at -24 instead of -30. With a target it follows fully, no further than the stage, and a
  // negative stage gives 0.
  it.each([
    [-200, false, 400, -24],
    [-100, false, 400, -15],
    [60, false, 400, 9],
    [-500, true, 400, -400],
    [-120, true, 400, -120],
    [50, true, -10, 0],
  ])('walkDragOffset(%p, %p, %p) is %p', (right, hasTarget, stage, offset) => {
    expect(walkDragOffset(right, hasTarget, stage)).toBeCloseTo(offset);
  });

  it('puts the incoming picture one stage beyond the current one, on the side it comes from', () => {
    // Side 1 adds the stage, -40 + 400 = 360; side -1 subtracts it, -40 - 400 = -440.
    expect(walkIncomingOffset(-40, 400, 1)).toBe(360);
    expect(walkIncomingOffset(-40, 400, -1)).toBe(-440);
  });
});

describe('a turned picture in the viewer frame', () => {
  it.each([
    ['0deg', { right: 5, up: 7 }],
    ['90deg', { right: 7, up: -5 }],
    ['-90deg', { right: -7, up: 5 }],
  ] as const)('a screen drag of (5, 7) on %s', (angle, viewer) => {
    // The first argument is the screen axis that counts once the picture is turned, the last the
    // one that counts at 0deg. The two helpers therefore take x and y in opposite order.
    expect(cinemaDragRight(7, angle, 5)).toBe(viewer.right);
    expect(cinemaDragUp(5, angle, 7)).toBe(viewer.up);
  });

  it.each([
    ['90deg', 100, 'left'],
    ['90deg', 700, 'right'],
    ['-90deg', 100, 'right'],
    ['-90deg', 700, 'left'],
  ] as const)('on a 400 × 800 screen turned %s, a tap at y %p is %p', (angle, y, zone) => {
    // The x of 200 on a width of 400 would be centre, so a left or right answer shows that y along
    // the 800 decided.
    expect(cinemaZoneForTap(y, 800, angle, 200, 400)).toBe(zone);
  });

  it('uses the window width when the window itself turned', () => {
    // Here y 10 of 400 would fall in the left third; x 700 of 800 lies past two thirds and gives
    // right.
    expect(cinemaZoneForTap(10, 400, '0deg', 700, 800)).toBe('right');
  });
});

it('gives a slower finger more time only on the platform that needs it', () => {
  expect(singleTapMaxDurationMs('ios')).toBe(580);
  expect(singleTapMaxDurationMs('android')).toBe(260);
  expect(singleTapMaxDurationMs('web')).toBe(260);
});
