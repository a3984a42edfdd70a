export {
  LEGAL_DOCUMENT_KEYS,
  findLegalDocument,
  useLegalDocuments,
  type LegalDocument,
  type LegalDocumentKey,
  type LegalSection,
} from './legal-documents';
export { LegalBody, LegalModal, type LegalBodyProps, type LegalModalProps } from './legal-modal';
