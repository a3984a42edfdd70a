/*
 * Serves a movie's detail page by id, with its own error boundary.
 */
import { MovieRoute } from '@/features/detail/movie-screen';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default MovieRoute;
