import { z } from 'zod';
import { useShallow } from 'zustand/react/shallow';

import { DownloadItemSchema, type DownloadItem, type DownloadStatus } from '@/core/schema';
import { currentSceneId } from '@/core/stores/engagement';
import { createPersistedStore, logStoreProblem, storeKey } from '@/core/stores/persisted-store';
import { registerResettableStore } from '@/core/stores/reset-registry';
import { SEED_DOWNLOAD_VIDEO_IDS } from '@/core/stores/seeds';
import { isRecord } from '@/core/stores/stored-values';
import { createWriteBehindStorage } from '@/core/stores/write-behind-storage';

import { getOfflineDownloads } from './offline-downloads';

export const DOWNLOADS_PERSIST_VERSION = 3;
export const DOWNLOADS_WRITE_DELAY_MS = 1000;

const KEY = storeKey('downloads');

export type DownloadItemMap = Record<string, DownloadItem>;

export const DownloadsDataSchema = z.object({
  items: z.record(z.string(), DownloadItemSchema),
  /** When the app was last seen online (ms since the epoch), or null when never. */
  lastOnlineAt: z.number().nullable(),
  notificationsAsked: z.boolean(),
});
export type DownloadsData = z.infer<typeof DownloadsDataSchema>;

export interface DownloadsState extends DownloadsData {
  /** Replaces the fields given and keeps the others (a guest's set-aside downloads come back through it). */
  setDownloads(fields: Partial<DownloadsData>): void;
  reset(): void;
}

/** The running tasks of this run: they live in memory only, and a reset forgets them. */
type ForgetRunning = () => void;
let forgetRunning: ForgetRunning = () => undefined;

/** Lets the task runner drop what it holds in memory when the store resets. */
export function onDownloadsReset(forget: ForgetRunning): void {
  forgetRunning = forget;
}

/** The scenes a fresh install holds as downloaded: the seeds without the platform module, none with it. */
export function downloadSeedIds(): string[] {
  return getOfflineDownloads() ? [] : [...SEED_DOWNLOAD_VIDEO_IDS];
}

function seedItems(): DownloadItemMap {
  return Object.fromEntries(
    downloadSeedIds().map((sceneId) => [sceneId, { sceneId, status: 'downloaded', progressPct: 100 } as const]),
  );
}

/** Older versions keyed records by the legacy "video-" ids; every field passes on as it was. */
export function migrateDownloads(stored: unknown): unknown {
  if (!isRecord(stored) || !isRecord(stored.items)) return stored;
  const items: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(stored.items)) {
    const original = isRecord(entry) && typeof entry.sceneId === 'string' ? entry.sceneId : key;
    const sceneId = currentSceneId(original);
    items[sceneId] = isRecord(entry) ? { ...entry, sceneId } : entry;
  }
  return { ...stored, items };
}

/**
 * Each stored field that fails its schema keeps its default, and so does each record that is not a download record;
 * the rest of the entry is kept.
 */
function readStoredFields(stored: Record<string, unknown>, current: DownloadsData): DownloadsData {
  const fields = DownloadsDataSchema.shape;
  const lastOnlineAt = fields.lastOnlineAt.safeParse(stored.lastOnlineAt);
  const notificationsAsked = fields.notificationsAsked.safeParse(stored.notificationsAsked);
  if (!lastOnlineAt.success || !notificationsAsked.success) {
    logStoreProblem(KEY, 'a stored field is not valid; its default is used');
  }
  let items = current.items;
  if (isRecord(stored.items)) {
    // Keyed by the record's own id, so a hand-edited key cannot point at another scene's record.
    items = {};
    for (const entry of Object.values(stored.items)) {
      const item = DownloadItemSchema.safeParse(entry);
      if (item.success) items[item.data.sceneId] = item.data;
      else logStoreProblem(KEY, 'a stored download record is not valid; it is dropped');
    }
  } else {
    logStoreProblem(KEY, 'stored items are not valid; the reset state is used');
  }
  return {
    items,
    lastOnlineAt: lastOnlineAt.success ? lastOnlineAt.data : current.lastOnlineAt,
    notificationsAsked: notificationsAsked.success ? notificationsAsked.data : current.notificationsAsked,
  };
}

const storage = createWriteBehindStorage(DOWNLOADS_WRITE_DELAY_MS);

/** Writes a pending downloads entry now. */
export const flushDownloadsPersist = storage.flush;

export const useDownloads = createPersistedStore<DownloadsState, DownloadsData>(
  (set) => ({
    items: seedItems(),
    lastOnlineAt: null,
    notificationsAsked: false,
    setDownloads: (fields) => set(fields),
    reset: () => {
      forgetRunning();
      set({ items: seedItems() });
      storage.flush();
      const removeAll = getOfflineDownloads()?.removeAll;
      if (removeAll) {
        // A module that cannot remove its files leaves them behind; the records are gone either way.
        Promise.resolve()
          .then(() => removeAll())
          .catch((error: unknown) => logStoreProblem(KEY, 'the downloaded files could not be removed', error));
      }
    },
  }),
  {
    name: 'downloads',
    version: DOWNLOADS_PERSIST_VERSION,
    storage,
    partialize: ({ items, lastOnlineAt, notificationsAsked }) => ({ items, lastOnlineAt, notificationsAsked }),
    migrate: migrateDownloads,
    merge: (stored, current) => {
      if (stored === undefined) return current;
      if (!isRecord(stored)) {
        logStoreProblem(KEY, 'stored entry is not valid; the reset state is used');
        return current;
      }
      return { ...current, ...readStoredFields(stored, current) };
    },
  },
);
registerResettableStore(useDownloads);

export function useDownloadItems(): DownloadItem[] {
  return useDownloads(useShallow((s) => Object.values(s.items)));
}

export function useDownloadItem(sceneId: string | null | undefined): DownloadItem | null {
  return useDownloads((s) => (sceneId ? (Object.hasOwn(s.items, sceneId) ? s.items[sceneId] : null) : null));
}

export function useDownloadStatus(sceneId: string | null | undefined): DownloadStatus | null {
  return useDownloadItem(sceneId)?.status ?? null;
}
