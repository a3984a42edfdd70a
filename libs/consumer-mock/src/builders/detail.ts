// The detail pages (movie, character, person, genre) and the scene cards that many screens ask for by id.
// Every `following` flag here is membership in the fixed seed follow lists: the viewer's own follows live
// on the phone, and the screens take their follow buttons from there.
import {
  CharacterDetailSchema,
  GenreDetailSchema,
  GenreSchema,
  isFollowablePerson,
  MovieDetailSchema,
  PersonDetailSchema,
  type CastMember,
  type CharacterCard,
  type CharacterDetail,
  type ConsumerTier,
  type CrewMember,
  type GenreDetail,
  type MovieDetail,
  type MovieRef,
  type PersonDetail,
  type PersonRef,
  type SceneCard,
  type SceneGroup,
  type SceneKind,
  type SupportedLanguage,
} from '@/core/schema';

import type {
  CastEntry,
  CatalogCharacter,
  CatalogMovie,
  CatalogPerson,
  CatalogScene,
  CrewEntry,
} from '../catalog/document';
import {
  characterDisplayBio,
  characterDisplayName,
  movieDisplaySynopsisShort,
  movieDisplayTagline,
  movieDisplayTitle,
  movieOwnScriptTitle,
  personDisplayBio,
  personDisplayName,
  sceneDisplayTitle,
} from '../catalog/display';
import { avatarBackdrop, sceneSlugOf, videoPoster } from '../catalog/scene-media';
import {
  allCharacters,
  allScenes,
  characterById,
  filmsCrediting,
  movieById,
  personById,
  sceneById,
  scenesByFilm,
} from '../catalog/store';
import { genresForFilm, genresForScene } from '../genres';
import { serverCraftLabel, serverSceneKindLabel, serverT } from '../i18n/server-texts';
import {
  allContentLanguages,
  filmLanguagesOf,
  searchLowerSectionOn,
  tickedFilmIds,
  visibleFor,
} from '../language-visibility';
import { keyArtUrl, upcomingPosterUrl, videoDurationSec } from '../media';
import { OPS_APP_CONFIG } from '../ops-config';
import { sampleCommentCount } from '../sample-comments';
import { FOLLOWED_CHARACTER_IDS, FOLLOWED_MOVIE_IDS, FOLLOWED_PERSON_IDS } from '../seeds';
import { popularityFor } from '../synthetic-stats';
import { upcomingFilmById, type UpcomingFilm } from '../upcoming';
import { catalogFilmCard } from './entity-cards';
import { entitlementFor } from './home-feed';
import { validateAnswer, withRecord } from './record-failure';

/** The kinds a detail page groups, in page order; the other six kinds appear in no group. */
const SCENE_GROUP_ORDER: readonly SceneKind[] = ['scene', 'dialogue', 'song', 'bts', 'trailer', 'short'];

/**
 * Applied after the filter in characterPage, so it counts the other characters of the film in
 * catalog order. A film with nine characters leaves eight others, and the page shows the first six
 * of those.
 */
const RELATED_CHARACTER_LIMIT = 6;

/**
 * Typed as never[] so that this one empty list fits a readonly list parameter whatever its element
 * type. languagesOrAll and buildGenreDetail both pass it to say that no films are added to the
 * catalog's own.
 */
const NO_EXTRA_FILMS: readonly never[] = [];

// The screens always pass the viewer's languages; without them a page shows every catalog language.
const languagesOrAll = (contentLanguages: readonly string[] | undefined): readonly string[] =>
  contentLanguages ?? allContentLanguages(NO_EXTRA_FILMS);

/**
 * Only null and undefined become null here; an empty string, 0 or false passes through unchanged.
 * The answers carry null for a missing value, while catalog fields may simply be absent.
 */
const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/**
 * Stricter than orNull: an empty tagline also becomes null, so a card never carries a blank line
 * of text.
 */
const taglineOrNull = (tagline: string | undefined): string | null => (tagline ? tagline : null);

/**
 * Every scene card in this module is made here, and the following feed uses it too, so a change to
 * the card reaches all those screens. Tier affects only the entitlement, language only the texts.
 * The work runs inside withRecord, which is given the scene id, so each card has its own record
 * even when a page builder has already opened one for the page.
 */
