// The home tab: hero slides, the rails in the configured order and the language-fallback note. Scene
// cards here are keyed by a seed film and a part number, so a seed part that the catalog lacks still gets
// a card from stand-in values; scenes of films outside the seed table have no such card and are skipped.
import {
  GENRES,
  HomeFeedSchema,
  type AccessTier,
  type ConsumerTier,
  type EntitlementResult,
  type EntityCard,
  type FeaturedItem,
  type FilmCard,
  type GenreCard,
  type HomeFeed,
  type HomeRail,
  type SceneCard,
  type SupportedLanguage,
} from '@/core/schema';
import type { HeroSlideConfig } from '@/core/config';

import type { CatalogMovie, CatalogPerson, CatalogScene } from '../catalog/document';
import {
  characterDisplayName,
  movieDisplayTitle,
  movieOwnScriptTitle,
  personDisplayName,
  sceneDisplayTitle,
} from '../catalog/display';
import { videoSource } from '../catalog/scene-media';
import {
  allCharacters,
  allPeople,
  allScenes,
  characterById,
  movieById,
  personById,
  sceneById,
  scenesByFilm,
} from '../catalog/store';
import { genresForFilm, genresForScene } from '../genres';
import { serverT } from '../i18n/server-texts';
import {
  allContentLanguages,
  filmLanguagesOf,
  isCharacterVisible,
  isPersonVisible,
  visibleFor,
  type LanguageVisibility,
} from '../language-visibility';
import { accessForOrder, keyArtUrl, posterUrl, videoDurationSec, videoId } from '../media';
import { sceneSlug } from '../media-layout';
import { displayName } from '../names/gate';
import { OPS_APP_CONFIG } from '../ops-config';
import { SEED_CHARACTERS, SEED_FILMS, type SeedCharacter, type SeedFilm } from '../seeds';
import {
  popularityFor,
  synthPopularityFor,
  synthSceneKindFor,
  synthViewCountFor,
} from '../synthetic-stats';
import { upcomingFilms } from '../upcoming-cards';
import { UPCOMING_FILMS } from '../upcoming';
import { characterEntityCard, characterPortrait, personEntityCard } from './entity-cards';
import { isPaidTier } from './membership';
import { ascending, byName, descending, firstWhen, sortedBy } from './ordering';
import { validateAnswer, withRecord } from './record-failure';

/**
 * Caps the trending rail and each follow rail. The new drops need no cap, as they hold one card
 * per visible seed film plus at most one promoted clip.
 */
const SCENE_RAIL_LIMIT = 12;
/**
 * Applied after sorting by freshness, so the follow rails with the oldest work are the ones cut.
 */
const FOLLOW_RAIL_LIMIT = 5;
/**
 * The followed id is appended, which keeps the rail ids distinct because follows are held in a
 * set.
 */
const FOLLOW_RAIL_PREFIX = 'because-you-follow:';

/**
 * Decides which catalog scenes can appear on the home tab: a film whose slug is not a key here
 * gets no card in `homeCardOfScene`.
 */
const SEED_FILM_BY_SLUG: ReadonlyMap<string, SeedFilm> = new Map(SEED_FILMS.map((film) => [film.slug, film]));

// Where the table lists several characters for one film, the last one (the lead) stands for the film.
const SEED_CHARACTER_BY_FILM: ReadonlyMap<string, SeedCharacter> = new Map(
  SEED_CHARACTERS.map((character) => [character.filmSlug, character]),
);

const ALLOWED: EntitlementResult = { allowed: true, gateReason: null };
const NEEDS_UPGRADE: EntitlementResult = { allowed: false, gateReason: 'upgrade' };

/**
 * The one rule of who may play a scene. The ration of silver viewers, sign-up prompts and lapsed
 * downloads are the phone's own gates; the service only ever asks for an upgrade.
 */
export function entitlementFor(access: AccessTier, tier: ConsumerTier): EntitlementResult {
  // Access is checked first, so a shared scene is open whatever the tier. Both answers are copies
  // of the constants, so code that changes the entitlement of one card cannot alter that of the
  // others.
  if (access === 'shared' || isPaidTier(tier)) return { ...ALLOWED };
  return { ...NEEDS_UPGRADE };
}

