/*
 * Drives the data source through its public operations and checks the wait, the answers that
 * reshape or reject, the comment threads, and a record from each operation against its schema. The
 * catalog and the configuration are shared module state, so hooks install the sample catalog
 * before each test and reset the configuration after it. A test that needs another catalog
 * installs its own over the sample. Outside the latency group, sources run with no wait, so their
 * answers arrive on promises alone.
 */
import type { z } from 'zod';

import { AppConfigSchema, type AppConfig } from '@/core/config';
import type { DataSource } from '@/core/data/data-source';
import {
  BrowseDataSchema,
  CharacterDetailSchema,
  CommentThreadSchema,
  ContentLanguageAvailabilitySchema,
  FeedSceneSchema,
  FollowedListSchema,
  FollowingFeedSchema,
  GenreDetailSchema,
  HomeFeedSchema,
  LibraryOverviewSchema,
  MembershipInfoSchema,
  MovieDetailSchema,
  NotificationsDataSchema,
  PersonDetailSchema,
  ProfileDataSchema,
  RestorePurchasesResultSchema,
  SceneCardSchema,
  SearchResultsSchema,
  SupportDataSchema,
  VideoFeedSchema,
  type ConsumerTier,
  type SupportedLanguage,
} from '@/core/schema';

import { SAMPLE_CATALOG } from '../sample/catalog';
import { testCatalog, testMovie, testScene } from './__fixtures__/catalog';
// Through the service's entry, as the app reaches it.
import {
  buildSampleThread,
  createMockDataSource,
  initAppConfig,
  initCatalog,
  OPS_APP_CONFIG,
  resetAppConfig,
  SEED_FOLLOW_IDS,
  videoDurationSec,
} from './index';

/**
 * A latency of 0 sets no timer, so these answers also arrive under a fake clock that nobody
 * advances.
 */
const instant = () => createMockDataSource({ latencyMs: 0 });

// An install replaces every index at once, so nothing of a catalog that an earlier test installed
// is left.
beforeEach(() => initCatalog(SAMPLE_CATALOG));
// Fake timers stay in place until real ones are put back, and configuration changes live on a
// shared object; either would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  resetAppConfig();
});

describe('latency', () => {
  // Tracks whether the answer has arrived, without awaiting it.
  function watch(source: DataSource) {
    // An object, so that the caller sees the later change; a returned boolean would stay at false.
    const state = { settled: false };
    const done = source.getSupport('en').then(() => {
      state.settled = true;
    });
    return { state, done };
  }

  // Undefined and null both fall to the default through `??`, while 40 is kept as given.
  it.each([
    ['no options', undefined, 180],
    ['a null latency', { latencyMs: null }, 180],
    ['a latency of 40', { latencyMs: 40 }, 40],
  ])('waits on a timer with %s', async (_case, options, ms) => {
    // The fake clock must be in place before the operation is called, because the call itself
    // starts the timer.
    jest.useFakeTimers();
    const { state } = watch(createMockDataSource(options));
    // Stops one millisecond short, at 179 for the default and 39 for 40, so the two checks pin the
    // exact length of the wait. The async form also lets promise callbacks run, which the answer
    // needs after its timer fires.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.settled).toBe(true);
  });

  it.each([0, -5])('answers a latency of %s without a timer, yet not synchronously', async (latencyMs) => {
    jest.useFakeTimers();
    const { state, done } = watch(createMockDataSource({ latencyMs }));
    // The operation has already been called by now, so a timer of its own would be counted here.
    expect(jest.getTimerCount()).toBe(0);
    // Promise callbacks run only after the current synchronous code, so the answer cannot have
    // arrived yet, even without a wait.
    expect(state.settled).toBe(false);
    await done;
    expect(state.settled).toBe(true);
  });

  it('reads the catalog after the wait, not when called', async () => {
    jest.useFakeTimers();
    // The two catalogs share no film. `film-late` is unknown when the operation is called and is
    // installed during the wait, so a read at call time would reject with the unknown movie
    // message.
    initCatalog(testCatalog({ movies: [testMovie('old')], scenes: [testScene('old', 1)] }));
    const answer = createMockDataSource().getMovie('film-late', 'silver', 'en');
    initCatalog(testCatalog({ movies: [testMovie('late')], scenes: [testScene('late', 1)] }));
    await jest.advanceTimersByTimeAsync(180);
    await expect(answer).resolves.toMatchObject({ id: 'film-late' });
  });
});

