import type { GestureExclusionPort } from './gesture-exclusion-port';

/** A browser has no system edge gestures to switch off. */
export const gestureExclusionPlatform = {
  setRects() {},
} satisfies GestureExclusionPort;
