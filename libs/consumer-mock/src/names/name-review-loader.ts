import { NAMES_REVIEW_LEDGER, type NameReviewLedger } from './ledger';

/** Where the name review ledger comes from. */
export interface NameReviewLoader {
  /** The ledger when it comes with the first code, else null. */
  bundled: NameReviewLedger | null;
  /** Rejects when its code cannot be fetched. */
  load(): Promise<NameReviewLedger>;
}

// The phone bundle and jest carry the ledger anyway.
export const nameReviewLoader: NameReviewLoader = {
  bundled: NAMES_REVIEW_LEDGER,
  load: () => Promise.resolve(NAMES_REVIEW_LEDGER),
};
