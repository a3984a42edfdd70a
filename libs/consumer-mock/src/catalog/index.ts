// The catalog side of the content service: acceptance, the installed store, media addresses of records
// and their display texts.
export { CatalogDocumentSchema, checkCatalog } from './check';
export type { CatalogCheck, CatalogRejectionReason } from './check';
export type {
  AvatarRef,
  CastEntry,
  CatalogCharacter,
  CatalogDocument,
  CatalogMovie,
  CatalogPerson,
  CatalogScene,
  CrewEntry,
} from './document';
export {
  allCharacters,
  allMovies,
  allPeople,
  allScenes,
  assertCatalogReady,
  catalogGeneration,
  characterById,
  initCatalog,
  isCatalogReady,
  movieById,
  personById,
  sceneById,
  scenesByFilm,
} from './store';
export {
  avatarBackdrop,
  avatarStill,
  characterAvatarUrl,
  sceneShareCard,
  sceneSlugOf,
  sceneVideoUrl,
  videoFirstFrame,
  videoPoster,
  videoSource,
} from './scene-media';
export {
  characterDisplayBio,
  characterDisplayName,
  movieDisplaySynopsisShort,
  movieDisplayTagline,
  movieDisplayTitle,
  movieOwnScriptTitle,
  personDisplayBio,
  personDisplayName,
  sceneDisplayCaption,
  sceneDisplayTitle,
} from './display';
