/*
 * Checks the following feed and its filter chips against a small catalog built around the ids of
 * the seed follow lists. The setup cuts those ids down to slugs, so the fixtures end up with the
 * ids the feed looks for. The catalog store is shared state: it is loaded again before each feed
 * test, and one test replaces it with a catalog that holds none of the followed entries. The chip
 * tests need no catalog of their own.
 */
import { testCatalog, testCharacter, testMovie, testPerson, testScene } from '../__fixtures__/catalog';
import { initCatalog } from '../catalog/store';
import { FOLLOWED_CHARACTER_IDS, FOLLOWED_MOVIE_IDS, FOLLOWED_PERSON_IDS } from '../seeds';
import { buildFollowingFeed, buildFollowKindFilters } from './following';

// The seed lists: the lead of the first film, that film, and the film-10 actor with two directors.
const [veeranna] = FOLLOWED_CHARACTER_IDS;
/**
 * Taken from the seeds, not written out, so the fixtures and the expected update ids both follow
 * the list's first entry.
 */
const [kaakiKota] = FOLLOWED_MOVIE_IDS;
const [firstPerson, secondPerson] = FOLLOWED_PERSON_IDS;
/**
 * Cuts by length only and does not check the prefix, so the caller must pass the one the id really
 * starts with.
 */
const slug = (id: string, prefix: string) => id.slice(prefix.length);

describe('following feed', () => {
  beforeEach(() => {
    const film = slug(kaakiKota, 'film-');
    // The ages 9, 0 and 4 go to scenes 1, 2 and 3, deliberately out of order. The freshest two are
    // therefore scenes 2 and 3, and scene 1 must not appear because an entity gets at most two
    // updates.
    initCatalog(
      testCatalog({
        movies: [testMovie(film, { title: 'Kaaki Kota', crew: [{ personId: secondPerson, role: 'Director' }] })],
        characters: [testCharacter(film, slug(veeranna, `char-${film}-`), { name: 'Veeranna' })],
        people: [
          // The first seed person is only a producer in this catalog; the second has no scene of their own.
          testPerson(slug(firstPerson, 'person-'), { name: 'First', roles: ['Producer'] }),
          testPerson(slug(secondPerson, 'person-'), { name: 'Second', roles: ['Director'] }),
        ],
        scenes: [9, 0, 4].map((days, i) =>
          testScene(film, i + 1, { publishedDaysAgo: days, characterIds: [veeranna], title: `at ${days}` }),
        ),
      }),
    );
  });

  // Three updates share age 0 and stay in the order character, film, talent, which is the order
  // the feed joins its lists. The milestones, aged 2 and 5, fall between and after the scene
  // updates.
  it('merges the updates of every kind by age, in the order they were made on a tie', () => {
    const feed = buildFollowingFeed('silver', 'en');
    const scene = (order: number) => `scene-kaaki-kota-r0${order}`;
    expect(feed.updates.map((u) => [u.id, u.daysAgo])).toEqual([
      [`upd-${veeranna}-${scene(2)}`, 0],
      [`upd-${kaakiKota}-${scene(2)}`, 0],
      [`upd-talent-${secondPerson}`, 0],
      ['upd-ms-character', 2],
      [`upd-${veeranna}-${scene(3)}`, 4],
      [`upd-${kaakiKota}-${scene(3)}`, 4],
      ['upd-ms-person', 5],
    ]);
  });

  it('writes each update from the entity and its scene', () => {
    // Looking updates up by id keeps this test independent of the feed order, which the test above
    // covers.
    const byId = new Map(buildFollowingFeed('gold', 'en').updates.map((u) => [u.id, u]));
    expect(byId.get(`upd-${veeranna}-scene-kaaki-kota-r02`)).toMatchObject({
      kind: 'new_scene',
      followKind: 'character',
      entityFilm: 'Kaaki Kota',
      headline: 'Veeranna appears in a new scene',
      subtext: 'at 0',
      video: { id: 'scene-kaaki-kota-r02', entitlement: { allowed: true, gateReason: null } },
    });
    // The 180K is a fixed text of the feed, so it holds whatever follower count the fixture has.
    expect(byId.get('upd-ms-character')).toMatchObject({ headline: 'Veeranna crossed 180K followers', video: null });
    // No scene of their own: the credited film's freshest scene stands in, as a new part.
    expect(byId.get(`upd-talent-${secondPerson}`)).toMatchObject({
      followKind: 'director',
      headline: 'New from Second',
      subtext: 'at 0',
    });
  });

  // The first person is only a producer here, so followKindForCrafts gives no kind. The milestone
  // falls back to actor, while the talent update is skipped.
  it('makes the first person’s milestone even when their crafts cannot be followed, but no talent update', () => {
    const updates = buildFollowingFeed('silver', 'en').updates;
    expect(updates.find((u) => u.id === 'upd-ms-person')).toMatchObject({
      entityId: firstPerson,
      followKind: 'actor',
      headline: 'First joined Vorla',
      subtext: 'Verified talent',
    });
    expect(updates.some((u) => u.id === `upd-talent-${firstPerson}`)).toBe(false);
  });

  // Each part of the feed skips ids it cannot find, so the result is an empty list and no error.
  it('builds from what remains when the catalog lacks the seed entries', () => {
    initCatalog(testCatalog({ movies: [testMovie('other')], scenes: [testScene('other', 1)] }));
    expect(buildFollowingFeed('silver', 'en').updates).toEqual([]);
  });
});

describe('follow-kind filters', () => {
  it.each(['en', 'te', 'hi'] as const)('are five chips, "all" first, in %s', (language) => {
    const chips = buildFollowKindFilters(language);
    expect(chips.map((c) => c.id)).toEqual(['all', 'movie', 'actor', 'character', 'director']);
    // Text keys such as following.filter.all contain dots, so a label with a dot would mean that a
    // key was shown in place of a text.
    expect(chips.every((c) => c.label.length > 0 && !c.label.includes('.'))).toBe(true);
  });

  it('labels the chips in the UI language', () => {
    const labels = (language: 'en' | 'te') => buildFollowKindFilters(language).map((c) => c.label);
    expect(labels('en')).toEqual(['All', 'Movies', 'Actors', 'Characters', 'Directors']);
    expect(labels('te')).not.toEqual(labels('en'));
  });
});
