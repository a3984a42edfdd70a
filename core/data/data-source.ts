import type { AppConfig } from '@/core/config/app-config';
import type {
  CommentThread,
  CommentThreadRef,
  FollowedList,
  FollowingFeed,
  LibraryOverview,
  MembershipInfo,
  NotificationsData,
  ProfileData,
  RestorePurchasesResult,
  SupportData,
} from '@/core/schema/account';
import type {
  ConsumerTier,
  ContentLanguage,
  ContentLanguageAvailability,
  EntityKind,
  HomeFeed,
  SceneCard,
  SceneKind,
  SupportedLanguage,
} from '@/core/schema/cards';
import type {
  BrowseData,
  CharacterDetail,
  FeedContextKind,
  FeedScene,
  GenreDetail,
  MovieDetail,
  PersonDetail,
  SearchFilters,
  SearchResults,
  VideoFeed,
} from '@/core/schema/detail';

export interface HomeFeedRequest {
  tier: ConsumerTier;
  language: SupportedLanguage;
  /** Entities the viewer follows; absent means none. */
  followedIds?: readonly string[];
  /** Characters chosen as interests; absent means none. */
  interests?: { characterIds: readonly string[] };
  /** Absent means every language of the catalog and of the upcoming films. */
  contentLanguages?: readonly ContentLanguage[];
}

export interface SceneFeedRequest {
  kind: FeedContextKind;
  /** Film, character, person, genre or scene id; "global" for the global feed. */
  id: string;
  /** The scene to open at; an empty text counts as none. */
  startSceneId?: string;
  /** The detail-page rail a scene tile was opened from. */
  list?: { kind: EntityKind; id: string; group: SceneKind };
  tier: ConsumerTier;
  language: SupportedLanguage;
  contentLanguages?: readonly ContentLanguage[];
}

/**
 * The one way screens read data. Nothing here names a transport: an implementation
 * backed by a server offers the same operations with the same arguments and answers.
 *
 * Every answer is a new record that the caller may keep but never changes. An id the
 * catalog lacks rejects `getMovie`, `getCharacter` and `getPerson` with "Unknown movie
 * id: ", "Unknown character id: " or "Unknown person id: " followed by the id (a person
 * without a page counts as unknown), and `getGenre` with "Unknown genre: " and the id.
 * The scene feed, film scenes, scene cards, followed entities, restore and comment
 * threads never reject for an unknown id: they leave it out or answer empty.
 *
 * Where `contentLanguages` is optional, absent means every language the catalog offers.
 */
export interface DataSource {
  getAppConfig(): Promise<AppConfig>;
  getHomeFeed(request: HomeFeedRequest): Promise<HomeFeed>;
  getMovie(filmId: string, tier: ConsumerTier, language: SupportedLanguage): Promise<MovieDetail>;
  getCharacter(
    characterId: string,
    tier: ConsumerTier,
    language: SupportedLanguage,
    contentLanguages?: readonly ContentLanguage[],
  ): Promise<CharacterDetail>;
  getPerson(
    personId: string,
    tier: ConsumerTier,
    language: SupportedLanguage,
    contentLanguages?: readonly ContentLanguage[],
  ): Promise<PersonDetail>;
  getGenre(
    genreId: string,
    tier: ConsumerTier,
    language: SupportedLanguage,
    contentLanguages?: readonly ContentLanguage[],
  ): Promise<GenreDetail>;
  getSceneFeed(request: SceneFeedRequest): Promise<VideoFeed>;
  /** In the scenes' order within the film; empty for a film the catalog lacks. */
  listFilmScenes(filmId: string, tier: ConsumerTier, language: SupportedLanguage): Promise<FeedScene[]>;
  getFollowingFeed(tier: ConsumerTier, language: SupportedLanguage): Promise<FollowingFeed>;
  getMembership(tier: ConsumerTier, language: SupportedLanguage): Promise<MembershipInfo>;
  getLibrary(tier: ConsumerTier, language: SupportedLanguage): Promise<LibraryOverview>;
  getNotifications(tier: ConsumerTier, language: SupportedLanguage): Promise<NotificationsData>;
  getProfile(tier: ConsumerTier, language: SupportedLanguage): Promise<ProfileData>;
  search(
    query: string,
    tier: ConsumerTier,
    filters: SearchFilters,
    language: SupportedLanguage,
    contentLanguages?: readonly ContentLanguage[],
  ): Promise<SearchResults>;
  getBrowse(
    tier: ConsumerTier,
    language: SupportedLanguage,
    contentLanguages?: readonly ContentLanguage[],
  ): Promise<BrowseData>;
  getContentLanguages(): Promise<ContentLanguageAvailability>;
  /** One card per id the catalog holds, in the order given (an id given twice gives two cards). */
  getScenesByIds(sceneIds: readonly string[], tier: ConsumerTier, language: SupportedLanguage): Promise<SceneCard[]>;
  getFollowedEntities(
    entityIds: readonly string[],
    tier: ConsumerTier,
    language: SupportedLanguage,
  ): Promise<FollowedList>;
  getSupport(language: SupportedLanguage): Promise<SupportData>;
  restorePurchases(tier: ConsumerTier, language: SupportedLanguage): Promise<RestorePurchasesResult>;
  getCommentThread(ref: CommentThreadRef, language: SupportedLanguage): Promise<CommentThread>;
}
