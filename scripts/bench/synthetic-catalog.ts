// Larger catalogs for the benchmark, made from a real one: every film is copied with a suffixed slug, and
// with it its scenes, characters and credited people, so ids stay well-formed ("film-", "char-" and the
// film slug, "person-", "scene-" and "-r" with the part), unique, and every reference still resolves.
import type {
  CatalogCharacter,
  CatalogDocument,
  CatalogMovie,
  CatalogPerson,
  CatalogScene,
} from '@/libs/consumer-mock/src/catalog/document';
import { videoId } from '@/libs/consumer-mock/src/media-layout';

const suffixOf = (copy: number) => (copy === 0 ? '' : `-x${copy}`);

function copyOf(source: CatalogDocument, copy: number): CatalogDocument {
  if (copy === 0) return source;
  const suffix = suffixOf(copy);
  const slugOfFilm = new Map(source.movies.map((m) => [m.id, m.slug]));
  const filmId = (id: string) => (slugOfFilm.has(id) ? `film-${slugOfFilm.get(id)}${suffix}` : id);
  const filmSlug = (slug: string) => `${slug}${suffix}`;
  const personId = (id: string) => `${id}${suffix}`;
  // "char-", the film slug, "-" and the name slug: the suffix goes onto the film slug inside the id.
  const characterFilm = new Map(source.characters.map((c) => [c.id, slugOfFilm.get(c.filmId)]));
  const characterId = (id: string) => {
    const slug = characterFilm.get(id);
    return slug === undefined ? id : `char-${slug}${suffix}-${id.slice(`char-${slug}-`.length)}`;
  };
  const sceneId = (scene: CatalogScene) => videoId(filmSlug(slugOfFilm.get(scene.filmId) ?? scene.filmId), scene.order);

  const movies = source.movies.map(
    (m): CatalogMovie => ({
      ...m,
      id: filmId(m.id),
      slug: filmSlug(m.slug),
      cast: m.cast.map((c) => ({
        ...c,
        personId: personId(c.personId),
        characterId: c.characterId === null ? null : characterId(c.characterId),
      })),
      crew: m.crew.map((c) => ({ ...c, personId: personId(c.personId) })),
      characterIds: m.characterIds.map(characterId),
    }),
  );
  const characters = source.characters.map(
    (c): CatalogCharacter => ({
      ...c,
      id: characterId(c.id),
      filmId: filmId(c.filmId),
      actorPersonId: c.actorPersonId === undefined ? undefined : personId(c.actorPersonId),
      avatar: { ...c.avatar, filmSlug: filmSlug(c.avatar.filmSlug) },
    }),
  );
  const people = source.people.map(
    (p): CatalogPerson => ({
      ...p,
      id: personId(p.id),
      avatar: { ...p.avatar, filmSlug: filmSlug(p.avatar.filmSlug) },
    }),
  );
  const scenes = source.scenes.map(
    (s): CatalogScene => ({
      ...s,
      id: sceneId(s),
      filmId: filmId(s.filmId),
      characterIds: s.characterIds.map(characterId),
      peopleIds: s.peopleIds.map(personId),
    }),
  );
  return { ...source, movies, characters, people, scenes };
}

/** The source first and unchanged, then `times - 1` suffixed copies of it. */
export function syntheticCatalog(source: CatalogDocument, times: number): CatalogDocument {
  const copies = Array.from({ length: times }, (_, copy) => copyOf(source, copy));
  return {
    note: `${source.note} (×${times}, synthetic)`,
    movies: copies.flatMap((c) => c.movies),
    characters: copies.flatMap((c) => c.characters),
    people: copies.flatMap((c) => c.people),
    scenes: copies.flatMap((c) => c.scenes),
  };
}
