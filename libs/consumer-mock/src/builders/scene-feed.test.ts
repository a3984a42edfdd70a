/*
 * Pins down how a scene feed is put together: a context chosen by the request comes first, then a
 * remainder of other scenes the viewer's languages allow, with startIndex pointing at the scene to
 * open. Each test installs a small fixed catalog in the store, adjusts the shared configuration or
 * the run seed if it needs to, and compares the ids that come back. Trending order makes most of
 * those lists exact, while the shuffle tests fix the seed instead. The file also covers the
 * spacing of exclusive scenes, the fields of a feed scene and the errors for malformed records.
 */
import { FeedSceneSchema, type VideoFeed } from '@/core/schema';
import type { SceneFeedRequest } from '@/core/data/data-source';

import { testCatalog, testCharacter, testMovie, testPerson, testScene } from '../__fixtures__/catalog';
import type { CatalogScene } from '../catalog/document';
import { initCatalog } from '../catalog/store';
import { seededHash } from '../hashing';
import { OPS_APP_CONFIG, resetAppConfig } from '../ops-config';
import { sampleCommentCount } from '../sample-comments';
import { runSeed, seededShuffle } from '../shuffle';
import { buildSceneFeed, listFilmScenes, spaceOutExclusives } from './scene-feed';

// Only runSeed becomes a mock, and it still calls the real function until a test gives it a value.
// seededShuffle stays real, so the expected orders below come from the same shuffle the feed uses.
jest.mock('../shuffle', () => {
  const actual = jest.requireActual<typeof import('../shuffle')>('../shuffle');
  return { ...actual, runSeed: jest.fn(actual.runSeed) };
});
const seedOfRun = jest.mocked(runSeed);

/**
 * Part numbers are padded to two digits, so id('alpha', 3) gives scene-alpha-r03.
 */
const id = (film: string, order: number) => `scene-${film}-r${String(order).padStart(2, '0')}`;
const STAR = 'person-star';
const HERO = 'char-alpha-hero';
const VILLAIN = 'char-tamil-villain';

// Two Telugu films and a Tamil one. Views fall part by part, so the trending order is fixed:
// the exclusive beta-r01 first, then alpha's parts in order, then beta's other two.
const SCENES: CatalogScene[] = [
  // Listed out of part order on purpose: film contexts must still run in part order.
  testScene('alpha', 8, { type: 'teaser', access: 'exclusive', viewCount: 200 }),
  testScene('alpha', 1, { viewCount: 900, characterIds: [HERO], peopleIds: [STAR] }),
  testScene('alpha', 2, { type: 'song', viewCount: 800, peopleIds: [STAR] }),
  testScene('alpha', 3, { type: 'song', viewCount: 700 }),
  testScene('alpha', 4, { type: 'song', viewCount: 600 }),
  testScene('alpha', 5, { type: 'dialogue', viewCount: 500 }),
  testScene('alpha', 6, { type: 'song', viewCount: 400 }),
  testScene('alpha', 7, { type: 'song', access: 'exclusive', viewCount: 300 }),
  testScene('beta', 1, { access: 'exclusive', viewCount: 1000 }),
  testScene('beta', 2, { viewCount: 50 }),
  testScene('beta', 3, { type: 'song', viewCount: 10, peopleIds: [STAR] }),
  testScene('tamil', 1, { viewCount: 950, characterIds: [VILLAIN], peopleIds: [STAR] }),
  testScene('tamil', 2, { type: 'song', viewCount: 20, characterIds: [VILLAIN], peopleIds: [STAR] }),
];

/**
 * Views fall from beta-r01 with 1000 through alpha's 900 to 200, then beta's 50 and 10. The Tamil
 * scenes, with 950 and 20 views, are missing because feedFor asks for Telugu content by default.
 */
const TRENDING_TELUGU = [
  id('beta', 1),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((order) => id('alpha', order)),
  id('beta', 2),
  id('beta', 3),
];
const without = (list: readonly string[], ...left: string[]) => list.filter((x) => !left.includes(x));
const alpha = (order: number) => id('alpha', order);
const beta = (order: number) => id('beta', order);
const tamil = (order: number) => id('tamil', order);
const ALPHA_PARTS = [1, 2, 3, 4, 5, 6, 7, 8].map(alpha);

/**
 * Replaces the whole catalog in the store, so a test can call it again with its own scenes. The
 * films, characters and person stay the same whatever scenes are passed.
 */