export function videoCard(scene: CatalogScene, tier: ConsumerTier, language: SupportedLanguage): SceneCard {
  return withRecord('Scene card', scene.id, () => {
    // The film may be missing from the catalog. The card is still built, with an empty film title,
    // and filmLanguagesOf is handed undefined.
    const film = movieById(scene.filmId);
    // Only the first listed character names the card, so the order of characterIds matters. With
    // ids [a, b] the card shows a; if a is not in the catalog the name is null, and b is not
    // tried.
    const firstCharacter = scene.characterIds.length > 0 ? characterById(scene.characterIds[0]) : undefined;
    // Kept in a variable because the card's slug and the duration lookup must use the same value.
    const slug = sceneSlugOf(scene);
    return {
      id: scene.id,
      slug,
      title: sceneDisplayTitle(scene, language),
      filmId: scene.filmId,
      filmTitle: film ? movieDisplayTitle(film, language) : '',
      filmLanguages: filmLanguagesOf(film),
      characterName: firstCharacter ? characterDisplayName(firstCharacter, language) : null,
      posterUrl: videoPoster(scene),
      // The store serves every scene as landscape; this only narrows the document's untyped field.
      orientation: scene.orientation === '9:16' ? '9:16' : '16:9',
      durationSec: videoDurationSec(slug),
      access: scene.access,
      entitlement: entitlementFor(scene.access, tier),
      type: scene.type,
      viewCount: scene.viewCount,
      popularity: popularityFor(scene),
      progressPct: null,
    };
  });
}

/** One card per id the catalog holds, in the order given; an id given twice gives two cards. */
export function buildSceneCardsByIds(
  sceneIds: readonly string[],
  tier: ConsumerTier,
  language: SupportedLanguage,
): SceneCard[] {
  // Unknown ids vanish instead of failing the call, so the answer can be shorter than the request.
  // Asking for [x, missing, y] gives cards for x and y; match them by id, not by position.
  return sceneIds.flatMap((id) => {
    const scene = sceneById(id);
    return scene ? [videoCard(scene, tier, language)] : [];
  });
}

/**
 * Splits scenes into the labelled groups of a page, shared by the movie, character and person
 * pages. Inside a group the scenes keep the order they came in, since filter does not reorder.
 */
function groupScenes(
  scenes: readonly CatalogScene[],
  tier: ConsumerTier,
  language: SupportedLanguage,
): SceneGroup[] {
  // Walking the fixed order, not the scenes, is what fixes the group order. Two songs, one trailer
  // and one scene of an unlisted kind give a song group of two, then a trailer group of one; the
  // fourth scene is left out.
  return SCENE_GROUP_ORDER.flatMap((kind) => {
    const ofKind = scenes.filter((scene) => scene.type === kind);
    // A kind without scenes gives no group at all, so a page never gets a heading over an empty
    // list.
    if (ofKind.length === 0) return [];
    return [
      {
        type: kind,
        label: serverSceneKindLabel(language, kind),
        videos: ofKind.map((scene) => videoCard(scene, tier, language)),
      },
    ];
  });
}

/** People with neither an acting nor a directing credit have no page of their own. */
export function isPagelessPerson(crafts: readonly string[]): boolean {
  // The one test for having a page. The crew split and buildPersonDetail both use it, which keeps
  // crew lines from pointing at a person page that would refuse to open.
  return !isFollowablePerson(crafts);
}

/**
 * The field names match those of MovieDetail, because both movie builders spread this object
 * straight into their answer. Renaming a field here changes the page.
 */
export interface CrewSplit {
  crew: CrewMember[];
  musicDirectorNames: string[];
  producerNames: string[];
}

// People without a page are credited by name only; the others get a crew line that opens their page.
export function crewAndPlainCredits(entries: readonly CrewEntry[], language: SupportedLanguage): CrewSplit {
  // The split starts with empty lists, so a film without crew still gets all three fields.
  const split: CrewSplit = { crew: [], musicDirectorNames: [], producerNames: [] };
  // Duplicates are judged by the displayed name in the asked language, not by person id. Someone
  // credited twice for music is listed once, and two people whose displayed names are equal also
  // share one entry.
  const addName = (names: string[], name: string) => {
    if (!names.includes(name)) names.push(name);
  };
  for (const entry of entries) {
    const person = personById(entry.personId);
    // Only a person found in the catalog can be judged pageless. An unknown id fails this test,
    // falls through to the crew list and is shown with its id as the name.
    if (person && isPagelessPerson(person.roles)) {
      const name = personDisplayName(person, language);
      if (entry.role === 'Music') addName(split.musicDirectorNames, name);
      else if (entry.role === 'Producer') addName(split.producerNames, name);
      // Keeps a pageless person out of the crew list whatever the role was. A role other than the
      // two above adds nothing to the split.
      continue;
    }
    // One line per credit, without removing duplicates: a person who directed and wrote the film
    // appears twice. The raw role goes out as craft beside its translated label.
    split.crew.push({
      personId: entry.personId,
      personName: person ? personDisplayName(person, language) : entry.personId,
      personPortraitUrl: orNull(person?.portraitUrl),
      role: serverCraftLabel(language, entry.role),
      craft: entry.role,
    });
  }
  return split;
}

