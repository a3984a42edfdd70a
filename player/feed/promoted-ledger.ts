import { calendarDateText, readCalendarDate } from '@/core/calendar-date';
import { createPersistedStore } from '@/core/stores/persisted-store';
import { registerResettableStore } from '@/core/stores/reset-registry';
import { isRecord } from '@/core/stores/stored-values';

/** How many promoted clips were shown on one local day. */
export interface PromotedTally {
  /** "YYYY-MM-DD" of a local calendar day. */
  date: string;
  count: number;
}

export interface PromotedLedgerData {
  tally: PromotedTally | null;
}

export interface PromotedLedgerState extends PromotedLedgerData {
  /** Promoted clips shown on the local day of `date`. */
  shownToday(date: Date): number;
  /** Counts one more show on the local day of `date`; a tally of an earlier day is replaced, never added to. */
  recordShown(date: Date): void;
  reset(): void;
}

/**
 * The day key of a moment. The daily cap counts the phone's own local day, not India Standard Time like the
 * dates the app shows: a viewer abroad gets a fresh allowance at their own midnight.
 */
export function localDateKey(date: Date): string {
  return calendarDateText(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The tally when it is today's, else a fresh one: a day without shows reads as 0 until its first show. */
export function tallyForToday(tally: PromotedTally | null, dayKey: string): PromotedTally {
  return tally !== null && tally.date === dayKey ? tally : { date: dayKey, count: 0 };
}

function readTally(stored: unknown): PromotedTally | null {
  if (!isRecord(stored)) return null;
  const { date, count } = stored;
  if (readCalendarDate(date) === null) return null;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return null;
  return { date: date as string, count };
}

/**
 * The promoted-clip ledger "vorla-promoted-ledger". It has never had another form, so it carries the store kit's
 * version 0 and no migration; a stored tally that does not read as one counts as none.
 */
export const usePromotedLedger = createPersistedStore<PromotedLedgerState, PromotedLedgerData>(
  (set, get) => ({
    tally: null,
    shownToday: (date) => tallyForToday(get().tally, localDateKey(date)).count,
    recordShown: (date) => {
      const dayKey = localDateKey(date);
      set({ tally: { date: dayKey, count: tallyForToday(get().tally, dayKey).count + 1 } });
    },
    reset: () => set({ tally: null }),
  }),
  {
    name: 'promoted-ledger',
    version: 0,
    partialize: ({ tally }) => ({ tally }),
    merge: (stored, current) => ({ ...current, tally: isRecord(stored) ? readTally(stored.tally) : null }),
  },
);
registerResettableStore(usePromotedLedger);
