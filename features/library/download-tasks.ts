import type { DownloadQuality } from '@/core/config';
import { buildSettings } from '@/core/build/settings';
import { getActiveDataSource } from '@/core/data/provider';
import { isCellular, type NetworkType } from '@/core/net/network-type';
import type { DownloadItem, DownloadStatus, FeedScene } from '@/core/schema';
import { useSession } from '@/core/stores/session';
import { getActiveLanguage } from '@/i18n';
import { requestPermission } from '@/shell/permissions/permission-registry';
import { isOnMediaHost, mediaHostOf } from '@/shell/launch/media-host';

import { onDownloadsReset, useDownloads } from './downloads-store';
import { getOfflineDownloads, type EventSubscription } from './offline-downloads';

export interface DownloadRequest {
  wifiOnly: boolean;
  network: NetworkType;
  quality: DownloadQuality;
}

// What this run holds beside the store: scenes waiting for Wi-Fi (they stay "queued"), and why a download failed.
const heldForWifi = new Map<string, DownloadQuality>();
const failureReasons = new Map<string, string>();

onDownloadsReset(() => {
  heldForWifi.clear();
  failureReasons.clear();
});

function setItem(sceneId: string, status: DownloadStatus, progressPct: number): void {
  const item: DownloadItem = { sceneId, status, progressPct: Math.min(100, Math.max(0, progressPct)) };
  useDownloads.setState((s) => ({ items: { ...s.items, [sceneId]: item } }));
}

function itemOf(sceneId: string): DownloadItem | undefined {
  const { items } = useDownloads.getState();
  return Object.hasOwn(items, sceneId) ? items[sceneId] : undefined;
}

function fail(sceneId: string, reason: string): void {
  failureReasons.set(sceneId, reason);
  console.warn(`[downloads] ${sceneId}: ${reason}`);
  setItem(sceneId, 'failed', itemOf(sceneId)?.progressPct ?? 0);
}

/** Why the scene's last download failed in this run, or null. */
export function downloadFailureReason(sceneId: string): string | null {
  return failureReasons.get(sceneId) ?? null;
}

/** Whether the scene waits, queued, for a connection that is not cellular. */
export function isHeldForWifi(sceneId: string): boolean {
  return heldForWifi.has(sceneId);
}

/** The variant of the asked height, else the tallest below it, else the plain file. */
export function downloadAddress(source: FeedScene['source'], quality: DownloadQuality): string {
  const fitting = source.variants.filter((variant) => variant.height <= quality).sort((a, b) => b.height - a.height);
  return fitting[0]?.url ?? source.mp4Url;
}

async function sceneOf(sceneId: string): Promise<FeedScene | null> {
  const source = getActiveDataSource();
  if (!source) return null;
  const feed = await source.getSceneFeed({
    kind: 'scene',
    id: sceneId,
    startSceneId: sceneId,
    tier: useSession.getState().tier,
    language: getActiveLanguage(),
  });
  return feed.videos.find((video) => video.id === sceneId) ?? null;
}

/** Only an https file on the media host is fetched: the module writes whatever it is given to the phone. */
function isFetchableAddress(uri: string): boolean {
  return /^https:\/\//i.test(uri) && isOnMediaHost(uri, mediaHostOf(buildSettings().mediaOrigin));
}

async function run(sceneId: string, quality: DownloadQuality): Promise<void> {
  const module = getOfflineDownloads();
  if (!module) {
    fail(sceneId, 'this build has no downloads module');
    return;
  }
  listenToDownloadEvents();
  let scene: FeedScene | null;
  try {
    scene = await sceneOf(sceneId);
  } catch (error) {
    fail(sceneId, `the scene could not be looked up (${String(error)})`);
    return;
  }
  // Removed, paused or reset while the scene was looked up.
  if (itemOf(sceneId)?.status !== 'queued') return;
  if (!scene) {
    fail(sceneId, 'the catalog has no such scene');
    return;
  }
  const uri = downloadAddress(scene.source, quality);
  if (!isFetchableAddress(uri)) {
    fail(sceneId, `the address ${uri} is not an https address on the media host`);
    return;
  }
  try {
    await module.start(sceneId, uri, quality);
  } catch (error) {
    fail(sceneId, `the download could not start (${String(error)})`);
  }
}

/**
 * Queues the scene and starts it unless Wi-Fi only holds it on a cellular connection. Answers whether it is held.
 * The first download also asks for the notifications that show its progress.
 */
