import { useEffect, useRef, useState } from 'react';

import { useScenePageCinema, type ScenePageCinema } from '@/player/cinema/scene-page-cinema';
import { recallFilmAspect, rememberFilmAspect } from '@/player/end-card/film-aspect-memory';
import type { VideoPlayback } from '@/player/playback/use-video-playback';

import type { PageGate } from './page-gate';
import type { PageInputs } from './scene-page-props';
import { useVideoFit, type VideoFitHook } from './video-fit';

export interface PageFramingInput {
  page: PageInputs;
  gate: Pick<PageGate, 'access' | 'teaserSeconds'>;
  playback: Pick<VideoPlayback, 'videoAspect' | 'durSec' | 'progress'>;
  commentsOpen: boolean;
  popupOpen: boolean;
  /** The tap claim's release. */
  release(): void;
}

export interface PageFraming extends VideoFitHook {
  cinema: ScenePageCinema;
  pictureRect: { top: number; height: number };
  posterBox: { width: number; height: number };
  /** The still's box over the video: the whole page where the picture takes it, else the poster's. */
  coverBox: { width: number; height: number };
}

/** Where the page's picture stands, upright or in cinema, and the film's shape remembered for its other scenes. */
export function usePageFraming({ page, gate, playback, commentsOpen, popupOpen, release }: PageFramingInput): PageFraming {
  const { video, width, height, insets, bottomReserve, cinemaActive } = page;
  const recalledAspect = useState(() => recallFilmAspect(video.filmId))[0];
  // Cinema in a window the system turned (the page box wider than tall): the picture takes the whole page, not
  // turned.
  const osTurnedCinema = cinemaActive && width > height;
  const fit = useVideoFit({
    width,
    height,
    insets,
    bottomReserve,
    orientation: video.orientation,
    commentsOpen,
    reportedAspect: playback.videoAspect,
    assumedAspect: recalledAspect,
    wholePage: osTurnedCinema,
  });
  const cinema = useScenePageCinema({
    width,
    height,
    windowWidth: page.windowWidth,
    windowHeight: page.windowHeight,
    insets,
    bottomReserve,
    video,
    videoAspect: fit.videoAspect,
    cinema: page.cinema,
    flipped: page.flipped,
    allowed: gate.access.allowed,
    durSec: playback.durSec,
    teaserSeconds: gate.teaserSeconds,
    commentsOpen,
    progress: playback.progress,
    isActive: page.isActive,
    pictureOnly: page.pictureOnly,
    canWalk: page.onSwapScene !== undefined,
    swipesEnabled: !popupOpen,
  });

  // The film's aspect, for pages of its other scenes not yet playing.
  const { measuredAspect, layout } = fit;
  useEffect(() => {
    if (measuredAspect !== null) rememberFilmAspect(video.filmId, measuredAspect);
  }, [measuredAspect, video.filmId]);

  // Cinema takes the touch away from whatever control held it.
  const cinemaSeen = useRef(cinemaActive);
  useEffect(() => {
    if (cinemaSeen.current === cinemaActive) return;
    cinemaSeen.current = cinemaActive;
    release();
  }, [cinemaActive, release]);

  const posterBox = { width: layout.posterWidth, height: layout.posterHeight };
  return {
    ...fit,
    cinema,
    pictureRect: osTurnedCinema ? { top: 0, height } : { top: layout.pictureTop, height: layout.stageHeight },
    posterBox,
    coverBox: osTurnedCinema ? { width, height } : posterBox,
  };
}
