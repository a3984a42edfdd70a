/*
 * Serves the home tab and gives it its own error boundary.
 */
import { HomeScreen } from '@/features/home/home-screen';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default HomeScreen;
