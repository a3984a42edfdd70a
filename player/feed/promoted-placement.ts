import type { ConsumerTier, FeedScene } from '@/core/schema';

/** A promoted clip never opens a feed: the scene the viewer came for comes first. */
export const PROMOTED_MIN_INDEX = 1;

export interface PromotedPlacementInput {
  tier: ConsumerTier;
  enabled: boolean;
  everyNClips: number;
  dailyCap: number;
  shownToday: number;
  clipsSinceLastPromo: number;
  isFirstOfSession: boolean;
  hasCandidate: boolean;
}

/** Whether a promoted clip goes into the feed; the first check that fails says no. */
export function shouldInsertPromoted(input: PromotedPlacementInput): boolean {
  // Diamond is the plan without promotions.
  if (input.tier === 'diamond') return false;
  if (!input.enabled || !input.hasCandidate) return false;
  if (input.shownToday >= input.dailyCap) return false;
  if (input.clipsSinceLastPromo < input.everyNClips) return false;
  return !input.isFirstOfSession;
}

/**
 * The configured clip to promote: the first of `clipIds`, in the configuration's order of preference, that the
 * feed holds; the feed's own order does not choose.
 */
export function promotedCandidate(scenes: readonly FeedScene[], clipIds: readonly string[]): string | null {
  const inFeed = new Set(scenes.map((scene) => scene.id));
  return clipIds.find((id) => inFeed.has(id)) ?? null;
}

/**
 * The scenes with the clip moved to row `everyNClips` (never row 0, at most the end) and flagged promoted. The clip
 * is taken out first, so it never stands twice; without the clip in the list the list comes back as it was.
 */
export function placePromotedInFeed(
  scenes: readonly FeedScene[],
  clipId: string | null,
  everyNClips: number,
): readonly FeedScene[] {
  if (clipId === null) return scenes;
  const clip = scenes.find((scene) => scene.id === clipId);
  if (!clip) return scenes;
  const rest = scenes.filter((scene) => scene.id !== clipId);
  const at = Math.min(Math.max(everyNClips, PROMOTED_MIN_INDEX), rest.length);
  return [...rest.slice(0, at), { ...clip, promoted: true }, ...rest.slice(at)];
}
