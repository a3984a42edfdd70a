/*
 * Checks the launch's timing rules as pure functions, with plain numbers and no player or clock:
 * how long a fade lasts, where the content ends and the video freezes, and what a tap does in each
 * phase.
 */
import {
  contentEnd,
  effectiveFadeOutMs,
  fadeLength,
  holdFrame,
  outerTapAccessible,
  tapOutcome,
  type LaunchVideoPhase,
} from './launch-timing';

describe('fade setting', () => {
  // A missing or NaN setting takes the default 500, while -20 is clamped to 0. API 34 is the
  // lowest level that fades, and null skips the level check.
  it.each<[number | undefined, number | null, number]>([
    [undefined, null, 500],
    [800, null, 800],
    [0, null, 0],
    [-20, null, 0],
    [Number.NaN, null, 500],
    [500, 34, 500],
    [500, 33, 0],
  ])('fadeOutMs %p on Android API %p fades for %p ms', (fadeOutMs, api, expected) => {
    expect(effectiveFadeOutMs(fadeOutMs, api)).toBe(expected);
  });

  it('never fades longer than the content', () => {
    expect(fadeLength(500, 5.417)).toBe(500);
    expect(fadeLength(500, 0.3)).toBe(300);
    // An end of 0 means the duration is unknown, so the setting stands instead of shrinking to 0.
    expect(fadeLength(500, 0)).toBe(500);
  });
});

describe('content end and hold frame', () => {
  // A 600 ms tail would leave a 0.4 s video with -0.2 s, so its whole duration counts as content.
  it.each([
    [6, 583, 5.417],
    [3, undefined, 3],
    [0.4, 600, 0.4],
    [0, 583, 0],
    [Number.NaN, 0, 0],
  ])('a %p s video with a tail of %p ms has content to %p s', (duration, tail, end) => {
    expect(contentEnd(duration, tail)).toBeCloseTo(end, 6);
  });

  it('holds 50 ms before the content end, never before the start', () => {
    expect(holdFrame(5.417)).toBeCloseTo(5.367, 6);
    expect(holdFrame(0.02)).toBe(0);
  });
});

describe('taps', () => {
  it.each<[LaunchVideoPhase, boolean, boolean, 'finish' | 'hold', boolean]>([
    ['playing', false, false, 'hold', true],
    ['playing', true, false, 'finish', true],
    ['holding', false, true, 'hold', false],
    ['holding', false, false, 'hold', true],
    ['holding', true, true, 'finish', true],
    ['fading', false, true, 'finish', true],
  ])('in %s (ready %p, checking %p): a tap means %s; the whole video is one button: %p', (phase, ready, checking, outcome, single) => {
    expect(tapOutcome(phase, ready)).toBe(outcome);
    expect(outerTapAccessible(phase, ready, checking)).toBe(single);
  });
});
