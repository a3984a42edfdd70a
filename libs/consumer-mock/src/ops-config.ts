// The app configuration in force inside the content service: the operators' built-in values, patched in
// place by the configuration the bootstrap loads. Builders read it at every call, so a merge reaches every
// answer built afterwards.
import {
  AppConfigSchema,
  copyDefaultContentLanguagesConfig,
  type AppConfig,
  type HeroSlideConfig,
} from '@/core/config';
import { isRecord } from '@/core/stores/stored-values';

import { BLOCKED_WORDS } from './blocked-words';
import { SEED_FILMS } from './seeds';

const HERO_KICKERS = ['home.hero.kicker.newExclusive', 'home.hero.kicker.trendingNow', 'home.hero.kicker.fanFavourite'];

// Made from the seed films: the configuration is built while the program loads, before any catalog.
function heroSlides(): HeroSlideConfig[] {
  const films = [...SEED_FILMS].sort((a, b) => b.year - a.year || (a.slug < b.slug ? -1 : a.slug > b.slug ? 1 : 0));
  return films.map((film, i) => ({
    slug: film.slug,
    kickerKey: HERO_KICKERS[i % HERO_KICKERS.length],
    intent: i === 0 ? 'exclusive' : 'shared',
  }));
}

type Plain = Record<string, unknown>;

// Keys that would reach the prototype machinery of the live record; a downloaded document never
// legitimately carries them.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

// Values are copied as they enter the live record, so it never shares a list or record with the caller,
// with the snapshot, or with the frozen section defaults a parse may hand over.
function copyPlain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyPlain);
  if (!isRecord(value)) return value;
  const copy: Plain = {};
  for (const key of Object.keys(value)) if (!UNSAFE_KEYS.has(key)) copy[key] = copyPlain(value[key]);
  return copy;
}

/** Records merge field by field and keep their identity; lists and single values replace whole. */
function mergeInto(live: Plain, incoming: Plain): void {
  if (live === incoming) return;
  for (const key of Object.keys(incoming)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const current = live[key];
    const next = incoming[key];
    if (isRecord(current) && isRecord(next)) mergeInto(current, next);
    else live[key] = copyPlain(next);
  }
}

function buildOpsConfig(): AppConfig {
  const parsed = AppConfigSchema.parse({
    home: {
      heroSlides: heroSlides(),
      heroAutoAdvanceMs: 5000,
      railOrder: [
        'continue',
        'upcoming',
        'trending',
        'new-drops',
        'following',
        'follow-suggestions',
        'movies',
        'actors',
        'characters',
        'directors',
        'genres',
      ],
    },
    playback: {
      exclusiveTeaserSeconds: 15,
      defaultAutoplay: true,
      defaultQuality: 'auto',
      dataSaverDefault: false,
      doubleTapToLike: true,
      defaultAudioLanguage: 'te',
      defaultCaptionLanguage: 'en',
      preloadCount: 2,
    },
    video: { abrEnabled: true, exposedRungs: ['4320p', '2160p', '1440p', '1080p', '720p', '480p', '240p'] },
    player: { minimalCharacterCount: 3, teaserSeconds: 10, showExclusiveLabel: true, scrubPreview: true },
    feed: { defaultScope: 'context', order: 'shuffle', endless: true, showUpNextPeek: true },
    monetization: {
      currency: 'INR',
      goldMonthly: 99,
      goldAnnual: 600,
      diamondMonthly: 149,
      diamondAnnual: 900,
      freeRationHours: 1,
      gateway: 'razorpay',
      trialDays: 0,
      annualUpsellEnabled: true,
    },
    ads: { featuredDailyCap: 2 },
    discovery: { trendingWindowDays: 7, searchTypeahead: true, recentSearchLimit: 8 },
    onboarding: { introSlides: 1, personalizationEnabled: true, guestAllowed: true, minInterestPicks: 3 },
    localization: {
      defaultLanguage: 'en',
      audioLanguages: ['te'],
      captionLanguages: ['en', 'hi', 'te'],
      locale: 'en-IN',
      timezone: 'Asia/Kolkata',
      contentLanguages: copyDefaultContentLanguagesConfig(),
    },
    appearance: { defaultDisplayFont: 'archivo', defaultTextScale: 1, reduceMotionDefault: false, theme: 'garnet' },
    compliance: { dpdpConsentRequired: true, minAgeYears: 0 },
    privacy: { personalizedAds: true, analytics: true, recommendations: true },
    features: { downloads: true, search: true, following: true, share: true },
    display: { showVideoTypeRails: true, showTierMedallions: true, searchFacets: { type: true, sort: true } },
    moderation: {},
    comments: { blockedWords: [...BLOCKED_WORDS] },
    configVersion: 1,
    updatedAt: '2026-07-04T00:00:00+05:30',
  });
  return copyPlain(parsed) as AppConfig;
}

export const OPS_APP_CONFIG: AppConfig = buildOpsConfig();

/** The very record `OPS_APP_CONFIG.home`, so merges show through it. */
export const OPS_HOME_CONFIG: AppConfig['home'] = OPS_APP_CONFIG.home;

const SNAPSHOT = copyPlain(OPS_APP_CONFIG) as Plain;

/** Patches the live configuration with a validated document (or with itself, which changes nothing). */
export function initAppConfig(config: AppConfig): void {
  mergeInto(OPS_APP_CONFIG as unknown as Plain, config as unknown as Plain);
}

/** Restores every built value; keys that merges added and the built record lacks stay. */
export function resetAppConfig(): void {
  mergeInto(OPS_APP_CONFIG as unknown as Plain, copyPlain(SNAPSHOT) as Plain);
}
