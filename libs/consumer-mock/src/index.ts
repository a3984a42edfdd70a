// The way into the in-app content service for tests, scripts and screens: the groups follow the service's own
// modules; every name is unique across them. Code that a start runs before its first answer (the start-up steps,
// the stores) imports its few names from their own files instead: the web entry keeps every module that a module
// it holds imports, and through here that is the whole service.

// Catalog store.
export {
  personById,
  characterById,
  movieById,
  allScenes,
  sceneById,
  scenesByFilm,
  allMovies,
  allCharacters,
  allPeople,
  initCatalog,
  assertCatalogReady,
  isCatalogReady,
  sceneSlugOf,
  videoPoster,
  videoFirstFrame,
  sceneShareCard,
  sceneVideoUrl,
  videoSource,
  avatarStill,
  avatarBackdrop,
  movieDisplayTitle,
  movieOwnScriptTitle,
  sceneDisplayTitle,
  sceneDisplayCaption,
  movieDisplayTagline,
  movieDisplaySynopsisShort,
  characterAvatarUrl,
  characterDisplayName,
  personDisplayName,
  personDisplayBio,
  characterDisplayBio,
} from './catalog';
export type {
  CatalogCharacter,
  CatalogDocument,
  CatalogMovie,
  CatalogPerson,
  CatalogScene,
} from './catalog';

// Catalog check.
export { CatalogDocumentSchema, checkCatalog } from './catalog';
export type { CatalogCheck, CatalogRejectionReason } from './catalog';

// Membership.
export { planDisplayName, nextRenewalLabel, buildMembership } from './builders/membership';

// Detail pages and scene feed.
export {
  videoCard,
  buildSceneCardsByIds,
  isPagelessPerson,
  buildMovieDetail,
  buildCharacterDetail,
  buildPersonDetail,
  buildGenreDetail,
} from './builders/detail';
export { spaceOutExclusives, buildSceneFeed, listFilmScenes } from './builders/scene-feed';

// Language visibility.
export {
  filmLanguagesOf,
  languagesWithFilms,
  tickedFilmIds,
  visibleFor,
  isPersonVisible,
  isCharacterVisible,
  allContentLanguages,
  searchLowerSectionOn,
  multiTrackAudioLanguages,
  buildContentLanguageAvailability,
} from './language-visibility';
export type { LanguageVisibility } from './language-visibility';

// Data source.
export { createMockDataSource } from './data-source-bundled';
export { createMockDataSourceWith } from './data-source';
export type { MockDataSourceOptions } from './data-source';
export type { AnswerBuilders, LoadAnswerBuilders } from './answer-builders';

// Search and browse.
export { buildSearch, buildBrowse } from './builders/search';

// Following feed.
export { buildFollowingFeed, buildFollowKindFilters } from './builders/following';

// Genres.
export { genresForFilm, genresForScene } from './genres';

// Home feed.
export { entitlementFor, allSeedScenes, buildHomeFeed, getValidatedHomeFeed } from './builders/home-feed';

// Server texts.
export { SERVER_EN, SERVER_STRINGS, SERVER_TE, SERVER_TE_REVIEW, SERVER_HI_REVIEW } from './i18n/catalog';
export type { ServerTable } from './i18n/catalog';
export {
  initServerStringOverrides,
  resetServerStringOverrides,
  hasServerTexts,
  loadServerTexts,
  serverT,
  serverSceneKindLabel,
  serverCraftLabel,
} from './i18n/server-texts';

// Account data.
export {
  seedSavedSceneIds,
  seedDownloadSceneIds,
  seedLikedSceneIds,
  buildLibrary,
  libraryCountsFor,
  buildNotifications,
  demoProfileFor,
  buildFollowedEntities,
  buildProfile,
} from './builders/account';

// Name gate.
export { hasNameReview, isNameReviewed, loadNameReview, displayName } from './names/gate';
export { NAMES_REVIEW } from './names/names-review';

// Operator configuration.
export { OPS_APP_CONFIG, OPS_HOME_CONFIG, initAppConfig, resetAppConfig } from './ops-config';

// Sample comments.
export { SAMPLE_COMMENT_ID_PREFIX, SAMPLE_HANDLES, buildSampleThread, sampleCommentCount } from './sample-comments';

// Hashing and synthetic stats.
export { hashId } from './hashing';
export {
  sceneKindFor,
  popularityFor,
  seededSaveCountFor,
  synthSceneKindFor,
  synthViewCountFor,
  synthPopularityFor,
} from './synthetic-stats';

// Media addressing and seed tables.
export {
  MEDIA_BASE_URL,
  HLS_RUNGS,
  HLS_RUNG_BY_HEIGHT,
  VIDEO_DURATION_SEC,
  SCRUB_SPRITE_GEOMETRY,
  SCRUB_SPRITE_SCENES,
  HLS_VIDEO_RUNGS,
  pad2,
  posterUrl,
  firstFrameUrl,
  shareCardUrl,
  videoUrl,
  scrubSpriteUrl,
  keyArtUrl,
  upcomingPosterUrl,
  videoId,
  videoDurationSec,
  hlsMasterUrl,
  hlsVariantUrl,
  accessForOrder,
} from './media';
export { SEED_FILMS, FILM_BY_ID, SEED_CHARACTERS, SEED_PEOPLE, PRIMARY_CHARACTER_BY_FILM } from './seeds';

// Seed follows.
export { FOLLOWED_MOVIE_IDS, FOLLOWED_CHARACTER_IDS, FOLLOWED_PERSON_IDS, SEED_FOLLOW_IDS } from './seeds';

// Support.
export { buildSupport } from './builders/account';

// Upcoming films.
export { UPCOMING_FILMS, upcomingFilmById } from './upcoming';
export { upcomingFilmCard, upcomingFilms, upcomingFilmsForPerson } from './upcoming-cards';
