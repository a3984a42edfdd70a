/*
 * Serves the notifications page and gives it its own error boundary.
 */
import { NotificationsScreen } from '@/features/notifications/notifications-screen';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default NotificationsScreen;
