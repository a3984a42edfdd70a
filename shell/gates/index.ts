// The start-up gates that the root layout mounts in this order: OnboardingGate, LateLinkGate (from the links),
// PendingLinkGate, RouteRestoreGate.
export { OnboardingGate } from './onboarding-gate';
export { PendingLinkGate } from './pending-link-gate';
export { RouteRestoreGate } from './route-restore-gate';
