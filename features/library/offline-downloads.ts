import { requireOptionalNativeModule } from 'expo';

/** What the platform says after asking for a permission. */
export interface NotificationPermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

/** A running download moved on. */
export interface DownloadProgressEvent {
  sceneId: string;
  /** 0 to 100. */
  progressPct: number;
}

/** A download stopped for good: its file is complete, or it failed with the platform's reason. */
export interface DownloadEndEvent {
  sceneId: string;
  ok: boolean;
  message?: string;
}

export interface OfflineDownloadsEvents {
  progress: (event: DownloadProgressEvent) => void;
  end: (event: DownloadEndEvent) => void;
}

export interface EventSubscription {
  remove(): void;
}

/**
 * The app's own platform-side downloads module: it fetches a scene's file in the background (surviving the app
 * going away), keeps it in the app's private storage and tells of progress and the end through events.
 */
export interface OfflineDownloads {
  requestNotificationPermission(): Promise<NotificationPermissionAnswer>;
  /** Starts (or restarts) fetching `uri` as the scene's file; `quality` is the picture height asked for. */
  start(sceneId: string, uri: string, quality: number): Promise<void>;
  pause(sceneId: string): Promise<void>;
  resume(sceneId: string): Promise<void>;
  /** Stops the scene's download, if any, and deletes its file. */
  remove(sceneId: string): Promise<void>;
  removeAll(): Promise<void>;
  fileExists(sceneId: string): Promise<boolean>;
  /** An address the video engine can play the finished file from, or null when there is no finished file. */
  playableUri(sceneId: string): string | null;
  addListener<E extends keyof OfflineDownloadsEvents>(event: E, listener: OfflineDownloadsEvents[E]): EventSubscription;
}

// Looked up once: a build without the module has no downloads for the whole run.
const offlineDownloads = requireOptionalNativeModule<OfflineDownloads>('OfflineDownloads');

/** The platform-side downloads module, or null when this build has none (the web, and phone builds without it). */
export function getOfflineDownloads(): OfflineDownloads | null {
  return offlineDownloads;
}
