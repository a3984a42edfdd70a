// First of all: the animation library's views take class names, and the library the app's reduced-motion
// setting, before this chunk draws anything.
import '@/ui/reanimated-setup';

import type { ComponentType } from 'react';

import { AboutScreen } from '@/features/settings/about-screen';
import { AccountSettings } from '@/features/settings/account/account-settings';
import { AppearanceSettings } from '@/features/settings/appearance-settings';
import { AuthRoute } from '@/features/onboarding/auth-route';
import { CharacterRoute } from '@/features/detail/character-screen';
import { CommentBannerMotion } from '@/features/comments/comment-banner-motion';
import { CommentSettingsScreen } from '@/features/comments/comment-settings-screen';
import { DownloadsSettings } from '@/features/settings/downloads-settings';
import { EditProfileRoute } from '@/features/account/edit/edit-profile-route';
import { FaqScreen } from '@/features/settings/support/faq-screen';
import { FeedScreen } from '@/player/feed/feed-screen';
import { FlyingPicture } from '@/player/rail/flying-picture';
import { FollowingScreen } from '@/features/library/following-screen';
import { GenreScreen } from '@/features/detail/genre-screen';
import { LanguageSettings } from '@/features/settings/language-settings';
import { LibraryScreen } from '@/features/library/library-screen';
import { MembershipRoute } from '@/features/account/membership/membership-screen';
import { MovieRoute } from '@/features/detail/movie-screen';
import { NotificationSettings } from '@/features/settings/notification-settings';
import { NotificationsScreen } from '@/features/notifications/notifications-screen';
import { OnboardingRoute } from '@/features/onboarding/onboarding-route';
import { PaywallRoute } from '@/features/account/membership/paywall-screen';
import { PermissionGuideSheet } from '@/shell/permissions/permission-guide-sheet';
import { PersonRoute } from '@/features/detail/person-screen';
import { PlaybackSettings } from '@/features/settings/playback-settings';
import { PrivacySettings } from '@/features/settings/privacy-settings';
import { ProfileScreen } from '@/features/account/profile-screen';
import { SceneActionsSheet } from '@/features/library/scene-actions-sheet';
import { SceneDeepLinkRoute } from '@/player/page/scene-deep-link';
import { ScenesTab } from '@/shell/tabs/scenes-tab';
import { SearchScreen } from '@/features/search/search-screen';
import { SeeAllScreen } from '@/features/detail/see-all/see-all-screen';
import { SettingsScreen } from '@/features/settings/settings-screen';
import { SheetModalProvider } from '@/ui/bottom-sheet';
import { TabLanding } from '@/player/rail/tab-landing';
import { TestAvatarScreen } from '@/features/account/avatar/test-avatar-screen';
import { TestLastShareScreen } from '@/shell/testing/test-last-share-screen';
import { TestPlayerScreen } from '@/player/harness/test-player-screen';
import { TestTapTraceScreen } from '@/shell/testing/test-tap-trace-screen';
import { TestTelemetryScreen } from '@/shell/testing/test-telemetry-screen';
import { sweepAvatarsAtStart } from '@/features/account/avatar/avatar-sweep';

/**
 * Every screen but the tabs' home and the start's own pages, behind one name each. On the web this module and all it
 * brings are one chunk, fetched after the first screen (or when a start opens one of them): split into a chunk per
 * screen, the modules two screens share would go into a common chunk the page loads at start anyway. The onboarding
 * and sign-in are here too: only a first start draws them, and it waits for this chunk then, where every other start
 * would download and read them for nothing.
 */
export const deferredScreens = {
  about: AboutScreen,
  auth: AuthRoute,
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
  notifications: NotificationsScreen,
  onboarding: OnboardingRoute,
  paywall: PaywallRoute,
  person: PersonRoute,
  profile: ProfileScreen,
  sceneLink: SceneDeepLinkRoute,
  scenes: ScenesTab,
  search: SearchScreen,
  seeAll: SeeAllScreen,
  settings: SettingsScreen,
  settingsAccount: AccountSettings,
  settingsAppearance: AppearanceSettings,
  settingsDownloads: DownloadsSettings,
  settingsLanguage: LanguageSettings,
  settingsNotifications: NotificationSettings,
  settingsPlayback: PlaybackSettings,
  settingsPrivacy: PrivacySettings,
  testAvatar: TestAvatarScreen,
  testLastShare: TestLastShareScreen,
  testPlayer: TestPlayerScreen,
  testTapTrace: TestTapTraceScreen,
  testTelemetry: TestTelemetryScreen,
} satisfies Record<string, ComponentType>;

export type DeferredScreens = typeof deferredScreens;
export type DeferredScreenName = keyof DeferredScreens;

/**
 * Sheets of the first screens that only a gesture opens, carried in the same chunk for the same reason, with the
 * permission guide's sheet and the sheet library's modal provider, which no start draws either; and the motion of
 * the root's pieces that only answer something done on a deferred screen (a save's flight, a reply's banner), which
 * would bring the animation library into every start.
 */
export const deferredParts = {
  sceneActionsSheet: SceneActionsSheet,
  permissionGuideSheet: PermissionGuideSheet,
  sheetModalProvider: SheetModalProvider,
  tabLanding: TabLanding,
  flyingPicture: FlyingPicture,
  commentBannerMotion: CommentBannerMotion,
};

/** Start-up housekeeping that no first screen waits on, whose code would otherwise weigh on every start. */
export const deferredTasks = { sweepAvatarsAtStart };
