import { useQuery } from '@tanstack/react-query';

import { contentLanguagesSegment } from '@/core/content-languages';
import { useContentLanguages } from '@/core/data/hooks';
import { useDataSource } from '@/core/data/provider';
import { queryKeys } from '@/core/data/query-keys';
import { useSession } from '@/core/stores/session';
import { useActiveLanguage } from '@/i18n';

// The key carries the content-language segment because the record's split into picked and other languages follows
// it; the fetch takes the list itself. The see-all screen reads the same keys, so it shares one cached answer.

/** One person's record. */
export function usePerson(id: string) {
  const source = useDataSource();
  const tier = useSession((s) => s.tier);
  const language = useActiveLanguage();
  const languages = useContentLanguages();
  return useQuery({
    queryKey: queryKeys.person(id, tier, language, contentLanguagesSegment(languages)),
    queryFn: () => source.getPerson(id, tier, language, languages),
  });
}

/** One character's record. */
export function useCharacter(id: string) {
  const source = useDataSource();
  const tier = useSession((s) => s.tier);
  const language = useActiveLanguage();
  const languages = useContentLanguages();
  return useQuery({
    queryKey: queryKeys.character(id, tier, language, contentLanguagesSegment(languages)),
    queryFn: () => source.getCharacter(id, tier, language, languages),
  });
}

/** One genre's films and scenes. */
export function useGenre(id: string) {
  const source = useDataSource();
  const tier = useSession((s) => s.tier);
  const language = useActiveLanguage();
  const languages = useContentLanguages();
  return useQuery({
    queryKey: queryKeys.genre(id, tier, language, contentLanguagesSegment(languages)),
    queryFn: () => source.getGenre(id, tier, language, languages),
  });
}
