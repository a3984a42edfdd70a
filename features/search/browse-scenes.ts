import type { HomeRail, SceneCard } from '@/core/schema/cards';

export const BROWSE_SCENE_LIMIT = 48;

/** Distinct scenes of the "videos" and "continue" rails, in rail order, at most the browse limit. */
export function browseScenes(rails: readonly HomeRail[], limit = BROWSE_SCENE_LIMIT): SceneCard[] {
  const seen = new Set<string>();
  const out: SceneCard[] = [];
  for (const rail of rails) {
    if (rail.kind !== 'videos' && rail.kind !== 'continue') continue;
    for (const video of rail.videos) {
      if (out.length >= limit) return out;
      if (seen.has(video.id)) continue;
      seen.add(video.id);
      out.push(video);
    }
  }
  return out;
}
