/*
 * Builds the picture's double-tap and single-tap recognisers. Both follow the same path on the UI
 * thread: the touch's start is stamped into the shared `tapBeganAt`, a successful end weighs that
 * time against the page's claim and gate, and the resulting action is posted to the application
 * thread. The single tap also gives the claim back when it finishes, so the next touch starts with
 * the flag down.
 */
import { Gesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import {
  DOUBLE_TAP_MAX_DELAY_MS,
  resolveSceneDoubleTap,
  resolveSceneTap,
  SINGLE_TAP_MAX_DURATION_MS,
  zoneForX,
} from '@/player/gestures/tap-rules';
import { TAP_TRACE_ON } from '@/player/gestures/tap-trace';
import { traceTapFromGesture } from '@/player/gestures/ui-trace';

import type { SceneGestureOptions, SceneGestureValues } from './scene-gesture-set';
import { round, TAP_MAX_TRAVEL } from './scene-gesture-limits';

/**
 * `width` and `gateSpent` are plain values captured when a gesture is built, so its worklets see a
 * change only after a rebuild. The claim's flag and time are shared values and are read live.
 */
type SceneTapOptions = Pick<SceneGestureOptions, 'live' | 'width' | 'gateSpent' | 'sceneId' | 'claim'>;

/** Two taps on the upright picture: like in the middle third, seek in the outer ones, by the page's rules. */
export function buildSceneDoubleTap(
  options: SceneTapOptions & Pick<SceneGestureOptions, 'doubleTapToLike' | 'onDoubleTap'>,
  values: SceneGestureValues,
) {
  const { live, width, gateSpent, sceneId, doubleTapToLike, onDoubleTap } = options;
  const { claimed, claimedAt } = options.claim;
  const { tapBeganAt } = values;
  return Gesture.Tap()
    .enabled(live)
    .withTestId('scene-double-tap-like')
    .numberOfTaps(2)
    .maxDelay(DOUBLE_TAP_MAX_DELAY_MS)
    .maxDistance(TAP_MAX_TRAVEL)
    .onBegin(() => {
      'worklet';
      // Taken from the same clock as `stampClaim`, so the two times can be compared directly.
      tapBeganAt.value = Date.now();
      if (TAP_TRACE_ON) traceTapFromGesture(`double begin t=${tapBeganAt.value} scene=${sceneId}`);
    })
    .onEnd((event, success) => {
      'worklet';
      if (!success) return;
      const action = resolveSceneDoubleTap({
        claimed: claimed.value,
        claimedAt: claimedAt.value,
        tapBeganAt: tapBeganAt.value,
        gateSpent,
        zone: zoneForX(event.x, width),
        doubleTapToLikeEnabled: doubleTapToLike,
      });
      if (TAP_TRACE_ON) traceTapFromGesture(`double end t=${Date.now()} action=${action} scene=${sceneId}`);
      // The page's callback is an ordinary function of the application thread, so a worklet cannot
      // call it directly. The action may be `none`, and the page is still called with it.
      scheduleOnRN(onDoubleTap, action, event.x, event.y);
    })
    .onFinalize((_event, success) => {
      'worklet';
      // The claim stays as it is here: when the double tap fails, the single tap may still have
      // its decision to make and needs the flag.
      if (TAP_TRACE_ON) traceTapFromGesture(`double finalize t=${Date.now()} success=${success} scene=${sceneId}`);
    });
}

/** One tap, once the double tap's window has passed: the page's play, pause, controls or unlock card. */
export function buildSceneSingleTap(options: SceneTapOptions & Pick<SceneGestureOptions, 'onTap'>, values: SceneGestureValues) {
  const { live, gateSpent, sceneId, onTap } = options;
  const { claimed, claimedAt, release } = options.claim;
  const { tapBeganAt } = values;
  return Gesture.Tap()
    .enabled(live)
    .withTestId('scene-play-pause-tap')
    .maxDuration(SINGLE_TAP_MAX_DURATION_MS)
    .maxDistance(TAP_MAX_TRAVEL)
    .onBegin((event) => {
      'worklet';
      tapBeganAt.value = Date.now();
      if (TAP_TRACE_ON) {
        traceTapFromGesture(
          `single begin t=${tapBeganAt.value} xLogical=${round(event.absoluteX)} yLogical=${round(event.absoluteY)} scene=${sceneId}`,
        );
      }
    })
    .onEnd((_event, success) => {
      'worklet';
      if (!success) return;
      const action = resolveSceneTap({
        claimed: claimed.value,
        claimedAt: claimedAt.value,
        tapBeganAt: tapBeganAt.value,
        gateSpent,
      });
      // `claimAge` is negative when the control claimed after the tap began: a tap at 5000 and a
      // claim at 5040 give -40.
      if (TAP_TRACE_ON) {
        traceTapFromGesture(
          `single end t=${Date.now()} action=${action} claimed=${claimed.value} claimAge=${tapBeganAt.value - claimedAt.value} scene=${sceneId}`,
        );
      }
      scheduleOnRN(onTap, action);
    })
    .onFinalize((_event, success) => {
      'worklet';
      // Finalize runs for failed and cancelled taps too, so a touch that was too long or moved too
      // far still releases its claim.
      if (TAP_TRACE_ON) traceTapFromGesture(`single finalize t=${Date.now()} success=${success} scene=${sceneId}`);
      // Handed to the application thread, so the release lands after this tap's own decision.
      scheduleOnRN(release);
    });
}
