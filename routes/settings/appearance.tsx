/*
 * Serves the appearance settings page and gives it its own error boundary.
 */
import { AppearanceSettings } from '@/features/settings/appearance-settings';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default AppearanceSettings;