function install(scenes: CatalogScene[] = SCENES) {
  initCatalog(
    testCatalog({
      movies: [
        testMovie('alpha', { title: 'Alpha' }),
        testMovie('beta'),
        testMovie('tamil', { originalLanguage: 'ta', audioLanguages: ['ta'] }),
      ],
      characters: [
        testCharacter('alpha', 'hero', { name: 'Hero' }),
        testCharacter('tamil', 'villain', { name: 'Villain' }),
      ],
      people: [testPerson('star', { name: 'Star' })],
      scenes,
    }),
  );
}

type Ask = Partial<SceneFeedRequest> & Pick<SceneFeedRequest, 'kind' | 'id'>;
/**
 * The ask is spread last, so a test can override the gold tier, English texts or Telugu content.
 * To send no content languages at all, tests call buildSceneFeed directly.
 */
const feedFor = (ask: Ask): VideoFeed =>
  buildSceneFeed({ tier: 'gold', language: 'en', contentLanguages: ['te'], ...ask });
const idsOf = (feed: VideoFeed) => feed.videos.map((v) => v.id);
/** A scene tile tapped, optionally on a detail-page rail. */
const tapped = (scene: string, list?: SceneFeedRequest['list']): Ask => ({
  kind: 'scene',
  id: scene,
  startSceneId: scene,
  ...(list ? { list } : {}),
});
const songsOf = (kind: 'movie' | 'character' | 'person', listId: string): SceneFeedRequest['list'] => ({
  kind,
  id: listId,
  group: 'song',
});

beforeEach(() => install());
// A value set with mockReturnValue would outlast its test, so the real runSeed is put back along
// with the configuration.
afterEach(() => {
  resetAppConfig();
  seedOfRun.mockImplementation(jest.requireActual<typeof import('../shuffle')>('../shuffle').runSeed);
});

