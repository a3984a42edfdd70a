// Entity cards that the home, search and browse builders share: a catalog person or character as a
// follow target, and a catalog film as a film card.
import type { EntityCard, FilmCard, SupportedLanguage } from '@/core/schema';

import type { CatalogCharacter, CatalogMovie, CatalogPerson } from '../catalog/document';
import { characterDisplayName, movieDisplayTitle, movieOwnScriptTitle, personDisplayName } from '../catalog/display';
import { characterById, movieById } from '../catalog/store';
import { serverCraftLabel } from '../i18n/server-texts';
import { filmLanguagesOf } from '../language-visibility';
import { keyArtUrl } from '../media';

export const characterPortrait = (characterId: string): string | null =>
  characterById(characterId)?.portraitUrl ?? null;

/** `role` is a craft as the catalog writes it; its label is translated. */
export function personEntityCard(
  person: CatalogPerson,
  role: string,
  following: boolean,
  language: SupportedLanguage,
): EntityCard {
  return {
    id: person.id,
    kind: 'person',
    name: personDisplayName(person, language),
    role,
    roleLabel: serverCraftLabel(language, role),
    filmTitle: null,
    filmLanguages: [],
    avatarUrl: person.portraitUrl ?? null,
    following,
  };
}

export function characterEntityCard(character: CatalogCharacter, language: SupportedLanguage): EntityCard {
  const movie = movieById(character.filmId);
  return {
    id: character.id,
    kind: 'character',
    name: characterDisplayName(character, language),
    role: null,
    roleLabel: null,
    filmTitle: movie ? movieDisplayTitle(movie, language) : null,
    filmLanguages: filmLanguagesOf(movie),
    avatarUrl: characterPortrait(character.id),
    following: false,
  };
}

export function catalogFilmCard(movie: CatalogMovie, language: SupportedLanguage): FilmCard {
  return {
    id: movie.id,
    slug: movie.slug,
    title: movieDisplayTitle(movie, language),
    posterUrl: keyArtUrl(movie.slug),
    language: movie.originalLanguage,
    languages: filmLanguagesOf(movie),
    ownScriptTitle: movieOwnScriptTitle(movie),
    year: movie.year,
  };
}
