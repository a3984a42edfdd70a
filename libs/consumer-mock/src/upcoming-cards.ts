// The cards of announced films. Kept apart from the table in upcoming.ts because a card carries a media
// address, which needs the build's settings, while the table must stay loadable from node scripts.
import type { SupportedLanguage, UpcomingFilmCard } from '@/core/schema';

import { movieDisplayTagline, movieDisplayTitle } from './catalog/display';
import { filmLanguagesOf } from './language-visibility';
import { upcomingPosterUrl } from './media';
import { UPCOMING_FILMS, type UpcomingFilm } from './upcoming';

type IsFollowing = (id: string) => boolean;

const notFollowing: IsFollowing = () => false;

export function upcomingFilmCard(
  film: UpcomingFilm,
  following: boolean,
  language: SupportedLanguage,
): UpcomingFilmCard {
  return {
    id: film.id,
    slug: film.slug,
    title: movieDisplayTitle(film, language),
    teluguTitle: film.teluguTitle,
    language: film.originalLanguage,
    languages: filmLanguagesOf(film),
    posterUrl: upcomingPosterUrl(film.slug),
    releaseDate: film.releaseDate,
    // The table has no Hindi tagline, so Hindi shows the Latin one.
    tagline: movieDisplayTagline(film, language),
    following,
  };
}

// Sort is stable, so films sharing a date keep the order they came in.
const byReleaseDate = (films: readonly UpcomingFilm[]): UpcomingFilm[] =>
  [...films].sort((a, b) => (a.releaseDate < b.releaseDate ? -1 : a.releaseDate > b.releaseDate ? 1 : 0));

/** Earliest release first. */
export function upcomingFilms(
  language: SupportedLanguage,
  isFollowing: IsFollowing = notFollowing,
  films: readonly UpcomingFilm[] = UPCOMING_FILMS,
): UpcomingFilmCard[] {
  return byReleaseDate(films).map((film) => upcomingFilmCard(film, isFollowing(film.id), language));
}

/** The announced films that credit the person in their cast or crew, earliest release first. */
export function upcomingFilmsForPerson(
  personId: string,
  language: SupportedLanguage,
  isFollowing: IsFollowing = notFollowing,
): UpcomingFilmCard[] {
  const credits = UPCOMING_FILMS.filter((film) =>
    [...film.cast, ...film.crew].some((credit) => credit.personId === personId),
  );
  return upcomingFilms(language, isFollowing, credits);
}
