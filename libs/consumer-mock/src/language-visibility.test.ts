/*
 * Checks which films, scenes, people and characters a set of ticked languages shows, against a
 * small catalog installed before each case. The code under test keeps its results per installed
 * catalog and per configuration values, so cases change either one in place and expect fresh
 * answers. Both are shared module state: the catalog is installed anew before each case and the
 * configuration reset after it.
 */
import { testCatalog, testCharacter, testMovie, testPerson, testScene } from './__fixtures__/catalog';
import { initCatalog } from './catalog/store';
import {
  allContentLanguages,
  buildContentLanguageAvailability,
  filmLanguagesOf,
  isCharacterVisible,
  isPersonVisible,
  languagesWithFilms,
  multiTrackAudioLanguages,
  tickedFilmIds,
  visibleFor,
} from './language-visibility';
import { OPS_APP_CONFIG, resetAppConfig } from './ops-config';

// The configuration in force allows Telugu audio only and starts viewers on Telugu.
const telugu = testMovie('kaaki-kota'); // a seed film
/**
 * Counts for two languages, since Telugu audio is allowed; the Kannada dub of the next film adds
 * nothing until the configuration allows it.
 */
const tamilWithTeluguDub = testMovie('tamil', { originalLanguage: 'ta', audioLanguages: ['ta', 'te'] });
const hindiWithKannadaDub = testMovie('hindi', { originalLanguage: 'hi', audioLanguages: ['hi', 'kn'] });
/**
 * Has no scene in the fixture, so Malayalam never counts as a language with films, though the film
 * itself is in the catalog.
 */
const malayalamWithoutScenes = testMovie('malayalam', { originalLanguage: 'ml', audioLanguages: ['ml'] });

/**
 * Kept as one constant because records are remembered per array instance, not per content.
 */
const UPCOMING = [
  { id: 'up-en', originalLanguage: 'en', audioLanguages: ['en'] },
  { id: 'up-te', originalLanguage: 'te' },
];

function installFixture() {
  initCatalog(
    testCatalog({
      movies: [telugu, tamilWithTeluguDub, hindiWithKannadaDub, malayalamWithoutScenes],
      characters: [testCharacter('hindi', 'hero')],
      people: [testPerson('hindi-only'), testPerson('uncredited')],
      scenes: [
        testScene('kaaki-kota', 1),
        testScene('tamil', 1, { audioLanguages: ['ta', 'te'] }),
        testScene('hindi', 1, { audioLanguages: ['hi', 'kn'] }),
        testScene('hindi', 2),
      ],
    }),
  );
}

beforeEach(installFixture);
// Cases assign straight to the shared configuration; without the reset, changed audio or starting
// ticks would leak into later cases.
afterEach(resetAppConfig);

describe('film languages and counts', () => {
  it('counts only allowed audio languages, beside the film’s own', () => {
    expect(filmLanguagesOf(tamilWithTeluguDub)).toEqual(['ta', 'te']);
    expect(filmLanguagesOf(hindiWithKannadaDub)).toEqual(['hi']);
    expect(filmLanguagesOf(undefined)).toEqual([]);
  });

  // Telugu gets 2 from its own film and the Tamil film's dub. The Hindi film counts once despite
  // two scenes. Spreading the map into an array makes the order part of the check.
  it('counts films with scenes per language, in order of first appearance', () => {
    expect([...languagesWithFilms()]).toEqual([
      ['te', 2],
      ['ta', 1],
      ['hi', 1],
    ]);
    expect(buildContentLanguageAvailability()).toEqual({
      filmCounts: { te: 2, ta: 1, hi: 1 },
      multiTrackAudioLanguages: ['hi', 'kn', 'ta', 'te'],
    });
  });

  it('lists a multi-track language even when the configuration does not allow it', () => {
    expect(multiTrackAudioLanguages()).toContain('kn');
    expect(languagesWithFilms().has('kn')).toBe(false);
  });

  // No new catalog is installed here: the remembered counts also carry the joined audio list, so
  // changing the list alone forces a recount.
  it('recounts when the allowed audio languages change', () => {
    OPS_APP_CONFIG.localization.audioLanguages = ['te', 'kn'];
    expect(languagesWithFilms().get('kn')).toBe(1);
  });

  // Malayalam is listed even without scenes, and English comes from an upcoming film alone.
  // Kannada is missing because its audio is not allowed, and ticking it finds nothing, as this
  // lookup has no fallback.
  it('joins every catalog and extra language, sorted', () => {
    expect(allContentLanguages(UPCOMING)).toEqual(['en', 'hi', 'ml', 'ta', 'te']);
    expect([...tickedFilmIds(['te'])]).toEqual(['film-kaaki-kota', 'film-tamil']);
    expect(tickedFilmIds(['kn']).size).toBe(0);
  });
});

