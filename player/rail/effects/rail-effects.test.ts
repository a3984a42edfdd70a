/*
 * Pins the numbers behind the tap effects: the spread of the rising hearts, the plane's rotation
 * at each path point, and which duration a glyph animation gets. The hearts are tested with fixed
 * random sources, so exact values can be expected. Those values follow the motion table and must
 * change with it.
 */
import { glyphAnimationStyle, planeRotations, sharePlaneStyle } from './effect-styles';
import { makeHeartFlights } from './heart-flights';

describe('makeHeartFlights', () => {
  it('takes the lower end of every spread from a random source that always gives 0', () => {
    const flights = makeHeartFlights(6, () => 0);
    expect(flights.map((f) => f.size)).toEqual([14, 11, 12, 9, 13, 10]);
    expect(flights.map((f) => f.driftX)).toEqual([-18, 4, -9, 8, -13, 2]);
    expect(flights.map((f) => f.rise)).toEqual([72, 72, 72, 72, 72, 72]);
    expect(flights.map((f) => f.delayMs)).toEqual([60, 160, 260, 360, 460, 560]);
    expect(flights.map((f) => f.flightMs)).toEqual([780, 780, 780, 780, 780, 780]);
  });

  it('keeps draws just under 1 inside each row’s bounds', () => {
    const flights = makeHeartFlights(6, () => 0.999999);
    // Sizes stay whole numbers within the row's bounds: the first heart runs from 14 to 18.
    expect(flights.map((f) => f.size)).toEqual([18, 13, 16, 11, 17, 12]);
    expect(flights.every((f) => f.rise <= 88 && f.flightMs <= 1020)).toBe(true);
    expect(flights.at(-1)?.delayMs).toBe(640);
  });

  it('draws five numbers per heart in a fixed order, for the first rows only', () => {
    const draws = [0.5, 0, 0.75, 0.5, 0.5];
    let i = 0;
    const [first, ...rest] = makeHeartFlights(1, () => draws[i++ % draws.length]);
    expect(rest).toEqual([]);
    // The draws go to size, drift, rise, delay and flight in turn. A draw of 0.5 leaves the row's
    // value as it is, and 0.75 adds half the spread: 80 + 0.5 * 8 = 84 for the rise.
    expect(first).toEqual({ size: 16, driftX: -18, rise: 84, delayMs: 100, flightMs: 900 });
    expect(i).toBe(5);
  });
});

describe('the paper plane', () => {
  it('points along its path, taking the glyph’s own heading of -24° off', () => {
    // From (0, 0) to (-4, -7) the heading is about -119.7°, and taking off -24° gives -95.7°. The
    // last point has no next one, so it repeats the heading of the final stretch.
    expect(planeRotations()).toEqual([-95.7, -103.5, -103.5]);
    expect(Object.keys(sharePlaneStyle().animationName)).toEqual(['0%', '20%', '100%']);
  });
});

describe('glyphAnimationStyle', () => {
  it.each([
    ['nothing without an effect', 'like', null, null],
    ['the like pop for a confirmed like', 'like', { n: 1, sceneId: 's', on: true }, 450],
    ['the save pop for a confirmed save', 'save', { n: 1, sceneId: 's', on: true }, 1100],
    ['the short undo for a like taken back', 'like', { n: 2, sceneId: 's', on: false }, 240],
    ['the short undo for a save taken back', 'save', { n: 2, sceneId: 's', on: false }, 240],
  ] as const)('gives %s', (_name, kind, effect, duration) => {
    expect(glyphAnimationStyle(kind, effect)?.animationDuration ?? null).toBe(duration);
  });
});
