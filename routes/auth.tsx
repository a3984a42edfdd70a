/*
 * Makes the auth screen through lazyScreen at module load, with an error boundary.
 */
import { lazyScreen } from '@/shell/root/lazy-screen';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default lazyScreen('auth');
