/*
 * Serves the downloads settings page and gives it its own error boundary.
 */
import { DownloadsSettings } from '@/features/settings/downloads-settings';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default DownloadsSettings;
