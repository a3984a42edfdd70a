import type { ParseKeys } from 'i18next';

import type { CommentsConfig } from '@/core/config';
import { checkComment, mayPostNow, type CommentRejection, type CommentThreadKind, type ConsumerTier } from '@/core/schema';

/** A text the composer shows in place of posting, with what its plural needs. */
export interface PostingRefusal {
  key: ParseKeys;
  count?: number;
}

export type PostingStep =
  | { kind: 'sign-in' }
  | { kind: 'refused'; refusal: PostingRefusal }
  | { kind: 'pick-handle' }
  | { kind: 'post' };

export interface PostingInput {
  tier: ConsumerTier;
  config: Pick<
    CommentsConfig,
    'postingTiers' | 'blockedWords' | 'blockLinksAndPhones' | 'mentionsPerComment' | 'postsPerMinute'
  >;
  threadKind: CommentThreadKind;
  switchedOff: boolean;
  text: string;
  postTimesMs: readonly number[];
  nowMs: number;
  handle: string | null;
}

const REJECTION_KEYS: Readonly<Record<CommentRejection, ParseKeys>> = {
  empty: 'comments.blocked.empty',
  'too-long': 'comments.blocked.tooLong',
  'blocked-word': 'comments.blocked.blockedWord',
  link: 'comments.blocked.link',
  phone: 'comments.blocked.phone',
  'too-many-mentions': 'comments.blocked.tooManyMentions',
};

/** Whether the viewer may take part at all (post, like, reply); a guest is sent to sign in first. */
export function participation(tier: ConsumerTier, postingTiers: readonly ConsumerTier[]): 'sign-in' | 'locked' | 'ok' {
  if (tier === 'bronze') return 'sign-in';
  return postingTiers.includes(tier) ? 'ok' : 'locked';
}

/** What pressing "Post" leads to, the first obstacle winning; the draft is never touched here. */
export function postingStep(input: PostingInput): PostingStep {
  const { config } = input;
  const who = participation(input.tier, config.postingTiers);
  if (who === 'sign-in') return { kind: 'sign-in' };
  if (who === 'locked') return { kind: 'refused', refusal: { key: 'comments.composer.tierLocked' } };
  if (input.switchedOff) {
    return { kind: 'refused', refusal: { key: input.threadKind === 'scene' ? 'comments.off.scene' : 'comments.off.film' } };
  }
  const check = checkComment(input.text, config);
  if (!check.ok) {
    const refusal: PostingRefusal = { key: REJECTION_KEYS[check.reason] };
    if (check.reason === 'too-many-mentions') refusal.count = config.mentionsPerComment;
    return { kind: 'refused', refusal };
  }
  if (!mayPostNow(input.postTimesMs, input.nowMs, config.postsPerMinute)) {
    return { kind: 'refused', refusal: { key: 'comments.rateLimited' } };
  }
  if (input.handle === null) return { kind: 'pick-handle' };
  return { kind: 'post' };
}