describe('operations that do more than pass on', () => {
  it('answers the merged configuration as a fresh record each time', async () => {
    // The spreads copy the top level and `home` only, so setting 7000 here leaves the shared
    // configuration alone until it is installed; `railOrder` is still the same array in both.
    const merged: AppConfig = { ...OPS_APP_CONFIG, home: { ...OPS_APP_CONFIG.home, heroAutoAdvanceMs: 7000 } };
    initAppConfig(merged);
    const source = instant();
    const [first, second] = [await source.getAppConfig(), await source.getAppConfig()];
    expect(first.home.heroAutoAdvanceMs).toBe(7000);
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    // Changes a nested array, because a shallow copy would pass the identity check above and still
    // share `railOrder` with the other answer and the configuration.
    first.home.railOrder.push('changed');
    expect(second.home.railOrder).not.toContain('changed');
    expect(OPS_APP_CONFIG.home.railOrder).not.toContain('changed');
  });

  it('passes the home request’s fields on', async () => {
    const feed = await instant().getHomeFeed({
      tier: 'silver',
      language: 'en',
      followedIds: ['person-raghava-penumatsa'],
      contentLanguages: ['ml'],
    });
    // The source spreads the request into positional arguments, with the absent `interests`
    // between these two fields. The rail id shows that the follows arrived in their place, and the
    // ticked languages show the same for `contentLanguages`.
    expect(feed.rails.map((r) => r.id)).toContain('because-you-follow:person-raghava-penumatsa');
    expect(feed.languageFallback?.ticked).toEqual(['ml']);
  });

  it.each([
    ['getMovie', (s: DataSource) => s.getMovie('film-nope', 'silver', 'en'), 'Unknown movie id: film-nope'],
    ['getCharacter', (s: DataSource) => s.getCharacter('char-nope', 'silver', 'en'), 'Unknown character id: char-nope'],
    ['getPerson', (s: DataSource) => s.getPerson('person-nope', 'silver', 'en'), 'Unknown person id: person-nope'],
    // A music director has no page, so the page treats the id as unknown.
    [
      'getPerson (no page)',
      (s: DataSource) => s.getPerson('person-sarath-vasireddy', 'silver', 'en'),
      'Unknown person id: person-sarath-vasireddy',
    ],
    ['getGenre', (s: DataSource) => s.getGenre('Drama', 'silver', 'en'), 'Unknown genre: Drama'],
  ])('%s rejects an id the catalog lacks with its fixed message', async (_op, call, message) => {
    // Given an Error, `toThrow` compares the whole message; a plain string would also match as a
    // part of a longer one.
    await expect(call(instant())).rejects.toThrow(new Error(message));
  });

  it('answers scene cards for known ids only, repeats included', async () => {
    const cards = await instant().getScenesByIds(
      ['scene-kaaki-kota-r02', 'scene-missing-r01', 'scene-kaaki-kota-r02'],
      'silver',
      'en',
    );
    // The unknown id leaves no gap and causes no rejection, and the repeated id gets a card at
    // each of its places.
    expect(cards.map((c) => c.id)).toEqual(['scene-kaaki-kota-r02', 'scene-kaaki-kota-r02']);
    expect(cards[0]).toEqual(cards[1]);
  });

  it('answers no followed entities but every filter chip for an empty list', async () => {
    const list = await instant().getFollowedEntities([], 'silver', 'en');
    expect(list.entities).toEqual([]);
    // The chips are built from the language alone, so an empty id list does not shorten them.
    expect(list.filters.map((f) => f.id)).toEqual(['all', 'movie', 'actor', 'character', 'director']);
  });

  it('answers the same profile in every UI language', async () => {
    const source = instant();
    // `Promise.all` keeps the order of its input, so the names line up with the languages. The
    // source ignores the language argument of this operation.
    const [en, te, hi] = await Promise.all((['en', 'te', 'hi'] as const).map((l) => source.getProfile('gold', l)));
    expect(te).toEqual(en);
    expect(hi).toEqual(en);
  });
});

