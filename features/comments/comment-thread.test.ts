/*
 * Checks how a stored thread and the viewer's local changes are merged into the list on screen:
 * what is hidden, how it is ordered and what is counted. The cases share one fixed thread and a
 * fixed current time, and vary the store, the sort or the comments, so the results don't depend on
 * the clock.
 */
import type { Comment, CommentThread } from '@/core/schema';

import { mergeCommentThread, type CommentThreadStoreView } from './comment-thread';

/**
 * Months count from 0 in Date.UTC, so 4 is May.
 */
const NOW = Date.UTC(2026, 4, 2, 12, 0);
const HOUR = 3_600_000;
const REF = { kind: 'film', id: 'film-kaaki-kota' } as const;

/**
 * Builds a comment from defaults, with its age given in hours before NOW: ageH 0.1 is six minutes
 * ago.
 */
function comment(id: string, fields: Partial<Comment> & { ageH?: number } = {}): Comment {
  // ageH is taken out first, because spreading it below would add a field that Comment doesn't
  // have.
  const { ageH = 1, ...rest } = fields;
  return {
    id,
    thread: REF,
    parentId: null,
    author: { handle: `fan_${id}`, initials: 'FA', avatarUrl: null, mark: 'none' },
    text: id,
    createdAt: new Date(NOW - ageH * HOUR).toISOString(),
    likeCount: 0,
    pinnedBy: null,
    deleted: false,
    ...rest,
  };
}

const author = (handle: string) => ({ handle, initials: 'XX', avatarUrl: null, mark: 'none' as const });

/**
 * An old, much-liked comment and a fresh one, so "top" and "newest" disagree; a blocked author, a reported comment
 * with a reply, and a deleted comment whose reply keeps it as a placeholder.
 */
const THREAD: CommentThread = {
  ref: REF,
  switchedOff: false,
  comments: [
    comment('old-hit', { ageH: 30, likeCount: 200 }),
    comment('fresh', { ageH: 0.1, likeCount: 1 }),
    comment('troll', { author: author('Troll_King'), ageH: 2 }),
    comment('reply-by-troll', { parentId: 'old-hit', author: author('troll_king') }),
    comment('reported', { ageH: 3 }),
    comment('reply-to-reported', { parentId: 'reported' }),
    comment('gone', { deleted: true, ageH: 5 }),
    comment('reply-to-gone-late', { parentId: 'gone', ageH: 1 }),
    comment('reply-to-gone-early', { parentId: 'gone', ageH: 4 }),
    comment('gone-alone', { deleted: true }),
  ],
};

const EMPTY_STORE: CommentThreadStoreView = {
  own: [],
  liked: {},
  deleted: {},
  reported: {},
  blocked: {},
  simulatedReplyFor: {},
};
/**
 * The blocked key is in lower case while the thread holds both Troll_King and troll_king, so the
 * tests also cover matching without regard to case.
 */
const STORE: CommentThreadStoreView = { ...EMPTY_STORE, reported: { reported: 'spam' }, blocked: { troll_king: NOW } };

const merge = (store: CommentThreadStoreView, sort: 'top' | 'newest' = 'top', thread = THREAD) =>
  mergeCommentThread(thread, store, { sort, nowMs: NOW, halfLifeHours: 24 });
const ids = (merged: ReturnType<typeof merge>) => merged.comments.map((entry) => entry.comment.id);

describe('mergeCommentThread', () => {
  it('hides blocked authors, reported comments with their replies, and keeps a deleted parent only for its replies', () => {
    const merged = merge(STORE, 'newest');
    // Ages of 0.1, 5 and 30 hours give this order. gone-alone is missing because a deleted comment
    // without replies leaves no placeholder.
    expect(ids(merged)).toEqual(['fresh', 'gone', 'old-hit']);
    const gone = merged.comments[1];
    expect(gone.placeholder).toBe(true);
    // Replies run oldest first, 4 hours before 1 hour, though the thread lists them the other way
    // round.
    expect(gone.replies.map((reply) => reply.comment.id)).toEqual(['reply-to-gone-early', 'reply-to-gone-late']);
    // Its one reply is by the blocked author, so blocking reaches replies under other people's
    // comments too.
    expect(merged.comments[2].replies).toEqual([]);
    // fresh + old-hit, and the placeholder's two replies.
    expect(merged.count).toBe(4);
  });

  it('orders "top" by score and "newest" by time, with a pinned comment first in both', () => {
    // By likes and age, old-hit scores 201 × 0.5^(30/24), about 84.5, so it leads here and comes
    // last by time.
    expect(ids(merge(STORE, 'top'))).toEqual(['old-hit', 'gone', 'fresh']);
    expect(ids(merge(STORE, 'newest'))).toEqual(['fresh', 'gone', 'old-hit']);
    // At 300 hours and without likes, this one would come last on its merits in both orders; only
    // the pin can lift it.
    const pinned = { ...THREAD, comments: [...THREAD.comments, comment('pin', { ageH: 300, pinnedBy: 'vorla' })] };
    expect(ids(merge(STORE, 'top', pinned))[0]).toBe('pin');
    expect(ids(merge(STORE, 'newest', pinned))[0]).toBe('pin');
  });

  it('breaks a tie in "top" with the newer comment first', () => {
    // (1 + 1) × 0.5^(24/24) and (0 + 1) × 0.5^0 are both exactly 1.
    const tie = { ...THREAD, comments: [comment('older', { ageH: 24, likeCount: 1 }), comment('newer', { ageH: 0 })] };
    // The older comment is listed first in the input, so keeping the input order wouldn't pass.
    expect(ids(merge(EMPTY_STORE, 'top', tie))).toEqual(['newer', 'older']);
  });

  it('adds own posts of the thread and their replies, applies likes, and counts a post at once', () => {
    const mine = comment('mine', { ageH: 0, author: author('kiran_b') });
    const answer = comment('answer', { parentId: 'mine', ageH: 0 });
    // Shares the film's id but is of kind 'scene', so a match on the id alone would let it in.
    const elsewhere = { ...comment('elsewhere'), thread: { kind: 'scene' as const, id: REF.id } };
    const before = merge(STORE);
    const after = merge({
      ...STORE,
      own: [mine, answer, elsewhere],
      liked: { 'old-hit': true, mine: true },
      simulatedReplyFor: { mine: 'answer' },
    });
    // The post and its answer make 2; the comment from the other thread adds nothing.
    expect(after.count).toBe(before.count + 2);
    const own = after.comments.find((entry) => entry.comment.id === 'mine');
    expect(own).toMatchObject({ own: true, liked: true, likeCount: 1 });
    // The fan's answer is stored with the viewer's posts but is not theirs.
    expect(own?.replies.map((reply) => [reply.comment.id, reply.own])).toEqual([['answer', false]]);
    // The stored 200 plus the viewer's own like.
    expect(after.comments.find((entry) => entry.comment.id === 'old-hit')?.likeCount).toBe(201);
    expect(ids(after)).not.toContain('elsewhere');
  });

  it('takes a deletion from the store map as from the record, and drops a deleted reply', () => {
    const merged = merge({ ...STORE, deleted: { fresh: true, 'reply-to-gone-early': true } }, 'newest');
    // fresh has no replies and goes entirely, while gone stays for its one remaining reply.
    expect(ids(merged)).toEqual(['gone', 'old-hit']);
    // old-hit and reply-to-gone-late; the placeholder itself isn't counted.
    expect(merged.count).toBe(2);
  });
});
