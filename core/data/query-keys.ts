import type { CommentThreadRef, ConsumerTier, SearchFilters, SupportedLanguage } from '@/core/schema';

import type { SceneFeedRequest } from './data-source';

type Tier = ConsumerTier;
type Lang = SupportedLanguage;

/**
 * Cache keys of every data request. A key holds every input its answer depends on (tier, UI
 * language and, for catalog-wide answers, the content-language segment), so a change of any of
 * them asks again. Absent parts keep their place as "" so every key of a family has one length.
 */
export const queryKeys = {
  appConfig: () => ['app-config'] as const,
  homeFeed: (tier: Tier, language: Lang, followed: string, interests: string, segment: string) =>
    ['home-feed', tier, language, followed, interests, segment] as const,
  movie: (id: string, tier: Tier, language: Lang) => ['movie', id, tier, language] as const,
  character: (id: string, tier: Tier, language: Lang, segment: string) =>
    ['character', id, tier, language, segment] as const,
  person: (id: string, tier: Tier, language: Lang, segment: string) => ['person', id, tier, language, segment] as const,
  genre: (id: string, tier: Tier, language: Lang, segment: string) => ['genre', id, tier, language, segment] as const,
  sceneFeed: (
    context: Pick<SceneFeedRequest, 'kind' | 'id' | 'startSceneId' | 'list'>,
    tier: Tier,
    language: Lang,
    segment: string,
  ) =>
    [
      'scene-feed',
      context.kind,
      context.id,
      context.startSceneId ?? '',
      context.list?.kind ?? '',
      context.list?.id ?? '',
      context.list?.group ?? '',
      tier,
      language,
      segment,
    ] as const,
  followingFeed: (tier: Tier, language: Lang) => ['following-feed', tier, language] as const,
  membership: (tier: Tier, language: Lang) => ['membership', tier, language] as const,
  /** Prefix of every membership answer, for invalidating them all after a plan change. */
  membershipRoot: () => ['membership'] as const,
  library: (tier: Tier, language: Lang) => ['library', tier, language] as const,
  notifications: (tier: Tier, language: Lang) => ['notifications', tier, language] as const,
  profile: (tier: Tier, language: Lang) => ['profile', tier, language] as const,
  // The cache compares records inside keys by their fields, whatever their order.
  search: (query: string, tier: Tier, filters: SearchFilters, language: Lang, segment: string) =>
    ['search', query, tier, filters, language, segment] as const,
  browse: (tier: Tier, language: Lang, segment: string) => ['browse', tier, language, segment] as const,
  contentLanguages: () => ['contentLanguages'] as const,
  videosByIds: (tier: Tier, language: Lang, ids: readonly string[]) =>
    ['videos-by-ids', tier, language, ...ids] as const,
  followedEntities: (tier: Tier, language: Lang, ids: readonly string[]) =>
    ['followed-entities', tier, language, ...ids] as const,
  support: (language: Lang) => ['support', language] as const,
  commentThread: (ref: CommentThreadRef, language: Lang) => ['comment-thread', ref.kind, ref.id, language] as const,
};
