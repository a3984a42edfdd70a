/*
 * Describes the sections of the app configuration as zod schemas, each with the type its parse
 * yields and, for some, a ready default record. Small value sets come first and the sections build
 * on them. A plain field must be present, one with a default is filled in when undefined, and null
 * passes only where a field is nullable. Sections that may be absent as a whole get their values
 * in two ways: some run a complete default record through the schema, others run {} and let the
 * field defaults supply everything. Several default records are parsed while the module loads, so
 * declaration order matters.
 */
import { z } from 'zod';

import { ALL_COMMENT_REPORT_REASONS } from '@/core/schema/account';
import { AccessTierSchema, ConsumerTierSchema } from '@/core/schema/cards';
import { deepFreeze } from '@/core/schema/deep-freeze';
import { freeKeyMap } from '@/core/schema/free-key-map';
import { lazySchema } from '@/core/schema/lazy-schema';

import { ContentLanguagesConfigSchema } from './content-languages-config';

// Sections of the app configuration document. Field order inside each schema is the
// document's model order: validation issues are reported in it.
//
// Defaults are never literal objects or lists shared between parses: lists default
// through factories, and sections default through `prefault`, which runs the default
// through the schema and so yields a fresh record each time.

const whole = () => z.number().int();

// Enumerations and literal sets.

export const VideoQualitySchema = lazySchema(() =>
  z.enum(['auto', '240p', '480p', '720p', '1080p', '1440p', '2160p', '4320p']),
);
/**
 * Inferred from the schema, so a quality added to the list reaches the type and the check
 * together.
 */
export type VideoQuality = z.infer<typeof VideoQualitySchema>;

export const OnClipEndSchema = lazySchema(() => z.enum(['repeat', 'pause', 'playNext']));
export type OnClipEnd = z.infer<typeof OnClipEndSchema>;

/**
 * Only the listed numbers pass: 1.1 is refused rather than rounded, and so is the text '1'.
 */
export const PlaybackSpeedSchema = lazySchema(() => z.literal([0.5, 0.75, 1, 1.25, 1.5, 2]));
export type PlaybackSpeed = z.infer<typeof PlaybackSpeedSchema>;

/**
 * Numbers and one word share this set, so code that does arithmetic on a timer must rule out
 * 'endOfVideo' first.
 */
export const SleepTimerSchema = lazySchema(() => z.literal([10, 15, 30, 45, 60, 'endOfVideo']));
export type SleepTimer = z.infer<typeof SleepTimerSchema>;

export const SeekStepSchema = lazySchema(() => z.literal([5, 10, 15, 30]));
export type SeekStep = z.infer<typeof SeekStepSchema>;

/** Picture lines. */
export const DownloadQualitySchema = lazySchema(() => z.literal([720, 480, 240]));
export type DownloadQuality = z.infer<typeof DownloadQualitySchema>;

/**
 * The same six names are the keys of `categories` in MigrationConfigSchema. Nothing in the types
 * ties the two lists together, so a new category has to be added in both places.
 */
export const MigrationCategoryIdSchema = lazySchema(() =>
  z.enum(['saves', 'follows', 'likes', 'watch', 'downloads', 'movieLanguages']),
);
export type MigrationCategoryId = z.infer<typeof MigrationCategoryIdSchema>;

// Viewing sections.

export const HeroSlideConfigSchema = lazySchema(() =>
  z.object({
    /** A film slug. */
    slug: z.string(),
    /** A server text key for the slide's kicker line. */
    kickerKey: z.string(),
    intent: AccessTierSchema,
  }),
);
export type HeroSlideConfig = z.infer<typeof HeroSlideConfigSchema>;

/**
 * Times come in two units: heroAutoAdvanceMs is in milliseconds and has no default, so 999 fails
 * and so does leaving it out, while the preview and still times are whole seconds. heroSlideCount
 * is not compared with heroSlides: a document may list three slides and still parse with a count
 * of 10.
 */
export const HomeLayoutConfigSchema = lazySchema(() =>
  z.object({
    heroSlides: z.array(HeroSlideConfigSchema),
    heroSlideCount: whole().min(1).max(10).default(10),
    heroAutoAdvanceMs: whole().min(1000),
    heroPreviewEnabled: z.boolean().default(true),
    heroPreviewStartsMuted: z.boolean().default(true),
    showHeroMuteButton: z.boolean().default(true),
    heroPreviewSeconds: whole().min(1).max(30).default(10),
    heroStillBeatSeconds: whole().min(0).max(10).default(2),
    railOrder: z.array(z.string()),
    maxFollowSuggestions: whole().min(1).max(20).default(8),
  }),
);
/**
 * The type after parsing: fields with a default are always present here, though the document may
 * omit them.
 */
