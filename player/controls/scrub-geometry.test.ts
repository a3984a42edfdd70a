/*
 * Checks the seek bar's arithmetic on plain numbers, with nothing rendered: from a touch to a
 * fraction, and from a fraction to a sprite frame, a second and the thumbnail's place. The tables
 * set ordinary values beside the ends and out-of-range input, so the clamping is pinned together
 * with the formulas.
 */
import { formatDuration } from '@/i18n/format';

import {
  previewLeft,
  previewSecond,
  railReachOverTrack,
  scrubFractionAt,
  seekRowTopForLine,
  shownFraction,
  spriteFrameAt,
  usableSprite,
} from './scrub-geometry';

// The grid the content service gives every scene with a sprite.
const SPRITE = { url: 'https://media.test/s.jpg', columns: 10, rows: 10, frameCount: 100, tileWidth: 160, tileHeight: 68 };

describe('the sprite frame under the finger', () => {
  // 0.237 of 100 frames is 23.7, so frame 23: column 3, row 2, shifted 3 × 160 = 480 and 2 × 68 =
  // 136. A fraction of 1 would name frame 100 and is held to the last, 99.
  it.each([
    [0, 0, 0, 0],
    [0.237, 23, 480, 136],
    [0.999, 99, 1440, 612],
    [1, 99, 1440, 612],
    [1.4, 99, 1440, 612],
    [-0.2, 0, 0, 0],
  ])('at %p shows frame %p, the sprite shifted %p left and %p up', (fraction, frame, shiftX, shiftY) => {
    expect(spriteFrameAt(fraction, SPRITE)).toMatchObject({ frame, shiftX, shiftY });
  });

  it('spreads frames row by row over a grid that is not square', () => {
    // Ten frames leave two of the twelve cells empty, and the fraction counts frames, not cells:
    // 6.5 gives frame 6, which is row 1, column 2.
    const wide = { ...SPRITE, columns: 4, rows: 3, frameCount: 10 };
    expect(spriteFrameAt(0.65, wide)).toEqual({ frame: 6, column: 2, row: 1, shiftX: 320, shiftY: 68 });
  });
});

describe('sprites the bar can use', () => {
  // Each rejected sprite spoils a single field of the standard one, so every check has to work by
  // itself.
  it.each([
    ['the standard grid', SPRITE, true],
    ['no sprite', null, false],
    ['no address', { ...SPRITE, url: '' }, false],
    ['zero columns', { ...SPRITE, columns: 0 }, false],
    ['fractional rows', { ...SPRITE, rows: 2.5 }, false],
    ['a negative frame count', { ...SPRITE, frameCount: -100 }, false],
    ['a tile width that is not a number', { ...SPRITE, tileWidth: Number.NaN }, false],
    ['an infinite tile height', { ...SPRITE, tileHeight: Number.POSITIVE_INFINITY }, false],
  ])('%s: %p', (_name, sprite, usable) => {
    expect(usableSprite(sprite) !== null).toBe(usable);
  });
});

describe('the thumbnail and its time', () => {
  // Centred means 80 left of the finger: 200 - 80 = 120. At 0.02 that would be 8 - 80 = -72, held
  // to 0; at 0.98 it would be 312, held to 400 - 160 = 240.
  it.each([
    [0.5, 120],
    [0, 0],
    [0.02, 0],
    [1, 240],
    [0.98, 240],
  ])('on a 400 track at %p the 160-wide thumbnail starts at %p, inside the track', (fraction, left) => {
    expect(previewLeft(400, fraction, 160)).toBe(left);
  });

  it('stays at the left edge of a track narrower than the thumbnail', () => {
    // The room is 100 - 160 = -60, and the left edge wins over that negative limit.
    expect(previewLeft(100, 0.9, 160)).toBe(0);
  });

  // The phone's track: 358 wide (16 in from each side of a 390 page), the rail reaching 52 in over its right end.
  it.each([
    ['mid-track, where the rail is far', 0.5, 52, 99],
    ['near the end, held left of the rail', 0.95, 52, 146],
    ['at the very end', 1, 52, 146],
    ['near the start, at the left edge', 0.05, 52, 0],
    ['with nothing over the track', 1, 0, 198],
    ['with a negative reach, which hides nothing', 1, -20, 198],
    ['when the rail leaves less than a thumbnail', 1, 250, 0],
    ['when the rail covers the whole track', 1, 400, 0],
  ])('%s: at %p with %p covered the thumbnail starts at %p', (_case, fraction, clearRight, left) => {
    // With 52 covered the furthest start is 358 - 52 - 160 = 146. With 250 covered that limit
    // falls to -52, so the left edge applies.
    expect(previewLeft(358, fraction, 160, clearRight)).toBeCloseTo(left);
  });

  // The reach is the rail's right offset plus its width, less the track's right offset: 8 + 60 -
  // 16 = 52. The last case gives -12, which counts as 0.
  it.each([
    ['the upright rail over the seek row', 16, 8, 60, 52],
    ['a rail wider than its nominal size', 16, 8, 72, 64],
    ['a right inset that moves both alike', 44, 44, 60, 60],
    ['a rail beyond the end of the track', 80, 8, 60, 0],
  ])('%s reaches %p in', (_case, trackRight, railRight, railWidth, reach) => {
    expect(railReachOverTrack(trackRight, railRight, railWidth)).toBe(reach);
  });

  it('names the whole second under the finger', () => {
    // Seconds are cut, not rounded: 47.5 reads 0:47, and 59.94 stays 59.
    expect(formatDuration(previewSecond(0.5, 95))).toBe('0:47');
    expect(previewSecond(0.999, 60)).toBe(59);
    expect(previewSecond(0.5, 0)).toBe(0);
  });
});

describe('a touch on the track', () => {
  it('means its share of the width, up to the teaser limit, and 0 before the track is laid out', () => {
    expect(scrubFractionAt(120, 400, 1)).toBeCloseTo(0.3);
    expect(scrubFractionAt(400, 400, 1 / 12)).toBeCloseTo(1 / 12);
    expect(scrubFractionAt(-10, 400, 1)).toBe(0);
    expect(scrubFractionAt(120, 0, 1)).toBe(0);
  });

  it('draws the finger while scrubbing, else the playing position', () => {
    expect(shownFraction(0.6, 0.2)).toBe(0.6);
    // A scrub value of -1 means no finger is on the bar, so the playing position is drawn, capped
    // at 1.
    expect(shownFraction(-1, 0.2)).toBe(0.2);
    expect(shownFraction(-1, 1.3)).toBe(1);
  });
});

it('centres the 44-high seek row on its progress line', () => {
  // Half the row's height lies above the line: 758 - 22 = 736.
  expect(seekRowTopForLine(758)).toBe(736);
});
