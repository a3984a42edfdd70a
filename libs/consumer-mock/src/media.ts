// Full media addresses: the build's media origin in front of the paths of media-layout.ts.
import { buildSettings } from '@/core/build/settings';
import {
  firstFramePath,
  hlsMasterPath,
  hlsVariantPath,
  keyArtPath,
  posterPath,
  scrubSpritePath,
  shareCardPath,
  upcomingPosterPath,
  videoPath,
} from './media-layout';

export {
  HLS_RUNGS,
  HLS_RUNG_BY_HEIGHT,
  HLS_VIDEO_RUNGS,
  SCRUB_SPRITE_GEOMETRY,
  SCRUB_SPRITE_SCENES,
  VIDEO_DURATION_SEC,
  accessForOrder,
  isSafeId,
  pad2,
  videoDurationSec,
  videoId,
} from './media-layout';
export type { HlsRung } from './media-layout';

/**
 * The media origin (no trailing "/"). A function rather than a constant: the origin is a build setting,
 * read at each call, so the address follows the build's settings however early this module is loaded,
 * and a test can point it elsewhere through the build's `extra`.
 */
export function MEDIA_BASE_URL(): string {
  return buildSettings().mediaOrigin;
}

const onOrigin = (path: string) => `${MEDIA_BASE_URL()}${path}`;

export const posterUrl = (filmSlug: string, order: number) => onOrigin(posterPath(filmSlug, order));
export const firstFrameUrl = (filmSlug: string, order: number) => onOrigin(firstFramePath(filmSlug, order));
export const shareCardUrl = (filmSlug: string, order: number) => onOrigin(shareCardPath(filmSlug, order));
export const videoUrl = (filmSlug: string, order: number) => onOrigin(videoPath(filmSlug, order));
export const scrubSpriteUrl = (filmSlug: string, order: number) => onOrigin(scrubSpritePath(filmSlug, order));
export const keyArtUrl = (filmSlug: string) => onOrigin(keyArtPath(filmSlug));
export const upcomingPosterUrl = (filmSlug: string) => onOrigin(upcomingPosterPath(filmSlug));
export const hlsMasterUrl = (filmSlug: string, order: number) => onOrigin(hlsMasterPath(filmSlug, order));
export const hlsVariantUrl = (filmSlug: string, order: number, height: number) =>
  onOrigin(hlsVariantPath(filmSlug, order, height));
