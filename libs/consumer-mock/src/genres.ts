// Genres are not in the catalog: each film and scene gets a fixed pick derived from its id.
import { GENRES, type Genre } from '@/core/schema';

import { hashId } from './hashing';

const COMEDY_INDEX = GENRES.indexOf('comedy');

/** Two or three distinct genres, in `GENRES` order. */
export function genresForFilm(filmId: string): Genre[] {
  const h = hashId(filmId);
  const count = 2 + (h % 2);
  const start = h % GENRES.length;
  const step = 1 + ((h >>> 8) % 6);
  // Seven genres and a step of 1-6: the picks never repeat.
  const picks = Array.from({ length: count }, (_, i) => (start + i * step) % GENRES.length).sort((a, b) => a - b);
  if (h % 3 === 0 && !picks.includes(COMEDY_INDEX)) picks[picks.length - 1] = COMEDY_INDEX;
  return picks.map((i) => GENRES[i]);
}

export function genresForScene(sceneId: string): Genre[] {
  return [GENRES[hashId(sceneId) % GENRES.length]];
}
