import type { HapticsApi } from './haptics';

// Browsers have no haptic feedback; every cue is deliberately silent here.
function silent(): void {}

export const haptics = {
  selection: silent,
  success: silent,
  warning: silent,
  error: silent,
  lightImpact: silent,
  mediumImpact: silent,
} satisfies HapticsApi;
