import { useSyncExternalStore } from 'react';
import { useTranslation as useBoundTranslation } from 'react-i18next';

import i18n, { getActiveLanguage } from './instance';

export default i18n;
export type { TextTree } from './locales/en';
export { mergeAppTexts } from './merge-app-texts';
export {
  SUPPORTED_LANGUAGES,
  getActiveLanguage,
  resolveUiLanguage,
  type DetectionStrategy,
  type SupportedLanguage,
} from './instance';
export { Trans, type TransProps } from './trans';

function subscribeToLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/** The active UI language; the caller renders again when it changes. */
export function useActiveLanguage() {
  return useSyncExternalStore(subscribeToLanguage, getActiveLanguage, getActiveLanguage);
}

/** The text lookup `t` of the active UI language and the instance; the caller renders again on a switch. */
export function useTranslation() {
  const { t } = useBoundTranslation('translation', { i18n });
  return { t, i18n };
}
