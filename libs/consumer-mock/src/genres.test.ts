/*
 * Pins the genre picks derived from ids, by fixed examples and over a run of 500 ids.
 */
import { GENRES } from '@/core/schema';

import { genresForFilm, genresForScene } from './genres';

describe('genres', () => {
  // `abc` hashes to 440920331: start 5, step 4 and three picks give 5, 2, 6, sorted to 2, 5, 6.
  it.each([
    ['abc', ['crime', 'sports', 'comedy']],
    // Picks crime and action; a hash divisible by three swaps the last pick for comedy.
    ['g', ['crime', 'comedy']],
    ['film-kaaki-kota', ['drama', 'sports', 'comedy']],
  ])('gives the film %s the genres %j', (id, genres) => {
    expect(genresForFilm(id)).toEqual(genres);
  });

  it('always picks two or three distinct genres in their declared order', () => {
    for (let i = 0; i < 500; i += 1) {
      const picks = genresForFilm(`film-${i}`);
      const positions = picks.map((g) => GENRES.indexOf(g));
      expect(picks.length === 2 || picks.length === 3).toBe(true);
      // Removing repeats and sorting must change nothing.
      expect(positions).toEqual([...new Set(positions)].sort((a, b) => a - b));
    }
  });

  it('gives a scene exactly one genre', () => {
    expect(genresForScene('abc')).toEqual(['sports']);
  });
});
