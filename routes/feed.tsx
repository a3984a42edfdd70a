import { lazyScreen } from '@/shell/root/lazy-screen';
import { useTrackFeedPresence } from '@/shell/tabs/feed-state';
import { RouteErrorBoundary } from '@/ui/boundaries';

export const ErrorBoundary = RouteErrorBoundary;

const FeedScreen = lazyScreen('feed');

export default function FeedRoute() {
  // The tab bar goes back to a feed on the stack instead of pushing the tabs over it: the feed counts from the
  // route's mount, while its code may still be on the way.
  useTrackFeedPresence();
  return <FeedScreen />;
}
