/*
 * Keeps the viewer's preferences in one persisted store and works out the settings in force from
 * them and the configuration. In most switches null means "not chosen", and the resolvers then
 * take the configuration's default. At load an entry of another version goes through
 * upgradePreferences, and mergePreferences then checks the fields one by one and lays the good
 * ones over the defaults. Actions change the state through set, which also writes it without the
 * actions. The hooks run the resolvers inside store selectors and use fixed records until a
 * configuration is given.
 */
import { useMemo } from 'react';
import { z } from 'zod';
import { useShallow } from 'zustand/react/shallow';

import { autoplayTrace } from '@/core/build/autoplay-trace';
import { DownloadQualitySchema, VideoQualitySchema, type AppConfig } from '@/core/config';
import { resolveContentLanguages } from '@/core/content-languages';
import {
  ContentLanguageSchema,
  NOTIFICATION_CATEGORY_IDS,
  NOTIFICATION_CATEGORY_KINDS,
  SupportedLanguageSchema,
  type ContentLanguage,
  type NotificationCategoryId,
  type NotificationKind,
  type SupportedLanguage,
} from '@/core/schema';

import { createPersistedStore, logStoreProblem, storeKey } from './persisted-store';
import { registerResettableStore } from './reset-registry';
import { hasKey, isRecord } from './stored-values';

/**
 * Stored beside the state. An entry with another number goes through upgradePreferences before the
 * merge, so raise this together with a new step there.
 */
export const PREFERENCES_PERSIST_VERSION = 8;
/**
 * This and the next two name the first version whose stored values keep their meaning. They belong
 * to past changes and stay as they are when the persist version rises.
 */
export const CAPTIONS_RESET_VERSION = 5;
export const HOME_LAYOUT_RESET_VERSION = 6;
export const CONTENT_LANGUAGES_VERSION = 8;
export const RECENT_SEARCH_LIMIT = 12;

/**
 * Null is a value of its own here: the viewer has not chosen, so the configuration decides. False
 * is a choice.
 */
const flagOrNull = z.boolean().nullable();
const wholeOrNull = z.number().int().nullable();

export const LanguageNoticeSchema = z.object({
  code: ContentLanguageSchema,
  count: z.number(),
  ticked: z.boolean(),
  madeAtMs: z.number(),
});
export type LanguageNotice = z.infer<typeof LanguageNoticeSchema>;

/**
 * The stored preference fields. A stored field that fails its schema (written by a build that no
 * longer exists, or edited by hand) is dropped at load and keeps its default.
 */
export const PreferencesDataSchema = z.object({
  onboarded: z.boolean(),
  testSkipLaunchVideo: z.boolean(),
  testStartupCheckTimeoutMs: wholeOrNull,
  testStartupCheckHoldMs: wholeOrNull,
  homeOrder: z.null(),
  hiddenSections: z.array(z.unknown()),
  textScale: z.number().nullable(),
  reduceMotion: flagOrNull,
  autoplay: flagOrNull,
  sound: flagOrNull,
  dataSaver: flagOrNull,
  downloadOverMobileData: flagOrNull,
  quality: VideoQualitySchema.nullable(),
  captionsOn: flagOrNull,
  downloadWifiOnly: flagOrNull,
  downloadQuality: DownloadQualitySchema.nullable(),
  audioLanguage: z.string().nullable(),
  captionLanguage: z.string().nullable(),
  language: SupportedLanguageSchema.nullable(),
  contentLanguages: z.array(ContentLanguageSchema).nullable(),
  contentLanguagesFromUpgrade: z.boolean(),
  announcedContentLanguages: z.array(ContentLanguageSchema).nullable(),
  languageNotices: z.array(LanguageNoticeSchema),
  filmAudioChoice: z.record(z.string(), z.string()),
  notifications: z.record(z.string(), z.boolean()),
  showMyTierMark: flagOrNull,
  interestCharacterIds: z.array(z.string()),
  recentSearches: z.array(z.string()),
  personalizedAds: flagOrNull,
  analytics: flagOrNull,
  recommendations: flagOrNull,
  consentRecordedAt: z.string().nullable(),
  birthYear: wholeOrNull,
});

