/*
 * Checks the account schemas mostly as data: valid records are built at the top, and the rows of a
 * case table spread them with one field changed, so that a rejection can be traced to that field.
 * Each row goes through safeParse and only the success flag is compared. Separate tests cover what
 * the flag cannot show: dropped fields, an optional field that stays absent, thread keys, and how
 * notification categories divide the kinds. The base records are shared between rows, so a new row
 * should copy them rather than write to them.
 */
import type { z } from 'zod';

import {
  CommentSchema,
  commentThreadKey,
  DownloadItemSchema,
  FollowedEntitySchema,
  FollowingUpdateSchema,
  MembershipInfoSchema,
  NOTIFICATION_CATEGORY_IDS,
  NOTIFICATION_CATEGORY_KINDS,
  NotificationItemSchema,
  NotificationKindSchema,
  PlanSchema,
  ProfileDataSchema,
  type Comment,
  type MembershipInfo,
  type Plan,
} from './account';
import { sceneCard, threadRef } from './__fixtures__/records';

/**
 * Has every declared field and nothing more, because the test of dropped fields compares parse
 * output with this object strictly.
 */
const comment: Comment = {
  id: 'sample-1',
  thread: threadRef(),
  parentId: null,
  author: { handle: 'ravi_fan', initials: 'RF', avatarUrl: null, mark: 'gold' },
  text: 'Goosebumps at 0:42',
  createdAt: '2026-07-01T10:00:00.000Z',
  likeCount: 3,
  pinnedBy: null,
  deleted: false,
};

const plan: Plan = {
  id: 'gold',
  name: 'Gold',
  priceMonthly: 99,
  priceAnnual: 600,
  currency: 'INR',
  tagline: 'All exclusives',
  benefits: ['Exclusive scenes'],
  adFree: false,
  highlighted: true,
};

/**
 * `currentTier` may be "silver" while a plan id may not: the first accepts any consumer tier, the
 * second only "gold" and "diamond". The row that puts "silver" on a plan depends on this
 * difference.
 */
const membership: MembershipInfo = {
  currentTier: 'silver',
  isMember: false,
  plans: [plan],
  renewalDate: null,
  currentPeriod: 'monthly',
  autoRenew: false,
  billingHistory: [],
  freeRationHours: 1,
  gateway: 'gateway',
};

/**
 * Has no `dismissible` key on purpose of the cases below: one row accepts the record without it,
 * and a later test checks that parsing does not add it.
 */
const notification = {
  id: 'n1',
  kind: 'comment',
  title: 'Reply',
  body: 'Someone replied',
  daysAgo: 0,
  read: false,
  entityId: 'scene-alpha-r01',
  entityKind: 'video',
  comment: { thread: threadRef(), commentId: 'c1', removed: false },
};

/**
 * One film goes by two words here: `kind` is "film" but `followKind` is "movie". Swapping "film"
 * into `followKind` makes the record invalid.
 */
const followedEntity = {
  id: 'film-alpha',
  label: 'Alpha',
  sublabel: null,
  kind: 'film',
  imageUrl: null,
  followKind: 'movie',
};

const profile = {
  name: 'Asha',
  handle: '@asha',
  bio: '',
  avatarUrl: null,
  tier: 'silver',
  standing: 'active',
  libraryCounts: { saved: 1, history: 2, collections: 0, likes: 3 },
  isMember: false,
};

const followingUpdate = {
  id: 'u1',
  kind: 'new_scene',
  entityKind: 'film',
  followKind: 'movie',
  entityId: 'film-alpha',
  entityName: 'Alpha',
  entityFilm: null,
  headline: 'New scene',
  subtext: null,
  video: sceneCard(),
  daysAgo: 1,
};

/**
 * The value is `unknown` so that deliberately wrong records still compile and reach the schema.
 */
type Case = [label: string, schema: z.ZodType, value: unknown, ok: boolean];

/**
 * Setting a field to undefined plays the part of a missing field: a nullable field that is not
 * optional takes null but refuses undefined, as the two `renewalDate` rows show. Limits are tried
 * on both sides where they matter, so a download at 100 passes and one at 100.5 fails.
 */
