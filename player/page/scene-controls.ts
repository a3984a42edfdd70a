import { controlsAutoHideMs } from '@/player/controls/controls-motion';
import { useControlsTouchable, usePlayerControls } from '@/player/controls/player-controls';
import { resolveControlsAutoHideSec } from '@/player/controls/test-overrides';
import { useHoldActions, type HoldActions } from '@/player/gestures/hold-state';

import type { PictureTouch } from './picture-touch';

export interface SceneControlsInput {
  touch: Pick<PictureTouch, 'hold' | 'holdSettings' | 'claim'>;
  /** The viewer's pause: the controls stay up while it holds. */
  paused: boolean;
  isActive: boolean;
  /** An open popup keeps the controls from hiding by themselves. */
  popupOpen: boolean;
  /** The configured auto-hide time, before the test override. */
  autoHideSec: number | undefined;
  /** The unlock card is up: the controls give it the page. */
  gateCovers: boolean;
  /** A hold may start: the scene is meant to be playing now. */
  playing: boolean;
  cinemaActive: boolean;
}

export interface SceneControls {
  /** The controls are up, whatever covers them. */
  shown: boolean;
  /** The controls are up and in sight: the unlock card does not cover them. */
  visible: boolean;
  /** They still take touches, for a moment after they start hiding. */
  touchable: boolean;
  reveal(): void;
  hide(): void;
  toggle(): void;
  hold: HoldActions;
}

/** The on-picture controls of one scene and the hold that hides them or keeps them as they were. */
export function useSceneControls(input: SceneControlsInput): SceneControls {
  const { touch, isActive, popupOpen } = input;
  const autoHideMs = controlsAutoHideMs(resolveControlsAutoHideSec(input.autoHideSec));
  const controls = usePlayerControls(input.paused, isActive, popupOpen, autoHideMs);
  const { reveal, hide, toggle } = controls;
  const visible = controls.visible && !input.gateCovers;
  const touchable = useControlsTouchable(visible);
  const hold = useHoldActions({
    hold: touch.hold,
    settings: touch.holdSettings,
    isActive,
    playing: input.playing,
    controlsVisible: visible,
    revealControls: reveal,
    hideControls: hide,
    cinemaActive: input.cinemaActive,
    popupOpen,
    claimedAt: touch.claim.claimedAt,
  });
  return { shown: controls.visible, visible, touchable, reveal, hide, toggle, hold };
}