/**
 * The schema takes any string as a category, so a category this build does not know passes the
 * check and is written back; the added type limits what code here may use as a key.
 */
export type PreferencesData = z.infer<typeof PreferencesDataSchema> & {
  notifications: Partial<Record<NotificationCategoryId, boolean>>;
};
export type PreferenceKey = keyof PreferencesData;
export type ConsentKey = 'personalizedAds' | 'analytics' | 'recommendations';

export interface PreferencesActions {
  setPreference<K extends PreferenceKey>(key: K, value: PreferencesData[K]): void;
  setNotification(category: NotificationCategoryId, on: boolean): void;
  setInterests(characterIds: readonly string[]): void;
  resetCustomization(): void;
  addRecentSearch(term: string, limit?: number): void;
  clearRecentSearches(): void;
  setConsent(key: ConsentKey, value: boolean | null): void;
  setAllConsents(value: boolean | null): void;
  reset(): void;
}

export type PreferencesState = PreferencesData & PreferencesActions;

/**
 * The type checks that each name is an action, not that the list is complete. A new action must be
 * added by hand, or a stored field of the same name could replace its function at load.
 */
const ACTION_KEYS: readonly (keyof PreferencesActions)[] = [
  'setPreference',
  'setNotification',
  'setInterests',
  'resetCustomization',
  'addRecentSearch',
  'clearRecentSearches',
  'setConsent',
  'setAllConsents',
  'reset',
];

/**
 * Removed at migration and again at each merge; otherwise the merge would keep them as unknown
 * fields and write them back. A name listed here cannot be used for a new setting, since its
 * stored value would be dropped at each load.
 */
const OBSOLETE_FIELDS = [
  'autoAdvance',
  'interestGenreIds',
  'onClipEnd',
  'soundOnCellular',
  'showViewCounts',
  'launchMusic',
  'playbackSpeed',
];

/**
 * Builds new arrays and objects on each call, so no two states share one. A new preference needs
 * an entry here and in the schema.
 */
export function defaultPreferences(): PreferencesData {
  return {
    onboarded: false,
    testSkipLaunchVideo: false,
    testStartupCheckTimeoutMs: null,
    testStartupCheckHoldMs: null,
    homeOrder: null,
    hiddenSections: [],
    textScale: null,
    reduceMotion: null,
    autoplay: null,
    sound: null,
    dataSaver: null,
    downloadOverMobileData: null,
    quality: null,
    captionsOn: null,
    downloadWifiOnly: null,
    downloadQuality: null,
    audioLanguage: null,
    captionLanguage: null,
    language: null,
    contentLanguages: null,
    contentLanguagesFromUpgrade: false,
    announcedContentLanguages: null,
    languageNotices: [],
    filmAudioChoice: {},
    notifications: {},
    showMyTierMark: null,
    interestCharacterIds: [],
    recentSearches: [],
    personalizedAds: null,
    analytics: null,
    recommendations: null,
    consentRecordedAt: null,
    birthYear: null,
  };
}

/** Drops the fields of removed settings; a caption language stored without a captions switch meant captions on. */
export function migratePreferences(stored: unknown): Record<string, unknown> {
  // Makes a new object, so the assignments below and in upgradePreferences leave the stored value
  // untouched. Anything that is not a record gives an empty entry.
  const entry = Object.fromEntries(
    Object.entries(isRecord(stored) ? stored : {}).filter(([key]) => !OBSOLETE_FIELDS.includes(key)),
  );
  // { captionLanguage: 'te' } gains captionsOn true, while a stored false stays false. The merge
  // calls this too, so the rule also holds for entries of the current version.
  if ((entry.captionsOn === null || entry.captionsOn === undefined) && typeof entry.captionLanguage === 'string') {
    entry.captionsOn = true;
  }
  return entry;
}

/**
 * The steps add up: an entry of version 4 passes through all three, one of version 7 only through
 * the last. An entry of a newer build meets none of the conditions and gets just the general
 * clean-up.
 */
