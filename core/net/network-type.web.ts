import type { NetworkType, NetworkTypeApi } from './network-type-port';

// Browsers do not say reliably whether a connection is metered, so the web build never counts as cellular.
export async function networkTypeNow(): Promise<NetworkType> {
  return 'unknown';
}

export { isCellular, type NetworkType } from './network-type-port';
// The phone and web files must offer the same API; a drift is a compile error.
({ networkTypeNow }) satisfies NetworkTypeApi;
