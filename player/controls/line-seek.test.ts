/*
 * Pins the geometry of the seek line with worked numbers, for the upright page and for the turned
 * cinema box. Touches are given in screen coordinates; the cinema functions convert them to a
 * position along the line and a height above its edge, then test them against the strip or turn
 * them into a fraction. The last group builds a real pan gesture and reads its configuration, so
 * the axis and thresholds are checked without any touch.
 */
import {
  cinemaFraction,
  cinemaStripRect,
  cinemaStripViewer,
  fractionAlong,
  inCinemaStrip,
  inPortraitStrip,
  lineAxisOffsets,
  portraitLineStrip,
  type CinemaLineGeometry,
} from './line-seek';
import { buildLineSeekPan } from './line-seek-gestures';

describe('the portrait strip', () => {
  // A page 400 wide with the usable bottom at 800 and side insets 16 and 0.
  const strip = portraitLineStrip(400, 800, 16, 0);
  const inside = (x: number, y: number) => inPortraitStrip(strip.top, strip.bottom, strip.hitLeft, strip.hitRight, x, y);

  it('reaches from 30 above the usable bottom to it, and keeps 24 clear of the screen ends', () => {
    // The bar and the touch strip have different ends: the bar stops at the 16 inset, giving 16
    // and 384, while touches need the wider 24 guard, giving 24 and 376.
    expect(strip).toEqual({ top: 770, bottom: 800, barLeft: 16, barRight: 384, hitLeft: 24, hitRight: 376 });
  });

  it.each([
    [200, 785, true],
    [24, 770, true],
    [376, 800, true],
    [20, 785, false],
    [200, 769, false],
    [377, 785, false],
  ])('a touch at (%p, %p) is inside: %p', (x, y, expected) => {
    expect(inside(x, y)).toBe(expected);
  });

  it('measures along the bar, so the middle of the page means 0.5', () => {
    // The bar is 368 long, and (200 - 16) / 368 is 0.5.
    expect(fractionAlong(strip.barLeft, strip.barRight, 200, 1)).toBeCloseTo(0.5);
  });

  it('never goes past a locked scene’s teaser limit', () => {
    expect(fractionAlong(strip.barLeft, strip.barRight, strip.barRight, 0.25)).toBe(0.25);
    // A touch at 0 lies left of the bar's start at 16, so the raw fraction is negative and is
    // raised to 0.
    expect(fractionAlong(strip.barLeft, strip.barRight, 0, 0.25)).toBe(0);
  });

  it('gives 0 along a bar with no length', () => {
    // Without the early return, equal ends would divide by zero and reversed ends would give a
    // misleading fraction.
    expect(fractionAlong(100, 100, 150, 1)).toBe(0);
    expect(fractionAlong(100, 90, 150, 1)).toBe(0);
  });

  it('keeps the bar ends of wider insets', () => {
    // Insets of 30 and 40 already exceed the 24 guard, so bar and touch strip end at the same
    // points.
    expect(portraitLineStrip(400, 800, 30, 40)).toMatchObject({ barLeft: 30, barRight: 360, hitLeft: 30, hitRight: 360 });
  });
});