export function upgradePreferences(stored: unknown, storedVersion: number): Record<string, unknown> {
  const entry = migratePreferences(stored);
  // Captions were reworked in version 5; older choices no longer mean the same thing.
  if (storedVersion < CAPTIONS_RESET_VERSION) {
    // Must come after migratePreferences, which may just have derived captionsOn true from the old
    // language.
    entry.captionsOn = null;
    entry.captionLanguage = null;
  }
  // The customisable home layout of version 5 was withdrawn.
  if (storedVersion < HOME_LAYOUT_RESET_VERSION) {
    entry.homeOrder = null;
    entry.hiddenSections = [];
  }
  // Content languages arrived in version 8; earlier viewers had only Telugu films.
  if (storedVersion < CONTENT_LANGUAGES_VERSION) {
    entry.contentLanguages = ['te'];
    // Records that the list was filled in by this upgrade and not picked by the viewer.
    entry.contentLanguagesFromUpgrade = true;
    entry.announcedContentLanguages = null;
    entry.filmAudioChoice = {};
  }
  return entry;
}

/**
 * Single field schemas let one bad value fail alone; checking the whole object would reject the
 * entire entry for it.
 */
const FIELD_SCHEMAS = PreferencesDataSchema.shape as Record<string, z.ZodType>;
const KEY = storeKey('preferences');

/**
 * Known fields are checked one by one; fields this build does not know are kept and written back,
 * so a newer build's settings survive a downgrade. Names of actions never come from storage.
 */
export function mergePreferences<S extends PreferencesData>(stored: unknown, current: S): S {
  // Starts from the current state, which holds the defaults and the actions, so a field that is
  // absent or refused below keeps its value.
  const next: Record<string, unknown> = { ...current };
  // Cleaned again because an entry of the current version reaches the merge without passing
  // through a migration.
  for (const [key, value] of Object.entries(migratePreferences(stored))) {
    if ((ACTION_KEYS as readonly string[]).includes(key)) continue;
    const schema = hasKey(FIELD_SCHEMAS, key) ? FIELD_SCHEMAS[key] : undefined;
    if (!schema) {
      next[key] = value;
      continue;
    }
    // A field is judged as a whole: one number among the recent searches drops the full list, not
    // just that item.
    const parsed = schema.safeParse(value);
    if (parsed.success) next[key] = parsed.data;
    else logStoreProblem(KEY, `stored field "${key}" is not valid; its default is used`);
  }
  return next as S;
}

function persistedPreferences(state: PreferencesState): PreferencesData {
  // Removes the actions from a copy instead of picking known fields, so fields kept from a newer
  // build are written back.
  const data: Record<string, unknown> = { ...state };
  for (const key of ACTION_KEYS) delete data[key];
  return data as PreferencesData;
}

// Set while this run's onboarding picked the content languages; never stored.
let contentLanguagesChosenThisSession = false;

export function markContentLanguagesChosenThisSession(): void {
  contentLanguagesChosenThisSession = true;
}

export function resetContentLanguagesChosenThisSession(): void {
  contentLanguagesChosenThisSession = false;
}

export function wereContentLanguagesChosenThisSession(): boolean {
  return contentLanguagesChosenThisSession;
}

/** Newest first; a term typed again in other capitals replaces the old spelling at the front. */
export function withRecentSearch(terms: readonly string[], term: string, limit: number): string[] {
  const trimmed = term.trim();
  // A blank term changes nothing; the caller still gets a new array.
  if (!trimmed) return [...terms];
  const folded = trimmed.toLowerCase();
  // With ['kgf', 'Pushpa'] and ' PUSHPA ' the result is ['PUSHPA', 'kgf']. The lower bound of 0
  // matters because slice would read a negative limit as counting from the end.
  return [trimmed, ...terms.filter((t) => t.toLowerCase() !== folded)].slice(0, Math.max(0, limit));
}

