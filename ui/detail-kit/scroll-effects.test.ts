/*
 * Pins the scroll maths as plain functions, with no rendering: first the range and opacity of the
 * header fade, then the hero picture's shift and zoom. The worked rows cover the clamps at both
 * ends as well as the values between them.
 */
import { defaultHeroHeight, headerFadeRange, headerOpacity, parallaxTransform } from './scroll-effects';

describe('header fade range', () => {
  it.each([
    // page, hero height, fade start, fade end
    ['person page', 300, 150, 228],
    ['character page', 340, 190, 268],
    ['no hero height on a 360 px window', defaultHeroHeight(360), 110, 188],
    ['a hero shorter than 150 px', 120, 0, 48],
    ['a hero shorter than the bar', 40, 0, 1],
  ])('%s (hero %p) fades from %p to %p', (_page, hero, start, end) => {
    expect(headerFadeRange(hero)).toEqual({ start, end });
  });

  // 360 × 0.72 = 259.2 is raised to 260, 500 gives 360 unclamped, and 800 × 0.72 = 576 is cut to
  // 420.
  it.each([
    [360, 260],
    [500, 360],
    [800, 420],
  ])('assumes a %p px window has a %p px hero', (width, hero) => {
    expect(defaultHeroHeight(width)).toBe(hero);
  });

  // For a 300 px hero the default end is 300 − 72 = 228. A start at or past it would leave an
  // empty range and make `headerOpacity` divide by zero, hence start + 1. An explicit end is taken
  // as given.
  it('ends 1 px after a given start that lies at or past h − 72', () => {
    expect(headerFadeRange(300, 228)).toEqual({ start: 228, end: 229 });
    expect(headerFadeRange(300, 260)).toEqual({ start: 260, end: 261 });
    expect(headerFadeRange(300, 100, 400)).toEqual({ start: 100, end: 400 });
  });

  it.each([
    [-50, 0],
    [0, 0],
    [150, 0],
    [189, 0.5],
    [228, 1],
    [1000, 1],
  ])('at offset %p the bar has opacity %p', (scrollY, opacity) => {
    expect(headerOpacity(scrollY, { start: 150, end: 228 })).toBeCloseTo(opacity);
  });
});

describe('parallax', () => {
  const h = 300;

  // At −150 the pull is 150 / 300 = 0.5, so the scale is 1 + 0.6 × 0.5 = 1.3. Offsets beyond one
  // hero height repeat the value reached at that height.
  it.each([
    // offset, shift, scale
    [-2 * h, 0, 1.6],
    [-h, 0, 1.6],
    [-h / 2, 0, 1.3],
    [0, 0, 1],
    [h / 2, h / 4, 1],
    [h, h / 2, 1],
    [2 * h, h / 2, 1],
  ])('at offset %p shifts %p and scales %p', (scrollY, translateY, scale) => {
    const transform = parallaxTransform(scrollY, h, false);
    expect(transform.translateY).toBeCloseTo(translateY);
    expect(transform.scale).toBeCloseTo(scale);
  });

  it.each([-2 * h, -h, 0, h, 2 * h])('stands still at offset %p under reduced motion', (scrollY) => {
    expect(parallaxTransform(scrollY, h, true)).toEqual({ translateY: 0, scale: 1 });
  });
});
