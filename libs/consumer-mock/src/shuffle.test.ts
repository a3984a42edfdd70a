/*
 * Pins exact output of the seeded generator, shuffle and hash, so that a change in their
 * arithmetic shows up as different numbers, and checks the range and constancy of the run seed.
 */
import { hashId, seededHash } from './hashing';
import { drawRunSeed, mulberry32, runSeed, seededShuffle } from './shuffle';

const TEN = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('seeded generator and shuffle', () => {
  it('draws the 32-bit integer sequence (a float multiply would start at 0.18776…)', () => {
    const next = mulberry32(1);
    expect([next(), next(), next()].map((x) => x.toFixed(10))).toEqual([
      '0.6270739406',
      '0.0027357212',
      '0.5274470400',
    ]);
  });

  // The two seeds are the ends of the run seed's range. With seed 1 the first fraction, 0.627,
  // gives j = floor(6.27) = 6, so 6 lands last; the second, 0.0027, gives j = 0, so 0 lands just
  // before it.
  it.each([
    [1, [7, 8, 3, 2, 1, 5, 9, 4, 0, 6]],
    [2147483647, [8, 5, 7, 6, 9, 0, 2, 3, 1, 4]],
  ])('shuffles 0..9 with seed %i', (seed, order) => {
    expect(seededShuffle(TEN, seed)).toEqual(order);
  });

  it('shuffles a copy with a fresh generator each time', () => {
    const input = [...TEN];
    expect(seededShuffle(input, 1)).toEqual(seededShuffle(input, 1));
    expect(input).toEqual(TEN);
    expect(seededShuffle([], 1)).toEqual([]);
  });
});

describe('seeded hash', () => {
  it.each([
    ['abc', 1, 2133084876],
    ['abc', 0, hashId('abc')],
    ['', 0, 2166136261],
    ['తెలుగు', 0, hashId('తెలుగు')],
  ])('%p with seed %i', (text, seed, hash) => {
    expect(seededHash(text, seed)).toBe(hash);
  });
});

describe('run seed', () => {
  // For 0.5 the product is 1073741823.5, floored and then raised by one.
  it.each([
    [0, 1],
    [0.5, 1073741824],
    [0.9999999999999999, 2147483647],
  ])('draws %p to %i, inside 1..2^31−1', (fraction, seed) => {
    expect(drawRunSeed(() => fraction)).toBe(seed);
  });

  it('stays the same for the whole run', () => {
    const seed = runSeed();
    expect(Number.isInteger(seed) && seed >= 1 && seed <= 2147483647).toBe(true);
    expect(runSeed()).toBe(seed);
  });
});