export type HomeLayoutConfig = z.infer<typeof HomeLayoutConfigSchema>;

/**
 * The source of a default and never handed out itself: the factory in PlaybackConfigSchema spreads
 * it, so each parse gets a list of its own.
 */
const DEFAULT_SLEEP_TIMER_OPTIONS = deepFreeze<SleepTimer[]>([10, 15, 30, 45, 60, 'endOfVideo']);

/**
 * defaultPlaybackSpeed must be one of the listed speeds, but holdSpeed takes any number from 1 to
 * 4, so 2.5 passes for the second and fails for the first. An explicit empty sleepTimerOptions is
 * kept as given, because defaults replace undefined only.
 */
export const PlaybackConfigSchema = lazySchema(() =>
  z.object({
    exclusiveTeaserSeconds: whole().min(0).max(120),
    defaultAutoplay: z.boolean(),
    sound: z.boolean().default(true),
    defaultQuality: VideoQualitySchema,
    dataSaverDefault: z.boolean(),
    onClipEnd: OnClipEndSchema.default('playNext'),
    doubleTapToLike: z.boolean(),
    defaultAudioLanguage: z.string(),
    /** Null for no captions; the key itself must be present. */
    defaultCaptionLanguage: z.string().nullable(),
    captionsOnByDefault: z.boolean().default(false),
    seekStepSeconds: SeekStepSchema.default(10),
    preloadCount: whole().min(0).max(10),
    defaultPlaybackSpeed: PlaybackSpeedSchema.default(1),
    holdToSpeedUp: z.boolean().default(true),
    holdSpeed: z.number().min(1).max(4).default(2),
    holdMiddleToPause: z.boolean().default(true),
    sleepTimerOptions: z.array(SleepTimerSchema).default(() => [...DEFAULT_SLEEP_TIMER_OPTIONS]),
    screenLockEnabled: z.boolean().default(true),
    endCardCountdownSec: whole().min(3).max(30).default(10),
    endCardAbovePicture: z.boolean().default(true),
  }),
);
export type PlaybackConfig = z.infer<typeof PlaybackConfigSchema>;

/**
 * exposedRungs keeps the document's order and repeats, and an empty list passes, so readers cannot
 * count on a sorted or filled list. One unknown quality in it fails the parse.
 */
export const VideoConfigSchema = lazySchema(() =>
  z.object({
    abrEnabled: z.boolean(),
    exposedRungs: z.array(VideoQualitySchema),
    stallTimeoutSec: whole().min(1).default(15),
    autoRetryOnce: z.boolean().default(true),
  }),
);
export type VideoConfig = z.infer<typeof VideoConfigSchema>;

/**
 * The three likeHeart fields are optional without a default, so they stay undefined when left out
 * and their reader has to supply a value. The switches with a default start as true; the three
 * without one must be stated.
 */
export const PlayerConfigSchema = lazySchema(() =>
  z.object({
    minimalCharacterCount: whole().min(0),
    teaserSeconds: whole().min(0),
    showExclusiveLabel: z.boolean(),
    scrubPreview: z.boolean(),
    showCaptionsButton: z.boolean().default(true),
    showCinemaScreenLock: z.boolean().default(true),
    controlsAutoHideSec: whole().min(2).max(60).default(5),
    dragLineToSeek: z.boolean().default(true),
    showBrandWordmark: z.boolean().default(true),
    showTabBarOnPlayer: z.boolean().default(true),
    railTapAnimations: z.boolean().default(true),
    likeHeartStartColor: z.string().optional(),
    likeHeartEndColor: z.string().optional(),
    /** Any number passes here; the reader limits what it uses. */
    likeHeartCount: z.number().optional(),
    showSaveCount: z.boolean().default(true),
    hideSystemNavigationBar: z.boolean().default(true),
    accentColor: z.enum(['white', 'gold']).default('white'),
    showCinemaWordmark: z.boolean().default(true),
    downloadDoneStyle: z.enum(['outline', 'filled']).default('outline'),
  }),
);
export type PlayerConfig = z.infer<typeof PlayerConfigSchema>;

