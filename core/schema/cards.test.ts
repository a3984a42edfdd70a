/*
 * Pins down what the card and home feed schemas accept, reject, drop and fill in. Builders supply
 * valid input and the tests alter a small part of it, so a failure points to the rule that moved.
 * Tables probe the edges of language codes, progress, film counts and release dates. The other
 * tests look at issue paths, at defaults, and at how the `kind` of a rail selects the schema it is
 * checked against.
 */
import {
  ConsumerTierSchema,
  ContentLanguageAvailabilitySchema,
  ContentLanguageSchema,
  FeaturedItemSchema,
  HomeFeedSchema,
  SceneCardSchema,
  SceneKindSchema,
  UpcomingFilmCardSchema,
  type FeaturedItem,
  type HomeFeed,
} from './cards';
import { entityCard, filmCard, sceneCard } from './__fixtures__/records';

/**
 * Spells out `previewCandidates` although the schema could fill it in, because FeaturedItem is the
 * type after parsing, where the list is required. The default is tested by removing the key again.
 */
function featuredItem(): FeaturedItem {
  return {
    videoId: 'scene-alpha-r01',
    filmId: 'film-alpha',
    filmLanguages: ['te'],
    title: 'Alpha',
    kicker: 'New exclusive',
    subtitle: null,
    posterUrl: 'https://media.test/key-art.jpg',
    access: 'exclusive',
    entitlement: { allowed: false, gateReason: 'upgrade' },
    ctaLabel: 'Unlock',
    viewCount: 10,
    previewUrl: null,
    previewCandidates: [],
  };
}

/**
 * Takes and returns `unknown` so that tests can pass rails the HomeFeed type would refuse.
 */
function homeFeed(rails: unknown[]): unknown {
  return {
    heroSlides: [featuredItem()],
    heroAutoAdvanceMs: 5000,
    rails,
    cursor: null,
    generatedAt: '2026-07-04T00:00:00.000Z',
    languageFallback: null,
  };
}

/**
 * Really removes the key instead of setting it to undefined, which is how a field missing from
 * JSON looks. The deletion happens on a shallow copy, so a record shared between tests, such as
 * `films`, keeps its field.
 */
