import { z } from 'zod';

import { lazySchema } from '@/core/schema/lazy-schema';

import {
  AdsConfigSchema,
  AppearanceConfigSchema,
  CommentsConfigSchema,
  ComplianceConfigSchema,
  DiscoveryConfigSchema,
  DisplayConfigSchema,
  DownloadsConfigSchema,
  FeatureFlagsSchema,
  FeedConfigSchema,
  FullMovieConfigSchema,
  HomeLayoutConfigSchema,
  LaunchConfigSchema,
  LocalizationConfigSchema,
  MigrationConfigSchema,
  ModerationConfigSchema,
  MonetizationConfigSchema,
  NotificationsConfigSchema,
  OnboardingConfigSchema,
  PlaybackConfigSchema,
  PlayerConfigSchema,
  PrivacyConfigSchema,
  PromotedConfigSchema,
  UpdatesConfigSchema,
  VideoConfigSchema,
} from './app-config-sections';

/**
 * The app configuration document. Sections without a default must be present; the
 * others fill in complete when absent. The key order is the document's model order,
 * which is the order in which a rejection lists its issues.
 */
export const AppConfigSchema = lazySchema(() =>
  z.object({
    home: HomeLayoutConfigSchema,
    playback: PlaybackConfigSchema,
    video: VideoConfigSchema,
    player: PlayerConfigSchema,
    feed: FeedConfigSchema,
    monetization: MonetizationConfigSchema,
    ads: AdsConfigSchema,
    promoted: PromotedConfigSchema,
    fullMovie: FullMovieConfigSchema,
    launch: LaunchConfigSchema,
    downloads: DownloadsConfigSchema,
    discovery: DiscoveryConfigSchema,
    onboarding: OnboardingConfigSchema,
    notifications: NotificationsConfigSchema,
    migration: MigrationConfigSchema,
    updates: UpdatesConfigSchema,
    localization: LocalizationConfigSchema,
    appearance: AppearanceConfigSchema,
    compliance: ComplianceConfigSchema,
    privacy: PrivacyConfigSchema,
    features: FeatureFlagsSchema,
    display: DisplayConfigSchema,
    moderation: ModerationConfigSchema,
    comments: CommentsConfigSchema,
    configVersion: z.number().int(),
    updatedAt: z.string(),
  }),
);
export type AppConfig = z.infer<typeof AppConfigSchema>;