describe('context and remainder, in trending order', () => {
  beforeEach(() => {
    OPS_APP_CONFIG.feed.order = 'trending';
  });

  // Each row holds a name, the request, the expected ids and the start index. In the film rail row
  // the songs are parts 2, 3, 4, 6 and 7: tapping part 4 leads with 4, 6 and 7, and the skipped 2
  // and 3 return in the remainder at their trending places. A tapped scene that is not in its rail
  // goes first, followed by the whole rail.
  it.each<[string, Ask, string[], number]>([
    ['a scene, no list', tapped(alpha(5)), [alpha(5), ...without(TRENDING_TELUGU, alpha(5))], 0],
    ['a scene outside the languages, no list', tapped(tamil(1)), [tamil(1), ...TRENDING_TELUGU], 0],
    [
      'the third of five songs of a film rail',
      tapped(alpha(4), songsOf('movie', 'film-alpha')),
      [alpha(4), alpha(6), alpha(7), ...without(TRENDING_TELUGU, alpha(4), alpha(6), alpha(7))],
      0,
    ],
    [
      'a scene not in the song rail it names',
      tapped(alpha(5), songsOf('movie', 'film-alpha')),
      [alpha(5), alpha(2), alpha(3), alpha(4), alpha(6), alpha(7), beta(1), alpha(1), alpha(8), beta(2), beta(3)],
      0,
    ],
    [
      // The person's Tamil song stays out: the rail showed only films in the viewer's languages.
      'a person rail opened from a scene outside the languages',
      tapped(tamil(1), songsOf('person', STAR)),
      [tamil(1), alpha(2), beta(3), ...without(TRENDING_TELUGU, alpha(2), beta(3))],
      0,
    ],
    [
      'a character rail of a character outside the languages keeps all its scenes',
      tapped(tamil(1), songsOf('character', VILLAIN)),
      [tamil(1), tamil(2), ...TRENDING_TELUGU],
      0,
    ],
    ['a film, endless', { kind: 'movie', id: 'film-alpha' }, [...ALPHA_PARTS, beta(1), beta(2), beta(3)], 0],
    ['a film the catalog lacks', { kind: 'movie', id: 'film-ghost', startSceneId: beta(2) }, TRENDING_TELUGU, 9],
    [
      'the global feed at a scene outside the languages',
      { kind: 'global', id: 'global', startSceneId: tamil(2) },
      [tamil(2), ...TRENDING_TELUGU],
      0,
    ],
    [
      'the global feed at a scene of the remainder',
      { kind: 'global', id: 'global', startSceneId: alpha(3) },
      TRENDING_TELUGU,
      3,
    ],
    ['a rail feed', { kind: 'rail', id: 'trending' }, TRENDING_TELUGU, 0],
  ])('%s', (_, ask, expected, startIndex) => {
    const feed = feedFor(ask);
    expect(idsOf(feed)).toEqual(expected);
    expect(feed.startIndex).toBe(startIndex);
    // The flag is left out when the start scene is found or none was asked for; it is not set to
    // false.
    expect(feed.startSceneMissing).toBeUndefined();
  });

  // With endless off, a film feed loses its remainder and stops at alpha's eight parts. The scene
  // feed still holds all 11 Telugu scenes, eight from alpha and three from beta.
  it('ends a film feed with its own scenes when the feed is not endless', () => {
    OPS_APP_CONFIG.feed.endless = false;
    expect(idsOf(feedFor({ kind: 'movie', id: 'film-alpha' }))).toEqual(ALPHA_PARTS);
    // A scene feed always goes on.
    expect(feedFor({ kind: 'scene', id: id('beta', 2) }).videos).toHaveLength(11);
  });

  // The same missing id serves as both the feed's id and its start scene, so there is no context
  // to lead with and the remainder stands alone.
  it('flags a missing start scene and starts at the top', () => {
    const ghost = 'scene-ghost-r01';
    const feed = feedFor({ kind: 'scene', id: ghost, startSceneId: ghost });
    expect(idsOf(feed)).toEqual(TRENDING_TELUGU);
    expect(feed).toMatchObject({ startIndex: 0, startSceneMissing: true });
    // The global feed only brings in scenes the catalog has.
    expect(feedFor({ kind: 'global', id: 'global', startSceneId: ghost })).toMatchObject({
      startIndex: 0,
      startSceneMissing: true,
    });
  });

  // The start scene exists in the catalog here but not in the list. A scene feed does not add it,
  // and neither does a film feed with endless off; both report it missing and start at 0.
  it('brings a start scene from outside the list into the global feed only', () => {
    const outside = id('tamil', 1);
    const scene = feedFor({ kind: 'scene', id: id('alpha', 1), startSceneId: outside });
    expect(scene).toMatchObject({ startIndex: 0, startSceneMissing: true });
    expect(idsOf(scene)).not.toContain(outside);
    OPS_APP_CONFIG.feed.endless = false;
    expect(feedFor({ kind: 'movie', id: 'film-alpha', startSceneId: id('beta', 2) })).toMatchObject({
      startIndex: 0,
      startSceneMissing: true,
    });
  });

  // An empty string must not be looked up as an id, or the feed would report a missing start scene
  // that nobody asked for.
  it('treats an empty start scene as none', () => {
    const feed = feedFor({ kind: 'global', id: 'global', startSceneId: '' });
    expect(feed.startIndex).toBe(0);
    expect(feed).not.toHaveProperty('startSceneMissing');
  });

  // Both of the villain's scenes are Tamil, so with the setting off the context is empty and the
  // Telugu remainder starts at once. The first two ids are compared as a set, the rest in exact
  // order.
  it.each([
    [false, TRENDING_TELUGU],
    [true, [id('tamil', 1), id('tamil', 2), ...TRENDING_TELUGU]],
  ])('leads with a character’s scenes outside the languages only with the lower section on (%p)', (on, expected) => {
    OPS_APP_CONFIG.localization.contentLanguages.searchLowerSection = on;
    const feed = feedFor({ kind: 'character', id: VILLAIN });
    expect([...idsOf(feed).slice(0, 2)].sort()).toEqual([...expected.slice(0, 2)].sort());
    expect(idsOf(feed).slice(2)).toEqual(expected.slice(2));
    expect(feed.context).toEqual({ kind: 'character', id: VILLAIN, title: 'Villain' });
  });

  // Parts 7 and 8 of alpha are both exclusive, with 300 and 200 views. Spacing them apart would
  // break the falling view counts that the last line checks.
  it('trending order leaves exclusive scenes side by side', () => {
    const videos = feedFor({ kind: 'rail', id: 'x' }).videos;
    const seven = videos.findIndex((v) => v.id === id('alpha', 7));
    expect(videos[seven + 1].id).toBe(id('alpha', 8));
    expect(videos.map((v) => v.viewCount)).toEqual([...videos.map((v) => v.viewCount)].sort((a, b) => b - a));
  });

  // The film's scenes no longer lead, so alpha-r02 opens at its trending place: beta-r01 is 0,
  // alpha-r01 is 1 and alpha-r02 is 2. The context keeps the film's kind and id; only the title
  // changes.
  it('with a global default scope answers only the remainder, titled "For You"', () => {
    OPS_APP_CONFIG.feed.defaultScope = 'global';
    const feed = feedFor({ kind: 'movie', id: 'film-alpha', startSceneId: id('alpha', 2) });
    expect(idsOf(feed)).toEqual(TRENDING_TELUGU);
    expect(feed).toMatchObject({ startIndex: 2, context: { kind: 'movie', id: 'film-alpha', title: 'For You' } });
    // A scene with its rail still leads.
    expect(idsOf(feedFor({ kind: 'scene', id: id('beta', 2) }))[0]).toBe(id('beta', 2));
  });
});