/**
 * Gives one member per entry in billing-list order as stored, and drops nobody: an unknown person
 * keeps the id as the name. withCharacters is false for announced films, whose members keep
 * characterId but get a null characterName.
 */
function castMembers(
  entries: readonly CastEntry[],
  language: SupportedLanguage,
  withCharacters: boolean,
): CastMember[] {
  return entries.map((entry) => {
    const person = personById(entry.personId);
    // An entry may have no character, so null is ruled out before the lookup; an id the catalog
    // lacks also ends with a null name.
    const character = withCharacters && entry.characterId !== null ? characterById(entry.characterId) : undefined;
    return {
      personId: entry.personId,
      personName: person ? personDisplayName(person, language) : entry.personId,
      personPortraitUrl: orNull(person?.portraitUrl),
      characterId: entry.characterId,
      characterName: character ? characterDisplayName(character, language) : null,
      billing: entry.billing,
    };
  });
}

function characterCard(character: CatalogCharacter, language: SupportedLanguage): CharacterCard {
  return {
    id: character.id,
    name: characterDisplayName(character, language),
    tagline: taglineOrNull(character.tagline),
    followerCount: character.followerCount,
    following: FOLLOWED_CHARACTER_IDS.includes(character.id),
  };
}

/**
 * role is the first craft as the catalog writes it, not a translated label, unlike the roles of
 * the person page. A person with no crafts gets null.
 */
function personRef(person: CatalogPerson, language: SupportedLanguage): PersonRef {
  return {
    id: person.id,
    name: personDisplayName(person, language),
    role: orNull(person.roles[0]),
    portraitUrl: orNull(person.portraitUrl),
    verified: person.verified,
  };
}

function catalogMovieDetail(movie: CatalogMovie, tier: ConsumerTier, language: SupportedLanguage): MovieDetail {
  // Fetched once and used for both the groups and videoCount. The count covers every scene of the
  // film, so it can be larger than the number of cards in the groups.
  const scenes = scenesByFilm(movie.id);
  const poster = keyArtUrl(movie.slug);
  return {
    id: movie.id,
    slug: movie.slug,
    title: movieDisplayTitle(movie, language),
    teluguTitle: movie.teluguTitle,
    ownScriptTitle: movieOwnScriptTitle(movie),
    tagline: movieDisplayTagline(movie, language),
    synopsisShort: movieDisplaySynopsisShort(movie, language),
    year: movie.year,
    originalLanguage: movie.originalLanguage,
    audioLanguages: movie.audioLanguages ?? [],
    captionLanguages: movie.captionLanguages,
    autoCaptionLanguages: movie.autoCaptionLanguages ?? [],
    posterUrl: poster,
    backdropUrl: poster,
    cast: castMembers(movie.cast, language, true),
    ...crewAndPlainCredits(movie.crew, language),
    characters: movie.characterIds.flatMap((id) => {
      // A character id the catalog lacks is skipped, so a stale reference shortens the list and
      // the page still opens.
      const character = characterById(id);
      return character ? [characterCard(character, language)] : [];
    }),
    sceneGroups: groupScenes(scenes, tier, language),
    presentedBy: movie.presentedBy,
    followerCount: movie.followerCount,
    likeCount: movie.likeCount,
    shareCount: movie.shareCount,
    videoCount: scenes.length,
    following: FOLLOWED_MOVIE_IDS.includes(movie.id),
    releaseDate: null,
    commentCount: sampleCommentCount({ kind: 'film', id: movie.id }, OPS_APP_CONFIG.comments.showSampleComments),
  };
}

