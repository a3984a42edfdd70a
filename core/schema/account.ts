import { z } from 'zod';

import { ConsumerTierSchema, SceneCardSchema } from './cards';
import { deepFreeze } from './deep-freeze';
import { FollowKindSchema } from './detail';
import { lazySchema } from './lazy-schema';

// Comments.

export const CommentThreadKindSchema = lazySchema(() => z.enum(['scene', 'film']));
export type CommentThreadKind = z.infer<typeof CommentThreadKindSchema>;

export const CommentThreadRefSchema = lazySchema(() =>
  z.object({
    kind: CommentThreadKindSchema,
    /** The scene id or the film id. */
    id: z.string(),
  }),
);
export type CommentThreadRef = z.infer<typeof CommentThreadRefSchema>;

/**
 * The one key of a thread for drafts, reply targets and matching the viewer's own
 * comments. The kind is part of it because a scene and a film may share an id text.
 */
export function commentThreadKey(ref: CommentThreadRef): string {
  return `${ref.kind}:${ref.id}`;
}

/** The tier names mark the author's tier; "official" is the service's own mark. */
export const CommentAuthorMarkSchema = lazySchema(() => z.enum(['silver', 'gold', 'diamond', 'official', 'none']));
export type CommentAuthorMark = z.infer<typeof CommentAuthorMarkSchema>;

export const CommentAuthorSchema = lazySchema(() =>
  z.object({
    /** Without a leading "@". */
    handle: z.string(),
    initials: z.string(),
    avatarUrl: z.string().nullable(),
    mark: CommentAuthorMarkSchema,
  }),
);
export type CommentAuthor = z.infer<typeof CommentAuthorSchema>;

export const CommentSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    thread: CommentThreadRefSchema,
    /** Null for a top-level comment. */
    parentId: z.string().nullable(),
    author: CommentAuthorSchema,
    text: z.string(),
    /** ISO 8601 in UTC with milliseconds. */
    createdAt: z.string(),
    likeCount: z.number().int().min(0),
    /** Handle of whoever pinned it; non-null marks the comment as pinned. */
    pinnedBy: z.string().nullable(),
    /** A deleted comment stays in the list as a tombstone. */
    deleted: z.boolean(),
  }),
);
export type Comment = z.infer<typeof CommentSchema>;

export const CommentThreadSchema = lazySchema(() =>
  z.object({
    ref: CommentThreadRefSchema,
    switchedOff: z.boolean(),
    /** Top-level comments and replies in one flat list. */
    comments: z.array(CommentSchema),
  }),
);
export type CommentThread = z.infer<typeof CommentThreadSchema>;

export const ALL_COMMENT_REPORT_REASONS = ['spam', 'abuse', 'sexual', 'false-info', 'other'] as const;
export const CommentReportReasonSchema = lazySchema(() => z.enum(ALL_COMMENT_REPORT_REASONS));
export type CommentReportReason = z.infer<typeof CommentReportReasonSchema>;

// Membership. Money is an integer in whole units of the currency.

export const PlanIdSchema = lazySchema(() => z.enum(['gold', 'diamond']));
export type PlanId = z.infer<typeof PlanIdSchema>;

export const PlanSchema = lazySchema(() =>
  z.object({
    id: PlanIdSchema,
    name: z.string(),
    priceMonthly: z.number().int(),
    priceAnnual: z.number().int(),
    /** ISO 4217 code of both prices. */
    currency: z.string(),
    tagline: z.string(),
    benefits: z.array(z.string()),
    adFree: z.boolean(),
    /** Carries the best-value ribbon. */
    highlighted: z.boolean(),
  }),
);
export type Plan = z.infer<typeof PlanSchema>;

export const BillingEntrySchema = lazySchema(() =>
  z.object({
    id: z.string(),
    /** Display date such as "1 Jun 2026". */
    date: z.string(),
    description: z.string(),
    amount: z.number().int(),
    currency: z.string(),
    status: z.enum(['paid', 'refunded', 'failed']),
  }),
);
export type BillingEntry = z.infer<typeof BillingEntrySchema>;

