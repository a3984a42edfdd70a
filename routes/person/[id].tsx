/*
 * Serves a person's detail page by id, with its own error boundary.
 */
import { PersonRoute } from '@/features/detail/person-screen';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default PersonRoute;
