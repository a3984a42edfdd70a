import { useEffect } from 'react';

import { TAP_TRACE_ON, traceTap } from '@/player/gestures/tap-trace';

export interface PageTracesInput {
  sceneId: string;
  isActive: boolean;
  /** The controls are up. */
  controlsShown: boolean;
  /** The picture takes gestures: no cinema, no popup. */
  live: boolean;
  paused: boolean;
}

/** The page's lines in the tap trace of a test build: its controls and the state its gestures depend on. */
export function usePageTraces({ sceneId, isActive, controlsShown, live, paused }: PageTracesInput): void {
  useEffect(() => {
    if (TAP_TRACE_ON) traceTap(`page controls t=${Date.now()} visible=${controlsShown} active=${isActive} scene=${sceneId}`);
  }, [controlsShown, isActive, sceneId]);
  useEffect(() => {
    if (TAP_TRACE_ON) traceTap(`page state t=${Date.now()} live=${live} paused=${paused} active=${isActive} scene=${sceneId}`);
  }, [live, paused, isActive, sceneId]);
}
