import {
  firstFramePath,
  HLS_RUNGS,
  hlsHeightsOf,
  hlsMasterPath,
  hlsVariantPath,
  posterPath,
  SCRUB_SPRITE_GEOMETRY,
  SCRUB_SPRITE_SCENES,
  sceneSlug,
  scrubSpritePath,
  shareCardPath,
  upcomingPosterPath,
  videoDurationSec,
  videoPath,
} from '@/libs/consumer-mock/src/media-layout';
import { SAMPLE_CATALOG } from '@/libs/consumer-mock/sample/catalog';
import { buildHomeFeed } from '@/libs/consumer-mock/src/builders/home-feed';
import { initCatalog, isCatalogReady } from '@/libs/consumer-mock/src/catalog/store';
import { UPCOMING_FILMS } from '@/libs/consumer-mock/src/upcoming';

import type { OriginInputs } from './plan';

/**
 * Scene slugs in the order a new user's home shows them: the hero's slides (each plays its scene as it comes up),
 * then the scene rails card by card across the rails, as the eye goes down the first screen. Built by the app's
 * own content service for a guest on the sample catalog; the scenes tab's feed is shuffled anew at every app
 * start, so its first scenes cannot be known here and are made when the player asks for them.
 */
export function firstScreenScenes(): string[] {
  if (!isCatalogReady()) initCatalog(SAMPLE_CATALOG);
  const home = buildHomeFeed('bronze', 'te');
  const rails = home.rails.flatMap((rail) => ('videos' in rail ? [rail.videos.map((card) => card.slug)] : []));
  const across = Array.from({ length: Math.max(0, ...rails.map((rail) => rail.length)) }, (_, i) =>
    rails.flatMap((rail) => rail[i] ?? []),
  ).flat();
  const hero = home.heroSlides.map((slide) => slide.videoId.replace(/^scene-/, ''));
  return [...new Set([...hero, ...across])];
}

/**
 * The app's own media tables, media paths and sample catalog, read through their modules so the media always
 * match them. The path builders are the app's own (the URL builders put the build's origin in front of them).
 */
export function appInputs(): OriginInputs {
  return {
    movies: SAMPLE_CATALOG.movies,
    scenes: SAMPLE_CATALOG.scenes,
    rungs: HLS_RUNGS,
    sceneSlug,
    hlsHeights: hlsHeightsOf,
    hasSprite: (slug) => SCRUB_SPRITE_SCENES.has(slug),
    durationSec: videoDurationSec,
    sprite: SCRUB_SPRITE_GEOMETRY,
    paths: {
      poster: posterPath,
      firstFrame: firstFramePath,
      shareCard: shareCardPath,
      video: videoPath,
      scrubSprite: scrubSpritePath,
      hlsMaster: hlsMasterPath,
      hlsVariant: hlsVariantPath,
      upcomingPoster: upcomingPosterPath,
    },
    upcoming: UPCOMING_FILMS,
    firstScenes: firstScreenScenes(),
  };
}
