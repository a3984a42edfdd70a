/** What the web video view hands its ref: the `<video>` element it draws. */
interface WebVideoViewHandle {
  nativeRef?: { current: HTMLVideoElement | null };
}

// The web player drives each element it mounts through these handler properties, each a closure over the player.
const PLAYER_HANDLERS = [
  'onplay',
  'onpause',
  'onvolumechange',
  'onseeking',
  'onseeked',
  'onratechange',
  'onerror',
  'oncanplay',
  'onwaiting',
  'onended',
  'onloadstart',
] as const;

/**
 * Lets a `<video>` go for good: paused, the player's handlers taken off, its source removed and the element told to
 * load nothing. Only that ends its media: a removed element that still holds a source keeps its buffers and its
 * decoder, and the browser keeps the element itself alive for as long as its media might still do something.
 */
export function releaseVideoElement(video: HTMLVideoElement): void {
  try {
    video.pause();
    for (const name of PLAYER_HANDLERS) video[name] = null;
    video.removeAttribute('src');
    video.load();
  } catch {
    // An element that refuses is already as good as gone.
  }
}

/**
 * Takes the surface's element while it is mounted (the view's ref is cleared before an unmount's cleanups run) and
 * gives back what releases it when the surface goes.
 */
export function surfaceReleaser(view: unknown): () => void {
  const element = (view as WebVideoViewHandle | null)?.nativeRef?.current ?? null;
  return element instanceof HTMLVideoElement ? () => releaseVideoElement(element) : () => undefined;
}
