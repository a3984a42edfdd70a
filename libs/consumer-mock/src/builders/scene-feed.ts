// The vertical feed's answer: the scenes of what the feed was opened from (a film, a character, a person,
// a genre, a scene with the rail it sat in), then the rest of the visible catalog, shuffled once per run
// with exclusive scenes spread out, so the feed goes on past its own scenes.
import {
  GenreSchema,
  VideoFeedSchema,
  type ConsumerTier,
  type FeedScene,
  type SupportedLanguage,
  type VideoFeed,
} from '@/core/schema';
import type { SceneFeedRequest } from '@/core/data/data-source';

import type { CatalogScene } from '../catalog/document';
import {
  characterDisplayName,
  movieDisplayTitle,
  personDisplayName,
  sceneDisplayCaption,
  sceneDisplayTitle,
} from '../catalog/display';
import {
  sceneShareCard,
  sceneSlugOf,
  sceneVideoUrl,
  videoFirstFrame,
  videoPoster,
  videoSource,
} from '../catalog/scene-media';
import { allScenes, characterById, movieById, personById, sceneById, scenesByFilm } from '../catalog/store';
import { genresForScene } from '../genres';
import { seededHash } from '../hashing';
import { serverT } from '../i18n/server-texts';
import {
  allContentLanguages,
  filmLanguagesOf,
  searchLowerSectionOn,
  tickedFilmIds,
  visibleFor,
} from '../language-visibility';
import { keyArtUrl, videoDurationSec } from '../media';
import { OPS_APP_CONFIG } from '../ops-config';
import { sampleCommentCount } from '../sample-comments';
import { runSeed, seededShuffle } from '../shuffle';
import { popularityFor, seededSaveCountFor } from '../synthetic-stats';
import { entitlementFor } from './home-feed';
import { validateAnswer, withRecord } from './record-failure';

const NO_EXTRA_FILMS: readonly never[] = [];

// The floor split of n into p parts: part i gets ⌊i·n/p⌋ − ⌊(i−1)·n/p⌋, so the larger parts come last.
// The rounding split rounds each cut to the nearest whole number instead, halves up.
function splitEvenly(n: number, p: number, cut: (x: number) => number): number[] {
  return Array.from({ length: p }, (_, i) => cut(((i + 1) * n) / p) - cut((i * n) / p));
}

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

// How many shared items go before the first exclusive item, between each pair, and after the last.
function slotSizes(exclusiveCount: number, sharedCount: number, gap: number): number[] {
  const inner = exclusiveCount - 1;
  const need = inner * gap;
  if (sharedCount >= need) {
    const slots = splitEvenly(sharedCount - need, exclusiveCount + 1, Math.floor);
    return slots.map((size, i) => (i > 0 && i <= inner ? size + gap : size));
  }
  // Too few shared items to keep every gap: the inner slots share them all, the first gap never empty.
  const innerSlots = splitEvenly(sharedCount, inner, roundHalfUp);
  if (innerSlots[0] === 0) {
    const donor = innerSlots.findIndex((size) => size > 0);
    innerSlots[donor] -= 1;
    innerSlots[0] = 1;
  }
  return [0, ...innerSlots, 0];
}

/**
 * The same items with the exclusive ones spread apart by at least `gap` shared items where there are
 * enough; shared and exclusive items each keep their relative order.
 */
export function spaceOutExclusives<T>(items: readonly T[], isExclusive: (item: T) => boolean, gap: number): T[] {
  if (gap <= 0) return [...items];
  const exclusive = items.filter(isExclusive);
  const shared = items.filter((item) => !isExclusive(item));
  if (exclusive.length <= 1 || shared.length === 0) return [...items];
  const out: T[] = [];
  let nextShared = 0;
  slotSizes(exclusive.length, shared.length, gap).forEach((size, slot) => {
    out.push(...shared.slice(nextShared, nextShared + size));
    nextShared += size;
    if (slot < exclusive.length) out.push(exclusive[slot]);
  });
  return out;
}

