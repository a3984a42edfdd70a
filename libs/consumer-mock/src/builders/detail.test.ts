/*
 * Builds the movie, character, person and genre pages and the scene cards from one small catalog,
 * and checks what each shows, leaves out or refuses. The catalog is installed again before each
 * test, because some tests replace it, and the shared app settings are reset afterwards, because
 * some tests write to them directly. Several records are broken or incomplete on purpose: ids that
 * point at nothing, people with few crafts, a film outside the viewer's languages. Changing one of
 * these shared records can therefore alter the expected lists of several tests.
 */
import { testCatalog, testCharacter, testMovie, testPerson, testScene } from '../__fixtures__/catalog';
import type { CatalogMovie, CatalogScene } from '../catalog/document';
import { initCatalog } from '../catalog/store';
import { OPS_APP_CONFIG, resetAppConfig } from '../ops-config';
import { sampleCommentCount } from '../sample-comments';
import { FOLLOWED_CHARACTER_IDS, FOLLOWED_MOVIE_IDS } from '../seeds';
import { UPCOMING_FILMS } from '../upcoming';
import {
  buildCharacterDetail,
  buildGenreDetail,
  buildMovieDetail,
  buildPersonDetail,
  buildSceneCardsByIds,
  crewAndPlainCredits,
  isPagelessPerson,
  videoCard,
} from './detail';

/**
 * These ids must match what the fixture helpers make from a film slug and a short name, as
 * testCharacter('alpha', 'hero') does for HERO.
 */
const HERO = 'char-alpha-hero';
const VILLAIN = 'char-tamil-villain';
const STAR = 'person-star';
/**
 * Nine characters leave eight others beside the one being viewed, two more than the six a
 * character page lists, so the cut-off can be seen.
 */
const CROWD = Array.from({ length: 9 }, (_, i) => testCharacter('crowd', `c${i + 1}`));

// Alpha is Telugu with a song, a scene and a teaser; Tamil is outside the viewer's usual languages. The star
// acts in both; the composer has only a music credit, so no page.
const ALPHA: CatalogMovie = testMovie('alpha', {
  title: 'Alpha',
  teluguTitle: 'ఆల్ఫా',
  cast: [
    { personId: STAR, characterId: HERO, billing: 1 },
    { personId: 'person-ghost', characterId: null, billing: 2 },
  ],
  crew: [
    { personId: 'person-director', role: 'Director' },
    { personId: 'person-composer', role: 'Music' },
    { personId: 'person-composer', role: 'Music' },
    { personId: 'person-singer', role: 'Music' },
    { personId: 'person-backer', role: 'Producer' },
    { personId: 'person-writer', role: 'Writer' },
    { personId: 'person-missing', role: 'Director' },
  ],
  characterIds: [HERO, 'char-alpha-gone'],
});

/**
 * The first scene names a character the catalog lacks before Hero, which the card test needs.
 * Alpha has one scene each of three types, and the song comes first so that page order differs
 * from catalog order.
 */
const SCENES: CatalogScene[] = [
  testScene('alpha', 1, { type: 'song', characterIds: ['char-gone', HERO], peopleIds: [STAR] }),
  testScene('alpha', 2, { characterIds: [HERO], access: 'exclusive', peopleIds: [STAR] }),
  testScene('alpha', 3, { type: 'teaser' }),
  testScene('tamil', 1, { characterIds: [VILLAIN], peopleIds: [STAR] }),
  testScene('crowd', 1),
];

/**
 * Extra records are added after the standard ones, so a test can put in one faulty film or scene
 * while the rest stays valid.
 */
