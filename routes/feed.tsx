import { FeedScreen } from '@/player/feed/feed-screen';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

export default function FeedRoute() {
  return <FeedScreen />;
}
