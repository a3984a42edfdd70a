/*
 * Checks search and browse answers against a module-level catalog that initCatalog swaps, so a
 * test's result depends on which catalog was installed last. The matching group runs on the sample
 * catalog and the list group on a small Telugu and Tamil fixture, while browse tests install what
 * they need themselves. Most search answers are reduced to ids and compared as whole ordered
 * lists, so a wrong order fails as surely as a wrong match. The last test loads its own copies of
 * the modules, because browse facets are kept after they are first taken.
 */
import type { SearchResults } from '@/core/schema';

import { SAMPLE_CATALOG } from '../../sample/catalog';
import { testCatalog, testCharacter, testMovie, testPerson, testScene } from '../__fixtures__/catalog';
import type { CatalogDocument } from '../catalog/document';
import { initCatalog } from '../catalog/store';
import { OPS_APP_CONFIG, resetAppConfig } from '../ops-config';
import { buildBrowse, buildSearch } from './search';

// One test below writes to the shared config object; without this reset its setting would carry
// over into later tests.
afterEach(resetAppConfig);

/**
 * Accepts both the upper results and their otherLanguages part, since the two hold the same five
 * lists. List order is kept, so toEqual checks sorting too.
 */
const ids = (results: SearchResults | SearchResults['otherLanguages']) => ({
  films: results.films.map((f) => f.id),
  characters: results.characters.map((c) => c.id),
  actors: results.actors.map((a) => a.id),
  directors: results.directors.map((d) => d.id),
  videos: results.videos.map((v) => v.id),
});

const NONE = { films: [], characters: [], actors: [], directors: [], videos: [] };

// A Telugu film and a Tamil one, each with a character and a part, plus people in both and in neither.
const FIXTURE: CatalogDocument = testCatalog({
  movies: [
    testMovie('raja-kota', {
      title: 'Raja Kota',
      teluguTitle: 'రాజా కోట',
      hindiTitle: 'राजा कोटा',
      year: 2020,
      trendingScore: 1,
    }),
    testMovie('raja-tamil', {
      title: 'Raja Tamil',
      originalLanguage: 'ta',
      audioLanguages: ['ta'],
      year: 2024,
      trendingScore: 5,
      cast: [{ personId: 'person-raja-ta', characterId: null, billing: 1 }],
    }),
  ],
  characters: [
    testCharacter('raja-kota', 'raja', { name: 'Raja', teluguName: 'రాజా', followerCount: 1 }),
    testCharacter('raja-tamil', 'rani', { name: 'Rani Raja', followerCount: 9 }),
  ],
  people: [
    testPerson('zoya-raja', { name: 'Zoya Raja', roles: ['Actor', 'Director'], followerCount: 1 }),
    testPerson('raja-ta', { name: 'Raja Ta', followerCount: 5 }),
    testPerson('raja-tunes', { name: 'Raja Tunes', roles: ['Music'] }),
  ],
  scenes: [
    testScene('raja-kota', 1, { title: 'Gate', type: 'song', tags: ['raja'], publishedDaysAgo: 9 }),
    testScene('raja-kota', 2, { title: 'Arrival of Raja', type: 'scene', publishedDaysAgo: 1 }),
    testScene('raja-tamil', 1, { title: 'Raja returns', type: 'scene' }),
  ],
});

describe('matching', () => {
  // Once is enough here, as these tests only read the catalog.
  beforeAll(() => initCatalog(SAMPLE_CATALOG));

  it.each([
    ['capital Latin letters', 'KAAKI KOTA', 'film-kaaki-kota'],
    ['surrounding blanks', '  kaaki kota ', 'film-kaaki-kota'],
    ['Telugu as typed', 'కాకి', 'film-kaaki-kota'],
    ['Devanagari as typed', 'काकी', 'film-kaaki-kota'],
  ])('finds a film by %s', (_case, query, filmId) => {
    // toContain leaves room for other sample films that match the same query; only the named film
    // has to be among them.
    expect(buildSearch(query, 'silver', undefined, 'en').films.map((f) => f.id)).toContain(filmId);
  });

  it('splits no words and matches native scripts by their own code points', () => {
    // Words are not split, so a reordered title finds nothing; a Telugu name is found as written.
    expect(ids(buildSearch('kota kaaki', 'silver', undefined, 'en'))).toEqual(NONE);
    expect(buildSearch('వీరన్న', 'silver', undefined, 'en').characters.map((c) => c.id)).toEqual([
      'char-kaaki-kota-veeranna',
    ]);
  });

  it('answers a blank query with that same text and nothing found', () => {
    const results = buildSearch('   ', 'silver', undefined, 'en');
    // The query comes back untrimmed, although matching ignores surrounding blanks.
    expect(results.query).toBe('   ');
    expect(ids(results)).toEqual(NONE);
    expect(ids(results.otherLanguages)).toEqual(NONE);
  });
});

