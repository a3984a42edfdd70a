import type { SupportedLanguage } from '@/core/schema/cards';

import en, { type TextTree } from './locales/en';
import hi from './locales/hi';
import te from './locales/te';

export type { TextTree };

/** The built-in text catalogs by UI language; the start-up overlay lays downloaded texts over one of them. */
export const BUILT_IN_CATALOGS: Readonly<Record<SupportedLanguage, TextTree>> = Object.freeze({ en, te, hi });
