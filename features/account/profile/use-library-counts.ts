import { useLikedSceneIds, useSavedSceneIds } from '@/core/stores/engagement';
import { useWatchedSceneIds } from '@/core/stores/watch-positions';
import { useCollections } from '@/features/library/collections-store';
import { useDownloadItems } from '@/features/library/downloads-store';

import type { LibraryTileCounts } from './library-tiles';

/** The library as this device holds it, so a save shows on the tile at once, with no profile request. */
export function useLibraryCounts(): LibraryTileCounts {
  const saved = useSavedSceneIds().length;
  const likes = useLikedSceneIds().length;
  const history = useWatchedSceneIds().length;
  const collections = useCollections().collections.length;
  // Every record counts, whatever its status: a failed or waiting download is still on the shelf.
  const downloads = useDownloadItems().length;
  return { saved, likes, history, collections, downloads };
}