describe('lists, sorts and filters', () => {
  beforeEach(() => initCatalog(FIXTURE));

  it('splits by content language; people credited in no film stay in the upper lists', () => {
    // The last argument holds the viewer's content languages, apart from the 'en' used for
    // display. With Telugu alone, the Tamil film and what hangs on it belong in the lower section.
    const results = buildSearch('raja', 'silver', undefined, 'en', ['te']);
    // Zoya Raja is in no cast, so no film language can move her down, and her two roles put her in
    // both person lists. The scene titled Gate is found though its title lacks the query; its tags
    // hold it.
    expect(ids(results)).toEqual({
      films: ['film-raja-kota'],
      characters: ['char-raja-kota-raja'],
      actors: ['person-zoya-raja'],
      directors: ['person-zoya-raja'],
      videos: ['scene-raja-kota-r01', 'scene-raja-kota-r02'],
    });
    // Raja Ta is credited in the Tamil film alone, so he follows it down.
    expect(ids(results.otherLanguages)).toEqual({
      films: ['film-raja-tamil'],
      characters: ['char-raja-tamil-rani'],
      actors: ['person-raja-ta'],
      directors: [],
      videos: ['scene-raja-tamil-r01'],
    });
    // A person without a page is never found.
    expect(JSON.stringify(results)).not.toContain('person-raja-tunes');
  });

  it('drops the other-language matches when the lower section is off', () => {
    OPS_APP_CONFIG.localization.contentLanguages.searchLowerSection = false;
    const results = buildSearch('raja', 'silver', undefined, 'en', ['te']);
    expect(ids(results.otherLanguages)).toEqual(NONE);
    expect(results.films.map((f) => f.id)).toEqual(['film-raja-kota']);
  });

  it('moves every film, character and scene match down when no viewer language has a film', () => {
    // No fixture film is in 'ml'. Search does not fall back to the whole catalog in that case: the
    // upper lists keep just the uncredited person.
    const results = buildSearch('raja', 'silver', undefined, 'en', ['ml']);
    expect(ids(results)).toEqual({ ...NONE, actors: ['person-zoya-raja'], directors: ['person-zoya-raja'] });
    expect(ids(results.otherLanguages).films).toEqual(['film-raja-kota', 'film-raja-tamil']);
  });

  it.each([
    [
      'relevance',
      ['film-raja-kota', 'film-raja-tamil'],
      ['char-raja-kota-raja', 'char-raja-tamil-rani'],
      ['person-zoya-raja', 'person-raja-ta'],
      ['scene-raja-kota-r01', 'scene-raja-kota-r02', 'scene-raja-tamil-r01'],
    ],
    [
      'popular',
      ['film-raja-tamil', 'film-raja-kota'],
      ['char-raja-tamil-rani', 'char-raja-kota-raja'],
      ['person-raja-ta', 'person-zoya-raja'],
      ['scene-raja-tamil-r01', 'scene-raja-kota-r02', 'scene-raja-kota-r01'],
    ],
    [
      'newest',
      ['film-raja-tamil', 'film-raja-kota'],
      // Characters and people keep document order.
      ['char-raja-kota-raja', 'char-raja-tamil-rani'],
      ['person-zoya-raja', 'person-raja-ta'],
      ['scene-raja-tamil-r01', 'scene-raja-kota-r02', 'scene-raja-kota-r01'],
    ],
    [
      'az',
      ['film-raja-kota', 'film-raja-tamil'],
      ['char-raja-kota-raja', 'char-raja-tamil-rani'],
      ['person-raja-ta', 'person-zoya-raja'],
      ['scene-raja-kota-r02', 'scene-raja-kota-r01', 'scene-raja-tamil-r01'],
    ],
  ] as const)('sorts by %s', (sort, films, characters, people, scenes) => {
    // Naming both languages keeps every match in the upper lists, so one list shows the full
    // order. For example, 'popular' puts the film with trendingScore 5 before the one with 1, and
    // 'az' puts Arrival of Raja before Gate.
    const all = ['te', 'ta'];
    const results = buildSearch('raja', 'silver', { sort }, 'en', all);
    expect(results.films.map((f) => f.id)).toEqual(films);
    expect(results.characters.map((c) => c.id)).toEqual(characters);
    expect(results.actors.map((a) => a.id)).toEqual(people);
    expect(results.videos.map((v) => v.id)).toEqual(scenes);
  });

  it.each([
    ['an empty kind list', [], ['scene-raja-kota-r01', 'scene-raja-kota-r02', 'scene-raja-tamil-r01']],
    ['one kind', ['song'], ['scene-raja-kota-r01']],
  ] as const)('filters scenes alone by %s', (_case, types, videos) => {
    // An empty kind list means no filter, not no scenes. The spread turns the readonly tuple from
    // the table into a mutable array.
    const results = buildSearch('raja', 'silver', { types: [...types] }, 'en', ['te', 'ta']);
    expect(results.videos.map((v) => v.id)).toEqual(videos);
    expect(results.films).toHaveLength(2);
    expect(results.characters).toHaveLength(2);
    expect(results.actors).toHaveLength(2);
  });

  it('marks nothing as followed and names the list’s craft on each person card', () => {
    const results = buildSearch('zoya', 'silver', undefined, 'en', ['te']);
    // Zoya holds both roles, yet each card shows one: the role follows the list the card is in,
    // not the person's first role.
    expect(results.actors.map((a) => [a.role, a.roleLabel, a.following])).toEqual([['Actor', 'Actor', false]]);
    expect(results.directors.map((d) => [d.role, d.roleLabel, d.following])).toEqual([
      ['Director', 'Director', false],
    ]);
  });
});

