import type { PromotedConfig } from '@/core/config';
import type { ConsumerTier, FeedScene } from '@/core/schema';

import { placePromotedInFeed, promotedCandidate, shouldInsertPromoted } from './promoted-placement';

export interface FeedRowsInput {
  scenes: readonly FeedScene[];
  promoted: PromotedConfig | undefined;
  tier: ConsumerTier;
  /** Promoted clips counted today. */
  shownToday: number;
  /** The clip this screen has already placed, if any. */
  placedClipId: string | null;
}

export interface FeedRows {
  rows: readonly FeedScene[];
  /** The clip placed in these rows, or null. */
  placedClipId: string | null;
}

/**
 * The feed's rows with the promoted clip moved into place. A clip this screen already placed stays where it is
 * while the screen lives: the daily cap only gates new placements, so the viewer's own show of it (which reaches
 * the cap) never pulls it out from under them.
 */
export function buildFeedRows({ scenes, promoted, tier, shownToday, placedClipId }: FeedRowsInput): FeedRows {
  if (!promoted) return { rows: scenes, placedClipId: null };
  const candidate = promotedCandidate(scenes, promoted.clipIds);
  const kept = candidate !== null && candidate === placedClipId && tier !== 'diamond' && promoted.enabled;
  const placed =
    kept ||
    shouldInsertPromoted({
      tier,
      enabled: promoted.enabled,
      everyNClips: promoted.everyNClips,
      dailyCap: promoted.dailyCap,
      shownToday,
      clipsSinceLastPromo: promoted.everyNClips,
      isFirstOfSession: false,
      hasCandidate: candidate !== null,
    });
  if (!placed) return { rows: scenes, placedClipId: null };
  return { rows: placePromotedInFeed(scenes, candidate, promoted.everyNClips), placedClipId: candidate };
}
