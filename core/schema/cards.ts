/*
 * Describes the home feed and everything in it as zod schemas, and infers each TypeScript type
 * from its schema so that the runtime check and the compile-time shape cannot drift apart. The
 * pieces build on each other: enumerations go into cards, cards into rails, and the feed joins
 * hero slides with a list of rails told apart by `kind`. Parsing strips undeclared keys at each
 * object level. A failure anywhere inside fails the whole feed, so one bad card is enough to lose
 * it.
 */
import { z } from 'zod';

import { freeKeyMap } from './free-key-map';
import { lazySchema } from './lazy-schema';

// Shared scalars. Enumerations list their values in a fixed order that other code
// relies on (`.options`): synthetic scene kinds index into it, filters offer it as is.

/** "bronze" is a guest, "silver" signed in without a plan, "gold" and "diamond" paid. Ranked in this order. */
export const ConsumerTierSchema = lazySchema(() => z.enum(['bronze', 'silver', 'gold', 'diamond']));
export type ConsumerTier = z.infer<typeof ConsumerTierSchema>;

/** UI language. */
export const SupportedLanguageSchema = lazySchema(() => z.enum(['te', 'en', 'hi']));
export type SupportedLanguage = z.infer<typeof SupportedLanguageSchema>;

/** A film language code; inside cards language codes stay plain strings. */
export const ContentLanguageSchema = lazySchema(() => z.string().regex(/^[a-z]{2,3}$/));
/**
 * To the compiler this is a plain string. The rule of two or three lowercase letters holds only
 * for values that went through the schema: "te" and "tcy" pass, "TE" and "abcd" do not.
 */
export type ContentLanguage = z.infer<typeof ContentLanguageSchema>;

export const AccessTierSchema = lazySchema(() => z.enum(['shared', 'exclusive']));
export type AccessTier = z.infer<typeof AccessTierSchema>;

export const OrientationSchema = lazySchema(() => z.enum(['9:16', '16:9']));
export type Orientation = z.infer<typeof OrientationSchema>;

/**
 * Add new kinds with care for position: "scene" is at index 0 and "short" at 11, and a value
 * inserted between them shifts the index of those after it.
 */
export const SceneKindSchema = lazySchema(() =>
  z.enum([
    'scene',
    'dialogue',
    'song',
    'trailer',
    'teaser',
    'bts',
    'deleted_scene',
    'interview',
    'lyrical',
    'event',
    'bloopers',
    'short',
  ]),
);
export type SceneKind = z.infer<typeof SceneKindSchema>;

export const GateReasonSchema = lazySchema(() => z.enum(['signup', 'quota_spent', 'upgrade', 'download_lapsed']));
export type GateReason = z.infer<typeof GateReasonSchema>;

/**
 * Says "movie" where the entity kinds of notifications and following updates in the account
 * schemas say "film", so a value cannot be carried from one to the other unchanged.
 */
export const EntityKindSchema = lazySchema(() => z.enum(['movie', 'character', 'person']));
export type EntityKind = z.infer<typeof EntityKindSchema>;

/**
 * The schema does not tie the two fields together: a refusal with a null reason parses, and so
 * does a permission with a reason. The reason must be present even when it is null.
 */
export const EntitlementResultSchema = lazySchema(() =>
  z.object({
    allowed: z.boolean(),
    gateReason: GateReasonSchema.nullable(),
  }),
);
export type EntitlementResult = z.infer<typeof EntitlementResultSchema>;

// Cards: one item of a list.

export const SceneCardSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    slug: z.string(),
    title: z.string(),
    filmId: z.string(),
    filmTitle: z.string(),
    characterName: z.string().nullable(),
    posterUrl: z.string(),
    orientation: OrientationSchema,
    durationSec: z.number(),
    access: AccessTierSchema,
    entitlement: EntitlementResultSchema,
    type: SceneKindSchema,
    viewCount: z.number().int(),
    popularity: z.number(),
    progressPct: z.number().min(0).max(100).nullable(),
    promoted: z.boolean().optional(),
    filmLanguages: z.array(z.string()),
  }),
);
/**
 * `promoted` may be missing, whereas `characterName` and `progressPct` must be there and may be
 * null. The view count is checked only for being whole, so -5 passes here although a hero slide
 * refuses it.
 */
