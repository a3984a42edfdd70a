import { z } from 'zod';

import {
  AccessTierSchema,
  EntitlementResultSchema,
  EntityCardSchema,
  FilmCardSchema,
  LanguageFallbackSchema,
  OrientationSchema,
  ReleaseDateSchema,
  SceneCardSchema,
  SceneKindSchema,
} from './cards';
import { deepFreeze } from './deep-freeze';
import { lazySchema } from './lazy-schema';

// References and credits inside detail pages.

export const MovieRefSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    slug: z.string(),
    title: z.string(),
    posterUrl: z.string(),
    filmLanguages: z.array(z.string()),
  }),
);
export type MovieRef = z.infer<typeof MovieRefSchema>;

export const PersonRefSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    /** The first craft as the catalog stores it, not a translated label. */
    role: z.string().nullable(),
    portraitUrl: z.string().nullable(),
    verified: z.boolean(),
  }),
);
export type PersonRef = z.infer<typeof PersonRefSchema>;

export const CharacterRefSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    name: z.string(),
  }),
);
export type CharacterRef = z.infer<typeof CharacterRefSchema>;

export const CastMemberSchema = lazySchema(() =>
  z.object({
    personId: z.string(),
    personName: z.string(),
    personPortraitUrl: z.string().nullable(),
    characterId: z.string().nullable(),
    characterName: z.string().nullable(),
    billing: z.number().int(),
  }),
);
export type CastMember = z.infer<typeof CastMemberSchema>;

export const CrewMemberSchema = lazySchema(() =>
  z.object({
    personId: z.string(),
    personName: z.string(),
    personPortraitUrl: z.string().nullable(),
    /** Localised label of the craft. */
    role: z.string(),
    /** The craft exactly as the catalog stores it. */
    craft: z.string(),
  }),
);
export type CrewMember = z.infer<typeof CrewMemberSchema>;

export const CharacterCardSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    tagline: z.string().nullable(),
    followerCount: z.number().int(),
    following: z.boolean(),
  }),
);
export type CharacterCard = z.infer<typeof CharacterCardSchema>;

export const SceneGroupSchema = lazySchema(() =>
  z.object({
    type: SceneKindSchema,
    label: z.string(),
    videos: z.array(SceneCardSchema),
  }),
);
export type SceneGroup = z.infer<typeof SceneGroupSchema>;

// Detail pages.

export const MovieDetailSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    slug: z.string(),
    title: z.string(),
    teluguTitle: z.string(),
    ownScriptTitle: z.string(),
    tagline: z.string(),
    synopsisShort: z.string(),
    year: z.number().int(),
    originalLanguage: z.string(),
    audioLanguages: z.array(z.string()),
    captionLanguages: z.array(z.string()),
    autoCaptionLanguages: z.array(z.string()).default(() => []),
    posterUrl: z.string(),
    backdropUrl: z.string(),
    cast: z.array(CastMemberSchema),
    crew: z.array(CrewMemberSchema),
    musicDirectorNames: z.array(z.string()),
    producerNames: z.array(z.string()),
    characters: z.array(CharacterCardSchema),
    sceneGroups: z.array(SceneGroupSchema),
    presentedBy: z.string(),
    followerCount: z.number().int(),
    likeCount: z.number().int(),
    shareCount: z.number().int(),
    videoCount: z.number().int(),
    following: z.boolean(),
    /** Set for an announced film only. */
    releaseDate: ReleaseDateSchema.nullable(),
    commentCount: z.number().int().min(0).optional(),
  }),
);
export type MovieDetail = z.infer<typeof MovieDetailSchema>;

export const CharacterDetailSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    tagline: z.string().nullable(),
    bio: z.string(),
    followerCount: z.number().int(),
    following: z.boolean(),
    portraitUrl: z.string().nullable(),
    backdropUrl: z.string(),
    film: MovieRefSchema,
    actor: PersonRefSchema.nullable(),
    sceneGroups: z.array(SceneGroupSchema),
    relatedCharacters: z.array(CharacterCardSchema),
    inContentLanguages: z.boolean(),
  }),
);
export type CharacterDetail = z.infer<typeof CharacterDetailSchema>;

