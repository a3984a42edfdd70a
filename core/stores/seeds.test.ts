/*
 * Checks that the ids a fresh install starts with agree with the content service's own seed
 * tables. The follows are compared as a whole list, while the liked, saved and downloaded scene
 * ids are first split into a film id and a part number. Each list must then belong to one known
 * film and hold the expected parts in order.
 */
import { FOLLOWED_MOVIE_IDS, SEED_FILMS, SEED_FOLLOW_IDS } from '@/libs/consumer-mock/src/seeds';

import { SEED_DOWNLOAD_VIDEO_IDS, SEED_FOLLOWS, SEED_LIKED_VIDEO_IDS, SEED_SAVED_VIDEO_IDS } from './seeds';

/** The film of a scene id "scene-<film slug>-rNN", and its part number. */
function partOf(sceneId: string): { filmId: string; part: number } {
  // The digits must end the id, so the "-r" inside "neeli-ratri" is not taken for the part marker:
  // "scene-neeli-ratri-r01" gives "film-neeli-ratri" and part 1.
  const match = /^scene-(.+)-r(\d{2,})$/.exec(sceneId);
  if (!match) throw new Error(`not a scene id: ${sceneId}`);
  return { filmId: `film-${match[1]}`, part: Number(match[2]) };
}

describe('seed tables agree with the content service', () => {
  it('follows exactly the service’s seed follows, in its order', () => {
    expect(SEED_FOLLOWS).toEqual(SEED_FOLLOW_IDS);
  });

  it.each<[string, readonly string[], (filmId: string) => boolean, number[]]>([
    ['likes: parts 1-8 of a film not followed', SEED_LIKED_VIDEO_IDS, (id) => !FOLLOWED_MOVIE_IDS.includes(id), [1, 2, 3, 4, 5, 6, 7, 8]],
    ['saves: parts 1-9 of the second followed film', SEED_SAVED_VIDEO_IDS, (id) => id === FOLLOWED_MOVIE_IDS[1], [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['downloads: parts 6-8 of the first followed film', SEED_DOWNLOAD_VIDEO_IDS, (id) => id === FOLLOWED_MOVIE_IDS[0], [6, 7, 8]],
  ])('%s', (_case, ids, filmMatches, parts) => {
    const scenes = ids.map(partOf);
    // A set of size one proves that no id strays to another film, so the checks below can look at
    // that film alone.
    const films = new Set(scenes.map((s) => s.filmId));
    expect(films.size).toBe(1);
    const [filmId] = films;
    expect(SEED_FILMS.some((film) => film.id === filmId)).toBe(true);
    expect(filmMatches(filmId)).toBe(true);
    expect(scenes.map((s) => s.part)).toEqual(parts);
  });
});
