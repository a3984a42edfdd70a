// The shipped data must agree with itself: the seed tables with the catalog, the name ledger with the
// catalog's proper nouns, the capability tables with the scenes the media generator cuts, and the three
// server text tables with one another and with their review ledgers.
import { SEED_FOLLOWS } from '@/core/stores/seeds';

import { checkCatalog } from '../src/catalog/check';
import type { CatalogDocument } from '../src/catalog/document';
import { SERVER_EN, SERVER_HI_REVIEW, SERVER_STRINGS, SERVER_TE_REVIEW } from '../src/i18n/catalog';
import {
  accessForOrder,
  HLS_RUNG_BY_HEIGHT,
  HLS_VIDEO_RUNGS,
  sceneSlug,
  SCRUB_SPRITE_SCENES,
  VIDEO_DURATION_SEC,
  videoId,
} from '../src/media-layout';
import { NAMES_REVIEW_LEDGER } from '../src/names/ledger';
import {
  FOLLOWED_CHARACTER_IDS,
  FOLLOWED_MOVIE_IDS,
  FOLLOWED_PERSON_IDS,
  SEED_CHARACTERS,
  SEED_FILMS,
  SEED_FOLLOW_IDS,
  SEED_PEOPLE,
} from '../src/seeds';
import { SAMPLE_CATALOG } from './catalog';

// As the origin serves it.
const catalog = JSON.parse(JSON.stringify(SAMPLE_CATALOG)) as CatalogDocument;
/**
 * These indexes are built from the parsed copy, so the link checks below look at the data in its
 * served form.
 */
const movieById = new Map(catalog.movies.map((m) => [m.id, m]));
const personById = new Map(catalog.people.map((p) => [p.id, p]));
const characterById = new Map(catalog.characters.map((c) => [c.id, c]));
const sceneIds = new Set(catalog.scenes.map((s) => s.id));
/**
 * Scene slugs of all seed films, part 1 up to each film's video count. The capability tables are
 * compared with this list.
 */
const seedSlugs = SEED_FILMS.flatMap((f) => Array.from({ length: f.videoCount }, (_, i) => sceneSlug(f.slug, i + 1)));

/**
 * Covers the whole string and needs at least one character, so an empty name fails. U+200C, the
 * zero-width non-joiner, is allowed because Telugu spellings of loanwords use it, as in the name
 * of Inspector Sudhakar.
 */
const TELUGU = /^[\u0C00-\u0C7F\u200C .]+$/;
const DEVANAGARI = /^[\u0900-\u097F .]+$/;

