import { useEffect } from 'react';

import type { LineSeekValues } from '@/player/controls/line-seek-gestures';

export interface LineSeekLiveInput {
  /** Line seek is switched on at all. */
  enabled: boolean;
  cinemaActive: boolean;
  popupOpen: boolean;
  isActive: boolean;
  controlsVisible: boolean;
  controlsTouchable: boolean;
  commentsOpen: boolean;
  gateSpent: boolean;
  showEndCard: boolean;
  durSec: number;
}

/**
 * Whether a drag along the progress line seeks: only on the active upright page with nothing over its picture, once
 * the controls have hidden and stopped taking touches, in a scene of known length whose preview is not spent.
 */
export function lineSeekLive(input: LineSeekLiveInput): boolean {
  return (
    input.enabled &&
    !input.cinemaActive &&
    !input.popupOpen &&
    input.isActive &&
    !input.controlsVisible &&
    !input.controlsTouchable &&
    !input.commentsOpen &&
    !input.gateSpent &&
    !input.showEndCard &&
    input.durSec > 0
  );
}

/** The same, handed to the UI thread where the line's recognisers read it at touch-down. */
export function useLineSeekLive(line: LineSeekValues, input: LineSeekLiveInput): boolean {
  const live = lineSeekLive(input);
  useEffect(() => {
    line.lineSeekLive.set(live);
  }, [line, live]);
  return live;
}
