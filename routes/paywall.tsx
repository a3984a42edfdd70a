/*
 * Serves the paywall from the membership folder, with its own error boundary.
 */
import { PaywallRoute } from '@/features/account/membership/paywall-screen';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default PaywallRoute;
