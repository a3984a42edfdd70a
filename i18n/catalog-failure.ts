import { create } from 'zustand';

import type { SupportedLanguage } from '@/core/schema/cards';

interface CatalogFailureState {
  /** The language whose texts last failed to load, until the message about it is dismissed. */
  language: SupportedLanguage | null;
  dismiss(): void;
}

/** The last language switch that could not be made for want of its texts; in memory only. */
export const useCatalogFailure = create<CatalogFailureState>()((set) => ({
  language: null,
  dismiss: () => set({ language: null }),
}));

export function reportCatalogFailure(language: SupportedLanguage): void {
  useCatalogFailure.setState({ language });
}
