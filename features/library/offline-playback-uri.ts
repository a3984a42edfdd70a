import { useSyncExternalStore } from 'react';

import { DEFAULT_DOWNLOADS_CONFIG, type AppConfig } from '@/core/config';
import { queryClient } from '@/core/data/query-client';
import { queryKeys } from '@/core/data/query-keys';
import type { AccessTier, FeedScene } from '@/core/schema';

import { useDownloads, useDownloadStatus } from './downloads-store';
import { getOfflineDownloads } from './offline-downloads';

const DAY_MS = 24 * 60 * 60 * 1000;
/** How often a file that may play looks again at the clock, so a lapse that comes while it plays is seen. */
const CLOCK_STEP_MS = 60_000;

// The clock to the minute: a value that holds still between steps, so renders in one minute agree.
const clockNow = () => Math.floor(Date.now() / CLOCK_STEP_MS) * CLOCK_STEP_MS;

function subscribeToClock(onChange: () => void): () => void {
  const timer = setInterval(onChange, CLOCK_STEP_MS);
  return () => clearInterval(timer);
}

export interface OfflineLockInput {
  access: AccessTier;
  /** The viewer may play the scene: entitled, or the exclusive ration unlocked it. */
  mayPlay: boolean;
  /** When the app was last online (ms since the epoch), or null when never. */
  lastOnlineAt: number | null;
  nowMs: number;
  offlineReconnectDays: number;
}

/**
 * Whether a downloaded scene must not play from its file: an exclusive the viewer may not play, or any download
 * once the app has been away from the network too long to know the viewer's rights (never online counts as too long).
 */
export function offlineLockApplies({ access, mayPlay, lastOnlineAt, nowMs, offlineReconnectDays }: OfflineLockInput): boolean {
  if (access === 'exclusive' && !mayPlay) return true;
  if (lastOnlineAt === null) return true;
  return nowMs - lastOnlineAt > offlineReconnectDays * DAY_MS;
}

/**
 * The playable local address of a scene's downloaded file, or null when the scene must stream.
 * `rationUnlocked` counts as entitlement for the offline lock.
 */
export function useOfflinePlaybackUri(scene: FeedScene | null | undefined, rationUnlocked: boolean): string | null {
  const status = useDownloadStatus(scene?.id);
  const lastOnlineAt = useDownloads((s) => s.lastOnlineAt);
  // Read from the app's cache rather than through a query: players mount after the configuration has loaded, and
  // some are drawn outside the data providers.
  const offlineReconnectDays =
    queryClient.getQueryData<AppConfig>(queryKeys.appConfig())?.downloads?.offlineReconnectDays ??
    DEFAULT_DOWNLOADS_CONFIG.offlineReconnectDays;
  const module = getOfflineDownloads();
  const nowMs = useSyncExternalStore(subscribeToClock, clockNow, clockNow);
  if (!scene || status !== 'downloaded' || !module) return null;
  const locked = offlineLockApplies({
    access: scene.access,
    mayPlay: scene.entitlement.allowed || rationUnlocked,
    lastOnlineAt,
    nowMs,
    offlineReconnectDays,
  });
  if (locked) return null;
  try {
    return module.playableUri(scene.id);
  } catch {
    // A file the module cannot name plays as a stream.
    return null;
  }
}