describe('titles', () => {
  // Genre ids are matched by exact case, so 'Action' is not the genre 'action' and gets the
  // general title. An unknown film or person is titled 'Scenes' instead.
  it.each<[Ask, string]>([
    [{ kind: 'movie', id: 'film-alpha' }, 'Alpha'],
    [{ kind: 'movie', id: 'film-ghost' }, 'Scenes'],
    [{ kind: 'character', id: HERO }, 'Hero'],
    [{ kind: 'person', id: 'person-ghost' }, 'Scenes'],
    [{ kind: 'genre', id: 'action' }, 'Action'],
    [{ kind: 'genre', id: 'Action' }, 'For You'],
    [{ kind: 'scene', id: id('alpha', 1) }, 'For You'],
    [{ kind: 'global', id: 'global' }, 'For You'],
  ])('%o is titled %p', (ask, title) => {
    expect(feedFor(ask).context).toEqual({ kind: ask.kind, id: ask.id, title });
  });
});

describe('shuffled order', () => {
  it('shuffles the remainder with the run seed itself', () => {
    // Ten shared scenes in catalog order: the seed-1 shuffle of 0..9 is 7,8,3,2,1,5,9,4,0,6.
    install(Array.from({ length: 10 }, (_, i) => testScene('beta', i + 1)));
    seedOfRun.mockReturnValue(1);
    // The shuffle gives indexes from 0 while parts count from 1, so index 7 stands for beta-r08.
    // With no exclusive scenes installed, spacing cannot disturb this order.
    const seedOneOrder = [7, 8, 3, 2, 1, 5, 9, 4, 0, 6].map((i) => beta(i + 1));
    expect(idsOf(feedFor({ kind: 'global', id: 'global' }))).toEqual(seedOneOrder);
    seedOfRun.mockReturnValue(2);
    expect(idsOf(feedFor({ kind: 'global', id: 'global' }))).not.toEqual(seedOneOrder);
  });

  // All eight scenes belong to the person, so the context is the whole feed. The last check shows
  // that the id really enters the seed: shuffling with the plain run seed gives another order.
  it('shuffles an entity context with the run seed hashed into the entity id', () => {
    const scenes = Array.from({ length: 8 }, (_, i) => testScene('beta', i + 1, { peopleIds: [STAR] }));
    install(scenes);
    seedOfRun.mockReturnValue(1);
    const expected = seededShuffle(
      scenes.map((s) => s.id),
      seededHash(STAR, 1),
    );
    expect(idsOf(feedFor({ kind: 'person', id: STAR }))).toEqual(expected);
    expect(expected).not.toEqual(seededShuffle(scenes.map((s) => s.id), 1));
  });

  // The start scene is found at its place, index 5, and not moved to the front. This relies on
  // runSeed returning the same value for each call within a run.
  it('gives the same order to the same request, and one remainder order with or without a start scene', () => {
    const global = idsOf(feedFor({ kind: 'global', id: 'global' }));
    expect(idsOf(feedFor({ kind: 'global', id: 'global' }))).toEqual(global);
    const started = feedFor({ kind: 'global', id: 'global', startSceneId: global[5] });
    expect(idsOf(started)).toEqual(global);
    expect(started.startIndex).toBe(5);
  });

  // The two action scenes lead in shuffled order, so they are sorted before comparing. The other
  // nine Telugu scenes follow, which makes 11 with no scene repeated.
  it('builds a genre context from the visible scenes of the genre', () => {
    const feed = feedFor({ kind: 'genre', id: 'action' });
    // alpha-r03 and beta-r03 are action scenes; the Tamil one is outside the languages.
    expect([...idsOf(feed).slice(0, 2)].sort()).toEqual([id('alpha', 3), id('beta', 3)]);
    expect(feed.videos).toHaveLength(11);
  });

  // Indexes 0, 5 and 10 are exclusive, giving 3 exclusive and 10 shared scenes. The pattern of
  // marks depends on those counts alone; the seed only decides which scene fills each place.
  it('spreads exclusive scenes after the shuffle, whatever the seed', () => {
    const scenes = Array.from({ length: 13 }, (_, i) =>
      testScene('beta', i + 1, { access: i % 5 === 0 ? 'exclusive' : 'shared' }),
    );
    install(scenes);
    for (const seed of [1, 2, 3, 99, 2147483647]) {
      seedOfRun.mockReturnValue(seed);
      const marks = feedFor({ kind: 'global', id: 'global' }).videos.map((v) => (v.access === 'exclusive' ? 'E' : 's'));
      expect(marks.join('')).toBe('sEssssEsssEss');
    }
  });
});

