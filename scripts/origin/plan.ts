import { isSafeSlug, originPath } from './paths';

/** What the generator reads of the app's media tables and catalog (see sources.ts for the real ones). */
export interface OriginInputs {
  movies: readonly { id: string; slug: string; title?: string }[];
  scenes: readonly {
    filmId: string;
    order: number;
    title?: string;
    type?: string;
    orientation?: unknown;
    averageColor?: unknown;
  }[];
  rungs: readonly { label: string; height: number; bitrate: number }[];
  /** The scene slug ("<film>-r07") that keys the capability tables. */
  sceneSlug(filmSlug: string, order: number): string;
  hlsHeights(sceneSlug: string): readonly number[];
  hasSprite(sceneSlug: string): boolean;
  durationSec(sceneSlug: string): number;
  sprite: { columns: number; rows: number; tileWidth: number; tileHeight: number };
  paths: MediaPaths;
  upcoming: readonly UpcomingFilm[];
  /**
   * Scene slugs in the order a new user's first screens show them (home's hero, then its scene rails): their clips
   * are made before the rest.
   */
  firstScenes?: readonly string[];
}

/** Builders of root-relative media paths ("/mvp/..."); full URLs are accepted too, their origin is ignored. */
export interface MediaPaths {
  poster(filmSlug: string, order: number): string;
  firstFrame(filmSlug: string, order: number): string;
  shareCard(filmSlug: string, order: number): string;
  video(filmSlug: string, order: number): string;
  scrubSprite(filmSlug: string, order: number): string;
  hlsMaster(filmSlug: string, order: number): string;
  hlsVariant(filmSlug: string, order: number, height: number): string;
  upcomingPoster(filmSlug: string): string;
}

export interface UpcomingFilm {
  slug: string;
  title: string;
  releaseDate?: string;
  tagline?: string;
}

export type Orientation = 'landscape' | 'portrait';

export interface VariantPlan {
  label: string;
  /** The rung's nominal height ("720" of 720p), which names its playlist. */
  height: number;
  bitrate: number;
  /** Frame size: `height` is its short side. */
  width: number;
  frameHeight: number;
  playlist: string;
}

export interface ScenePlan {
  slug: string;
  filmSlug: string;
  filmTitle: string;
  order: number;
  title: string;
  kind: string;
  orientation: Orientation;
  /** The catalog's average colour of the picture, when it gives one. */
  averageColor?: unknown;
  durationSec: number;
  poster: string;
  firstFrame: string;
  shareCard: string;
  sprite: string | null;
  mp4: string;
  master: string | null;
  variants: VariantPlan[];
  /** False when a subset run leaves this scene's clips out; its pictures are always made. */
  withVideo: boolean;
}

export interface UpcomingPlan {
  slug: string;
  title: string;
  releaseDate: string;
  tagline: string;
  poster: string;
}

export interface OriginPlan {
  scenes: ScenePlan[];
  upcoming: UpcomingPlan[];
  /** Catalog records that address no file we can make, with the reason. */
  skipped: string[];
  /**
   * Slugs of planned scenes the first screens show, in the order they show them. Kept beside the scenes, not in
   * them: a scene's plan is part of its jobs' stamps, and a new home order must not remake its media.
   */
  firstScenes: string[];
}

export interface Selection {
  /** Film slugs whose clips are made; all when absent. */
  films?: readonly string[];
  /** The first n scenes of each film (by part number) get clips; all when absent. */
  videosPerFilm?: number;
}

/** The rung the standalone MP4 shares its encode with; every ladder of this build has it. */
export const MP4_HEIGHT = 720;

function even(n: number): number {
  return 2 * Math.round(n / 2);
}

/**
 * Frame size for a rung: the rung's height is the short side, so a portrait "1080p" clip is 1080 x 1920, as
 * vertical video is usually labelled.
 */
export function frameSize(orientation: Orientation, height: number): { width: number; height: number } {
  const long = even((height * 16) / 9);
  return orientation === 'landscape' ? { width: long, height } : { width: height, height: long };
}

