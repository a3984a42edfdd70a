import { FeedScreen } from '@/player/feed/feed-screen';

export default FeedScreen;
