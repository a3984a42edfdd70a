import { useSyncExternalStore } from 'react';

import { isOnlineState, type OnlineApi } from './online-rule';

// Browsers report only connectivity (navigator.onLine); reachability is never reported.
function browserOnline(): boolean {
  if (typeof navigator === 'undefined') return true;
  return isOnlineState({ isConnected: navigator.onLine });
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, browserOnline, () => true);
}

export async function isOnlineNow(): Promise<boolean> {
  return browserOnline();
}

export { isOnlineState } from './online-rule';
// The phone and web files must offer the same API; a drift is a compile error.
({ useIsOnline, isOnlineNow }) satisfies OnlineApi;
