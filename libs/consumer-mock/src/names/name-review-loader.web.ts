import type { NameReviewLoader } from './name-review-loader';

// Only a Telugu or Hindi page reads the ledger, so an English start goes without its native-script forms.
export const nameReviewLoader = {
  bundled: null,
  load: () => import('./ledger').then((module) => module.NAMES_REVIEW_LEDGER),
} satisfies NameReviewLoader;
