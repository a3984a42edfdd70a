import type { FeedScene } from '@/core/schema';

/**
 * The playable local address of a scene's downloaded file, or null when the scene must stream.
 *
 * No scene can be downloaded yet: the downloads store and the phone's downloads module are not built, and the web
 * build offers no downloads at all. Every scene therefore streams, and the answer is null until downloads exist,
 * when it becomes the downloaded file's address unless the offline play lock applies (`rationUnlocked` counts as
 * entitlement for that lock).
 */
export function useOfflinePlaybackUri(scene: FeedScene | null | undefined, rationUnlocked: boolean): string | null {
  return null;
}
