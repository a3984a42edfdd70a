import { addNetworkStateListener, getNetworkStateAsync } from 'expo-network';
import { useEffect, useState } from 'react';

import { isOnlineState, type OnlineApi } from './online-rule';

export function useIsOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    let alive = true;
    let reported = false;
    const subscription = addNetworkStateListener((state) => {
      reported = true;
      setOnline(isOnlineState(state));
    });
    // The first answer may arrive after a newer event; the event wins.
    getNetworkStateAsync().then(
      (state) => {
        if (alive && !reported) setOnline(isOnlineState(state));
      },
      () => undefined,
    );
    return () => {
      alive = false;
      // The test stand-in of the platform module hands back a handle without `remove`.
      subscription.remove?.();
    };
  }, []);
  return online;
}

/** One question to the platform; a failed question counts as online. */
export async function isOnlineNow(): Promise<boolean> {
  try {
    return isOnlineState(await getNetworkStateAsync());
  } catch {
    return true;
  }
}

export { isOnlineState } from './online-rule';
// The phone and web files must offer the same API; a drift is a compile error.
({ useIsOnline, isOnlineNow }) satisfies OnlineApi;
