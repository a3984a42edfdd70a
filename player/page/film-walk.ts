import { useCallback, useMemo } from 'react';

import type { FeedScene } from '@/core/schema';
import { neighbourScenes, useFilmScenes } from '@/player/feed/feed-data';
import type { WalkDirection } from '@/player/gestures/scene-gesture-set';
import { useSceneWalkPreview, type SceneWalkPreview } from '@/player/gestures/scene-walk';
import type { PlayerSwipeAction } from '@/player/gestures/tap-rules';

import type { PageInputs } from './scene-page-props';

export interface FilmWalk {
  /** The film's next and previous scene, while the page can walk to them. */
  next: FeedScene | null;
  previous: FeedScene | null;
  preview: SceneWalkPreview;
  /** Asks the feed for the film's scene in that direction; false when there is none or the page cannot swap. */
  requestSwap(direction: WalkDirection): boolean;
  /** A swipe in cinema: across walks the film, up and down steps the feed. */
  onCinemaSwipe(action: PlayerSwipeAction): void;
}

/** The walk sideways to another scene of the film; only the active current layer of a row asks for the film's scenes. */
export function useFilmWalk(page: PageInputs, release: () => void): FilmWalk {
  const { video, onSwapScene, onGoNext, onGoPrevious } = page;
  const walks = page.isActive && onSwapScene !== undefined;
  const filmScenes = useFilmScenes(video.filmId, walks);
  const neighbours = useMemo(() => neighbourScenes(filmScenes, video.id), [filmScenes, video.id]);
  const next = walks ? neighbours.next : null;
  const previous = walks ? neighbours.previous : null;
  const preview = useSceneWalkPreview({ nextScene: next, previousScene: previous });

  const requestSwap = useCallback(
    (direction: WalkDirection) => {
      const target = direction === 1 ? next : previous;
      if (target === null || onSwapScene === undefined) return false;
      release();
      onSwapScene(video.id, target);
      return true;
    },
    [next, previous, onSwapScene, release, video.id],
  );
  const onCinemaSwipe = useCallback(
    (action: PlayerSwipeAction) => {
      if (action === 'next-scene' || action === 'previous-scene') requestSwap(action === 'next-scene' ? 1 : -1);
      else if (action === 'next-video') onGoNext?.();
      else if (action === 'previous-video') onGoPrevious?.();
    },
    [requestSwap, onGoNext, onGoPrevious],
  );
  return { next, previous, preview, requestSwap, onCinemaSwipe };
}
