/*
 * Checks the pure decisions behind the detail pages: error kinds, bio limits, page flags, skeleton
 * sizes, entrance delays and see-all references. Nothing is rendered; the functions are called
 * directly with small records. Two builders return a sparse person and a sparse character, and a
 * test overrides just the fields it is about. Most cases are tables whose first cell names the
 * case.
 */
import { filmCard, sceneCard } from '@/core/schema/__fixtures__/records';
import type { CharacterDetail, PersonDetail, SceneGroup } from '@/core/schema';

import { characterFlags } from './character-screen';
import { characterSkeletonMasthead, isLongCharacterBio } from './character';
import { isEmptyGenre } from './genre-screen';
import { isNotFoundError, isUnknownGenreError } from './is-not-found-error';
import { isLongPersonBio, personSkeletonLayout } from './person';
import { personCanWatch, personEntranceDelays, personFlags } from './person-screen';
import { inIdOrder, seeAllFamily } from './see-all/see-all-screen';

/**
 * Holds one scene unless told otherwise; passing an empty list gives a group that exists but has
 * nothing to play.
 */
const group = (videos = [sceneCard()]): SceneGroup => ({ type: 'scene', label: 'Scenes', videos });

/**
 * The base person has no bio, films or scenes but is followable, so a case that expects something
 * to watch has to add a scene itself.
 */
function person(changes: Partial<PersonDetail> = {}): PersonDetail {
  return {
    id: 'person-kiran',
    name: 'Kiran',
    roles: ['Actor'],
    verified: false,
    bio: '',
    followerCount: 3,
    following: false,
    followable: true,
    portraitUrl: null,
    backdropUrl: 'https://origin.example/b.jpg',
    filmography: [],
    sceneGroups: [],
    otherLanguages: { filmography: [], sceneGroups: [] },
    ...changes,
  };
}

/**
 * Unlike the person, the base character has a bio and a film. Neither counts as content, which is
 * why it can serve unchanged as the case without content.
 */
function character(changes: Partial<CharacterDetail> = {}): CharacterDetail {
  return {
    id: 'char-alpha-raju',
    name: 'Raju',
    tagline: null,
    bio: 'A driver.',
    followerCount: 1,
    following: false,
    portraitUrl: null,
    backdropUrl: 'https://origin.example/b.jpg',
    film: { id: 'film-alpha', slug: 'alpha', title: 'Alpha', posterUrl: 'p', filmLanguages: ['te'] },
    actor: null,
    sceneGroups: [],
    relatedCharacters: [],
    inContentLanguages: true,
    ...changes,
  };
}

// The match is on the message text, so the cases fix its edges: letter case is ignored, "id" has
// to be a whole word, and a thrown string does not count even with the right wording.
describe('isNotFoundError', () => {
  it.each([
    ['unknown person', new Error('Unknown person id: person-nope'), true],
    ['unknown movie', new Error('Unknown movie id: film-x'), true],
    ['unknown character, any case', new Error('unknown CHARACTER id: char-x'), true],
    ['a bad genre is a plain failure', new Error('Unknown genre: x'), false],
    ['"id" must end a word', new Error('Unknown person identity'), false],
    ['a thrown text is not an error object', 'Unknown person id: p', false],
    ['nothing thrown', undefined, false],
  ])('%s', (_, error, expected) => {
    expect(isNotFoundError(error)).toBe(expected);
  });
});

// Genres carry no "id" in their message and have their own check. The empty genre has to match
// too, with nothing after the colon.
describe('isUnknownGenreError', () => {
  it.each([
    ['an unknown genre', new Error('Unknown genre: %3Cscript%3E'), true],
    ['the empty genre a missing id asks for', new Error('Unknown genre: '), true],
    ['an unknown movie is not a genre', new Error('Unknown movie id: x'), false],
    ['a network failure', new Error('Network request failed'), false],
    ['a thrown text', 'Unknown genre: x', false],
  ])('%s', (_, error, expected) => {
    expect(isUnknownGenreError(error)).toBe(expected);
  });
});

// The two limits count differently. The person text is 164 characters long but 160 once trimmed,
// so it is short; the character text of 179 becomes 181 with its two spaces, so it is long.
describe('bio limits', () => {
  it.each([
    ['person, 160 trimmed', () => isLongPersonBio(`  ${'a'.repeat(160)}  `), false],
    ['person, 161', () => isLongPersonBio('a'.repeat(161)), true],
    ['character, 180', () => isLongCharacterBio('a'.repeat(180)), false],
    ['character, 181', () => isLongCharacterBio('a'.repeat(181)), true],
    // The character counts white space around the text too.
    ['character, 179 and two spaces', () => isLongCharacterBio(` ${'a'.repeat(179)} `), true],
  ])('%s', (_, judge, expected) => {
    // The cells hold functions, so the judging happens inside the test and a throw fails that row
    // alone.
    expect(judge()).toBe(expected);
  });
});

