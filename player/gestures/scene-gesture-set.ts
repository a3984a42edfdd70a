import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { fractionAlong, inPortraitStrip, type PortraitLineStrip } from '@/player/controls/line-seek';
import { buildLineSeekPan, buildLineSeekTap, type LineSeekValues } from '@/player/controls/line-seek-gestures';
import { SWIPE_COMPLETE_MS } from '@/player/controls/controls-motion';
import { buildHoldGesture, type HoldGestureState } from '@/player/gestures/hold-gesture';
import type { HoldActions } from '@/player/gestures/hold-state';
import type { TapClaim } from '@/player/gestures/tap-claim';
import {
  DOUBLE_TAP_MAX_DELAY_MS,
  resolvePlayerSwipe,
  resolveSceneDoubleTap,
  resolveSceneTap,
  SINGLE_TAP_MAX_DURATION_MS,
  walkDragOffset,
  zoneForX,
  type SceneDoubleTapAction,
  type SceneTapAction,
} from '@/player/gestures/tap-rules';
import { TAP_TRACE_ON } from '@/player/gestures/tap-trace';
import { traceTapFromGesture } from '@/player/gestures/ui-trace';

/** The walk pan wakes beyond this much travel across and fails beyond it along; a hold gives up beyond it. */
export const SWIPE_WAKE = 16;
/** A walk counts when the finger travelled this far across… */
export const SWIPE_MIN = 60;
/** …or left at this speed across. */
export const SWIPE_VELOCITY_MIN = 1100;
/** Largest travel of a single or double tap. */
export const TAP_MAX_TRAVEL = 12;

export type WalkDirection = 1 | -1;

export interface SceneGestureOptions {
  /** The picture takes gestures: no cinema, no popup. */
  live: boolean;
  /** The page width, for the thirds. */
  width: number;
  stageWidth: number;
  strip: PortraitLineStrip;
  maxScrubFraction: number;
  dragLineToSeek: boolean;
  gateSpent: boolean;
  doubleTapToLike: boolean;
  /** The page can replace its scene (only the current layer of a row can). */
  walkEnabled: boolean;
  hasNextScene: boolean;
  hasPreviousScene: boolean;
  sceneId: string;
  claim: TapClaim;
  line: LineSeekValues;
  holdState: HoldGestureState;
  /** The page's hold actions without the label, so a running hold does not rebuild the set. */
  holdActions: Pick<HoldActions, 'playingLive' | 'start' | 'end' | 'holdToSpeedUp' | 'holdMiddleToPause'>;
  onTap(action: SceneTapAction): void;
  onDoubleTap(action: SceneDoubleTapAction, x: number, y: number): void;
  onLineSeek(fraction: number): void;
  /** The finger's side of travel during a walk, for the neighbour shown beside the picture. */
  onWalkDirection(direction: WalkDirection): void;
  /** A walk that springs back: the neighbour beside the picture can go once the spring has settled. */
  onWalkRefused(): void;
  /** A walk that counts, as the picture starts sliding out; the page asks for the swap once it is out. */
  onWalk(direction: WalkDirection): void;
}

const round = (value: number) => {
  'worklet';
  return Math.round(value);
};

export interface SceneGestureValues {
  /** When the last single or double tap began. */
  tapBeganAt: SharedValue<number>;
  /** The picture's sideways shift during a walk. */
  walkX: SharedValue<number>;
  walkDirection: SharedValue<number>;
  /** The running walk began on a claimed touch and is ignored. */
  swipeClaimed: SharedValue<boolean>;
}

/**
 * The picture's gesture set, highest priority first: line pan, line tap, hold, walk, double tap, single tap. A
 * recogniser lower in the list acts only once every one above it has failed, so a single tap waits for the double
 * tap's window and a double tap for the hold to give up. The page builds it anew whenever an input changes.
 */
