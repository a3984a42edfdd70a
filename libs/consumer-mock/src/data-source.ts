// This build's data source: the in-app content service behind the one interface every screen reads
// through. Each operation waits a fixed latency, standing in for the network exchange of a real server,
// then builds its answer from the catalog, the operator configuration and the server texts as they are
// after the wait.
import { AppConfigSchema } from '@/core/config';
import type { DataSource } from '@/core/data/data-source';
import type { ConsumerTier, RestorePurchasesResult, SupportedLanguage } from '@/core/schema';

import {
  buildFollowedEntities,
  buildLibrary,
  buildNotifications,
  buildProfile,
  buildSupport,
} from './builders/account';
import {
  buildCharacterDetail,
  buildGenreDetail,
  buildMovieDetail,
  buildPersonDetail,
  buildSceneCardsByIds,
} from './builders/detail';
import { getValidatedHomeFeed } from './builders/home-feed';
import { buildMembership, isPaidTier, planDisplayName } from './builders/membership';
import { hasServerTexts, loadServerTexts, serverT } from './i18n/server-texts';
import { hasNameReview, loadNameReview } from './names/gate';
import { buildContentLanguageAvailability } from './language-visibility';
import type { LaterAnswers } from './later-answers';
import { OPS_APP_CONFIG } from './ops-config';

const DEFAULT_LATENCY_MS = 180;

export interface MockDataSourceOptions {
  /** Null or absent means the default. Zero or less answers without a timer, though still asynchronously. */
  latencyMs?: number | null;
}

/** Where the builders of the later screens' answers come from; a rejection fails only the answer that asked. */
export type LoadLaterAnswers = () => Promise<LaterAnswers>;

type Answer = <T>(language: SupportedLanguage | null, build: () => T) => Promise<T>;

function standIn(what: string, instead: string): (error: unknown) => void {
  return (error) => console.warn(`[content] ${what} did not load; ${instead}`, error);
}

// What an answer in the language reads that may not have come with the first code (the web build fetches it).
// Without it the answer is still sound: English texts, people in Latin script; the next answer asks again.
function stillToLoad(language: SupportedLanguage): Promise<void>[] {
  const pending: Promise<void>[] = [];
  if (!hasServerTexts(language)) pending.push(loadServerTexts(language).then(() => undefined, standIn(`the ${language} server texts`, 'English stands in')));
  if (language !== 'en' && !hasNameReview()) pending.push(loadNameReview().catch(standIn('the name review', 'people show in Latin script')));
  return pending;
}

function afterLatency(latencyMs: number): Answer {
  const wait = latencyMs <= 0 ? () => Promise.resolve() : () => new Promise<void>((resolve) => setTimeout(resolve, latencyMs));
  return (language, build) => {
    const pending = language === null ? [] : stillToLoad(language);
    // Fetched during the wait, so an answer whose texts come later is no slower.
    if (pending.length === 0) return wait().then(build);
    return Promise.all([wait(), ...pending]).then(build);
  };
}

// Simulated: the tier is the phone's own claim and is echoed back. A service that sells plans must look the
// purchase up on its side and decide the entitlement there.
function restoreFor(tier: ConsumerTier, language: SupportedLanguage): RestorePurchasesResult {
  const plan = planDisplayName(tier === 'diamond' ? 'diamond' : 'gold', language);
  if (!isPaidTier(tier)) {
    return { restored: false, tier, entitlements: [], message: serverT(language, 'support.restore.nothing') };
  }
  return {
    restored: true,
    tier,
    entitlements: [serverT(language, 'membership.billing.monthly', { plan })],
    message: serverT(language, 'support.restore.restored', { tier: plan }),
  };
}

/** The data source over the given way to the later answers' builders (see `createMockDataSource` for the plain one). */
export function createMockDataSourceWith(loadLater: LoadLaterAnswers, options: MockDataSourceOptions = {}): DataSource {
  const answer = afterLatency(options.latencyMs ?? DEFAULT_LATENCY_MS);
  // Asked for alongside the wait, so the answer is no later for it.
  const later = <T>(language: SupportedLanguage | null, build: (builders: LaterAnswers) => T): Promise<T> =>
    Promise.all([answer(language, () => undefined), loadLater()]).then(([, builders]) => build(builders));
  return {
    getAppConfig: () => answer(null, () => AppConfigSchema.parse(OPS_APP_CONFIG)),
    getHomeFeed: (request) =>
      answer(request.language, () =>
        getValidatedHomeFeed(
          request.tier,
          request.language,
          request.followedIds,
          request.interests,
          request.contentLanguages,
        ),
      ),
    getMovie: (filmId, tier, language) => answer(language, () => buildMovieDetail(filmId, tier, language)),
    getCharacter: (id, tier, language, contentLanguages) =>
      answer(language, () => buildCharacterDetail(id, tier, language, contentLanguages)),
    getPerson: (id, tier, language, contentLanguages) =>
      answer(language, () => buildPersonDetail(id, tier, language, contentLanguages)),
    getGenre: (id, tier, language, contentLanguages) =>
      answer(language, () => buildGenreDetail(id, tier, language, contentLanguages)),
    getSceneFeed: (request) => later(request.language, (built) => built.buildSceneFeed(request)),
    listFilmScenes: (filmId, tier, language) => later(language, (built) => built.listFilmScenes(filmId, tier, language)),
    getFollowingFeed: (tier, language) => later(language, (built) => built.buildFollowingFeed(tier, language)),
    getMembership: (tier, language) => answer(language, () => buildMembership(tier, language)),
    getLibrary: (tier, language) => answer(language, () => buildLibrary(tier, language)),
    getNotifications: (tier, language) => answer(language, () => buildNotifications(tier, language)),
    // The in-app profile depends on the tier alone.
    getProfile: (tier) => answer(null, () => buildProfile(tier)),
    search: (query, tier, filters, language, contentLanguages) =>
      later(language, (built) => built.buildSearch(query, tier, filters, language, contentLanguages)),
    getBrowse: (tier, language, contentLanguages) =>
      later(language, (built) => built.buildBrowse(tier, language, contentLanguages)),
    getContentLanguages: () => answer(null, buildContentLanguageAvailability),
    getScenesByIds: (ids, tier, language) => answer(language, () => buildSceneCardsByIds(ids, tier, language)),
    getFollowedEntities: (ids, tier, language) =>
      later(language, (built) => ({
        entities: buildFollowedEntities(ids, tier, language),
        filters: built.buildFollowKindFilters(language),
      })),
    getSupport: (language) => answer(language, () => buildSupport(language)),
    restorePurchases: (tier, language) => answer(language, () => restoreFor(tier, language)),
    getCommentThread: (ref) => later(null, (built) => built.commentThreadFor(ref)),
  };
}
