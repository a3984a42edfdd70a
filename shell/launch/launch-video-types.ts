/** Which of the two launch videos a start shows: the long one for a new viewer's first starts, then the short one. */
export type LaunchKind = 'long' | 'short';

export const LAUNCH_VIDEO_KINDS: readonly LaunchKind[] = Object.freeze(['long', 'short']);

/** How a launch video is framed: filling the screen ("cover"), or at one fixed size in the middle ("logo"). */
export type LaunchVideoFit = 'cover' | 'logo';

/** A point of the video frame as fractions of its width and height. */
export interface LoadingLabel {
  x: number;
  y: number;
}

/** A video built into the app, as the bundler hands it to code (`require` of the file). */
export type BundledVideoAsset = number;

/** What a start plays. */
export interface LaunchVideoSource {
  /** The video file's MD5, which is also its identity. */
  md5: string;
  /** A file URI of a downloaded video, or the built-in video of the kind. */
  source: string | BundledVideoAsset;
  loadingLabel: LoadingLabel;
  fit?: LaunchVideoFit;
  tailMs?: number;
}
