// Calendar days written as "YYYY-MM-DD" and read in the phone's own time zone: a plan renews, and a scheduled
// plan change takes effect, on the viewer's local first of the month, not on the first in India or in UTC.

const CALENDAR_DATE_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The month names of the display dates ("1 Jul 2026") that membership records carry, in every UI language. */
export const MONTH_ABBREVIATIONS: readonly string[] = Object.freeze(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);

/** A local midnight. `setFullYear` rather than the constructor, which would read years 0-99 as 1900-1999. */
function localMidnight(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** A calendar day (month 1-12) as "YYYY-MM-DD". */
export function calendarDateText(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Whether the calendar has that day: the date built of the three numbers reads them back unchanged. */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = localMidnight(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * The local midnight that starts the day a "YYYY-MM-DD" text names, or null when the text has another form or
 * names a day the calendar lacks (a thirteenth month, 30 February, day 00).
 */
export function readCalendarDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = CALENDAR_DATE_FORM.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return isCalendarDay(year, month, day) ? localMidnight(year, month - 1, day) : null;
}

/** The first day of the month after the local date of `now`; in December, 1 January of the next year. */
export function nextRenewalDate(now: Date = new Date()): string {
  // The month index may be 12: the date carries it into January of the next year.
  const next = localMidnight(now.getFullYear(), now.getMonth() + 1, 1);
  return calendarDateText(next.getFullYear(), next.getMonth() + 1, 1);
}
