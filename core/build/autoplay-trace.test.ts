/*
 * Checks that trace lines take their numbers only while the test switch is on, and pins the exact
 * text browser tests read.
 */
import { autoplayTrace } from './autoplay-trace';
import { setBuildExtra } from './test-build-extra';

afterEach(() => setBuildExtra({ testShortcuts: false }));

describe('autoplay trace', () => {
  it('numbers only the lines it writes', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stops the clock, so each line carries the same `t=`.
    jest.useFakeTimers({ now: 1_750_000_000_000 });
    // The switch is still off here: this call returns before the counter moves, which leaves seq=1
    // for the mount line.
    autoplayTrace('lost', { sceneId: null });
    setBuildExtra({ testShortcuts: true });
    autoplayTrace('useVideoPlayback:mount', { sceneId: 'scene-a-r01', autoplay: true, paused: false });
    autoplayTrace('useVideoPlayback:pause', { sceneId: 'scene-a-r01', paused: true });
    autoplayTrace('useVideoPlayback:play', { sceneId: 'scene-a-r01', paused: false });
    jest.useRealTimers();
    // Taken before mockRestore, which clears the recorded calls.
    const lines = log.mock.calls.map(([line]) => line);
    log.mockRestore();
    expect(lines).toEqual([
      'VORLA_AUTOPLAY_TRACE seq=1 t=1750000000000 event=useVideoPlayback:mount {"sceneId":"scene-a-r01","autoplay":true,"paused":false}',
      'VORLA_AUTOPLAY_TRACE seq=2 t=1750000000000 event=useVideoPlayback:pause {"sceneId":"scene-a-r01","paused":true}',
      'VORLA_AUTOPLAY_TRACE seq=3 t=1750000000000 event=useVideoPlayback:play {"sceneId":"scene-a-r01","paused":false}',
    ]);
  });
});