export type SceneCard = z.infer<typeof SceneCardSchema>;

/**
 * `language` and `languages` are checked separately, as plain strings: nothing requires the first
 * to appear in the second, or either to match the film language pattern.
 */
export const FilmCardSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    slug: z.string(),
    title: z.string(),
    posterUrl: z.string(),
    language: z.string(),
    languages: z.array(z.string()),
    ownScriptTitle: z.string(),
    year: z.number().int().nullable(),
  }),
);
export type FilmCard = z.infer<typeof FilmCardSchema>;

/** Year, month and day as digits; the calendar is deliberately not checked. */
export const ReleaseDateSchema = lazySchema(() => z.string().regex(/^\d{4}-\d{2}-\d{2}$/));

export const UpcomingFilmCardSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    slug: z.string(),
    title: z.string(),
    teluguTitle: z.string(),
    language: z.string(),
    languages: z.array(z.string()),
    posterUrl: z.string(),
    releaseDate: ReleaseDateSchema,
    tagline: z.string(),
    following: z.boolean(),
  }),
);
/**
 * `releaseDate` has the right shape but may name no real day: "2026-13-45" parses, and a Date
 * built from it is invalid, so code that formats it must allow for that.
 */
export type UpcomingFilmCard = z.infer<typeof UpcomingFilmCardSchema>;

export const EntityCardSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    kind: EntityKindSchema,
    name: z.string(),
    role: z.string().nullable(),
    roleLabel: z.string().nullable(),
    filmTitle: z.string().nullable(),
    filmLanguages: z.array(z.string()),
    avatarUrl: z.string().nullable(),
    following: z.boolean(),
  }),
);
export type EntityCard = z.infer<typeof EntityCardSchema>;

/**
 * Zero is a legal count here, unlike in the film counts per language, where it is refused.
 */
export const GenreCardSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    label: z.string(),
    videoCount: z.number().int().min(0),
    filmCount: z.number().int().min(0),
    posterUrl: z.string().nullable(),
  }),
);
export type GenreCard = z.infer<typeof GenreCardSchema>;

/** One slide of the home hero carousel. */
export const FeaturedItemSchema = lazySchema(() =>
  z.object({
    videoId: z.string(),
    filmId: z.string(),
    filmLanguages: z.array(z.string()),
    title: z.string(),
    kicker: z.string(),
    subtitle: z.string().nullable(),
    posterUrl: z.string(),
    access: AccessTierSchema,
    entitlement: EntitlementResultSchema,
    ctaLabel: z.string(),
    viewCount: z.number().int().min(0),
    previewUrl: z.string().nullable(),
    previewCandidates: z
      .array(z.object({ videoId: z.string(), previewUrl: z.string() }))
      .default(() => []),
  }),
);
/**
 * This is the type after parsing, so `previewCandidates` is a list even when the input left it
 * out. The default is given as a function to produce a new array for each parse, which keeps a
 * change to one slide's list away from the others. It replaces only an absent value; null still
 * fails.
 */
export type FeaturedItem = z.infer<typeof FeaturedItemSchema>;

// Home rails, told apart by `kind`.

export const SceneRailSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    kind: z.literal('videos'),
    title: z.string(),
    seeAll: z.boolean(),
    videos: z.array(SceneCardSchema),
  }),
);
export type SceneRail = z.infer<typeof SceneRailSchema>;

/**
 * Has the same fields as the "videos" rail and differs only in the literal, so code must look at
 * `kind` and not at the presence of `videos`.
 */
export const ContinueRailSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    kind: z.literal('continue'),
    title: z.string(),
    seeAll: z.boolean(),
    videos: z.array(SceneCardSchema),
  }),
);
export type ContinueRail = z.infer<typeof ContinueRailSchema>;

