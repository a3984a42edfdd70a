import { SupportedLanguageSchema, type SupportedLanguage } from '@/core/schema/cards';

/** Whether onboarding must still ask for the UI language: a choice exists and none is stored. */
export function needsLanguageChoice(language: SupportedLanguage | null): boolean {
  return SupportedLanguageSchema.options.length > 1 && language === null;
}
