import { useState } from 'react';

import { testShortcutsEnabled } from '@/core/build/test-switch';

/** The test switch as it was when the screen was first drawn; a screen never changes face while shown. */
export function useTestSwitchAtFirstDraw(): boolean {
  const [enabled] = useState(testShortcutsEnabled);
  return enabled;
}