/**
 * Takes the set first and returns a test on one record, the form in which `firstWhen` receives it
 * below.
 */
const isFollowed = (followed: ReadonlySet<string>) => (record: { id: string }) => followed.has(record.id);

function seedFilmTitle(film: SeedFilm, language: SupportedLanguage): string {
  // A film that the catalog lacks has no Telugu or Hindi title to offer, so `displayName` then has
  // only the seed title to work with.
  const movie = movieById(film.id);
  return displayName(film.id, 'film', film.title, movie?.teluguTitle, language, movie?.hindiTitle);
}

/**
 * The catalog's languages win over those of the seed row, which serves only when there is no
 * catalog record.
 */
const seedFilmLanguages = (film: SeedFilm): string[] => filmLanguagesOf(movieById(film.id) ?? film);

function seedCharacterName(character: SeedCharacter, language: SupportedLanguage): string {
  const own = characterById(character.id);
  return displayName(character.id, 'character', character.name, own?.teluguName, language, own?.hindiName);
}

function leadCharacterName(film: SeedFilm, language: SupportedLanguage): string | null {
  // Not every film need have a seed character. Null then goes out as the card's `characterName` or
  // as the hero subtitle.
  const lead = SEED_CHARACTER_BY_FILM.get(film.slug);
  return lead ? seedCharacterName(lead, language) : null;
}

// The home scene card: named apart from the detail builders' `videoCard`, which takes a catalog scene.
function homeSceneCard(film: SeedFilm, part: number, tier: ConsumerTier, language: SupportedLanguage): SceneCard {
  const { slug } = film;
  const id = videoId(slug, part);
  const scene = sceneById(id);
  // The synthetic key writes the part without padding, unlike the scene slug.
  const key = `${slug}-${part}`;
  // Without a record the part number decides; part 8, for example, comes out as exclusive.
  const access = scene?.access ?? accessForOrder(part);
  const viewCount = scene?.viewCount ?? synthViewCountFor(key);
  // The fields are computed inside the callback, so an error in a title or poster arises within
  // `withRecord`, which has been given the kind and id of the card.
  return withRecord('Home scene card', id, () => ({
    id,
    slug: sceneSlug(slug, part),
    title: scene ? sceneDisplayTitle(scene, language) : serverT(language, 'video.part', { n: part }),
    filmId: film.id,
    filmTitle: seedFilmTitle(film, language),
    filmLanguages: seedFilmLanguages(film),
    characterName: leadCharacterName(film, language),
    posterUrl: posterUrl(slug, part),
    orientation: '16:9' as const,
    durationSec: videoDurationSec(sceneSlug(slug, part)),
    access,
    entitlement: entitlementFor(access, tier),
    type: scene ? scene.type : synthSceneKindFor(key),
    viewCount,
    popularity: scene ? popularityFor(scene) : synthPopularityFor(key, viewCount),
    progressPct: null,
  }));
}

/** The home card of a catalog scene, or null when its film is missing or outside the seed table. */
function homeCardOfScene(scene: CatalogScene, tier: ConsumerTier, language: SupportedLanguage): SceneCard | null {
  const movie = movieById(scene.filmId);
  // The catalog scene leads to its movie by id, and the movie to the seed film by slug. The card
  // is then built from slug and order, which looks the scene up again, so the scene's id must be
  // the one `videoId` makes from those two.
  const film = movie ? SEED_FILM_BY_SLUG.get(movie.slug) : undefined;
  return film ? homeSceneCard(film, scene.order, tier, language) : null;
}

/** Every part of every seed film, in seed order. */
export function allSeedScenes(tier: ConsumerTier, language: SupportedLanguage): SceneCard[] {
  return SEED_FILMS.flatMap((film) =>
    Array.from({ length: film.videoCount }, (_, i) => homeSceneCard(film, i + 1, tier, language)),
  );
}

