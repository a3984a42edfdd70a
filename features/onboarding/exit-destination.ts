import { usePendingLink } from '@/shell/links/pending-link';

/** Where onboarding leaves to: the link that was waiting for it (taken, so it opens once), else `destination`. */
export function onboardingExitDestination(destination: string): string {
  const pending = usePendingLink.getState().path;
  if (pending === null) return destination;
  usePendingLink.getState().clear();
  return pending;
}