export function startDownload(sceneId: string, request: DownloadRequest): boolean {
  failureReasons.delete(sceneId);
  setItem(sceneId, 'queued', 0);
  void askForNotificationsOnce();
  const held = request.wifiOnly && isCellular(request.network);
  if (held) heldForWifi.set(sceneId, request.quality);
  else {
    heldForWifi.delete(sceneId);
    void run(sceneId, request.quality);
  }
  return held;
}

/** Starts the scenes held for Wi-Fi once the connection is no longer cellular. */
export function releaseHeldDownloads(network: NetworkType): void {
  if (isCellular(network)) return;
  const held = [...heldForWifi];
  heldForWifi.clear();
  for (const [sceneId, quality] of held) {
    if (itemOf(sceneId)?.status === 'queued') void run(sceneId, quality);
  }
}

async function moduleCall(sceneId: string, what: string, call: () => Promise<void>): Promise<boolean> {
  try {
    await call();
    return true;
  } catch (error) {
    console.warn(`[downloads] ${sceneId}: ${what} failed`, error);
    return false;
  }
}

export async function pauseDownload(sceneId: string): Promise<void> {
  const item = itemOf(sceneId);
  if (!item || (item.status !== 'queued' && item.status !== 'downloading')) return;
  heldForWifi.delete(sceneId);
  const module = getOfflineDownloads();
  if (module && !(await moduleCall(sceneId, 'pause', () => module.pause(sceneId)))) return;
  setItem(sceneId, 'paused', item.progressPct);
}

export async function resumeDownload(sceneId: string, request: DownloadRequest): Promise<void> {
  const item = itemOf(sceneId);
  if (!item || item.status !== 'paused') return;
  const module = getOfflineDownloads();
  if (module && (await moduleCall(sceneId, 'resume', () => module.resume(sceneId)))) {
    setItem(sceneId, 'downloading', item.progressPct);
    return;
  }
  // Nothing to resume (a task this run never started): begin again.
  startDownload(sceneId, request);
}

export async function removeDownload(sceneId: string): Promise<void> {
  heldForWifi.delete(sceneId);
  failureReasons.delete(sceneId);
  const module = getOfflineDownloads();
  if (module) await moduleCall(sceneId, 'remove', () => module.remove(sceneId));
  useDownloads.setState((s) => {
    const items = { ...s.items };
    delete items[sceneId];
    return { items };
  });
}

/**
 * One notification permission request for the first download; its answer changes nothing here, and a failing
 * request counts as refused.
 */
export async function askForNotificationsOnce(): Promise<void> {
  if (useDownloads.getState().notificationsAsked) return;
  useDownloads.setState({ notificationsAsked: true });
  try {
    await requestPermission('notifications');
  } catch (error) {
    console.warn('[downloads] the notification permission request failed; taken as refused', error);
  }
}

/** Drops the downloaded records whose files the phone no longer has; without the module there are no files to ask about. */
export async function reconcileDownloadFiles(): Promise<void> {
  const module = getOfflineDownloads();
  if (!module) return;
  const downloaded = Object.values(useDownloads.getState().items).filter((item) => item.status === 'downloaded');
  const gone = await Promise.all(
    downloaded.map(async ({ sceneId }) => {
      try {
        return (await module.fileExists(sceneId)) ? null : sceneId;
      } catch {
        // A question that fails is no proof the file is gone.
        return null;
      }
    }),
  );
  const drop = gone.filter((id): id is string => id !== null);
  if (drop.length === 0) return;
  useDownloads.setState((s) => {
    const items = { ...s.items };
    for (const sceneId of drop) if (items[sceneId]?.status === 'downloaded') delete items[sceneId];
    return { items };
  });
}

let subscriptions: EventSubscription[] | null = null;

/** Follows the module's progress and end events into the store, once per run. */
export function listenToDownloadEvents(): void {
  const module = getOfflineDownloads();
  if (!module || subscriptions) return;
  subscriptions = [
    module.addListener('progress', ({ sceneId, progressPct }) => {
      const item = itemOf(sceneId);
      // A paused or removed download may still report a last step.
      if (!item || (item.status !== 'queued' && item.status !== 'downloading')) return;
      setItem(sceneId, 'downloading', progressPct);
    }),
    module.addListener('end', ({ sceneId, ok, message }) => {
      if (!itemOf(sceneId)) return;
      if (ok) setItem(sceneId, 'downloaded', 100);
      else fail(sceneId, message ?? 'the download failed');
    }),
  ];
}

/** Stops following the module's events (a test's clean-up). */
export function stopListeningToDownloadEvents(): void {
  subscriptions?.forEach((subscription) => subscription.remove());
  subscriptions = null;
}