function install(movies: CatalogMovie[] = [], scenes: CatalogScene[] = []) {
  initCatalog(
    testCatalog({
      movies: [
        ALPHA,
        testMovie('tamil', {
          originalLanguage: 'ta',
          audioLanguages: ['ta'],
          cast: [{ personId: STAR, characterId: VILLAIN, billing: 1 }],
        }),
        testMovie('crowd', { characterIds: CROWD.map((c) => c.id) }),
        testMovie('kaaki-kota'),
        ...movies,
      ],
      characters: [
        testCharacter('alpha', 'hero', { name: 'Hero', tagline: '', actorPersonId: STAR }),
        testCharacter('tamil', 'villain', { name: 'Villain', tagline: 'Feared' }),
        testCharacter('tamil', 'henchman'),
        ...CROWD,
        testCharacter('kaaki-kota', 'veeranna'),
      ],
      people: [
        testPerson('star', { name: 'Star', roles: ['Actor', 'Music'], verified: true }),
        testPerson('director', { name: 'Director', roles: ['Director'] }),
        testPerson('composer', { name: 'Composer', roles: ['Music'] }),
        testPerson('singer', { name: 'Singer', roles: ['Music', 'Actor'] }),
        testPerson('backer', { name: 'Backer', roles: ['Producer'] }),
        testPerson('writer', { name: 'Writer', roles: ['Writer'] }),
      ],
      scenes: [...SCENES, ...scenes],
    }),
  );
}

beforeEach(() => install());
// Tests below assign to OPS_APP_CONFIG in place, so without this reset a switch changed in one
// test would carry over into the next.
afterEach(resetAppConfig);

describe('movie page', () => {
  it('groups scenes by kind in page order and counts every scene', () => {
    const movie = buildMovieDetail('film-alpha', 'gold', 'en');
    // Scenes come before songs although the song is r01. The teaser r03 gets no group, but it
    // still counts in the total of 3 below.
    expect(movie.sceneGroups.map((g) => [g.type, g.label, g.videos.map((v) => v.id)])).toEqual([
      ['scene', 'Scenes', ['scene-alpha-r02']],
      ['song', 'Songs', ['scene-alpha-r01']],
    ]);
    expect(movie.videoCount).toBe(3);
  });

  it('credits people without a page by name, once, and keeps the others as crew lines', () => {
    const movie = buildMovieDetail('film-alpha', 'gold', 'en');
    // The composer has two identical music credits and is named once. The singer is missing here,
    // although credited for music as well, because being an actor too gives that person a page.
    expect(movie.musicDirectorNames).toEqual(['Composer']);
    expect(movie.producerNames).toEqual(['Backer']);
    // The writer has no page and is in neither name list, so that credit does not show at all. The
    // missing person cannot be looked up and keeps a line with the id in place of the name.
    expect(movie.crew.map(({ personId, personName, role, craft }) => [personId, personName, role, craft])).toEqual([
      ['person-director', 'Director', 'Director', 'Director'],
      ['person-singer', 'Singer', 'Music', 'Music'],
      ['person-missing', 'person-missing', 'Director', 'Director'],
    ]);
    // The role is translated for display: the same credit that reads "Music" in English is in
    // Telugu here.
    expect(crewAndPlainCredits([{ personId: 'person-singer', role: 'Music' }], 'te').crew[0].role).toBe('సంగీతం');
  });

  it('lists the cast in stored order and only the characters the catalog holds', () => {
    const movie = buildMovieDetail('film-alpha', 'gold', 'en');
    // A cast member missing from the catalog is kept with the id as name, whereas the missing
    // character char-alpha-gone is left out of the characters below.
    expect(movie.cast.map((c) => [c.personName, c.characterName])).toEqual([
      ['Star', 'Hero'],
      ['person-ghost', null],
    ]);
    // Hero's stored tagline is an empty string, which the page turns into null.
    expect(movie.characters).toEqual([{ id: HERO, name: 'Hero', tagline: null, followerCount: 0, following: false }]);
    expect(movie).toMatchObject({ releaseDate: null, title: 'Alpha', teluguTitle: 'ఆల్ఫా', autoCaptionLanguages: [] });
    expect(buildMovieDetail('film-alpha', 'gold', 'te').title).toBe('ఆల్ఫా');
  });

  it('counts the film’s sample comments, none while they are off', () => {
    const count = sampleCommentCount({ kind: 'film', id: 'film-alpha' }, true);
    expect(buildMovieDetail('film-alpha', 'gold', 'en').commentCount).toBe(count);
    // The switch takes effect at the next build, with no need to install the catalog again.
    OPS_APP_CONFIG.comments.showSampleComments = false;
    expect(buildMovieDetail('film-alpha', 'gold', 'en').commentCount).toBe(0);
  });

  it('marks only films of the seed follow list as followed', () => {
    // Checks the premise first: if the seed list lost this film, the failure would show here and
    // not look like a fault of the page.
    expect(FOLLOWED_MOVIE_IDS).toContain('film-kaaki-kota');
    expect(buildMovieDetail('film-kaaki-kota', 'gold', 'en').following).toBe(true);
    expect(buildMovieDetail('film-alpha', 'gold', 'en').following).toBe(false);
  });

  it('gives an announced film a page with its release date and nothing to play', () => {
    // An announced film is looked up by the id in its own list. The checks read its title, date
    // and slug from the same record, so they hold when the list changes.
    const film = UPCOMING_FILMS[1];
    const movie = buildMovieDetail(film.id, 'gold', 'te');
    expect(movie).toMatchObject({
      title: film.teluguTitle,
      releaseDate: film.releaseDate,
      sceneGroups: [],
      characters: [],
      cast: [],
      followerCount: 0,
      likeCount: 0,
      shareCount: 0,
      videoCount: 0,
      following: false,
      commentCount: 0,
    });
    // The pattern is anchored only at the end, so the host in front of the path may differ.
    expect(movie.posterUrl).toMatch(new RegExp(`/mvp/upcoming/${film.slug}\\.jpg$`));
    expect(movie.backdropUrl).toBe(movie.posterUrl);
  });
});

