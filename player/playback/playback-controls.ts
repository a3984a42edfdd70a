/*
 * Turns page actions into writes on the layer's store, the player and the shared progress value.
 * Pausing and playing write only the wish in the store. A seek asks resolveSeekTarget for a place,
 * then writes it to the player and to progress. seekBy goes through seekTo, so a relative jump
 * meets the same limits.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { autoplayTrace } from '@/core/build/autoplay-trace';
import { TAP_TRACE_ON } from '@/player/gestures/tap-trace';
import { haptics } from '@/ui/haptics';

import type { LayerStore } from './layer-store';
import { resolveSeekTarget } from './playback-rules';
import { durationOf, positionOf, setPlayerTime } from './playback-reads';
import type { ScenePlayer } from './player-port';
import { tracePosition } from './trace-position';

export interface ControlsInput {
  player: ScenePlayer;
  store: LayerStore;
  progress: SharedValue<number>;
  sceneId: string;
  allowed: boolean;
  teaserSeconds: number;
  setTeaserEnded: (ended: boolean) => void;
  /** The viewer's Retry after an error. */
  retry: () => void;
}

export interface PlaybackControls {
  togglePaused: () => void;
  pause: () => void;
  play: () => void;
  /**
   * Returns the position in seconds, not a fraction: the place sought, or the current position
   * when the duration is unknown.
   */
  seekTo: (fraction: number) => number;
  /**
   * Returns the seconds really jumped, negative when going back, which can be fewer than asked.
   */
  seekBy: (seconds: number) => number;
  retry: () => void;
}

/**
 * What the page does to a layer: the pause wish (the play decision then moves the player), seeks within what the
 * viewer may watch, and the retry after an error.
 */
export function usePlaybackControls(input: ControlsInput): PlaybackControls {
  const { player, store, progress, sceneId, allowed, teaserSeconds, setTeaserEnded, retry } = input;
  // The tap trace's follow-up lines, which must not outlive the layer.
  const looseTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is changed in place and never replaced, so the cleanup also sees timers added after
    // this effect ran.
    const timers = looseTimers.current;
    return () => timers.forEach(clearTimeout);
  }, [sceneId]);

  const togglePaused = useCallback(() => {
    // Read from the store at the time of the call, so two quick toggles cancel out even without a
    // render between them.
    const next = !store.getState().paused;
    autoplayTrace('useVideoPlayback:togglePaused', { sceneId, paused: next });
    store.setState({ paused: next });
  }, [sceneId, store]);
  const pause = useCallback(() => {
    autoplayTrace('useVideoPlayback:pause', { sceneId, paused: true });
    store.setState({ paused: true });
  }, [sceneId, store]);
  const play = useCallback(() => {
    autoplayTrace('useVideoPlayback:play', { sceneId, paused: false });
    store.setState({ paused: false });
  }, [sceneId, store]);

  const seekTo = useCallback(
    (fraction: number): number => {
      let result = positionOf(player);
      if (TAP_TRACE_ON) {
        tracePosition(`seekTo called f=${fraction.toFixed(3)} allowed=${allowed} teaser=${teaserSeconds}`, player);
        const timer = setTimeout(() => {
          looseTimers.current.delete(timer);
          tracePosition('seekTo +700ms', player);
        }, 700);
        looseTimers.current.add(timer);
      }
      const d = durationOf(player);
      // A duration of 0 means unknown or unreadable; then nothing moves, though the haptic below
      // still plays.
      if (d > 0) {
        const target = resolveSeekTarget(fraction, d, allowed, teaserSeconds);
        setPlayerTime(player, target.position, 'seekTo');
        // Uses the resolved fraction, not the requested one, so the bar agrees with the player
        // when the target was limited.
        progress.set(target.fraction);
        // Seeking back into the teaser opens it again.
        if (target.clearGate) setTeaserEnded(false);
        result = target.position;
      }
      haptics.selection();
      return result;
    },
    [player, allowed, teaserSeconds, progress, setTeaserEnded],
  );

  const seekBy = useCallback(
    (seconds: number): number => {
      const d = durationOf(player);
      // Keeps the division below from dividing by zero, and returns before any haptic.
      if (d <= 0) return 0;
      const from = positionOf(player);
      // With a duration of 60 and a position of 50, +15 is cut to 60 and becomes fraction 1; if
      // seekTo lands there, the result is 10.
      return seekTo(Math.min(d, Math.max(0, from + seconds)) / d) - from;
    },
    [player, seekTo],
  );

  return { togglePaused, pause, play, seekTo, seekBy, retry };
}
