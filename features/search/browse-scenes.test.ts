/*
 * Runs browseScenes over four rails that mix scene and film kinds, repeat scenes across rails and
 * hold more distinct scenes than the limit, so order, skipping and the cut are all visible in one
 * result.
 */
import { sceneCard } from '@/core/schema/__fixtures__/records';
import type { HomeRail, SceneCard } from '@/core/schema/cards';

import { BROWSE_SCENE_LIMIT, browseScenes } from './browse-scenes';

const scene = (id: string): SceneCard => ({ ...sceneCard(), id });
const scenes = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => scene(`${prefix}-${i}`));

describe('browseScenes', () => {
  it('takes 48 distinct scenes of the scene rails in rail order, skipping repeats and other kinds', () => {
    const trending = scenes('t', 30);
    const rails: HomeRail[] = [
      { id: 'continue', kind: 'continue', title: 'C', seeAll: false, videos: [trending[0], scene('c-0')] },
      { id: 'movies', kind: 'films', title: 'M', seeAll: true, films: [] },
      { id: 'trending', kind: 'videos', title: 'T', seeAll: true, videos: trending },
      { id: 'new', kind: 'videos', title: 'N', seeAll: true, videos: [...trending.slice(0, 5), ...scenes('n', 40)] },
    ];
    const picked = browseScenes(rails).map((card) => card.id);
    expect(picked).toHaveLength(BROWSE_SCENE_LIMIT);
    expect(new Set(picked).size).toBe(BROWSE_SCENE_LIMIT);
    expect(picked.slice(0, 3)).toEqual(['t-0', 'c-0', 't-1']);
    // The continue rail gives 2 scenes and trending 29 more, since t-0 is already taken. The last
    // rail's five repeats add nothing, so 17 of its own, n-0 to n-16, fill the 48.
    expect(picked.at(-1)).toBe('n-16');
  });
});
