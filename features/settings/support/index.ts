// What the about and help screens are drawn from, in one place.
export { LegalModal, type LegalModalProps } from '@/features/settings/legal';
export { LegalRow, type LegalRowProps } from './legal-row';
export { FaqAccordion, FaqRow, type FaqRowProps } from './faq-accordion';
export { SupportSearchField, type SupportSearchFieldProps } from './support-search-field';
export { SupportSkeleton } from './support-skeleton';
