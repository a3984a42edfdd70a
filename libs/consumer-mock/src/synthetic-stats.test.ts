/*
 * Pins exact results of the scene statistics, so a changed hash, weight or rounding shows up here.
 */
import {
  popularityFor,
  seededSaveCountFor,
  synthPopularityFor,
  synthSceneKindFor,
  synthViewCountFor,
} from './synthetic-stats';

describe('synthetic stats', () => {
  it('derives a stand-in scene from its key alone', () => {
    expect(synthSceneKindFor('abc')).toBe('short');
    expect(synthViewCountFor('abc')).toBe(2945331);
    // Likes come to 118144, shares to 30143 and age to 1: 2945331 + 472576 + 180858 − 20.
    expect(synthPopularityFor('abc', 2945331)).toBe(3598745);
  });

  // The hash of the id gives a rate of 0.02355, hence 2355 before the cap.
  it.each([
    ['a typical scene', { id: 'abc', viewCount: 100000, likeCount: 5000 }, 2355],
    ['a scene with few likes, capped at its likes', { id: 'abc', viewCount: 100000, likeCount: 40 }, 40],
    ['a scene nobody watched', { id: 'abc', viewCount: 0, likeCount: 0 }, 0],
  ])('seeds the saves of %s', (_, scene, saves) => {
    expect(seededSaveCountFor(scene)).toBe(saves);
  });

  it('lets an old, little-watched scene go below zero', () => {
    // 100 + 8 + 6 − 600.
    expect(popularityFor({ viewCount: 100, likeCount: 2, shareCount: 1, publishedDaysAgo: 30 })).toBe(-486);
  });
});
