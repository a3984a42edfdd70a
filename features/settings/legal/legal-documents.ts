import { useMemo } from 'react';

import { useTranslation } from '@/i18n';
import { COMPANY_NAME, PRODUCT_NAME } from '@/ui/brand';

export type LegalDocumentKey = 'terms' | 'privacy' | 'guidelines';

export interface LegalSection {
  heading: string;
  /** One paragraph of plain text. */
  body: string;
}

export interface LegalDocument {
  key: LegalDocumentKey;
  title: string;
  /** When the document last changed; empty when the catalog has no such line. */
  updated: string;
  sections: readonly LegalSection[];
}

// The sections of each document, in reading order; their texts are the catalogs' "legal.*" entries.
const SECTIONS = {
  terms: ['using', 'payments', 'conduct', 'availability', 'changes'],
  privacy: ['approach', 'collect', 'choices', 'safety', 'rights'],
  guidelines: ['respectful', 'notAllowed', 'safety', 'certification'],
} as const satisfies Record<LegalDocumentKey, readonly string[]>;

export const LEGAL_DOCUMENT_KEYS: readonly LegalDocumentKey[] = Object.freeze(['terms', 'privacy', 'guidelines']);

type Translate = ReturnType<typeof useTranslation>['t'];
type CatalogKeys<Part extends string> = {
  [K in LegalDocumentKey]: `legal.${K}.${Part}.${(typeof SECTIONS)[K][number]}`;
}[LegalDocumentKey];

function buildDocument(t: Translate, key: LegalDocumentKey, updated: string): LegalDocument {
  // Bodies name the service and its maker through values, so a rename never touches three catalogs of prose.
  const names = { product: PRODUCT_NAME, company: COMPANY_NAME };
  const sections = SECTIONS[key].map((name: string) => ({
    heading: t(`legal.${key}.section.${name}` as CatalogKeys<'section'>),
    body: t(`legal.${key}.body.${name}` as CatalogKeys<'body'>, names),
  }));
  return { key, title: t(`legal.${key}.title`), updated, sections };
}

/**
 * The three legal documents in the active UI language, terms first. The same list comes back until the language
 * changes, so a caller may compare the records it holds by identity.
 */
export function useLegalDocuments(): readonly LegalDocument[] {
  const { t } = useTranslation();
  return useMemo(() => {
    const updated = t('legal.updated');
    return LEGAL_DOCUMENT_KEYS.map((key) => buildDocument(t, key, updated));
  }, [t]);
}

/** The document with exactly this key: links name documents by key, and any other text opens nothing. */
export function findLegalDocument(documents: readonly LegalDocument[], key: string): LegalDocument | null {
  return documents.find((document) => document.key === key) ?? null;
}