describe('sample catalog', () => {
  it('is accepted as served, and is JSON through and through', () => {
    expect(checkCatalog(catalog).ok).toBe(true);
    // The round trip through JSON must change nothing. A NaN from a failed calculation would come
    // back as null and show up here; keys set to undefined don't count as a difference for
    // toEqual.
    expect(catalog).toEqual(SAMPLE_CATALOG);
  });

  it('holds every seed film with its id, slug, title and year, and parts 1-10 of each', () => {
    for (const seed of SEED_FILMS) {
      expect(movieById.get(seed.id)).toMatchObject({ slug: seed.slug, title: seed.title, year: seed.year });
      const parts = catalog.scenes.filter((s) => s.filmId === seed.id);
      // Compares the ids in order, so the parts must also stand in the catalog from 1 to 10.
      expect(parts.map((s) => s.id)).toEqual(Array.from({ length: 10 }, (_, i) => videoId(seed.slug, i + 1)));
    }
    // Ten films with ten parts make 100. The loop looks only at scenes of seed films, so this
    // count is what catches a scene that belongs to none of them.
    expect(catalog.scenes).toHaveLength(100);
  });

  it('holds every seed character and person with the same name, film and craft', () => {
    for (const seed of SEED_CHARACTERS) {
      expect(characterById.get(seed.id)).toMatchObject({ name: seed.name, filmId: `film-${seed.filmSlug}` });
    }
    for (const seed of SEED_PEOPLE) {
      const person = personById.get(seed.id);
      expect(person).toMatchObject({ name: seed.name });
      expect(person!.roles).toContain(seed.role);
      const film = movieById.get(`film-${seed.filmSlug}`)!;
      // Actors are looked for in the cast and other crafts in the crew under the same role, so a
      // person credited for the wrong craft fails.
      const credited = seed.role === 'Actor' ? film.cast : film.crew.filter((c) => c.role === seed.role);
      expect(credited.map((c) => c.personId)).toContain(seed.id);
    }
  });

  it('links only records that exist, each character to its own film', () => {
    const problems: string[] = [];
    // Collects a label for each broken link instead of stopping at the first, so one run shows
    // them all.
    const need = (ok: boolean, what: string) => ok || problems.push(what);
    for (const scene of catalog.scenes) {
      need(movieById.has(scene.filmId), `${scene.id}: film`);
      // An unknown character id yields undefined, which differs from the film id, so this one
      // comparison covers both a dangling id and a character from another film.
      for (const id of scene.characterIds) need(characterById.get(id)?.filmId === scene.filmId, `${scene.id}: ${id}`);
      for (const id of scene.peopleIds) need(personById.has(id), `${scene.id}: ${id}`);
    }
    for (const movie of catalog.movies) {
      for (const c of [...movie.cast, ...movie.crew]) need(personById.has(c.personId), `${movie.id}: ${c.personId}`);
      for (const c of movie.cast) {
        // Null is allowed and means a cast member without a character record. Otherwise the
        // character must name this same person as its actor, so the link holds in both directions.
        const played = c.characterId === null ? undefined : characterById.get(c.characterId);
        if (c.characterId) need(played?.actorPersonId === c.personId, `${movie.id}: ${c.characterId}`);
      }
      need(movie.characterIds.every((id) => characterById.get(id)?.filmId === movie.id), `${movie.id}: characters`);
    }
    for (const record of [...catalog.people, ...catalog.characters]) {
      need(sceneIds.has(videoId(record.avatar.filmSlug, record.avatar.order)), `${record.id}: avatar`);
    }
    for (const character of catalog.characters) {
      const film = movieById.get(character.filmId);
      // The comparison with true turns the undefined of an unknown film into false, so that case
      // is reported as well.
      need(film?.cast.some((c) => c.personId === character.actorPersonId) === true, `${character.id}: actor`);
    }
    expect(problems).toEqual([]);
  });

  it('follows the access rule for parts and makes every picture wide, as the app frames them', () => {
    expect(catalog.scenes.filter((s) => s.access !== accessForOrder(s.order))).toEqual([]);
    expect(catalog.scenes.filter((s) => s.orientation !== '16:9')).toEqual([]);
  });

  it('writes native names and titles in their own script', () => {
    const named = [...catalog.people, ...catalog.characters];
    // An absent name becomes an empty string, which the pattern rejects, so it is listed by id
    // like a name in the wrong script.
    expect(named.filter((r) => !TELUGU.test(r.teluguName ?? '')).map((r) => r.id)).toEqual([]);
    expect(named.filter((r) => !DEVANAGARI.test(r.hindiName ?? '')).map((r) => r.id)).toEqual([]);
    expect(catalog.movies.filter((m) => !TELUGU.test(m.teluguTitle)).map((m) => m.id)).toEqual([]);
  });

  it('fills every Telugu and Hindi text field with that script, not with English left behind', () => {
    // Picks fields by the start of their key, so a new field named in the same way is checked
    // without a change here.
    const fields = (record: object, prefix: 'telugu' | 'hindi') =>
      Object.entries(record).filter(([key]) => key.startsWith(prefix)) as [string, string][];
    // A text fails if it has a Latin letter anywhere or no character of its script at all. Digits
    // and punctuation pass, so a Telugu bio that starts with 1998 is accepted.
    const misplaced = (prefix: 'telugu' | 'hindi', script: RegExp) =>
      [...catalog.movies, ...catalog.people, ...catalog.characters, ...catalog.scenes].flatMap((record) =>
        fields(record, prefix)
          .filter(([, text]) => /[A-Za-z]/.test(text) || !script.test(text))
          .map(([key]) => `${record.id}.${key}`),
      );
    expect(misplaced('telugu', /[\u0C00-\u0C7F]/)).toEqual([]);
    expect(misplaced('hindi', /[\u0900-\u097F]/)).toEqual([]);
  });
});