function feedScene(scene: CatalogScene, tier: ConsumerTier, language: SupportedLanguage): FeedScene {
  return withRecord('Feed scene', scene.id, () => {
    const film = movieById(scene.filmId);
    const slug = sceneSlugOf(scene);
    return {
      id: scene.id,
      slug,
      filmId: scene.filmId,
      filmTitle: film ? movieDisplayTitle(film, language) : '',
      filmLanguages: filmLanguagesOf(film),
      filmPosterUrl: film ? keyArtUrl(film.slug) : '',
      order: scene.order,
      type: scene.type,
      title: sceneDisplayTitle(scene, language),
      caption: sceneDisplayCaption(scene, language),
      // The store serves every scene as landscape; this only narrows the document's untyped field.
      orientation: scene.orientation === '9:16' ? '9:16' : '16:9',
      posterUrl: videoPoster(scene),
      firstFrameUrl: videoFirstFrame(scene),
      shareCardUrl: sceneShareCard(scene),
      videoUrl: sceneVideoUrl(scene),
      source: videoSource(scene),
      access: scene.access,
      entitlement: entitlementFor(scene.access, tier),
      characters: scene.characterIds.flatMap((id) => {
        const character = characterById(id);
        return character ? [{ id, name: characterDisplayName(character, language) }] : [];
      }),
      people: scene.peopleIds.flatMap((id) => {
        const person = personById(id);
        if (!person) return [];
        return [
          {
            id,
            name: personDisplayName(person, language),
            role: person.roles[0] ?? null,
            portraitUrl: person.portraitUrl ?? null,
            verified: person.verified,
          },
        ];
      }),
      audioLanguages: scene.audioLanguages,
      captionLanguages: scene.captionLanguages,
      viewCount: scene.viewCount,
      likeCount: scene.likeCount,
      shareCount: scene.shareCount,
      saveCount: scene.saveCount ?? seededSaveCountFor(scene),
      popularity: popularityFor(scene),
      publishedDaysAgo: scene.publishedDaysAgo,
      liked: false,
      saved: false,
      teaserSeconds: OPS_APP_CONFIG.playback.exclusiveTeaserSeconds,
      durationSec: videoDurationSec(slug),
      commentCount: sampleCommentCount({ kind: 'scene', id: scene.id }, OPS_APP_CONFIG.comments.showSampleComments),
      ...(scene.averageColor === undefined ? {} : { averageColor: scene.averageColor }),
    };
  });
}

/** The film's scenes in part order, whatever the viewer's languages; empty for a film the catalog lacks. */
export function listFilmScenes(filmId: string, tier: ConsumerTier, language: SupportedLanguage): FeedScene[] {
  return scenesByFilm(filmId).map((scene) => feedScene(scene, tier, language));
}

interface FeedFrame {
  /** The films in the request's languages, without fallback. */
  ticked: ReadonlySet<string>;
  /** The scenes the viewer sees, in catalog order (with the fallback when their languages have no films). */
  visible: readonly CatalogScene[];
  language: SupportedLanguage;
  seed: number;
}

interface Context {
  scenes: readonly CatalogScene[];
  title: string;
}

const inFilms = (films: ReadonlySet<string>) => (scene: CatalogScene) => films.has(scene.filmId);

/** The scenes a detail-page rail held: those of its kind in the list the rail was cut from. */
function railScenes(list: NonNullable<SceneFeedRequest['list']>, frame: FeedFrame): CatalogScene[] {
  const { ticked } = frame;
  let scenes: readonly CatalogScene[];
  if (list.kind === 'movie') {
    scenes = scenesByFilm(list.id);
  } else if (list.kind === 'character') {
    const withCharacter = allScenes().filter((scene) => scene.characterIds.includes(list.id));
    const character = characterById(list.id);
    // A character page outside the viewer's languages showed all of its scenes.
    scenes =
      character && ticked.has(character.filmId) ? withCharacter.filter(inFilms(ticked)) : withCharacter;
  } else {
    scenes = allScenes().filter((scene) => scene.peopleIds.includes(list.id) && ticked.has(scene.filmId));
  }
  return scenes.filter((scene) => scene.type === list.group);
}

function sceneContext(request: SceneFeedRequest, frame: FeedFrame): CatalogScene[] {
  const requested = sceneById(request.id);
  const context = requested ? [requested] : [];
  if (!request.list) return context;
  const rail = railScenes(request.list, frame);
  const at = rail.findIndex((scene) => scene.id === request.id);
  // The tapped scene leads; the rail goes on from it, or whole when the scene was not in it.
  return [...context, ...(at >= 0 ? rail.slice(at + 1) : rail)];
}

