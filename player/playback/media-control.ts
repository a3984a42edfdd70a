import type { VideoPlayer } from 'expo-video';

/** How a scene player starts its media, swaps its address and says whether it plays. */
export interface MediaControl {
  /** A standing request: the player starts once its media can play. */
  play(): void;
  /** Loads the address into the same player, the same address again included. */
  replace(uri: string): void;
  readonly playing: boolean;
}

/** On the phone the platform player keeps its play request over a new source and tells its own playing state. */
export function mediaControl(native: VideoPlayer): MediaControl {
  return {
    play: () => native.play(),
    replace: (uri) => {
      native.replaceAsync(uri).catch(() => {
        // A source that cannot load reports it through the status; the promise adds nothing.
      });
    },
    get playing() {
      return native.playing;
    },
  };
}
