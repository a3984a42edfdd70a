import { linkHost } from '@/shell/share/link-host';
import { applyGravityOnlyLink } from '@/shell/testing/gravity-only-link';

import { mapIncomingLink } from './map-incoming-link';

export interface SystemPathEvent {
  /** The link as the system handed it over: a full URL, or a path. */
  path: string;
  /** Whether it is the link that launched the app. */
  initial: boolean;
}

/**
 * The router's hook for every incoming link, the launch link included: the path to open, or null to open nothing
 * (a test link that only turns the test gravity, consumed where it stands).
 */
export function redirectSystemPath({ path, initial }: SystemPathEvent): string | null {
  const mapped = mapIncomingLink(path, linkHost());
  return applyGravityOnlyLink(mapped, initial) ? null : mapped;
}