export const FilmRailSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    kind: z.literal('films'),
    title: z.string(),
    seeAll: z.boolean(),
    films: z.array(FilmCardSchema),
  }),
);
export type FilmRail = z.infer<typeof FilmRailSchema>;

/**
 * The rail has an `entityKind` and each card its own `kind`, and the schema does not compare them:
 * a "person" rail holding a "character" card parses.
 */
export const EntityRailSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    kind: z.literal('entities'),
    title: z.string(),
    seeAll: z.boolean(),
    entityKind: EntityKindSchema,
    entities: z.array(EntityCardSchema),
  }),
);
export type EntityRail = z.infer<typeof EntityRailSchema>;

/**
 * Its `films` are upcoming cards with a release date and no `year`, unlike the `films` of the
 * "films" rail, so the field name alone does not tell which card is inside.
 */
export const UpcomingRailSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    kind: z.literal('upcoming'),
    title: z.string(),
    seeAll: z.boolean(),
    films: z.array(UpcomingFilmCardSchema),
  }),
);
export type UpcomingRail = z.infer<typeof UpcomingRailSchema>;

/** The only rail without a see-all screen. */
export const SuggestionRailSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    kind: z.literal('suggestions'),
    title: z.string(),
    entities: z.array(EntityCardSchema),
  }),
);
export type SuggestionRail = z.infer<typeof SuggestionRailSchema>;

export const GenreRailSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    kind: z.literal('genres'),
    title: z.string(),
    seeAll: z.boolean(),
    genres: z.array(GenreCardSchema),
  }),
);
export type GenreRail = z.infer<typeof GenreRailSchema>;

/**
 * `kind` is read first and the rail is then checked only against the schema with that literal,
 * which keeps complaints to the fields of the chosen rail. An unknown kind such as "banner"
 * matches no member and fails the feed. A new rail has to be listed here, with a literal that no
 * other member uses.
 */
export const HomeRailSchema = lazySchema(() =>
  z.discriminatedUnion('kind', [
    SceneRailSchema,
    ContinueRailSchema,
    FilmRailSchema,
    EntityRailSchema,
    UpcomingRailSchema,
    SuggestionRailSchema,
    GenreRailSchema,
  ]),
);
export type HomeRail = z.infer<typeof HomeRailSchema>;

/** Carried when none of the viewer's content languages had films and others were shown. */
export const LanguageFallbackSchema = lazySchema(() =>
  z.object({
    ticked: z.array(z.string()),
    showing: z.array(z.string()),
  }),
);
export type LanguageFallback = z.infer<typeof LanguageFallbackSchema>;

/**
 * `{ te: 3, ta: 1 }` passes, but `{ te: 0 }` fails the whole record, so a reader must take a
 * missing key to mean no films. An absent audio list becomes an empty one.
 */
export const ContentLanguageAvailabilitySchema = lazySchema(() =>
  z.object({
    /** A language without films is left out, never counted as 0. */
    filmCounts: freeKeyMap(z.number().int().positive()),
    multiTrackAudioLanguages: z.array(z.string()).default(() => []),
  }),
);
export type ContentLanguageAvailability = z.infer<typeof ContentLanguageAvailabilitySchema>;

/**
 * `cursor` and `languageFallback` must be present, with null as the way to say there is none.
 * Empty lists of slides or rails are accepted, and `generatedAt` may be any text, as its format is
 * not checked.
 */
export const HomeFeedSchema = lazySchema(() =>
  z.object({
    heroSlides: z.array(FeaturedItemSchema),
    heroAutoAdvanceMs: z.number().int(),
    rails: z.array(HomeRailSchema),
    cursor: z.string().nullable(),
    generatedAt: z.string(),
    languageFallback: LanguageFallbackSchema.nullable(),
  }),
);
export type HomeFeed = z.infer<typeof HomeFeedSchema>;
