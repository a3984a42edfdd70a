// What a fresh install starts with, so the library, following and liked lists are not empty on the
// first start. Every id names an item of the shipped catalog; the follows are the same ids, in the
// same order, as the content service's seed follows.
import type { ConsumerTier } from '@/core/schema';

export const SEED_SESSION_TIER: ConsumerTier = 'bronze';

export const SEED_FOLLOWS: readonly string[] = Object.freeze([
  'film-kaaki-kota',
  'film-pachchi-mirapa',
  'char-kaaki-kota-veeranna',
  'char-nalla-cheruvu-dr-anvitha',
  'person-tejaswini-bollineni',
  'person-raghava-penumatsa',
  'person-vamsidhar-gorantla',
]);

function sceneIds(filmSlug: string, from: number, to: number): readonly string[] {
  const ids: string[] = [];
  for (let part = from; part <= to; part += 1) ids.push(`scene-${filmSlug}-r${String(part).padStart(2, '0')}`);
  return Object.freeze(ids);
}

/** Parts 1-8 of a film the viewer does not follow. */
export const SEED_LIKED_VIDEO_IDS = sceneIds('neeli-ratri', 1, 8);

/** Parts 1-9 of the second followed film. */
export const SEED_SAVED_VIDEO_IDS = sceneIds('pachchi-mirapa', 1, 9);

/** Parts 6-8 of the first followed film; shown as downloaded where the phone has no downloads module. */
export const SEED_DOWNLOAD_VIDEO_IDS = sceneIds('kaaki-kota', 6, 8);
