import { useEffect } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import type { LineSeekValues } from '@/player/controls/line-seek-gestures';
import { TAP_TRACE_ON, traceTap } from '@/player/gestures/tap-trace';

import { COMMENTS_PANEL_SLIDE_MS } from './cinema-framing';
import type { CinemaGestureValues } from './cinema-gestures';

export const PANEL_EASING = Easing.out(Easing.cubic);

/**
 * Copies of the overlay's state for the recognisers on the UI thread, and the picture's shrink beside the side
 * panel. A gesture in the frame of a change still sees the old value.
 */
export function useCinemaMirrors(input: {
  values: CinemaGestureValues;
  line: LineSeekValues;
  tapClaim: SharedValue<boolean> | undefined;
  commentsPanelOpen: boolean;
  lineSeekLive: boolean;
}): SharedValue<number> {
  const { values, line, tapClaim, commentsPanelOpen, lineSeekLive } = input;
  const commentsPanelProgress = useSharedValue(commentsPanelOpen ? 1 : 0);
  useEffect(() => {
    values.commentsPanelOpenLive.set(commentsPanelOpen);
    // So that the next tap on the picture is not taken for one a control claimed.
    if (commentsPanelOpen && tapClaim) tapClaim.set(false);
    commentsPanelProgress.set(withTiming(commentsPanelOpen ? 1 : 0, { duration: COMMENTS_PANEL_SLIDE_MS, easing: PANEL_EASING }));
  }, [commentsPanelOpen, values, tapClaim, commentsPanelProgress]);
  useEffect(() => {
    line.lineSeekLive.set(lineSeekLive);
  }, [line, lineSeekLive]);
  return commentsPanelProgress;
}

/** A tap-trace line whenever what decides the overlay's touches changes. */
export function useCinemaStateTrace(input: {
  cinemaActive: boolean;
  keepMounted: boolean;
  gesturesEnabled: boolean;
  controlsVisible: boolean;
}): void {
  const { cinemaActive, keepMounted, gesturesEnabled, controlsVisible } = input;
  useEffect(() => {
    if (TAP_TRACE_ON) {
      traceTap(
        `cinema state t=${Date.now()} active=${cinemaActive} keepMounted=${keepMounted} gestures=${gesturesEnabled} controls=${controlsVisible}`,
      );
    }
  }, [cinemaActive, keepMounted, gesturesEnabled, controlsVisible]);
}
