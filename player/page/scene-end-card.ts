import { useCallback, useEffect } from 'react';

import type { AppConfig, OttOption } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { useNextFrameAspect } from '@/player/end-card/frame-aspect';
import type { PlayerOverlays } from '@/player/end-card/player-overlays';
import { useWatchFullMovie, type WatchFullMovie } from '@/player/full-film/watch-full-movie';

import type { SceneEndCardInputs } from './scene-page-chrome';

/** A scene that has ended stops counting as ended once the position is this far before its end again. */
const ENDED_TAIL_SEC = 2;

export interface SceneEndCardInput {
  overlays: PlayerOverlays;
  config: AppConfig;
  filmId: string;
  /** The feed's next row, the card's up-next scene. */
  nextScene: FeedScene | null;
  isActive: boolean;
  posSec: number;
  durSec: number;
  seekTo(fraction: number): unknown;
  play(): void;
  /** The tap claim's release: replay ends the touch that pressed it. */
  release(): void;
}

export interface SceneEndCard {
  /** The card's inputs while it shows, else null. */
  card: SceneEndCardInputs | null;
  /** The streaming-service chooser over the card is open. */
  chooserShows: boolean;
  ottOptions: WatchFullMovie['options'];
  onPickOtt(option: OttOption): void;
  /** A pick from the cinema panel, which has no sheet to close itself: the chooser closes after it. */
  onPickOttInPanel(option: OttOption): void;
}

/** The end of a scene: its card with the replay, the up-next scene and the film's streaming services. */
export function useSceneEndCard(input: SceneEndCardInput): SceneEndCard {
  const { overlays, seekTo, play, release } = input;
  const { showEndCard, clearEnded, closeOttChooser } = overlays;
  const nextFrameAspect = useNextFrameAspect(input.nextScene, input.isActive);
  const fullMovie = useWatchFullMovie(input.config, input.filmId, 'endCard');
  const { open: openFullMovie } = fullMovie;

  // Back in the scene, well before its end: the card goes.
  const backInScene = input.durSec > 0 && input.posSec < input.durSec - ENDED_TAIL_SEC;
  useEffect(() => {
    if (overlays.ended && backInScene) clearEnded();
  }, [overlays.ended, backInScene, clearEnded]);

  const onReplay = useCallback(() => {
    clearEnded();
    seekTo(0);
    play();
    release();
  }, [clearEnded, seekTo, play, release]);
  const onPickOtt = useCallback((option: OttOption) => void openFullMovie(option), [openFullMovie]);
  const onPickOttInPanel = useCallback(
    (option: OttOption) => {
      void openFullMovie(option);
      closeOttChooser();
    },
    [openFullMovie, closeOttChooser],
  );

  const card: SceneEndCardInputs | null = showEndCard
    ? {
        nextScene: input.nextScene,
        nextFrameAspect,
        countdown: overlays.endCountdown,
        onReplay,
        ottOptions: fullMovie.options,
        onPickOtt,
        onOpenOttChooser: overlays.openOttChooser,
      }
    : null;
  const chooserShows = showEndCard && overlays.ottChooserOpen;
  return { card, chooserShows, ottOptions: fullMovie.options, onPickOtt, onPickOttInPanel };
}