describe('the cinema strip', () => {
  // An 800 by 400 box centred on a 400 by 800 page: a quarter turn makes it cover the page
  // exactly, so the expected values carry no centring offset.
  const geometry = (angle: CinemaLineGeometry['angle']): CinemaLineGeometry => ({
    angle,
    frameW: 400,
    hostH: 800,
    escape: 0,
    boxW: 800,
    boxH: 400,
    lineBottom: 8,
    padLeft: 12,
    padRight: 12,
  });

  it('lies along the left screen edge when turned 90deg', () => {
    // Height above the line's edge runs from 8 - 8 = 0 to 8 + 30 - 8 = 30, which here is measured
    // from the left of the screen. The guards leave 24 to 776 along it, hence 752.
    expect(cinemaStripRect(geometry('90deg'))).toEqual({ left: 0, top: 24, width: 30, height: 752 });
    expect(inCinemaStrip(geometry('90deg'), 10, 400)).toBe(true);
    // The bar runs from 12 to 788, so its length is 776; at this angle the screen's y is the
    // position along it.
    expect(cinemaFraction(geometry('90deg'), 10, 400, 1)).toBeCloseTo((400 - 12) / 776);
  });

  it('lies along the right screen edge when turned -90deg, read from the viewer’s left', () => {
    // The box's lower edge is now the right of the screen, so the strip starts at 400 - 30 = 370.
    expect(cinemaStripRect(geometry('-90deg'))).toEqual({ left: 370, top: 24, width: 30, height: 752 });
    expect(inCinemaStrip(geometry('-90deg'), 390, 100)).toBe(true);
    // Near the top of the screen is near the viewer's right end of the line.
    expect(cinemaFraction(geometry('-90deg'), 390, 100, 1)).toBeCloseTo((700 - 12) / 776);
  });

  it('runs along the bottom of an upright landscape window', () => {
    const upright: CinemaLineGeometry = { ...geometry('0deg'), frameW: 800, hostH: 400 };
    // With the box upright, the guard of 24 outweighs the pad of 12 at both ends.
    expect(cinemaStripViewer(upright)).toEqual({ dMin: 0, dMax: 30, vxMin: 24, vxMax: 776 });
    expect(cinemaStripRect(upright)).toEqual({ left: 24, top: 370, width: 752, height: 30 });
    expect(inCinemaStrip(upright, 400, 380)).toBe(true);
    // A touch at y 360 is 40 above the bottom edge, past the strip's 30; the one at 380 is only 20
    // above it.
    expect(inCinemaStrip(upright, 400, 360)).toBe(false);
  });

  it('guards the screen’s ends, not the page’s, when the turned box reaches below the page', () => {
    // The 800-long box is centred on a 760-high page, so it starts 20 above the screen's top; the line runs 800
    // on screen, its far guard 24 before the window's bottom, which the pad already keeps clear.
    const escaped = { ...geometry('90deg'), hostH: 760, escape: 40 };
    // The start guard is 24 + 20 = 44 in the box's frame. The end guard would be 776 + 20 = 796,
    // but the pad ends the bar at 788, and the smaller value wins.
    expect(cinemaStripViewer(escaped)).toMatchObject({ vxMin: 44, vxMax: 788 });
  });
});

describe('the axis a line pan wakes on', () => {
  it.each([
    ['portrait', 'x'],
    ['0deg', 'x'],
    ['90deg', 'y'],
    ['-90deg', 'y'],
  ] as const)('%s: along %s', (angle, axis) => {
    // A quarter turn lays the line along the screen's vertical, so the pan has to wake on y there.
    expect(lineAxisOffsets(angle).active).toBe(axis);
  });

  it.each([
    ['portrait', { activeOffsetXStart: -12, activeOffsetXEnd: 12, failOffsetYStart: -8, failOffsetYEnd: 8 }],
    ['90deg', { activeOffsetYStart: -12, activeOffsetYEnd: 12, failOffsetXStart: -8, failOffsetXEnd: 8 }],
  ] as const)('%s: 8 across the line fails the pan before 12 along it wakes it', (angle, offsets) => {
    // One dummy stands in for every shared value, which is enough because building the gesture
    // runs none of its callbacks.
    const values = { value: 0 } as never;
    const pan = buildLineSeekPan({
      enabled: true,
      testIdPrefix: 'player',
      angle,
      values: { lineScrub: values, lineDragging: values, lineSeekLive: values, lineBeganAt: values, lineClaimed: values },
      claimed: values,
      claimedAt: values,
      inStrip: () => true,
      fractionAt: () => 0,
      onSeek: () => undefined,
    });
    // The recogniser stores each offset pair as separate start and end values, so a swap of the
    // wake and fail axes would show up as a mismatch of keys.
    expect(pan.config).toMatchObject(offsets);
  });
});
