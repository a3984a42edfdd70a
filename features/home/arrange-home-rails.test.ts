/*
 * Checks how arrangeHomeRails orders a feed, fills its "continue" rail and skips kinds it cannot
 * draw. The cases share one small feed and compare mostly ids; object identity is checked where a
 * rail must come back untouched. The last case relies on state the tested module keeps between
 * calls, so its made-up kind must not appear in an earlier case.
 */
import { sceneCard } from '@/core/schema/__fixtures__/records';
import type { HomeRail, SceneCard } from '@/core/schema/cards';

import { arrangeHomeRails } from './arrange-home-rails';

/**
 * The id comes after the spread, so it replaces the fixture's own.
 */
const scene = (id: string): SceneCard => ({ ...sceneCard(), id });
const videos = (id: string): HomeRail => ({ id, kind: 'videos', title: id, seeAll: true, videos: [scene(`${id}-1`)] });
const CONTINUE: HomeRail = { id: 'continue', kind: 'continue', title: 'Continue', seeAll: false, videos: [] };
const FOLLOW_A = videos('because-you-follow:char-a');
const FOLLOW_B = videos('because-you-follow:person-b');
/**
 * The follow rails stand before "new-drops" here, so the default order has to move them behind it
 * for the expected lists to match.
 */
const FEED_RAILS = [CONTINUE, videos('trending'), FOLLOW_A, FOLLOW_B, videos('new-drops')];
/**
 * No rail in the feed is called "movies", so the default order also shows that a name without a
 * rail is passed over.
 */
const DEFAULT_ORDER = ['continue', 'trending', 'new-drops', 'following', 'movies'];
const WATCHED = [scene('scene-x'), scene('scene-y')];

const ids = (rails: HomeRail[]) => rails.map((rail) => rail.id);

describe('arrangeHomeRails', () => {
  it.each([
    ['the default order, nothing watched', DEFAULT_ORDER, [], ['trending', 'new-drops', FOLLOW_A.id, FOLLOW_B.id]],
    [
      'the default order with scenes to continue',
      DEFAULT_ORDER,
      WATCHED,
      ['continue', 'trending', 'new-drops', FOLLOW_A.id, FOLLOW_B.id],
    ],
    ['"following" first brings both follow rails first', ['following', 'new-drops', 'trending', 'continue'], [], [FOLLOW_A.id, FOLLOW_B.id, 'new-drops', 'trending']],
    ['an unknown id and a repeated one add nothing', ['nope', 'trending', 'trending', 'new-drops', 'following'], [], ['trending', 'new-drops', FOLLOW_A.id, FOLLOW_B.id]],
    ['rails the order leaves out follow in feed order', ['new-drops'], WATCHED, ['new-drops', 'continue', 'trending', FOLLOW_A.id, FOLLOW_B.id]],
  ])('%s', (_, order, watched, expected) => {
    expect(ids(arrangeHomeRails({ rails: FEED_RAILS }, order, watched))).toEqual(expected);
  });

  it('fills "continue" with the watched scenes and hands every other rail back untouched', () => {
    const arranged = arrangeHomeRails({ rails: FEED_RAILS }, DEFAULT_ORDER, WATCHED);
    expect(arranged[0]).toMatchObject({ id: 'continue', videos: WATCHED });
    // The shared constant must stay empty: filling has to build a new rail, or this case would
    // leak scenes into the feed the other cases use.
    expect(CONTINUE).toMatchObject({ videos: [] });
    // "trending" is second in both the feed and the result, and toBe demands the same object
    // rather than an equal copy.
    expect(arranged[1]).toBe(FEED_RAILS[1]);
  });

  it('skips a rail of a kind it cannot draw and says so once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets a kind past the type checker that HomeRail does not allow.
    const odd = { id: 'odd', kind: 'carousel3d', title: 'Odd' } as unknown as HomeRail;
    const rails = [odd, videos('trending')];
    expect(ids(arrangeHomeRails({ rails }, ['odd', 'trending'], []))).toEqual(['trending']);
    // A second pass over the same rails must stay silent, which is why one warning is expected
    // after two calls.
    arrangeHomeRails({ rails }, ['odd', 'trending'], []);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('carousel3d');
    warn.mockRestore();
  });
});