// An announced film has a page before it has scenes, characters or counts.
function announcedMovieDetail(film: UpcomingFilm, language: SupportedLanguage): MovieDetail {
  // Announced films take their art from a different source than catalog films, and here too one
  // picture serves as poster and backdrop.
  const poster = upcomingPosterUrl(film.slug);
  return {
    id: film.id,
    slug: film.slug,
    title: movieDisplayTitle(film, language),
    teluguTitle: film.teluguTitle,
    ownScriptTitle: movieOwnScriptTitle(film),
    tagline: movieDisplayTagline(film, language),
    synopsisShort: movieDisplaySynopsisShort(film, language),
    year: film.year,
    originalLanguage: film.originalLanguage,
    audioLanguages: [...film.audioLanguages],
    captionLanguages: [...film.captionLanguages],
    autoCaptionLanguages: [],
    posterUrl: poster,
    backdropUrl: poster,
    cast: castMembers(film.cast, language, false),
    ...crewAndPlainCredits(film.crew, language),
    characters: [],
    sceneGroups: [],
    presentedBy: film.presentedBy,
    followerCount: 0,
    likeCount: 0,
    shareCount: 0,
    videoCount: 0,
    following: false,
    releaseDate: film.releaseDate,
    commentCount: 0,
  };
}

/**
 * Looks in two places, the catalog and then the announced films, and throws when neither holds the
 * id. Both paths validate against the same schema, so the two builders must return the same shape.
 * Tier matters only on the catalog path, as an announced page has no scene cards.
 */
export function buildMovieDetail(filmId: string, tier: ConsumerTier, language: SupportedLanguage): MovieDetail {
  const movie = movieById(filmId);
  if (movie) {
    const detail = withRecord('Movie page', movie.id, () => catalogMovieDetail(movie, tier, language));
    return validateAnswer(MovieDetailSchema, detail, 'Movie page');
  }
  // The catalog comes first: an announced id that the catalog later holds opens the full page.
  const announced = upcomingFilmById.get(filmId);
  if (!announced) throw new Error(`Unknown movie id: ${filmId}`);
  return validateAnswer(MovieDetailSchema, announcedMovieDetail(announced, language), 'Movie page');
}

/**
 * A character page needs a film reference even when the film is missing. In that case the id is
 * kept and the other fields are blank, so the page can still be built.
 */
function movieRefOf(filmId: string, language: SupportedLanguage): MovieRef {
  const movie = movieById(filmId);
  if (!movie) return { id: filmId, slug: '', title: '', posterUrl: '', filmLanguages: [] };
  return {
    id: movie.id,
    slug: movie.slug,
    title: movieDisplayTitle(movie, language),
    posterUrl: keyArtUrl(movie.slug),
    filmLanguages: filmLanguagesOf(movie),
  };
}

function characterPage(
  character: CatalogCharacter,
  tier: ConsumerTier,
  language: SupportedLanguage,
  contentLanguages: readonly string[],
): CharacterDetail {
  // Judged by the character's film alone, and sent to the screen even when the content is shown
  // anyway.
  const inContentLanguages = tickedFilmIds(contentLanguages).has(character.filmId);
  // Content is hidden only when both tests fail. For a film outside the viewer's languages, scenes
  // and related characters appear if the lower section is on; if it is off both lists are empty,
  // while name, bio, film and actor remain.
  const showsContent = inContentLanguages || searchLowerSectionOn();
  const actor = character.actorPersonId === undefined ? undefined : personById(character.actorPersonId);
  // Searches the whole catalog, not just the character's film, so a scene of another film that
  // lists this character is included.
  const scenes = showsContent ? allScenes().filter((scene) => scene.characterIds.includes(character.id)) : [];
  const related = showsContent
    ? allCharacters()
        .filter((other) => other.filmId === character.filmId && other.id !== character.id)
        .slice(0, RELATED_CHARACTER_LIMIT)
    : [];
  return {
    id: character.id,
    name: characterDisplayName(character, language),
    tagline: taglineOrNull(character.tagline),
    bio: characterDisplayBio(character, language),
    followerCount: character.followerCount,
    following: FOLLOWED_CHARACTER_IDS.includes(character.id),
    portraitUrl: orNull(character.portraitUrl),
    backdropUrl: avatarBackdrop(character.avatar),
    film: movieRefOf(character.filmId, language),
    actor: actor ? personRef(actor, language) : null,
    sceneGroups: groupScenes(scenes, tier, language),
    relatedCharacters: related.map((other) => characterCard(other, language)),
    inContentLanguages,
  };
}