export const BillingPeriodSchema = lazySchema(() => z.enum(['monthly', 'annual']));
export type BillingPeriod = z.infer<typeof BillingPeriodSchema>;

export const MembershipInfoSchema = lazySchema(() =>
  z.object({
    currentTier: ConsumerTierSchema,
    /** The tier is a paid plan. */
    isMember: z.boolean(),
    plans: z.array(PlanSchema),
    /** Display label of the next renewal; null when not a member. */
    renewalDate: z.string().nullable(),
    currentPeriod: BillingPeriodSchema,
    autoRenew: z.boolean(),
    /** Newest first. */
    billingHistory: z.array(BillingEntrySchema),
    freeRationHours: z.number(),
    gateway: z.string(),
  }),
);
export type MembershipInfo = z.infer<typeof MembershipInfoSchema>;

export const RestorePurchasesResultSchema = lazySchema(() =>
  z.object({
    restored: z.boolean(),
    tier: ConsumerTierSchema,
    entitlements: z.array(z.string()),
    message: z.string(),
  }),
);
export type RestorePurchasesResult = z.infer<typeof RestorePurchasesResultSchema>;

// Library.

export const CollectionSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    coverUrl: z.string(),
    videoCount: z.number().int(),
  }),
);
export type Collection = z.infer<typeof CollectionSchema>;

export const LibraryOverviewSchema = lazySchema(() =>
  z.object({
    continueWatching: z.array(SceneCardSchema),
    saved: z.array(SceneCardSchema),
    collections: z.array(CollectionSchema),
    history: z.array(SceneCardSchema),
    downloads: z.array(SceneCardSchema),
    likes: z.array(SceneCardSchema),
  }),
);
export type LibraryOverview = z.infer<typeof LibraryOverviewSchema>;

// Notifications.

/** A "video" notification announces new scenes. */
export const NotificationKindSchema = lazySchema(() => z.enum(['video', 'membership', 'announcement', 'comment']));
export type NotificationKind = z.infer<typeof NotificationKindSchema>;

/** The categories the user switches on and off, in the order they are resolved and offered. */
export const NOTIFICATION_CATEGORY_IDS = ['new-drops', 'membership', 'announcements', 'comments'] as const;
export const NotificationCategoryIdSchema = lazySchema(() => z.enum(NOTIFICATION_CATEGORY_IDS));
export type NotificationCategoryId = z.infer<typeof NotificationCategoryIdSchema>;

export const NOTIFICATION_CATEGORY_KINDS: Readonly<
  Record<NotificationCategoryId, readonly NotificationKind[]>
> = deepFreeze({
  'new-drops': ['video'],
  membership: ['membership'],
  announcements: ['announcement'],
  comments: ['comment'],
});

export const NotificationActionSchema = lazySchema(() =>
  z.object({
    kind: z.enum(['restart', 'install', 'update', 'openMovieLanguages', 'openScenesFeed']),
    label: z.string(),
  }),
);
export type NotificationAction = z.infer<typeof NotificationActionSchema>;

export const NotificationItemSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    kind: NotificationKindSchema,
    title: z.string(),
    body: z.string(),
    /** Age in whole days; 0 is today. */
    daysAgo: z.number().int(),
    /** Already read when delivered. */
    read: z.boolean(),
    entityId: z.string().nullable(),
    /** "video" names a scene. */
    entityKind: z.enum(['film', 'character', 'person', 'video']).nullable(),
    action: NotificationActionSchema.optional(),
    comment: z
      .object({
        thread: CommentThreadRefSchema,
        commentId: z.string(),
        removed: z.boolean(),
      })
      .optional(),
    /** Absent counts as dismissible. */
    dismissible: z.boolean().optional(),
    imageUrl: z.string().optional(),
  }),
);
export type NotificationItem = z.infer<typeof NotificationItemSchema>;

export const NotificationGroupSchema = lazySchema(() =>
  z.object({
    label: z.string(),
    items: z.array(NotificationItemSchema),
  }),
);
export type NotificationGroup = z.infer<typeof NotificationGroupSchema>;

export const NotificationsDataSchema = lazySchema(() =>
  z.object({
    groups: z.array(NotificationGroupSchema),
    unreadCount: z.number().int(),
  }),
);
export type NotificationsData = z.infer<typeof NotificationsDataSchema>;

