import { useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { saveWatchPosition } from '@/core/stores/watch-positions';
import { resolveTeaserGate } from '@/player/page/gates';
import type { VideoQuality } from '@/player/quality/rungs';
import { track } from '@/shell/telemetry';

import type { EngineCells } from './engine-cells';
import type { LayerStore } from './layer-store';
import type { PlaybackInputs } from './playback-io';
import {
  ADVANCE_MARGIN_SEC,
  deferredSeekTarget,
  HEARTBEAT_PERIOD_MS,
  MOVING_SEC,
  SAVE_PERIOD_MS,
  TICK_MS,
} from './playback-rules';
import { durationOf, guarded, isPlaying, positionOf, setPlayerTime } from './playback-reads';
import type { ScenePlayer } from './player-port';

interface TickWiring {
  player: ScenePlayer;
  store: LayerStore;
  cells: EngineCells;
  progress: SharedValue<number>;
  effectiveQuality: VideoQuality;
}

type TickInputs = Pick<
  PlaybackInputs,
  'isActive' | 'teaserEnded' | 'allowed' | 'teaserSeconds' | 'playbackActiveRef' | 'setTeaserEnded' | 'setTeaserLeft'
> & { sceneId: string };

function landPendingSeek({ player, cells }: TickWiring, d: number, allowed: boolean, teaserSeconds: number): void {
  const pending = cells.pendingSeekRef.current;
  if (pending === null || d <= 0) return;
  const target = deferredSeekTarget(pending, d, positionOf(player), allowed, teaserSeconds);
  if (target !== null) {
    setPlayerTime(player, target, 'deferred');
    cells.landingPointRef.current = target;
  }
  cells.pendingSeekRef.current = null;
}

/** Counts the teaser down; at its end holds the player there and says so. Gives whether the teaser ended. */
function teaserEnds({ player, cells }: TickWiring, t: number, inputs: TickInputs): boolean {
  const gate = resolveTeaserGate(t, inputs.teaserSeconds);
  if (gate.left !== cells.lastTeaserLeftRef.current) {
    cells.lastTeaserLeftRef.current = gate.left;
    inputs.setTeaserLeft(gate.left);
  }
  if (!gate.ended) return false;
  setPlayerTime(player, inputs.teaserSeconds, 'teaser-end');
  inputs.setTeaserEnded(true);
  return true;
}

/** While the player plays: the position saved every `SAVE_PERIOD_MS` (at once on a visit's first playing tick), and
 * a heartbeat every `HEARTBEAT_PERIOD_MS` of a period that a pause starts again. */
function recordWatching({ cells, effectiveQuality }: TickWiring, sceneId: string, t: number, d: number): void {
  const clock = Date.now();
  if (clock - cells.lastSaveAtRef.current >= SAVE_PERIOD_MS) {
    cells.lastSaveAtRef.current = clock;
    saveWatchPosition(sceneId, t, d);
  }
  if (cells.heartbeatMarkRef.current === 0) cells.heartbeatMarkRef.current = clock;
  else if (clock - cells.heartbeatMarkRef.current >= HEARTBEAT_PERIOD_MS) {
    cells.heartbeatMarkRef.current = clock;
    track('scene_heartbeat', { sceneId, positionSec: Math.floor(t), quality: effectiveQuality });
  }
}

function tick(wiring: TickWiring, inputs: TickInputs): void {
  const { player, store, cells, progress } = wiring;
  const d = durationOf(player);
  landPendingSeek(wiring, d, inputs.allowed, inputs.teaserSeconds);
  const t = positionOf(player);
  if (t > cells.landingPointRef.current + MOVING_SEC && store.getState().showPoster) store.setState({ showPoster: false });
  progress.set(d > 0 ? Math.min(1, t / d) : 0);
  if (!inputs.allowed && teaserEnds(wiring, t, inputs)) return;
  const posSec = Math.floor(t);
  const durSec = Math.floor(d);
  const now = store.getState();
  if (now.posSec !== posSec || now.durSec !== durSec) store.setState({ posSec, durSec });
  const playing = isPlaying(player);
  inputs.playbackActiveRef.current = playing && t > cells.lastTickPositionRef.current + ADVANCE_MARGIN_SEC;
  cells.lastTickPositionRef.current = t;
  cells.lastReadingRef.current = { t, d };
  if (playing) recordWatching(wiring, inputs.sceneId, t, d);
}

/**
 * Four times a second while the layer is current and its teaser runs: lands a pending seek, lifts the poster,
 * moves the progress and the page's counters, runs the teaser, and saves and beats while the player plays.
 */
export function usePlaybackTick(wiring: TickWiring, inputs: TickInputs): void {
  const { player, store, cells, progress, effectiveQuality } = wiring;
  const { isActive, teaserEnded, sceneId, allowed, teaserSeconds, playbackActiveRef, setTeaserEnded, setTeaserLeft } = inputs;
  useEffect(() => {
    if (!isActive || teaserEnded) return;
    const pass = { player, store, cells, progress, effectiveQuality };
    const reads = { isActive, teaserEnded, sceneId, allowed, teaserSeconds, playbackActiveRef, setTeaserEnded, setTeaserLeft };
    const timer = setInterval(() => {
      try {
        tick(pass, reads);
      } catch {
        // One failed pass; the next tick reads afresh.
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isActive, teaserEnded, sceneId, effectiveQuality, allowed, teaserSeconds, player, store, cells, progress, playbackActiveRef, setTeaserEnded, setTeaserLeft]);
}

/** A layer that goes (or changes scene) while current keeps the seconds watched since the last periodic save. */
export function useSaveWhenGone(sceneId: string, cells: EngineCells, wasOnScreen: () => boolean): void {
  useEffect(
    () => () => {
      const reading = cells.lastReadingRef.current;
      if (wasOnScreen() && reading !== null) guarded(() => saveWatchPosition(sceneId, reading.t, reading.d));
    },
    [sceneId, cells, wasOnScreen],
  );
}
