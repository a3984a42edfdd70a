/*
 * These tests fix which text a record shows in a given UI language. Plain texts such as captions
 * and bios depend only on whether the language's own field is filled. Names and titles go through
 * the name ledger, where people need a review per script while characters and films do not. The
 * own-script title is tested apart, since it follows the film's language and not the viewer's.
 */
import { testCharacter, testMovie, testPerson, testScene } from '../__fixtures__/catalog';
import {
  characterDisplayName,
  movieDisplaySynopsisShort,
  movieDisplayTitle,
  movieOwnScriptTitle,
  personDisplayBio,
  personDisplayName,
  sceneDisplayCaption,
  sceneDisplayTitle,
} from './display';

describe('plain localised texts', () => {
  // The Telugu caption is empty on purpose: an empty text must fall back to the Latin one just as
  // a missing text does.
  const scene = testScene('a', 1, {
    title: 'Night Raid',
    teluguTitle: 'రాత్రి దాడి',
    hindiTitle: 'रात का हमला',
    caption: 'The trap closes.',
    teluguCaption: '',
  });

  // Tamil has no field of its own on a scene, so it reads the Latin text even though Telugu and
  // Hindi titles exist.
  it.each([
    ['te', 'రాత్రి దాడి', 'The trap closes.'],
    ['hi', 'रात का हमला', 'The trap closes.'],
    ['en', 'Night Raid', 'The trap closes.'],
    ['ta', 'Night Raid', 'The trap closes.'],
  ])('a scene in %s reads %s / %s', (language, title, caption) => {
    expect(sceneDisplayTitle(scene, language)).toBe(title);
    expect(sceneDisplayCaption(scene, language)).toBe(caption);
  });

  it('shows the Latin text in English even where a Telugu one exists', () => {
    const person = testPerson('p', { bio: 'Actor.', teluguBio: 'నటుడు.' });
    expect(personDisplayBio(person, 'en')).toBe('Actor.');
    expect(personDisplayBio(person, 'te')).toBe('నటుడు.');
    const movie = testMovie('m', { synopsisShort: 'A lake.', hindiSynopsisShort: 'एक झील।' });
    expect(movieDisplaySynopsisShort(movie, 'hi')).toBe('एक झील।');
    // No Telugu synopsis is given, and the Hindi one must not stand in for it.
    expect(movieDisplaySynopsisShort(movie, 'te')).toBe('A lake.');
  });
});

// These go through the shipped name ledger: ids from the sample catalog.
describe('names and titles', () => {
  // Each form is in a different script from the name "Latin", so the result shows at once which
  // field was chosen.
  const native = { teluguName: 'తెలుగు పేరు', hindiName: 'हिंदी नाम' };

  it.each([
    ['a person reviewed in both scripts', 'tarun-chelluboina', 'te', 'తెలుగు పేరు'],
    ['a person reviewed in both scripts', 'tarun-chelluboina', 'hi', 'हिंदी नाम'],
    ['a person whose Telugu form is not reviewed', 'ushasri-kothuri', 'te', 'Latin'],
    ['a person whose Telugu form is not reviewed', 'ushasri-kothuri', 'hi', 'हिंदी नाम'],
    ['a person the ledger lacks', 'someone-new', 'te', 'Latin'],
  ])('%s (%s) in %s reads %s', (_, slug, language, shown) => {
    // The review counts per script: the same person can read Latin in Telugu and still show the
    // native form in Hindi.
    expect(personDisplayName(testPerson(slug, { name: 'Latin', ...native }), language)).toBe(shown);
  });

  it('shows a character and a film title natively without any review', () => {
    // Neither this character nor the film below needs a ledger entry, in contrast to the person
    // the ledger lacks above.
    const character = testCharacter('x', 'new-face', { name: 'Latin', ...native });
    expect(characterDisplayName(character, 'te')).toBe('తెలుగు పేరు');
    const movie = testMovie('new-film', { title: 'Latin', teluguTitle: '', hindiTitle: 'हिंदी' });
    expect(movieDisplayTitle(movie, 'hi')).toBe('हिंदी');
    expect(movieDisplayTitle(movie, 'te')).toBe('Latin');
  });
});

describe('movieOwnScriptTitle', () => {
  const te = 'తెలుగు';
  const hi = 'हिंदी';
  // The Tamil row shows that a Telugu title is not used for a film in another language, and the
  // first row that an explicit own-script title wins over it.
  it.each([
    ['its own-script title first', { ownScriptTitle: 'சொந்தம்', originalLanguage: 'ta', teluguTitle: te }, 'சொந்தம்'],
    ['the Telugu title of a Telugu film', { originalLanguage: 'te', teluguTitle: te, hindiTitle: hi }, te],
    ['the Hindi title of a Hindi film', { originalLanguage: 'hi', teluguTitle: te, hindiTitle: hi }, hi],
    ['the Latin title of a Tamil film with a Telugu title', { originalLanguage: 'ta', teluguTitle: te }, 'Latin'],
    ['the Latin title when the own script is empty', { ownScriptTitle: '', originalLanguage: 'te', teluguTitle: '' }, 'Latin'],
  ])('takes %s', (_, fields, title) => {
    expect(movieOwnScriptTitle(testMovie('m', { title: 'Latin', ...fields }))).toBe(title);
  });
});
