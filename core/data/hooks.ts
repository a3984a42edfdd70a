import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  CONTENT_LANGUAGES_LOADING_DEFAULTS,
  contentLanguagesSegment,
  resolveContentLanguages,
} from '@/core/content-languages';
import type { ConsumerTier, ContentLanguage, SearchFilters, SupportedLanguage } from '@/core/schema';
import { useFollowedIds } from '@/core/stores/engagement';
import { useInterests, usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { useActiveLanguage } from '@/i18n';

import { useDataSource } from './provider';
import { queryKeys } from './query-keys';

/** Answered once and kept, even while no screen shows them: only an invalidation fetches these again. */
const KEPT = { staleTime: Infinity, gcTime: Infinity } as const;

function useTier() {
  return useSession((s) => s.tier);
}

export function useAppConfig() {
  const source = useDataSource();
  return useQuery({ queryKey: queryKeys.appConfig(), queryFn: () => source.getAppConfig(), ...KEPT });
}

export function useContentLanguageAvailability() {
  const source = useDataSource();
  return useQuery({
    queryKey: queryKeys.contentLanguages(),
    queryFn: () => source.getContentLanguages(),
    ...KEPT,
  });
}

/**
 * The viewer's effective content languages. The same list comes back until the preference, the
 * configuration answer or the UI language changes, so keys and effects built on it stay put.
 */
export function useContentLanguages(): ContentLanguage[] {
  const preference = usePreferences((s) => s.contentLanguages);
  const config = useAppConfig().data;
  const language = useActiveLanguage();
  return useMemo(
    () =>
      resolveContentLanguages(
        { contentLanguages: preference },
        config ?? CONTENT_LANGUAGES_LOADING_DEFAULTS,
        language,
      ),
    [preference, config, language],
  );
}

export interface HomeFeedOptions {
  /** False asks for the feed without the followed ids and interests: no rail is built from what the viewer likes. */
  personalized?: boolean;
}

const NOT_PERSONAL = { followedIds: [] as string[], interests: { characterIds: [] as string[] } };

/** `language` previews the feed in a language that is not active yet (language pickers). */
export function useHomeFeed(language?: SupportedLanguage, { personalized = true }: HomeFeedOptions = {}) {
  const source = useDataSource();
  const tier = useTier();
  const activeLanguage = useActiveLanguage();
  const ownFollowedIds = useFollowedIds();
  const ownInterests = useInterests();
  const followedIds = personalized ? ownFollowedIds : NOT_PERSONAL.followedIds;
  const interests = personalized ? ownInterests : NOT_PERSONAL.interests;
  const contentLanguages = useContentLanguages();
  const lang = language ?? activeLanguage;
  return useQuery({
    queryKey: queryKeys.homeFeed(
      tier,
      lang,
      followedIds.join(','),
      interests.characterIds.join(','),
      contentLanguagesSegment(contentLanguages),
    ),
    queryFn: () => source.getHomeFeed({ tier, language: lang, followedIds, interests, contentLanguages }),
    // A follow or a language switch keeps the old feed on screen until the new one arrives.
    placeholderData: keepPreviousData,
  });
}

export function useLibrary() {
  const source = useDataSource();
  const tier = useTier();
  const language = useActiveLanguage();
  return useQuery({ queryKey: queryKeys.library(tier, language), queryFn: () => source.getLibrary(tier, language) });
}

/** The same for every viewer of a tier and language: the screen lays the viewer's own follows over it. */
export function useFollowingFeed(enabled = true) {
  const source = useDataSource();
  const tier = useTier();
  const language = useActiveLanguage();
  return useQuery({
    queryKey: queryKeys.followingFeed(tier, language),
    queryFn: () => source.getFollowingFeed(tier, language),
    enabled,
  });
}

export function useBrowse() {
  const source = useDataSource();
  const tier = useTier();
  const language = useActiveLanguage();
  const contentLanguages = useContentLanguages();
  return useQuery({
    queryKey: queryKeys.browse(tier, language, contentLanguagesSegment(contentLanguages)),
    queryFn: () => source.getBrowse(tier, language, contentLanguages),
  });
}

/** `keepPrevious` holds the last answer on screen while the cards of other ids load. */
export function useScenesByIds(ids: readonly string[], { keepPrevious = false }: { keepPrevious?: boolean } = {}) {
  const source = useDataSource();
  const tier = useTier();
  const language = useActiveLanguage();
  return useQuery({
    queryKey: queryKeys.videosByIds(tier, language, ids),
    queryFn: () => source.getScenesByIds(ids, tier, language),
    enabled: ids.length > 0,
    placeholderData: keepPrevious ? keepPreviousData : undefined,
  });
}

/**
 * Results of a query already trimmed and not empty (an empty one asks for nothing). Equal filters give equal keys;
 * a new query shows nothing of an older one's answer, so a late answer can never stand for newer text.
 */
export function useSearchResults(query: string, filters: SearchFilters) {
  const source = useDataSource();
  const tier = useTier();
  const language = useActiveLanguage();
  const contentLanguages = useContentLanguages();
  return useQuery({
    queryKey: queryKeys.search(query, tier, filters, language, contentLanguagesSegment(contentLanguages)),
    queryFn: () => source.search(query, tier, filters, language, contentLanguages),
    enabled: query.length > 0,
  });
}

/** `keepPrevious` holds the last rows on screen while the rows of other ids load (a follow or unfollow). */
export function useFollowedEntities(ids: readonly string[], { keepPrevious = false }: { keepPrevious?: boolean } = {}) {
  const source = useDataSource();
  const tier = useTier();
  const language = useActiveLanguage();
  return useQuery({
    queryKey: queryKeys.followedEntities(tier, language, ids),
    queryFn: () => source.getFollowedEntities(ids, tier, language),
    enabled: ids.length > 0,
    placeholderData: keepPrevious ? keepPreviousData : undefined,
  });
}

/**
 * The membership record of a tier other than the session's (the one a viewer held before buying on this phone),
 * cached under the same key as that tier's own; idle for null.
 */
export function useMembershipOfTier(tier: ConsumerTier | null) {
  const source = useDataSource();
  const language = useActiveLanguage();
  return useQuery({
    queryKey: queryKeys.membership(tier ?? 'bronze', language),
    queryFn: () => source.getMembership(tier ?? 'bronze', language),
    enabled: tier !== null,
  });
}

/** No earlier answer stands in: after a plan change the screens show loading until the new tier's record arrives. */
export function useMembership() {
  return useMembershipOfTier(useTier());
}

/**
 * Asks the data source to restore earlier purchases for the tier and UI language of the latest render. It only
 * reports: the tier and the membership store stay as they are, and only a restored purchase makes the membership
 * answers fetch again.
 */
export function useRestorePurchases() {
  const source = useDataSource();
  const client = useQueryClient();
  const tier = useTier();
  const language = useActiveLanguage();
  // The mutation takes the options of the latest render, so a restore asks with the tier and language shown now.
  return useMutation({
    mutationFn: () => source.restorePurchases(tier, language),
    // Not awaited: the caller shows the answer's message at once, while the screens fetch their record again.
    onSuccess: (result) => {
      if (result.restored) void client.invalidateQueries({ queryKey: queryKeys.membershipRoot() });
    },
  });
}

export function useProfile() {
  const source = useDataSource();
  const tier = useTier();
  const language = useActiveLanguage();
  return useQuery({ queryKey: queryKeys.profile(tier, language), queryFn: () => source.getProfile(tier, language) });
}
