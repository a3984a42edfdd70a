/*
 * Grows the sample catalog tenfold once and checks the result from two sides: its size and
 * validity, then its ids. The id checks flatten the links between records into kind and id pairs,
 * which are looked up in sets built from the same grown catalog.
 */
import { SAMPLE_CATALOG } from '@/libs/consumer-mock/sample/catalog';
import { checkCatalog } from '@/libs/consumer-mock/src/catalog/check';
import type { CatalogDocument } from '@/libs/consumer-mock/src/catalog/document';

import { syntheticCatalog } from './synthetic-catalog';

// Every id a record points at, with the kind of record it must name.
type Reference = readonly [kind: 'movie' | 'person' | 'character', id: string];

/**
 * Optional links, such as a cast entry with a null characterId, add no pair. An id used by several
 * records is repeated, which does no harm to a membership test.
 */
function references(doc: CatalogDocument): Reference[] {
  return [
    ...doc.movies.flatMap((m) => [
      ...m.cast.flatMap((c) => [
        ['person', c.personId] as const,
        ...(c.characterId === null ? [] : [['character', c.characterId] as const]),
      ]),
      ...m.crew.map((c) => ['person', c.personId] as const),
      ...m.characterIds.map((id) => ['character', id] as const),
    ]),
    ...doc.characters.flatMap((c) => [
      ['movie', c.filmId] as const,
      ...(c.actorPersonId ? [['person', c.actorPersonId] as const] : []),
    ]),
    ...doc.scenes.flatMap((s) => [
      ['movie', s.filmId] as const,
      ...s.characterIds.map((id) => ['character', id] as const),
      ...s.peopleIds.map((id) => ['person', id] as const),
    ]),
  ];
}

describe('syntheticCatalog', () => {
  // Built while the tests are collected and shared by both, so neither may change it.
  const large = syntheticCatalog(SAMPLE_CATALOG, 10);

  it('grows every list by the factor, the source first and unchanged', () => {
    expect(large.scenes).toHaveLength(SAMPLE_CATALOG.scenes.length * 10);
    expect(large.people).toHaveLength(SAMPLE_CATALOG.people.length * 10);
    expect(large.movies.slice(0, SAMPLE_CATALOG.movies.length)).toEqual(SAMPLE_CATALOG.movies);
    expect(checkCatalog(large).ok).toBe(true);
  });

  it('keeps ids unique, well-formed and resolvable', () => {
    const lists = [large.movies, large.characters, large.people, large.scenes];
    // A Set drops repeats, so one duplicate id makes its size fall short of the list's length.
    for (const list of lists) expect(new Set(list.map((r) => r.id)).size).toBe(list.length);
    const slugById = new Map(large.movies.map((m) => [m.id, m.slug]));
    expect(large.movies.every((m) => m.id === `film-${m.slug}`)).toBe(true);
    expect(large.characters.every((c) => c.id.startsWith(`char-${slugById.get(c.filmId)}-`))).toBe(true);
    // Padding is a minimum width: order 3 gives r03, 12 gives r12 and 100 stays r100.
    expect(
      large.scenes.every((s) => s.id === `scene-${slugById.get(s.filmId)}-r${String(s.order).padStart(2, '0')}`),
    ).toBe(true);
    const known = {
      movie: new Set(large.movies.map((m) => m.id)),
      person: new Set(large.people.map((p) => p.id)),
      character: new Set(large.characters.map((c) => c.id)),
    };
    // Keeps the pairs that resolve to nothing, so a failure shows the dangling ids themselves.
    expect(references(large).filter(([kind, id]) => !known[kind].has(id))).toEqual([]);
  });
});
