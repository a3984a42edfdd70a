// Media addresses of catalog records. A scene whose film is not in the catalog has no folder on the
// origin, so it gets empty addresses rather than guessed ones.
import type { PlayableSource, PlayableVariant } from '@/core/schema';

import { hlsHeightsOf, sceneSlug } from '../media-layout';
import {
  firstFrameUrl,
  HLS_RUNG_BY_HEIGHT,
  hlsMasterUrl,
  hlsVariantUrl,
  keyArtUrl,
  posterUrl,
  SCRUB_SPRITE_GEOMETRY,
  SCRUB_SPRITE_SCENES,
  scrubSpriteUrl,
  shareCardUrl,
  videoUrl,
} from '../media';
import type { AvatarRef, CatalogScene } from './document';
import { characterById, movieById } from './store';

/**
 * The three fields every address depends on: the film is looked up by filmId, order gives the
 * part, and id serves when the film is absent.
 */
type SceneRef = Pick<CatalogScene, 'id' | 'filmId' | 'order'>;

function filmSlugOf(scene: SceneRef): string | undefined {
  return movieById(scene.filmId)?.slug;
}

/**
 * Film slug tiny with order 12 gives tiny-r12; without the film the scene's id is returned, so the
 * result is not empty as the addresses are.
 */
export function sceneSlugOf(scene: SceneRef): string {
  const slug = filmSlugOf(scene);
  return slug === undefined ? scene.id : sceneSlug(slug, scene.order);
}

/**
 * The film is looked up when the returned function runs, not when it is made, so the constants
 * below can be created before a catalog is installed.
 */
function addressOf(build: (filmSlug: string, order: number) => string) {
  return (scene: SceneRef): string => {
    const slug = filmSlugOf(scene);
    return slug === undefined ? '' : build(slug, scene.order);
  };
}

export const videoPoster = addressOf(posterUrl);
export const videoFirstFrame = addressOf(firstFrameUrl);
export const sceneShareCard = addressOf(shareCardUrl);
export const sceneVideoUrl = addressOf(videoUrl);

const NO_SOURCE: PlayableSource = { mp4Url: '', hlsMasterUrl: null, variants: [], scrubThumbnails: null };

export function videoSource(scene: SceneRef): PlayableSource {
  const filmSlug = filmSlugOf(scene);
  // The copy gets its own variants array, so a caller that changes it cannot alter the shared
  // constant.
  if (filmSlug === undefined) return { ...NO_SOURCE, variants: [] };
  const { order } = scene;
  const slug = sceneSlug(filmSlug, order);
  const scrubThumbnails = SCRUB_SPRITE_SCENES.has(slug)
    ? { url: scrubSpriteUrl(filmSlug, order), ...SCRUB_SPRITE_GEOMETRY }
    : null;
  const heights = hlsHeightsOf(slug);
  const variants: PlayableVariant[] = heights.flatMap((height) => {
    const rung = HLS_RUNG_BY_HEIGHT.get(height);
    // A height without a known rung is left out of the variants; the others keep the order of
    // heights.
    if (!rung) return [];
    return [{ label: rung.label, bitrate: rung.bitrate, height, url: hlsVariantUrl(filmSlug, order, height) }];
  });
  return {
    mp4Url: videoUrl(filmSlug, order),
    hlsMasterUrl: heights.length > 0 ? hlsMasterUrl(filmSlug, order) : null,
    variants,
    scrubThumbnails,
  };
}

/**
 * An avatar carries its film's slug itself, so no lookup is made and the address does not depend
 * on that film being in the catalog.
 */
export const avatarStill = (avatar: AvatarRef): string => posterUrl(avatar.filmSlug, avatar.order);
export const avatarBackdrop = (avatar: AvatarRef): string => keyArtUrl(avatar.filmSlug);

/** The character's portrait; the fallback when the character is absent or has none. */
export function characterAvatarUrl(id: string, fallback: string): string {
  const portrait = characterById(id)?.portraitUrl;
  // Only undefined and null lead to the fallback. An empty portrait is returned as it is, which a
  // plain truthiness test would change.
  return portrait === undefined || portrait === null ? fallback : portrait;
}
