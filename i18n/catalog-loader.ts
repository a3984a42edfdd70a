import { BUILT_IN_CATALOGS } from './catalogs';
import type { CatalogLoaderApi } from './catalog-loader-port';

/** On a phone the bundle is compiled ahead and read lazily, so all three catalogs are in memory from the start. */
export const catalogLoader = {
  inMemory: (language) => BUILT_IN_CATALOGS[language],
  load: (language) => BUILT_IN_CATALOGS[language],
} satisfies CatalogLoaderApi;