/**
 * exclusiveMinGap may be left out and becomes 2; the other four fields must be stated.
 */
export const FeedConfigSchema = lazySchema(() =>
  z.object({
    defaultScope: z.enum(['context', 'global']),
    showUpNextPeek: z.boolean(),
    order: z.enum(['shuffle', 'trending']),
    endless: z.boolean(),
    exclusiveMinGap: whole().min(0).default(2),
  }),
);
export type FeedConfig = z.infer<typeof FeedConfigSchema>;

// Sections whose own default applies only when the whole section is absent: inside a
// section that is present, these fields are required.

const PromotedFields = lazySchema(() =>
  z.object({
    enabled: z.boolean(),
    /** Scene ids; the first match wins. */
    clipIds: z.array(z.string()),
    everyNClips: whole().min(0),
    dailyCap: whole().min(0),
  }),
);
export type PromotedConfig = z.infer<typeof PromotedFields>;
/**
 * Has to be complete, since no field of PromotedFields has a default: running {} through it would
 * fail on all four.
 */
export const DEFAULT_PROMOTED_CONFIG: PromotedConfig = deepFreeze({
  enabled: false,
  clipIds: [],
  everyNClips: 8,
  dailyCap: 3,
});
/**
 * An absent section gives the record above. A section with only `enabled: true` fails, because the
 * default stands in for the whole section and is not merged into a partial one.
 */
export const PromotedConfigSchema = lazySchema(() => PromotedFields.prefault(DEFAULT_PROMOTED_CONFIG));

/**
 * weight may be a fraction or 0. When left out it stays undefined, which readers must tell apart
 * from 0.
 */
export const OttOptionSchema = lazySchema(() =>
  z.object({
    service: z.string(),
    url: z.string(),
    weight: z.number().min(0).optional(),
  }),
);
export type OttOption = z.infer<typeof OttOptionSchema>;

/**
 * The limit of three refuses a fourth service for a film; it does not cut the list short.
 */
const FullMovieFields = lazySchema(() =>
  z.object({
    showOnClip: z.boolean(),
    showOnFilmPage: z.boolean(),
    multiServiceChooser: z.boolean().default(true),
    /** Streaming services of each film, keyed by film id. */
    byFilm: freeKeyMap(z.array(OttOptionSchema).max(3)),
  }),
);
export type FullMovieConfig = z.infer<typeof FullMovieFields>;
/**
 * multiServiceChooser is stated even though the field has its own default, because the type is the
 * parsed form, in which it is required.
 */
export const DEFAULT_FULL_MOVIE_CONFIG: FullMovieConfig = deepFreeze({
  showOnClip: true,
  showOnFilmPage: true,
  multiServiceChooser: true,
  byFilm: {},
});
export const FullMovieConfigSchema = lazySchema(() => FullMovieFields.prefault(DEFAULT_FULL_MOVIE_CONFIG));

/**
 * videoEnabled is the one field a launch section must state; { videoEnabled: false } parses with a
 * fade of 500 and 3 long launches.
 */
const LaunchFields = lazySchema(() =>
  z.object({
    videoEnabled: z.boolean(),
    fadeOutMs: whole().min(0).max(3000).default(500),
    /** Launches that show the long video before the short one takes over. */
    longVideoLaunches: whole().min(0).default(3),
  }),
);
export type LaunchConfig = z.infer<typeof LaunchFields>;
/**
 * fadeOutMs and longVideoLaunches repeat the field defaults above. Change both places together, or
 * an absent section and one that states only videoEnabled would give different values.
 */
export const DEFAULT_LAUNCH_CONFIG: LaunchConfig = deepFreeze({
  videoEnabled: true,
  fadeOutMs: 500,
  longVideoLaunches: 3,
});
export const LaunchConfigSchema = lazySchema(() => LaunchFields.prefault(DEFAULT_LAUNCH_CONFIG));

/**
 * maxPerViewer takes null or a whole number from 1, so 0 is refused, and the key must be present
 * even when it is null.
 */
