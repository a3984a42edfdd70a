/*
 * Checks that a web video does not load the same address twice, using fake elements that count
 * loads. The guard is first tried on a single element, then through the player setup, which wraps
 * the player's mount hook so that each video is guarded as it mounts.
 */
import type { VideoPlayer } from 'expo-video';

import { ignoreRepeatedSource, setUpLaunchPlayer } from './launch-player-setup.web';

/** An element whose every `src` set counts as a load, as a media element's does. */
function fakeVideo(src: string | null = null) {
  const attributes = new Map<string, string>(src === null ? [] : [['src', src]]);
  const element = {
    loads: 0,
    getAttribute: (name: string) => attributes.get(name) ?? null,
    setAttribute(name: string, value: string) {
      attributes.set(name, value);
      // Counted even when the value is unchanged, since that repeated load is what the guard has
      // to prevent.
      if (name === 'src') element.loads += 1;
    },
  };
  return element;
}

describe('ignoreRepeatedSource', () => {
  it.each([
    ['the first address', null, 'src', 'a.mp4', 1],
    ['another address', 'a.mp4', 'src', 'b.mp4', 1],
    ['the address it holds', 'a.mp4', 'src', 'a.mp4', 0],
    ['the address it holds, under another spelling of the name', 'a.mp4', 'SRC', 'a.mp4', 0],
  ])('a set of %s starts %i loads', (_, held, name, value, loads) => {
    const video = fakeVideo(held);
    ignoreRepeatedSource(video);
    video.setAttribute(name, value);
    expect(video.loads).toBe(loads);
  });

  it('leaves other attributes alone, even when their value matches the address', () => {
    const video = fakeVideo('a.mp4');
    ignoreRepeatedSource(video);
    // The guard compares the name before the value, so an equal value under another name is still
    // written.
    video.setAttribute('poster', 'a.mp4');
    expect(video.getAttribute('poster')).toBe('a.mp4');
  });
});

describe('setUpLaunchPlayer on the web', () => {
  it('guards each mounted video, so the player loading an address and the view setting it again load once', () => {
    const mounted: ReturnType<typeof fakeVideo>[] = [];
    const player = {
      loop: true,
      muted: false,
      mountVideoView(video: ReturnType<typeof fakeVideo>) {
        mounted.push(video);
      },
      replace(uri: string) {
        for (const video of mounted) video.setAttribute('src', uri);
      },
    };
    setUpLaunchPlayer(player as unknown as VideoPlayer);
    const video = fakeVideo();
    // Has to follow the setup call: only the wrapped hook guards the element, and it does so
    // before handing it to the original hook.
    player.mountVideoView(video);
    player.replace('launch.mp4');
    // The view's next render.
    video.setAttribute('src', 'launch.mp4');
    // The replace call causes the one load and the repeated set is dropped; one mounted element
    // shows the original hook still ran.
    expect({ mounted: mounted.length, loads: video.loads, loop: player.loop, muted: player.muted }).toEqual({
      mounted: 1,
      loads: 1,
      loop: false,
      muted: true,
    });
  });
});