function without<T extends object>(record: T, key: keyof T): Partial<T> {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

describe('scalars', () => {
  // The pattern is anchored at both ends: " te" contains a good code but fails on its leading
  // space, and "abcd" fails although its first three letters would match.
  it.each([
    ['te', true],
    ['tcy', true],
    ['TE', false],
    ['t', false],
    ['abcd', false],
    ['t1', false],
    [' te', false],
  ])('content language %j is accepted: %s', (code, ok) => {
    expect(ContentLanguageSchema.safeParse(code).success).toBe(ok);
  });

  it('lists the scene kinds and tiers in their contract order', () => {
    // The length together with the first and last entries notices a lone addition or removal and a
    // change at either end. The tiers are compared in full, because their order is their rank.
    expect(SceneKindSchema.options).toHaveLength(12);
    expect(SceneKindSchema.options[0]).toBe('scene');
    expect(SceneKindSchema.options[11]).toBe('short');
    expect(ConsumerTierSchema.options).toEqual(['bronze', 'silver', 'gold', 'diamond']);
  });
});

describe('SceneCardSchema', () => {
  // Both ends of the range are included and fractions are allowed. Null passes because the field
  // is nullable, without meeting the range check.
  it.each([
    [0, true],
    [100, true],
    [null, true],
    [57.5, true],
    [100.5, false],
    [-1, false],
  ])('progressPct %j is accepted: %s', (progressPct, ok) => {
    expect(SceneCardSchema.safeParse({ ...sceneCard(), progressPct }).success).toBe(ok);
  });

  it.each(['progressPct', 'characterName', 'filmLanguages'] as const)(
    'rejects a card that lacks %s, null being allowed is not absence',
    (key) => {
      const result = SceneCardSchema.safeParse(without(sceneCard(), key));
      expect(result.success).toBe(false);
      // Comparing the complete list of paths shows that the removed field is the only complaint.
      // The path has one element because the field sits at the top level of the card.
      expect(result.error?.issues.map((issue) => issue.path)).toEqual([[key]]);
    },
  );

  // Each change replaces a whole top-level field. The entitlement is therefore written out with
  // `allowed`, as otherwise the missing flag would cause the rejection and the gate reason would
  // go untested.
  it.each([
    ['a fractional view count', { viewCount: 1.5 }],
    ['an unknown kind', { type: 'clip' }],
    ['an unknown gate reason', { entitlement: { allowed: false, gateReason: 'later' } }],
    ['a bad language element', { filmLanguages: ['te', 7] }],
  ])('rejects %s', (_label, change) => {
    expect(SceneCardSchema.safeParse({ ...sceneCard(), ...change }).success).toBe(false);
  });

  it('accepts a negative view count, since only wholeness is checked on cards', () => {
    expect(SceneCardSchema.safeParse({ ...sceneCard(), viewCount: -5 }).success).toBe(true);
  });

  it('drops undeclared fields at every level and keeps an absent optional field absent', () => {
    const parsed = SceneCardSchema.parse({
      ...sceneCard(),
      extra: 1,
      entitlement: { allowed: true, gateReason: null, note: 'x' },
    });
    expect(parsed).toStrictEqual(sceneCard());
    expect('promoted' in parsed).toBe(false);
  });
});

describe('FeaturedItemSchema', () => {
  it('rejects a negative view count, unlike a scene card', () => {
    expect(FeaturedItemSchema.safeParse({ ...featuredItem(), viewCount: -5 }).success).toBe(false);
  });

  it('fills absent preview candidates with a list of its own per parse', () => {
    const input = without(featuredItem(), 'previewCandidates');
    const first = FeaturedItemSchema.parse(input);
    // Writes into the first result's list. If the default were one shared array, the second parse
    // would hand back a list that already holds "scene-x".
    first.previewCandidates.push({ videoId: 'scene-x', previewUrl: 'u' });
    expect(FeaturedItemSchema.parse(input).previewCandidates).toEqual([]);
  });

  it('needs previewUrl present, null allowed', () => {
    expect(FeaturedItemSchema.safeParse(without(featuredItem(), 'previewUrl')).success).toBe(false);
    expect(FeaturedItemSchema.safeParse({ ...featuredItem(), previewUrl: null }).success).toBe(true);
  });
});

describe('HomeFeedSchema rails', () => {
  // These three rails are shared by the tests of this block, which spread them into new objects
  // when they need a variant.
  const films = { id: 'movies', kind: 'films', title: 'Movies', seeAll: true, films: [filmCard()] };
  const suggestions = { id: 'follow-suggestions', kind: 'suggestions', title: 'Follow', entities: [entityCard()] };
  const videos = { id: 'trending', kind: 'videos', title: 'Trending', seeAll: false, videos: [sceneCard()] };

  it('parses every rail against the record its kind selects', () => {
    const feed: HomeFeed = HomeFeedSchema.parse(homeFeed([videos, films, suggestions]));
    expect(feed.rails.map((rail) => rail.kind)).toEqual(['videos', 'films', 'suggestions']);
  });

  it('fails the whole feed for one rail of an unknown kind, pointing at that rail', () => {
    const result = HomeFeedSchema.safeParse(homeFeed([videos, { ...films, kind: 'banner' }]));
    expect(result.success).toBe(false);
    // The "banner" rail is second in the list, hence index 1. Only the start of the path is
    // compared, as it is enough to locate the rail.
    expect(result.error?.issues[0].path.slice(0, 2)).toEqual(['rails', 1]);
  });

  it('drops seeAll from a suggestion rail but requires it on a films rail', () => {
    const parsed = HomeFeedSchema.parse(homeFeed([{ ...suggestions, seeAll: true }]));
    // SuggestionRailSchema does not declare `seeAll`, so the key is stripped like any unknown one
    // rather than rejected.
    expect('seeAll' in parsed.rails[0]).toBe(false);
    expect(HomeFeedSchema.safeParse(homeFeed([without(films, 'seeAll')])).success).toBe(false);
  });

  it('rejects a rail whose payload does not match its kind', () => {
    // The kind "films" selects the film rail, and a scene card lacks `language`, `languages`,
    // `ownScriptTitle` and `year`, so it cannot pass as a film card.
    expect(HomeFeedSchema.safeParse(homeFeed([{ ...films, films: [sceneCard()] }])).success).toBe(false);
  });
});

describe('ContentLanguageAvailabilitySchema', () => {
  // The count has to be whole and above zero, so 1 is the smallest that passes. A 0 is refused
  // rather than read as "no films".
  it.each([
    [1, true],
    [12, true],
    [0, false],
    [-1, false],
    [2.5, false],
  ])('a film count of %j is accepted: %s', (count, ok) => {
    const result = ContentLanguageAvailabilitySchema.safeParse({ filmCounts: { te: count } });
    expect(result.success).toBe(ok);
  });

  it('defaults the multi-track list and keeps language keys', () => {
    expect(ContentLanguageAvailabilitySchema.parse({ filmCounts: { te: 3, ta: 1 } })).toStrictEqual({
      filmCounts: { te: 3, ta: 1 },
      multiTrackAudioLanguages: [],
    });
  });
});

describe('UpcomingFilmCardSchema releaseDate', () => {
  const card = {
    id: 'film-beta',
    slug: 'beta',
    title: 'Beta',
    teluguTitle: 'బీటా',
    language: 'te',
    languages: ['te'],
    posterUrl: 'https://media.test/beta.jpg',
    releaseDate: '2026-08-14',
    tagline: 'Soon',
    following: false,
  };

  // Only the number of digits and the dashes count: month 13 and day 45 pass, while a one-digit
  // month or day fails. The anchors refuse a trailing time and a leading letter.
  it.each([
    ['2026-08-14', true],
    ['2026-13-45', true],
    ['2026-8-14', false],
    ['2026-08-4', false],
    ['2026-08-14T00:00', false],
    ['x2026-08-14', false],
  ])('%j is accepted: %s', (releaseDate, ok) => {
    expect(UpcomingFilmCardSchema.safeParse({ ...card, releaseDate }).success).toBe(ok);
  });
});
