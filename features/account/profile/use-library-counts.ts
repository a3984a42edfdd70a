import { useLikedSceneIds, useSavedSceneIds } from '@/core/stores/engagement';
import { useWatchedSceneIds } from '@/core/stores/watch-positions';

import type { LibraryTileCounts } from './library-tiles';

/** The library as this device holds it, so a save shows on the tile at once, with no profile request. */
export function useLibraryCounts(): LibraryTileCounts {
  const saved = useSavedSceneIds().length;
  const likes = useLikedSceneIds().length;
  const history = useWatchedSceneIds().length;
  const collections = 0;
  const downloads = 0;
  return { saved, likes, history, collections, downloads };
}
