// Small catalog records for tests: every contract field filled, so a test states only what it is about.
import type {
  CatalogCharacter,
  CatalogDocument,
  CatalogMovie,
  CatalogPerson,
  CatalogScene,
} from '../catalog/document';

/**
 * The id and title derive from `slug`, so `testMovie('a')` has id `film-a`. `fields` is spread
 * last and wins, but nothing is recomputed: overriding `slug` there leaves the id unchanged.
 */
export function testMovie(slug: string, fields: Partial<CatalogMovie> = {}): CatalogMovie {
  return {
    id: `film-${slug}`,
    slug,
    title: slug,
    teluguTitle: '',
    originalLanguage: 'te',
    audioLanguages: ['te'],
    captionLanguages: ['en'],
    year: 2024,
    tagline: '',
    synopsisShort: '',
    cast: [],
    crew: [],
    characterIds: [],
    presentedBy: '',
    followerCount: 0,
    likeCount: 0,
    shareCount: 0,
    trendingScore: 0,
    ...fields,
  };
}

/**
 * `filmId` is built like the id in `testMovie`, so the same slug links scene to film. The order is
 * padded to two digits: `('a', 3)` gives `scene-a-r03`, while 100 stays `r100`.
 */
export function testScene(filmSlug: string, order: number, fields: Partial<CatalogScene> = {}): CatalogScene {
  return {
    id: `scene-${filmSlug}-r${String(order).padStart(2, '0')}`,
    filmId: `film-${filmSlug}`,
    order,
    type: 'scene',
    title: `part ${order}`,
    caption: '',
    access: 'shared',
    characterIds: [],
    peopleIds: [],
    audioLanguages: ['te'],
    captionLanguages: ['en'],
    tags: [],
    viewCount: 0,
    likeCount: 0,
    shareCount: 0,
    publishedDaysAgo: 0,
    ...fields,
  };
}

export function testPerson(slug: string, fields: Partial<CatalogPerson> = {}): CatalogPerson {
  // The default avatar points at film slug `f`, order 1, for whichever person is built; no such
  // scene is created here.
  return {
    id: `person-${slug}`,
    name: slug,
    roles: ['Actor'],
    verified: false,
    bio: '',
    followerCount: 0,
    avatar: { filmSlug: 'f', order: 1 },
    ...fields,
  };
}

/**
 * The film slug in the id keeps equal character slugs apart across films. The movie's
 * `characterIds` must be filled separately.
 */
export function testCharacter(
  filmSlug: string,
  slug: string,
  fields: Partial<CatalogCharacter> = {},
): CatalogCharacter {
  return {
    id: `char-${filmSlug}-${slug}`,
    name: slug,
    filmId: `film-${filmSlug}`,
    bio: '',
    followerCount: 0,
    avatar: { filmSlug, order: 1 },
    ...fields,
  };
}

/**
 * A list in `parts` replaces the empty default whole, and links between records are not checked.
 */
export function testCatalog(parts: Partial<CatalogDocument> = {}): CatalogDocument {
  return { note: 'test', people: [], characters: [], movies: [], scenes: [], ...parts };
}
