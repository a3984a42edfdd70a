/*
 * Turns the overlay's loose and partly optional props into the complete options record the gesture
 * set expects. Defaults are filled in first, related values are packed into memoised records, and
 * the result goes to useCinemaGestureSet. The geometry is returned beside the gesture so that the
 * strip on screen and the recognisers work from one record.
 */
import { useMemo } from 'react';

import type { CinemaLineGeometry } from '@/player/controls/line-seek';
import type { LineSeekValues } from '@/player/controls/line-seek-gestures';
import type { HoldGestureState } from '@/player/gestures/hold-gesture';

import { useCinemaGestureSet, type CinemaGestureValues } from './cinema-gestures';
import type { CinemaOverlayProps } from './cinema-overlay-props';
import type { CinemaWalks } from './cinema-walks';

/** What the overlay itself holds for its gestures. */
export interface CinemaOverlayGestureParts {
  values: CinemaGestureValues;
  line: LineSeekValues;
  holdState: HoldGestureState;
  walks: CinemaWalks;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  closeThread(): void;
}

/**
 * Kept at module level because it is a default for `onLineSeek`: a function created during render
 * would differ each time and rebuild the set.
 */
const noop = () => undefined;

/**
 * The overlay's gesture set from its page's inputs, and the line's geometry in the page's frame. Every record it
 * hands on keeps its identity while its fields do, so a render that changes nothing the recognisers read keeps
 * the set; the hold's running label is left out for the same reason.
 */
export function useCinemaOverlayGestures(props: CinemaOverlayProps, parts: CinemaOverlayGestureParts) {
  const {
    cinemaAngle,
    cinemaBoxW,
    cinemaBoxH,
    cinemaLineBottom,
    cinemaPadLeft,
    cinemaPadRight,
    cinemaBottomEscape = 0,
    maxScrubFraction = 1,
    deviceWidth,
    deviceHeight,
    dragLineToSeek = false,
    onLineSeek = noop,
    hold = null,
    tapClaim,
    claimedAt,
  } = props;
  const { values, line, holdState, walks, hasNextPage, hasPreviousPage, closeThread } = parts;
  // Both halves are needed. A flag without its time gives null, and then no touch counts as
  // claimed.
  const tapClaimPair = useMemo(
    () => (tapClaim && claimedAt ? { claimed: tapClaim, claimedAt } : null),
    [tapClaim, claimedAt],
  );
  // The layer hangs below its page by `cinemaBottomEscape`, so the geometry carries that distance
  // beside the page's height.
  const lineGeometry = useMemo<CinemaLineGeometry>(
    () => ({
      angle: cinemaAngle,
      frameW: deviceWidth,
      hostH: deviceHeight,
      escape: cinemaBottomEscape,
      boxW: cinemaBoxW,
      boxH: cinemaBoxH,
      lineBottom: cinemaLineBottom,
      padLeft: cinemaPadLeft,
      padRight: cinemaPadRight,
    }),
    [cinemaAngle, deviceWidth, deviceHeight, cinemaBottomEscape, cinemaBoxW, cinemaBoxH, cinemaLineBottom, cinemaPadLeft, cinemaPadRight],
  );
  // The fields are read out one by one so that the memo below depends on them and not on `hold`,
  // whose identity may change with its label.
  const holdPlaying = hold?.playingLive;
  const holdStart = hold?.start;
  const holdEnd = hold?.end;
  const holdSpeed = hold?.holdToSpeedUp ?? false;
  const holdMiddle = hold?.holdMiddleToPause ?? false;
  // Start and end are required together, so a hold that begins can also be ended; if either is
  // absent, the gestures get no hold at all.
  const holdForGestures = useMemo(
    () =>
      holdPlaying && holdStart && holdEnd
        ? { playingLive: holdPlaying, start: holdStart, end: holdEnd, holdToSpeedUp: holdSpeed, holdMiddleToPause: holdMiddle }
        : null,
    [holdPlaying, holdStart, holdEnd, holdSpeed, holdMiddle],
  );
  // This literal is new on every render, which is harmless because the hook compares its fields.
  // Each callback listed here must keep its identity, though: a new `toggleControls` alone is
  // enough to rebuild the set.
  const gesture = useCinemaGestureSet(
    {
      gesturesEnabled: props.gesturesEnabled,
      tapClaim: tapClaimPair,
      cinemaAngle,
      width: deviceWidth,
      height: deviceHeight,
      cinemaBoxW,
      cinemaBoxH,
      hasNextScene: props.hasNextScene,
      hasPreviousScene: props.hasPreviousScene,
      hasNextPage,
      hasPreviousPage,
      gateSpent: props.gateSpent,
      dragLineToSeek,
      lineGeometry,
      maxScrubFraction,
      line,
      hold: holdForGestures,
      holdState,
      toggleControls: props.toggleControls,
      onReopenUnlock: props.onReopenUnlock,
      onDoubleTapZone: props.onDoubleTapZone,
      onSwipe: props.onSwipe,
      onLineSeek,
      closeThread,
      completeWalk: walks.completeWalk,
      completePage: walks.completePage,
      setWalkPreview: walks.walkPreview.setDirection,
      setPagePreview: walks.pagePreview.setDirection,
      clearPreviews: walks.clearPreviews,
      clearWalkPreviewLater: walks.walkPreview.scheduleClear,
    },
    values,
  );
  return { gesture, lineGeometry };
}
