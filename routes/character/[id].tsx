/*
 * Serves a character's detail page by id, with its own error boundary.
 */
import { CharacterRoute } from '@/features/detail/character-screen';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default CharacterRoute;
