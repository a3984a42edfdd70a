// The one catalog of the run: indexes over the installed document. Readers go through these functions at
// every use and keep nothing across an install, so a new install is seen everywhere at once.
import type { CatalogCharacter, CatalogDocument, CatalogMovie, CatalogPerson, CatalogScene } from './document';

interface CatalogIndexes {
  personById: ReadonlyMap<string, CatalogPerson>;
  characterById: ReadonlyMap<string, CatalogCharacter>;
  movieById: ReadonlyMap<string, CatalogMovie>;
  sceneById: ReadonlyMap<string, CatalogScene>;
  scenesByFilm: ReadonlyMap<string, readonly CatalogScene[]>;
  allScenes: readonly CatalogScene[];
  allMovies: readonly CatalogMovie[];
  allCharacters: readonly CatalogCharacter[];
  allPeople: readonly CatalogPerson[];
}

const EMPTY: CatalogIndexes = {
  personById: new Map(),
  characterById: new Map(),
  movieById: new Map(),
  sceneById: new Map(),
  scenesByFilm: new Map(),
  allScenes: [],
  allMovies: [],
  allCharacters: [],
  allPeople: [],
};

let indexes: CatalogIndexes = EMPTY;
let ready = false;
let generation = 0;

const NO_SCENES: readonly CatalogScene[] = [];

function byId<T extends { id: string }>(records: readonly T[]): Map<string, T> {
  // A later record with the same id wins.
  return new Map(records.map((r) => [r.id, r]));
}

function groupByFilm(scenes: readonly CatalogScene[]): Map<string, CatalogScene[]> {
  const groups = new Map<string, CatalogScene[]>();
  for (const scene of scenes) {
    const group = groups.get(scene.filmId);
    if (group) group.push(scene);
    else groups.set(scene.filmId, [scene]);
  }
  // Array sort is stable, so parts with the same order keep document order.
  for (const group of groups.values()) group.sort((a, b) => a.order - b.order);
  return groups;
}

/** Installs an accepted document; every index changes in this one step. */
export function initCatalog(document: CatalogDocument): void {
  // The store serves every scene as landscape, whatever the document says.
  const scenes = document.scenes.map((s) => ({ ...s, orientation: '16:9' as const }));
  indexes = {
    personById: byId(document.people),
    characterById: byId(document.characters),
    movieById: byId(document.movies),
    sceneById: byId(scenes),
    scenesByFilm: groupByFilm(scenes),
    allScenes: scenes,
    allMovies: document.movies,
    allCharacters: document.characters,
    allPeople: document.people,
  };
  ready = true;
  generation += 1;
}

export function isCatalogReady(): boolean {
  return ready;
}

export function assertCatalogReady(label: string): void {
  if (ready) return;
  throw new Error(
    `${label} read the catalog before initCatalog() ran. The catalog is fetched at startup and is ` +
      'not bundled — read catalog indexes inside a function, never at module load.',
  );
}

/** Changes with every install; memos derived from the catalog key on it. */
export function catalogGeneration(): number {
  return generation;
}

export const personById = (id: string): CatalogPerson | undefined => indexes.personById.get(id);
export const characterById = (id: string): CatalogCharacter | undefined => indexes.characterById.get(id);
export const movieById = (id: string): CatalogMovie | undefined => indexes.movieById.get(id);
export const sceneById = (id: string): CatalogScene | undefined => indexes.sceneById.get(id);
/** The film's scenes by ascending order; empty when no scene names the film. */
export const scenesByFilm = (filmId: string): readonly CatalogScene[] => indexes.scenesByFilm.get(filmId) ?? NO_SCENES;
export const allScenes = (): readonly CatalogScene[] => indexes.allScenes;
export const allMovies = (): readonly CatalogMovie[] => indexes.allMovies;
export const allCharacters = (): readonly CatalogCharacter[] => indexes.allCharacters;
export const allPeople = (): readonly CatalogPerson[] => indexes.allPeople;

/** The films that credit a person, in the cast or the crew, in catalog order. */
export const filmsCrediting = (personId: string): CatalogMovie[] =>
  indexes.allMovies.filter(
    (movie) => movie.cast.some((c) => c.personId === personId) || movie.crew.some((c) => c.personId === personId),
  );
