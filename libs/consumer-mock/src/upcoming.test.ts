/*
 * Checks the table of announced films and what is built from it. The first group holds the table
 * to its conventions, which later groups lean on: its date order serves as the expected card
 * order, and its size as the expected count of visible films. The card groups then cover sorting,
 * follow marks, texts per language, audio languages and posters. The last group loads a small
 * catalog before each test, because visibility also depends on which languages have catalog films.
 */
import { UpcomingFilmCardSchema } from '@/core/schema';

import { SAMPLE_CATALOG } from '../sample/catalog';
import { testCatalog, testMovie, testScene } from './__fixtures__/catalog';
import { initCatalog } from './catalog/store';
import { visibleFor } from './language-visibility';
import { isSafeId } from './media';
import { OPS_APP_CONFIG, resetAppConfig } from './ops-config';
import { UPCOMING_FILMS, upcomingFilmById, type UpcomingFilm } from './upcoming';
import { upcomingFilmCard, upcomingFilms, upcomingFilmsForPerson } from './upcoming-cards';

// One card test changes the shared configuration in place; without this reset its audio languages
// would leak into later tests.
afterEach(resetAppConfig);

/**
 * The zero-width non-joiner (U+200C) is allowed because Telugu spelling can need it between
 * letters.
 */
const TELUGU = /^[\u0C00-\u0C7F\s\u200C]+$/;
const DEVANAGARI = /^[\u0900-\u097F\s]+$/;
/**
 * The first film with Hindi audio; the cast holds only while the table has one.
 */
const bothAudio = UPCOMING_FILMS.find((f) => f.audioLanguages.includes('hi')) as UpcomingFilm;

describe('the built-in table', () => {
  it('holds five Telugu 2026 films, one a month from August to December', () => {
    expect(UPCOMING_FILMS.map((f) => f.releaseDate.slice(0, 7))).toEqual([
      '2026-08',
      '2026-09',
      '2026-10',
      '2026-11',
      '2026-12',
    ]);
    for (const film of UPCOMING_FILMS) {
      expect(film).toMatchObject({ year: 2026, originalLanguage: 'te', captionLanguages: ['te'], presentedBy: '' });
      expect(film.id).toBe(`film-${film.slug}`);
      expect(isSafeId(film.slug)).toBe(true);
      expect(film.releaseDate).toMatch(/^2026-\d{2}-\d{2}$/);
      expect(film.teluguTitle).toMatch(TELUGU);
      expect(film.hindiTitle).toMatch(DEVANAGARI);
      // Taglines and synopses carry punctuation, so one Telugu letter is enough here, unlike the
      // titles, which must match as a whole.
      expect(film.teluguTagline).toMatch(/[\u0C00-\u0C7F]/);
      expect(film.teluguSynopsisShort).toMatch(/[\u0C00-\u0C7F]/);
      expect([...film.cast, ...film.crew]).toEqual([]);
    }
    // Sorting the joined lists makes this a count, two films in Telugu alone and three also in
    // Hindi, whatever their table order.
    const audio = UPCOMING_FILMS.map((f) => f.audioLanguages.join('+')).sort();
    expect(audio).toEqual(['te', 'te', 'te+hi', 'te+hi', 'te+hi']);
  });

  it('shares no id with a catalog film, and indexes every film by id', () => {
    const catalogIds = new Set(SAMPLE_CATALOG.movies.map((m) => m.id));
    expect(UPCOMING_FILMS.filter((f) => catalogIds.has(f.id))).toEqual([]);
    expect(UPCOMING_FILMS.every((f) => upcomingFilmById.get(f.id) === f)).toBe(true);
    // A repeated id would collapse into one map entry and make the size smaller than the table.
    expect(upcomingFilmById.size).toBe(5);
  });
});

describe('cards', () => {
  it('come earliest release first, whatever order they are given in; equal dates keep theirs', () => {
    const reversed = [...UPCOMING_FILMS].reverse();
    expect(upcomingFilms('en', undefined, reversed).map((c) => c.id)).toEqual(UPCOMING_FILMS.map((f) => f.id));
    // The twin shares the first film's date and is passed in ahead of it, so only a stable sort
    // keeps it first.
    const twin = { ...UPCOMING_FILMS[0], id: 'film-twin', slug: 'twin' };
    expect(upcomingFilms('en', undefined, [twin, UPCOMING_FILMS[1], UPCOMING_FILMS[0]]).map((c) => c.id)).toEqual([
      'film-twin',
      UPCOMING_FILMS[0].id,
      UPCOMING_FILMS[1].id,
    ]);
  });

  it('are marked followed only by the test passed in', () => {
    const followed = new Set([UPCOMING_FILMS[2].id]);
    expect(upcomingFilms('en', (id) => followed.has(id)).map((c) => c.following)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(upcomingFilms('en').some((c) => c.following)).toBe(false);
  });

  it.each([
    ['en', 'title', 'tagline'],
    ['te', 'teluguTitle', 'teluguTagline'],
    // No Hindi tagline is written, so Hindi pairs the Hindi title with the Latin tagline.
    ['hi', 'hindiTitle', 'tagline'],
  ] as const)('in %s show the %s with the %s', (language, title, tagline) => {
    const film = UPCOMING_FILMS[0];
    const card = upcomingFilmCard(film, false, language);
    expect(card).toMatchObject({ title: film[title], tagline: film[tagline], teluguTitle: film.teluguTitle });
    // Parsing must hand back an equal card: the schema accepts it and alters no field.
    expect(UpcomingFilmCardSchema.parse(card)).toEqual(card);
  });

  it('list only the audio languages the configuration allows', () => {
    expect(upcomingFilmCard(bothAudio, false, 'en').languages).toEqual(['te']);
    OPS_APP_CONFIG.localization.audioLanguages = ['te', 'hi'];
    expect(upcomingFilmCard(bothAudio, false, 'en').languages).toEqual(['te', 'hi']);
  });

  it('point at the announcement poster', () => {
    const poster = upcomingFilmCard(bothAudio, true, 'en').posterUrl;
    expect(poster).toMatch(new RegExp(`/mvp/upcoming/${bothAudio.slug}\\.jpg$`));
  });

  it('are never listed for a person: the table credits nobody', () => {
    // The empty credit list is passed on as an array, not as undefined, so the default of the
    // whole table does not step in.
    expect(upcomingFilmsForPerson('person-anyone', 'en')).toEqual([]);
  });
});

describe('visibility by content language', () => {
  beforeEach(() =>
    initCatalog(
      testCatalog({
        movies: [testMovie('telugu'), testMovie('tamil', { originalLanguage: 'ta', audioLanguages: ['ta'] })],
        scenes: [testScene('telugu', 1), testScene('tamil', 1)],
      }),
    ),
  );

  it.each([
    ['Telugu', ['te'], 5],
    ['Tamil only: another language has films', ['ta'], 0],
    // No films at all in the viewer's languages: the starting languages (Telugu) are shown instead.
    ['Kannada only', ['kn'], 5],
  ])('%s', (_, languages, count) => {
    expect(visibleFor(languages, UPCOMING_FILMS).upcoming).toHaveLength(count);
  });
});
