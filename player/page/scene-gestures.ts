import { useCallback, useMemo } from 'react';

import { SWIPE_SPRING_SETTLE_MS } from '@/player/controls/controls-motion';
import type { SeekBurst } from '@/player/controls/seek-burst';
import type { HoldActions } from '@/player/gestures/hold-state';
import { buildSceneGestureSet, type SceneGestureOptions, type WalkDirection } from '@/player/gestures/scene-gesture-set';
import { useSceneWalkCompletion, type SceneWalkPreview } from '@/player/gestures/scene-walk';
import type { SceneDoubleTapAction } from '@/player/gestures/tap-rules';

import type { PictureTouch } from './picture-touch';
import { useSceneTaps, type SceneTapsInput } from './scene-taps';

export interface SceneWalkInput {
  /** The page can replace its scene (only the current layer of a row can). */
  enabled: boolean;
  hasNextScene: boolean;
  hasPreviousScene: boolean;
  /** Asks for the film's scene in that direction; answers false when there is none to go to. */
  requestSwap(direction: WalkDirection): boolean;
  /** The neighbour shown beside the picture during a walk; a page without one shows none. */
  preview?: Pick<SceneWalkPreview, 'setDirection' | 'scheduleClear'>;
}

type SetOptions = Pick<
  SceneGestureOptions,
  'sceneId' | 'live' | 'width' | 'stageWidth' | 'strip' | 'maxScrubFraction' | 'dragLineToSeek' | 'gateSpent' | 'doubleTapToLike'
>;

export interface SceneGesturesInput extends SetOptions {
  touch: PictureTouch;
  hold: HoldActions;
  taps: Omit<SceneTapsInput, 'sceneId'>;
  onLineSeek(fraction: number): void;
  walk: SceneWalkInput;
}

export interface SceneGestures {
  gesture: ReturnType<typeof buildSceneGestureSet>;
  seekBurst: SeekBurst | null;
  onDoubleTap(action: SceneDoubleTapAction, x: number, y: number): void;
}

const ignore = () => undefined;

/** The picture's gesture set with the page's answers to it: taps, double taps, the line, the hold and the walk. */
export function useSceneGestures(input: SceneGesturesInput): SceneGestures {
  const { sceneId, touch, walk, live, width, stageWidth, strip, maxScrubFraction, dragLineToSeek, gateSpent } = input;
  const { doubleTapToLike, onLineSeek } = input;
  const { claim, line, holdGesture, walk: walkValues } = touch;
  const { seekBurst, onTap, onDoubleTap } = useSceneTaps({ sceneId, ...input.taps });

  const { walkX } = walkValues;
  const setSide = walk.preview?.setDirection;
  const scheduleClear = walk.preview?.scheduleClear;
  const resetPicture = useCallback(() => {
    walkX.set(0);
    setSide?.(0);
  }, [walkX, setSide]);
  const onWalkRefused = useCallback(() => scheduleClear?.(SWIPE_SPRING_SETTLE_MS), [scheduleClear]);
  const onWalk = useSceneWalkCompletion({ requestSwap: walk.requestSwap, resetPicture });
  const onWalkDirection = setSide ?? ignore;
  const { enabled: walkEnabled, hasNextScene, hasPreviousScene } = walk;

  // Without the label, so a running hold does not rebuild the set.
  const { playingLive, start, end, holdToSpeedUp, holdMiddleToPause } = input.hold;
  const holdActions = useMemo(
    () => ({ playingLive, start, end, holdToSpeedUp, holdMiddleToPause }),
    [playingLive, start, end, holdToSpeedUp, holdMiddleToPause],
  );
  const gesture = useMemo(
    () =>
      buildSceneGestureSet(
        { live, width, stageWidth, strip, maxScrubFraction, dragLineToSeek, gateSpent, doubleTapToLike, walkEnabled,
          hasNextScene, hasPreviousScene, sceneId, claim, line, holdState: holdGesture, holdActions, onTap, onDoubleTap,
          onLineSeek, onWalkDirection, onWalkRefused, onWalk },
        walkValues,
      ),
    [live, width, stageWidth, strip, maxScrubFraction, dragLineToSeek, gateSpent, doubleTapToLike, walkEnabled,
      hasNextScene, hasPreviousScene, sceneId, claim, line, holdGesture, holdActions, onTap, onDoubleTap, onLineSeek,
      onWalkDirection, onWalkRefused, onWalk, walkValues],
  );
  return { gesture, seekBurst, onDoubleTap };
}
