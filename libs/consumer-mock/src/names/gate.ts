// A real person's name shows in Telugu or Devanagari only once a reader of that script has confirmed
// how it is written; film titles and characters show their native forms as soon as the catalog has them.
import { keptLoads } from '@/core/kept-loads';

import type { NameReviewEntry, NameReviewLedger } from './ledger';
import { nameReviewLoader } from './name-review-loader';

export type NameGateKind = 'film' | 'character' | 'person';

interface Reviewed {
  telugu: ReadonlySet<string>;
  hindi: ReadonlySet<string>;
}

// Built once: the ledger only changes with a new build of the app.
function reviewedIds(ledger: NameReviewLedger, confirmed: (entry: NameReviewEntry) => boolean): ReadonlySet<string> {
  return new Set(
    Object.entries(ledger.entries)
      .filter(([, entry]) => confirmed(entry))
      .map(([id]) => id),
  );
}

function reviewedIn(ledger: NameReviewLedger): Reviewed {
  return { telugu: reviewedIds(ledger, (e) => e.reviewed === true), hindi: reviewedIds(ledger, (e) => e.hindiReviewed === true) };
}

const LEDGER = 'ledger';
const ledger = keptLoads<typeof LEDGER, Reviewed>(
  () => nameReviewLoader.load().then(reviewedIn),
  nameReviewLoader.bundled ? [[LEDGER, reviewedIn(nameReviewLoader.bundled)]] : [],
);

/** Whether the ledger is at hand; until it is, every person shows in Latin script, as an unconfirmed one does. */
export function hasNameReview(): boolean {
  return ledger.value(LEDGER) !== undefined;
}

/** Fetches the ledger where it does not come with the first code. A failed fetch is not kept: the next ask tries again. */
export function loadNameReview(): Promise<void> {
  return ledger.load(LEDGER).then(() => undefined);
}

export function isNameReviewed(id: string, language = 'te'): boolean {
  const reviewed = ledger.value(LEDGER);
  if (!reviewed) return false;
  return (language === 'hi' ? reviewed.hindi : reviewed.telugu).has(id);
}

export function displayName(
  id: string,
  kind: NameGateKind,
  latin: string,
  telugu: string | null | undefined,
  language: string,
  hindi?: string | null,
): string {
  const candidate = language === 'te' ? telugu : language === 'hi' ? hindi : undefined;
  if (!candidate) return latin;
  if (kind !== 'person') return candidate;
  return isNameReviewed(id, language) ? candidate : latin;
}
