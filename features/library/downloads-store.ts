import { create } from 'zustand';

import type { DownloadItem, DownloadStatus } from '@/core/schema';

export const DOWNLOADS_PERSIST_VERSION = 3;
export const DOWNLOADS_WRITE_DELAY_MS = 1000;

export type DownloadItemMap = Record<string, DownloadItem>;

export interface DownloadsData {
  items: DownloadItemMap;
  /** When the app was last seen online (ms since the epoch), or null when never. */
  lastOnlineAt: number | null;
  notificationsAsked: boolean;
}

export interface DownloadsState extends DownloadsData {
  reset(): void;
}

export const useDownloads = create<DownloadsState>()(() => ({
  items: {},
  lastOnlineAt: null,
  notificationsAsked: false,
  reset: () => undefined,
}));

/** Writes a pending downloads entry now. */
export function flushDownloadsPersist(): void {}

/** The scenes a fresh install holds as downloaded: the seeds without the platform module, none with it. */
export function downloadSeedIds(): string[] {
  return [];
}

export function useDownloadItems(): DownloadItem[] {
  return [];
}

export function useDownloadItem(sceneId: string | null | undefined): DownloadItem | null {
  return null;
}

export function useDownloadStatus(sceneId: string | null | undefined): DownloadStatus | null {
  return null;
}
