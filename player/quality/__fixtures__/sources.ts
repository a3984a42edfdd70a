/*
 * Builds the media and the config that the quality tests pass to the rung functions, with
 * addresses that follow from the labels so that a test can spell them out.
 */
import type { VideoConfig } from '@/core/config';
import type { PlayableSource } from '@/core/schema';

const HEIGHT_OF: Readonly<Record<string, number>> = { '2160p': 2160, '1080p': 1080, '720p': 720, '480p': 480, '240p': 240 };

/** A scene's media with one variant per label, top first, as the data source lists them. */
export function ladder(labels: readonly string[], { master = true }: { master?: boolean } = {}): PlayableSource {
  // A label that HEIGHT_OF lacks gets a height of 360, and "240p" gets an address ending in
  // master-v240.m3u8. The rung functions match variants by label, so the height does not affect
  // their choice.
  return {
    mp4Url: 'https://media.test/scene.mp4',
    hlsMasterUrl: master ? 'https://media.test/hls/master.m3u8' : null,
    variants: labels.map((label) => ({
      label,
      height: HEIGHT_OF[label] ?? 360,
      bitrate: 1_000_000,
      url: `https://media.test/hls/master-v${label.replace('p', '')}.m3u8`,
    })),
    scrubThumbnails: null,
  };
}

export const EVERY_RUNG: VideoConfig['exposedRungs'] = ['4320p', '2160p', '1440p', '1080p', '720p', '480p', '240p'];

/**
 * The changes are spread last, so a given list replaces EVERY_RUNG whole.
 */
export function videoConfig(changes: Partial<VideoConfig> = {}): VideoConfig {
  return { abrEnabled: true, exposedRungs: EVERY_RUNG, stallTimeoutSec: 15, autoRetryOnce: true, ...changes };
}