export function buildCharacterDetail(
  characterId: string,
  tier: ConsumerTier,
  language: SupportedLanguage,
  contentLanguages?: readonly string[],
): CharacterDetail {
  // The lookup comes before withRecord because the record is labelled with the found character's
  // id. An unknown id throws here and no page is begun.
  const character = characterById(characterId);
  if (!character) throw new Error(`Unknown character id: ${characterId}`);
  const detail = withRecord('Character page', character.id, () =>
    characterPage(character, tier, language, languagesOrAll(contentLanguages)),
  );
  return validateAnswer(CharacterDetailSchema, detail, 'Character page');
}

/**
 * Films and scenes are each cut in two by the same set of ticked film ids. If a person is credited
 * in films A, B and C and only A is ticked, A is in the main filmography and B and C go to
 * otherLanguages, or nowhere when the lower section is off.
 */
function personPage(
  person: CatalogPerson,
  tier: ConsumerTier,
  language: SupportedLanguage,
  contentLanguages: readonly string[],
): PersonDetail {
  const ticked = tickedFilmIds(contentLanguages);
  const films = filmsCrediting(person.id);
  const scenes = allScenes().filter((scene) => scene.peopleIds.includes(person.id));
  // Comparing with inTicked lets one helper serve both halves: true keeps the ticked films, false
  // the rest, so no film lands in both.
  const filmCards = (inTicked: boolean) =>
    films.filter((m) => ticked.has(m.id) === inTicked).map((m) => catalogFilmCard(m, language));
  // A scene follows the language choice of its film, not of the scene itself, which keeps it on
  // the same side as that film's card.
  const sceneGroups = (inTicked: boolean) =>
    groupScenes(
      scenes.filter((s) => ticked.has(s.filmId) === inTicked),
      tier,
      language,
    );
  // followable can be fixed at true because buildPersonDetail has already refused people without a
  // followable craft. Calling this function without that check would break the rule.
  return {
    id: person.id,
    name: personDisplayName(person, language),
    roles: person.roles.map((craft) => serverCraftLabel(language, craft)),
    verified: person.verified,
    bio: personDisplayBio(person, language),
    followerCount: person.followerCount,
    following: FOLLOWED_PERSON_IDS.includes(person.id),
    followable: true,
    portraitUrl: orNull(person.portraitUrl),
    backdropUrl: avatarBackdrop(person.avatar),
    filmography: filmCards(true),
    sceneGroups: sceneGroups(true),
    otherLanguages: searchLowerSectionOn()
      ? { filmography: filmCards(false), sceneGroups: sceneGroups(false) }
      : { filmography: [], sceneGroups: [] },
  };
}

export function buildPersonDetail(
  personId: string,
  tier: ConsumerTier,
  language: SupportedLanguage,
  contentLanguages?: readonly string[],
): PersonDetail {
  const person = personById(personId);
  // A person without a page is as unknown to the page as an id the catalog lacks.
  if (!person || isPagelessPerson(person.roles)) throw new Error(`Unknown person id: ${personId}`);
  // Building runs under the person's record; the schema check follows on the finished page, as it
  // does for characters and catalog movies.
  const detail = withRecord('Person page', person.id, () =>
    personPage(person, tier, language, languagesOrAll(contentLanguages)),
  );
  return validateAnswer(PersonDetailSchema, detail, 'Person page');
}

/**
 * Lists the films and scenes of one genre, limited to what the viewer's languages make visible.
 * There is no section for other languages here.
 */
export function buildGenreDetail(
  genreId: string,
  tier: ConsumerTier,
  language: SupportedLanguage,
  contentLanguages?: readonly string[],
): GenreDetail {
  // The id arrives as a plain string. Parsing it first rejects unknown values and gives the
  // narrowed type that the label key and the includes tests below rely on.
  const parsed = GenreSchema.safeParse(genreId);
  if (!parsed.success) throw new Error(`Unknown genre: ${genreId}`);
  const genre = parsed.data;
  const visible = visibleFor(languagesOrAll(contentLanguages), NO_EXTRA_FILMS);
  // Films and scenes are matched separately by their own genres, so a scene can be listed although
  // its film is not. A genre with no match gives two empty lists, not an error.
  const detail: GenreDetail = {
    id: genre,
    label: serverT(language, `genre.name.${genre}`),
    films: visible.movies.filter((m) => genresForFilm(m.id).includes(genre)).map((m) => catalogFilmCard(m, language)),
    videos: visible.scenes
      .filter((s) => genresForScene(s.id).includes(genre))
      .map((s) => videoCard(s, tier, language)),
  };
  return validateAnswer(GenreDetailSchema, detail, 'Genre page');
}
