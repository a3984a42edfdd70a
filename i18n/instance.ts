import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { SupportedLanguageSchema, type SupportedLanguage } from '@/core/schema/cards';

import { BUILT_IN_CATALOGS, type TextTree } from './catalogs';
import { readDeviceLanguage } from './device-locale';
import { ensurePluralRules } from './plural-rules';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TextTree };
  }
}

export type { SupportedLanguage };

/** The UI languages the text lookup knows, in offer order. */
export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = Object.freeze([...SupportedLanguageSchema.options]);

/** How the UI language is chosen when the user has stored no choice. */
export type DetectionStrategy = 'device-then-ops' | 'ops-only';

const FALLBACK_UI_LANGUAGE: SupportedLanguage = 'en';

function asUiLanguage(code: unknown): SupportedLanguage | undefined {
  return SUPPORTED_LANGUAGES.find((language) => language === code);
}

// Read once: a locale change on the device takes effect at the next start, as every screen expects one language.
const DEVICE_LANGUAGE = asUiLanguage(readDeviceLanguage());

/**
 * The UI language to apply: the stored choice, else (unless the operator asks for "ops-only") the device's
 * language, else the configured default, else English. A code other than "te", "en" or "hi" counts as absent.
 */
export function resolveUiLanguage(
  preference: string | null | undefined,
  configuredDefault: string | null | undefined,
  strategy: DetectionStrategy = 'device-then-ops',
): SupportedLanguage {
  return (
    asUiLanguage(preference) ??
    (strategy === 'device-then-ops' ? DEVICE_LANGUAGE : undefined) ??
    asUiLanguage(configuredDefault) ??
    FALLBACK_UI_LANGUAGE
  );
}

ensurePluralRules();

/** A deep copy of a text tree (strings only, so JSON is exact; not every phone engine has structuredClone). */
function copyTree(tree: TextTree): TextTree {
  return JSON.parse(JSON.stringify(tree)) as TextTree;
}

const i18n = createInstance();

void i18n.use(initReactI18next).init({
  // The lookup gets copies: merging downloaded texts into a language must never change the built-in catalogs,
  // which later merges (a retry, the next language) start from again.
  resources: Object.fromEntries(
    SUPPORTED_LANGUAGES.map((language) => [language, { translation: copyTree(BUILT_IN_CATALOGS[language]) }]),
  ),
  lng: DEVICE_LANGUAGE ?? FALLBACK_UI_LANGUAGE,
  fallbackLng: FALLBACK_UI_LANGUAGE,
  // Texts render in native text views, never as HTML, so values show exactly as typed ("Tom & Jerry").
  interpolation: { escapeValue: false },
  // Every catalog is in memory: the instance is ready when this call returns and no screen waits for texts.
  initAsync: false,
  react: { useSuspense: false },
});

/** The active UI language by the prefix of the instance's resolved (else asked) language. */
export function getActiveLanguage(): SupportedLanguage {
  const code = i18n.resolvedLanguage ?? i18n.language ?? FALLBACK_UI_LANGUAGE;
  if (code.startsWith('te')) return 'te';
  if (code.startsWith('hi')) return 'hi';
  return 'en';
}

export default i18n;
