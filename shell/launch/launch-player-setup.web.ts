import type { VideoPlayer } from 'expo-video';

/** The part of a `<video>` element the source guard works on. */
export interface SourceAttributes {
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
}

/**
 * Makes setting an element's `src` to the address it already holds a no-op. The web player's `replace` sets the
 * address and starts the load itself; the video view's next render then hands React the same address, and a media
 * element restarts its load whenever its `src` is set, to the same value or not: the file was fetched twice.
 */
export function ignoreRepeatedSource(element: SourceAttributes): void {
  const setAttribute = element.setAttribute.bind(element);
  element.setAttribute = (name, value) => {
    if (name.toLowerCase() === 'src' && element.getAttribute('src') === String(value)) return;
    setAttribute(name, value);
  };
}

// Not in the player's public type: the web player's hook for each `<video>` its views mount.
interface MountsVideos {
  mountVideoView(video: HTMLVideoElement): void;
}

/** Muted: browsers refuse to start a video with sound before the user has touched the page. */
export function setUpLaunchPlayer(player: VideoPlayer): void {
  player.loop = false;
  player.muted = true;
  const web = player as unknown as Partial<MountsVideos>;
  const mount = web.mountVideoView;
  if (typeof mount !== 'function') return;
  web.mountVideoView = (video) => {
    ignoreRepeatedSource(video);
    mount.call(player, video);
  };
}
