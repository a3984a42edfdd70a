/*
 * Runs aspectOf over a table of tracks, read both strictly and loosely, and expects width over
 * height or null.
 */
import { aspectOf } from './video-reports';

describe('the video aspect of a track', () => {
  // The size of -16 by -9 would divide to a plausible positive ratio, so it is the strict check
  // that refuses it; NaN passes the loose non-zero test and stops at the finite check.
  it.each([
    ['a wide track', { size: { width: 1920, height: 1080 } }, false, 1920 / 1080],
    ['a tall track', { size: { width: 720, height: 1280 } }, true, 720 / 1280],
    ['no track', null, false, null],
    ['a track without a size', { height: 720 }, false, null],
    ['a size of 0 before the first frame', { size: { width: 0, height: 1080 } }, false, null],
    ['a negative size in a report', { size: { width: -16, height: -9 } }, true, null],
    ['a size that is not a number', { size: { width: Number.NaN, height: 1080 } }, false, null],
  ])('%s', (_case, track, strict, aspect) => {
    expect(aspectOf(track, strict)).toBe(aspect);
  });
});
