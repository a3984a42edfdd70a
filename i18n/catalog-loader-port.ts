import type { SupportedLanguage } from '@/core/schema/cards';

import type { TextTree } from './locales/en';

/** Where the text lookup gets a language's built-in catalog from. */
export interface CatalogLoaderApi {
  /** The built-in catalog of the language when it is in memory; asks for nothing. */
  inMemory(language: SupportedLanguage): TextTree | undefined;
  /**
   * The built-in catalog of the language: the tree itself when it is in memory, else a promise of it. A promise
   * that rejects is forgotten, so a later call tries again.
   */
  load(language: SupportedLanguage): TextTree | Promise<TextTree>;
}
