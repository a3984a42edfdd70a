import { useEffect, useRef } from 'react';

import { linkHost } from '@/shell/share/link-host';

import { getPrewarmedInitialUrl } from './launch-link';
import { decideLateLink } from './late-link-decision';
import {
  consumeWatchedLateLink,
  getCapturedLinkingStartUrl,
  getWatchedLateLink,
  refreshLateLinkFromNativeRegistry,
  stopWatchingLateLinks,
} from './late-links';
import { usePendingLink } from './pending-link';

async function stashLateLink(stillMounted: () => boolean): Promise<void> {
  refreshLateLinkFromNativeRegistry();
  const watchedUrl = getWatchedLateLink();
  // From here on the router hears link events itself.
  stopWatchingLateLinks();
  if (watchedUrl === null) return;

  const startedUrl = await getPrewarmedInitialUrl();
  consumeWatchedLateLink();
  if (!stillMounted()) return;
  const decision = decideLateLink({
    watchedUrl,
    startedUrl,
    iosStartUrl: getCapturedLinkingStartUrl(),
    host: linkHost(),
  });
  if (decision.action === 'stash') usePendingLink.getState().setPath(decision.path);
}

/** Turns a link that arrived during start-up, before the router listened, into the pending link; once per mount. */
export function LateLinkGate(): null {
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    // Re-armed on every run, so a remount of the same gate (strict mode) still lets the first run decide.
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void stashLateLink(() => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  return null;
}