const DownloadsFields = lazySchema(() =>
  z.object({
    minTier: ConsumerTierSchema,
    wifiOnly: z.boolean(),
    quality: DownloadQualitySchema,
    maxPerViewer: whole().min(1).nullable(),
    /** Days a download plays offline after the app was last online. */
    offlineReconnectDays: whole().min(1),
  }),
);
export type DownloadsConfig = z.infer<typeof DownloadsFields>;
/**
 * The type annotation checks this record when the code is compiled: a quality of 1080 would not
 * build, as DownloadQualitySchema lists 720, 480 and 240.
 */
export const DEFAULT_DOWNLOADS_CONFIG: DownloadsConfig = deepFreeze({
  minTier: 'gold',
  wifiOnly: true,
  quality: 720,
  maxPerViewer: null,
  offlineReconnectDays: 30,
});
export const DownloadsConfigSchema = lazySchema(() => DownloadsFields.prefault(DEFAULT_DOWNLOADS_CONFIG));

// Service and account sections.

const DEFAULT_POSTING_TIERS = deepFreeze(['silver', 'gold', 'diamond'] as const);
/**
 * Spread into a new list by the comments schema, so a caller that edits its parsed reactions
 * leaves this one alone.
 */
const DEFAULT_QUICK_REACTIONS = deepFreeze(['🔥', '😲', '💬', '👏', '😍', '😂', '🙏']);

/**
 * Each field has a default, which is what lets `prefault({})` turn an absent section into a full
 * one. A partial section is completed field by field: { reportsToHide: 3 } changes that limit
 * alone. An explicit empty postingTiers stays empty and does not bring back the three default
 * tiers. topHalfLifeHours accepts fractions, and its floor of 0.1 keeps it above zero.
 */
export const CommentsConfigSchema = lazySchema(() =>
  z
    .object({
      postingTiers: z.array(ConsumerTierSchema).default(() => [...DEFAULT_POSTING_TIERS]),
      showTierMarks: z.boolean().default(true),
      quickReactions: z.array(z.string()).default(() => [...DEFAULT_QUICK_REACTIONS]),
      blockedWords: z.array(z.string()).default(() => []),
      blockLinksAndPhones: z.boolean().default(true),
      reportsToHide: whole().min(1).default(5),
      targetReportsToHide: whole().min(1).default(1),
      reportReasons: z.array(z.string()).default(() => [...ALL_COMMENT_REPORT_REASONS]),
      topHalfLifeHours: z.number().min(0.1).default(24),
      pinsPerThread: whole().min(0).default(1),
      handleChangeDays: whole().min(0).default(30),
      postsPerMinute: whole().min(1).default(5),
      mentionsPerComment: whole().min(0).default(3),
      translation: z.boolean().default(true),
      /** Threads and counts include the content service's sample comments. */
      showSampleComments: z.boolean().default(true),
    })
    .prefault({}),
);
export type CommentsConfig = z.infer<typeof CommentsConfigSchema>;
/**
 * Parsed as the module loads, which runs the default factories at once. The lists they copy must
 * therefore be declared above this line; moved below it, they would be read before they are set
 * and the import would throw.
 */
export const DEFAULT_COMMENTS_CONFIG: CommentsConfig = deepFreeze(CommentsConfigSchema.parse(undefined));

/** Carried for the document's sake; it holds no fields, so it always parses to {}. */
export const ModerationConfigSchema = lazySchema(() => z.object({}));
export type ModerationConfig = z.infer<typeof ModerationConfigSchema>;

/**
 * No field has a default, so a document that leaves out one price fails instead of selling at a
 * guessed one. Prices are whole numbers, so 99.5 is refused; freeRationHours may be a fraction
 * such as 1.5.
 */
export const MonetizationConfigSchema = lazySchema(() =>
  z.object({
    currency: z.string(),
    goldMonthly: whole(),
    goldAnnual: whole(),
    diamondMonthly: whole(),
    diamondAnnual: whole(),
    /** Hours of exclusive viewing a silver viewer may spend. */
    freeRationHours: z.number(),
    gateway: z.string(),
    trialDays: whole().min(0),
    annualUpsellEnabled: z.boolean(),
  }),
);
export type MonetizationConfig = z.infer<typeof MonetizationConfigSchema>;

/**
 * featuredDailyCap has no default, so an empty section fails here even though the four switches
 * would each fill in as true.
 */
