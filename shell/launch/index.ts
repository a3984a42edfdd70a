export { BUNDLED_LAUNCH_VIDEOS, type BundledLaunchVideo } from './bundled-launch-videos';
export {
  advanceLaunchCount,
  chooseLaunchKind,
  DEFAULT_LONG_VIDEO_LAUNCHES,
  effectiveLaunchCount,
  LAUNCH_CHOICE_CONFIG_WAIT_MS,
  LAUNCH_COUNT_STORAGE_KEY,
  readLaunchCount,
  recordFirstFrame,
  resolveLaunchKind,
  writeLaunchCount,
  type LaunchCount,
} from './launch-count';
export * from './launch-geometry';
export { LaunchLayer, type LaunchLayerProps } from './launch-layer';
export { parseManifest, type LaunchVideoManifest } from './launch-manifest';
export * from './launch-timing';
export { LaunchVideo, type LaunchVideoProps } from './launch-video';
export { LaunchVideoBoundary } from './launch-video-boundary';
export { LAUNCH_VIDEO_KINDS, type LaunchKind, type LaunchVideoSource } from './launch-video-types';
export { LAUNCH_VIDEO_MANIFEST_URLS } from './launch-video-urls';
export { decideManifestAction, getLaunchVideo, pickVideo, type ManifestAction } from './pick-launch-video';
export { playableUri } from './playable-uri';
export { MAX_VERIFY_FAILURES, refreshLaunchVideo, type RefreshOptions } from './refresh-launch-video';
export { consumeRelaunchMark, markRelaunchForUpdate } from './relaunch-mark';
export {
  LAUNCH_VIDEO_FAILURES_KEYS,
  LAUNCH_VIDEO_STORAGE_KEYS,
  type SavedLaunchVideo,
  type VerifyFailures,
} from './saved-launch-video';
export { sweepOrphanedLaunchVideoFiles } from './sweep-launch-video-files';
