import { isDeepLinkKind } from './map-incoming-link';
import { HOME_PATH } from './safe-path';

export interface RouteRestoreInput {
  savedRoute: string | null;
  /** The launch link as an in-app path, or null when the app was not launched by a link. */
  initialUrl: string | null;
  hasLateLink?: boolean;
}

export type RouteRestoreDecision = { replace: false; path: null } | { replace: true; path: string };

/** A link the user followed wins over the route of the last run: any late link, and a launch link to a content page. */
export function shouldRestoreRoute({ savedRoute, initialUrl, hasLateLink = false }: RouteRestoreInput): boolean {
  if (!savedRoute || hasLateLink) return false;
  if (initialUrl === null || initialUrl === HOME_PATH) return true;
  return !isDeepLinkKind(initialUrl.split('/')[1]);
}

export function decideRouteRestore(
  input: Required<RouteRestoreInput> & { pendingPath: string | null },
): RouteRestoreDecision {
  const { savedRoute, pendingPath } = input;
  if (!savedRoute || pendingPath !== null || !shouldRestoreRoute(input)) return { replace: false, path: null };
  return { replace: true, path: savedRoute };
}