export const usePreferences = createPersistedStore<PreferencesState, PreferencesData>(
  (set, get) => ({
    ...defaultPreferences(),
    // Writes one field; null hands the setting back to the configuration. It does not touch
    // consentRecordedAt, so a consent set this way is not recorded as given: setConsent does that.
    setPreference: (key, value) => {
      if (key === 'autoplay') {
        autoplayTrace('usePreferences:setPreference:autoplay', { autoplay: value as boolean | null });
      }
      set({ [key]: value } as Partial<PreferencesState>);
    },
    // Copies the other categories, since set replaces the notifications object as a whole; the new
    // object also tells selectors that it changed.
    setNotification: (category, on) => set({ notifications: { ...get().notifications, [category]: on } }),
    // Copied, so a later change to the caller's array cannot reach the state.
    setInterests: (characterIds) => set({ interestCharacterIds: [...characterIds] }),
    resetCustomization: () => set({ textScale: null, reduceMotion: null, homeOrder: null, hiddenSections: [] }),
    addRecentSearch: (term, limit = RECENT_SEARCH_LIMIT) => {
      // Leaves before set, which would write to storage and notify subscribers even with an
      // unchanged list.
      if (!term.trim()) return;
      set({ recentSearches: withRecentSearch(get().recentSearches, term, limit) });
    },
    clearRecentSearches: () => set({ recentSearches: [] }),
    // Choice and time go into one set, so no stored entry holds one without the other. Null is
    // stamped too: the question counts as answered, and the value follows the privacy default.
    setConsent: (key, value) => set({ [key]: value, consentRecordedAt: new Date().toISOString() }),
    setAllConsents: (value) =>
      set({
        personalizedAds: value,
        analytics: value,
        recommendations: value,
        consentRecordedAt: new Date().toISOString(),
      }),
    reset: () => {
      // The flag is outside the store, so set cannot clear it.
      resetContentLanguagesChosenThisSession();
      // set lays the defaults over the state, so the actions stay, and so do unknown fields kept
      // from a newer build.
      set(defaultPreferences());
    },
  }),
  {
    name: 'preferences',
    version: PREFERENCES_PERSIST_VERSION,
    partialize: persistedPreferences,
    migrate: upgradePreferences,
    merge: mergePreferences,
  },
);
registerResettableStore(usePreferences);

// ---- Effective settings -------------------------------------------------------------------

export interface ResolvedConsents {
  personalizedAds: boolean;
  analytics: boolean;
  recommendations: boolean;
  /**
   * True while consent is required and no answer has been recorded; the three consents are then
   * false whatever is stored.
   */
  consentPending: boolean;
}

/**
 * The settings with each null choice settled. captionLanguage is the one field that may still be
 * null, when neither the viewer nor the configuration names a language.
 */
export interface EffectiveSettings extends ResolvedConsents {
  displayFont: AppConfig['appearance']['defaultDisplayFont'];
  textScale: number;
  reduceMotion: boolean;
  autoplay: boolean;
  sound: boolean;
  dataSaver: boolean;
  downloadOverMobileData: boolean;
  quality: AppConfig['playback']['defaultQuality'];
  captionLanguage: string | null;
  captionsOn: boolean;
  audioLanguage: AppConfig['playback']['defaultAudioLanguage'];
  language: SupportedLanguage;
  contentLanguages: ContentLanguage[];
  downloadWifiOnly: boolean;
  downloadQuality: AppConfig['downloads']['quality'];
  /**
   * Needs both sides: the viewer has not hidden the mark, and the configuration shows tier marks
   * in comments.
   */
  showMyTierMark: boolean;
}

type ConsentFields = Pick<PreferencesData, ConsentKey | 'consentRecordedAt'>;

/**
 * One shared object for each pending answer; frozen, because a change by one reader would reach
 * the others.
 */
const PENDING_CONSENTS: ResolvedConsents = Object.freeze({
  personalizedAds: false,
  analytics: false,
  recommendations: false,
  consentPending: true,
});

