import { useCallback, useEffect, useState } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import type { FeedScene } from '@/core/schema';
import type { FeedCinemaSide } from '@/player/feed/pager-rules';
import { resolveSceneDoubleTap, type SceneDoubleTapAction, type TapZone } from '@/player/gestures/tap-rules';

import { COMMENTS_PANEL_SLIDE_MS, useCinemaFraming, type CinemaFraming, type Insets } from './cinema-framing';
import { CinemaOverlay, turnsInstantly, type CinemaOverlayProps } from './cinema-overlay';
import { useCinemaPictureStyle, useCinemaPose } from './cinema-pose';
import { useCinemaGestureExclusion } from './gesture-exclusion';

export interface ScenePageCinemaInput {
  width: number;
  height: number;
  windowWidth?: number;
  windowHeight?: number;
  insets: Insets;
  bottomReserve: number;
  video: FeedScene;
  videoAspect: number | null;
  cinema: FeedCinemaSide | null;
  flipped: boolean;
  allowed: boolean;
  durSec: number;
  teaserSeconds: number;
  commentsOpen: boolean;
  progress: SharedValue<number>;
  isActive: boolean;
  pictureOnly: boolean;
  /** The page can walk to another scene of its film (it has a scene swapper). */
  canWalk: boolean;
  /** No player popup is open. */
  swipesEnabled: boolean;
}

export interface ScenePageCinema {
  framing: CinemaFraming;
  keepMounted: boolean;
  instantEnter: boolean;
  /** The page's own picture: turned and grown in cinema, narrowed beside the side panel. */
  pictureStyle: ReturnType<typeof useCinemaPictureStyle>;
}

/**
 * The scene page's side of cinema: the framing of both poses, and its own picture turning in step with the
 * layer. On a turned phone the side panel would lie over 40 % of the picture, so the picture narrows beside it
 * there too, not only on a landscape window.
 */
export function useScenePageCinema(input: ScenePageCinemaInput): ScenePageCinema {
  const { video, cinema, isActive, pictureOnly, commentsOpen } = input;
  const framing = useCinemaFraming({
    width: input.width,
    height: input.height,
    windowWidth: input.windowWidth,
    windowHeight: input.windowHeight,
    insets: input.insets,
    bottomReserve: input.bottomReserve,
    orientation: video.orientation,
    videoAspect: input.videoAspect,
    cinema,
    flipped: input.flipped,
    allowed: input.allowed,
    durSec: input.durSec,
    teaserSeconds: input.teaserSeconds,
    commentsOpen,
    progress: input.progress,
  });
  const [cinemaAtMount] = useState(framing.cinemaActive);
  const keepMounted = isActive && video.orientation === '16:9' && !framing.osTurned;
  const instantEnter = turnsInstantly(cinemaAtMount, isActive) || framing.osTurned;
  const pose = useCinemaPose({
    cinemaActive: framing.cinemaActive,
    keepMounted,
    instantEnter,
    osTurned: framing.osTurned,
    angle: framing.cinemaAngle,
    portraitScale: framing.cinemaPortraitScale,
    entryOffsetY: framing.cinemaEntryOffsetY,
  });
  const panelShown = framing.cinemaActive && !pictureOnly && commentsOpen;
  const panelProgress = useSharedValue(panelShown ? 1 : 0);
  useEffect(() => {
    panelProgress.set(withTiming(panelShown ? 1 : 0, { duration: COMMENTS_PANEL_SLIDE_MS, easing: Easing.out(Easing.cubic) }));
  }, [panelShown, panelProgress]);
  const pictureStyle = useCinemaPictureStyle({
    pose,
    entryOffsetY: framing.osTurned ? 0 : framing.cinemaEntryOffsetY,
    portraitScale: framing.osTurned ? 1 : framing.cinemaPortraitScale,
    panelProgress,
    pageWidth: input.width,
  });
  useCinemaGestureExclusion({
    isActive,
    cinemaActive: framing.cinemaActive,
    deviceWidth: input.width,
    deviceHeight: input.height,
    cinemaAngle: framing.cinemaAngle,
    portraitPicture: input.canWalk ? { top: framing.pictureTop, height: framing.stageHeight } : null,
    swipesEnabled: input.swipesEnabled,
  });
  return { framing, keepMounted, instantEnter, pictureStyle };
}

type PageOverlayProps = Omit<
  CinemaOverlayProps,
  | keyof CinemaFraming
  | 'cinemaActive'
  | 'keepMounted'
  | 'instantEnter'
  | 'deviceWidth'
  | 'deviceHeight'
  | 'onDoubleTapZone'
  | 'cinemaHairlineStyle'
>;

export interface ScenePageCinemaLayerProps extends PageOverlayProps {
  cinema: ScenePageCinema;
  width: number;
  height: number;
  doubleTapToLike: boolean;
  /** The page's answer to a resolved double tap: like with a burst, seek, or bring the unlock card back. */
  onDoubleTap(action: SceneDoubleTapAction, x: number, y: number): void;
}

/** The cinema layer as the scene page mounts it, over its whole tree. */
export function ScenePageCinemaLayer({ cinema, width, height, doubleTapToLike, onDoubleTap, ...page }: ScenePageCinemaLayerProps) {
  const { framing, keepMounted, instantEnter } = cinema;
  const { gateSpent } = page;
  // The claim was checked where the tap was seen; here only the zone and the settings decide.
  const onDoubleTapZone = useCallback(
    (zone: TapZone, x: number, y: number) =>
      onDoubleTap(
        resolveSceneDoubleTap({ claimed: false, claimedAt: 0, tapBeganAt: 0, gateSpent, zone, doubleTapToLikeEnabled: doubleTapToLike }),
        x,
        y,
      ),
    [onDoubleTap, gateSpent, doubleTapToLike],
  );
  return (
    <CinemaOverlay
      {...framing}
      {...page}
      cinemaActive={framing.cinemaActive}
      keepMounted={keepMounted}
      instantEnter={instantEnter}
      deviceWidth={width}
      deviceHeight={height}
      onDoubleTapZone={onDoubleTapZone}
    />
  );
}
