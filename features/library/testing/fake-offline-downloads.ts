// Jest stand-in for the platform-side downloads module: it keeps a set of finished files and lets a test finish,
// fail or move on a download when it wants, through the same events the module sends.
import type { DownloadEndEvent, DownloadProgressEvent, OfflineDownloads } from '../offline-downloads';

export interface FakeOfflineDownloads extends OfflineDownloads {
  files: Set<string>;
  started: { sceneId: string; uri: string; quality: number }[];
  progress(sceneId: string, progressPct: number): void;
  finish(sceneId: string): void;
  fail(sceneId: string, message: string): void;
}

/**
 * Each call builds its own sets and arrays, so two fakes share no listeners, files or start
 * records.
 */
export function fakeOfflineDownloads(): FakeOfflineDownloads {
  const progressListeners = new Set<(event: DownloadProgressEvent) => void>();
  const endListeners = new Set<(event: DownloadEndEvent) => void>();
  // The returned object exposes this same set, so a test can seed finished files with `files.add`,
  // and `fileExists` and `playableUri` see them at once.
  const files = new Set<string>();
  const started: FakeOfflineDownloads['started'] = [];
  const fake: FakeOfflineDownloads = {
    files,
    started,
    requestNotificationPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    start: jest.fn(async (sceneId: string, uri: string, quality: number) => void started.push({ sceneId, uri, quality })),
    pause: jest.fn(async () => undefined),
    resume: jest.fn(async () => undefined),
    remove: jest.fn(async (sceneId: string) => void files.delete(sceneId)),
    removeAll: jest.fn(async () => files.clear()),
    fileExists: jest.fn(async (sceneId: string) => files.has(sceneId)),
    playableUri: jest.fn((sceneId: string) => (files.has(sceneId) ? `file:///downloads/${sceneId}.mp4` : null)),
    addListener: jest.fn((event: 'progress' | 'end', listener: never) => {
      // Any event other than 'progress' lands among the end listeners. As these are sets, a
      // listener added twice is called once, and a single `remove` drops it.
      const listeners: Set<unknown> = event === 'progress' ? progressListeners : endListeners;
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    }) as OfflineDownloads['addListener'],
    progress: (sceneId, progressPct) => progressListeners.forEach((listener) => listener({ sceneId, progressPct })),
    finish: (sceneId) => {
      // Added before the listeners run, so one that asks for the playable uri on `ok: true`
      // already gets it. No earlier `start` is needed.
      files.add(sceneId);
      endListeners.forEach((listener) => listener({ sceneId, ok: true }));
    },
    // Leaves `files` alone: a scene that finished earlier still counts as downloaded after a
    // failure.
    fail: (sceneId, message) => endListeners.forEach((listener) => listener({ sceneId, ok: false, message })),
  };
  return fake;
}
