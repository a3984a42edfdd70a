/** Network state as a platform reports it; undefined or null means "not yet reported". */
export interface ReportedNetworkState {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

export interface OnlineApi {
  useIsOnline(): boolean;
  isOnlineNow(): Promise<boolean>;
}

/**
 * Offline only when the platform says so for certain: an unreported value counts as online,
 * so screens never lock the viewer out before the first network report.
 */
export function isOnlineState(state: ReportedNetworkState | null | undefined): boolean {
  return state?.isConnected !== false && state?.isInternetReachable !== false;
}
