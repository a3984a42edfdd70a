// The ledger as a record for tests and scripts, kept apart from the gate: the gate's module is in the web entry,
// and a static import of the ledger from there would put every native-script name back into it.
import { NAMES_REVIEW_LEDGER, type NameReviewEntry } from './ledger';

export const NAMES_REVIEW: Readonly<{ entries: Readonly<Record<string, Readonly<NameReviewEntry>>> }> = Object.freeze({
  entries: NAMES_REVIEW_LEDGER.entries,
});
