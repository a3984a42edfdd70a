import { Gesture } from 'react-native-gesture-handler';
import { withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SWIPE_COMPLETE_MS, SWIPE_SPRING_SETTLE_MS } from '@/player/controls/controls-motion';
import { SWIPE_MIN, SWIPE_VELOCITY_MIN, SWIPE_WAKE } from '@/player/gestures/scene-gesture-limits';
import { cinemaDragRight, cinemaDragUp, resolvePlayerSwipe, walkDragOffset } from '@/player/gestures/tap-rules';
import { TAP_TRACE_ON } from '@/player/gestures/tap-trace';
import { traceTapFromGesture } from '@/player/gestures/ui-trace';

import type { CinemaGestureOptions, CinemaGestureValues } from './cinema-gestures';
import type { WalkDirection } from './scene-walk';

/** The swipe's part of the set's options, with the page's claim flag and the set's shared worklets. */
export interface CinemaSwipeOptions
  extends Pick<
    CinemaGestureOptions,
    | 'cinemaAngle'
    | 'cinemaBoxW'
    | 'cinemaBoxH'
    | 'onSwipe'
    | 'completeWalk'
    | 'completePage'
    | 'setWalkPreview'
    | 'setPagePreview'
    | 'clearPreviews'
    | 'clearWalkPreviewLater'
  > {
  enabled: boolean;
  /** The page's tap claim flag; a swipe that starts while it is set does nothing. */
  claimed: SharedValue<boolean>;
  /** Whether there is a scene to walk to, or a wide row to page to, in a direction; worklets. */
  hasScene(direction: number): boolean;
  hasPage(direction: number): boolean;
  /** A trace line for a phase of the swipe; a worklet. */
  trace(name: string, phase: string): void;
}

/**
 * The swipe over the turned picture: across the viewer's picture it walks to the film's next or previous scene,
 * along it it pages the feed, the neighbour following the finger in from the edge it comes from. A committed
 * swipe slides the rest of the way and asks for the swap; anything else springs back.
 */
export function buildCinemaSwipe(options: CinemaSwipeOptions, values: CinemaGestureValues) {
  const { enabled, cinemaAngle, cinemaBoxW, cinemaBoxH, claimed, hasScene, hasPage, trace } = options;
  const { onSwipe, completeWalk, completePage, setWalkPreview, setPagePreview, clearPreviews, clearWalkPreviewLater } = options;
  const { walkX, walkDirection, pageY, pageDirection, swipeClaimed } = values;
  return Gesture.Pan()
    .enabled(enabled)
    .withTestId('cinema-swipe')
    .activeOffsetX([-SWIPE_WAKE, SWIPE_WAKE])
    .activeOffsetY([-SWIPE_WAKE, SWIPE_WAKE])
    .onBegin(() => {
      'worklet';
      trace('swipe', 'onBegin');
    })
    .onStart((event) => {
      'worklet';
      trace('swipe', 'onStart');
      // The flag, not its freshness: a swipe that starts while a control holds the touch does nothing.
      swipeClaimed.value = claimed.value;
      if (swipeClaimed.value) return;
      const right = cinemaDragRight(event.translationY, cinemaAngle, event.translationX);
      const up = cinemaDragUp(event.translationX, cinemaAngle, event.translationY);
      if (right !== 0 && Math.abs(right) >= Math.abs(up)) {
        walkDirection.value = right < 0 ? 1 : -1;
        pageDirection.value = 0;
        scheduleOnRN(setWalkPreview, walkDirection.value as WalkDirection);
      } else if (up === 0) {
        walkDirection.value = 0;
        pageDirection.value = 0;
      } else {
        pageDirection.value = up < 0 ? 1 : -1;
        walkDirection.value = 0;
        scheduleOnRN(setPagePreview, pageDirection.value as WalkDirection);
      }
    })
    .onUpdate((event) => {
      'worklet';
      if (swipeClaimed.value) return;
      const right = cinemaDragRight(event.translationY, cinemaAngle, event.translationX);
      const up = cinemaDragUp(event.translationX, cinemaAngle, event.translationY);
      if (right === 0 && up === 0) return;
      if (Math.abs(right) < Math.abs(up)) {
        walkX.value = 0;
        if (walkDirection.value !== 0) {
          walkDirection.value = 0;
          scheduleOnRN(setWalkPreview, 0);
        }
        const direction = up < 0 ? 1 : -1;
        if (direction !== pageDirection.value) {
          pageDirection.value = direction;
          scheduleOnRN(setPagePreview, direction);
        }
        pageY.value = walkDragOffset(up, hasPage(direction), cinemaBoxH);
      } else {
        pageY.value = 0;
        if (pageDirection.value !== 0) {
          pageDirection.value = 0;
          scheduleOnRN(setPagePreview, 0);
        }
        const direction = right < 0 ? 1 : -1;
        if (direction !== walkDirection.value) {
          walkDirection.value = direction;
          scheduleOnRN(setWalkPreview, direction);
        }
        walkX.value = walkDragOffset(right, hasScene(direction), cinemaBoxW);
      }
    })
    .onEnd((event) => {
      'worklet';
      trace('swipe', 'onEnd');
      const action = resolvePlayerSwipe({
        up: cinemaDragUp(event.translationX, cinemaAngle, event.translationY),
        right: cinemaDragRight(event.translationY, cinemaAngle, event.translationX),
        min: SWIPE_MIN,
        claimed: swipeClaimed.value,
        vertical: true,
        velocityRight: cinemaDragRight(event.velocityY, cinemaAngle, event.velocityX),
        velocityUp: cinemaDragUp(event.velocityX, cinemaAngle, event.velocityY),
        velocityMin: SWIPE_VELOCITY_MIN,
      });
      const walk = action === 'next-scene' || action === 'previous-scene';
      const page = action === 'next-video' || action === 'previous-video';
      const direction: WalkDirection = action === 'next-scene' || action === 'next-video' ? 1 : -1;
      if (walk && hasScene(direction)) {
        walkX.value = withTiming(-direction * cinemaBoxW, { duration: SWIPE_COMPLETE_MS });
        scheduleOnRN(completeWalk, direction);
        return;
      }
      if (page && hasPage(direction)) {
        pageY.value = withTiming(-direction * cinemaBoxH, { duration: SWIPE_COMPLETE_MS });
        walkX.value = withSpring(0);
        scheduleOnRN(completePage, direction);
        scheduleOnRN(clearWalkPreviewLater, SWIPE_SPRING_SETTLE_MS);
        return;
      }
      // The feed refuses a step to a row that is not wide; it still hears of it.
      if (page) scheduleOnRN(onSwipe, action);
      walkX.value = withSpring(0);
      pageY.value = withSpring(0);
      scheduleOnRN(clearPreviews, SWIPE_SPRING_SETTLE_MS);
    })
    .onFinalize((_event, success) => {
      'worklet';
      if (TAP_TRACE_ON) traceTapFromGesture(`cinema swipe onFinalize t=${Date.now()} success=${success}`);
    });
}
