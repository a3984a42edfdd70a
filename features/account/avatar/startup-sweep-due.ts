import { whenLoaded } from '@/core/stores/persisted-store';
import { useProfileStore } from '@/features/account/profile-store';

/** How long after the profile store has loaded the start-up sweep waits, so it stays off the first screen's work. */
export const STARTUP_SWEEP_DELAY_MS = 5_000;

/**
 * Settles when the start-up sweep is due: the given while after the profile store has loaded. Kept apart from the
 * sweep itself, which brings the picture libraries: the web start waits here and fetches the sweep only then.
 */
export function whenStartupSweepDue(delayMs = STARTUP_SWEEP_DELAY_MS): Promise<void> {
  return whenLoaded(useProfileStore).then(() => new Promise<void>((due) => setTimeout(due, delayMs)));
}