describe('spaceOutExclusives', () => {
  // Exclusive items are upper-case; each kind is numbered in input order to show it keeps that order.
  const items = (exclusive: number, shared: number) => [
    ...Array.from({ length: exclusive }, (_, i) => `E${i}`),
    ...Array.from({ length: shared }, (_, i) => `s${i}`),
  ];
  const spread = (list: string[], gap = 2) => spaceOutExclusives(list, (x) => x.startsWith('E'), gap);
  const shape = (list: string[]) => list.map((x) => x[0]).join(' ');

  // Three exclusives with gap 2 need 2 × 2 = 4 shared items between them. With 4 they fit exactly;
  // with 3 the last gap shrinks to one. When even fewer are left, the shortage is spread: 5
  // exclusives and 2 shared items fill the first and third gaps. Shared items beyond the need also
  // go around the ends.
  it.each([
    [3, 10, 's E s s s s E s s s E s s'],
    [3, 4, 'E s s E s s E'],
    [3, 3, 'E s s E s E'],
    [4, 3, 'E s E s E s E'],
    [4, 1, 'E s E E E'],
    [5, 2, 'E s E E s E E'],
  ])('%i exclusive and %i shared with gap 2: %s', (exclusive, shared, expected) => {
    const out = spread(items(exclusive, shared));
    expect(shape(out)).toBe(expected);
    expect(out.filter((x) => x.startsWith('E'))).toEqual(items(exclusive, 0));
    expect(out.filter((x) => x.startsWith('s'))).toEqual(items(0, shared));
  });

  // With nothing to space out the order stays as it was, but the result is still a new array, so a
  // caller may change it without touching the input.
  it.each([
    ['one exclusive', ['s0', 'E0', 's1'], 2],
    ['no shared item', ['E0', 'E1', 'E2'], 2],
    ['gap 0', ['E0', 'E1', 's0', 's1'], 0],
    ['a negative gap', ['E0', 'E1', 's0'], -1],
  ])('leaves the order alone with %s', (_, list, gap) => {
    const out = spread(list, gap);
    expect(out).toEqual(list);
    expect(out).not.toBe(list);
  });
});

