import type { AccessTier, FeedScene } from '@/core/schema';

export interface OfflineLockInput {
  access: AccessTier;
  /** The viewer may play the scene: entitled, or the exclusive ration unlocked it. */
  mayPlay: boolean;
  /** When the app was last online (ms since the epoch), or null when never. */
  lastOnlineAt: number | null;
  nowMs: number;
  offlineReconnectDays: number;
}

/** Whether a downloaded scene must not play from its file. */
export function offlineLockApplies(input: OfflineLockInput): boolean {
  return true;
}

/**
 * The playable local address of a scene's downloaded file, or null when the scene must stream.
 * `rationUnlocked` counts as entitlement for the offline lock.
 */
export function useOfflinePlaybackUri(scene: FeedScene | null | undefined, rationUnlocked: boolean): string | null {
  return null;
}
