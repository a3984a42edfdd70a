/*
 * Serves the membership page and gives it its own error boundary.
 */
import { MembershipRoute } from '@/features/account/membership/membership-screen';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default MembershipRoute;
