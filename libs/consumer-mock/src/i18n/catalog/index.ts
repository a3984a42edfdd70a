// The built-in server text tables and their review ledgers. The Hindi table is reached through
// SERVER_STRINGS only.
import { SERVER_EN, type ServerTable } from './en';
import { SERVER_HI } from './hi';
import { SERVER_TE } from './te';

export { SERVER_EN } from './en';
export type { ServerTable, ServerTextKey } from './en';
export { SERVER_TE } from './te';
export { SERVER_TE_REVIEW } from './te-review';
export { SERVER_HI_REVIEW } from './hi-review';
export type { TranslationReviewEntry, TranslationReviewLedger } from './review';

export const SERVER_STRINGS: Readonly<Record<'en' | 'te' | 'hi', ServerTable>> = {
  en: SERVER_EN,
  te: SERVER_TE,
  hi: SERVER_HI,
};
