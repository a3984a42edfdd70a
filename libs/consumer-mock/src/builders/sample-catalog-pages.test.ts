// Every page and feed over the shipped sample catalog: one malformed record there would break a screen in
// every build, so each answer must build and pass its record schema.
import {
  CharacterDetailSchema,
  FeedSceneSchema,
  GENRES,
  GenreDetailSchema,
  MovieDetailSchema,
  PersonDetailSchema,
  SceneCardSchema,
  VideoFeedSchema,
  type ConsumerTier,
  type SupportedLanguage,
} from '@/core/schema';
import type { SceneFeedRequest } from '@/core/data/data-source';

import { SAMPLE_CATALOG } from '../../sample/catalog';
import { checkCatalog } from '../catalog/check';
import { initCatalog } from '../catalog/store';
import { UPCOMING_FILMS } from '../upcoming';
import {
  buildCharacterDetail,
  buildGenreDetail,
  buildMovieDetail,
  buildPersonDetail,
  buildSceneCardsByIds,
  isPagelessPerson,
} from './detail';
import { buildSceneFeed, listFilmScenes } from './scene-feed';

/**
 * Pages are built in each of these languages, while the tiers below take one from each side of the
 * paid line: bronze is unpaid, diamond is paid.
 */
const LANGUAGES: readonly SupportedLanguage[] = ['en', 'te', 'hi'];
const TIERS: readonly ConsumerTier[] = ['bronze', 'diamond'];
const { movies, characters, people, scenes } = SAMPLE_CATALOG;
/**
 * People whose roles give them no page are left out here, so neither the page test nor the person
 * feeds ask for them.
 */
const withPages = people.filter((p) => !isPagelessPerson(p.roles));

// The builders read the catalog from the store, so it has to be installed before the first test. A
// rejected catalog throws with the rejection's detail, which says more than the failures that
// would follow in each page test.
beforeAll(() => {
  const check = checkCatalog(SAMPLE_CATALOG);
  if (!check.ok) throw new Error(`sample catalog rejected: ${check.rejection.detail}`);
  initCatalog(check.document);
});

describe.each(LANGUAGES)('pages in %s', (language) => {
  it.each(TIERS)('every movie, character, person and genre page builds for %s', (tier) => {
    // Upcoming films are kept apart from the catalog's movies but open the same detail page, so
    // both lists go through the movie builder. A schema mismatch makes parse throw, so these loops
    // need no expect.
    for (const { id } of [...movies, ...UPCOMING_FILMS]) MovieDetailSchema.parse(buildMovieDetail(id, tier, language));
    for (const { id } of characters) CharacterDetailSchema.parse(buildCharacterDetail(id, tier, language, ['te']));
    for (const { id } of withPages) PersonDetailSchema.parse(buildPersonDetail(id, tier, language, ['hi']));
    for (const genre of GENRES) GenreDetailSchema.parse(buildGenreDetail(genre, tier, language));
  });

  it('every scene card and film scene list builds', () => {
    for (const card of buildSceneCardsByIds(scenes.map((s) => s.id), 'silver', language)) SceneCardSchema.parse(card);
    for (const { id } of movies) {
      for (const scene of listFilmScenes(id, 'silver', language)) FeedSceneSchema.parse(scene);
    }
  });
});

describe('scene feeds', () => {
  // This list is filled while Jest collects the tests, before beforeAll runs, so its ids come
  // straight from SAMPLE_CATALOG and not from the store.
  const contexts: SceneFeedRequest[] = [
    { kind: 'global', id: 'global', startSceneId: scenes[0].id, tier: 'bronze', language: 'en' },
    { kind: 'rail', id: 'trending', tier: 'bronze', language: 'en' },
    ...movies.map((m): SceneFeedRequest => ({ kind: 'movie', id: m.id, tier: 'gold', language: 'te' })),
    ...characters.map((c): SceneFeedRequest => ({ kind: 'character', id: c.id, tier: 'silver', language: 'hi' })),
    ...withPages.map((p): SceneFeedRequest => ({ kind: 'person', id: p.id, tier: 'diamond', language: 'en' })),
    ...GENRES.map(
      (g): SceneFeedRequest => ({ kind: 'genre', id: g, tier: 'gold', language: 'te', contentLanguages: ['te'] }),
    ),
  ];

  it('every feed kind builds for every entity of the catalog', () => {
    for (const request of contexts) VideoFeedSchema.parse(buildSceneFeed(request));
  });

  it('every scene opens its feed from each detail-page rail it sits in', () => {
    // Parts 1, 4, 7 and 10 of every film: each kind of rail list, without rebuilding the same feed a hundred times.
    for (const scene of scenes.filter((s) => s.order % 3 === 1)) {
      // A scene can be reached from its film, from each of its characters and from each of its
      // people, so one scene gives several feeds to check.
      const lists = [
        { kind: 'movie' as const, id: scene.filmId },
        ...scene.characterIds.map((id) => ({ kind: 'character' as const, id })),
        ...scene.peopleIds.map((id) => ({ kind: 'person' as const, id })),
      ];
      for (const list of lists) {
        const feed = buildSceneFeed({
          kind: 'scene',
          id: scene.id,
          startSceneId: scene.id,
          list: { ...list, group: scene.type },
          tier: 'silver',
          language: 'te',
          contentLanguages: ['te', 'hi'],
        });
        // Reading the video at startIndex checks both halves at once: the tapped scene is in the
        // feed, and the index points at it.
        expect(feed.videos[feed.startIndex].id).toBe(scene.id);
      }
    }
  });
});