// Watching needs a followable person and at least one video outside the other-languages block; the
// last three rows each take one of these away.
describe('person page flags', () => {
  it.each([
    ['followable with a scene in a picked language', person({ sceneGroups: [group()] }), true],
    ['work in other languages only', person({ otherLanguages: { filmography: [filmCard()], sceneGroups: [group()] } }), false],
    ['empty groups only', person({ sceneGroups: [group([])] }), false],
    ['not followable', person({ followable: false, sceneGroups: [group()] }), false],
  ])('watch: %s', (_, record, expected) => {
    expect(personCanWatch(record)).toBe(expected);
  });

  it('counts other-language work as content, so no empty note shows', () => {
    // Scenes in other languages fill the page but do not make it watchable, so two flags are true
    // and scenesToWatch stays false.
    expect(personFlags(person({ otherLanguages: { filmography: [], sceneGroups: [group()] } }))).toEqual({
      otherLanguageContent: true,
      scenesToWatch: false,
      anyContent: true,
    });
    // The base person is the counter-case: without work in any language there is no content.
    expect(personFlags(person()).anyContent).toBe(false);
  });

  // Rails start at 110 and follow 60 apart. The about block comes 120 after the last rail, at 350,
  // and the remaining two again 60 apart.
  it('staggers three rails, then about, films and other languages after them', () => {
    const delays = personEntranceDelays(3);
    expect([...delays.rails, delays.about, delays.films, delays.otherLanguages]).toEqual([110, 170, 230, 350, 410, 470]);
  });

  // The heights differ from those of the character skeleton at the same widths, 348 against 331
  // and 311 against 292, so the two layouts are not interchangeable.
  it.each([
    [1000, { kind: 'wide', width: 320, height: 348 }],
    [700, { kind: 'wide', width: 260, height: 311 }],
    [400, { kind: 'narrow', heroHeight: 300 }],
  ])('skeleton at %i wide', (width, expected) => {
    expect(personSkeletonLayout(width)).toEqual(expected);
  });
});

// The last two rows show that being out of language is not enough for the heading: it also needs a
// scene to stand above.
describe('character page flags', () => {
  it.each([
    ['no content', character(), { hasScenes: false, hasContent: false, otherLanguages: false }],
    ['related only', character({ relatedCharacters: [{ id: 'c', name: 'C', tagline: null, followerCount: 0, following: false }] }), { hasScenes: false, hasContent: true, otherLanguages: false }],
    ['out of language with scenes', character({ inContentLanguages: false, sceneGroups: [group()] }), { hasScenes: true, hasContent: true, otherLanguages: true }],
    ['out of language without scenes', character({ inContentLanguages: false }), { hasScenes: false, hasContent: false, otherLanguages: false }],
  ])('%s', (_, record, expected) => {
    // Compares just the listed flags, so hasBio and hasFilm may be true here without failing a
    // row.
    expect(characterFlags(record)).toMatchObject(expected);
  });

  it('hides the film for an empty title and the about for a blank bio', () => {
    // The film keeps its id and loses just its title, which proves that an id alone does not show
    // the row.
    const flags = characterFlags(character({ bio: ' \n ', film: { ...character().film, title: '  ' } }));
    expect(flags).toMatchObject({ hasBio: false, hasFilm: false });
  });

  // Widths on either side of the breakpoints, with heights rounded to whole points: 260 × 0.66 is
  // 171.6, which becomes 172 before 120 is added.
  it.each([
    [1000, { width: 320, height: 331 }],
    [700, { width: 260, height: 292 }],
    [400, null],
  ])('skeleton masthead at %i wide', (width, expected) => {
    expect(characterSkeletonMasthead(width)).toEqual(expected);
  });
});

// Either kind of item on its own is enough to make the genre count as filled.
it('a genre is empty only without films and scenes', () => {
  expect(isEmptyGenre({ films: [], videos: [] })).toBe(true);
  expect(isEmptyGenre({ films: [filmCard()], videos: [] })).toBe(false);
  expect(isEmptyGenre({ films: [], videos: [sceneCard()] })).toBe(false);
});

// The part before the first colon picks the family. In a detail reference the rail is everything
// after the id, so "videos:song" keeps its own colon. Whatever fits no family, even an empty
// string, becomes a home rail under its full text.
describe('see-all families', () => {
  it.each([
    ['detail:movie:film-x:films', { family: 'detail', detail: { source: 'movie', id: 'film-x', rail: 'films' } }],
    ['detail:person:p:videos:song', { family: 'detail', detail: { source: 'person', id: 'p', rail: 'videos:song' } }],
    // A broken detail reference falls through to the home rails.
    ['detail:movie:', { family: 'home', railId: 'detail:movie:' }],
    ['collection:c1', { family: 'collection', collectionId: 'c1' }],
    ['shelf:downloads', { family: 'shelf', shelf: 'downloads' }],
    ['continue', { family: 'home', railId: 'continue' }],
    ['', { family: 'home', railId: '' }],
  ])('%j', (railId, expected) => {
    expect(seeAllFamily(railId)).toEqual(expected);
  });

  it('lists cards in the order asked, dropping ids without a card', () => {
    const card = (id: string) => ({ ...sceneCard(), id });
    // The cards come as a, b but are asked for as b, x, a: the result follows the ids, and x
    // leaves no gap.
    expect(inIdOrder(['b', 'x', 'a'], [card('a'), card('b')]).map((c) => c.id)).toEqual(['b', 'a']);
  });
});
