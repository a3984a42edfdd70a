import { buildSettings } from '@/core/build/settings';

import { launchVideoManifestUrl } from './launch-manifest';
import type { LaunchKind } from './launch-video-types';

/** Each kind's manifest address on the build's media origin, read from the build settings on every use. */
export const LAUNCH_VIDEO_MANIFEST_URLS: Readonly<Record<LaunchKind, string>> = Object.freeze({
  get long() {
    return launchVideoManifestUrl(buildSettings().mediaOrigin, 'long');
  },
  get short() {
    return launchVideoManifestUrl(buildSettings().mediaOrigin, 'short');
  },
});