describe('feed scenes', () => {
  it.each([
    ['bronze', false],
    ['silver', false],
    ['gold', true],
    ['diamond', true],
  ] as const)('lets %s play an exclusive scene: %p', (tier, allowed) => {
    // A scene feed leads with its own scene, so the first video is the exclusive beta-r01. A
    // refused tier still receives the scene, marked with the reason 'upgrade'.
    const [exclusive] = buildSceneFeed({ kind: 'scene', id: id('beta', 1), tier, language: 'en' }).videos;
    expect(exclusive.entitlement).toEqual({ allowed, gateReason: allowed ? null : 'upgrade' });
  });

  it('fills each scene from the catalog and the configuration', () => {
    OPS_APP_CONFIG.playback.exclusiveTeaserSeconds = 12;
    const [scene] = feedFor({ kind: 'scene', id: id('alpha', 1) }).videos;
    // Parsing must give back an equal scene, so the builder sends no field that the schema would
    // strip or change.
    expect(FeedSceneSchema.parse(scene)).toEqual(scene);
    expect(scene).toMatchObject({
      slug: 'alpha-r01',
      filmTitle: 'Alpha',
      filmLanguages: ['te'],
      orientation: '16:9',
      characters: [{ id: HERO, name: 'Hero' }],
      people: [{ id: STAR, name: 'Star', role: 'Actor', portraitUrl: null, verified: false }],
      liked: false,
      saved: false,
      teaserSeconds: 12,
      durationSec: 60,
      commentCount: sampleCommentCount({ kind: 'scene', id: id('alpha', 1) }, true),
    });
    expect(scene.filmPosterUrl).toMatch(/\/mvp\/alpha\/alpha-r01\.jpg$/);
    // The fixture scene has no colour, so the field is left out. The next test shows it passed
    // through when the catalog has one.
    expect(scene).not.toHaveProperty('averageColor');
  });

  // Missing references are dropped instead of failing the feed. With no film to shorten it by, the
  // slug is the full scene id, scene-orphan-r01, where a known film gives alpha-r01.
  it('keeps a scene whose film, characters and people the catalog lacks, with empty film fields', () => {
    install([
      testScene('orphan', 1, {
        characterIds: ['char-x'],
        peopleIds: ['person-x'],
        saveCount: 7,
        averageColor: '#102030',
      }),
    ]);
    const [scene] = buildSceneFeed({ kind: 'scene', id: id('orphan', 1), tier: 'bronze', language: 'en' }).videos;
    expect(scene).toMatchObject({
      slug: id('orphan', 1),
      filmTitle: '',
      filmLanguages: [],
      filmPosterUrl: '',
      posterUrl: '',
      characters: [],
      people: [],
      saveCount: 7,
      averageColor: '#102030',
    });
  });

  it('counts no comments while sample comments are off', () => {
    OPS_APP_CONFIG.comments.showSampleComments = false;
    expect(feedFor({ kind: 'movie', id: 'film-alpha' }).videos.every((v) => v.commentCount === 0)).toBe(true);
  });
});

describe('languages', () => {
  // The viewer's own choice is reported under ticked and the languages really used under showing,
  // so a screen can explain the difference.
  it('falls back to the starting languages when the viewer’s have no films', () => {
    const feed = feedFor({ kind: 'global', id: 'global', contentLanguages: ['kn'] });
    expect(feed.languageFallback).toEqual({ ticked: ['kn'], showing: ['te'] });
    expect(feed.videos).toHaveLength(11);
  });

  // This calls buildSceneFeed directly because feedFor would add Telugu. All 13 scenes appear, the
  // Tamil ones included, and that does not count as a fallback.
  it('shows every catalog language when the request names none', () => {
    const feed = buildSceneFeed({ kind: 'global', id: 'global', tier: 'gold', language: 'en' });
    expect(feed.languageFallback).toBeNull();
    expect(feed.videos).toHaveLength(SCENES.length);
  });
});

describe('failures', () => {
  it('never fails for an id the catalog lacks', () => {
    for (const kind of ['movie', 'character', 'person', 'genre', 'scene', 'rail', 'global'] as const) {
      expect(feedFor({ kind, id: 'ghost', startSceneId: 'ghost' }).startSceneMissing).toBe(true);
    }
  });

  // The rows fail at two different stages. A missing character list crashes while the scene is
  // being built, and the error is wrapped with its id. A save count of -1 builds without trouble
  // and is caught when the finished feed is validated, which adds the field's path. The position
  // in videos is matched loosely because the feed is shuffled.
  it.each([
    ['a negative save count', { saveCount: -1 }, /record scene-beta-r02 fails at videos\.\d+\.saveCount/],
    ['no character list', { characterIds: undefined }, /record scene-beta-r02 cannot be read/],
  ])('names the scene with %s', (_, fields, message) => {
    // The first nine entries stop just before the good beta-r02, so the broken copy takes its
    // place and the id is not duplicated. The cast is needed because a record without characterIds
    // does not fit the type.
    install([...SCENES.slice(0, 9), { ...testScene('beta', 2), ...fields } as CatalogScene]);
    expect(() => feedFor({ kind: 'global', id: 'global' })).toThrow(message);
  });
});

describe('listFilmScenes', () => {
  // SCENES lists alpha's part 8 first, so the result shows a sort by part. The Tamil film is
  // listed in full because this function takes no content languages.
  it('lists a film’s scenes in part order whatever the languages, and nothing for an unknown film', () => {
    expect(listFilmScenes('film-alpha', 'gold', 'en').map((s) => s.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(listFilmScenes('film-tamil', 'gold', 'en').map((s) => s.id)).toEqual([id('tamil', 1), id('tamil', 2)]);
    expect(listFilmScenes('film-ghost', 'gold', 'en')).toEqual([]);
  });
});
