import { addNetworkStateListener, getNetworkStateAsync, NetworkStateType, type NetworkState } from 'expo-network';
import { useEffect, useState } from 'react';

import type { NetworkType, NetworkTypeApi } from './network-type-port';

// Bluetooth tethering, Ethernet, WiMAX and VPN are none of the kinds a rule here asks about.
const TYPES: Partial<Record<NetworkStateType, NetworkType>> = {
  [NetworkStateType.WIFI]: 'wifi',
  [NetworkStateType.CELLULAR]: 'cellular',
  [NetworkStateType.NONE]: 'none',
  [NetworkStateType.UNKNOWN]: 'unknown',
};

function typeOf({ type }: NetworkState): NetworkType {
  if (type === undefined) return 'unknown';
  return TYPES[type] ?? 'other';
}

export async function networkTypeNow(): Promise<NetworkType> {
  try {
    return typeOf(await getNetworkStateAsync());
  } catch {
    return 'unknown';
  }
}

export function useNetworkType(): NetworkType {
  const [type, setType] = useState<NetworkType>('unknown');
  useEffect(() => {
    let alive = true;
    let reported = false;
    const subscription = addNetworkStateListener((state) => {
      reported = true;
      setType(typeOf(state));
    });
    // The first answer may arrive after a newer event; the event wins.
    void networkTypeNow().then((first) => {
      if (alive && !reported) setType(first);
    });
    return () => {
      alive = false;
      // The test stand-in of the platform module hands back a handle without `remove`.
      subscription.remove?.();
    };
  }, []);
  return type;
}

export { isCellular, type NetworkType } from './network-type-port';
// The phone and web files must offer the same API; a drift is a compile error.
({ networkTypeNow, useNetworkType }) satisfies NetworkTypeApi;
