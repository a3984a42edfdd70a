import { INDIA_OFFSET_MS, INDIA_TIME_ZONE } from '@/i18n/format';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// Only ISO 8601 timestamps count: engines read looser texts ("1", "Mar 5") as dates in ways of their own.
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Formatter = (instant: Date) => string;

/** "5 Mar" in the given zone: the Indian English shape, whatever the UI language, so a date reads alike everywhere. */
function shortFormatter(timeZone: string, offsetMs: number): Formatter {
  try {
    const format = new Intl.DateTimeFormat('en-IN', { day: 'numeric', month: 'short', timeZone });
    format.format(new Date(0));
    return (instant) => format.format(instant);
  } catch {
    // Engines without time-zone data: both zones used here keep a fixed offset.
    return (instant) => {
      const shifted = new Date(instant.getTime() + offsetMs);
      return `${shifted.getUTCDate()} ${MONTHS[shifted.getUTCMonth()]}`;
    };
  }
}

let calendar: Formatter | null = null;
let india: Formatter | null = null;

/** The calendar date of "YYYY-MM-DD" as UTC noon of that day, or null when the day does not exist. */
function calendarDay(text: string): Date | null {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const instant = new Date(Date.UTC(year, month - 1, day, 12));
  return instant.getUTCMonth() === month - 1 && instant.getUTCDate() === day ? instant : null;
}

/**
 * A short date for the update page and its sheet. "YYYY-MM-DD" is a calendar date and stays that day on a phone in
 * any zone; a timestamp is written as the day it was in India. A text that is no date comes back unchanged.
 */
export function formatShortDate(text: string): string {
  if (text === '') return '';
  const day = calendarDay(text);
  if (day) {
    calendar ??= shortFormatter('UTC', 0);
    return calendar(day);
  }
  if (!TIMESTAMP.test(text)) return text;
  const instant = Date.parse(text);
  if (!Number.isFinite(instant)) return text;
  india ??= shortFormatter(INDIA_TIME_ZONE, INDIA_OFFSET_MS);
  return india(new Date(instant));
}
