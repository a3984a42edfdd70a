import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TAP_MAX_TRAVEL } from '@/player/gestures/scene-gesture-limits';
import {
  cinemaZoneForTap,
  DOUBLE_TAP_MAX_DELAY_MS,
  isClaimFresh,
  SINGLE_TAP_MAX_DURATION_MS,
} from '@/player/gestures/tap-rules';
import { TAP_TRACE_ON } from '@/player/gestures/tap-trace';
import { traceTapFromGesture } from '@/player/gestures/ui-trace';

import type { CinemaGestureOptions, CinemaGestureValues } from './cinema-gestures';

type FrameTapAction = 'stale-claim' | 'comments-panel' | 'reopen-unlock' | 'toggle-controls';

/** What a frame tap means, first rule first. */
export function resolveCinemaFrameTap(input: {
  claimFresh: boolean;
  panelOpen: boolean;
  gateSpent: boolean;
}): FrameTapAction {
  'worklet';
  if (input.claimFresh) return 'stale-claim';
  if (input.panelOpen) return 'comments-panel';
  if (input.gateSpent) return 'reopen-unlock';
  return 'toggle-controls';
}

/** The taps' part of the set's options, with the page's claim and the set's shared worklets. */
export interface CinemaTapOptions
  extends Pick<
    CinemaGestureOptions,
    'cinemaAngle' | 'width' | 'height' | 'gateSpent' | 'toggleControls' | 'onReopenUnlock' | 'onDoubleTapZone' | 'closeThread'
  > {
  enabled: boolean;
  claimed: SharedValue<boolean>;
  claimedAt: SharedValue<number>;
  /** Clears the page's claim flag, if the page gave one; a worklet. */
  releaseClaim(): void;
  /** A trace line for a phase of a tap, with its extra fields; a worklet. */
  trace(name: string, phase: string, extra?: string): void;
}

/** Two taps: the viewer's third of the point decides (seek back, like, seek forward), unless a control claimed it. */
export function buildCinemaDoubleTap(options: CinemaTapOptions, values: CinemaGestureValues) {
  const { enabled, cinemaAngle, width, height, claimed, claimedAt, trace, onDoubleTapZone } = options;
  const { tapBeganAt } = values;
  return Gesture.Tap()
    .enabled(enabled)
    .withTestId('cinema-double-tap')
    .numberOfTaps(2)
    .maxDelay(DOUBLE_TAP_MAX_DELAY_MS)
    .maxDistance(TAP_MAX_TRAVEL)
    .onBegin(() => {
      'worklet';
      tapBeganAt.value = Date.now();
      trace('doubleTap', 'onBegin');
    })
    .onStart(() => {
      'worklet';
      trace('doubleTap', 'onStart');
    })
    .onEnd((event, success) => {
      'worklet';
      if (!success) return;
      const fresh = isClaimFresh(claimed.value, claimedAt.value, tapBeganAt.value);
      trace('doubleTap', 'onEnd', ` action=${fresh ? 'stale-claim' : 'zone-tap'}`);
      if (fresh) return;
      scheduleOnRN(onDoubleTapZone, cinemaZoneForTap(event.y, height, cinemaAngle, event.x, width), event.x, event.y);
    })
    .onFinalize((_event, success) => {
      'worklet';
      if (TAP_TRACE_ON) traceTapFromGesture(`cinema doubleTap onFinalize t=${Date.now()} success=${success}`);
    });
}

/** One tap, once the double tap has failed: closes the side panel, brings back the unlock card or toggles the controls. */
export function buildCinemaFrameTap(options: CinemaTapOptions, values: CinemaGestureValues) {
  const { enabled, gateSpent, claimed, claimedAt, releaseClaim, trace, toggleControls, onReopenUnlock, closeThread } = options;
  const { tapBeganAt, commentsPanelOpenLive } = values;
  const reopenUnlock = () => onReopenUnlock?.();
  return Gesture.Tap()
    .enabled(enabled)
    .withTestId('cinema-frame-tap')
    .maxDuration(SINGLE_TAP_MAX_DURATION_MS)
    .maxDistance(TAP_MAX_TRAVEL)
    .onBegin(() => {
      'worklet';
      tapBeganAt.value = Date.now();
      trace('frameTap', 'onBegin');
    })
    .onStart(() => {
      'worklet';
      trace('frameTap', 'onStart');
    })
    .onEnd((_event, success) => {
      'worklet';
      if (!success) return;
      const action = resolveCinemaFrameTap({
        claimFresh: isClaimFresh(claimed.value, claimedAt.value, tapBeganAt.value),
        panelOpen: commentsPanelOpenLive.value,
        gateSpent,
      });
      trace('frameTap', 'onEnd', ` action=${action}`);
      if (action === 'comments-panel') scheduleOnRN(closeThread);
      else if (action === 'reopen-unlock') scheduleOnRN(reopenUnlock);
      else if (action === 'toggle-controls') scheduleOnRN(toggleControls);
    })
    .onFinalize(() => {
      'worklet';
      if (TAP_TRACE_ON) traceTapFromGesture(`cinema frameTap onFinalize t=${Date.now()}`);
      releaseClaim();
    });
}
