import { SupportedLanguageSchema, type SupportedLanguage } from '@/core/schema/cards';

/** Whether the app speaks more than one UI language, so onboarding asks which; fixed for the whole run. */
export const LANGUAGE_CHOICE_OFFERED: boolean = SupportedLanguageSchema.options.length > 1;

/** Whether onboarding must still ask for the UI language: a choice exists and none is stored. */
export function needsLanguageChoice(language: SupportedLanguage | null | undefined): boolean {
  return LANGUAGE_CHOICE_OFFERED && language == null;
}
