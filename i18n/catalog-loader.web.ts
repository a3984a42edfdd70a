import type { CatalogLoaderApi } from './catalog-loader-port';
import { chunkedCatalogLoader } from './chunked-catalog-loader';
import en from './locales/en';

// English is every lookup's fallback and stays in the main bundle; each other catalog is a chunk of its own, so a
// start downloads and parses only its own language besides English, and the third on a switch to it.
export const catalogLoader = chunkedCatalogLoader(en, {
  te: () => import('./locales/te'),
  hi: () => import('./locales/hi'),
}) satisfies CatalogLoaderApi;
