import type { VideoPlayer } from 'expo-video';

import { ignoreRepeatedSource } from '@/shell/launch/launch-player-setup.web';

import { holdFrameUntil } from './frame-hold.web';
import type { MediaControl } from './media-control';

/** The part of a `<video>` element the control works on. */
export interface MediaElement {
  readonly paused: boolean;
  readonly readyState: number;
  currentTime: number;
  readonly duration: number;
  play(): Promise<void>;
  load(): void;
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  addEventListener(type: 'loadstart' | 'loadedmetadata', listener: () => void): void;
  removeEventListener(type: 'loadstart' | 'loadedmetadata', listener: () => void): void;
}

/** What the web player holds beyond its public type: its source, a status it reports when set, its views' hooks. */
interface WebPlayer {
  src: unknown;
  previousSrc: unknown;
  status: string;
  playing: boolean;
  currentTime: number;
  mountVideoView(video: MediaElement): void;
  unmountVideoView(video: MediaElement): void;
  pause(): void;
}

const HAVE_FUTURE_DATA = 3;

/** A page's own element, which a still can be copied from (elements outside a page carry only what is used). */
const isVideoElement = (video: MediaElement): video is MediaElement & HTMLVideoElement =>
  typeof HTMLVideoElement !== 'undefined' && video instanceof HTMLVideoElement;
// Closer than this, the element already stands at its start.
const AT_START_SEC = 0.25;

/**
 * A refused play that is no failure of the media: a newer load or a pause overtook it ("AbortError"; the next
 * ready report asks again), or the browser wants the viewer's touch first ("NotAllowedError"; the element's own
 * pause report tells the engine).
 */
export function isMediaFailure(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name !== 'AbortError' && name !== 'NotAllowedError';
}

/**
 * On the web the player's own `replace` loads twice (its view sets the address again on its next render), and a
 * load cancels the play request that `replace` just made without a word: the status stays "readyToPlay" from the
 * last source, so nothing says when the new one is ready, and the playing flag stays true over a paused element.
 * Every load here reports "loading" first, the address is set once, the playing state is the element's, and a
 * play that fails for the media is reported as the player's error instead of going uncaught.
 *
 * A new load also starts at 0, and the element plays it from there as soon as it can: a position carried over is
 * set on the element right after its load begins, while it holds nothing of the new source, which makes it the
 * source's start (the element reads it from then on and plays from it), and is set again once the metadata is
 * there in case the browser let it go. The play is asked only after.
 */
export function mediaControl(native: VideoPlayer): MediaControl {
  const web = native as unknown as WebPlayer;
  const elements = new Set<MediaElement>();
  // The still each element shows over itself while a swap finds its place.
  const holds = new Map<MediaElement, () => void>();
  const releaseHold = (video: MediaElement) => {
    holds.get(video)?.();
    holds.delete(video);
  };
  // The check each element runs when the metadata of its latest load arrives.
  const landings = new Map<MediaElement, () => void>();
  const forgetLanding = (video: MediaElement) => {
    const landing = landings.get(video);
    if (landing) video.removeEventListener('loadedmetadata', landing);
    landings.delete(video);
  };
  const startAt = (video: MediaElement, at: number) => {
    video.currentTime = at;
    const landing = () => {
      forgetLanding(video);
      if (Math.abs(video.currentTime - at) > AT_START_SEC) video.currentTime = Math.min(at, video.duration);
    };
    video.addEventListener('loadedmetadata', landing);
    landings.set(video, landing);
  };
  // The player's status setter reports a change, and only a change.
  const report = (status: 'loading' | 'error') => {
    web.status = status;
  };
  const loading = () => report('loading');
  const refused = (error: unknown) => {
    if (isMediaFailure(error)) report('error');
  };

  const mount = web.mountVideoView;
  const unmount = web.unmountVideoView;
  web.mountVideoView = (video) => {
    ignoreRepeatedSource(video);
    video.addEventListener('loadstart', loading);
    elements.add(video);
    mount.call(native, video);
    // Its load may have begun before this listener was there.
    if (video.readyState < HAVE_FUTURE_DATA) loading();
  };
  web.unmountVideoView = (video) => {
    elements.delete(video);
    forgetLanding(video);
    releaseHold(video);
    video.removeEventListener('loadstart', loading);
    unmount.call(native, video);
  };

  return {
    play() {
      for (const video of elements) video.play().catch(refused);
    },
    pause() {
      web.pause();
    },
    replace(uri, at) {
      web.previousSrc = web.src;
      web.src = { uri };
      loading();
      const start = at !== null && at !== undefined && at > 0 ? at : null;
      for (const video of elements) {
        forgetLanding(video);
        releaseHold(video);
        // Taken before the address changes: the element shows the new source's opening before its place lands.
        if (start !== null && isVideoElement(video)) {
          holds.set(video, holdFrameUntil(video, start));
        }
        // A new address starts the load by itself; the same one (a reload) needs asking.
        if (video.getAttribute('src') !== uri) video.setAttribute('src', uri);
        else video.load();
        if (start !== null) startAt(video, start);
      }
    },
    get currentTime() {
      return web.currentTime;
    },
    set currentTime(seconds: number) {
      web.currentTime = seconds;
    },
    get playing() {
      const [first] = elements;
      return first ? !first.paused : web.playing;
    },
  };
}
