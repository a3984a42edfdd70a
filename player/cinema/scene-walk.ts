import { useCallback, useEffect, useRef, useState } from 'react';

import { SWIPE_COMPLETE_MS } from '@/player/controls/controls-motion';

/** A granted walk whose page is still there after this long puts its picture back anyway. */
export const SWIPE_SWAP_FALLBACK_MS = 5000;
/** The same for a page swap, which the pager answers within a frame or not at all. */
export const PAGE_SWAP_FALLBACK_MS = 1000;

export type WalkDirection = 1 | -1;

export interface SceneWalkCompletionInput {
  /** Answers true when the swap was asked for. */
  requestSwap(direction: WalkDirection): boolean;
  resetPicture(): void;
  fallbackMs?: number;
}

/** The decision step of a completion: a refused swap resets at once, a requested one only after the fallback. */
export function finishSceneWalk(input: {
  requestSwap: () => boolean;
  resetPicture: () => void;
  scheduleFallbackReset: () => void;
}): 'refused' | 'swap-requested' {
  if (!input.requestSwap()) {
    input.resetPicture();
    return 'refused';
  }
  input.scheduleFallbackReset();
  return 'swap-requested';
}

/**
 * Finishes a committed walk or page swipe: the picture slides out for 220 ms, then the swap is asked for; the swap
 * is expected to replace the owner, and if it does not, the picture comes back after the fallback.
 */
export function useSceneWalkCompletion(input: SceneWalkCompletionInput): (direction: WalkDirection) => void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const timers = useRef<{ request: ReturnType<typeof setTimeout> | null; fallback: ReturnType<typeof setTimeout> | null }>({
    request: null,
    fallback: null,
  });
  const cancel = useCallback(() => {
    const held = timers.current;
    if (held.request !== null) clearTimeout(held.request);
    if (held.fallback !== null) clearTimeout(held.fallback);
    held.request = null;
    held.fallback = null;
  }, []);
  useEffect(() => cancel, [cancel]);
  return useCallback(
    (direction: WalkDirection) => {
      cancel();
      timers.current.request = setTimeout(() => {
        timers.current.request = null;
        const { requestSwap, fallbackMs = SWIPE_SWAP_FALLBACK_MS } = latest.current;
        finishSceneWalk({
          requestSwap: () => requestSwap(direction),
          resetPicture: () => latest.current.resetPicture(),
          scheduleFallbackReset: () => {
            timers.current.fallback = setTimeout(() => {
              timers.current.fallback = null;
              latest.current.resetPicture();
            }, fallbackMs);
          },
        });
      }, SWIPE_COMPLETE_MS);
    },
    [cancel],
  );
}

export interface WalkPreviewEntry<S> {
  scene: S;
  direction: WalkDirection;
}

export interface SceneWalkPreview<S> {
  preview: WalkPreviewEntry<S> | null;
  setDirection(direction: 0 | WalkDirection): void;
  scheduleClear(ms: number): void;
}

/** The still picture of the scene a drag is heading to; cleared at once, or after a spring-back settles. */
export function useSceneWalkPreview<S>(input: { nextScene: S | null; previousScene: S | null }): SceneWalkPreview<S> {
  const [preview, setPreview] = useState<WalkPreviewEntry<S> | null>(null);
  const scenes = useRef(input);
  useEffect(() => {
    scenes.current = input;
  });
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelClear = useCallback(() => {
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    clearTimer.current = null;
  }, []);
  useEffect(() => cancelClear, [cancelClear]);
  const setDirection = useCallback(
    (direction: 0 | WalkDirection) => {
      cancelClear();
      if (direction === 0) {
        setPreview(null);
        return;
      }
      const scene = direction === 1 ? scenes.current.nextScene : scenes.current.previousScene;
      setPreview(scene === null ? null : { scene, direction });
    },
    [cancelClear],
  );
  const scheduleClear = useCallback(
    (ms: number) => {
      cancelClear();
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        setPreview(null);
      }, ms);
    },
    [cancelClear],
  );
  return { preview, setDirection, scheduleClear };
}
