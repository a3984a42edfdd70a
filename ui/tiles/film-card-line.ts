import type { SupportedLanguage } from '@/core/schema/cards';
import { languageName } from '@/i18n/languages';

/** The separator between a film's title and its language; tiles split captions at its last occurrence. */
export const CARD_LINE_SEPARATOR = ' · ';

/**
 * The one caption of a film across the app: its title and, when the card line is on, the name of its main (first)
 * language in the UI language.
 */
export function filmCardLine(
  title: string,
  languages: readonly string[] | null | undefined,
  cardLine: boolean,
  uiLanguage: SupportedLanguage,
): string {
  const main = languages?.[0];
  if (title === '' || !cardLine || !main) return title;
  return `${title}${CARD_LINE_SEPARATOR}${languageName(main, uiLanguage)}`;
}
