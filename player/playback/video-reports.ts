import { useEffect } from 'react';

import { labelForHeight, type QualityRung, type VideoQuality } from '@/player/quality/rungs';

import type { LayerStore } from './layer-store';
import { readVideoTrack, safeOn } from './playback-reads';
import type { PlayerVideoTrack, ScenePlayer } from './player-port';

/**
 * Width over height of a track's size, or null when it has none usable. The player's own reports count only a size
 * above 0 both ways (`strict`); a track read or loaded counts any non-zero one.
 */
export function aspectOf(track: PlayerVideoTrack | null | undefined, strict: boolean): number | null {
  const size = track?.size;
  if (!size) return null;
  const { width, height } = size;
  const usable = strict ? width > 0 && height > 0 : width !== 0 && height !== 0;
  return usable && Number.isFinite(width / height) ? width / height : null;
}

function trackHeight(track: PlayerVideoTrack | null): number | null {
  return track?.size?.height ?? track?.height ?? null;
}

/** The video's aspect: the current track at first, then what the player reports; nothing usable changes nothing. */
export function useVideoAspect(player: ScenePlayer, store: LayerStore): void {
  useEffect(() => {
    const first = aspectOf(readVideoTrack(player), false);
    if (first !== null) store.setState({ videoAspect: first });
    const keep = (aspect: number | null) => {
      if (aspect !== null) store.setState({ videoAspect: aspect });
    };
    const offLoad = safeOn(player, 'sourceLoad', (tracks) => keep(aspectOf(tracks[0], false)));
    const offTrack = safeOn(player, 'videoTrackChange', (next) => keep(aspectOf(next, true)));
    return () => {
      offLoad();
      offTrack();
    };
  }, [player, store]);
}

/**
 * In auto quality, the rung of the track that really plays, from each change of video track; none while a rung is
 * chosen, and none again from each change of quality until the player names its next track.
 */
export function useLiveQualityLabel(
  player: ScenePlayer,
  effectiveQuality: VideoQuality,
  store: LayerStore,
  onQualityLabel?: (label: QualityRung | null) => void,
): void {
  useEffect(() => {
    store.setState({ liveQualityLabel: null });
    onQualityLabel?.(null);
    if (effectiveQuality !== 'auto') return;
    return safeOn(player, 'videoTrackChange', (next) => {
      const label = labelForHeight(trackHeight(next));
      store.setState({ liveQualityLabel: label });
      onQualityLabel?.(label);
    });
  }, [effectiveQuality, player, onQualityLabel, store]);
}