export const PersonDetailSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    roles: z.array(z.string()),
    verified: z.boolean(),
    bio: z.string(),
    followerCount: z.number().int(),
    following: z.boolean(),
    followable: z.boolean(),
    portraitUrl: z.string().nullable(),
    backdropUrl: z.string(),
    filmography: z.array(FilmCardSchema),
    sceneGroups: z.array(SceneGroupSchema),
    /** The person's work in films outside the viewer's content languages. */
    otherLanguages: z.object({
      filmography: z.array(FilmCardSchema),
      sceneGroups: z.array(SceneGroupSchema),
    }),
  }),
);
export type PersonDetail = z.infer<typeof PersonDetailSchema>;

// Follow kinds and the crafts that make a person followable.

/** The following tab groups followed entities in this order. */
export const FOLLOW_KINDS = ['movie', 'actor', 'character', 'director'] as const;
export const FollowKindSchema = lazySchema(() => z.enum(FOLLOW_KINDS));
export type FollowKind = z.infer<typeof FollowKindSchema>;

export const FOLLOWABLE_CRAFTS = ['Actor', 'Director'] as const;
export type FollowableCraft = (typeof FOLLOWABLE_CRAFTS)[number];

export const CRAFT_FOLLOW_KIND: Readonly<Record<FollowableCraft, FollowKind>> = Object.freeze({
  Actor: 'actor',
  Director: 'director',
});

/**
 * The follow kind of the person's first listed craft that can be followed. The person's
 * own order decides; crafts compare exactly, case included.
 */
export function followKindForCrafts(crafts: readonly string[]): FollowKind | null {
  for (const craft of crafts) {
    // Own keys only: a craft such as "constructor" must not resolve through the prototype.
    if (Object.hasOwn(CRAFT_FOLLOW_KIND, craft)) return CRAFT_FOLLOW_KIND[craft as FollowableCraft];
  }
  return null;
}

/** Only actors and directors can be followed and have a person page. */
export function isFollowablePerson(crafts: readonly string[]): boolean {
  return followKindForCrafts(crafts) !== null;
}

// Genres. The order is a contract: deterministic genre picks index into it.

export const GENRES = ['drama', 'thriller', 'crime', 'action', 'horror', 'sports', 'comedy'] as const;
export const GenreSchema = lazySchema(() => z.enum(GENRES));
export type Genre = z.infer<typeof GenreSchema>;

export const GenreDetailSchema = lazySchema(() =>
  z.object({
    id: GenreSchema,
    label: z.string(),
    films: z.array(FilmCardSchema),
    videos: z.array(SceneCardSchema),
  }),
);
export type GenreDetail = z.infer<typeof GenreDetailSchema>;

// Playable media of a feed scene.

/** One rung of an HLS ladder. */
export const PlayableVariantSchema = lazySchema(() =>
  z.object({
    label: z.string(),
    height: z.number().int().positive(),
    bitrate: z.number().int().positive(),
    url: z.string(),
  }),
);
export type PlayableVariant = z.infer<typeof PlayableVariantSchema>;

/** A sprite sheet of preview frames, laid out row by row, left to right. */
export const ScrubThumbnailsSchema = lazySchema(() =>
  z.object({
    url: z.string(),
    columns: z.number().int().positive(),
    rows: z.number().int().positive(),
    frameCount: z.number().int().positive(),
    tileWidth: z.number().int().positive(),
    tileHeight: z.number().int().positive(),
  }),
);
export type ScrubThumbnails = z.infer<typeof ScrubThumbnailsSchema>;

export const PlayableSourceSchema = lazySchema(() =>
  z.object({
    mp4Url: z.string(),
    hlsMasterUrl: z.string().nullable(),
    variants: z.array(PlayableVariantSchema),
    scrubThumbnails: ScrubThumbnailsSchema.nullable(),
  }),
);
export type PlayableSource = z.infer<typeof PlayableSourceSchema>;

