import i18n, { getActiveLanguage } from '@/i18n';

import type { DocumentLanguageApi } from './document-language-port';

let following = false;

function label(): void {
  document.documentElement.lang = getActiveLanguage();
}

/**
 * The page's language picks the browser's fonts, line breaking and hyphenation for its scripts, and tells a screen
 * reader which voice to read in; the exported page says English whatever the UI speaks.
 */
export const documentLanguage = {
  followUiLanguage() {
    if (following || typeof document === 'undefined') return;
    following = true;
    label();
    i18n.on('languageChanged', label);
  },
} satisfies DocumentLanguageApi;
