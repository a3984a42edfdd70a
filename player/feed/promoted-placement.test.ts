/*
 * Checks the two halves of promotion apart from each other: where a chosen clip lands in the feed,
 * and whether one may go in at all. The placement cases build small feeds from ids and compare the
 * rows as short strings, so order and flag are read together. The decision cases start from one
 * input that is let through and change a single field, which makes that field the reason for the
 * answer.
 */
import type { FeedScene } from '@/core/schema';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';

import {
  placePromotedInFeed,
  promotedCandidate,
  shouldInsertPromoted,
  type PromotedPlacementInput,
} from './promoted-placement';

const feed = (...ids: string[]): FeedScene[] => ids.map((id) => feedScene({ id }));
/**
 * A promoted scene reads as its id with a star, so "p*" stands for p with the flag set.
 */
const ids = (scenes: readonly FeedScene[]) => scenes.map((scene) => (scene.promoted ? `${scene.id}*` : scene.id));

describe('placing a promoted clip', () => {
  // N counts rows in the list without the clip. In the first case a, b, c, d remain and p goes in
  // after two of them. An N of 8 is cut to the 2 scenes left, and in a one-scene feed it is cut to
  // 0, the one case where the clip stands in row 0.
  it.each([
    ['moves the clip to row N, flagged', ['a', 'b', 'c', 'p', 'd'], 'p', 2, ['a', 'b', 'p*', 'c', 'd']],
    ['puts it in row 1 for N 0: never in row 0', ['a', 'p', 'b'], 'p', 0, ['a', 'p*', 'b']],
    ['puts it last for an N beyond the end', ['p', 'a', 'b'], 'p', 8, ['a', 'b', 'p*']],
    ['moves a clip from row 0 and never shows it twice', ['p', 'a', 'b', 'c'], 'p', 2, ['a', 'b', 'p*', 'c']],
    ['leaves a feed without the clip as it is', ['a', 'b'], 'p', 1, ['a', 'b']],
    ['leaves the feed as it is without a clip', ['a', 'b'], null, 1, ['a', 'b']],
    ['gives the only scene back, flagged, in a one-scene feed', ['p'], 'p', 3, ['p*']],
  ])('%s', (_case, scenes, clip, everyNClips, rows) => {
    expect(ids(placePromotedInFeed(feed(...scenes), clip, everyNClips))).toEqual(rows);
  });

  it('flags a copy, so the feed’s own record stays unflagged', () => {
    const scenes = feed('a', 'p', 'b');
    placePromotedInFeed(scenes, 'p', 2);
    expect(scenes[1].promoted).toBeUndefined();
  });

  it('chooses the first clip in the configuration’s order that the feed holds, wherever the feed has it', () => {
    // The feed has "second" ahead of "first", so the answer "first" can only follow the
    // configuration's order.
    const scenes = feed('a', 'second', 'b', 'first');
    expect(promotedCandidate(scenes, ['missing', 'first', 'second'])).toBe('first');
    expect(promotedCandidate(scenes, ['missing'])).toBeNull();
  });
});

describe('whether a promoted clip goes in', () => {
  // clipsSinceLastPromo equals everyNClips here, the lowest value that passes.
  const open: PromotedPlacementInput = {
    tier: 'gold',
    enabled: true,
    everyNClips: 8,
    dailyCap: 3,
    shownToday: 0,
    clipsSinceLastPromo: 8,
    isFirstOfSession: false,
    hasCandidate: true,
  };
  // The limits are tried on both sides: 3 shows against a cap of 3 is refused and 2 is let
  // through, while 7 clips against 8 is too few. A cap of 0 refuses even the first show, since 0
  // already reaches it.
  it.each<[string, Partial<PromotedPlacementInput>, boolean]>([
    ['a gold viewer under the cap', {}, true],
    ['a guest', { tier: 'bronze' }, true],
    ['a silver viewer', { tier: 'silver' }, true],
    ['never a diamond viewer', { tier: 'diamond' }, false],
    ['not while promotion is off', { enabled: false }, false],
    ['not without a candidate', { hasCandidate: false }, false],
    ['never with a daily cap of 0', { dailyCap: 0 }, false],
    ['not once today’s shows reach the cap', { shownToday: 3 }, false],
    ['one short of the cap', { shownToday: 2 }, true],
    ['not before N clips have passed', { clipsSinceLastPromo: 7 }, false],
    ['not first in a session', { isFirstOfSession: true }, false],
  ])('%s', (_case, change, placed) => {
    expect(shouldInsertPromoted({ ...open, ...change })).toBe(placed);
  });
});
