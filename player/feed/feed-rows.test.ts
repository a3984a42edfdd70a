/*
 * Checks where buildFeedRows puts a promoted clip, when it leaves the feed's order alone, and how
 * a clip already placed outlives the daily cap.
 */
import type { PromotedConfig } from '@/core/config';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';

import { buildFeedRows, type FeedRowsInput } from './feed-rows';

/**
 * The clip starts last, at index 4, so its move to index 2 after two ordinary scenes is visible in
 * the order.
 */
const SCENES = ['a', 'b', 'c', 'd', 'promo'].map((id) => feedScene({ id }));
/**
 * 'missing' matches no scene, which forces the search on to the second id. With a cap of 1, a
 * single show is enough to block a new placement.
 */
const PROMOTED: PromotedConfig = { enabled: true, clipIds: ['missing', 'promo'], everyNClips: 2, dailyCap: 1 };

function build(input: Partial<FeedRowsInput>) {
  const built = buildFeedRows({ scenes: SCENES, promoted: PROMOTED, tier: 'gold', shownToday: 0, placedClipId: null, ...input });
  // The star shows that the moved row is also flagged as promoted, which its position alone would
  // not prove.
  return { ids: built.rows.map((row) => (row.promoted ? `${row.id}*` : row.id)), placedClipId: built.placedClipId };
}

describe('the feed rows with a promoted clip', () => {
  it.each<[string, Partial<FeedRowsInput>, string[]]>([
    ['moves the first configured clip the feed holds to its row', {}, ['a', 'b', 'promo*', 'c', 'd']],
    ['leaves the rows alone once the day has its cap', { shownToday: 1 }, ['a', 'b', 'c', 'd', 'promo']],
    ['never promotes to a diamond viewer', { tier: 'diamond' }, ['a', 'b', 'c', 'd', 'promo']],
    ['never promotes while switched off', { promoted: { ...PROMOTED, enabled: false } }, ['a', 'b', 'c', 'd', 'promo']],
  ])('%s', (_case, input, ids) => {
    expect(build(input).ids).toEqual(ids);
  });

  it('keeps a clip it placed where it is once its own show reaches the cap', () => {
    const first = build({});
    expect(first.placedClipId).toBe('promo');
    // The viewer reached the clip: the tally now stands at the cap, and the clip must not vanish from under them.
    expect(build({ shownToday: 1, placedClipId: first.placedClipId }).ids).toEqual(first.ids);
    // Another screen, which never placed it, honours the cap.
    expect(build({ shownToday: 1, placedClipId: null }).placedClipId).toBeNull();
  });
});
