import { useEffect } from 'react';

import { autoplayTrace } from '@/core/build/autoplay-trace';
import { useIsRationUnlocked } from '@/core/stores/exclusive-ration';
import { useOfflinePlaybackUri } from '@/features/library/offline-playback-uri';
import { buildPlayerSource, resolveEffectiveQuality, type VideoQuality } from '@/player/quality/rungs';

import type { EngineCells } from './engine-cells';
import type { PlaybackInputs } from './playback-io';
import { CARRY_MIN_SEC } from './playback-rules';
import { guarded, positionOf } from './playback-reads';
import type { ScenePlayer } from './player-port';
import { tracePosition } from './trace-position';

export interface SourceChoice {
  /** "auto" or the rung that really plays. */
  effectiveQuality: VideoQuality;
  /** The downloaded file, when the scene is downloaded and its download is not locked. */
  offlineUri: string | null;
  /** What the player should be playing: the file, else the stream at the effective quality. */
  wantedUri: string;
}

export function useSourceChoice({ video, quality, dataSaver, videoConfig, qualitySource }: PlaybackInputs): SourceChoice {
  const effectiveQuality = resolveEffectiveQuality({ mode: quality, dataSaver, config: videoConfig, source: video.source, qualitySource });
  const offlineUri = useOfflinePlaybackUri(video, useIsRationUnlocked(video.id));
  const wantedUri = offlineUri ?? buildPlayerSource(video.source, effectiveQuality).uri;
  return { effectiveQuality, offlineUri, wantedUri };
}

/** Where a new load of the player should land: the position, or, while a load still owes its seek, that seek. */
export function carriedPosition(player: ScenePlayer, pendingSeek: number | null): number | null {
  const at = positionOf(player);
  return at > CARRY_MIN_SEC ? at : pendingSeek;
}

export interface SourceSwapInput {
  player: ScenePlayer;
  wantedUri: string;
  sceneId: string;
  cells: EngineCells;
  /**
   * The layer's wish to play on (current and free to play, or priming, the teaser not ended), not the player's
   * flag: a player still loading its last source is not playing yet, and a platform whose new source drops the
   * standing play request would leave the scene still under "Pause".
   */
  resume: boolean;
}

/** A new wanted address is swapped into the same player, starting at the viewer's place. */
export function useSourceSwap({ player, wantedUri, sceneId, cells, resume }: SourceSwapInput): void {
  const { loadedSourceRef, pendingSeekRef } = cells;
  useEffect(() => {
    if (wantedUri === loadedSourceRef.current) return;
    const carried = carriedPosition(player, pendingSeekRef.current);
    tracePosition(`source swap deferredSeek=${carried === null ? 'null' : carried.toFixed(2)}`, player);
    guarded(() => player.replace(wantedUri, carried));
    // Also owed to the tick, for a player whose new source let the start go.
    pendingSeekRef.current = carried;
    if (resume) {
      autoplayTrace('useVideoPlayback:qualitySwap:resume', { sceneId, paused: false });
      tracePosition(`play where=source-swap scene=${sceneId}`, player);
      guarded(() => player.play());
    }
    // A failed replace counts as loaded too, so it is not tried again until the wanted address changes.
    loadedSourceRef.current = wantedUri;
    // Only a new address swaps; the wish to play on is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wantedUri, player, sceneId, loadedSourceRef, pendingSeekRef]);
}

export function useEffectiveQualityReport(effectiveQuality: VideoQuality, onEffectiveQuality?: (quality: VideoQuality) => void): void {
  useEffect(() => {
    onEffectiveQuality?.(effectiveQuality);
  }, [effectiveQuality, onEffectiveQuality]);
}
