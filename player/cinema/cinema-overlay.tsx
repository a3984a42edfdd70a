/*
 * Joins the cinema hooks into one component: it works out whether the side panel is open, feeds
 * that to the chrome state, gesture values, pause lock and mirrors, builds the walks and then the
 * gestures on them, and hands the results to CinemaLayer. The comments store is the shared state,
 * since the panel opens from what it holds and closes through it. Later hooks take what earlier
 * ones returned, so their order matters.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';

import { beginCommentsSignIn, useCommentsStore } from '@/features/comments/comments-store';
import { useLineSeekValues } from '@/player/controls/line-seek-gestures';
import { useHoldGestureState } from '@/player/gestures/hold-gesture';
import { useAppReduceMotion } from '@/ui/appearance';

import { useCinemaChromeState } from './cinema-chrome-state';
import { useCinemaGestureValues } from './cinema-gestures';
import { CinemaLayer } from './cinema-layer';
import { useCinemaMirrors, useCinemaStateTrace } from './cinema-mirrors';
import { useCinemaOverlayGestures } from './cinema-overlay-gestures';
import type { CinemaOverlayProps } from './cinema-overlay-props';
import {
  canPageTo,
  useCommentsPanelOpen,
  useNowPlayingTiming,
  usePanelPauseLock,
  useReopenAfterCinema,
} from './cinema-overlay-state';
import { useCinemaPose, usePoseStyles } from './cinema-pose';
import { useCinemaWalks } from './cinema-walks';

export { turnsInstantly } from './cinema-overlay-state';
export type { CinemaOverlayProps } from './cinema-overlay-props';

/**
 * The cinema layer of one scene page: over the page's own turned picture it takes the cinema gestures, draws the
 * landscape chrome and the walk and page previews, and holds the side comments panel.
 */
export const CinemaOverlay = memo(function CinemaOverlay(props: CinemaOverlayProps) {
  // A caller that leaves these out gets an active page with full chrome, whose layer is not kept
  // once cinema is off.
  const { cinemaActive, keepMounted = false, isActive = true, pictureOnly = false, video, tapClaim } = props;
  const { nextFeedScene = null, previousFeedScene = null } = props;
  const router = useRouter();
  const reduceMotion = useAppReduceMotion();

  const { commentsPanelOpen, open } = useCommentsPanelOpen({ sceneId: video.id, isActive, pictureOnly, cinemaActive });
  const chrome = useCinemaChromeState(props, commentsPanelOpen);
  // The same answer goes to the gestures and decides whether a row reaches the walks for a
  // preview, so the two cannot disagree.
  const hasNextPage = canPageTo(nextFeedScene);
  const hasPreviousPage = canPageTo(previousFeedScene);

  const values = useCinemaGestureValues(commentsPanelOpen);
  const line = useLineSeekValues();
  const holdState = useHoldGestureState();
  usePanelPauseLock(commentsPanelOpen);
  // The thread is passed only while this panel shows it, so leaving cinema does not close and
  // reopen a film's or another scene's thread.
  useReopenAfterCinema(cinemaActive, commentsPanelOpen ? open : null);
  const commentsPanelProgress = useCinemaMirrors({ values, line, tapClaim, commentsPanelOpen, lineSeekLive: chrome.lineSeekLive });
  useCinemaStateTrace({ cinemaActive, keepMounted, gesturesEnabled: props.gesturesEnabled, controlsVisible: props.controlsVisible });

  const walks = useCinemaWalks({
    values,
    nextScene: props.nextScene ?? null,
    previousScene: props.previousScene ?? null,
    nextPage: hasNextPage ? nextFeedScene : null,
    previousPage: hasPreviousPage ? previousFeedScene : null,
    isActive,
    onWalkScene: props.onWalkScene,
    onSwipe: props.onSwipe,
  });
  // Reads the store when called, so the callback never changes and gives the gestures no reason to
  // be rebuilt.
  const closeThread = useCallback(() => useCommentsStore.getState().closeThread(), []);
  const { gesture, lineGeometry } = useCinemaOverlayGestures(props, {
    values,
    line,
    holdState,
    walks,
    hasNextPage,
    hasPreviousPage,
    closeThread,
  });

  const pose = useCinemaPose({
    cinemaActive,
    keepMounted,
    instantEnter: props.instantEnter ?? false,
    osTurned: props.osTurned ?? false,
    angle: props.cinemaAngle,
    portraitScale: props.cinemaPortraitScale,
    entryOffsetY: props.cinemaEntryOffsetY,
  });
  const poseStyles = usePoseStyles(pose);
  // Counting as on only while active gives a page its full card time from the moment it becomes
  // the active one.
  const { nowPlayingShown, fadingOut } = useNowPlayingTiming({ cinemaOn: cinemaActive && isActive, sceneId: video.id, reduceMotion });

  // Must stay below every hook, because React needs the same hooks on each render. A kept layer
  // goes on to render, out of cinema too.
  if (!cinemaActive && !keepMounted) return null;
  return (
    <CinemaLayer
      {...props}
      {...chrome}
      reduceMotion={reduceMotion}
      gesture={gesture}
      values={values}
      lineGeometry={lineGeometry}
      commentsPanelOpen={commentsPanelOpen}
      commentsPanelProgress={commentsPanelProgress}
      nowPlayingShown={nowPlayingShown}
      fadingOut={fadingOut}
      pose={poseStyles}
      lineDragging={line.lineDragging}
      lineScrub={line.lineScrub}
      highlightId={commentsPanelOpen ? (open?.highlightId ?? null) : null}
      walkPreviewScene={walks.walkPreview.preview?.scene ?? null}
      pagePreviewScene={walks.pagePreview.preview?.scene ?? null}
      onNeedSignIn={() => {
        beginCommentsSignIn({ kind: 'scene', id: video.id }, router);
        // Closing the thread also shuts the panel, which gives back its pause lock.
        closeThread();
      }}
      onCloseThread={closeThread}
    />
  );
});
