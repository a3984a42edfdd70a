// The service's own files, not its entry, which would bring the whole service into the web entry.
import { checkCatalog } from '@/libs/consumer-mock/src/catalog/check';
import type { CatalogDocument } from '@/libs/consumer-mock/src/catalog/document';

import { readCachedJson, writeCachedJson } from './cache-files';
import { fetchJson } from './fetch-json';
import { remoteDataUrl } from './remote-data-url';

export const CATALOG_PATH = 'catalog.json';
export const CATALOG_CACHE_FILE = 'vorla-catalog.json';

async function downloadCatalog(): Promise<CatalogDocument | null> {
  const fetched = await fetchJson(remoteDataUrl(CATALOG_PATH));
  if (fetched === null) return null;
  const check = checkCatalog(fetched);
  if (check.ok) return check.document;
  console.warn(
    `[remote-catalog] rejected the downloaded catalogue (${check.rejection.reason}): ${check.rejection.detail}`,
  );
  return null;
}

/** Cache, then network; there is no built-in catalog, so undefined when neither has a good one. Never rejects. */
export async function loadCatalogForStartup(): Promise<{ document: CatalogDocument; origin: 'cache' | 'network' } | undefined> {
  const cached = await readCachedJson(CATALOG_CACHE_FILE);
  if (cached !== null) {
    // A cached copy that no longer passes is simply passed over: the download below replaces it.
    const check = checkCatalog(cached);
    if (check.ok) return { document: check.document, origin: 'cache' };
  }
  const downloaded = await downloadCatalog();
  if (!downloaded) return undefined;
  // Awaited, as are the other start-up documents' writes: a reload in the busy moments after the first screen cuts
  // an unfinished write short, and a first start has no older copy to fall back on.
  await writeCachedJson(CATALOG_CACHE_FILE, downloaded);
  return { document: downloaded, origin: 'network' };
}

/** Caches a newer catalog for the next start; the running app keeps the one it installed. Never rejects. */
export async function refreshCatalogInBackground(): Promise<boolean> {
  const downloaded = await downloadCatalog();
  return downloaded ? writeCachedJson(CATALOG_CACHE_FILE, downloaded) : false;
}