const cases: Case[] = [
  ['a good comment', CommentSchema, comment, true],
  ['a comment with likeCount -1', CommentSchema, { ...comment, likeCount: -1 }, false],
  ['a comment with likeCount 2.5', CommentSchema, { ...comment, likeCount: 2.5 }, false],
  ['a comment on a thread of kind "video"', CommentSchema, { ...comment, thread: { kind: 'video', id: 'x' } }, false],
  ['a comment without parentId', CommentSchema, { ...comment, parentId: undefined }, false],
  ['membership with renewalDate null', MembershipInfoSchema, membership, true],
  ['membership without renewalDate', MembershipInfoSchema, { ...membership, renewalDate: undefined }, false],
  [
    'membership on a plan of tier "silver"',
    MembershipInfoSchema,
    { ...membership, plans: [{ ...plan, id: 'silver' }] },
    false,
  ],
  ['a plan priced 599.5 a year', PlanSchema, { ...plan, priceAnnual: 599.5 }, false],
  ['a notification without dismissible', NotificationItemSchema, notification, true],
  ['a notification about a "movie"', NotificationItemSchema, { ...notification, entityKind: 'movie' }, false],
  [
    'a notification with an unknown action',
    NotificationItemSchema,
    { ...notification, action: { kind: 'open', label: 'Go' } },
    false,
  ],
  ['a followed entity of kind "anything"', FollowedEntitySchema, { ...followedEntity, kind: 'anything' }, true],
  ['a followed entity followed as "film"', FollowedEntitySchema, { ...followedEntity, followKind: 'film' }, false],
  ['a following update without a scene', FollowingUpdateSchema, { ...followingUpdate, video: null }, true],
  ['a following update about a "movie"', FollowingUpdateSchema, { ...followingUpdate, entityKind: 'movie' }, false],
  ['a profile in standing "blocked"', ProfileDataSchema, { ...profile, standing: 'blocked' }, false],
  [
    'a profile with a fractional shelf count',
    ProfileDataSchema,
    { ...profile, libraryCounts: { ...profile.libraryCounts, likes: 0.5 } },
    false,
  ],
  ['a download at 100%', DownloadItemSchema, { sceneId: 's', status: 'downloaded', progressPct: 100 }, true],
  ['a download at 100.5%', DownloadItemSchema, { sceneId: 's', status: 'downloaded', progressPct: 100.5 }, false],
  ['a download in status "done"', DownloadItemSchema, { sceneId: 's', status: 'done', progressPct: 100 }, false],
];

describe('account records', () => {
  it.each(cases)('%s is accepted: %s', (_label, schema, value, ok) => {
    // safeParse reports failure in its result instead of throwing, which lets good and bad rows
    // share one assertion.
    expect(schema.safeParse(value).success).toBe(ok);
  });

  it('drops undeclared fields, nested ones included', () => {
    // `score` sits on the comment and `email` inside its author, so stripping has to work at both
    // levels for the result to equal the original.
    const parsed = CommentSchema.parse({ ...comment, score: 9, author: { ...comment.author, email: 'x@y' } });
    expect(parsed).toStrictEqual(comment);
  });

  it('keeps an absent dismissible absent rather than inventing a value', () => {
    // Tests for the key itself, since reading the field would give undefined both for an absent
    // key and for one holding undefined.
    expect('dismissible' in NotificationItemSchema.parse(notification)).toBe(false);
  });
});

describe('commentThreadKey', () => {
  it('keeps a scene and a film with the same id text apart', () => {
    expect(commentThreadKey({ kind: 'scene', id: 'alpha' })).toBe('scene:alpha');
    expect(commentThreadKey({ kind: 'film', id: 'alpha' })).toBe('film:alpha');
  });
});

describe('notification categories', () => {
  it('covers every notification kind by exactly one category', () => {
    const covered = NOTIFICATION_CATEGORY_IDS.flatMap((id) => NOTIFICATION_CATEGORY_KINDS[id]);
    // Flattening keeps duplicates, so a kind under two categories makes the list too long and a
    // forgotten kind makes it too short. Sorting takes declaration order out of the comparison,
    // and it works on copies because sort changes its array in place and `options` belongs to the
    // schema.
    expect([...covered].sort()).toEqual([...NotificationKindSchema.options].sort());
  });
});
