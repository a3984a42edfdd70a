import type { SupportedLanguage } from '@/core/schema/cards';

import i18n, { getActiveLanguage } from './instance';

const LOCALE_OF: Readonly<Record<SupportedLanguage, string>> = { en: 'en-IN', te: 'te-IN', hi: 'hi-IN' };

export const INDIA_TIME_ZONE = 'Asia/Kolkata';
/** UTC+5:30; India keeps no daylight saving, so a fixed offset is exact when time-zone data is missing. */
export const INDIA_OFFSET_MS = 19_800_000;
const DAY_MS = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Whole from 100 on; below, one decimal (the nearest to the exact double, ties up) without a trailing ".0". */
function compactNumber(value: number): string {
  if (value >= 100) return String(Math.round(value));
  // toFixed rounds the exact binary value: 1.15 is stored just below 1.15 and gives 1.1, as the count reads.
  return value.toFixed(1).replace(/\.0$/, '');
}

/** A compact count: 999, 1.1K, 100K, 1M, 2500M. There is no unit above millions. */
export function formatCount(count: number): string {
  if (!Number.isFinite(count)) return '0';
  if (count < 1_000) return String(count);
  const thousands = compactNumber(count / 1_000);
  if (Number(thousands) < 1_000) return thousands + i18n.t('format.compact.thousand');
  return compactNumber(count / 1_000_000) + i18n.t('format.compact.million');
}

/** How long ago, from a whole number of days: today, yesterday, days, weeks, then months of 30 days. */
export function relativeDays(days: number): string {
  if (days <= 0) return i18n.t('format.relative.today');
  if (days === 1) return i18n.t('format.relative.yesterday');
  if (days < 7) return i18n.t('format.relative.daysAgo', { count: days });
  if (days < 30) return i18n.t('format.relative.weeksAgo', { count: Math.floor(days / 7) });
  return i18n.t('format.relative.monthsAgo', { count: Math.floor(days / 30) });
}

type DateFormatter = (instant: Date) => string;

/** English for every language: "18 Dec 2026", with time "18 Dec 2026, 5:10 am". */
function fallbackIndiaDate(instant: Date, withTime: boolean): string {
  const india = new Date(instant.getTime() + INDIA_OFFSET_MS);
  const date = `${india.getUTCDate()} ${MONTHS[india.getUTCMonth()]} ${india.getUTCFullYear()}`;
  if (!withTime) return date;
  const hours = india.getUTCHours();
  const minutes = String(india.getUTCMinutes()).padStart(2, '0');
  return `${date}, ${hours % 12 || 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

function buildIndiaFormatter(locale: string, withTime: boolean): DateFormatter {
  try {
    const format = new Intl.DateTimeFormat(locale, {
      timeZone: INDIA_TIME_ZONE,
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      ...(withTime ? { hour: 'numeric', minute: '2-digit' } : {}),
    });
    // Engines without time-zone data or this locale may build the formatter and fail only when it is used.
    format.format(new Date());
    return (instant) => format.format(instant);
  } catch {
    return (instant) => fallbackIndiaDate(instant, withTime);
  }
}

// At most six entries (three locales, with and without time); a fallback is kept like a real formatter.
const indiaFormatters = new Map<string, DateFormatter>();

function indiaFormatter(locale: string, withTime: boolean): DateFormatter {
  const key = `${locale}|${withTime}`;
  let formatter = indiaFormatters.get(key);
  if (formatter === undefined) {
    formatter = buildIndiaFormatter(locale, withTime);
    indiaFormatters.set(key, formatter);
  }
  return formatter;
}

/** The date, and unless told otherwise the time, of an instant in India Standard Time, in the UI language. */
export function formatDateTimeIST(instant: Date | number, withTime = true): string {
  return indiaFormatter(LOCALE_OF[getActiveLanguage()], withTime)(new Date(instant));
}

/** The Indian date of the instant that many days (at least 0) before now. */
export function absoluteFromDaysAgo(days: number, now: Date | number = Date.now()): string {
  return formatDateTimeIST(new Date(now).getTime() - Math.max(0, days) * DAY_MS, false);
}

/** Minutes, a colon and two-digit seconds ("62:05"); a negative or non-finite length shows as "0:00". */
export function formatDuration(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '0:00';
  const minutes = Math.floor(seconds / 60);
  const secs = Math.floor(seconds % 60);
  return `${minutes}:${String(secs).padStart(2, '0')}`;
}

/**
 * A calendar date "YYYY-MM-DD" in the given locale's words. It is built in the device's own zone, which keeps that
 * calendar date; text that is not three non-zero numbers comes back unchanged.
 */
export function formatReleaseDate(date: string, locale: string): string {
  const parts = date.split('-').map(Number);
  const [year, month, day] = parts;
  if (parts.length !== 3 || !year || !month || !day) return date;
  return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', year: 'numeric' }).format(
    new Date(year, month - 1, day),
  );
}

// Here rather than beside the sign-in steps: the entry holds this module, so the sign-in steps (with the screens no
// start draws first) and the phone-number chunk share it without a chunk of common code.
// Phones set to Telugu or Hindi offer keypads in the native digits, and pasted numbers carry them too.
const DIGIT_ZEROS = [0x0c66 /* Telugu */, 0x0966 /* Devanagari */] as const;
// Written as the digits themselves: the web build ships Indic text unescaped, and a test holds it to that.
const NATIVE_DIGIT = /[౦-౯०-९]/g;

/** The text with Telugu and Devanagari digits written as ASCII digits; every other character stays as it is. */
export function asciiDigits(text: string): string {
  return text.replace(NATIVE_DIGIT, (digit) => {
    const point = digit.codePointAt(0)!;
    const zero = DIGIT_ZEROS.find((first) => point >= first && point <= first + 9)!;
    return String(point - zero);
  });
}
