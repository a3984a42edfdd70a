import { keptLoads } from '@/core/kept-loads';
import type { SupportedLanguage } from '@/core/schema/cards';

import type { CatalogLoaderApi } from './catalog-loader-port';
import type { TextTree } from './locales/en';

export type CatalogChunks = Readonly<Record<Exclude<SupportedLanguage, 'en'>, () => Promise<{ default: TextTree }>>>;

/**
 * A loader with English in memory and each other catalog fetched through its chunk on first use: one fetch however
 * many ask while it runs, and a fetch that failed (offline, a deploy replaced the files) is made again when next
 * asked for.
 */
export function chunkedCatalogLoader(english: TextTree, chunks: CatalogChunks): CatalogLoaderApi {
  const catalogs = keptLoads<SupportedLanguage, TextTree>(
    (language) =>
      // Fetched once the code running now is done: the bundler's chunk loading is set up only after the entry's
      // first modules have run, and the text lookup may be asked for a language while they run.
      Promise.resolve()
        .then(() => chunks[language as Exclude<SupportedLanguage, 'en'>]())
        .then((chunk) => chunk.default),
    [['en', english]],
  );
  return {
    inMemory: (language) => catalogs.value(language),
    load: (language) => catalogs.value(language) ?? catalogs.load(language),
  };
}
