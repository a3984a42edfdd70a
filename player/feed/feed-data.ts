import { useQuery } from '@tanstack/react-query';

import { contentLanguagesSegment } from '@/core/content-languages';
import type { SceneFeedRequest as DataSourceSceneFeedRequest } from '@/core/data/data-source';
import { useContentLanguages } from '@/core/data/hooks';
import { useDataSource } from '@/core/data/provider';
import { queryKeys } from '@/core/data/query-keys';
import type { ConsumerTier, FeedScene, SupportedLanguage } from '@/core/schema';
import { useSession } from '@/core/stores/session';
import { useActiveLanguage } from '@/i18n';

/** What a feed screen asks for: its context, the scene to open at and the list a tile was opened from. */
export type SceneFeedRequest = Pick<DataSourceSceneFeedRequest, 'kind' | 'id' | 'startSceneId' | 'list'>;

/** The scenes before and after one scene in its film. */
export interface NeighbourScenes {
  previous: FeedScene | null;
  next: FeedScene | null;
}

/** The scene feed of one context, for the viewer's tier, UI language and content languages. */
export function useSceneFeed(request: SceneFeedRequest) {
  const source = useDataSource();
  const tier = useSession((state) => state.tier);
  const language = useActiveLanguage();
  const contentLanguages = useContentLanguages();
  return useQuery({
    queryKey: queryKeys.sceneFeed(request, tier, language, contentLanguagesSegment(contentLanguages)),
    queryFn: () =>
      source.getSceneFeed({
        kind: request.kind,
        id: request.id,
        startSceneId: request.startSceneId,
        list: request.list,
        tier,
        language,
        contentLanguages,
      }),
  });
}

/** The film's own order does not depend on the content languages, so they stay out of this key. */
export function filmScenesKey(filmId: string, tier: ConsumerTier, language: SupportedLanguage) {
  return ['player', 'filmScenes', filmId, tier, language] as const;
}

// One list for every reader: effects and memos that depend on a film's scenes stay put while nothing has come.
const NO_SCENES: readonly FeedScene[] = Object.freeze([]);

/**
 * The film's scenes in the film's order, asked only while `enabled`. Never absent: without an answer (not asked,
 * still loading, or failed) it is one shared empty list, so a scene simply has no neighbours.
 */
export function useFilmScenes(filmId: string, enabled: boolean): readonly FeedScene[] {
  const source = useDataSource();
  const tier = useSession((state) => state.tier);
  const language = useActiveLanguage();
  const { data } = useQuery({
    queryKey: filmScenesKey(filmId, tier, language),
    queryFn: () => source.listFilmScenes(filmId, tier, language),
    enabled,
  });
  return data ?? NO_SCENES;
}

/** The scenes beside `id` in the list; an id the list lacks has no neighbours. */
export function neighbourScenes(scenes: readonly FeedScene[], id: string): NeighbourScenes {
  const at = scenes.findIndex((scene) => scene.id === id);
  if (at < 0) return { previous: null, next: null };
  return { previous: scenes[at - 1] ?? null, next: scenes[at + 1] ?? null };
}
