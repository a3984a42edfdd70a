// Shape of the translation review ledgers that ship beside the server text tables. They are a record and a
// reviewer's worklist: nothing reads them while the app runs.

export type TranslationReviewEntry<Lang extends 'te' | 'hi'> = { en: string } & Record<Lang, string> & {
  reviewed: boolean;
  reviewedBy?: string;
  reviewedAt?: string;
};

export interface TranslationReviewLedger<Lang extends 'te' | 'hi'> {
  __about: string;
  entries: Readonly<Record<string, TranslationReviewEntry<Lang>>>;
}

/** Who re-read a text for script, spelling and placeholders, and when. */
export const TRANSLATION_REVIEWER = 'content-localisation';
export const TRANSLATION_REVIEW_DATE = '2027-01-01';
