import type { BundledVideoAsset, LaunchKind } from './launch-video-types';

// The bundler needs every require spelled out; the files' MD5s are in bundled-launch-videos.ts.
export const BUNDLED_LAUNCH_ASSETS: Readonly<Record<LaunchKind, BundledVideoAsset>> = Object.freeze({
  long: require('../../assets/launch/launch-video-long.mp4') as BundledVideoAsset,
  short: require('../../assets/launch/launch-video-short.mp4') as BundledVideoAsset,
});
