/*
 * Checks which records the detail, feed and search schemas accept, what they fill in or strip, and
 * where they report a fault. Two builders supply a valid film record and a valid feed scene; a
 * test then removes, overrides or adds a few fields, so a changed outcome can be traced to them.
 * Expectations run on the parsed data or on the paths of the issues. The later blocks cover the
 * craft lookup, the genre order and the frozen empty search lists.
 */
import {
  CastMemberSchema,
  EMPTY_SEARCH_OTHER_LANGUAGES,
  FeedSceneSchema,
  followKindForCrafts,
  GENRES,
  GenreSchema,
  isFollowablePerson,
  MovieDetailSchema,
  PlayableVariantSchema,
  ScrubThumbnailsSchema,
  SearchResultsSchema,
  VideoFeedSchema,
  type FeedScene,
  type MovieDetail,
} from './detail';
import { sceneCard } from './__fixtures__/records';

/**
 * Builds a new record on each call, so a test can alter its copy without affecting another. The
 * comment count is left out because it is optional; tests that need one spread it in.
 */
function movieDetail(): MovieDetail {
  return {
    id: 'film-alpha',
    slug: 'alpha',
    title: 'Alpha',
    teluguTitle: 'ఆల్ఫా',
    ownScriptTitle: 'ఆల్ఫా',
    tagline: 'A tagline',
    synopsisShort: 'A synopsis',
    year: 2024,
    originalLanguage: 'te',
    audioLanguages: ['te'],
    captionLanguages: ['en'],
    autoCaptionLanguages: [],
    posterUrl: 'p',
    backdropUrl: 'b',
    cast: [
      {
        personId: 'person-kiran',
        personName: 'Kiran',
        personPortraitUrl: null,
        characterId: 'char-alpha-raju',
        characterName: 'Raju',
        billing: 1,
      },
    ],
    crew: [{ personId: 'person-devi', personName: 'Devi', personPortraitUrl: null, role: 'Director', craft: 'Director' }],
    musicDirectorNames: [],
    producerNames: ['A Producer'],
    characters: [{ id: 'char-alpha-raju', name: 'Raju', tagline: null, followerCount: 3, following: false }],
    sceneGroups: [{ type: 'scene', label: 'Scenes', videos: [sceneCard()] }],
    presentedBy: 'Presented by',
    followerCount: 10,
    likeCount: 20,
    shareCount: 5,
    videoCount: 1,
    following: false,
    releaseDate: null,
  };
}

/**
 * States each required field and also saveCount, which would otherwise be filled with 0. Optional
 * fields are left out. The test that compares a parsed scene strictly with this record relies on
 * both: a default filled in by the parse would show up as a difference.
 */
function feedScene(): FeedScene {
  return {
    id: 'scene-alpha-r01',
    slug: 'alpha-r01',
    filmId: 'film-alpha',
    filmTitle: 'Alpha',
    filmLanguages: ['te'],
    filmPosterUrl: 'fp',
    order: 1,
    type: 'song',
    title: 'Rooftop',
    caption: 'Caption',
    orientation: '16:9',
    posterUrl: 'p',
    shareCardUrl: 's',
    videoUrl: 'v.mp4',
    source: {
      mp4Url: 'v.mp4',
      hlsMasterUrl: 'master.m3u8',
      variants: [{ label: '720p', height: 720, bitrate: 2_500_000, url: '720.m3u8' }],
      scrubThumbnails: { url: 'sprite.jpg', columns: 10, rows: 2, frameCount: 20, tileWidth: 160, tileHeight: 90 },
    },
    access: 'shared',
    entitlement: { allowed: true, gateReason: null },
    characters: [{ id: 'char-alpha-raju', name: 'Raju' }],
    people: [{ id: 'person-kiran', name: 'Kiran', role: 'Actor', portraitUrl: null, verified: true }],
    audioLanguages: ['te'],
    captionLanguages: [],
    viewCount: 100,
    likeCount: 10,
    shareCount: 1,
    saveCount: 2,
    popularity: 0.5,
    publishedDaysAgo: 3,
    liked: false,
    saved: false,
    teaserSeconds: 15,
  };
}

