import type { VideoPlayer } from 'expo-video';

import { mediaControl, type MediaElement } from './media-control.web';

/** A `<video>` as far as the control uses it: every `src` set and every `load()` starts a load, which pauses it. */
class FakeElement implements MediaElement {
  paused = true;
  readyState = 0;
  loads = 0;
  /** What the next `play()` answers with: nothing (it plays) or the error it is refused with. */
  refusal: { name: string } | null = null;
  private attributes = new Map<string, string>();
  private loadStart = new Set<() => void>();

  play(): Promise<void> {
    this.paused = false;
    return this.refusal ? Promise.reject(this.refusal) : Promise.resolve();
  }
  load() {
    this.loads += 1;
    this.paused = true;
    this.readyState = 0;
    this.loadStart.forEach((listener) => listener());
  }
  getAttribute(name: string) {
    return this.attributes.get(name) ?? null;
  }
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
    if (name === 'src') this.load();
  }
  addEventListener(_type: 'loadstart', listener: () => void) {
    this.loadStart.add(listener);
  }
  removeEventListener(_type: 'loadstart', listener: () => void) {
    this.loadStart.delete(listener);
  }
}

/** The web player's side: its status setter reports changes only, as the real one does. */
function fakeWebPlayer() {
  const reported: string[] = [];
  let status = 'idle';
  const player = {
    src: { uri: 'a.m3u8' } as unknown,
    previousSrc: null as unknown,
    playing: false,
    mounted: [] as MediaElement[],
    get status() {
      return status;
    },
    set status(next: string) {
      if (next === status) return;
      status = next;
      reported.push(next);
    },
    mountVideoView(video: MediaElement) {
      player.mounted.push(video);
    },
    unmountVideoView(video: MediaElement) {
      player.mounted = player.mounted.filter((item) => item !== video);
    },
  };
  return { player, reported };
}

function mounted() {
  const { player, reported } = fakeWebPlayer();
  const control = mediaControl(player as unknown as VideoPlayer);
  const video = new FakeElement();
  // The view renders the first address, then hands its element to the player.
  video.setAttribute('src', 'a.m3u8');
  player.mountVideoView(video);
  video.readyState = 4;
  player.status = 'readyToPlay';
  reported.length = 0;
  video.loads = 0;
  return { player, reported, control, video };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the web media control', () => {
  it('loads a new address once though the view sets it again, and says it loads, so its readiness is news', () => {
    const { player, reported, control, video } = mounted();
    control.replace('b.m3u8');
    // The view's next render hands React the player's new address.
    video.setAttribute('src', (player.src as { uri: string }).uri);
    expect(video.loads).toBe(1);
    expect(reported).toEqual(['loading']);
    player.status = 'readyToPlay';
    expect(reported).toEqual(['loading', 'readyToPlay']);
  });

  it('loads the same address again for a reload', () => {
    const { reported, control, video } = mounted();
    control.replace('a.m3u8');
    expect(video.loads).toBe(1);
    expect(reported).toEqual(['loading']);
  });

  it('says it does not play once a load has paused the element, whatever the player last reported', () => {
    const { player, control, video } = mounted();
    control.play();
    player.playing = true;
    expect(control.playing).toBe(true);
    control.replace('b.m3u8');
    expect(video.paused).toBe(true);
    expect(control.playing).toBe(false);
  });

  it('reports "loading" for an element mounted while it still loads, as for every load it starts later', () => {
    const { player, reported } = fakeWebPlayer();
    mediaControl(player as unknown as VideoPlayer);
    player.status = 'readyToPlay';
    reported.length = 0;
    const video = new FakeElement();
    player.mountVideoView(video);
    expect(reported).toEqual(['loading']);
    player.status = 'readyToPlay';
    player.unmountVideoView(video);
    video.load();
    expect(reported).toEqual(['loading', 'readyToPlay']);
  });

  it.each([
    ['a newer load overtook it', 'AbortError', []],
    ['the browser waits for a touch', 'NotAllowedError', []],
    ['no source it can play', 'NotSupportedError', ['error']],
    ['a failed decoder', 'Error', ['error']],
  ])('catches a refused play (%s) and reports only a failure of the media', async (_case, name, expected) => {
    const { reported, control, video } = mounted();
    video.refusal = { name };
    control.play();
    control.play();
    await settle();
    expect(reported).toEqual(expected);
  });
});