// Hero slides.

function heroPart(film: SeedFilm, intent: AccessTier): number {
  if (intent !== 'exclusive') return 1;
  const exclusive = scenesByFilm(film.id).filter((scene) => scene.access === 'exclusive' && scene.order <= 10);
  // `Math.min` without arguments returns Infinity, so the empty case needs its own answer.
  // Exclusive parts 7, 8, 9 and 10 give 7; a film without any gives part 1, whose access may well
  // be shared.
  return exclusive.length > 0 ? Math.min(...exclusive.map((scene) => scene.order)) : 1;
}

const previewOf = (scene: CatalogScene): string => {
  const source = videoSource(scene);
  // The HLS stream is preferred, and the MP4 file serves when a scene has none.
  return source.hlsMasterUrl ?? source.mp4Url;
};

// Slides reach here only for visible seed films, so the slide's film is already resolved.
function featuredFor(
  film: SeedFilm,
  slide: HeroSlideConfig,
  tier: ConsumerTier,
  language: SupportedLanguage,
): FeaturedItem {
  // The part is settled first because the video id, the access, the entitlement and the button
  // text all follow from it. The configured intent only steers this choice; the access shown is
  // that of the part itself.
  const part = heroPart(film, slide.intent);
  const scene = sceneById(videoId(film.slug, part));
  // The same rule as in `homeSceneCard`, so a slide and a card of the same part agree on who may
  // play it.
  const access = scene?.access ?? accessForOrder(part);
  const entitlement = entitlementFor(access, tier);
  // Holds catalog scenes only. A visible film without any gives a view count of 0 and an empty
  // list of preview candidates.
  const filmScenes = scenesByFilm(film.id);
  return {
    videoId: videoId(film.slug, part),
    filmId: film.id,
    filmLanguages: seedFilmLanguages(film),
    title: seedFilmTitle(film, language),
    kicker: serverT(language, slide.kickerKey),
    subtitle: leadCharacterName(film, language),
    posterUrl: keyArtUrl(film.slug),
    access,
    entitlement,
    ctaLabel: serverT(language, entitlement.allowed ? 'home.hero.cta.watchNow' : 'home.hero.cta.unlock'),
    viewCount: filmScenes.reduce((sum, s) => sum + s.viewCount, 0),
    previewUrl: scene ? previewOf(scene) : null,
    previewCandidates: filmScenes
      .filter((s) => entitlementFor(s.access, tier).allowed)
      .map((s) => ({ videoId: videoId(film.slug, s.order), previewUrl: previewOf(s) })),
  };
}

function heroSlides(visibility: LanguageVisibility, tier: ConsumerTier, language: SupportedLanguage): FeaturedItem[] {
  const home = OPS_APP_CONFIG.home;
  const visible = new Map(visibility.seedFilms.map((film) => [film.slug, film]));
  // Slides of hidden or unknown films drop out before the count is applied, so the slides behind
  // them move up instead of leaving a gap. The configured order is kept.
  const configured = home.heroSlides.flatMap((slide) => {
    const film = visible.get(slide.slug);
    return film ? [{ film, slide }] : [];
  });
  // With three usable slides, a configured count of 2 shows two, 9 shows three, and 0 is raised to
  // one.
  if (configured.length > 0) {
    // Never fewer than one slide, whatever the configured count.
    const count = Math.max(1, Math.min(home.heroSlideCount, configured.length));
    return configured.slice(0, count).map(({ film, slide }) => featuredFor(film, slide, tier, language));
  }
  let best: { film: SeedFilm; score: number } | null = null;
  for (const film of visibility.seedFilms) {
    // Sums over the film's catalog scenes, so a film with many parts can beat one with a single
    // very popular part.
    const score = scenesByFilm(film.id).reduce((sum, scene) => sum + popularityFor(scene), 0);
    // The strict comparison leaves a tie with the film that comes first in seed order. The null
    // check lets the first film in even with a score of 0.
    if (best === null || score > best.score) best = { film, score };
  }
  // Happens only when no seed film is visible; the hero area is then empty.
  if (best === null) return [];
  // Shared intent makes `heroPart` choose part 1.
  const slide: HeroSlideConfig = { slug: best.film.slug, kickerKey: 'home.hero.kicker.trendingNow', intent: 'shared' };
  return [featuredFor(best.film, slide, tier, language)];
}