describe('seed tables', () => {
  it('have the shapes the content service relies on', () => {
    // Joining the list pins it to exactly one entry. These are the seed rows; the catalog's own
    // films may add Hindi for a dub.
    expect(SEED_FILMS.every((f) => f.originalLanguage === 'te' && f.audioLanguages.join() === 'te')).toBe(true);
    expect(new Set(SEED_FILMS.map((f) => f.year))).toEqual(new Set([2022, 2023, 2024, 2025, 2026]));
    // Films without rows don't appear in the counts. The length is therefore the number of films
    // that have characters, and the bounds of 2 and 9 apply to films with at least one seed
    // person.
    const perFilm = (rows: readonly { filmSlug: string }[]) => {
      const counts = new Map<string, number>();
      for (const r of rows) counts.set(r.filmSlug, (counts.get(r.filmSlug) ?? 0) + 1);
      return [...counts.values()];
    };
    expect(SEED_CHARACTERS).toHaveLength(25);
    expect(perFilm(SEED_CHARACTERS)).toHaveLength(7);
    expect(SEED_PEOPLE.filter((p) => p.role === 'Actor')).toHaveLength(41);
    expect(SEED_PEOPLE.filter((p) => p.role === 'Director')).toHaveLength(7);
    expect(Math.min(...perFilm(SEED_PEOPLE))).toBeGreaterThanOrEqual(2);
    expect(Math.max(...perFilm(SEED_PEOPLE))).toBeLessThanOrEqual(9);
  });

  it('follow the first and third films, characters of the first and tenth, and the right three people', () => {
    // The gaps in the pattern pass over the second film and the fourth to eighth, so positions in
    // SEED_FILMS matter: reordering that table breaks this test.
    const [first, , third, , , , , , ninth, tenth] = SEED_FILMS;
    expect(FOLLOWED_MOVIE_IDS).toEqual([first.id, third.id]);
    expect(FOLLOWED_CHARACTER_IDS.map((id) => characterById.get(id)?.filmId)).toEqual([first.id, tenth.id]);
    const followed = FOLLOWED_PERSON_IDS.map((id) => SEED_PEOPLE.find((p) => p.id === id));
    expect(followed.map((p) => [p?.role, p?.filmSlug])).toEqual([
      ['Actor', tenth.slug],
      ['Director', first.slug],
      ['Director', ninth.slug],
    ]);
    // A fresh install follows exactly the seed follows.
    expect(SEED_FOLLOW_IDS).toEqual(SEED_FOLLOWS);
  });
});

describe('capability tables', () => {
  it('describe exactly the seed scenes', () => {
    // Both sides are sorted, so the order of the tables is free, but a slug that is absent or left
    // over in one of them fails. The copy leaves seedSlugs in film order.
    const expected = [...seedSlugs].sort();
    expect(Object.keys(HLS_VIDEO_RUNGS).sort()).toEqual(expected);
    expect([...SCRUB_SPRITE_SCENES].sort()).toEqual(expected);
    expect(Object.keys(VIDEO_DURATION_SEC).sort()).toEqual(expected);
  });

  it('give three films a 1080p ladder and seven a 720p one, every height known, highest first', () => {
    // Ladders are joined into strings because a Set compares arrays by identity: ten equal arrays
    // would count as ten ladders, while ten equal strings count as one.
    const laddersOf = (film: string) =>
      new Set(seedSlugs.filter((s) => s.startsWith(`${film}-r`)).map((s) => HLS_VIDEO_RUNGS[s].join()));
    const perFilm = SEED_FILMS.map((f) => laddersOf(f.slug));
    // One ladder for all parts of a film.
    expect(perFilm.every((set) => set.size === 1)).toBe(true);
    const ladders = perFilm.map((set) => [...set][0]);
    // The literal string also fixes the order of the heights, highest first.
    expect(ladders.filter((l) => l === '1080,720,480,240')).toHaveLength(3);
    expect(ladders.filter((l) => l === '720,480,240')).toHaveLength(7);
    expect(Object.values(HLS_VIDEO_RUNGS).flat().every((h) => HLS_RUNG_BY_HEIGHT.has(h))).toBe(true);
  });

  it('keep the media small: whole seconds from 54 to 599, one longest scene, at most 11,000 s in all', () => {
    const durations = Object.values(VIDEO_DURATION_SEC);
    expect(durations.every((d) => Number.isInteger(d) && d >= 54 && d <= 599)).toBe(true);
    // With the range check above, these two lines demand that some scene really lasts 54 seconds
    // and that exactly one reaches 599.
    expect(Math.min(...durations)).toBe(54);
    expect(durations.filter((d) => d === 599)).toHaveLength(1);
    expect(durations.filter((d) => d > 120).length).toBeLessThanOrEqual(10);
    // Over 100 scenes this allows an average of 110 seconds, so lengthening one scene may mean
    // shortening another.
    expect(durations.reduce((sum, d) => sum + d, 0)).toBeLessThanOrEqual(11000);
  });
});

