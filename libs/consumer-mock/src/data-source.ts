// This build's data source: the in-app content service behind the one interface every screen reads
// through. Each operation waits a fixed latency, standing in for the network exchange of a real server,
// then builds its answer from the catalog, the operator configuration and the server texts as they are
// after the wait. The builders come through a loader, asked for alongside the wait (see
// `answer-builders-loader`), so this module holds only what a start needs before its first answer.
import { AppConfigSchema } from '@/core/config';
import type { DataSource } from '@/core/data/data-source';
import type { SupportedLanguage } from '@/core/schema';

import type { AnswerBuilders, LoadAnswerBuilders } from './answer-builders';
import { hasServerTexts, loadServerTexts } from './i18n/server-texts';
import { hasNameReview, loadNameReview } from './names/gate';
import { OPS_APP_CONFIG } from './ops-config';

const DEFAULT_LATENCY_MS = 180;

export interface MockDataSourceOptions {
  /** Null or absent means the default. Zero or less answers without a timer, though still asynchronously. */
  latencyMs?: number | null;
}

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

/** The data source over the given way to its builders (see `createMockDataSource` for the one with them at hand). */
export function createMockDataSourceWith(loadBuilders: LoadAnswerBuilders, options: MockDataSourceOptions = {}): DataSource {
  const answer = afterLatency(options.latencyMs ?? DEFAULT_LATENCY_MS);
  // Asked for alongside the wait, so the answer is no later for it.
  const built = <T>(language: SupportedLanguage | null, build: (builders: AnswerBuilders) => T): Promise<T> =>
    Promise.all([answer(language, () => undefined), loadBuilders()]).then(([, builders]) => build(builders));
  return {
    // The operator configuration is at hand from the start: the start-up steps read it too.
    getAppConfig: () => answer(null, () => AppConfigSchema.parse(OPS_APP_CONFIG)),
    getHomeFeed: (request) =>
      built(request.language, (b) =>
        b.getValidatedHomeFeed(
          request.tier,
          request.language,
          request.followedIds,
          request.interests,
          request.contentLanguages,
        ),
      ),
    getMovie: (filmId, tier, language) => built(language, (b) => b.buildMovieDetail(filmId, tier, language)),
    getCharacter: (id, tier, language, contentLanguages) =>
      built(language, (b) => b.buildCharacterDetail(id, tier, language, contentLanguages)),
    getPerson: (id, tier, language, contentLanguages) =>
      built(language, (b) => b.buildPersonDetail(id, tier, language, contentLanguages)),
    getGenre: (id, tier, language, contentLanguages) =>
      built(language, (b) => b.buildGenreDetail(id, tier, language, contentLanguages)),
    getSceneFeed: (request) => built(request.language, (b) => b.buildSceneFeed(request)),
    listFilmScenes: (filmId, tier, language) => built(language, (b) => b.listFilmScenes(filmId, tier, language)),
    getFollowingFeed: (tier, language) => built(language, (b) => b.buildFollowingFeed(tier, language)),
    getMembership: (tier, language) => built(language, (b) => b.buildMembership(tier, language)),
    getLibrary: (tier, language) => built(language, (b) => b.buildLibrary(tier, language)),
    getNotifications: (tier, language) => built(language, (b) => b.buildNotifications(tier, language)),
    // The in-app profile depends on the tier alone.
    getProfile: (tier) => built(null, (b) => b.buildProfile(tier)),
    search: (query, tier, filters, language, contentLanguages) =>
      built(language, (b) => b.buildSearch(query, tier, filters, language, contentLanguages)),
    getBrowse: (tier, language, contentLanguages) =>
      built(language, (b) => b.buildBrowse(tier, language, contentLanguages)),
    getContentLanguages: () => built(null, (b) => b.buildContentLanguageAvailability()),
    getScenesByIds: (ids, tier, language) => built(language, (b) => b.buildSceneCardsByIds(ids, tier, language)),
    getFollowedEntities: (ids, tier, language) =>
      built(language, (b) => ({
        entities: b.buildFollowedEntities(ids, tier, language),
        filters: b.buildFollowKindFilters(language),
      })),
    getSupport: (language) => built(language, (b) => b.buildSupport(language)),
    restorePurchases: (tier, language) => built(language, (b) => b.restoreFor(tier, language)),
    getCommentThread: (ref) => built(null, (b) => b.commentThreadFor(ref)),
  };
}
