import type { TFunction } from 'i18next';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** A comment's age as the thread shows it: "now", then whole minutes, hours and days. */
export function commentAge(t: TFunction, createdAt: string, nowMs: number): string {
  const age = Math.max(0, nowMs - Date.parse(createdAt));
  if (!Number.isFinite(age) || age < MINUTE_MS) return t('comments.time.now');
  if (age < HOUR_MS) return t('comments.time.minutes', { count: Math.floor(age / MINUTE_MS) });
  if (age < DAY_MS) return t('comments.time.hours', { count: Math.floor(age / HOUR_MS) });
  return t('comments.time.days', { count: Math.floor(age / DAY_MS) });
}