export const FeedSceneSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    slug: z.string(),
    filmId: z.string(),
    filmTitle: z.string(),
    filmLanguages: z.array(z.string()),
    filmPosterUrl: z.string(),
    order: z.number().int(),
    type: SceneKindSchema,
    title: z.string(),
    caption: z.string(),
    orientation: OrientationSchema,
    posterUrl: z.string(),
    firstFrameUrl: z.string().optional(),
    shareCardUrl: z.string(),
    videoUrl: z.string(),
    source: PlayableSourceSchema,
    access: AccessTierSchema,
    entitlement: EntitlementResultSchema,
    characters: z.array(CharacterRefSchema),
    people: z.array(PersonRefSchema),
    audioLanguages: z.array(z.string()),
    captionLanguages: z.array(z.string()),
    viewCount: z.number().int(),
    likeCount: z.number().int(),
    shareCount: z.number().int(),
    saveCount: z.number().int().min(0).default(0),
    popularity: z.number(),
    publishedDaysAgo: z.number().int(),
    /** The viewer's likes and saves live on the phone; the data source always sends false. */
    liked: z.boolean(),
    saved: z.boolean(),
    /** Teaser length used only until the app configuration, which has its own, has loaded. */
    teaserSeconds: z.number().int(),
    /** Set by the feed screen on a promoted clip it places, never by the data source. */
    promoted: z.boolean().optional(),
    durationSec: z.number().min(0).nullable().optional(),
    commentCount: z.number().int().min(0).optional(),
    averageColor: z.string().optional(),
  }),
);
export type FeedScene = z.infer<typeof FeedSceneSchema>;

// Feeds.

export const FeedContextKindSchema = lazySchema(() =>
  z.enum(['rail', 'movie', 'character', 'person', 'global', 'scene', 'genre']),
);
export type FeedContextKind = z.infer<typeof FeedContextKindSchema>;

export const FeedContextSchema = lazySchema(() =>
  z.object({
    kind: FeedContextKindSchema,
    /** The entity, genre or scene id; "global" for the global feed. */
    id: z.string(),
    title: z.string(),
  }),
);
export type FeedContext = z.infer<typeof FeedContextSchema>;

export const VideoFeedSchema = lazySchema(() =>
  z.object({
    context: FeedContextSchema,
    videos: z.array(FeedSceneSchema),
    startIndex: z.number().int(),
    cursor: z.string().nullable(),
    /** Present, and true, only when the requested start scene is not in the list. */
    startSceneMissing: z.boolean().optional(),
    languageFallback: LanguageFallbackSchema.nullable(),
  }),
);
export type VideoFeed = z.infer<typeof VideoFeedSchema>;

// Search and browse.

export const SearchSortSchema = lazySchema(() => z.enum(['relevance', 'popular', 'newest', 'az']));
export type SearchSort = z.infer<typeof SearchSortSchema>;

/** An absent sort reads as "relevance"; an absent or empty kind list as every kind. */
export const SearchFiltersSchema = lazySchema(() =>
  z.object({
    types: z.array(SceneKindSchema).optional(),
    sort: SearchSortSchema.optional(),
  }),
);
export type SearchFilters = z.infer<typeof SearchFiltersSchema>;

const searchListsShape = () => ({
  films: z.array(FilmCardSchema),
  characters: z.array(EntityCardSchema),
  actors: z.array(EntityCardSchema),
  directors: z.array(EntityCardSchema),
  videos: z.array(SceneCardSchema),
});

export const SearchResultsSchema = lazySchema(() => {
  const lists = searchListsShape();
  return z.object({
    query: z.string(),
    ...lists,
    /** Matches in films outside the viewer's content languages. */
    otherLanguages: z.object(lists),
  });
});
export type SearchResults = z.infer<typeof SearchResultsSchema>;

/** Frozen: it is placed into many results and must never gain entries through one of them. */
export const EMPTY_SEARCH_OTHER_LANGUAGES: SearchResults['otherLanguages'] = deepFreeze({
  films: [],
  characters: [],
  actors: [],
  directors: [],
  videos: [],
});

export const AvailableFacetsSchema = lazySchema(() =>
  z.object({
    types: z.array(z.string()),
  }),
);
export type AvailableFacets = z.infer<typeof AvailableFacetsSchema>;

export const BrowseDataSchema = lazySchema(() =>
  z.object({
    trendingSearches: z.array(z.string()),
    worthFollowing: z.array(EntityCardSchema),
    interestPicks: z.array(EntityCardSchema),
    availableFacets: AvailableFacetsSchema,
  }),
);
export type BrowseData = z.infer<typeof BrowseDataSchema>;
