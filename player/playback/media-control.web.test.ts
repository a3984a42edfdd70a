import type { VideoPlayer } from 'expo-video';

import { mediaControl, type MediaElement } from './media-control.web';

/**
 * A `<video>` as far as the control uses it: every `src` set and every `load()` starts a load, which pauses it and
 * goes back to 0; a position set while it holds nothing of the source is where that source starts, unless the
 * element is told to let it go, as a browser may.
 */
class FakeElement implements MediaElement {
  paused = true;
  readyState = 0;
  loads = 0;
  duration = Number.NaN;
  dropsStart = false;
  /** The position of the first frame each load showed, in order. */
  readonly shown: number[] = [];
  /** What the next `play()` answers with: nothing (it plays) or the error it is refused with. */
  refusal: { name: string } | null = null;
  private position = 0;
  private attributes = new Map<string, string>();
  private listeners = { loadstart: new Set<() => void>(), loadedmetadata: new Set<() => void>() };

  get currentTime() {
    return this.position;
  }
  set currentTime(seconds: number) {
    this.position = seconds;
  }
  /** The new source's metadata arrives; the element then shows its first frame. */
  metadata(duration: number) {
    this.duration = duration;
    this.readyState = 1;
    if (this.dropsStart) this.position = 0;
    this.listeners.loadedmetadata.forEach((listener) => listener());
    this.shown.push(this.position);
  }

  play(): Promise<void> {
    this.paused = false;
    return this.refusal ? Promise.reject(this.refusal) : Promise.resolve();
  }
  load() {
    this.loads += 1;
    this.paused = true;
    this.readyState = 0;
    this.position = 0;
    this.duration = Number.NaN;
    this.listeners.loadstart.forEach((listener) => listener());
  }
  getAttribute(name: string) {
    return this.attributes.get(name) ?? null;
  }
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
    if (name === 'src') this.load();
  }
  addEventListener(type: 'loadstart' | 'loadedmetadata', listener: () => void) {
    this.listeners[type].add(listener);
  }
  removeEventListener(type: 'loadstart' | 'loadedmetadata', listener: () => void) {
    this.listeners[type].delete(listener);
  }
  listening(type: 'loadstart' | 'loadedmetadata') {
    return this.listeners[type].size;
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
    ['a quality swap', 'b.m3u8', false],
    ['a reload', 'a.m3u8', false],
    ['a quality swap in a browser that lets the start go', 'b.m3u8', true],
  ])('starts %s at the position it is given, the element never showing an earlier one', (_case, uri, dropsStart) => {
    const { control, video } = mounted();
    video.dropsStart = dropsStart;
    control.replace(uri, 42.5);
    if (!dropsStart) expect(video.currentTime).toBe(42.5);
    video.metadata(120);
    expect(video.shown).toEqual([42.5]);
    expect(video.listening('loadedmetadata')).toBe(0);
  });

  it('keeps a start within the new source, and only the latest load owes one', () => {
    const { control, video } = mounted();
    video.dropsStart = true;
    control.replace('b.m3u8', 42.5);
    control.replace('c.m3u8', 50);
    expect(video.listening('loadedmetadata')).toBe(1);
    video.metadata(30);
    expect(video.shown).toEqual([30]);
    control.replace('d.m3u8');
    video.metadata(30);
    expect(video.shown).toEqual([30, 0]);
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
