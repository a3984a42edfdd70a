/*
 * Checks which edges the root pads: the bottom is given up for one combination only, iOS on the
 * feed with cinema open.
 */
import { rootSafeAreaEdges } from './root-safe-area';

describe('rootSafeAreaEdges', () => {
  // Rows two, three and five each change one condition of the first.
  it.each([
    // [platform, on the feed, cinema open, edges]
    ['ios', true, true, ['left', 'right']],
    ['ios', true, false, ['bottom', 'left', 'right']],
    ['ios', false, true, ['bottom', 'left', 'right']],
    ['ios', false, false, ['bottom', 'left', 'right']],
    ['android', true, true, ['bottom', 'left', 'right']],
    ['android', false, false, ['bottom', 'left', 'right']],
    ['web', true, true, ['bottom', 'left', 'right']],
  ])('on %s, feed %s, cinema %s: %j', (platform, onFeed, cinemaOpen, edges) => {
    expect(rootSafeAreaEdges(platform, onFeed, cinemaOpen)).toEqual(edges);
  });
});
