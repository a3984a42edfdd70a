/*
 * Serves the notification settings page and gives it its own error boundary.
 */
import { NotificationSettings } from '@/features/settings/notification-settings';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default NotificationSettings;
