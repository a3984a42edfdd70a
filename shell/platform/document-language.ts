import type { DocumentLanguageApi } from './document-language-port';

/** The phone takes each text's language from the system; there is no page to label. */
export const documentLanguage = {
  followUiLanguage() {},
} satisfies DocumentLanguageApi;
