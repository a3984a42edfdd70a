import { useEffect } from 'react';

import { autoplayTrace } from '@/core/build/autoplay-trace';

import type { EngineCells } from './engine-cells';
import type { LayerStore } from './layer-store';
import { ADVANCE_MARGIN_SEC, TICK_MS } from './playback-rules';
import { guarded, isPlaying, positionOf, reloadPlayerSource, safeOn } from './playback-reads';
import type { ScenePlayer } from './player-port';
import { carriedPosition } from './source-choice';
import { tracePosition } from './trace-position';

/** The start-up stall timer's one slot: arming it afresh cancels the one before. */
export interface StartupTimer {
  arm(): void;
  cancel(): void;
}

/**
 * A timer that, once the stall time-out has passed without the player playing, runs the stall handler; a player
 * that plays by then is left alone, and the timer waits to be armed again.
 */
export function createStartupTimer(read: () => { player: ScenePlayer; timeoutMs: number }, onStall: () => void): StartupTimer {
  let handle: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (handle !== null) clearTimeout(handle);
    handle = null;
  };
  return {
    cancel,
    arm() {
      cancel();
      const { player, timeoutMs } = read();
      handle = setTimeout(() => {
        handle = null;
        if (!isPlaying(player)) onStall();
      }, timeoutMs);
    },
  };
}

export interface ReloadWiring {
  player: ScenePlayer;
  store: LayerStore;
  cells: EngineCells;
  sceneId: string;
  /** The layer goes on playing after the reload: the pause wish is clear and the teaser has not ended. */
  free: boolean;
  startupTimer: StartupTimer;
}

/**
 * Hands the player its loaded source again, starting where the failure found the viewer (a place a failed load
 * still owed included), with the poster up until playback moves on from there.
 */
export function reloadSource({ player, store, cells, sceneId, free, startupTimer }: ReloadWiring): void {
  store.setState({ showPoster: true });
  const resume = free && cells.engagedRef.current;
  const carried = carriedPosition(player, cells.pendingSeekRef.current);
  reloadPlayerSource(player, cells.loadedSourceRef.current, carried);
  if (carried !== null) {
    cells.pendingSeekRef.current = carried;
    cells.landingPointRef.current = carried;
  }
  if (resume) {
    autoplayTrace('useVideoPlayback:reloadSource:resume', { sceneId, paused: false });
    tracePosition(`play where=reload scene=${sceneId}`, player);
    guarded(() => player.play());
  }
  startupTimer.arm();
}

/** A failed status is heard for the player's whole life, current or not. */
export function useFailedStatus(player: ScenePlayer, onStall: () => void): void {
  useEffect(
    () =>
      safeOn(player, 'statusChange', (status) => {
        if (status === 'error') onStall();
      }),
    [player, onStall],
  );
}

/**
 * The start-up stall timer is armed while the layer wants to play under its poster and has no error, and cancelled
 * otherwise; any change of those cancels the timer first, a reload's own included.
 */
export function useStartupStallTimer(
  { wantsToPlay, showPoster, error }: { wantsToPlay: boolean; showPoster: boolean; error: boolean },
  timer: StartupTimer,
  timeoutMs: number,
): void {
  useEffect(() => {
    if (wantsToPlay && showPoster && !error) timer.arm();
    else timer.cancel();
    return timer.cancel;
  }, [wantsToPlay, showPoster, error, timer, timeoutMs]);
}

/** A picture that stands still while it should play is a stall; the count starts again whenever the watch does. */
export function useProgressWatchdog(watched: boolean, timeoutMs: number, player: ScenePlayer, onStall: () => void): void {
  useEffect(() => {
    if (!watched) return;
    let last = -1;
    let stuck = 0;
    const timer = setInterval(() => {
      const p = positionOf(player);
      if (isPlaying(player) && p > last + ADVANCE_MARGIN_SEC) stuck = 0;
      else stuck += TICK_MS;
      last = p;
      if (stuck < timeoutMs) return;
      stuck = 0;
      onStall();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [watched, timeoutMs, player, onStall]);
}
