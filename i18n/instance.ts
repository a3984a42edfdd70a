import { createInstance, type Callback, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { SupportedLanguageSchema, type SupportedLanguage } from '@/core/schema/cards';

import { reportCatalogFailure } from './catalog-failure';
import { catalogLoader } from './catalog-loader';
import { readDeviceLanguage } from './device-locale';
import type { TextTree } from './locales/en';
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

/** The catalog language of a code the instance is asked for ("te-IN" is Telugu); none for another language. */
function catalogLanguage(code: string): SupportedLanguage | undefined {
  return asUiLanguage(code.split('-')[0]);
}

const i18n = createInstance();

// The lookup gets copies: merging downloaded texts into a language must never change the built-in catalogs,
// which later merges (a retry, the next language) start from again. A catalog not yet in memory (the web build
// fetches Telugu and Hindi on demand) joins when a switch to it asks for it.
const startCatalogs = Object.fromEntries(
  SUPPORTED_LANGUAGES.flatMap((language) => {
    const catalog = catalogLoader.inMemory(language);
    return catalog ? [[language, { translation: copyTree(catalog) }]] : [];
  }),
);
const START_LANGUAGE = DEVICE_LANGUAGE && startCatalogs[DEVICE_LANGUAGE] ? DEVICE_LANGUAGE : FALLBACK_UI_LANGUAGE;

void i18n.use(initReactI18next).init({
  resources: startCatalogs,
  lng: START_LANGUAGE,
  fallbackLng: FALLBACK_UI_LANGUAGE,
  // Texts render in native text views, never as HTML, so values show exactly as typed ("Tom & Jerry").
  interpolation: { escapeValue: false },
  // Every catalog the start language needs is in memory: the instance is ready when this call returns.
  initAsync: false,
  react: { useSuspense: false },
});

/** Whether the language's built-in texts are in the lookup (a start-up overlay counts). */
function hasTexts(language: SupportedLanguage): boolean {
  return i18n.hasResourceBundle(language, 'translation');
}

function addBuiltIn(language: SupportedLanguage, catalog: TextTree): void {
  // The start-up overlay may have arrived first; it already holds every built-in key.
  if (!hasTexts(language)) i18n.addResourceBundle(language, 'translation', copyTree(catalog));
}

const switchLoaded = i18n.changeLanguage.bind(i18n);
let lastAsked: string | undefined;

// Every switch, whoever asks for it, waits for the language's texts, so a screen never shows its keys or a flash of
// English; a switch asked for meanwhile wins over this one, and a catalog that cannot be had keeps the current
// language and is reported for a message (the instance's own "failedLoading" event fires too).
i18n.changeLanguage = (code?: string, callback?: Callback): Promise<TFunction> => {
  lastAsked = code;
  const language = code === undefined ? undefined : catalogLanguage(code);
  if (language === undefined || hasTexts(language)) return switchLoaded(code, callback);
  const catalog = catalogLoader.load(language);
  if (!(catalog instanceof Promise)) {
    addBuiltIn(language, catalog);
    return switchLoaded(code, callback);
  }
  const unchanged = () => i18n.t;
  return catalog.then(
    (loaded) => {
      addBuiltIn(language, loaded);
      return lastAsked === code ? switchLoaded(code, callback) : unchanged();
    },
    (error: unknown) => {
      const reason = error instanceof Error ? error.message : String(error);
      console.warn(`[i18n] the ${language} texts could not be loaded; keeping ${getActiveLanguage()}: ${reason}`);
      i18n.emit('failedLoading', language, 'translation', reason);
      // Only a switch still wanted is worth a message; one the user has since replaced is not.
      if (lastAsked === code) reportCatalogFailure(language);
      callback?.(error, i18n.t);
      return unchanged();
    },
  );
};

// The start language is the device's; on the web its texts may still be on their way.
if (DEVICE_LANGUAGE && DEVICE_LANGUAGE !== START_LANGUAGE) void i18n.changeLanguage(DEVICE_LANGUAGE);

/** The active UI language by the prefix of the instance's resolved (else asked) language. */
export function getActiveLanguage(): SupportedLanguage {
  const code = i18n.resolvedLanguage ?? i18n.language ?? FALLBACK_UI_LANGUAGE;
  if (code.startsWith('te')) return 'te';
  if (code.startsWith('hi')) return 'hi';
  return 'en';
}

export default i18n;
