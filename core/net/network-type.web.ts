import { useSyncExternalStore } from 'react';

import type { NetworkType, NetworkTypeApi } from './network-type-port';

/** The Network Information API, where a browser has it (Chromium on Android does; most others do not). */
interface BrowserConnection extends EventTarget {
  type?: string;
}

function browserConnection(): BrowserConnection | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { connection?: BrowserConnection }).connection;
}

// Only a kind the browser names outright counts; "unknown" never holds a download back.
function browserNetworkType(): NetworkType {
  const type = browserConnection()?.type;
  if (type === 'wifi' || type === 'cellular' || type === 'none') return type;
  if (type === undefined || type === 'unknown') return 'unknown';
  return 'other';
}

function subscribe(onChange: () => void): () => void {
  const connection = browserConnection();
  if (!connection || typeof connection.addEventListener !== 'function') return () => undefined;
  connection.addEventListener('change', onChange);
  return () => connection.removeEventListener('change', onChange);
}

export async function networkTypeNow(): Promise<NetworkType> {
  return browserNetworkType();
}

export function useNetworkType(): NetworkType {
  return useSyncExternalStore(subscribe, browserNetworkType, () => 'unknown');
}

export { isCellular, type NetworkType } from './network-type-port';
// The phone and web files must offer the same API; a drift is a compile error.
({ networkTypeNow, useNetworkType }) satisfies NetworkTypeApi;