export const AdsConfigSchema = lazySchema(() =>
  z.object({
    bronzeSeesAds: z.boolean().default(true),
    silverSeesAds: z.boolean().default(true),
    goldSeesAds: z.boolean().default(true),
    diamondAdFree: z.boolean().default(true),
    featuredDailyCap: whole().min(0),
  }),
);
export type AdsConfig = z.infer<typeof AdsConfigSchema>;

/**
 * Typed as a plain list of strings: the schema below accepts any section name, so an unknown one
 * reaches the readers.
 */
const DEFAULT_BROWSE_SECTION_ORDER = deepFreeze(['recent']);

/**
 * recentSearchLimit may be 0, but trendingWindowDays starts at 1, so a window is never empty.
 */
export const DiscoveryConfigSchema = lazySchema(() =>
  z.object({
    trendingWindowDays: whole().min(1),
    searchTypeahead: z.boolean(),
    recentSearchLimit: whole().min(0),
    browseSectionOrder: z.array(z.string()).default(() => [...DEFAULT_BROWSE_SECTION_ORDER]),
  }),
);
export type DiscoveryConfig = z.infer<typeof DiscoveryConfigSchema>;

/**
 * The number of slides runs from 0 to 8 and must be stated. Left out, defaultCountry becomes 'IN'
 * and allowedCountries a new empty list; the other fields have no fallback.
 */
export const OnboardingConfigSchema = lazySchema(() =>
  z.object({
    /** 0 leaves the intro step out. */
    introSlides: whole().min(0).max(8),
    personalizationEnabled: z.boolean(),
    guestAllowed: z.boolean(),
    minInterestPicks: whole().min(0),
    /** ISO country code preset in phone sign-in. */
    defaultCountry: z.string().default('IN'),
    /** Empty offers every country. */
    allowedCountries: z.array(z.string()).default(() => []),
  }),
);
export type OnboardingConfig = z.infer<typeof OnboardingConfigSchema>;

/**
 * Two levels fill themselves in: an absent section becomes {}, whose absent `categories` becomes
 * {} in turn, and each switch then takes its own default. So { categories: { likes: false } }
 * turns off likes alone and keeps the other five on, with the merge policy at 'union'.
 */
export const MigrationConfigSchema = lazySchema(() =>
  z
    .object({
      enabled: z.boolean().default(true),
      categories: z
        .object({
          saves: z.boolean().default(true),
          follows: z.boolean().default(true),
          likes: z.boolean().default(true),
          watch: z.boolean().default(true),
          downloads: z.boolean().default(true),
          movieLanguages: z.boolean().default(true),
        })
        .prefault({}),
      defaultOptIn: z.boolean().default(true),
      defaultMergePolicy: z.enum(['union', 'bronze', 'account']).default('union'),
    })
    .prefault({}),
);
export type MigrationConfig = z.infer<typeof MigrationConfigSchema>;
/**
 * Taken from the schema instead of written out, so it cannot drift from the field defaults.
 */
export const DEFAULT_MIGRATION_CONFIG: MigrationConfig = deepFreeze(MigrationConfigSchema.parse(undefined));

/**
 * Shaped like the migration section, with the inner `prefault` covering a section that is present
 * but lacks `categories`. The keys are the category names as the document spells them, hence the
 * quotes around the hyphenated one.
 */
export const NotificationsConfigSchema = lazySchema(() =>
  z
    .object({
      /** Default of the viewer's switch per notification category. */
      categories: z
        .object({
          'new-drops': z.boolean().default(true),
          membership: z.boolean().default(true),
          announcements: z.boolean().default(true),
          comments: z.boolean().default(true),
        })
        .prefault({}),
    })
    .prefault({}),
);
export type NotificationsConfig = z.infer<typeof NotificationsConfigSchema>;
/**
 * parse(undefined) takes the absent-section path, so this equals what a document without the
 * section yields.
 */
export const DEFAULT_NOTIFICATIONS_CONFIG: NotificationsConfig = deepFreeze(
  NotificationsConfigSchema.parse(undefined),
);

/**
 * Units differ from field to field and stand in the names: minutes, hours and milliseconds. Zero
 * passes for the waits and time limits but not for pollIntervalMinutes, whose floor of 1 rules out
 * polling without a pause.
 */
