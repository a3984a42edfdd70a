/*
 * Serves the language settings page and gives it its own error boundary.
 */
import { LanguageSettings } from '@/features/settings/language-settings';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default LanguageSettings;