// Following.

export const FollowingUpdateSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    kind: z.enum(['new_scene', 'new_part', 'milestone', 'trailer']),
    entityKind: z.enum(['film', 'character', 'person']),
    followKind: FollowKindSchema,
    entityId: z.string(),
    entityName: z.string(),
    /** For a character, the title of its film. */
    entityFilm: z.string().nullable(),
    headline: z.string(),
    subtext: z.string().nullable(),
    video: SceneCardSchema.nullable(),
    daysAgo: z.number().int(),
  }),
);
export type FollowingUpdate = z.infer<typeof FollowingUpdateSchema>;

export const FollowingFilterSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    label: z.string(),
  }),
);
export type FollowingFilter = z.infer<typeof FollowingFilterSchema>;

export const FollowingFeedSchema = lazySchema(() =>
  z.object({
    updates: z.array(FollowingUpdateSchema),
    filters: z.array(FollowingFilterSchema),
  }),
);
export type FollowingFeed = z.infer<typeof FollowingFeedSchema>;

export const FollowedEntitySchema = lazySchema(() =>
  z.object({
    id: z.string(),
    label: z.string(),
    sublabel: z.string().nullable(),
    /** "film", "character" or "person" in practice; any text is accepted. */
    kind: z.string(),
    imageUrl: z.string().nullable(),
    followKind: FollowKindSchema,
  }),
);
export type FollowedEntity = z.infer<typeof FollowedEntitySchema>;

export const FollowedListSchema = lazySchema(() =>
  z.object({
    entities: z.array(FollowedEntitySchema),
    filters: z.array(FollowingFilterSchema),
  }),
);
export type FollowedList = z.infer<typeof FollowedListSchema>;

// Profile and support.

export const ProfileDataSchema = lazySchema(() =>
  z.object({
    name: z.string(),
    /** Written with its leading "@", unlike a comment handle. */
    handle: z.string(),
    bio: z.string(),
    avatarUrl: z.string().nullable(),
    tier: ConsumerTierSchema,
    standing: z.enum(['active', 'muted', 'suspended', 'banned']),
    libraryCounts: z.object({
      saved: z.number().int(),
      history: z.number().int(),
      collections: z.number().int(),
      likes: z.number().int(),
    }),
    isMember: z.boolean(),
  }),
);
export type ProfileData = z.infer<typeof ProfileDataSchema>;

export const FaqItemSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    question: z.string(),
    answer: z.string(),
    /** Display label; the help screen groups and searches by it. */
    category: z.string(),
  }),
);
export type FaqItem = z.infer<typeof FaqItemSchema>;

export const SupportDataSchema = lazySchema(() =>
  z.object({
    faqs: z.array(FaqItemSchema),
  }),
);
export type SupportData = z.infer<typeof SupportDataSchema>;

// Records that no operation returns but other subsystems share.

export const DownloadStatusSchema = lazySchema(() =>
  z.enum(['queued', 'downloading', 'paused', 'downloaded', 'failed']),
);
export type DownloadStatus = z.infer<typeof DownloadStatusSchema>;

export const DownloadItemSchema = lazySchema(() =>
  z.object({
    sceneId: z.string(),
    status: DownloadStatusSchema,
    progressPct: z.number().min(0).max(100),
  }),
);
export type DownloadItem = z.infer<typeof DownloadItemSchema>;

/** An HTTP problem-details record. */
export const ApiErrorSchema = lazySchema(() =>
  z.object({
    type: z.string(),
    title: z.string(),
    status: z.number().int(),
    detail: z.string().optional(),
    instance: z.string().optional(),
  }),
);
export type ApiError = z.infer<typeof ApiErrorSchema>;

/** Scene report reasons; capitalised, unlike the comment report reasons. */
export const ALL_REPORT_REASONS = ['Spam', 'Inappropriate', 'Copyright', 'Other'] as const;
export const ReportReasonSchema = lazySchema(() => z.enum(ALL_REPORT_REASONS));
export type ReportReason = z.infer<typeof ReportReasonSchema>;