// Rails.

/** The first configured clip that names a visible seed scene goes to the head of the list. */
function withPromoted(
  cards: readonly SceneCard[],
  tier: ConsumerTier,
  language: SupportedLanguage,
  visibility: LanguageVisibility,
): SceneCard[] {
  const promoted = OPS_APP_CONFIG.promoted;
  // Diamond is the ad-free plan.
  if (!promoted.enabled || tier === 'diamond') return [...cards];
  // The order of the ids is their priority. An unusable one is passed over, and the first usable
  // one ends the search, so at most one card is promoted.
  for (const clipId of promoted.clipIds) {
    const scene = sceneById(clipId);
    // Unlike the follow rails, a promotion keeps to the films visible for the viewer's languages.
    if (!scene || !visibility.isFilmVisible(scene.filmId)) continue;
    const card = homeCardOfScene(scene, tier, language);
    if (!card) continue;
    // Filtering by id moves a clip that is already listed to the front instead of showing it
    // twice. Any other clip makes the list one card longer.
    return [{ ...card, promoted: true }, ...cards.filter((other) => other.id !== card.id)];
  }
  return [...cards];
}

/**
 * Pairs a finished rail with its sort key, so that the key can be dropped before the rails go into
 * the feed.
 */
interface FollowRail {
  rail: HomeRail;
  /**
   * Days since the newest card of the rail was published; a smaller number is fresher.
   */
  freshness: number;
}

const NO_FILM_TITLE = '';

function followRailTitle(id: string, language: SupportedLanguage): string | null {
  // Characters are looked up before people, and `becauseYouFollowRails` makes the same choice when
  // it picks the credits to search. The two must stay in step, or the title would name one record
  // and the scenes belong to another.
  const character = characterById(id);
  if (character) {
    const movie = movieById(character.filmId);
    return serverT(language, 'home.rail.becauseYouFollowCharacter', {
      name: characterDisplayName(character, language),
      film: movie ? movieDisplayTitle(movie, language) : NO_FILM_TITLE,
    });
  }
  const person = personById(id);
  // Null marks an id that is neither a character nor a person, such as a followed film, and tells
  // the caller to build no rail.
  if (!person) return null;
  return serverT(language, 'home.rail.becauseYouFollowPerson', { name: personDisplayName(person, language) });
}

// Follow rails are not limited to the viewer's content languages: a followed star's work in another
// language is exactly what the viewer asked to see.
function becauseYouFollowRails(
  followed: ReadonlySet<string>,
  tier: ConsumerTier,
  language: SupportedLanguage,
): HomeRail[] {
  const rails: FollowRail[] = [];
  // A set is walked in the order of insertion, so the rails are collected in the order of the
  // follows. That order settles ties in freshness further down.
  for (const id of followed) {
    const title = followRailTitle(id, language);
    if (title === null) continue;
    const credits: (scene: CatalogScene) => readonly string[] = characterById(id)
      ? (scene) => scene.characterIds
      : (scene) => scene.peopleIds;
    // Goes through the whole catalog once for each followed character or person, so the cost grows
    // with the number of follows.
    const scenes = allScenes().filter((scene) => credits(scene).includes(id));
    const cards: { card: SceneCard; daysAgo: number }[] = [];
    for (const scene of sortedBy(scenes, ascending((s) => s.publishedDaysAgo))) {
      // Counts the cards made and not the scenes tried. Cutting the sorted scenes to 12 beforehand
      // would let scenes without a card use up places and leave the rail short.
      if (cards.length === SCENE_RAIL_LIMIT) break;
      const card = homeCardOfScene(scene, tier, language);
      if (card) cards.push({ card, daysAgo: scene.publishedDaysAgo });
    }
    // Reached when the record has no scenes or none that can be shown. It also guarantees that
    // `cards[0]` exists below.
    if (cards.length === 0) continue;
    // The scenes were walked newest first, so the first card is the freshest and its age stands
    // for the rail.
    rails.push({
      rail: { id: `${FOLLOW_RAIL_PREFIX}${id}`, kind: 'videos', title, seeAll: true, videos: cards.map((c) => c.card) },
      freshness: cards[0].daysAgo,
    });
  }
  // Sorted before the cut, so a late follow with new work can push out an earlier one whose work
  // is older.
  return sortedBy(rails, ascending((r) => r.freshness))
    .slice(0, FOLLOW_RAIL_LIMIT)
    .map((r) => r.rail);
}