export const UpdatesConfigSchema = lazySchema(() =>
  z
    .object({
      enabled: z.boolean().default(true),
      pollIntervalMinutes: whole().min(1).default(15),
      deferCooldownHours: whole().min(0).default(24),
      startupTimeoutMs: whole().min(0).default(3000),
      startupCheckCapMs: whole().min(0).default(15000),
      notifyInApp: z.boolean().default(true),
      mandatoryGraceHours: whole().min(0).default(24),
      downloadOverMobileData: z.boolean().default(false),
      askBeforeLiveUpdates: z.boolean().default(true),
    })
    .prefault({}),
);
export type UpdatesConfig = z.infer<typeof UpdatesConfigSchema>;
/**
 * Shows every value in force when the document has no updates section, for instance a poll each 15
 * minutes and a deferral of 24 hours.
 */
export const DEFAULT_UPDATES_CONFIG: UpdatesConfig = deepFreeze(UpdatesConfigSchema.parse(undefined));

// Language, appearance and consent sections.

export const LocalizationConfigSchema = lazySchema(() =>
  z.object({
    /** The operators' UI language; free text, narrowed by its readers. */
    defaultLanguage: z.string(),
    detectionStrategy: z.enum(['device-then-ops', 'ops-only']).default('device-then-ops'),
    audioLanguages: z.array(z.string()),
    captionLanguages: z.array(z.string()),
    locale: z.string(),
    timezone: z.string(),
    contentLanguages: ContentLanguagesConfigSchema.prefault({}),
  }),
);
export type LocalizationConfig = z.infer<typeof LocalizationConfigSchema>;

/**
 * Both ends of the text scale are allowed: 0.8 and 1.6 pass, while 2 fails the parse instead of
 * being lowered to 1.6.
 */
export const AppearanceConfigSchema = lazySchema(() =>
  z.object({
    defaultDisplayFont: z.enum(['archivo', 'anton']),
    defaultTextScale: z.number().min(0.8).max(1.6),
    reduceMotionDefault: z.boolean(),
    theme: z.string(),
  }),
);
export type AppearanceConfig = z.infer<typeof AppearanceConfigSchema>;

/**
 * Neither field has a default, so a document that leaves out the consent rule fails to parse and
 * is not read as needing no consent.
 */
export const ComplianceConfigSchema = lazySchema(() =>
  z.object({
    /** Until consent is recorded every consent counts as off and pending. */
    dpdpConsentRequired: z.boolean(),
    /** Above 0, onboarding has an age step. */
    minAgeYears: whole().min(0),
  }),
);
export type ComplianceConfig = z.infer<typeof ComplianceConfigSchema>;

/**
 * All three must be stated, so a missing choice is an error and never a silent on or off.
 */
export const PrivacyConfigSchema = lazySchema(() =>
  z.object({
    personalizedAds: z.boolean(),
    analytics: z.boolean(),
    recommendations: z.boolean(),
  }),
);
export type PrivacyConfig = z.infer<typeof PrivacyConfigSchema>;

/**
 * comments is the one flag that may be missing, and it then counts as on. Leaving out any of the
 * other four fails the parse.
 */
export const FeatureFlagsSchema = lazySchema(() =>
  z.object({
    downloads: z.boolean(),
    search: z.boolean(),
    following: z.boolean(),
    share: z.boolean(),
    comments: z.boolean().default(true),
  }),
);
export type FeatureFlags = z.infer<typeof FeatureFlagsSchema>;

/**
 * Both switches are required, and this schema has no default of its own, so the display section
 * has to carry the whole record.
 */
export const SearchFacetsConfigSchema = lazySchema(() =>
  z.object({
    type: z.boolean(),
    sort: z.boolean(),
  }),
);
export type SearchFacetsConfig = z.infer<typeof SearchFacetsConfigSchema>;

/**
 * Only the last three fields may be left out. goldFollowSignal then starts off, unlike the
 * switches of the earlier sections that default to true, and the tab bar gets 'grey' with a 'soft'
 * highlight.
 */
export const DisplayConfigSchema = lazySchema(() =>
  z.object({
    showVideoTypeRails: z.boolean(),
    showTierMedallions: z.boolean(),
    searchFacets: SearchFacetsConfigSchema,
    goldFollowSignal: z.boolean().default(false),
    tabBarBacking: z.enum(['black', 'grey']).default('grey'),
    tabBarActiveBackground: z.enum(['none', 'soft', 'bright']).default('soft'),
  }),
);
export type DisplayConfig = z.infer<typeof DisplayConfigSchema>;
