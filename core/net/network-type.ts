import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

import type { NetworkType, NetworkTypeApi } from './network-type-port';

// Bluetooth tethering, Ethernet, WiMAX and VPN are none of the kinds a rule here asks about.
const TYPES: Partial<Record<NetworkStateType, NetworkType>> = {
  [NetworkStateType.WIFI]: 'wifi',
  [NetworkStateType.CELLULAR]: 'cellular',
  [NetworkStateType.NONE]: 'none',
  [NetworkStateType.UNKNOWN]: 'unknown',
};

export async function networkTypeNow(): Promise<NetworkType> {
  try {
    const { type } = await getNetworkStateAsync();
    if (type === undefined) return 'unknown';
    return TYPES[type] ?? 'other';
  } catch {
    return 'unknown';
  }
}

export { isCellular, type NetworkType } from './network-type-port';
// The phone and web files must offer the same API; a drift is a compile error.
({ networkTypeNow }) satisfies NetworkTypeApi;
