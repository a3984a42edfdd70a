import type { VideoConfig, VideoQuality } from '@/core/config';
import type { PlayableSource, PlayableVariant } from '@/core/schema';

export type { VideoQuality };

/** A quality that names one rung of the ladder; "auto" is not a rung. */
export type QualityRung = Exclude<VideoQuality, 'auto'>;

/** Where the chosen quality came from: the settings, or a pick on the player during this player session. */
export type QualitySource = 'settingsDefault' | 'livePick';

/** What one scene player loads. `quality` is the rung of a variant playlist, or "auto" for the master or the MP4. */
export interface PlayerSource {
  uri: string;
  isHls: boolean;
  quality: VideoQuality;
}

export interface RungInfo {
  rank: number;
  suffix: string | null;
  height: number;
}

/** Every rung, lowest first; the rank orders them, the height is what a video track's size is matched against. */
export const QUALITY_RUNGS: Readonly<Record<QualityRung, RungInfo>> = Object.freeze({
  '240p': Object.freeze({ rank: 1, suffix: null, height: 240 }),
  '480p': Object.freeze({ rank: 2, suffix: 'SD', height: 480 }),
  '720p': Object.freeze({ rank: 3, suffix: 'HD', height: 720 }),
  '1080p': Object.freeze({ rank: 4, suffix: 'FHD', height: 1080 }),
  '1440p': Object.freeze({ rank: 5, suffix: 'QHD', height: 1440 }),
  '2160p': Object.freeze({ rank: 6, suffix: '4K', height: 2160 }),
  '4320p': Object.freeze({ rank: 7, suffix: '8K', height: 4320 }),
});

// Highest first: a height exactly between two rungs keeps the first one met, the higher.
const RUNGS_HIGH_FIRST = (Object.keys(QUALITY_RUNGS) as QualityRung[]).sort(
  (a, b) => QUALITY_RUNGS[b].height - QUALITY_RUNGS[a].height,
);

export function isQualityRung(label: string): label is QualityRung {
  return Object.hasOwn(QUALITY_RUNGS, label);
}

export function qualityRank(quality: VideoQuality): number {
  return quality === 'auto' ? Number.POSITIVE_INFINITY : QUALITY_RUNGS[quality].rank;
}

/** "720p (HD)"; a rung without a suffix, and "auto", unchanged (callers put their "Auto" text in first). */
export function qualityDisplayLabel(quality: VideoQuality): string {
  if (quality === 'auto') return quality;
  const { suffix } = QUALITY_RUNGS[quality];
  return suffix === null ? quality : `${quality} (${suffix})`;
}

/** A variant of the ladder whose label is a rung. */
export type OfferedRung = PlayableVariant & { label: QualityRung };

/**
 * The variants a viewer may get, in the source's order (top first). The exposed list only filters: its own order
 * plays no part.
 */
export function availableRungs(source: PlayableSource, exposedRungs: readonly VideoQuality[]): OfferedRung[] {
  return source.variants.filter(
    (variant): variant is OfferedRung =>
      isQualityRung(variant.label) && exposedRungs.some((exposed) => exposed === variant.label),
  );
}

function hasMasterPlaylist(source: PlayableSource): source is PlayableSource & { hlsMasterUrl: string } {
  return typeof source.hlsMasterUrl === 'string' && source.hlsMasterUrl !== '';
}

/** The highest offered rung that does not exceed the wanted one; the lowest offered when all are above it. */
function pickAtOrBelow(offered: readonly OfferedRung[], wanted: VideoQuality): QualityRung {
  const limit = qualityRank(wanted);
  const fits = offered.find((rung) => qualityRank(rung.label) <= limit);
  return (fits ?? offered[offered.length - 1]).label;
}

export interface EffectiveQualityInput {
  mode: VideoQuality;
  dataSaver: boolean;
  config: VideoConfig;
  source: PlayableSource;
  qualitySource?: QualitySource;
}

/**
 * The quality that really plays. The data saver lowers an automatic choice and a rung from the settings, but a rung
 * the viewer picked on the player in this session plays at or below that rung whatever the data saver says.
 */
export function resolveEffectiveQuality({
  mode,
  dataSaver,
  config,
  source,
  qualitySource = 'settingsDefault',
}: EffectiveQualityInput): VideoQuality {
  const offered = availableRungs(source, config.exposedRungs);
  // Without a master playlist only the MP4 can play, whatever rungs the source lists.
  if (!hasMasterPlaylist(source) || offered.length === 0) return 'auto';
  const lowest = offered[offered.length - 1].label;
  if (mode === 'auto') {
    if (dataSaver) return lowest;
    return config.abrEnabled ? 'auto' : offered[0].label;
  }
  if (dataSaver && qualitySource === 'settingsDefault') return lowest;
  return pickAtOrBelow(offered, mode);
}

/** The address for a quality: the rung's own variant (exposed or not), else the master playlist, else the MP4. */
export function buildPlayerSource(source: PlayableSource, quality: VideoQuality): PlayerSource {
  if (quality !== 'auto') {
    const variant = source.variants.find((candidate) => candidate.label === quality);
    if (variant) return { uri: variant.url, isHls: true, quality };
  }
  if (hasMasterPlaylist(source)) return { uri: source.hlsMasterUrl, isHls: true, quality: 'auto' };
  return { uri: source.mp4Url, isHls: false, quality: 'auto' };
}

/**
 * What a viewer may pick for a scene, top rung first, "auto" in front when the player may adapt by itself. A source
 * without a master playlist still lists its rungs, although it plays its MP4 whichever is picked.
 */
export function pickableQualities(source: PlayableSource, config: VideoConfig): VideoQuality[] {
  const labels: VideoQuality[] = availableRungs(source, config.exposedRungs).map((rung) => rung.label);
  if (labels.length === 0) return [];
  return config.abrEnabled && hasMasterPlaylist(source) ? ['auto', ...labels] : labels;
}

/** The nearest rung to a video track's pixel height; null when the player gives no usable height. */
export function labelForHeight(height: number | null | undefined): QualityRung | null {
  // Players report a size of 0 before the first frame; anything not a real number is no height either.
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return null;
  const distance = (rung: QualityRung) => Math.abs(height - QUALITY_RUNGS[rung].height);
  let best = RUNGS_HIGH_FIRST[0];
  for (const candidate of RUNGS_HIGH_FIRST) {
    if (distance(candidate) < distance(best)) best = candidate;
  }
  return best;
}