describe('restorePurchases', () => {
  it.each([
    ['diamond', true, ['Diamond Fan · Monthly'], 'Your Diamond Fan membership was restored.'],
    ['gold', true, ['Gold Fan · Monthly'], 'Your Gold Fan membership was restored.'],
    ['silver', false, [], 'No active purchases found to restore.'],
    ['bronze', false, [], 'No active purchases found to restore.'],
  ] as const)('for a %s viewer', async (tier, restored, entitlements, message) => {
    // Compares the whole record, including the tier, which comes back as it was asked for.
    await expect(instant().restorePurchases(tier, 'en')).resolves.toEqual({ restored, tier, entitlements, message });
  });
});

describe('getCommentThread', () => {
  const NOW = new Date('2026-11-02T10:00:00.000Z');
  // Comments are built relative to the current time. Freezing the clock gives the service and the
  // expected thread the same `nowMs`.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  it.each([
    ['a scene the catalog lacks', { kind: 'scene', id: 'scene-missing-r01' }],
    // A scene thread is looked up among scenes only.
    ['a film id given as a scene', { kind: 'scene', id: 'film-kaaki-kota' }],
    ['a film the catalog lacks', { kind: 'film', id: 'film-missing' }],
  ] as const)('answers an empty thread for %s', async (_case, ref) => {
    // The ref comes back unchanged, and `switchedOff` stays false because the missing subject, not
    // the switch, empties the thread.
    await expect(instant().getCommentThread(ref, 'en')).resolves.toEqual({ ref, switchedOff: false, comments: [] });
  });

  it('builds the sample thread of a known scene with its duration, and of a film without one', async () => {
    const scene = { kind: 'scene', id: 'scene-kaaki-kota-r03' } as const;
    const film = { kind: 'film', id: 'film-kaaki-kota' } as const;
    const nowMs = NOW.getTime();
    const sceneThread = await instant().getCommentThread(scene, 'te');
    // Checked first, since the comparison below would also hold for two empty threads.
    expect(sceneThread.comments.length).toBeGreaterThan(0);
    expect(sceneThread).toEqual(
      buildSampleThread(scene, { nowMs, durationSec: videoDurationSec('kaaki-kota-r03'), enabled: true }),
    );
    expect(await instant().getCommentThread(film, 'en')).toEqual(
      buildSampleThread(film, { nowMs, durationSec: null, enabled: true }),
    );
  });

  it('follows the sample-comments switch of the configuration in force', async () => {
    // Written straight to the shared configuration object, which is read when the answer is built;
    // the reset after the test keeps it from the others.
    OPS_APP_CONFIG.comments.showSampleComments = false;
    const ref = { kind: 'scene', id: 'scene-kaaki-kota-r03' } as const;
    const thread = await instant().getCommentThread(ref, 'en');
    expect(thread).toEqual(buildSampleThread(ref, { nowMs: NOW.getTime(), durationSec: 60, enabled: false }));
    expect(thread.comments).toEqual([]);
  });
});

