import { buildSettings } from '@/core/build/settings';

import { launchVideoManifestSchema, type LaunchVideoManifest } from './launch-manifest';
import type { LaunchKind, LaunchVideoFit, LoadingLabel } from './launch-video-types';

/** The built-in manifest of a kind: the origin publishes the same one for the same file under "launch/". */
export interface BundledLaunchManifest extends LaunchVideoManifest {
  kind: LaunchKind;
  version: number;
}

/** What a start needs of a built-in video besides the file itself. */
export interface BundledLaunchVideo {
  md5: string;
  loadingLabel: LoadingLabel;
  fit?: LaunchVideoFit;
  tailMs?: number;
}

// The md5 values are those of the files in assets/launch/, which the media origin serves as they are; a test
// recomputes them, so a replaced clip cannot ship under its predecessor's identity.
const BUILT_IN = {
  long: { version: 7, md5: '479d90ef106554cbd31da07a0e10613b', tailMs: 583 },
  short: { version: 1, md5: '8fa81f243d9106c4ca3829061d324524', tailMs: 0 },
} as const satisfies Record<LaunchKind, { version: number; md5: string; tailMs: number }>;

function builtInManifest(kind: LaunchKind): BundledLaunchManifest {
  const { mediaOrigin } = buildSettings();
  const { version, md5, tailMs } = BUILT_IN[kind];
  const manifest = {
    md5,
    videoUrl: `${mediaOrigin}/launch/launch-video-${kind}-v${version}.mp4`,
    loadingLabel: { x: 0.5, y: 0.9 },
    fit: 'cover' as const,
    tailMs,
  };
  const parsed = launchVideoManifestSchema(mediaOrigin).safeParse(manifest);
  // A built-in manifest the app itself would reject is a broken build, not a condition to carry on from.
  if (!parsed.success) throw new Error(`built-in ${kind} launch manifest is invalid: ${parsed.error.message}`);
  return { ...parsed.data, kind, version };
}

export const BUNDLED_LAUNCH_MANIFESTS: Readonly<Record<LaunchKind, BundledLaunchManifest>> = Object.freeze({
  long: builtInManifest('long'),
  short: builtInManifest('short'),
});

function bundledVideo({ md5, loadingLabel, fit, tailMs }: BundledLaunchManifest): BundledLaunchVideo {
  return Object.freeze({ md5, loadingLabel, fit, tailMs });
}

export const BUNDLED_LAUNCH_VIDEOS: Readonly<Record<LaunchKind, BundledLaunchVideo>> = Object.freeze({
  long: bundledVideo(BUNDLED_LAUNCH_MANIFESTS.long),
  short: bundledVideo(BUNDLED_LAUNCH_MANIFESTS.short),
});