const hasCraft = (craft: string) => (person: CatalogPerson) => person.roles.includes(craft);

function followSuggestions(
  followed: ReadonlySet<string>,
  interestIds: ReadonlySet<string>,
  visibility: LanguageVisibility,
  language: SupportedLanguage,
): EntityCard[] {
  const limit = OPS_APP_CONFIG.home.maxFollowSuggestions;
  // An interest names a character, but the viewer may like the actor as much, so the actors of
  // those characters get the same head start in their own list.
  const interestActors = new Set<string>();
  for (const id of interestIds) {
    // An unknown id, or a character without an actor, simply adds nothing.
    const actor = characterById(id)?.actorPersonId;
    if (actor) interestActors.add(actor);
  }
  // The sort keys apply from first to last: characters of interest, then more followers, then the
  // name. Followed characters are left out, as they can still be present here when their follow
  // yielded no rail.
  const characters = sortedBy(
    allCharacters().filter((c) => !followed.has(c.id) && isCharacterVisible(visibility.isFilmVisible, c.id)),
    firstWhen((c) => interestIds.has(c.id)),
    descending((c) => c.followerCount),
    byName,
  );
  const actors = sortedBy(
    allPeople().filter(
      (p) => hasCraft('Actor')(p) && !followed.has(p.id) && isPersonVisible(visibility.isFilmVisible, p.id),
    ),
    firstWhen((p) => interestActors.has(p.id)),
    descending((p) => p.followerCount),
    byName,
  );
  const cards: EntityCard[] = [];
  // Each turn adds a character and then an actor. When one list runs out the other goes on alone,
  // so 2 characters and 10 actors still fill a limit of 8 with 2 and 6.
  for (let i = 0; cards.length < limit && (i < characters.length || i < actors.length); i += 1) {
    if (i < characters.length) cards.push(characterEntityCard(characters[i], language));
    // The limit is checked again because it can be reached in the middle of a turn: with a limit
    // of 5, the third character is the last card. The fixed `false` for following holds because
    // followed people were filtered out above.
    if (i < actors.length && cards.length < limit) cards.push(personEntityCard(actors[i], 'Actor', false, language));
  }
  return cards;
}

function seedFilmCard(film: SeedFilm, language: SupportedLanguage): FilmCard {
  const movie: CatalogMovie | undefined = movieById(film.id);
  // The first entry is also sent as the film's single `language`, so the order of this list
  // matters.
  const languages = seedFilmLanguages(film);
  return {
    id: film.id,
    slug: film.slug,
    title: seedFilmTitle(film, language),
    posterUrl: keyArtUrl(film.slug),
    language: languages[0],
    languages,
    ownScriptTitle: movie ? movieOwnScriptTitle(movie) : film.title,
    year: film.year,
  };
}

function peopleWithCraft(
  craft: string,
  followed: ReadonlySet<string>,
  visibility: LanguageVisibility,
  language: SupportedLanguage,
): EntityCard[] {
  const people = allPeople().filter((p) => hasCraft(craft)(p) && isPersonVisible(visibility.isFilmVisible, p.id));
  // There is no limit here: every visible person with the craft is listed. Follows lead whatever
  // their follower count, and among the rest the count decides before the name.
  return sortedBy(people, firstWhen(isFollowed(followed)), descending((p) => p.followerCount), byName).map((p) =>
    personEntityCard(p, craft, followed.has(p.id), language),
  );
}

