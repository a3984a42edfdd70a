import { useCallback, useEffect } from 'react';

import type { FeedScene } from '@/core/schema';
import type { PlayerSwipeAction } from '@/player/gestures/tap-rules';

import type { CinemaGestureValues } from './cinema-gestures';
import {
  PAGE_SWAP_FALLBACK_MS,
  useSceneWalkCompletion,
  useSceneWalkPreview,
  type SceneWalkPreview,
  type WalkDirection,
} from './scene-walk';

export interface CinemaWalksInput {
  values: CinemaGestureValues;
  /** The film's neighbours, walked to across the viewer's picture. */
  nextScene: FeedScene | null;
  previousScene: FeedScene | null;
  /** The feed's neighbours, paged to along it; null unless they are wide. */
  nextPage: FeedScene | null;
  previousPage: FeedScene | null;
  isActive: boolean;
  onWalkScene?: (direction: WalkDirection) => boolean;
  onSwipe(action: PlayerSwipeAction): void;
}

export interface CinemaWalks {
  walkPreview: SceneWalkPreview<FeedScene>;
  pagePreview: SceneWalkPreview<FeedScene>;
  completeWalk(direction: WalkDirection): void;
  completePage(direction: WalkDirection): void;
  clearPreviews(ms: number): void;
}

/**
 * The overlay's two kinds of swap: a walk to the film's next or previous scene, and a page to the feed's next or
 * previous wide row. Each holds the neighbour previewed beside the picture and finishes a committed swipe; the
 * page drag goes back at once when this page stops being the active one.
 */
export function useCinemaWalks(input: CinemaWalksInput): CinemaWalks {
  const { values, nextScene, previousScene, nextPage, previousPage, isActive, onWalkScene, onSwipe } = input;
  const walkPreview = useSceneWalkPreview({ nextScene, previousScene });
  const pagePreview = useSceneWalkPreview({ nextScene: nextPage, previousScene: previousPage });
  const { walkX, pageY, pageDirection } = values;
  const setWalkPreview = walkPreview.setDirection;
  const setPagePreview = pagePreview.setDirection;
  const resetWalk = useCallback(() => {
    walkX.set(0);
    setWalkPreview(0);
  }, [walkX, setWalkPreview]);
  const resetPage = useCallback(() => {
    pageY.set(0);
    pageDirection.set(0);
    setPagePreview(0);
  }, [pageY, pageDirection, setPagePreview]);
  const completeWalk = useSceneWalkCompletion({
    requestSwap: (direction) => onWalkScene?.(direction) === true,
    resetPicture: resetWalk,
  });
  const completePage = useSceneWalkCompletion({
    requestSwap: (direction) => {
      onSwipe(direction === 1 ? 'next-video' : 'previous-video');
      return true;
    },
    resetPicture: resetPage,
    fallbackMs: PAGE_SWAP_FALLBACK_MS,
  });
  useEffect(() => {
    if (!isActive) resetPage();
  }, [isActive, resetPage]);
  const clearWalkPreview = walkPreview.scheduleClear;
  const clearPagePreview = pagePreview.scheduleClear;
  const clearPreviews = useCallback(
    (ms: number) => {
      clearWalkPreview(ms);
      clearPagePreview(ms);
    },
    [clearWalkPreview, clearPagePreview],
  );
  return { walkPreview, pagePreview, completeWalk, completePage, clearPreviews };
}