describe('visibleFor', () => {
  // English belongs only to an upcoming film, and upcoming films do not count as films with
  // scenes, so ticking it still triggers the fallback. The ticked codes are reported sorted.
  it('falls back to the starting ticks when no ticked language has films', () => {
    const empty = visibleFor([], UPCOMING);
    expect(empty.effective).toEqual(['te']);
    expect(empty.fallback).toEqual({ ticked: [], showing: ['te'] });
    expect(visibleFor(['kn', 'en'], UPCOMING).fallback).toEqual({ ticked: ['en', 'kn'], showing: ['te'] });
  });

  // Malayalam has a film but no scenes, so filtering the starting ticks leaves none and all
  // counted languages are shown.
  it('falls back to every language with films when the starting ticks have none', () => {
    OPS_APP_CONFIG.localization.contentLanguages.startingTicks = ['ml'];
    expect(visibleFor(['kn'], UPCOMING).effective).toEqual(['hi', 'ta', 'te']);
  });

  it('shows exactly the ticked languages once one of them has films, also those without', () => {
    const shown = visibleFor(['ml', 'hi'], UPCOMING);
    expect(shown.effective).toEqual(['hi', 'ml']);
    expect(shown.fallback).toBeNull();
    expect(shown.movies.map((m) => m.id)).toEqual(['film-hindi', 'film-malayalam']);
    expect(shown.scenes.map((s) => s.id)).toEqual(['scene-hindi-r01', 'scene-hindi-r02']);
  });

  // The only scene belongs to neither film, so no language has a count. With nothing to fall back
  // to, the ticks are kept as they are.
  it('does not fall back in a catalog whose films have no scenes', () => {
    initCatalog(testCatalog({ movies: [telugu, hindiWithKannadaDub], scenes: [testScene('elsewhere', 1)] }));
    const shown = visibleFor(['hi'], UPCOMING);
    expect(shown).toMatchObject({ effective: ['hi'], fallback: null });
    expect(shown.movies.map((m) => m.id)).toEqual(['film-hindi']);
  });

  // The Tamil film is visible through its dub yet is not a seed film, so it is left out. English
  // has no catalog films, but beside Telugu it stays in force and lets up-en through.
  it('offers seed films only when they are visible catalog films, and upcoming films by their own languages', () => {
    const teluguView = visibleFor(['te'], UPCOMING);
    expect(teluguView.seedFilms.map((f) => f.id)).toEqual(['film-kaaki-kota']);
    expect(teluguView.upcoming.map((u) => u.id)).toEqual(['up-te']);
    expect(visibleFor(['te', 'en'], UPCOMING).upcoming.map((u) => u.id)).toEqual(['up-en', 'up-te']);
    expect(visibleFor(['hi'], UPCOMING).seedFilms).toEqual([]);
  });

  // Ticks are sorted and stripped of repeats before they form the key, so both calls ask for
  // "hi,te". A copy of the upcoming list is another instance and gets its own record.
  it('hands every caller with the same languages the very same record', () => {
    const first = visibleFor(['te', 'hi'], UPCOMING);
    expect(visibleFor(['hi', 'te', 'hi'], UPCOMING)).toBe(first);
    expect(visibleFor(['te', 'hi'], [...UPCOMING])).not.toBe(first);
  });

  // The contents need not differ: Telugu still has films after the starting ticks change, but
  // those ticks are part of the key.
  it.each([
    ['a new catalog install', installFixture],
    ['a change of starting ticks', () => (OPS_APP_CONFIG.localization.contentLanguages.startingTicks = ['hi'])],
    ['a change of allowed audio', () => (OPS_APP_CONFIG.localization.audioLanguages = ['te', 'hi'])],
  ])('builds a new record after %s', (_, change) => {
    const before = visibleFor(['te'], UPCOMING);
    change();
    expect(visibleFor(['te'], UPCOMING)).not.toBe(before);
  });
});

describe('people and characters', () => {
  // Runs after the outer setup and replaces its catalog. The crew credit is what ties the person
  // to the Hindi film; no people are passed, since visibility is worked out from credits alone.
  beforeEach(() => {
    initCatalog(
      testCatalog({
        movies: [telugu, { ...hindiWithKannadaDub, crew: [{ personId: 'person-hindi-only', role: 'Music' }] }],
        characters: [testCharacter('hindi', 'hero')],
        scenes: [testScene('kaaki-kota', 1), testScene('hindi', 1)],
      }),
    );
  });

  it('shows a person when one of their films is visible, and an uncredited person always', () => {
    const { isFilmVisible } = visibleFor(['te'], UPCOMING);
    expect(isPersonVisible(isFilmVisible, 'person-hindi-only')).toBe(false);
    expect(isPersonVisible(visibleFor(['hi'], UPCOMING).isFilmVisible, 'person-hindi-only')).toBe(true);
    expect(isPersonVisible(isFilmVisible, 'person-uncredited')).toBe(true);
  });

  // The accepting check would pass any film, so the last refusal can only come from the failed
  // character lookup.
  it('shows a character by its film, and never one the catalog lacks', () => {
    const accept = () => true;
    expect(isCharacterVisible(visibleFor(['hi'], UPCOMING).isFilmVisible, 'char-hindi-hero')).toBe(true);
    expect(isCharacterVisible(visibleFor(['te'], UPCOMING).isFilmVisible, 'char-hindi-hero')).toBe(false);
    expect(isCharacterVisible(accept, 'char-nowhere-nobody')).toBe(false);
  });
});
