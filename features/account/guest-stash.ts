import type { ContentLanguage } from '@/core/schema';
import type { EngagementData } from '@/core/stores/engagement';
import { createPersistedStore } from '@/core/stores/persisted-store';
import type { LanguageNotice } from '@/core/stores/preferences';
import { registerResettableStore } from '@/core/stores/reset-registry';
import { isRecord } from '@/core/stores/stored-values';
import type { WatchPositionMap } from '@/core/stores/watch-positions';
import type { DownloadsData } from '@/features/library/downloads-store';

export const GUEST_STASH_PERSIST_VERSION = 1;

/**
 * A guest's data set aside when they declined to carry it into an account, brought back when that account signs
 * out on this phone. Each store part holds every data field of its store; a preference is absent when it was not
 * the guest's to set aside (movie languages the account chose itself).
 */
export interface GuestSnapshot {
  engagement?: EngagementData;
  watchPosition?: { positions: WatchPositionMap };
  downloads?: DownloadsData;
  contentLanguages?: ContentLanguage[] | null;
  filmAudioChoice?: Record<string, string>;
  languageNotices?: LanguageNotice[];
  announcedContentLanguages?: ContentLanguage[] | null;
}

export interface GuestStashData {
  active: boolean;
  snapshot: GuestSnapshot | null;
}

export interface GuestStashState extends GuestStashData {
  stash(snapshot: GuestSnapshot): void;
  clear(): void;
  reset(): void;
}

function noStash(): GuestStashData {
  return { active: false, snapshot: null };
}

/**
 * Only the two fields are read back. The snapshot's parts are checked when they are restored, each against its
 * store's own shape, so one damaged part costs only itself.
 */
function readStash(stored: unknown): GuestStashData {
  const entry = isRecord(stored) ? stored : {};
  return {
    active: entry.active === true,
    snapshot: isRecord(entry.snapshot) ? (entry.snapshot as GuestSnapshot) : null,
  };
}

export const useGuestStash = createPersistedStore<GuestStashState, GuestStashData>(
  (set) => ({
    ...noStash(),
    stash: (snapshot) => set({ active: true, snapshot }),
    clear: () => set(noStash()),
    reset: () => set(noStash()),
  }),
  {
    name: 'guest-stash',
    version: GUEST_STASH_PERSIST_VERSION,
    partialize: ({ active, snapshot }) => ({ active, snapshot }),
    // No other version has existed; an entry stamped with one is read as it is.
    migrate: (stored) => stored,
    merge: (stored, current) => ({ ...current, ...readStash(stored) }),
  },
);
registerResettableStore(useGuestStash);