// An entity's scenes in a fixed order of this run: those in the viewer's languages first, then, with the
// lower section on, the others.
function entityContext(scenes: readonly CatalogScene[], entityId: string, frame: FeedFrame): CatalogScene[] {
  const shuffled = seededShuffle(scenes, seededHash(entityId, frame.seed));
  const inLanguages = shuffled.filter(inFilms(frame.ticked));
  if (!searchLowerSectionOn()) return inLanguages;
  return [...inLanguages, ...shuffled.filter((scene) => !frame.ticked.has(scene.filmId))];
}

function contextOf(request: SceneFeedRequest, frame: FeedFrame): Context {
  const { language } = frame;
  const forYou = () => serverT(language, 'feed.forYou');
  const entityTitle = (name: string | undefined) => name ?? serverT(language, 'feed.videos');
  const { id, kind } = request;

  if (kind === 'scene') return { scenes: sceneContext(request, frame), title: forYou() };
  if (OPS_APP_CONFIG.feed.defaultScope === 'global') return { scenes: [], title: forYou() };

  switch (kind) {
    case 'movie': {
      const movie = movieById(id);
      return { scenes: scenesByFilm(id), title: entityTitle(movie && movieDisplayTitle(movie, language)) };
    }
    case 'character': {
      const character = characterById(id);
      return {
        scenes: entityContext(
          allScenes().filter((scene) => scene.characterIds.includes(id)),
          id,
          frame,
        ),
        title: entityTitle(character && characterDisplayName(character, language)),
      };
    }
    case 'person': {
      const person = personById(id);
      return {
        scenes: entityContext(
          allScenes().filter((scene) => scene.peopleIds.includes(id)),
          id,
          frame,
        ),
        title: entityTitle(person && personDisplayName(person, language)),
      };
    }
    case 'genre': {
      const genre = GenreSchema.safeParse(id);
      if (!genre.success) return { scenes: [], title: forYou() };
      const ofGenre = frame.visible.filter((scene) => genresForScene(scene.id).includes(genre.data));
      return {
        scenes: seededShuffle(ofGenre, seededHash(id, frame.seed)),
        title: serverT(language, `genre.name.${genre.data}`),
      };
    }
    default:
      return { scenes: [], title: forYou() };
  }
}

function remainderOf(context: readonly CatalogScene[], frame: FeedFrame): CatalogScene[] {
  const inContext = new Set(context.map((scene) => scene.id));
  const rest = frame.visible.filter((scene) => !inContext.has(scene.id));
  const { order, exclusiveMinGap } = OPS_APP_CONFIG.feed;
  // Sort is stable: scenes with equal views keep catalog order. Trending order is never spread out.
  if (order === 'trending') return rest.sort((a, b) => b.viewCount - a.viewCount);
  // Seeded by the run seed alone, so every feed with the same context shares one remainder order.
  return spaceOutExclusives(seededShuffle(rest, frame.seed), (scene) => scene.access === 'exclusive', exclusiveMinGap);
}

export function buildSceneFeed(request: SceneFeedRequest): VideoFeed {
  const { kind, tier, language } = request;
  const languages = request.contentLanguages ?? allContentLanguages(NO_EXTRA_FILMS);
  const visibility = visibleFor(languages, NO_EXTRA_FILMS);
  const frame: FeedFrame = { ticked: tickedFilmIds(languages), visible: visibility.scenes, language, seed: runSeed() };

  const context = contextOf(request, frame);
  const remainder = remainderOf(context.scenes, frame);
  const goesOn = kind === 'scene' || OPS_APP_CONFIG.feed.endless;
  const scenes =
    context.scenes.length === 0 ? remainder : goesOn ? [...context.scenes, ...remainder] : [...context.scenes];

  const startId = request.startSceneId ? request.startSceneId : undefined;
  // A link or a notification may open the global feed at a scene outside the viewer's languages.
  if (kind === 'global' && startId !== undefined && !scenes.some((scene) => scene.id === startId)) {
    const linked = sceneById(startId);
    if (linked) scenes.unshift(linked);
  }
  const startAt = startId === undefined ? -1 : scenes.findIndex((scene) => scene.id === startId);
  const startSceneMissing = startId !== undefined && startAt < 0;

  const feed: VideoFeed = {
    context: { kind, id: request.id, title: context.title },
    videos: scenes.map((scene) => feedScene(scene, tier, language)),
    startIndex: Math.max(0, startAt),
    cursor: null,
    languageFallback: visibility.fallback,
    ...(startSceneMissing ? { startSceneMissing: true } : {}),
  };
  return validateAnswer(VideoFeedSchema, feed, 'Scene feed');
}
