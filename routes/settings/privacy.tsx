/*
 * Serves the privacy settings page and gives it its own error boundary.
 */
import { PrivacySettings } from '@/features/settings/privacy-settings';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default PrivacySettings;
