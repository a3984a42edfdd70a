// What happens to a guest's data when they sign in, and when the account signs out again on this phone. Sign-in
// offers to carry the data into the account category by category; a guest who declines has it set aside in the
// guest stash, and a plain sign-out brings it back.
import { z } from 'zod';

import { MigrationCategoryIdSchema, type MigrationCategoryId, type MigrationConfig } from '@/core/config';
import type { ContentLanguage } from '@/core/schema';
import { useInteractions, type EngagementData } from '@/core/stores/engagement';
import {
  PreferencesDataSchema,
  resetContentLanguagesChosenThisSession,
  usePreferences,
  wereContentLanguagesChosenThisSession,
  type PreferencesData,
} from '@/core/stores/preferences';
import { SEED_FOLLOWS, SEED_LIKED_VIDEO_IDS, SEED_SAVED_VIDEO_IDS } from '@/core/stores/seeds';
import { useSession } from '@/core/stores/session';
import { hasKey, isRecord, type FlagMap } from '@/core/stores/stored-values';
import { useWatchPositions, type WatchPositionMap } from '@/core/stores/watch-positions';
import { useUserCollections } from '@/features/library/collections-store';
import { DownloadsDataSchema, downloadSeedIds, useDownloads } from '@/features/library/downloads-store';

import { useGuestStash, type GuestSnapshot } from './guest-stash';
import { useMembershipStore } from './membership-store';
import { useProfileStore } from './profile-store';
import { endSession, endSessionKeepingFirstRun, forgetAccountEmail } from './session-end';

export {
  markContentLanguagesChosenThisSession,
  resetContentLanguagesChosenThisSession,
} from '@/core/stores/preferences';
export type { MigrationCategoryId };

/** Every list of categories follows this order. */
export const MIGRATION_CATEGORY_ORDER: readonly MigrationCategoryId[] = Object.freeze([...MigrationCategoryIdSchema.options]);

/** The content languages the onboarding would tick by default for the UI language in use. */
export interface MigrationContext {
  startingTicks: readonly ContentLanguage[];
}

/** A keep flag per category the sheet listed; a category absent from it keeps its data. */
export type MigrationSelection = Partial<Record<MigrationCategoryId, boolean>>;

export type MigrationChoice = 'accept' | 'decline';

/** The part of the configuration the offer reads (the callers pass a stand-in while it loads). */
export interface MigrationRulesConfig {
  migration: Pick<MigrationConfig, 'enabled' | 'categories'>;
}

// ---- Categories --------------------------------------------------------------------------------------------

function trueIds(flags: Readonly<FlagMap>): string[] {
  return Object.keys(flags).filter((id) => flags[id] === true);
}

/** As sets: both sorted, compared length first, then element by element. */
function sameIds(a: readonly string[], b: readonly string[]): boolean {
  const left = [...new Set(a)].sort();
  const right = [...new Set(b)].sort();
  return left.length === right.length && left.every((id, index) => id === right[index]);
}

function flagsOf(ids: readonly string[]): FlagMap {
  return Object.fromEntries(ids.map((id) => [id, true]));
}

/** Languages chosen in this run's onboarding, or carried over from an older preferences entry, are the account's. */
function contentLanguagesAreAccountsOwn(): boolean {
  return wereContentLanguagesChosenThisSession() || usePreferences.getState().contentLanguagesFromUpgrade;
}

interface CategoryRules {
  /** Whether the guest changed it from what a fresh install holds. */
  isDirty(context: MigrationContext): boolean;
  count(): number;
  /** Back to what a fresh install holds: an accept that did not keep the category. */
  reset(): void;
}

const engagement = () => useInteractions.getState();
const downloadIds = () => Object.keys(useDownloads.getState().items);

/** The rules of each category. Downloads count every record, whatever its status. */
const CATEGORY_RULES: Readonly<Record<MigrationCategoryId, CategoryRules>> = {
  saves: {
    isDirty: () => !sameIds(trueIds(engagement().saves), SEED_SAVED_VIDEO_IDS),
    count: () => trueIds(engagement().saves).length,
    // The stamps stay: persisting drops those of ids no longer saved.
    reset: () => void useInteractions.setState({ saves: flagsOf(SEED_SAVED_VIDEO_IDS) }),
  },
  follows: {
    isDirty: () => !sameIds(trueIds(engagement().follows), SEED_FOLLOWS),
    count: () => trueIds(engagement().follows).length,
    reset: () => void useInteractions.setState({ follows: flagsOf(SEED_FOLLOWS) }),
  },
  likes: {
    isDirty: () =>
      !sameIds(trueIds(engagement().likes), SEED_LIKED_VIDEO_IDS) || trueIds(engagement().movieLikes).length > 0,
    count: () => trueIds(engagement().likes).length + trueIds(engagement().movieLikes).length,
    reset: () => void useInteractions.setState({ likes: flagsOf(SEED_LIKED_VIDEO_IDS), movieLikes: {} }),
  },
  watch: {
    isDirty: () => Object.keys(useWatchPositions.getState().positions).length > 0,
    count: () => Object.keys(useWatchPositions.getState().positions).length,
    reset: () => useWatchPositions.getState().reset(),
  },
  downloads: {
    isDirty: () => !sameIds(downloadIds(), downloadSeedIds()),
    count: () => downloadIds().length,
    reset: () => useDownloads.getState().reset(),
  },
  movieLanguages: {
    isDirty: (context) => {
      const stored = usePreferences.getState().contentLanguages;
      if (contentLanguagesAreAccountsOwn() || stored === null) return false;
      return !sameIds(stored, context.startingTicks);
    },
    count: () => usePreferences.getState().contentLanguages?.length ?? 0,
    reset: () => usePreferences.getState().setPreference('contentLanguages', null),
  },
};

