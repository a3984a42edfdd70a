import type { ComponentType } from 'react';

import { AboutScreen } from '@/features/settings/about-screen';
import { CharacterRoute } from '@/features/detail/character-screen';
import { CommentSettingsScreen } from '@/features/comments/comment-settings-screen';
import { EditProfileRoute } from '@/features/account/edit/edit-profile-route';
import { FaqScreen } from '@/features/settings/support/faq-screen';
import { FeedScreen } from '@/player/feed/feed-screen';
import { FollowingScreen } from '@/features/library/following-screen';
import { GenreScreen } from '@/features/detail/genre-screen';
import { LibraryScreen } from '@/features/library/library-screen';
import { MembershipRoute } from '@/features/account/membership/membership-screen';
import { MovieRoute } from '@/features/detail/movie-screen';
import { PaywallRoute } from '@/features/account/membership/paywall-screen';
import { PersonRoute } from '@/features/detail/person-screen';
import { ProfileScreen } from '@/features/account/profile-screen';
import { SceneDeepLinkRoute } from '@/player/page/scene-deep-link';
import { ScenesTab } from '@/shell/tabs/scenes-tab';
import { SearchScreen } from '@/features/search/search-screen';
import { SeeAllScreen } from '@/features/detail/see-all/see-all-screen';
import { SettingsScreen } from '@/features/settings/settings-screen';
import { TestAvatarScreen } from '@/features/account/avatar/test-avatar-screen';
import { TestLastShareScreen } from '@/shell/testing/test-last-share-screen';
import { TestPlayerScreen } from '@/player/harness/test-player-screen';
import { TestTapTraceScreen } from '@/shell/testing/test-tap-trace-screen';

/**
 * Every screen that no start draws first, behind one name each. On the web this module and all it brings are one
 * chunk, fetched after the first screen (or when a start opens one of them): split into a chunk per screen, the
 * modules two screens share would go into a common chunk the page loads at start anyway.
 */
export const deferredScreens = {
  about: AboutScreen,
  character: CharacterRoute,
  commentSettings: CommentSettingsScreen,
  editProfile: EditProfileRoute,
  faq: FaqScreen,
  feed: FeedScreen,
  following: FollowingScreen,
  genre: GenreScreen,
  library: LibraryScreen,
  membership: MembershipRoute,
  movie: MovieRoute,
  paywall: PaywallRoute,
  person: PersonRoute,
  profile: ProfileScreen,
  sceneLink: SceneDeepLinkRoute,
  scenes: ScenesTab,
  search: SearchScreen,
  seeAll: SeeAllScreen,
  settings: SettingsScreen,
  testAvatar: TestAvatarScreen,
  testLastShare: TestLastShareScreen,
  testPlayer: TestPlayerScreen,
  testTapTrace: TestTapTraceScreen,
} satisfies Record<string, ComponentType>;

export type DeferredScreens = typeof deferredScreens;
export type DeferredScreenName = keyof DeferredScreens;
