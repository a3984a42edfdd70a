import { useEffect, useRef } from 'react';

import { autoplayTrace } from '@/core/build/autoplay-trace';
import { TAP_TRACE_ON, traceTap } from '@/player/gestures/tap-trace';

import { useOutsideMediaKey } from './outside-media-key';
import {
  confirmOutsideAction,
  isNearEnd,
  OUTSIDE_CONFIRM_MS,
  resolveOutsidePlayback,
  shouldForwardOutsidePlay,
  type OutsideAction,
  type OutsideView,
  type OwnChangeStamp,
} from './outside-playback';
import { tracePosition, type TracedPlayer } from './trace-position';

/** What the outside rules need of a layer's video player. Every read may throw; a failing call is ignored. */
export interface OutsidePlayerView extends TracedPlayer {
  /** "readyToPlay" once the player can play. */
  readonly status: string;
  pause(): void;
  /** Reports each change of the playing state, whoever caused it; gives back the unsubscribe. */
  onPlayingChange(listener: (isPlaying: boolean) => void): () => void;
}

export interface OutsidePlayInput {
  /** Null while the layer has no player. */
  player: OutsidePlayerView | null;
  sceneId: string;
  /** The engine's outside view, refreshed first in every update. */
  outsideRef: { readonly current: OutsideView };
  /** When the layer's own `isActive` or `priming` last changed. */
  ownChangeRef: { readonly current: OwnChangeStamp };
  /** Sets the viewer's pause wish. */
  setPaused: (paused: boolean) => void;
}

interface Look {
  action: OutsideAction;
  at: number;
}

function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A reading that fails counts as not ready, not at the end, at 0. */
function look(player: OutsidePlayerView, view: OutsideView, isPlaying: boolean): Look {
  let ready = false;
  let at = 0;
  let atEnd = false;
  try {
    ready = player.status === 'readyToPlay';
    at = finiteOrZero(player.currentTime);
    atEnd = isNearEnd(at, finiteOrZero(player.duration));
  } catch {
    ready = false;
    at = 0;
    atEnd = false;
  }
  return { action: resolveOutsidePlayback({ ...view, ready, atEnd, isPlaying }), at };
}

function playingNow(player: OutsidePlayerView, reported: boolean): boolean {
  try {
    const flag = player.playing;
    return typeof flag === 'boolean' ? flag : reported;
  } catch {
    return reported;
  }
}

// The handlers of both hooks outlive a render: they call the latest setter, not the one of the render that made them.
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Answers the layer's player starting or stopping without the app asking: a hidden layer that starts is stopped
 * at once, and a start long after its own last change is passed on as a media key for the scene on screen; the
 * current scene stopped or started from outside has that adopted as the viewer's wish once the next 700 ms
 * confirm it. A new report, or the end of the listener, cancels a pending confirmation.
 */
export function useOutsidePlayListener({ player, sceneId, outsideRef, ownChangeRef, setPaused }: OutsidePlayInput): void {
  const latestSetPaused = useLatest(setPaused);
  useEffect(() => {
    if (!player) return;
    let confirmTimer: ReturnType<typeof setTimeout> | null = null;
    const cancelConfirm = () => {
      if (confirmTimer !== null) clearTimeout(confirmTimer);
      confirmTimer = null;
    };
    const stop = player.onPlayingChange((isPlaying) => {
      const view = outsideRef.current;
      const first = look(player, view, isPlaying);
      const sinceOwn = Date.now() - ownChangeRef.current.at;
      if (TAP_TRACE_ON) {
        tracePosition(
          `playingChange scene=${sceneId} isPlaying=${isPlaying} action=${first.action} active=${view.isActive} ` +
            `priming=${view.priming} paused=${view.paused} blocked=${view.blocked} sinceOwn=${sinceOwn}`,
          player,
        );
      }
      cancelConfirm();
      if (first.action === 'pause-player') {
        try {
          player.pause();
        } catch {
          // A pause that fails leaves nothing to undo.
        }
        if (shouldForwardOutsidePlay(view.isActive, sinceOwn)) {
          traceTap(`outside key forwarded from scene=${sceneId}`);
          useOutsideMediaKey.getState().requestToggle();
        }
        return;
      }
      if (first.action !== 'mark-playing' && first.action !== 'mark-paused') return;
      confirmTimer = setTimeout(() => {
        confirmTimer = null;
        const second = look(player, outsideRef.current, playingNow(player, isPlaying));
        if (!confirmOutsideAction(first.action, second.action, Math.abs(second.at - first.at))) return;
        const paused = first.action === 'mark-paused';
        autoplayTrace('useVideoPlayback:outsideMediaKey:markPaused', { sceneId, paused });
        latestSetPaused.current(paused);
      }, OUTSIDE_CONFIRM_MS);
    });
    return () => {
      stop();
      cancelConfirm();
    };
  }, [player, sceneId, outsideRef, ownChangeRef, latestSetPaused]);
}

/**
 * A media key passed on by a hidden layer flips the pause wish of the layer that is current at that moment; every
 * other layer ignores it.
 */
export function useOutsideKeyToggle({
  sceneId,
  outsideRef,
  setPaused,
}: Pick<OutsidePlayInput, 'sceneId' | 'outsideRef' | 'setPaused'>): void {
  const latestSetPaused = useLatest(setPaused);
  useEffect(
    () =>
      useOutsideMediaKey.subscribe((state, previous) => {
        if (state.requestId === previous.requestId || !outsideRef.current.isActive) return;
        traceTap(`outside key toggles scene=${sceneId}`);
        const paused = !outsideRef.current.paused;
        autoplayTrace('useVideoPlayback:outsideMediaKey:toggle', { sceneId, paused });
        latestSetPaused.current(paused);
      }),
    [sceneId, outsideRef, latestSetPaused],
  );
}

/** Outside play and pause for one layer: its own player's unasked changes, and media keys passed on by others. */
export function useOutsidePlay(input: OutsidePlayInput): void {
  useOutsideKeyToggle(input);
  useOutsidePlayListener(input);
}