function rulesOf(category: string): CategoryRules | undefined {
  return hasKey(CATEGORY_RULES, category) ? CATEGORY_RULES[category as MigrationCategoryId] : undefined;
}

/** Whether the guest changed the category; undefined for an id that names none. */
export function isCategoryDirty(category: MigrationCategoryId, context: MigrationContext): boolean | undefined {
  return rulesOf(category)?.isDirty(context);
}

/** The number of items the category holds; undefined for an id that names none. */
export function categoryCount(category: MigrationCategoryId): number | undefined {
  return rulesOf(category)?.count();
}

/**
 * The categories to offer: enabled and changed, in order. A category switched off by the configuration is never
 * offered and so never reset; its guest data simply stays with the account.
 */
export function dirtyCategoryIds(config: MigrationRulesConfig, context: MigrationContext): MigrationCategoryId[] {
  const { enabled, categories } = config.migration;
  if (!enabled) return [];
  return MIGRATION_CATEGORY_ORDER.filter(
    (category) => categories[category] === true && CATEGORY_RULES[category].isDirty(context),
  );
}

export function hasMigratableGuestData(config: MigrationRulesConfig, context: MigrationContext): boolean {
  return dirtyCategoryIds(config, context).length > 0;
}

// ---- The snapshot ------------------------------------------------------------------------------------------

const flagMap = z.record(z.string(), z.boolean());
const stampMap = z.record(z.string(), z.number());

const EngagementDataSchema = z.object({
  follows: flagMap,
  likes: flagMap,
  likedAt: stampMap,
  movieLikes: flagMap,
  saves: flagMap,
  savedAt: stampMap,
  readNotifs: flagMap,
  dismissedNotifs: flagMap,
}) satisfies z.ZodType<EngagementData>;

const WatchPositionsDataSchema = z.object({
  positions: z.record(
    z.string(),
    z.object({
      sceneId: z.string(),
      positionSec: z.number(),
      durationSec: z.number(),
      completed: z.boolean(),
      updatedAt: z.number(),
    }),
  ),
}) satisfies z.ZodType<{ positions: WatchPositionMap }>;

/** A store the snapshot carries whole: every data field taken on a decline, checked and written back on restore. */
interface StorePart<T> {
  take(): T;
  /** The store's own shape: a set-aside part that fails it is not written back. */
  schema: z.ZodType<T>;
  restore(data: T): void;
  /** The guest's data gone, as a decline leaves it. */
  reset(): void;
}

type StorePartName = 'engagement' | 'watchPosition' | 'downloads';

/** In the order of the decline's resets and of the restore. */
const STORE_PART_ORDER: readonly StorePartName[] = ['engagement', 'watchPosition', 'downloads'];

/** The stores of the snapshot; a store this phone lacks (null) has nothing to set aside, and its part is not restored. */
const STORE_PARTS: { readonly [K in StorePartName]: StorePart<NonNullable<GuestSnapshot[K]>> | null } = {
  engagement: {
    take: () => {
      const { follows, likes, likedAt, movieLikes, saves, savedAt, readNotifs, dismissedNotifs } = engagement();
      return { follows, likes, likedAt, movieLikes, saves, savedAt, readNotifs, dismissedNotifs };
    },
    schema: EngagementDataSchema,
    restore: (data) => void useInteractions.setState(data),
    reset: () => engagement().reset(),
  },
  watchPosition: {
    take: () => ({ positions: useWatchPositions.getState().positions }),
    schema: WatchPositionsDataSchema,
    restore: (data) => void useWatchPositions.setState(data),
    reset: () => useWatchPositions.getState().reset(),
  },
  downloads: {
    take: () => {
      const { items, lastOnlineAt, notificationsAsked } = useDownloads.getState();
      return { items, lastOnlineAt, notificationsAsked };
    },
    schema: DownloadsDataSchema,
    restore: (data) => useDownloads.getState().setDownloads(data),
    reset: () => useDownloads.getState().reset(),
  },
};

/** What a decline discards without setting it aside, after the snapshot's stores: the guest's collections. */
const DISCARDED_ON_DECLINE: readonly (() => void)[] = [() => useUserCollections.getState().reset()];

