import { useQuery } from '@tanstack/react-query';

import { useDataSource } from '@/core/data/provider';
import { queryKeys } from '@/core/data/query-keys';
import { useSession } from '@/core/stores/session';
import { useActiveLanguage } from '@/i18n';

/**
 * One film's record. No content languages go in: a film page shows the same record whatever movie languages the
 * viewer picked, and the see-all screen reads it under this same key.
 */
export function useMovie(id: string) {
  const source = useDataSource();
  const tier = useSession((s) => s.tier);
  const language = useActiveLanguage();
  return useQuery({
    queryKey: queryKeys.movie(id, tier, language),
    queryFn: () => source.getMovie(id, tier, language),
  });
}
