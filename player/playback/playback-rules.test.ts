/*
 * Checks where a pending seek lands once limited by the duration and, for a viewer not allowed the
 * whole scene, by the teaser length.
 */
import { deferredSeekTarget } from './playback-rules';

describe('where a pending seek lands', () => {
  // The last three rows stand 0.5, 1 and 1.1 seconds away; only the last seeks.
  it.each([
    ['the resume point', 30, 60, 0, true, 10, 30],
    ['a place past the end, at the end', 75, 60, 0, true, 10, 60],
    ['a teaser viewer, at the teaser end', 30, 60, 0, false, 10, 10],
    ['a teaser longer than the scene, at the end', 90, 60, 0, false, 120, 60],
    ['a player already within a second: no seek', 30, 60, 29.5, true, 10, null],
    ['a player exactly a second away: no seek', 30, 60, 29, true, 10, null],
    ['a player just over a second away', 30, 60, 28.9, true, 10, 30],
  ])('%s', (_case, pending, duration, position, allowed, teaserSeconds, target) => {
    expect(deferredSeekTarget(pending, duration, position, allowed, teaserSeconds)).toBe(target);
  });
});
