/*
 * Checks how a configured auto-hide delay becomes milliseconds, and how far the hidden rail is
 * shifted.
 */
import { controlsAutoHideMs, railHiddenOffsetX } from './controls-motion';

describe('controlsAutoHideMs', () => {
  it.each([
    [undefined, 5000],
    [null, 5000],
    [Number.NaN, 5000],
    [Number.POSITIVE_INFINITY, 5000],
    [0, 2000],
    [1, 2000],
    [2.5, 3000],
    [7, 7000],
    [61, 60000],
    [-3, 2000],
  ])('%p s gives %p ms', (seconds, ms) => {
    // Rounding comes before the clamp: 2.5 becomes 3 s, 61 stops at 60 and -3 rises to 2.
    expect(controlsAutoHideMs(seconds)).toBe(ms);
  });
});

it('keeps the rail in place under reduced motion', () => {
  expect(railHiddenOffsetX(true)).toBe(0);
  expect(railHiddenOffsetX(false)).toBe(24);
});
