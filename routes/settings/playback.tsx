/*
 * Serves the playback settings page and gives it its own error boundary.
 */
import { PlaybackSettings } from '@/features/settings/playback-settings';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default PlaybackSettings;