describe('character page', () => {
  it('describes the character with its film and actor', () => {
    const character = buildCharacterDetail(HERO, 'gold', 'en', ['te']);
    expect(character).toMatchObject({
      name: 'Hero',
      tagline: null,
      inContentLanguages: true,
      film: { id: 'film-alpha', slug: 'alpha', title: 'Alpha', filmLanguages: ['te'] },
      actor: { id: STAR, name: 'Star', role: 'Actor', portraitUrl: null, verified: true },
    });
    // The two groups hold r02 and then r01, since scenes precede songs here as well. The teaser is
    // absent because it does not list Hero.
    expect(character.sceneGroups.map((g) => g.videos.map((v) => v.id))).toEqual([
      ['scene-alpha-r02'],
      ['scene-alpha-r01'],
    ]);
    expect(character.backdropUrl).toMatch(/\/mvp\/alpha\/alpha-r01\.jpg$/);
  });

  // Villain belongs to the Tamil film while the viewer reads Telugu. With the switch on, the page
  // gains the one Tamil scene and the one other character, henchman; with it off, both lists are
  // empty but the page itself still opens.
  it.each([
    [false, 0, 0],
    [true, 1, 1],
  ])('outside the viewer’s languages, lower section %p: %i scene groups, %i related', (lower, groups, related) => {
    OPS_APP_CONFIG.localization.contentLanguages.searchLowerSection = lower;
    const character = buildCharacterDetail(VILLAIN, 'gold', 'en', ['te']);
    expect(character.inContentLanguages).toBe(false);
    expect(character.sceneGroups).toHaveLength(groups);
    expect(character.relatedCharacters).toHaveLength(related);
    expect(character.tagline).toBe('Feared');
  });

  it('lists at most six other characters of the same film, in catalog order', () => {
    // With the switch off, the second check below gets an empty list for a viewer whose languages
    // do not match the film.
    OPS_APP_CONFIG.localization.contentLanguages.searchLowerSection = false;
    // The viewed character is c4, at index 3. Skipping it, the first six others are at indexes 0,
    // 1, 2, 4, 5 and 6, so c8 and c9 fall past the limit.
    expect(buildCharacterDetail(CROWD[3].id, 'gold', 'en', ['te']).relatedCharacters.map((c) => c.id)).toEqual(
      [0, 1, 2, 4, 5, 6].map((i) => CROWD[i].id),
    );
    expect(buildCharacterDetail(CROWD[3].id, 'gold', 'en', ['ta']).relatedCharacters).toEqual([]);
  });

  it('marks only characters of the seed follow list as followed', () => {
    expect(FOLLOWED_CHARACTER_IDS).toContain('char-kaaki-kota-veeranna');
    expect(buildCharacterDetail('char-kaaki-kota-veeranna', 'gold', 'en').following).toBe(true);
    expect(buildCharacterDetail(HERO, 'gold', 'en').following).toBe(false);
  });

  it('keeps a character whose film the catalog lacks, with an empty film reference', () => {
    // This replaces the whole catalog with one character and no films. The page still gives the
    // film id, but its text fields are empty strings and its language list is empty, not null.
    initCatalog(testCatalog({ characters: [testCharacter('gone', 'lost')] }));
    expect(buildCharacterDetail('char-gone-lost', 'gold', 'en').film).toEqual({
      id: 'film-gone',
      slug: '',
      title: '',
      posterUrl: '',
      filmLanguages: [],
    });
  });
});

