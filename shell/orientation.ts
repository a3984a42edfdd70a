import { useEffect } from 'react';

import { orientationLock } from '@/shell/platform/orientation';
import { useResponsive } from '@/ui/responsive';

// Every orientation request of the process, one after the other: the platform's requests are asynchronous, and
// two in flight at once could land in either order.
let chain: Promise<void> = Promise.resolve();

function enqueue(request: () => Promise<void>): Promise<void> {
  // A refused request (the web refuses outside full screen) must not stop the ones after it.
  chain = chain.then(request).catch(() => undefined);
  return chain;
}

/** Queues a portrait lock; the promise settles once it has been applied or refused, and never rejects. */
export function lockPortrait(): Promise<void> {
  return enqueue(() => orientationLock.lockPortrait());
}

/** Queues the orientation a screen returns to: free on a tablet, portrait on a phone. */
export function applyBaseOrientation(isTablet: boolean): Promise<void> {
  return isTablet ? enqueue(() => orientationLock.unlock()) : lockPortrait();
}

/** Portrait while the launch video plays; afterwards a tablet turns freely and a phone stays in portrait. */
export function useAppOrientationPolicy(launchActive = false): void {
  const { isTablet } = useResponsive();
  useEffect(() => {
    if (launchActive) void lockPortrait();
    else void applyBaseOrientation(isTablet);
  }, [launchActive, isTablet]);
}