export function buildSceneGestureSet(options: SceneGestureOptions, values: SceneGestureValues) {
  const {
    live,
    width,
    stageWidth,
    strip,
    maxScrubFraction,
    dragLineToSeek,
    gateSpent,
    doubleTapToLike,
    walkEnabled,
    hasNextScene,
    hasPreviousScene,
    sceneId,
    claim,
    line,
    holdState,
    holdActions,
    onTap,
    onDoubleTap,
    onLineSeek,
    onWalkDirection,
    onWalkRefused,
    onWalk,
  } = options;
  const { tapBeganAt, walkX, walkDirection, swipeClaimed } = values;
  const { claimed, claimedAt, release } = claim;
  const { top, bottom, hitLeft, hitRight, barLeft, barRight } = strip;
  const inStrip = (x: number, y: number) => {
    'worklet';
    return inPortraitStrip(top, bottom, hitLeft, hitRight, x, y);
  };
  const lineOptions = {
    enabled: dragLineToSeek && live,
    testIdPrefix: 'player' as const,
    angle: 'portrait' as const,
    values: line,
    claimed,
    claimedAt,
    inStrip,
    fractionAt: (x: number) => {
      'worklet';
      return fractionAlong(barLeft, barRight, x, maxScrubFraction);
    },
    onSeek: onLineSeek,
  };

  const hold = buildHoldGesture({
    enabled: live && (holdActions.holdToSpeedUp || holdActions.holdMiddleToPause),
    testId: 'player-hold',
    moveLimit: SWIPE_WAKE,
    zoneOf: (x: number) => {
      'worklet';
      return zoneForX(x, width);
    },
    blockedAt: (x: number, y: number) => {
      'worklet';
      return line.lineSeekLive.value && inStrip(x, y);
    },
    playing: holdActions.playingLive,
    holdToSpeedUp: holdActions.holdToSpeedUp,
    holdMiddleToPause: holdActions.holdMiddleToPause,
    claimed,
    claimedAt,
    onHoldStart: holdActions.start,
    onHoldEnd: holdActions.end,
    state: holdState,
  });

  const hasTarget = (direction: number) => {
    'worklet';
    return direction === 1 ? hasNextScene : hasPreviousScene;
  };
  const walk = Gesture.Pan()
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
      if (swipeClaimed.value) return;
      const direction: WalkDirection = event.translationX < 0 ? 1 : -1;
      walkDirection.value = direction;
      scheduleOnRN(onWalkDirection, direction);
    })
    .onUpdate((event) => {
      'worklet';
      if (swipeClaimed.value) return;
      const direction: WalkDirection = event.translationX < 0 ? 1 : -1;
      if (direction !== walkDirection.value) {
        walkDirection.value = direction;
        scheduleOnRN(onWalkDirection, direction);
      }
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
      const direction: WalkDirection = action === 'next-scene' ? 1 : -1;
      if (action === 'none' || !hasTarget(direction)) {
        walkX.value = withSpring(0);
        if (!swipeClaimed.value) scheduleOnRN(onWalkRefused);
        return;
      }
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

  const doubleTap = Gesture.Tap()
    .enabled(live)
    .withTestId('scene-double-tap-like')
    .numberOfTaps(2)
    .maxDelay(DOUBLE_TAP_MAX_DELAY_MS)
    .maxDistance(TAP_MAX_TRAVEL)
    .onBegin(() => {
      'worklet';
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
      scheduleOnRN(onDoubleTap, action, event.x, event.y);
    })
    .onFinalize((_event, success) => {
      'worklet';
      if (TAP_TRACE_ON) traceTapFromGesture(`double finalize t=${Date.now()} success=${success} scene=${sceneId}`);
    });

  const singleTap = Gesture.Tap()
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
      if (TAP_TRACE_ON) {
        traceTapFromGesture(
          `single end t=${Date.now()} action=${action} claimed=${claimed.value} claimAge=${tapBeganAt.value - claimedAt.value} scene=${sceneId}`,
        );
      }
      scheduleOnRN(onTap, action);
    })
    .onFinalize((_event, success) => {
      'worklet';
      if (TAP_TRACE_ON) traceTapFromGesture(`single finalize t=${Date.now()} success=${success} scene=${sceneId}`);
      // Handed to the application thread, so the release lands after this tap's own decision.
      scheduleOnRN(release);
    });

  return Gesture.Exclusive(buildLineSeekPan(lineOptions), buildLineSeekTap(lineOptions), hold, walk, doubleTap, singleTap);
}

/** The values the picture's gestures write on the UI thread; one set per page. */
export function useSceneGestureValues(): SceneGestureValues {
  const tapBeganAt = useSharedValue(0);
  const walkX = useSharedValue(0);
  const walkDirection = useSharedValue(0);
  const swipeClaimed = useSharedValue(false);
  return useMemo(
    () => ({ tapBeganAt, walkX, walkDirection, swipeClaimed }),
    [tapBeganAt, walkX, walkDirection, swipeClaimed],
  );
}