export function resolveConsents(preferences: ConsentFields, config: AppConfig): ResolvedConsents {
  // The recorded time decides, not the choices: a stored analytics true without a time still
  // resolves to false.
  if (config.compliance.dpdpConsentRequired && preferences.consentRecordedAt === null) return PENDING_CONSENTS;
  return {
    personalizedAds: preferences.personalizedAds ?? config.privacy.personalizedAds,
    analytics: preferences.analytics ?? config.privacy.analytics,
    recommendations: preferences.recommendations ?? config.privacy.recommendations,
    consentPending: false,
  };
}

/**
 * The operators' default language is free text; it is narrowed as the UI language is (by its
 * beginning), so screens and keys never see a language the app cannot show.
 */
function supportedLanguageOf(code: string): SupportedLanguage {
  // Lowered first, so 'TE-in' matches as well as 'te-IN'. 'fr' matches neither prefix and becomes
  // 'en'.
  const lower = code.toLowerCase();
  if (lower.startsWith('te')) return 'te';
  if (lower.startsWith('hi')) return 'hi';
  return 'en';
}

/**
 * Pure: the same preferences and configuration give equal settings, so it can be used without the
 * store. The fallbacks use ??, which lets a stored false or 0 stand where || would replace it.
 */
export function resolveSettings(preferences: PreferencesData, config: AppConfig): EffectiveSettings {
  const { appearance, playback, downloads } = config;
  // Worked out first because the content languages depend on it when the viewer has not chosen
  // any.
  const language = preferences.language ?? supportedLanguageOf(config.localization.defaultLanguage);
  return {
    ...resolveConsents(preferences, config),
    displayFont: appearance.defaultDisplayFont,
    textScale: preferences.textScale ?? appearance.defaultTextScale,
    reduceMotion: preferences.reduceMotion ?? appearance.reduceMotionDefault,
    autoplay: preferences.autoplay ?? playback.defaultAutoplay,
    sound: preferences.sound ?? playback.sound,
    dataSaver: preferences.dataSaver ?? playback.dataSaverDefault,
    downloadOverMobileData: preferences.downloadOverMobileData ?? config.updates.downloadOverMobileData,
    quality: preferences.quality ?? playback.defaultQuality,
    captionLanguage: preferences.captionLanguage ?? playback.defaultCaptionLanguage,
    captionsOn: preferences.captionsOn ?? playback.captionsOnByDefault,
    audioLanguage: preferences.audioLanguage ?? playback.defaultAudioLanguage,
    language,
    contentLanguages: resolveContentLanguages(preferences, config, language),
    downloadWifiOnly: preferences.downloadWifiOnly ?? downloads.wifiOnly,
    downloadQuality: preferences.downloadQuality ?? downloads.quality,
    showMyTierMark: (preferences.showMyTierMark ?? true) && config.comments.showTierMarks,
  };
}

export function useResolvedConsents(config?: AppConfig | null): ResolvedConsents {
  // The resolver builds a new object on each call. useShallow hands back the previous one while
  // its fields are equal, so unrelated preference changes cause no render.
  return usePreferences(useShallow((p) => (config ? resolveConsents(p, config) : PENDING_CONSENTS)));
}

export interface HeroPreviewSettings {
  previewEnabled: boolean;
  previewSeconds: number;
  stillBeatSeconds: number;
  autoplay: boolean;
  dataSaver: boolean;
}

/**
 * Holds until the configuration arrives: no preview, no autoplay and data saving on, so nothing
 * starts that the settings might forbid.
 */
const HERO_PREVIEW_OFF: HeroPreviewSettings = Object.freeze({
  previewEnabled: false,
  previewSeconds: 0,
  stillBeatSeconds: 0,
  autoplay: false,
  dataSaver: true,
});

/**
 * Asks for just the two preferences it reads, and falls back to the same playback defaults as
 * resolveSettings, so both give the same autoplay and data saver.
 */
export function resolveHeroPreview(
  preferences: Pick<PreferencesData, 'autoplay' | 'dataSaver'>,
  config: AppConfig,
): HeroPreviewSettings {
  return {
    previewEnabled: config.home.heroPreviewEnabled,
    previewSeconds: config.home.heroPreviewSeconds,
    stillBeatSeconds: config.home.heroStillBeatSeconds,
    autoplay: preferences.autoplay ?? config.playback.defaultAutoplay,
    dataSaver: preferences.dataSaver ?? config.playback.dataSaverDefault,
  };
}