export function orientationOf(scene: { orientation?: unknown }): Orientation {
  return scene.orientation === '16:9' ? 'landscape' : 'portrait';
}

function variantsOf(inputs: OriginInputs, filmSlug: string, order: number, slug: string, orientation: Orientation) {
  const rungByHeight = new Map(inputs.rungs.map((rung) => [rung.height, rung]));
  // Heights without a rung are skipped, as the player skips them.
  return inputs
    .hlsHeights(slug)
    .flatMap((height) => {
      const rung = rungByHeight.get(height);
      return rung ? [rung] : [];
    })
    .map((rung): VariantPlan => {
      const size = frameSize(orientation, rung.height);
      return {
        label: rung.label,
        height: rung.height,
        bitrate: rung.bitrate,
        width: size.width,
        frameHeight: size.height,
        playlist: originPath(inputs.paths.hlsVariant(filmSlug, order, rung.height)),
      };
    });
}

/** Every file the catalog addresses, scene by scene, with the clips narrowed to the selection. */
export function planOrigin(inputs: OriginInputs, selection: Selection = {}): OriginPlan {
  const skipped: string[] = [];
  const movieById = new Map(inputs.movies.map((movie) => [movie.id, movie]));
  const clipsPerFilm = new Map<string, number>();
  const scenes: ScenePlan[] = [];
  const seen = new Set<string>();

  const ordered = [...inputs.scenes].sort((a, b) => a.order - b.order);
  for (const scene of ordered) {
    const movie = movieById.get(scene.filmId);
    if (!movie) continue; // a scene of an absent film has no media addresses
    if (!isSafeSlug(movie.slug) || !Number.isInteger(scene.order) || scene.order < 1) {
      skipped.push(`${scene.filmId} part ${scene.order}: slug or part number cannot name a file`);
      continue;
    }
    const filmSlug = movie.slug;
    const slug = inputs.sceneSlug(filmSlug, scene.order);
    if (seen.has(slug)) continue; // two records of one part address the same files
    seen.add(slug);

    const orientation = orientationOf(scene);
    const clipsSoFar = clipsPerFilm.get(filmSlug) ?? 0;
    const withVideo =
      (!selection.films || selection.films.includes(filmSlug)) &&
      (selection.videosPerFilm === undefined || clipsSoFar < selection.videosPerFilm);
    if (withVideo) clipsPerFilm.set(filmSlug, clipsSoFar + 1);

    const variants = variantsOf(inputs, filmSlug, scene.order, slug, orientation);
    const paths = inputs.paths;
    scenes.push({
      slug,
      filmSlug,
      filmTitle: movie.title || filmSlug,
      order: scene.order,
      title: scene.title || slug,
      kind: scene.type ?? '',
      orientation,
      averageColor: scene.averageColor,
      durationSec: inputs.durationSec(slug),
      poster: originPath(paths.poster(filmSlug, scene.order)),
      firstFrame: originPath(paths.firstFrame(filmSlug, scene.order)),
      shareCard: originPath(paths.shareCard(filmSlug, scene.order)),
      sprite: inputs.hasSprite(slug) ? originPath(paths.scrubSprite(filmSlug, scene.order)) : null,
      mp4: originPath(paths.video(filmSlug, scene.order)),
      master: variants.length ? originPath(paths.hlsMaster(filmSlug, scene.order)) : null,
      variants,
      withVideo,
    });
  }

  const upcoming = inputs.upcoming.flatMap((film): UpcomingPlan[] => {
    if (!isSafeSlug(film.slug)) {
      skipped.push(`upcoming ${film.slug}: slug cannot name a file`);
      return [];
    }
    return [
      {
        slug: film.slug,
        title: film.title || film.slug,
        releaseDate: film.releaseDate ?? '',
        tagline: film.tagline ?? '',
        poster: originPath(inputs.paths.upcomingPoster(film.slug)),
      },
    ];
  });

  const firstScenes = [...new Set(inputs.firstScenes ?? [])].filter((slug) => seen.has(slug));
  return { scenes, upcoming, skipped, firstScenes };
}