describe('person page', () => {
  it.each([
    [false, [], []],
    [true, ['film-tamil'], ['scene-tamil-r01']],
  ])('with the lower section %p, lists other-language work %p', (lowerSection, films, scenes) => {
    // The star acts in a Telugu and a Tamil film. For a Telugu viewer the main lists stay the same
    // in both rows; the switch only decides whether the Tamil film and scene appear under
    // otherLanguages.
    OPS_APP_CONFIG.localization.contentLanguages.searchLowerSection = lowerSection;
    const person = buildPersonDetail(STAR, 'gold', 'en', ['te']);
    expect(person.filmography.map((f) => f.id)).toEqual(['film-alpha']);
    const sceneIds = person.sceneGroups.flatMap((g) => g.videos.map((v) => v.id));
    expect(sceneIds).toEqual(['scene-alpha-r02', 'scene-alpha-r01']);
    expect(person.otherLanguages.filmography.map((f) => f.id)).toEqual(films);
    expect(person.otherLanguages.sceneGroups.flatMap((g) => g.videos.map((v) => v.id))).toEqual(scenes);
    expect(person).toMatchObject({ roles: ['Actor', 'Music'], followable: true, following: false, verified: true });
  });

  it('shows every catalog language when no languages are given', () => {
    // Leaving the languages out puts the Tamil film in the main list, after Alpha.
    expect(buildPersonDetail(STAR, 'gold', 'en').filmography.map((f) => f.id)).toEqual(['film-alpha', 'film-tamil']);
  });

  it('knows a director by their crew credit', () => {
    // The director is in no cast list and no scene's people, so the crew entry of Alpha is the one
    // link to the film.
    const director = buildPersonDetail('person-director', 'gold', 'en', ['te']);
    expect(director.filmography.map((f) => f.title)).toEqual(['Alpha']);
  });
});

describe('genre page', () => {
  // The last row gives no languages and expects the first two rows joined: the Telugu film and
  // scene, then the Tamil scene. The comparisons also fix the order.
  it.each([
    [['te'], ['film-crowd'], ['scene-alpha-r03']],
    [['ta'], [], ['scene-tamil-r01']],
    [undefined, ['film-crowd'], ['scene-alpha-r03', 'scene-tamil-r01']],
  ])('for languages %p lists films %p and scenes %p of the genre', (languages, films, scenes) => {
    const genre = buildGenreDetail('action', 'gold', 'en', languages);
    expect(genre).toMatchObject({ id: 'action', label: 'Action' });
    expect(genre.films.map((f) => f.id)).toEqual(films);
    expect(genre.videos.map((v) => v.id)).toEqual(scenes);
  });
});

describe('unknown ids', () => {
  // Each build is wrapped in a function so that the error is thrown inside the expectation. The
  // composer and the backer are in the catalog, yet fail with the same message as an id that does
  // not exist. Genre ids are matched with their case, so "Drama" is unknown.
  it.each([
    ['a film', () => buildMovieDetail('film-ghost', 'gold', 'en'), 'Unknown movie id: film-ghost'],
    ['a character', () => buildCharacterDetail('char-ghost', 'gold', 'en'), 'Unknown character id: char-ghost'],
    ['a person', () => buildPersonDetail('person-ghost', 'gold', 'en'), 'Unknown person id: person-ghost'],
    [
      'a person with only a music credit',
      () => buildPersonDetail('person-composer', 'gold', 'en'),
      'Unknown person id: person-composer',
    ],
    ['a producer', () => buildPersonDetail('person-backer', 'gold', 'en'), 'Unknown person id: person-backer'],
    ['a capitalised genre', () => buildGenreDetail('Drama', 'gold', 'en'), 'Unknown genre: Drama'],
  ])('%s fails with its fixed message', (_, build, message) => {
    // Passing an Error object compares the whole message; a plain string would also accept a
    // longer message containing it.
    expect(build).toThrow(new Error(message));
  });

  it('tells apart people with and without a page by their crafts', () => {
    // One craft with a page is enough, so Music with Actor has one. An empty list counts as
    // pageless, and so does "actor" in lower case, because craft names are matched exactly.
    const crafts = [['Music'], ['Producer', 'Writer'], [], ['Music', 'Actor'], ['Director'], ['actor']];
    expect(crafts.map(isPagelessPerson)).toEqual([true, true, true, false, false, true]);
  });
});