export function useHeroPreviewSettings(config?: AppConfig | null): HeroPreviewSettings {
  // The selector depends on the config argument as well as on the store, so a render with a newly
  // arrived configuration gives the new values at once.
  return usePreferences(useShallow((p) => (config ? resolveHeroPreview(p, config) : HERO_PREVIEW_OFF)));
}

export interface TileDisplaySettings {
  freeRationHours: number;
  cardLine: boolean;
}

/** What tiles show before the configuration arrives: no ration line, the language card line. */
export const TILE_DISPLAY_OFF: TileDisplaySettings = Object.freeze({ freeRationHours: 0, cardLine: true });

/** What tiles show under a loaded configuration: the silver ration line's hours and the language card line. */
export function resolveTileDisplay(config: AppConfig): TileDisplaySettings {
  return {
    freeRationHours: config.monetization.freeRationHours,
    cardLine: config.localization.contentLanguages.cardLine,
  };
}

export function useTileDisplaySettings(config?: AppConfig | null): TileDisplaySettings {
  // This object is new on each render and would defeat the memo below; its two plain values are
  // taken out to serve as dependencies.
  const resolved = config ? resolveTileDisplay(config) : undefined;
  const freeRationHours = resolved?.freeRationHours;
  const cardLine = resolved?.cardLine;
  // Rebuilt only when one of the two values changes, so tiles can compare by identity.
  return useMemo(
    () =>
      freeRationHours === undefined || cardLine === undefined ? TILE_DISPLAY_OFF : { freeRationHours, cardLine },
    [freeRationHours, cardLine],
  );
}

/** A stored false is the viewer's opt-out and wins over the configuration's default. */
export function resolveNotificationCategories(
  preferences: Pick<PreferencesData, 'notifications'>,
  config: AppConfig,
): Record<NotificationCategoryId, boolean> {
  const defaults = config.notifications.categories;
  const resolved = {} as Record<NotificationCategoryId, boolean>;
  // Walks the known categories, so the result has an entry for each of them, and stored categories
  // of another build are left out.
  for (const category of NOTIFICATION_CATEGORY_IDS) {
    const own = preferences.notifications[category];
    // Accepts a real boolean only; a category the viewer never touched is undefined and takes the
    // configuration's value.
    resolved[category] = typeof own === 'boolean' ? own : defaults[category];
  }
  return resolved;
}

export function enabledNotificationKinds(
  preferences: Pick<PreferencesData, 'notifications'>,
  config: AppConfig,
): Set<NotificationKind> {
  const resolved = resolveNotificationCategories(preferences, config);
  // A category can stand for several kinds, so the lists are flattened, and the Set keeps a kind
  // once even if two categories name it. With comments stored as false, the kinds of that category
  // are missing.
  return new Set(NOTIFICATION_CATEGORY_IDS.filter((c) => resolved[c]).flatMap((c) => NOTIFICATION_CATEGORY_KINDS[c]));
}

export function useNotificationPreferences(): { notifications: PreferencesData['notifications'] } {
  // The wrapper object is new each time, but the shallow comparison sees the same notifications
  // object until setNotification, a reset or a load replaces it.
  return usePreferences(useShallow((p) => ({ notifications: p.notifications })));
}

export function useInterests(): { characterIds: string[] } {
  return usePreferences(useShallow((p) => ({ characterIds: p.interestCharacterIds })));
}

/**
 * Without a limit, or with a list that is short enough, this returns the store's own array, which
 * callers must not change. A limit of 2 on ['a', 'b', 'c'] gives a new array ['a', 'b'], which
 * useShallow compares item by item.
 */
export function useRecentSearches(limit?: number): string[] {
  return usePreferences(
    useShallow((p) =>
      limit !== undefined && p.recentSearches.length > limit ? p.recentSearches.slice(0, limit) : p.recentSearches,
    ),
  );
}
