import { useEffect } from 'react';

import { usePlayerOverlays, type PlayerOverlays } from '@/player/end-card/player-overlays';
import { backPress } from '@/shell/platform/back-press';

import { useEndCardTurned } from './end-card-turned';
import type { PageInputs } from './scene-page-props';

const DEFAULT_COUNTDOWN_SEC = 10;

export type SceneOverlaysInput = Pick<PageInputs, 'video' | 'config' | 'isActive' | 'nextScene' | 'onGoNext' | 'cinemaActive'>;

export interface SceneOverlays extends PlayerOverlays {
  /** The page turned into or out of cinema under its end card: the still stands in for the frame. */
  endCardTurned: boolean;
}

/**
 * The page's settings popup, end card and chooser. An ended teaser never shows the end card; back closes the popup
 * of the active page only.
 */
export function useSceneOverlays(scene: SceneOverlaysInput, gateSpent: boolean, release: () => void): SceneOverlays {
  const { video, config, isActive } = scene;
  const overlays = usePlayerOverlays({
    isActive,
    sceneId: video.id,
    release,
    endCardAllowed: !gateSpent,
    nextScene: scene.nextScene,
    countdownSec: config.playback.endCardCountdownSec ?? DEFAULT_COUNTDOWN_SEC,
    onGoNext: scene.onGoNext,
  });
  const endCardTurned = useEndCardTurned(overlays.showEndCard, scene.cinemaActive);

  const { settingsOpen, closeSettings } = overlays;
  useEffect(() => {
    if (!isActive || !settingsOpen) return;
    const subscription = backPress.subscribe(() => {
      closeSettings();
      return true;
    });
    return () => subscription.remove();
  }, [isActive, settingsOpen, closeSettings]);

  return { ...overlays, endCardTurned };
}
