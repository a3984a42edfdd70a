/*
 * Serves the account settings page and gives it its own error boundary.
 */
import { AccountSettings } from '@/features/settings/account/account-settings';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default AccountSettings;
