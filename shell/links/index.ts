// Incoming links: their mapping, the launch link, links that arrive during start-up, the pending link and the
// route remembered across an over-the-air relaunch.
export { getPrewarmedInitialUrl, prewarmInitialUrl } from './launch-link';
export { decideLateLink, type LateLinkDecision, type LateLinkInput } from './late-link-decision';
export { LateLinkGate } from './late-link-gate';
export {
  captureLinkingStartUrl,
  consumeWatchedLateLink,
  getCapturedLinkingStartUrl,
  getWatchedLateLink,
  refreshLateLinkFromNativeRegistry,
  startWatchingLateLinks,
  stopWatchingLateLinks,
} from './late-links';
export { DEEP_LINK_KINDS, isDeepLinkKind, mapIncomingLink, type DeepLinkKind } from './map-incoming-link';
export { usePendingLink } from './pending-link';
export { redirectSystemPath, type SystemPathEvent } from './redirect-system-path';
export { consumeRememberedRoute, noteRoute, rememberRoute, routeToRestore } from './remembered-route';
export {
  decideRouteRestore,
  shouldRestoreRoute,
  type RouteRestoreDecision,
  type RouteRestoreInput,
} from './route-restore-decision';
export { HOME_PATH, isSafeAuthNext, isSafeInAppPath, safeInAppPath } from './safe-path';
