import { useQuery } from '@tanstack/react-query';

import { useDataSource } from '@/core/data/provider';
import { queryKeys } from '@/core/data/query-keys';
import { useActiveLanguage } from '@/i18n';

/** The FAQs in the UI language shown now; each language has its own cached list. */
export function useSupport() {
  const source = useDataSource();
  const language = useActiveLanguage();
  return useQuery({ queryKey: queryKeys.support(language), queryFn: () => source.getSupport(language) });
}
