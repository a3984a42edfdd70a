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
import { UPCOMING_FILMS } from '@/libs/consumer-mock/src/upcoming';

import type { OriginInputs } from './plan';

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
  };
}
