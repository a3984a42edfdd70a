import { useEffect } from 'react';

import type { EngineCells } from './engine-cells';
import type { LayerStore } from './layer-store';
import { LANDING_CHECK_MS, MOVING_SEC, warmStartPosition } from './playback-rules';
import { durationOf, positionOf } from './playback-reads';
import type { ScenePlayer } from './player-port';

interface ResumeInput {
  resumeFromSaved: boolean;
  isActive: boolean;
  allowed: boolean;
  sceneId: string;
}

/** On activation the saved resume position waits as the pending seek until the duration is known. */
export function useResumeSeek({ resumeFromSaved, isActive, allowed, sceneId }: ResumeInput, cells: EngineCells): void {
  const { pendingSeekRef } = cells;
  useEffect(() => {
    if (!resumeFromSaved || !isActive || !allowed) return;
    const resumeAt = warmStartPosition(sceneId, true, true);
    if (resumeAt > 0) pendingSeekRef.current = resumeAt;
  }, [resumeFromSaved, isActive, allowed, sceneId, pendingSeekRef]);
}

interface PosterInput {
  isActive: boolean;
  showPoster: boolean;
}

/** The poster lifts once playback moves off its landing point; this poll is sooner than the tick. */
export function usePosterLift({ isActive, showPoster }: PosterInput, player: ScenePlayer, store: LayerStore, cells: EngineCells): void {
  const { landingPointRef } = cells;
  useEffect(() => {
    if (!isActive || !showPoster) return;
    const timer = setInterval(() => {
      if (positionOf(player) <= landingPointRef.current + MOVING_SEC) return;
      clearInterval(timer);
      store.setState({ showPoster: false });
    }, LANDING_CHECK_MS);
    return () => clearInterval(timer);
  }, [isActive, showPoster, player, store, landingPointRef]);
}

interface ReadyInput extends PosterInput {
  paused: boolean;
  error: boolean;
  readyWhilePaused: boolean;
}

/** A paused current layer whose media has loaded is not loading any more, though its poster still shows. */
export function useReadyWhilePaused(input: ReadyInput, player: ScenePlayer, store: LayerStore): void {
  const { isActive, showPoster, paused, error, readyWhilePaused } = input;
  useEffect(() => {
    if (!isActive) {
      if (store.getState().readyWhilePaused) store.setState({ readyWhilePaused: false });
      return;
    }
    if (!showPoster || !paused || error || readyWhilePaused) return;
    const timer = setInterval(() => {
      if (durationOf(player) <= 0) return;
      clearInterval(timer);
      store.setState({ readyWhilePaused: true });
    }, LANDING_CHECK_MS);
    return () => clearInterval(timer);
  }, [isActive, showPoster, paused, error, readyWhilePaused, player, store]);
}