type PreferencePart = 'contentLanguages' | 'filmAudioChoice' | 'languageNotices' | 'announcedContentLanguages';

const PREFERENCE_PARTS: readonly PreferencePart[] = [
  'contentLanguages',
  'filmAudioChoice',
  'languageNotices',
  'announcedContentLanguages',
];

/** Set aside, and reset, only while the movie languages are the guest's own. */
const LANGUAGE_PARTS: readonly PreferencePart[] = ['contentLanguages', 'announcedContentLanguages'];

function preferencesReset(): Pick<PreferencesData, PreferencePart> {
  return { contentLanguages: null, filmAudioChoice: {}, languageNotices: [], announcedContentLanguages: null };
}

function preferenceParts(accountsOwnLanguages: boolean): PreferencePart[] {
  return PREFERENCE_PARTS.filter((part) => !(accountsOwnLanguages && LANGUAGE_PARTS.includes(part)));
}

/** A copy through JSON: what is set aside in memory is exactly what the stash's entry holds. */
function copied<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function snapshotAllStores(accountsOwnLanguages: boolean): GuestSnapshot {
  const snapshot: Record<string, unknown> = {};
  for (const name of STORE_PART_ORDER) {
    const part = STORE_PARTS[name];
    if (part) snapshot[name] = part.take();
  }
  const preferences = usePreferences.getState();
  for (const field of preferenceParts(accountsOwnLanguages)) snapshot[field] = preferences[field];
  return copied(snapshot as GuestSnapshot);
}

function resetAllMigratableStores(accountsOwnLanguages: boolean): void {
  for (const name of STORE_PART_ORDER) STORE_PARTS[name]?.reset();
  const initial = preferencesReset();
  const reset: Partial<PreferencesData> = {};
  for (const field of preferenceParts(accountsOwnLanguages)) Object.assign(reset, { [field]: initial[field] });
  usePreferences.setState(reset);
  for (const discard of DISCARDED_ON_DECLINE) discard();
}

function logSkippedPart(part: string, reason: string): void {
  // The part's name only: its content is the guest's data.
  console.warn(`[guest-stash] the set-aside ${part} ${reason}; it was not restored`);
}

/** Each part on its own: a damaged one is skipped and logged, and the rest still comes back. */
function restoreAllStores(snapshot: GuestSnapshot): void {
  for (const name of STORE_PART_ORDER) {
    const value: unknown = snapshot[name];
    if (!isRecord(value)) continue;
    const part = STORE_PARTS[name];
    if (!part) {
      logSkippedPart(name, 'has no store on this phone');
      continue;
    }
    const parsed = (part.schema as z.ZodType<unknown>).safeParse(value);
    if (parsed.success) (part.restore as (data: unknown) => void)(parsed.data);
    else logSkippedPart(name, 'does not match its store');
  }
  const restored: Partial<PreferencesData> = {};
  for (const field of PREFERENCE_PARTS) {
    if (!hasKey(snapshot, field)) continue;
    const parsed = PreferencesDataSchema.shape[field].safeParse(snapshot[field]);
    if (parsed.success) Object.assign(restored, { [field]: parsed.data });
    else logSkippedPart(field, 'does not match the preferences');
  }
  if (Object.keys(restored).length > 0) usePreferences.setState(restored);
}

// ---- The choice and the sign-out --------------------------------------------------------------------------

/**
 * Applies the guest's answer right after a sign-in. A decline sets the guest data aside and leaves the stores as a
 * fresh install has them; any other answer keeps every category except those whose keep flag is exactly false.
 */
export function applyMigrationChoice(selection: MigrationSelection, choice: MigrationChoice): void {
  if (choice === 'decline') {
    const accountsOwnLanguages = contentLanguagesAreAccountsOwn();
    useGuestStash.getState().stash(snapshotAllStores(accountsOwnLanguages));
    resetAllMigratableStores(accountsOwnLanguages);
  } else {
    for (const category of MIGRATION_CATEGORY_ORDER) if (selection[category] === false) CATEGORY_RULES[category].reset();
  }
  resetContentLanguagesChosenThisSession();
}

/**
 * The profile tab's sign-outs. Clearing everything ends the session for onboarding. A plain sign-out brings back
 * the guest data set aside at sign-in, resetting only what belonged to the account (tier, profile, membership,
 * e-mail); with nothing set aside it ends the session keeping the first-run answers. A failed e-mail removal
 * rejects after every other step is done.
 */
export async function signOutAndRestore(clearEverything = false): Promise<'onboarding' | 'home'> {
  resetContentLanguagesChosenThisSession();
  if (clearEverything) {
    await endSession();
    return 'onboarding';
  }
  const { active, snapshot } = useGuestStash.getState();
  if (!active || !snapshot) {
    await endSessionKeepingFirstRun();
    return 'home';
  }
  restoreAllStores(snapshot);
  useGuestStash.getState().clear();
  useSession.getState().setTier('bronze');
  useProfileStore.getState().reset();
  useMembershipStore.getState().reset();
  await forgetAccountEmail();
  return 'home';
}
