import type { FeedScene } from '@/core/schema';

import { filmNeighbours } from './film-neighbours';

const scene = (filmId: string, order: number) => ({ id: `scene-${filmId}-r0${order}`, filmId, order }) as FeedScene;

describe('filmNeighbours', () => {
  // A feed brings the tapped scene first and the rest of the catalog, other films mixed in and out of order.
  const feed = [scene('a', 2), scene('b', 1), scene('a', 3), scene('a', 1), scene('b', 2)];

  it.each([
    ['the middle scene', scene('a', 2), 'scene-a-r03', 'scene-a-r01'],
    ['the first scene', scene('a', 1), 'scene-a-r02', null],
    ['the last scene', scene('a', 3), null, 'scene-a-r02'],
    ['a scene the feed lacks', scene('c', 1), null, null],
  ])('%s', (_name, of, next, previous) => {
    const found = filmNeighbours(feed, of);
    expect([found.next?.id ?? null, found.previous?.id ?? null]).toEqual([next, previous]);
  });
});