// Every operation over the shipped sample catalog, in every UI language and at both ends of the tiers: one
// malformed record there would break a screen in every build.
describe.each([
  ['en', 'bronze'],
  ['te', 'diamond'],
  ['hi', 'silver'],
] as const)('every operation over the sample catalog in %s for %s', (language, tier) => {
  // Returns a function so that the source is created and asked inside the test, once the hook has
  // installed the catalog. The table itself is built earlier, while tests are being collected.
  const call = (run: (source: DataSource, t: ConsumerTier, l: SupportedLanguage) => Promise<unknown>) => () =>
    run(instant(), tier, language);
  // Ids come from the sample document, not the store, which the hook has not filled yet at this
  // point. The first person must be one with a page, or `getPerson` would reject.
  const film = SAMPLE_CATALOG.movies[0].id;
  const scene = SAMPLE_CATALOG.scenes[0].id;
  const character = SAMPLE_CATALOG.characters[0].id;
  const actor = SAMPLE_CATALOG.people[0].id;
  // Gives array answers the same `parse` shape as a single schema, checking element by element.
  const list = (schema: z.ZodType) => ({ parse: (value: unknown) => (value as unknown[]).map((v) => schema.parse(v)) });

  it.each([
    ['getAppConfig', call((s) => s.getAppConfig()), AppConfigSchema],
    [
      'getHomeFeed',
      call((s, t, l) => s.getHomeFeed({ tier: t, language: l, followedIds: SEED_FOLLOW_IDS })),
      HomeFeedSchema,
    ],
    ['getMovie', call((s, t, l) => s.getMovie(film, t, l)), MovieDetailSchema],
    ['getCharacter', call((s, t, l) => s.getCharacter(character, t, l)), CharacterDetailSchema],
    ['getPerson', call((s, t, l) => s.getPerson(actor, t, l)), PersonDetailSchema],
    ['getGenre', call((s, t, l) => s.getGenre('drama', t, l)), GenreDetailSchema],
    [
      'getSceneFeed',
      call((s, t, l) => s.getSceneFeed({ kind: 'global', id: 'global', tier: t, language: l })),
      VideoFeedSchema,
    ],
    ['listFilmScenes', call((s, t, l) => s.listFilmScenes(film, t, l)), list(FeedSceneSchema)],
    ['getFollowingFeed', call((s, t, l) => s.getFollowingFeed(t, l)), FollowingFeedSchema],
    ['getMembership', call((s, t, l) => s.getMembership(t, l)), MembershipInfoSchema],
    ['getLibrary', call((s, t, l) => s.getLibrary(t, l)), LibraryOverviewSchema],
    ['getNotifications', call((s, t, l) => s.getNotifications(t, l)), NotificationsDataSchema],
    ['getProfile', call((s, t, l) => s.getProfile(t, l)), ProfileDataSchema],
    ['search', call((s, t, l) => s.search('a', t, { sort: 'popular' }, l)), SearchResultsSchema],
    ['getBrowse', call((s, t, l) => s.getBrowse(t, l)), BrowseDataSchema],
    ['getContentLanguages', call((s) => s.getContentLanguages()), ContentLanguageAvailabilitySchema],
    ['getScenesByIds', call((s, t, l) => s.getScenesByIds([scene], t, l)), list(SceneCardSchema)],
    ['getFollowedEntities', call((s, t, l) => s.getFollowedEntities(SEED_FOLLOW_IDS, t, l)), FollowedListSchema],
    ['getSupport', call((s, _t, l) => s.getSupport(l)), SupportDataSchema],
    ['restorePurchases', call((s, t, l) => s.restorePurchases(t, l)), RestorePurchasesResultSchema],
    ['getCommentThread', call((s, _t, l) => s.getCommentThread({ kind: 'scene', id: scene }, l)), CommentThreadSchema],
  ] as const)('%s answers a record of its schema, with nothing undeclared', async (_op, run, schema) => {
    const answer = await run();
    // Zod object schemas drop undeclared keys by default, so an extra field in the answer makes
    // the parsed copy differ; a missing or malformed one makes `parse` throw.
    expect(schema.parse(answer)).toEqual(answer);
  });
});

// Equality covers order too: one seed id without a row would shorten the list and fail here.
it('finds a row for every seed follow in the sample catalog', async () => {
  const { entities } = await instant().getFollowedEntities(SEED_FOLLOW_IDS, 'silver', 'en');
  expect(entities.map((e) => e.id)).toEqual(SEED_FOLLOW_IDS);
});