function seedCharacterCards(
  followed: ReadonlySet<string>,
  visibility: LanguageVisibility,
  language: SupportedLanguage,
): EntityCard[] {
  const films = new Map(visibility.seedFilms.map((film) => [film.slug, film]));
  // Drawn from the seed table, so a character without a catalog record still gets a card. Several
  // characters of one film are all listed, not just the lead.
  const characters = SEED_CHARACTERS.filter((c) => films.has(c.filmSlug));
  // The sort runs on the seed records before the names are translated, so the order is the same in
  // each display language.
  return sortedBy(characters, firstWhen(isFollowed(followed)), byName).map((character) => {
    // The cast relies on the filter above, which kept only characters whose film is in this map.
    // Loosening that filter would let undefined through to the title.
    const film = films.get(character.filmSlug) as SeedFilm;
    return {
      id: character.id,
      kind: 'character' as const,
      name: seedCharacterName(character, language),
      role: null,
      roleLabel: null,
      filmTitle: seedFilmTitle(film, language),
      filmLanguages: seedFilmLanguages(film),
      avatarUrl: characterPortrait(character.id),
      following: followed.has(character.id),
    };
  });
}

function genreCards(visibility: LanguageVisibility, language: SupportedLanguage): GenreCard[] {
  // One pass over the scenes: each scene has one genre.
  const sceneCounts = new Map<string, number>();
  for (const scene of visibility.scenes) {
    for (const genre of genresForScene(scene.id)) sceneCounts.set(genre, (sceneCounts.get(genre) ?? 0) + 1);
  }
  // Worked out once per film, so that the loop over the genres below only has to search the lists.
  const filmGenres = visibility.seedFilms.map((film) => ({ film, genres: genresForFilm(film.id) }));
  // Walking `GENRES` fixes the order of the cards, whatever order the scenes and films come in.
  return GENRES.flatMap((genre) => {
    // Keeps seed order, so the poster of a genre is the key art of its first visible seed film.
    const films = filmGenres.filter((f) => f.genres.includes(genre)).map((f) => f.film);
    const videoCount = sceneCounts.get(genre) ?? 0;
    // A genre stays when it has either a film or a scene. With scenes alone it is shown with a
    // film count of 0 and no poster.
    if (films.length === 0 && videoCount === 0) return [];
    return [
      {
        id: genre,
        label: serverT(language, `genre.name.${genre}`),
        videoCount,
        filmCount: films.length,
        posterUrl: films.length > 0 ? keyArtUrl(films[0].slug) : null,
      },
    ];
  });
}

/**
 * What the viewer has shown interest in without following it. It only changes the order of the
 * follow suggestions.
 */
export interface HomeInterests {
  characterIds: readonly string[];
}

const NO_INTERESTS: HomeInterests = { characterIds: [] };