/**
 * Deletes the key from a shallow copy, so the record passed in keeps it, while nested objects stay
 * shared between the two. The key is truly gone rather than set to undefined, which is the case
 * the absent field tests are about.
 */
function without<T extends object>(record: T, key: keyof T): Partial<T> {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

describe('MovieDetailSchema', () => {
  it('fills absent auto captions and leaves an absent comment count absent', () => {
    const parsed = MovieDetailSchema.parse(without(without(movieDetail(), 'autoCaptionLanguages'), 'commentCount'));
    expect(parsed.autoCaptionLanguages).toEqual([]);
    // The `in` check tells a missing key from one holding undefined, which reading the property
    // could not do.
    expect('commentCount' in parsed).toBe(false);
  });

  // The check is on the written form, not the calendar: "2026-13-45" has the right digit groups
  // and passes, while "2026-8-14" fails for its one-digit month. Null is a legal value but
  // undefined is not, since the field is nullable without being optional.
  it.each([
    ['2026-08-14', true],
    [null, true],
    ['2026-13-45', true],
    ['2026-8-14', false],
    [undefined, false],
  ])('release date %j is accepted: %s', (releaseDate, ok) => {
    expect(MovieDetailSchema.safeParse({ ...movieDetail(), releaseDate }).success).toBe(ok);
  });

  it.each([
    [0, true],
    [-1, false],
    [1.5, false],
  ])('comment count %j is accepted: %s', (commentCount, ok) => {
    expect(MovieDetailSchema.safeParse({ ...movieDetail(), commentCount }).success).toBe(ok);
  });

  it('reports a bad nested credit with its full path', () => {
    const detail = movieDetail();
    const result = MovieDetailSchema.safeParse({ ...detail, cast: [{ ...detail.cast[0], billing: 'first' }] });
    // Comparing the full list of paths also proves that the wrong billing is the sole issue, so
    // the rest of the film record is valid.
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([['cast', 0, 'billing']]);
  });
});

describe('FeedSceneSchema', () => {
  // Null and 0 are different durations and both must survive; a default applied to falsy values
  // would merge them. Only the named field is compared, because toMatchObject ignores the other
  // keys.
  it.each([
    ['saveCount absent gives 0', without(feedScene(), 'saveCount'), { saveCount: 0 }],
    ['durationSec null is kept', { ...feedScene(), durationSec: null }, { durationSec: null }],
    ['durationSec 0 is kept', { ...feedScene(), durationSec: 0 }, { durationSec: 0 }],
  ])('%s', (_label, input, expected) => {
    expect(FeedSceneSchema.parse(input)).toMatchObject(expected);
  });

  // Each row spreads one bad value over a valid scene. There is no row for a fractional duration
  // because the schema allows it: durationSec has a lower bound of 0 but no integer rule.
  it.each([
    ['a negative saveCount', { saveCount: -1 }],
    ['a fractional saveCount', { saveCount: 1.5 }],
    ['a negative durationSec', { durationSec: -1 }],
    ['a negative commentCount', { commentCount: -2 }],
  ])('rejects %s', (_label, change) => {
    expect(FeedSceneSchema.safeParse({ ...feedScene(), ...change }).success).toBe(false);
  });

  // Extra keys are planted at four depths: the scene, its source, a variant and a person. Each
  // nested object schema has to strip its own. The strict comparison would also notice a leftover
  // key whose value is undefined.
  it('comes back without undeclared fields, nested ones included', () => {
    const scene = feedScene();
    const parsed = FeedSceneSchema.parse({
      ...scene,
      director: 'x',
      source: { ...scene.source, drm: true, variants: [{ ...scene.source.variants[0], codec: 'h264' }] },
      people: [{ ...scene.people[0], email: 'a@b' }],
    });
    expect(parsed).toStrictEqual(scene);
  });
});

describe('media bounds', () => {
  // Zero is the nearest integer that a positive rule refuses, so these rows would start passing if
  // a bound were loosened to min(0). The other numbers in each row are valid, leaving one cause
  // for the rejection.
  it.each([
    ['a variant of height 0', PlayableVariantSchema, { label: '0p', height: 0, bitrate: 1, url: 'u' }],
    ['a variant of bitrate 0', PlayableVariantSchema, { label: '1p', height: 1, bitrate: 0, url: 'u' }],
    [
      'a sprite of 0 frames',
      ScrubThumbnailsSchema,
      { url: 'u', columns: 1, rows: 1, frameCount: 0, tileWidth: 1, tileHeight: 1 },
    ],
  ])('rejects %s', (_label, schema, value) => {
    expect(schema.safeParse(value).success).toBe(false);
  });
});

describe('VideoFeedSchema', () => {
  const feed = {
    context: { kind: 'movie', id: 'film-alpha', title: 'Alpha' },
    videos: [feedScene()],
    startIndex: 0,
    cursor: null,
    languageFallback: null,
  };

  it('accepts a feed without startSceneMissing and keeps it absent', () => {
    expect('startSceneMissing' in VideoFeedSchema.parse(feed)).toBe(false);
  });

  it('fails the whole feed for one bad scene', () => {
    // Both scenes carry the same id, yet the single issue is the type of the second one, at index
    // 1: the schema does not compare ids across the list.
    const result = VideoFeedSchema.safeParse({ ...feed, videos: [feedScene(), { ...feedScene(), type: 'reel' }] });
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([['videos', 1, 'type']]);
  });

  it('rejects a context kind outside the seven', () => {
    expect(VideoFeedSchema.safeParse({ ...feed, context: { ...feed.context, kind: 'film' } }).success).toBe(false);
  });
});

describe('CastMemberSchema', () => {
  // Nullable fields must still be sent. A cast member with no character says so with null, and
  // leaving the key out is an error.
  it('rejects an absent nullable field and accepts it as null', () => {
    const member = movieDetail().cast[0];
    expect(CastMemberSchema.safeParse(without(member, 'characterId')).success).toBe(false);
    expect(CastMemberSchema.safeParse({ ...member, characterId: null }).success).toBe(true);
  });
});

describe('follow kinds from crafts', () => {
  // The first listed craft found in the table decides. "Music" is skipped, so ["Music", "Actor"]
  // gives "actor", while ["Director", "Actor"] stops at "director". Lower case "actor" matches
  // nothing.
  it.each<[string[], string | null]>([
    [[], null],
    [['Music', 'Actor'], 'actor'],
    [['Director', 'Actor'], 'director'],
    [['actor'], null],
    [['Producer', 'Music'], null],
    // Names of Object.prototype members are not crafts the table lists.
    [['constructor', 'toString', '__proto__'], null],
    [['hasOwnProperty', 'Director'], 'director'],
  ])('%j gives %j', (crafts, kind) => {
    expect(followKindForCrafts(crafts)).toBe(kind);
    expect(isFollowablePerson(crafts)).toBe(kind !== null);
  });
});

describe('genres', () => {
  it('keeps the seven genres in their contract order and rejects other spellings', () => {
    // Array equality depends on position, so reordering the list fails here even when the same
    // seven names remain.
    expect(GENRES).toEqual(['drama', 'thriller', 'crime', 'action', 'horror', 'sports', 'comedy']);
    expect(GenreSchema.safeParse('Drama').success).toBe(false);
    expect(GenreSchema.safeParse('romance').success).toBe(false);
  });
});

describe('EMPTY_SEARCH_OTHER_LANGUAGES', () => {
  const results = (otherLanguages: unknown) => ({
    query: '',
    films: [],
    characters: [],
    actors: [],
    directors: [],
    videos: [],
    otherLanguages,
  });

  it('cannot gain entries through a holder, while a parsed result gets lists of its own', () => {
    // The cast gets the push past the type checker, so that it is the frozen array itself that
    // throws.
    expect(() => (EMPTY_SEARCH_OTHER_LANGUAGES.films as unknown[]).push(1)).toThrow(TypeError);
    const parsed = SearchResultsSchema.parse(results(EMPTY_SEARCH_OTHER_LANGUAGES));
    // This push works because parsing builds new arrays. Had the schema passed the frozen input
    // list through, the line itself would throw.
    parsed.otherLanguages.videos.push(sceneCard());
    expect(EMPTY_SEARCH_OTHER_LANGUAGES.videos).toEqual([]);
  });
});