describe('scene cards', () => {
  it('come one per known id in the order given, repeats included', () => {
    // Of four ids the unknown one is skipped without an error, and r03 is answered twice.
    const ids = ['scene-alpha-r03', 'scene-ghost', 'scene-alpha-r01', 'scene-alpha-r03'];
    expect(buildSceneCardsByIds(ids, 'gold', 'en').map((c) => c.id)).toEqual([
      'scene-alpha-r03',
      'scene-alpha-r01',
      'scene-alpha-r03',
    ]);
    expect(buildSceneCardsByIds([], 'gold', 'en')).toEqual([]);
  });

  it('name only the first listed character, and only when the catalog holds it', () => {
    // The first scene lists char-gone and then Hero. Its card shows no name instead of moving on
    // to Hero, so the second listed character is never a substitute.
    const [withMissingFirst, withHero] = buildSceneCardsByIds(['scene-alpha-r01', 'scene-alpha-r02'], 'silver', 'en');
    expect(withMissingFirst.characterName).toBeNull();
    expect(withHero).toMatchObject({
      characterName: 'Hero',
      filmTitle: 'Alpha',
      slug: 'alpha-r02',
      entitlement: { allowed: false, gateReason: 'upgrade' },
      progressPct: null,
    });
    // The key must be absent altogether; a promoted field set to false would fail this check.
    expect(withHero).not.toHaveProperty('promoted');
  });

  it('keep a scene whose film the catalog lacks, with empty film fields', () => {
    // The record is handed straight to videoCard without being in the installed catalog. With no
    // film to go by, the slug is the full scene id, whereas a card with its film has the shorter
    // form "alpha-r02".
    expect(videoCard(testScene('gone', 1), 'gold', 'en')).toMatchObject({
      slug: 'scene-gone-r01',
      filmTitle: '',
      filmLanguages: [],
      posterUrl: '',
      durationSec: 60,
    });
  });
});

describe('malformed catalog records', () => {
  // The first two records can be read but break the page's schema, so the message gives the path
  // of the bad field. The missing crew list stops the builder before that check, so the message
  // says the record cannot be read.
  it.each([
    [
      'a film without a Telugu title',
      { teluguTitle: undefined },
      /^Movie page: record film-bad fails at teluguTitle: /,
    ],
    [
      'a cast entry without a character id',
      { cast: [{ personId: STAR, billing: 1 } as CatalogMovie['cast'][number]] },
      /^Movie page: record film-bad fails at cast\.0\.characterId: /,
    ],
    ['a film without a crew list', { crew: undefined }, /^Movie page: record film-bad cannot be read: /],
  ])('%s fails the page, naming the film', (_, fields, message) => {
    // The given fields are spread last, so an undefined value overwrites the valid one from
    // testMovie. The cast lets such a record past the type checker.
    install([{ ...testMovie('bad'), ...fields } as CatalogMovie]);
    expect(() => buildMovieDetail('film-bad', 'gold', 'en')).toThrow(message);
  });

  it('names the scene that breaks a page', () => {
    // The film is valid here and only its scene is broken. The error names the scene and not the
    // film whose page was asked for, which leads straight to the faulty record.
    install([testMovie('bad')], [{ ...testScene('bad', 1), characterIds: undefined } as unknown as CatalogScene]);
    expect(() => buildMovieDetail('film-bad', 'gold', 'en')).toThrow(
      /^Scene card: record scene-bad-r01 cannot be read: /,
    );
  });
});
