/** The launch videos published on the origin, and the manifests that announce them to the app. */

export type LaunchKind = 'long' | 'short';

export interface LaunchVideo {
  kind: LaunchKind;
  version: number;
  durationSec: number;
  /** Closing stretch the app never plays as content; the clip fades out over it. */
  tailMs: number;
  manifest: string;
  video: string;
}

function launchVideo(kind: LaunchKind, version: number, durationSec: number, tailMs: number): LaunchVideo {
  const stem = kind === 'long' ? 'launch-video-long' : 'launch-video-short';
  return {
    kind,
    version,
    durationSec,
    tailMs,
    manifest: `launch/${stem}.json`,
    video: `launch/${stem}-v${version}.mp4`,
  };
}

export const LAUNCH_VIDEOS: readonly LaunchVideo[] = [launchVideo('long', 7, 6, 583), launchVideo('short', 1, 3, 0)];

/** Portrait, like the phone held upright (the app frames launch videos at 9:16). */
export const LAUNCH_FRAME = { width: 720, height: 1280 };

export interface LaunchManifest {
  kind: LaunchKind;
  version: number;
  md5: string;
  videoUrl: string;
  loadingLabel: { x: number; y: number };
  fit: 'cover';
  tailMs: number;
}

export function launchManifest(video: LaunchVideo, md5: string, origin: string): LaunchManifest {
  return {
    kind: video.kind,
    version: video.version,
    md5,
    videoUrl: `${origin.replace(/\/+$/, '')}/${video.video}`,
    loadingLabel: { x: 0.5, y: 0.9 },
    fit: 'cover',
    tailMs: video.tailMs,
  };
}