describe('browse', () => {
  it('deals worth-following entities round-robin and takes three picks per pool', () => {
    const actors = Array.from({ length: 5 }, (_, i) => testPerson(`actor-${i}`, { followerCount: 50 - i }));
    // Directors get more followers than any actor and come first in the catalog, so an actor
    // leading the result can only come from the order of dealing.
    const directors = Array.from({ length: 9 }, (_, i) =>
      testPerson(`director-${i}`, { roles: ['Director'], followerCount: 90 - i }),
    );
    initCatalog(
      testCatalog({
        movies: [testMovie('one', { trendingScore: 2 }), testMovie('two', { trendingScore: 1 })],
        people: [...directors, ...actors],
        scenes: [testScene('one', 1), testScene('two', 1)],
      }),
    );
    const browse = buildBrowse('silver', 'en', ['te']);
    const kinds = browse.worthFollowing.map((e) => (e.kind === 'movie' ? 'f' : e.role === 'Actor' ? 'a' : 'd'));
    // Each round deals an actor, a film and a director. The two films run out after round two,
    // leaving actor and director pairs: 3 + 3 + 2 + 2 + 2 = 12 entries, with four of the nine
    // directors not dealt.
    expect(kinds.join('')).toBe('afdafdadadad');
    expect(browse.worthFollowing[0].id).toBe('person-actor-0');
    // A short pool is not topped up from the others: three actors, both films and three directors
    // make eight.
    expect(browse.interestPicks.map((e) => e.id)).toEqual([
      'person-actor-0',
      'person-actor-1',
      'person-actor-2',
      'film-one',
      'film-two',
      'person-director-0',
      'person-director-1',
      'person-director-2',
    ]);
  });

  it('keeps the trending terms whose own search finds something', () => {
    initCatalog(SAMPLE_CATALOG);
    expect(buildBrowse('silver', 'en').trendingSearches).toEqual([
      'Kaaki Kota',
      'Nalla Cheruvu',
      'Veeranna',
      'Chinna Gadiyaram',
    ]);
    // Terms follow the display language, so the same character is offered in Telugu script.
    expect(buildBrowse('silver', 'te').trendingSearches).toContain('వీరన్న');
    // Terms whose entries the catalog lacks are left out.
    initCatalog(
      testCatalog({ movies: [testMovie('kaaki-kota', { title: 'Kaaki Kota' })], scenes: [testScene('kaaki-kota', 1)] }),
    );
    expect(buildBrowse('silver', 'en').trendingSearches).toEqual(['Kaaki Kota']);
  });

  it('takes the scene kinds once per run, in character-code order', () => {
    // Earlier tests have already called buildBrowse, which fixed the facets in the shared module
    // copy. A fresh registry starts without them, and requiring both modules inside it makes
    // search read the same store that is filled here.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const store = require('../catalog/store') as typeof import('../catalog/store');
      const search = require('./search') as typeof import('./search');
      /* eslint-enable @typescript-eslint/no-require-imports */
      // Before any catalog the facets cannot be taken, and nothing is kept.
      expect(() => search.buildBrowse('silver', 'en')).toThrow(/computeAvailableFacets/);
      const withKinds = (...types: ('song' | 'bts' | 'scene')[]) =>
        testCatalog({ movies: [testMovie('one')], scenes: types.map((type, i) => testScene('one', i + 1, { type })) });
      store.initCatalog(withKinds('song', 'bts', 'song'));
      // The scenes run song, bts, song: the repeat collapses and 'bts' sorts before 'song'. This
      // also shows that the failed call above stored nothing.
      expect(search.buildBrowse('silver', 'en').availableFacets).toEqual({ types: ['bts', 'song'] });
      store.initCatalog(withKinds('scene'));
      // The new catalog holds only the kind 'scene', yet the first answer stands, since facets are
      // not taken again when the catalog changes.
      expect(search.buildBrowse('silver', 'en').availableFacets).toEqual({ types: ['bts', 'song'] });
    });
  });
});
