import { CONTROLS_SLIDE_MS } from '@/player/controls/controls-motion';
import { useControlsTouchable } from '@/player/controls/player-controls';

import { UNLOCK_CARD_EXIT_MS } from './chrome-motion';
import type { CinemaOverlayProps } from './cinema-overlay-props';

export interface CinemaLineSeekInput {
  dragLineToSeek: boolean;
  isActive: boolean;
  cinemaActive: boolean;
  gesturesEnabled: boolean;
  durSec: number;
  controlsVisible: boolean;
  chromeTouchable: boolean;
  commentsPanelOpen: boolean;
  gateSpent: boolean;
  pictureOnly: boolean;
}

/**
 * The thin line takes a drag only on the bare picture of the active page: nothing drawn over it that a touch
 * could mean instead, and a scene with a length to seek in and a teaser not yet spent.
 */
export function cinemaLineSeekLive(input: CinemaLineSeekInput): boolean {
  return (
    input.dragLineToSeek &&
    input.isActive &&
    input.cinemaActive &&
    input.gesturesEnabled &&
    input.durSec > 0 &&
    !input.controlsVisible &&
    !input.chromeTouchable &&
    !input.commentsPanelOpen &&
    !input.gateSpent &&
    !input.pictureOnly
  );
}

export interface CinemaChromeState {
  /** The landscape chrome shows: the controls are up and the side panel is closed. */
  chromeShown: boolean;
  unlockCardShown: boolean;
  /** The chrome or the unlock card has just hidden and plays its exit. */
  chromeLeaving: boolean;
  unlockLeaving: boolean;
  /** The chrome host's children take touches: shown, leaving within their grace, or the slot's card is up. */
  chromeTouchable: boolean;
  lineSeekLive: boolean;
}

/** What of the cinema chrome shows and takes touches, from the page's controls, gate and side panel. */
export function useCinemaChromeState(props: CinemaOverlayProps, commentsPanelOpen: boolean): CinemaChromeState {
  const { controlsVisible, gateSpent, unlockDismissed, slotInteractive = false } = props;
  const chromeShown = controlsVisible && !commentsPanelOpen;
  const unlockCardShown = gateSpent && !unlockDismissed && !commentsPanelOpen;
  const chromeTouchableNow = useControlsTouchable(chromeShown, CONTROLS_SLIDE_MS);
  const unlockTouchable = useControlsTouchable(unlockCardShown, UNLOCK_CARD_EXIT_MS);
  const chromeTouchable = chromeTouchableNow || unlockTouchable || slotInteractive;
  const lineSeekLive = cinemaLineSeekLive({
    dragLineToSeek: props.dragLineToSeek ?? false,
    isActive: props.isActive ?? true,
    cinemaActive: props.cinemaActive,
    gesturesEnabled: props.gesturesEnabled,
    durSec: props.durSec,
    controlsVisible,
    chromeTouchable,
    commentsPanelOpen,
    gateSpent,
    pictureOnly: props.pictureOnly ?? false,
  });
  return {
    chromeShown,
    unlockCardShown,
    chromeLeaving: chromeTouchableNow && !chromeShown,
    unlockLeaving: unlockTouchable && !unlockCardShown,
    chromeTouchable,
    lineSeekLive,
  };
}
