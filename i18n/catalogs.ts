import type { SupportedLanguage } from '@/core/schema/cards';

import en, { type TextTree } from './locales/en';
import hi from './locales/hi';
import te from './locales/te';

export type { TextTree };

/**
 * The three built-in text catalogs at once, for the phone's loader, tests and scripts. The app takes a catalog
 * through `catalogLoader`: the web build fetches Telugu and Hindi only when asked, and a web module that imports
 * this table puts both back into the main bundle.
 */
export const BUILT_IN_CATALOGS: Readonly<Record<SupportedLanguage, TextTree>> = Object.freeze({ en, te, hi });
