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
  const loaded = new Map<SupportedLanguage, TextTree>([['en', english]]);
  const pending = new Map<SupportedLanguage, Promise<TextTree>>();
  return {
    inMemory: (language) => loaded.get(language),
    load(language) {
      const catalog = loaded.get(language);
      if (catalog) return catalog;
      let loading = pending.get(language);
      if (!loading) {
        // Fetched once the code running now is done: the bundler's chunk loading is set up only after the entry's
        // first modules have run, and the text lookup may be asked for a language while they run.
        loading = Promise.resolve()
          .then(() => chunks[language as Exclude<SupportedLanguage, 'en'>]())
          .then(
            (chunk) => {
              pending.delete(language);
              loaded.set(language, chunk.default);
              return chunk.default;
            },
            (error: unknown) => {
              pending.delete(language);
              throw error;
            },
          );
        pending.set(language, loading);
      }
      return loading;
    },
  };
}
