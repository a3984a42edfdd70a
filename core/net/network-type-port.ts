/**
 * The kind of connection the phone uses now, as far as the platform tells. "unknown" covers a platform that cannot
 * say (the browser) and a question that failed.
 */
export type NetworkType = 'wifi' | 'cellular' | 'none' | 'other' | 'unknown';

export interface NetworkTypeApi {
  /** Asks the platform once; never rejects. */
  networkTypeNow(): Promise<NetworkType>;
  /** The connection kind now, and again on each change; "unknown" until the platform first tells. */
  useNetworkType(): NetworkType;
}

/**
 * Whether data on this connection may cost the user: only a connection known to be cellular counts, so a platform
 * that cannot tell never holds a download back.
 */
export function isCellular(type: NetworkType): boolean {
  return type === 'cellular';
}
