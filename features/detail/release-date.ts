import { readCalendarDate } from '@/core/calendar-date';
import type { SupportedLanguage } from '@/core/schema';
import { formatReleaseDate } from '@/i18n/format';

/**
 * An announced film's date in the UI language's words, or the text as stored when it names no calendar day: a
 * thirteenth month would otherwise roll over into a date nobody announced.
 */
export function filmReleaseDate(date: string, language: SupportedLanguage): string {
  return readCalendarDate(date) === null ? date : formatReleaseDate(date, language);
}
