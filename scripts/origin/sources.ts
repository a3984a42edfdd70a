import fs from 'node:fs';
import path from 'node:path';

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

import type { OriginInputs, UpcomingFilm } from './plan';

const UPCOMING_MODULE = path.resolve(__dirname, '..', '..', 'libs', 'consumer-mock', 'src', 'upcoming.ts');

function upcomingFilms(): UpcomingFilm[] | null {
  if (!fs.existsSync(UPCOMING_MODULE)) return null;
  // The upcoming table arrives after the generator; until then the origin simply has no upcoming posters.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { UPCOMING_FILMS } = require(UPCOMING_MODULE) as { UPCOMING_FILMS?: UpcomingFilm[] };
  return UPCOMING_FILMS ?? null;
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
    upcoming: upcomingFilms(),
  };
}
