import { gestureExclusionModule } from '@/modules/gesture-exclusion';

import type { GestureExclusionPort } from './gesture-exclusion-port';

/** The app's own native module when the build has it; without it the system keeps its edge gestures. */
export const gestureExclusionPlatform = {
  setRects(rects) {
    const native = gestureExclusionModule();
    if (native === null) return;
    try {
      native.setRects(rects.map((rect) => ({ ...rect })));
    } catch {
      // A refused list only leaves the system its edges; the player works on.
    }
  },
} satisfies GestureExclusionPort;
