import { whenLoaded } from '@/core/stores/persisted-store';
import { useSession } from '@/core/stores/session';

/**
 * Applies, once per start, a scheduled plan change that has come due. Plans cannot be scheduled in this build (the
 * membership store that would hold them comes with the membership screens), so the check only waits for the stored
 * session it would act on and applies nothing; it answers once that store has loaded.
 */
export async function runMembershipLaunchCheck(): Promise<void> {
  await whenLoaded(useSession);
}
