// Which films, scenes, people and characters a viewer sees for the content languages they ticked, with
// the fallback that keeps a feed from going empty. Every builder asks on every call, so the derived sets
// are memoised per installed catalog.
import {
  ContentLanguageAvailabilitySchema,
  type ContentLanguageAvailability,
  type LanguageFallback,
} from '@/core/schema';

import type { CatalogMovie, CatalogScene } from './catalog/document';
import { allMovies, allScenes, catalogGeneration, characterById, scenesByFilm } from './catalog/store';
import { OPS_APP_CONFIG } from './ops-config';
import { SEED_FILMS, type SeedFilm } from './seeds';

/** Catalog films, seed films and upcoming films all carry these. */
export interface FilmLanguages {
  id: string;
  originalLanguage: string;
  audioLanguages?: readonly string[];
}

export interface LanguageVisibility<Upcoming extends FilmLanguages = FilmLanguages> {
  effective: readonly string[];
  fallback: LanguageFallback | null;
  scenes: readonly CatalogScene[];
  movies: readonly CatalogMovie[];
  seedFilms: readonly SeedFilm[];
  upcoming: readonly Upcoming[];
  isFilmVisible: (filmId: string) => boolean;
}

const allowedAudio = (): readonly string[] => OPS_APP_CONFIG.localization.audioLanguages;

const uniqueSorted = (codes: readonly string[]): string[] => [...new Set(codes)].sort();

/** The film's own language, then each allowed audio language it also has, in its order. */
export function filmLanguagesOf(film: FilmLanguages | null | undefined): string[] {
  if (!film) return [];
  const allowed = allowedAudio();
  const languages = [film.originalLanguage];
  for (const code of film.audioLanguages ?? []) {
    if (!languages.includes(code) && allowed.includes(code)) languages.push(code);
  }
  return languages;
}

const speaksAny = (film: FilmLanguages, codes: readonly string[]) =>
  filmLanguagesOf(film).some((code) => codes.includes(code));

let countsMemo: { generation: number; audio: string; counts: ReadonlyMap<string, number> } | null = null;

/** Films with scenes per language, in order of first appearance. */
export function languagesWithFilms(): ReadonlyMap<string, number> {
  const generation = catalogGeneration();
  const audio = allowedAudio().join(',');
  if (countsMemo && countsMemo.generation === generation && countsMemo.audio === audio) return countsMemo.counts;
  const counts = new Map<string, number>();
  for (const movie of allMovies()) {
    if (scenesByFilm(movie.id).length === 0) continue;
    for (const code of filmLanguagesOf(movie)) counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  countsMemo = { generation, audio, counts };
  return counts;
}

/** Every audio language of scenes that offer two or more, whether or not the configuration allows it. */
export function multiTrackAudioLanguages(): string[] {
  return uniqueSorted(allScenes().flatMap((s) => (s.audioLanguages.length >= 2 ? s.audioLanguages : [])));
}

export function buildContentLanguageAvailability(): ContentLanguageAvailability {
  return ContentLanguageAvailabilitySchema.parse({
    filmCounts: Object.fromEntries(languagesWithFilms()),
    multiTrackAudioLanguages: multiTrackAudioLanguages(),
  });
}

/** Catalog films in any ticked language, with no fallback. */
export function tickedFilmIds(ticked: readonly string[]): Set<string> {
  return new Set(allMovies().filter((m) => speaksAny(m, ticked)).map((m) => m.id));
}

let visibilityGeneration = -1;
let visibilityMemo = new WeakMap<readonly FilmLanguages[], Map<string, LanguageVisibility>>();

function memoFor(upcoming: readonly FilmLanguages[]): Map<string, LanguageVisibility> {
  const generation = catalogGeneration();
  if (generation !== visibilityGeneration) {
    visibilityGeneration = generation;
    visibilityMemo = new WeakMap();
  }
  let records = visibilityMemo.get(upcoming);
  if (!records) {
    records = new Map();
    visibilityMemo.set(upcoming, records);
  }
  return records;
}

function shownLanguages(ticked: readonly string[]): { effective: string[]; fallback: LanguageFallback | null } {
  const counts = languagesWithFilms();
  const tickedHasFilms = ticked.some((code) => counts.has(code));
  if (counts.size === 0 || tickedHasFilms) return { effective: [...ticked], fallback: null };
  const startingWithFilms = uniqueSorted(OPS_APP_CONFIG.localization.contentLanguages.startingTicks).filter((code) =>
    counts.has(code),
  );
  const effective = startingWithFilms.length > 0 ? startingWithFilms : uniqueSorted([...counts.keys()]);
  return { effective, fallback: { ticked: [...ticked], showing: [...effective] } };
}

/**
 * What the viewer sees. Callers asking with the same languages (in any order, repeats included) share
 * one record until the catalog, the starting ticks or the allowed audio languages change; treat it as
 * read-only.
 */
export function visibleFor<Upcoming extends FilmLanguages>(
  tickedLanguages: readonly string[],
  upcoming: readonly Upcoming[],
): LanguageVisibility<Upcoming> {
  const ticked = uniqueSorted(tickedLanguages);
  const key = [
    ticked.join(','),
    OPS_APP_CONFIG.localization.contentLanguages.startingTicks.join(','),
    allowedAudio().join(','),
  ].join('|');
  const records = memoFor(upcoming);
  const known = records.get(key);
  if (known) return known as LanguageVisibility<Upcoming>;

  const { effective, fallback } = shownLanguages(ticked);
  const movies = allMovies().filter((m) => speaksAny(m, effective));
  const visibleIds = new Set(movies.map((m) => m.id));
  const record: LanguageVisibility<Upcoming> = {
    effective,
    fallback,
    scenes: allScenes().filter((s) => visibleIds.has(s.filmId)),
    movies,
    seedFilms: SEED_FILMS.filter((f) => visibleIds.has(f.id)),
    upcoming: upcoming.filter((u) => speaksAny(u, effective)),
    isFilmVisible: (filmId) => visibleIds.has(filmId),
  };
  records.set(key, record as LanguageVisibility);
  return record;
}

let personFilmsMemo: { generation: number; films: ReadonlyMap<string, readonly string[]> } | null = null;

// Each person's credited films (cast or crew), each once, in document order.
function personFilms(): ReadonlyMap<string, readonly string[]> {
  const generation = catalogGeneration();
  if (personFilmsMemo?.generation === generation) return personFilmsMemo.films;
  const films = new Map<string, string[]>();
  for (const movie of allMovies()) {
    for (const credit of [...(movie.cast ?? []), ...(movie.crew ?? [])]) {
      const list = films.get(credit.personId) ?? [];
      if (!list.includes(movie.id)) list.push(movie.id);
      films.set(credit.personId, list);
    }
  }
  personFilmsMemo = { generation, films };
  return films;
}

/** A person without credits is visible everywhere. */
export function isPersonVisible(isFilmVisible: (filmId: string) => boolean, personId: string): boolean {
  const films = personFilms().get(personId);
  return !films || films.length === 0 || films.some(isFilmVisible);
}

export function isCharacterVisible(isFilmVisible: (filmId: string) => boolean, characterId: string): boolean {
  const character = characterById(characterId);
  return character !== undefined && isFilmVisible(character.filmId);
}

/** Every language of the catalog's films and of the extra films given, sorted. */
export function allContentLanguages(extraFilms: readonly FilmLanguages[]): string[] {
  return uniqueSorted([...allMovies(), ...extraFilms].flatMap(filmLanguagesOf));
}

export function searchLowerSectionOn(): boolean {
  return OPS_APP_CONFIG.localization.contentLanguages.searchLowerSection;
}
