import { loadAsync, useFonts } from 'expo-font';

import type { FontLoadsApi } from './font-loads-port';

/** A phone installs each face's TTF file through the font module. */
export const fontLoads = {
  start(assets) {
    // A failure is reported by the wait that joins this load.
    loadAsync(assets).catch(() => undefined);
  },
  useLoaded: (assets) => useFonts(assets),
} satisfies FontLoadsApi;
