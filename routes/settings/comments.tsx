/*
 * Serves comment settings from the comments feature, with its own error boundary.
 */
import { CommentSettingsScreen } from '@/features/comments/comment-settings-screen';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default CommentSettingsScreen;
