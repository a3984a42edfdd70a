import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { fractionAlong, inPortraitStrip, type PortraitLineStrip } from '@/player/controls/line-seek';
import { buildLineSeekPan, buildLineSeekTap, type LineSeekValues } from '@/player/controls/line-seek-gestures';
import { buildHoldGesture, type HoldGestureState } from '@/player/gestures/hold-gesture';
import type { HoldActions } from '@/player/gestures/hold-state';
import type { TapClaim } from '@/player/gestures/tap-claim';
import { zoneForX, type SceneDoubleTapAction, type SceneTapAction } from '@/player/gestures/tap-rules';

import { SWIPE_WAKE, type WalkDirection } from './scene-gesture-limits';
import { buildSceneDoubleTap, buildSceneSingleTap } from './scene-tap-gestures';
import { buildSceneWalk } from './scene-walk-gesture';

export { SWIPE_MIN, SWIPE_VELOCITY_MIN, SWIPE_WAKE, TAP_MAX_TRAVEL, type WalkDirection } from './scene-gesture-limits';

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
  const { live, width, strip, maxScrubFraction, dragLineToSeek, claim, line, holdState, holdActions, onLineSeek } = options;
  const { claimed, claimedAt } = claim;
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

  return Gesture.Exclusive(
    buildLineSeekPan(lineOptions),
    buildLineSeekTap(lineOptions),
    hold,
    buildSceneWalk({ ...options, claimed }, values),
    buildSceneDoubleTap(options, values),
    buildSceneSingleTap(options, values),
  );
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
