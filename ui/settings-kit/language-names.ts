import type { SupportedLanguage } from '@/core/schema/cards';
import { SUPPORTED_LANGUAGES } from '@/i18n/languages';

export interface LanguageNames {
  native: string;
  english: string;
}

/**
 * The UI languages by their own name and their English one, as the list of UI languages gives them. Film languages
 * have bilingual labels of their own elsewhere; these label settings rows.
 */
export const LANGUAGE_NAMES = Object.freeze(
  Object.fromEntries(SUPPORTED_LANGUAGES.map(({ code, native, english }) => [code, Object.freeze({ native, english })])),
) as Readonly<Record<SupportedLanguage, Readonly<LanguageNames>>>;

// Audio and caption codes come from the configuration, so only the table's own entries count.
function namesOf(code: string): Readonly<LanguageNames> | undefined {
  return Object.hasOwn(LANGUAGE_NAMES, code) ? LANGUAGE_NAMES[code as SupportedLanguage] : undefined;
}

/** A language's own name; the code in capitals for a language without an entry. */
export function languageLabel(code: string): string {
  return namesOf(code)?.native ?? code.toUpperCase();
}

/** The English name under the own name, only where the two differ. */
export function languageSublabel(code: string): string | undefined {
  const names = namesOf(code);
  return names && names.native !== names.english ? names.english : undefined;
}
