/*
 * Builds the pan that walks between scenes. Its start latches whether a control holds the touch,
 * updates move `walkX` and report changes of side, and the end either springs the picture back or
 * slides it out and asks for the walk. Motion stays in shared values on the UI thread; the page
 * hears of it through scheduled callbacks. Direction 1 means the next scene, reached by moving the
 * finger left, and -1 the previous one.
 */
import { Gesture } from 'react-native-gesture-handler';
import { withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SWIPE_COMPLETE_MS } from '@/player/controls/controls-motion';
import { resolvePlayerSwipe, walkDragOffset } from '@/player/gestures/tap-rules';
import { TAP_TRACE_ON } from '@/player/gestures/tap-trace';
import { traceTapFromGesture } from '@/player/gestures/ui-trace';

import { round, SWIPE_MIN, SWIPE_VELOCITY_MIN, SWIPE_WAKE, type WalkDirection } from './scene-gesture-limits';
import type { SceneGestureOptions, SceneGestureValues } from './scene-gesture-set';

/**
 * The sideways walk across the upright picture to the film's next or previous scene: the picture follows the
 * finger (a little, where there is no scene to go to), and a walk that counts slides it out before the swap.
 */
export function buildSceneWalk(
  options: Pick<
    SceneGestureOptions,
    'live' | 'walkEnabled' | 'stageWidth' | 'hasNextScene' | 'hasPreviousScene' | 'sceneId' | 'onWalkDirection' | 'onWalkRefused' | 'onWalk'
  > & { claimed: SharedValue<boolean> },
  values: SceneGestureValues,
) {
  const { live, walkEnabled, stageWidth, hasNextScene, hasPreviousScene, sceneId, claimed } = options;
  const { onWalkDirection, onWalkRefused, onWalk } = options;
  const { walkX, walkDirection, swipeClaimed } = values;
  const hasTarget = (direction: number) => {
    'worklet';
    return direction === 1 ? hasNextScene : hasPreviousScene;
  };
  return Gesture.Pan()
    .enabled(live && walkEnabled)
    .withTestId('scene-scene-swipe')
    .activeOffsetX([-SWIPE_WAKE, SWIPE_WAKE])
    .failOffsetY([-SWIPE_WAKE, SWIPE_WAKE])
    .onBegin(() => {
      'worklet';
      if (TAP_TRACE_ON) traceTapFromGesture(`walk begin t=${Date.now()} scene=${sceneId}`);
    })
    .onStart((event) => {
      'worklet';
      // The flag, not its freshness: a walk that starts while a control holds the touch does nothing.
      swipeClaimed.value = claimed.value;
      // The latched copy rules the whole walk, so a claim released while the finger is still
      // moving does not bring the walk to life halfway.
      if (swipeClaimed.value) return;
      const direction: WalkDirection = event.translationX < 0 ? 1 : -1;
      walkDirection.value = direction;
      scheduleOnRN(onWalkDirection, direction);
    })
    .onUpdate((event) => {
      'worklet';
      if (swipeClaimed.value) return;
      const direction: WalkDirection = event.translationX < 0 ? 1 : -1;
      // Posted on a change of side and not on each update, which spares the application thread a
      // call per frame.
      if (direction !== walkDirection.value) {
        walkDirection.value = direction;
        scheduleOnRN(onWalkDirection, direction);
      }
      // On a stage of 400, a drag of -120 towards an existing scene moves the picture by -120,
      // while a drag of -100 towards none moves it by just -15.
      walkX.value = walkDragOffset(event.translationX, hasTarget(direction), stageWidth);
    })
    .onEnd((event) => {
      'worklet';
      const action = resolvePlayerSwipe({
        up: event.translationY,
        right: event.translationX,
        min: SWIPE_MIN,
        claimed: swipeClaimed.value,
        vertical: false,
        velocityRight: event.velocityX,
        velocityMin: SWIPE_VELOCITY_MIN,
      });
      // `none` also yields -1 here, which does no harm because the next condition tests for `none`
      // first.
      const direction: WalkDirection = action === 'next-scene' ? 1 : -1;
      if (action === 'none' || !hasTarget(direction)) {
        walkX.value = withSpring(0);
        // A claimed walk never reported a direction, so the page has no neighbour to take away and
        // is not told.
        if (!swipeClaimed.value) scheduleOnRN(onWalkRefused);
        return;
      }
      // The picture leaves on the finger's side: direction 1 on a stage of 400 slides to -400.
      walkX.value = withTiming(-direction * stageWidth, { duration: SWIPE_COMPLETE_MS });
      scheduleOnRN(onWalk, direction);
    })
    .onFinalize((event, success) => {
      'worklet';
      if (TAP_TRACE_ON) {
        traceTapFromGesture(
          `walk finalize t=${Date.now()} success=${success} dx=${round(event.translationX)} vx=${round(event.velocityX)} scene=${sceneId}`,
        );
      }
    });
}
