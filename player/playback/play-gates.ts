import { useCallback, useEffect } from 'react';

import { usePlayerOverlay } from '@/ui/player-overlay';
import { useReliableFocus } from '@/ui/reliable-focus';

import type { LayerState } from './layer-store';
import type { PlaybackInputs } from './playback-io';
import { guarded } from './playback-reads';
import type { ScenePlayer } from './player-port';

export interface PlayFlags {
  isActive: boolean;
  /** The pause wish. */
  paused: boolean;
  holdPaused: boolean;
  teaserEnded: boolean;
  suspended: boolean;
  /** The player pause lock has a count above 0 (a sheet or popup over the picture). */
  lockHeld: boolean;
  focused: boolean;
  appActive: boolean;
  primeHidden: boolean;
  primeExpired: boolean;
  error: boolean;
  muted: boolean;
  holdRate?: number | null;
  defaultPlaybackSpeed: number;
}

/** The engine's conditions, recomputed at every update. */
export interface PlayGates {
  /** Nothing holds the layer still: it plays whenever it is current. */
  shouldPlay: boolean;
  /** A hidden neighbour plays muted for a short while so its first frame is ready. */
  priming: boolean;
  /** Something other than the pause wish keeps the layer still (what outside play is judged against). */
  blocked: boolean;
  wantsToPlay: boolean;
  /** Watched for a picture that stands still while it should play. */
  watched: boolean;
  /** Playing is held back only by an app state that may have missed its return to the foreground. */
  repairWanted: boolean;
  effectiveMute: boolean;
  rate: number;
}

export function resolvePlayGates(flags: PlayFlags): PlayGates {
  const { isActive, paused, holdPaused, teaserEnded, suspended, lockHeld, focused, appActive } = flags;
  const shouldPlay = !paused && !holdPaused && !teaserEnded && !suspended && !lockHeld && focused && appActive;
  // Priming answers to what stops any player, but not to the pause wish or a hold, which belong to the current scene.
  const priming = flags.primeHidden && !isActive && !flags.primeExpired && !suspended && !lockHeld && focused && appActive;
  const wantsToPlay = isActive && shouldPlay;
  return {
    shouldPlay,
    priming,
    blocked: holdPaused || teaserEnded || suspended || lockHeld || !focused || !appActive,
    wantsToPlay,
    watched: wantsToPlay && !flags.error,
    // A hold pause leaves the repair running, so the layer knows it is in the foreground again when the hold ends.
    repairWanted: isActive && !paused && !teaserEnded && !suspended && !lockHeld && focused && !appActive,
    effectiveMute: flags.muted || priming,
    rate: flags.holdRate ?? flags.defaultPlaybackSpeed,
  };
}

/**
 * The conditions of this update, with the two app-wide holds read here: focus, whose loss pauses and mutes the
 * player at once, and the player pause lock.
 */
export function usePlayGates(inputs: PlaybackInputs, state: LayerState, player: ScenePlayer): PlayGates & { focused: boolean } {
  const blur = useCallback(() => {
    guarded(() => player.pause());
    guarded(() => {
      player.muted = true;
    });
  }, [player]);
  const focused = useReliableFocus('player', blur);
  const lockHeld = usePlayerOverlay((overlay) => overlay.count > 0);
  return { ...resolvePlayGates({ ...inputs, ...state, focused, lockHeld }), focused };
}

/** The player's mute follows the effective mute while focused; covered, it stays as the blur left it. */
export function useMute(player: ScenePlayer, effectiveMute: boolean, focused: boolean): void {
  useEffect(() => {
    if (!focused) return;
    guarded(() => {
      player.muted = effectiveMute;
    });
  }, [effectiveMute, focused, player]);
}
