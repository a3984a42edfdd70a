import type { VideoPlayer } from 'expo-video';

/** How a scene player starts its media, swaps its address and says whether it plays. */
export interface MediaControl {
  /** A standing request: the player starts once its media can play. */
  play(): void;
  pause(): void;
  /** Loads the address into the same player, the same address again included, starting at `startAt` when given. */
  replace(uri: string, startAt?: number | null): void;
  /** The position, or where a source still loading is to start. */
  currentTime: number;
  readonly playing: boolean;
}

/**
 * On the phone the platform player keeps its play request over a new source and tells its own playing state, but a
 * new source starts at 0 and takes no position before it is set: the start waits for the source, a play asked
 * meanwhile waits for the start, and the position reads the start until then, so the clock never shows 0:00.
 */
export function mediaControl(native: VideoPlayer): MediaControl {
  let wantsPlay = false;
  let loads = 0;
  let owedStart: number | null = null;
  return {
    play: () => {
      wantsPlay = true;
      if (owedStart === null) native.play();
    },
    pause: () => {
      wantsPlay = false;
      native.pause();
    },
    replace: (uri, startAt) => {
      loads += 1;
      const load = loads;
      owedStart = startAt !== null && startAt !== undefined && startAt > 0 ? startAt : null;
      native
        .replaceAsync(uri)
        .then(() => {
          if (load !== loads || owedStart === null) return;
          native.currentTime = owedStart;
          owedStart = null;
          if (wantsPlay) native.play();
        })
        .catch(() => {
          // A source that cannot load reports it through the status; the promise adds nothing.
          if (load === loads) owedStart = null;
        });
    },
    get currentTime() {
      return owedStart ?? native.currentTime;
    },
    set currentTime(seconds: number) {
      if (owedStart !== null) owedStart = seconds;
      else native.currentTime = seconds;
    },
    get playing() {
      return native.playing;
    },
  };
}
