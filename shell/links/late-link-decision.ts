import { mapIncomingLink } from './map-incoming-link';
import { HOME_PATH } from './safe-path';

export interface LateLinkInput {
  watchedUrl: string | null;
  /** The launch link. */
  startedUrl: string | null;
  /** A second start URL that only the other phone platform reports. */
  iosStartUrl?: string | null;
  host: string;
}

export type LateLinkDecision = { action: 'none'; path: typeof HOME_PATH } | { action: 'stash'; path: string };

const NOTHING: LateLinkDecision = Object.freeze({ action: 'none', path: HOME_PATH });

/** Whether a link that arrived during start-up must wait as the pending link: not when it leads home, nor when the launch link already opened it. */
export function decideLateLink({ watchedUrl, startedUrl, iosStartUrl = null, host }: LateLinkInput): LateLinkDecision {
  if (watchedUrl === null) return NOTHING;
  const path = mapIncomingLink(watchedUrl, host);
  if (path === HOME_PATH) return NOTHING;
  const openedAtStart = [startedUrl, iosStartUrl].some((url) => url !== null && mapIncomingLink(url, host) === path);
  return openedAtStart ? NOTHING : { action: 'stash', path };
}
