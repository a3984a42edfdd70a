import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FeedScene } from '@/core/schema';
import { SWIPE_COMPLETE_MS } from '@/player/controls/controls-motion';

/** A swap that has not replaced the page by then lets the picture come back. */
export const SWIPE_SWAP_FALLBACK_MS = 5000;

export type WalkSide = 1 | -1 | 0;

export interface SceneWalkPreview {
  /** The neighbour scene shown beside the picture during a walk, and on which side. */
  preview: { scene: FeedScene; direction: 1 | -1 } | null;
  /** 1 for the film's next scene, −1 for its previous one, 0 clears the preview. */
  setDirection(direction: WalkSide): void;
  scheduleClear(ms: number): void;
}

/** Which neighbour of the film a walk shows beside the picture. */
export function useSceneWalkPreview({
  nextScene,
  previousScene,
}: {
  nextScene: FeedScene | null;
  previousScene: FeedScene | null;
}): SceneWalkPreview {
  const [direction, setDirectionState] = useState<WalkSide>(0);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelClear = useCallback(() => {
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    clearTimer.current = null;
  }, []);
  const setDirection = useCallback(
    (next: WalkSide) => {
      cancelClear();
      setDirectionState(next);
    },
    [cancelClear],
  );
  const scheduleClear = useCallback(
    (ms: number) => {
      cancelClear();
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        setDirectionState(0);
      }, ms);
    },
    [cancelClear],
  );
  useEffect(() => cancelClear, [cancelClear]);

  const target = direction === 1 ? nextScene : direction === -1 ? previousScene : null;
  const preview = useMemo(
    () => (target !== null && direction !== 0 ? { scene: target, direction } : null),
    [target, direction],
  );
  return { preview, setDirection, scheduleClear };
}

/**
 * Ends a walk that counted: once the picture has slid out, asks for the swap; a refused swap brings the picture
 * back at once, an accepted one after a while in case nothing replaces the page. A new walk cancels the last one's
 * timers.
 */
export function useSceneWalkCompletion({
  requestSwap,
  resetPicture,
}: {
  requestSwap: (direction: 1 | -1) => boolean;
  resetPicture: () => void;
}): (direction: 1 | -1) => void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ requestSwap, resetPicture });
  useEffect(() => {
    latest.current = { requestSwap, resetPicture };
  }, [requestSwap, resetPicture]);
  const cancel = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);
  useEffect(() => cancel, [cancel]);
  return useCallback(
    (direction: 1 | -1) => {
      cancel();
      timers.current.push(
        setTimeout(() => {
          if (!latest.current.requestSwap(direction)) {
            latest.current.resetPicture();
            return;
          }
          timers.current.push(setTimeout(() => latest.current.resetPicture(), SWIPE_SWAP_FALLBACK_MS));
        }, SWIPE_COMPLETE_MS),
      );
    },
    [cancel],
  );
}
