import { useMemo } from 'react';

import type { AppConfig } from '@/core/config';
import { useLineSeekValues, type LineSeekValues } from '@/player/controls/line-seek-gestures';
import { useHoldGestureState, type HoldGestureState } from '@/player/gestures/hold-gesture';
import { holdSettingsOf, useHoldState, type HoldSettings, type HoldState } from '@/player/gestures/hold-state';
import { useSceneGestureValues, type SceneGestureValues } from '@/player/gestures/scene-gesture-set';
import { useTapClaim, type TapClaim } from '@/player/gestures/tap-claim';

/** The touch state of one picture, which its controls, its gesture set and its layers read and write together. */
export interface PictureTouch {
  holdSettings: HoldSettings;
  hold: HoldState;
  holdGesture: HoldGestureState;
  /** A control stamps it at touch-down, so the picture's gestures leave that touch alone. */
  claim: TapClaim;
  line: LineSeekValues;
  /** The walk's UI-thread values (the picture's shift and the side it heads to) and the tap's start. */
  walk: SceneGestureValues;
}

export function usePictureTouch(playback: AppConfig['playback']): PictureTouch {
  const holdSettings = useMemo(() => holdSettingsOf(playback), [playback]);
  const hold = useHoldState(holdSettings);
  const holdGesture = useHoldGestureState();
  const claim = useTapClaim();
  const line = useLineSeekValues();
  const walk = useSceneGestureValues();
  return { holdSettings, hold, holdGesture, claim, line, walk };
}