describe('name review ledger', () => {
  const entries = Object.entries(NAMES_REVIEW_LEDGER.entries);

  it('lists exactly the catalog’s people and characters, with the forms the catalog shows', () => {
    // People and characters share one list of ids. If a person and a character had the same id, it
    // would appear twice here but only once among the ledger's keys, and the test would fail.
    expect(entries.map(([id]) => id).sort()).toEqual([...personById.keys(), ...characterById.keys()].sort());
    for (const [id, entry] of entries) {
      const record = entry.kind === 'person' ? personById.get(id) : characterById.get(id);
      // The id stands on both sides so that a failure names the entry. An id without a record
      // gives undefined names, which don't match the ledger.
      expect({ id, latin: record?.name, telugu: record?.teluguName, hindi: record?.hindiName }).toEqual({
        id,
        latin: entry.latin,
        telugu: entry.telugu,
        hindi: entry.hindi,
      });
    }
  });

  it('records a reviewer and a date exactly for the forms that were confirmed', () => {
    for (const [, e] of entries) {
      // Reviewer and date count as recorded only when both are set, and that must agree with the
      // flag. The Hindi form has its own flag and pair.
      expect(e.reviewedBy !== undefined && e.reviewedAt !== undefined).toBe(e.reviewed);
      expect(e.hindiReviewedBy !== undefined && e.hindiReviewedAt !== undefined).toBe(e.hindiReviewed);
    }
    // Exactly three entries are still unconfirmed, all of them people. Confirming one means
    // shortening this list too.
    expect(entries.filter(([, e]) => !e.reviewed).map(([, e]) => e.kind)).toEqual(['person', 'person', 'person']);
  });
});

describe('server texts', () => {
  const keys = Object.keys(SERVER_EN);
  // Lists the placeholders in the order they occur: "{{a}} of {{b}}" gives "{{a}}" and "{{b}}".
  // With no match the result is null, hence the empty list, so that texts without placeholders
  // compare equal.
  const placeholders = (text: string) => text.match(/\{\{[A-Za-z0-9_]+\}\}/g) ?? [];

  it.each(['te', 'hi'] as const)('%s holds every key, translated, with the English placeholders', (language) => {
    const table = SERVER_STRINGS[language];
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      const english = SERVER_EN[key as keyof typeof SERVER_EN];
      const text = table[key as keyof typeof table];
      // A translation identical to the English text fails, and so does one with its placeholders
      // in a different order, since the arrays are compared position by position.
      expect({ key, differs: text !== english, placeholders: placeholders(text) }).toEqual({
        key,
        differs: true,
        placeholders: placeholders(english),
      });
    }
  });

  it('holds 108 keys and no plural pairs', () => {
    // Adding or removing a server text means changing this number as well as the translations and
    // both review ledgers.
    expect(keys).toHaveLength(108);
    expect(keys.filter((k) => /_(one|other)$/.test(k))).toEqual([]);
  });

  it('keeps the visible virama of Telugu loanwords before their suffix', () => {
    // The non-joiner is written as an escape because it can't be seen in an editor. Without it the
    // virama could merge with the following letter into a conjunct.
    expect(SERVER_STRINGS.te['videoType.scene']).toBe('సీన్\u200Cలు');
    expect(SERVER_STRINGS.te['support.faq.f3.answer']).toContain('ఫీడ్\u200Cలో');
  });

  it.each([
    ['te', SERVER_TE_REVIEW],
    ['hi', SERVER_HI_REVIEW],
  ] as const)('the %s review ledger covers every key with the texts in the tables', (language, ledger) => {
    const table = SERVER_STRINGS[language];
    expect(Object.keys(ledger.entries).sort()).toEqual([...keys].sort());
    for (const [key, entry] of Object.entries(ledger.entries)) {
      // Each ledger keeps its translation under the language code itself, "te" or "hi", so the
      // table's language also selects the field.
      const translated = (entry as Record<string, unknown>)[language];
      // The English source is compared too, so rewording an English text fails here until the
      // ledger entry is brought up to date.
      expect({ key, en: entry.en, text: translated }).toEqual({
        key,
        en: SERVER_EN[key as keyof typeof SERVER_EN],
        text: table[key as keyof typeof table],
      });
    }
  });
});
