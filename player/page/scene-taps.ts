import { useCallback, useEffect, useState } from 'react';

import { accumulateSeek, type SeekBurst, type SeekDirection } from '@/player/controls/seek-burst';
import type { SceneDoubleTapAction, SceneTapAction } from '@/player/gestures/tap-rules';
import { TAP_TRACE_ON, traceTap } from '@/player/gestures/tap-trace';

/** The seek badge goes this long after the burst last changed. */
export const SEEK_BURST_CLEAR_MS = 1100;

export interface SceneTapsInput {
  sceneId: string;
  /** Moves by so many seconds and answers how far the player really moved, which the badge counts. */
  seekBy(seconds: number): number;
  seekStepSec: number;
  toggleControls(): void;
  reopenUnlock(): void;
  addBurst(x: number, y: number): void;
  /** Told of every double-tap step, with the seconds it really moved. */
  onSeekStep?: (movedSec: number) => void;
}

export interface SceneTaps {
  /** The running run of double-tap steps the badge shows; null once it has gone. */
  seekBurst: SeekBurst | null;
  onTap(action: SceneTapAction): void;
  onDoubleTap(action: SceneDoubleTapAction, x: number, y: number): void;
}

/**
 * What a tap and a double tap on the picture do, once the gesture set has told which they were. The feed's scene
 * page and the player test page answer them through this one place, so what the tests drive is what viewers get.
 */
export function useSceneTaps({
  sceneId,
  seekBy,
  seekStepSec,
  toggleControls,
  reopenUnlock,
  addBurst,
  onSeekStep,
}: SceneTapsInput): SceneTaps {
  const [seekBurst, setSeekBurst] = useState<SeekBurst | null>(null);
  useEffect(() => {
    if (seekBurst === null) return;
    const timer = setTimeout(() => setSeekBurst(null), SEEK_BURST_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [seekBurst]);

  const seekStep = useCallback(
    (direction: SeekDirection) => {
      const moved = seekBy(direction === 'back' ? -seekStepSec : seekStepSec);
      setSeekBurst((previous) => accumulateSeek(previous, direction, Math.abs(moved), Date.now()));
      onSeekStep?.(moved);
    },
    [seekBy, seekStepSec, onSeekStep],
  );
  const onTap = useCallback(
    (action: SceneTapAction) => {
      if (action === 'reopen-unlock') reopenUnlock();
      if (action !== 'toggle-controls') return;
      if (TAP_TRACE_ON) traceTap(`page toggle-run t=${Date.now()} scene=${sceneId}`);
      toggleControls();
    },
    [sceneId, toggleControls, reopenUnlock],
  );
  const onDoubleTap = useCallback(
    (action: SceneDoubleTapAction, x: number, y: number) => {
      if (action === 'reopen-unlock') reopenUnlock();
      else if (action === 'like') addBurst(x, y);
      else if (action === 'seek-back') seekStep('back');
      else if (action === 'seek-forward') seekStep('forward');
    },
    [addBurst, seekStep, reopenUnlock],
  );
  return { seekBurst, onTap, onDoubleTap };
}
