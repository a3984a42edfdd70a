// The text of a record for a UI language. Names and film titles pass the name gate; plain texts fall
// back to the Latin field when the language's own field is missing or empty.
import { displayName } from '../names/gate';
import type { CatalogCharacter, CatalogMovie, CatalogPerson, CatalogScene } from './document';

/**
 * Only base is required; te and hi may be missing, null or empty, and pick treats these alike.
 */
type Localised = { base: string; te?: string | null; hi?: string | null };

function pick({ base, te, hi }: Localised, language: string): string {
  // Any language other than te and hi yields undefined here and so ends at the base text.
  const own = language === 'te' ? te : language === 'hi' ? hi : undefined;
  // A truthiness test instead of a null check, so that an empty translation also falls back: te ""
  // with base "The trap closes." reads "The trap closes."
  return own ? own : base;
}

/**
 * These narrow types let a function take any object with the few fields it reads, not just a full
 * catalog record.
 */
type TitleFields = Pick<CatalogMovie, 'id' | 'title' | 'teluguTitle' | 'hindiTitle'>;
type TaglineFields = Pick<CatalogMovie, 'tagline' | 'teluguTagline' | 'hindiTagline'>;
type SynopsisFields = Pick<CatalogMovie, 'synopsisShort' | 'teluguSynopsisShort' | 'hindiSynopsisShort'>;
type OwnScriptFields = Pick<
  CatalogMovie,
  'title' | 'teluguTitle' | 'hindiTitle' | 'ownScriptTitle' | 'originalLanguage'
>;
type NameFields = Pick<CatalogCharacter | CatalogPerson, 'id' | 'name' | 'teluguName' | 'hindiName'>;
type BioFields = Pick<CatalogCharacter | CatalogPerson, 'bio' | 'teluguBio' | 'hindiBio'>;

/**
 * Unlike pick, the name gate also needs the record's id and kind. Mind the argument order: the
 * Telugu form comes before the language, the Hindi form after it.
 */
export const movieDisplayTitle = (movie: TitleFields, language: string): string =>
  displayName(movie.id, 'film', movie.title, movie.teluguTitle, language, movie.hindiTitle);

export const characterDisplayName = (character: NameFields, language: string): string =>
  displayName(character.id, 'character', character.name, character.teluguName, language, character.hindiName);

/**
 * The kind matters: an unreviewed native form of a person falls back to the Latin name, while
 * films and characters show theirs without a review.
 */
export const personDisplayName = (person: NameFields, language: string): string =>
  displayName(person.id, 'person', person.name, person.teluguName, language, person.hindiName);

export const sceneDisplayTitle = (scene: CatalogScene, language: string): string =>
  pick({ base: scene.title, te: scene.teluguTitle, hi: scene.hindiTitle }, language);

export const sceneDisplayCaption = (scene: CatalogScene, language: string): string =>
  pick({ base: scene.caption, te: scene.teluguCaption, hi: scene.hindiCaption }, language);

export const movieDisplayTagline = (movie: TaglineFields, language: string): string =>
  pick({ base: movie.tagline, te: movie.teluguTagline, hi: movie.hindiTagline }, language);

export const movieDisplaySynopsisShort = (movie: SynopsisFields, language: string): string =>
  pick({ base: movie.synopsisShort, te: movie.teluguSynopsisShort, hi: movie.hindiSynopsisShort }, language);

export const personDisplayBio = (person: BioFields, language: string): string =>
  pick({ base: person.bio, te: person.teluguBio, hi: person.hindiBio }, language);

export const characterDisplayBio = (character: BioFields, language: string): string =>
  pick({ base: character.bio, te: character.teluguBio, hi: character.hindiBio }, language);

/** The title in the film's own script, whatever the UI language. */
export function movieOwnScriptTitle(movie: OwnScriptFields): string {
  // An explicit own-script title wins for any original language; an empty one counts as missing.
  if (movie.ownScriptTitle) return movie.ownScriptTitle;
  if (movie.originalLanguage === 'te' && movie.teluguTitle) return movie.teluguTitle;
  if (movie.originalLanguage === 'hi' && movie.hindiTitle) return movie.hindiTitle;
  // Reached, for instance, by a Tamil film without an own-script title: its Telugu title is a
  // translation, so the Latin title is used.
  return movie.title;
}
