// A real person's name shows in Telugu or Devanagari only once a reader of that script has confirmed
// how it is written; film titles and characters show their native forms as soon as the catalog has them.
import { NAMES_REVIEW_LEDGER, type NameReviewEntry } from './ledger';

export type NameGateKind = 'film' | 'character' | 'person';

export const NAMES_REVIEW: Readonly<{ entries: Readonly<Record<string, NameReviewEntry>> }> = {
  entries: NAMES_REVIEW_LEDGER.entries,
};

// Built once: the ledger only changes with a new build of the app.
function reviewedIds(confirmed: (entry: NameReviewEntry) => boolean): ReadonlySet<string> {
  return new Set(
    Object.entries(NAMES_REVIEW_LEDGER.entries)
      .filter(([, entry]) => confirmed(entry))
      .map(([id]) => id),
  );
}

const TELUGU_REVIEWED = reviewedIds((e) => e.reviewed === true);
const HINDI_REVIEWED = reviewedIds((e) => e.hindiReviewed === true);

export function isNameReviewed(id: string, language = 'te'): boolean {
  return (language === 'hi' ? HINDI_REVIEWED : TELUGU_REVIEWED).has(id);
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