/** The home feed before validation; `generatedAt` is the only field that follows the clock. */
export function buildHomeFeed(
  tier: ConsumerTier,
  language: SupportedLanguage,
  followedIds: readonly string[] = [],
  interests: HomeInterests = NO_INTERESTS,
  contentLanguages: readonly string[] = allContentLanguages(UPCOMING_FILMS),
): HomeFeed {
  // Worked out once and handed to the hero slides and the rails, so they agree on which films the
  // viewer sees, including after a language fallback.
  const visibility = visibleFor(contentLanguages, UPCOMING_FILMS);
  // Repeated ids collapse here, so following the same record twice gives one rail.
  const followed = new Set(followedIds);
  const title = (key: string) => serverT(language, key);
  // Built ahead of the other rails because two places need the result: the `following` slot
  // inserts it, and the suggestions rail must know whether it is empty. The answer therefore does
  // not depend on which of the two the configured order names first.
  const followRails = becauseYouFollowRails(followed, tier, language);

  // Built only when the rail order names them.
  const railBuilders: Record<string, () => HomeRail | null> = {
    // Filled on the phone from the viewer's own resume positions.
    continue: () => ({
      id: 'continue',
      kind: 'continue',
      title: title('home.rail.continueWatching'),
      seeAll: true,
      videos: [],
    }),
    upcoming: () => ({
      id: 'upcoming',
      kind: 'upcoming',
      title: title('home.rail.upcoming'),
      seeAll: true,
      films: upcomingFilms(language, (id) => followed.has(id), visibility.upcoming),
    }),
    // Filtered before the cut: taking the top 12 first would leave gaps where hidden films had
    // been.
    trending: () => ({
      id: 'trending',
      kind: 'videos',
      title: title('home.rail.trending'),
      seeAll: true,
      videos: sortedBy(
        allSeedScenes(tier, language).filter((card) => visibility.isFilmVisible(card.filmId)),
        descending((card) => card.popularity),
      ).slice(0, SCENE_RAIL_LIMIT),
    }),
    'new-drops': () => ({
      id: 'new-drops',
      kind: 'videos',
      title: title('home.rail.newDrops'),
      seeAll: true,
      videos: withPromoted(
        visibility.seedFilms.map((film) => homeSceneCard(film, 1, tier, language)),
        tier,
        language,
        visibility,
      ),
    }),
    'follow-suggestions': () =>
      followRails.length > 0
        ? null
        : {
            id: 'follow-suggestions',
            kind: 'suggestions',
            title: title('home.rail.followSuggestions'),
            entities: followSuggestions(followed, new Set(interests.characterIds), visibility, language),
          },
    movies: () => ({
      id: 'movies',
      kind: 'films',
      title: title('home.rail.movies'),
      seeAll: true,
      films: visibility.seedFilms.map((film) => seedFilmCard(film, language)),
    }),
    actors: () => ({
      id: 'actors',
      kind: 'entities',
      title: title('home.rail.actors'),
      seeAll: true,
      entityKind: 'person',
      entities: peopleWithCraft('Actor', followed, visibility, language),
    }),
    characters: () => ({
      id: 'characters',
      kind: 'entities',
      title: title('home.rail.characters'),
      seeAll: true,
      entityKind: 'character',
      entities: seedCharacterCards(followed, visibility, language),
    }),
    directors: () => ({
      id: 'directors',
      kind: 'entities',
      title: title('home.rail.directors'),
      seeAll: true,
      entityKind: 'person',
      entities: peopleWithCraft('Director', followed, visibility, language),
    }),
    genres: () => ({
      id: 'genres',
      kind: 'genres',
      title: title('home.rail.genres'),
      seeAll: true,
      genres: genreCards(visibility, language),
    }),
  };

  const rails: HomeRail[] = [];
  for (const name of OPS_APP_CONFIG.home.railOrder) {
    // Handled apart from the builders, which return one rail or null, because this name stands for
    // anything from zero to five rails.
    if (name === 'following') {
      rails.push(...followRails);
      continue;
    }
    // Own keys only: a configured name such as "constructor" names no rail.
    const rail = Object.hasOwn(railBuilders, name) ? railBuilders[name]() : null;
    // Null comes from an unknown name, or from the suggestions when there are follow rails;
    // neither leaves a gap in the feed.
    if (rail) rails.push(rail);
  }

  return {
    heroSlides: heroSlides(visibility, tier, language),
    heroAutoAdvanceMs: OPS_APP_CONFIG.home.heroAutoAdvanceMs,
    rails,
    cursor: null,
    generatedAt: new Date().toISOString(),
    languageFallback: visibility.fallback,
  };
}

export function getValidatedHomeFeed(
  tier: ConsumerTier,
  language: SupportedLanguage,
  followedIds?: readonly string[],
  interests?: HomeInterests,
  contentLanguages?: readonly string[],
): HomeFeed {
  // Omitted arguments are passed on as undefined, which makes the defaults of `buildHomeFeed`
  // apply. They are therefore declared there alone.
  return validateAnswer(
    HomeFeedSchema,
    buildHomeFeed(tier, language, followedIds, interests, contentLanguages),
    'Home feed',
  );
}
