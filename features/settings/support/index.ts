// What the about and help screens are drawn from, in one place.
export { LegalModal, type LegalModalProps } from '@/features/settings/legal';
export { LegalRow, type LegalRowProps } from './legal-row';
