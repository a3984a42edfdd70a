import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { DEFAULT_COMMENTS_CONFIG } from '@/core/config';
import { useAppConfig } from '@/core/data/hooks';
import { useDataSource } from '@/core/data/provider';
import { queryKeys } from '@/core/data/query-keys';
import { commentThreadKey, topScore, type Comment, type CommentThread, type CommentThreadRef } from '@/core/schema';
import { useActiveLanguage } from '@/i18n';

import { useCommentsStore, type CommentsData } from './comments-store';

export type CommentSort = 'top' | 'newest';

export interface MergedReply {
  comment: Comment;
  /** The record's count with the viewer's own like. */
  likeCount: number;
  liked: boolean;
  own: boolean;
}

export interface MergedComment extends MergedReply {
  /** A deleted comment kept only so the replies under it keep their place. */
  placeholder: boolean;
  pinned: boolean;
  /** Shown under it, oldest first. */
  replies: MergedReply[];
}

export interface MergedCommentThread {
  ref: CommentThreadRef;
  switchedOff: boolean;
  comments: MergedComment[];
  /** Top-level comments shown and not deleted, and every reply shown (under a placeholder too). */
  count: number;
}

export type CommentThreadStoreView = Pick<
  CommentsData,
  'own' | 'liked' | 'deleted' | 'reported' | 'blocked' | 'simulatedReplyFor'
>;

export interface MergeOptions {
  sort: CommentSort;
  nowMs: number;
  halfLifeHours: number;
}

const HOUR_MS = 3_600_000;

const timeOf = (comment: Comment): number => {
  const ms = Date.parse(comment.createdAt);
  return Number.isFinite(ms) ? ms : 0;
};

/**
 * The thread as this viewer sees it: the record with their own posts and the replies to them, their likes, reports
 * and blocks laid over it. Pure, so the film page's count and the sheet's list agree.
 */
export function mergeCommentThread(
  thread: CommentThread,
  store: CommentThreadStoreView,
  { sort, nowMs, halfLifeHours }: MergeOptions,
): MergedCommentThread {
  const key = commentThreadKey(thread.ref);
  // The stored replies of others are kept with the viewer's posts, but are not the viewer's to delete.
  const othersReplies = new Set(Object.values(store.simulatedReplyFor));
  const ownIds = new Set<string>();
  const byId = new Map<string, Comment>();
  for (const comment of thread.comments) byId.set(comment.id, comment);
  for (const comment of store.own) {
    if (commentThreadKey(comment.thread) !== key) continue;
    if (!othersReplies.has(comment.id)) ownIds.add(comment.id);
    byId.set(comment.id, comment);
  }
  const all = [...byId.values()];

  const isDeleted = (comment: Comment) => comment.deleted || store.deleted[comment.id] === true;
  const isHidden = (comment: Comment) =>
    store.reported[comment.id] !== undefined || store.blocked[comment.author.handle.toLowerCase()] !== undefined;
  const view = (comment: Comment): MergedReply => {
    const liked = store.liked[comment.id] === true;
    return { comment, liked, likeCount: comment.likeCount + (liked ? 1 : 0), own: ownIds.has(comment.id) };
  };

  const topLevel = all.filter((comment) => comment.parentId === null && !isHidden(comment));
  const shownParents = new Set(topLevel.map((comment) => comment.id));
  // A reply whose parent is not shown (reported, blocked, or unknown) has no place to show.
  const repliesOf = new Map<string, MergedReply[]>();
  for (const comment of all) {
    if (comment.parentId === null || !shownParents.has(comment.parentId)) continue;
    if (isHidden(comment) || isDeleted(comment)) continue;
    const list = repliesOf.get(comment.parentId) ?? [];
    list.push(view(comment));
    repliesOf.set(comment.parentId, list);
  }

  let count = 0;
  const merged: MergedComment[] = [];
  for (const comment of topLevel) {
    const replies = (repliesOf.get(comment.id) ?? []).sort((a, b) => timeOf(a.comment) - timeOf(b.comment));
    const deleted = isDeleted(comment);
    if (deleted && replies.length === 0) continue;
    count += replies.length + (deleted ? 0 : 1);
    merged.push({ ...view(comment), placeholder: deleted, pinned: comment.pinnedBy !== null, replies });
  }

  const score = (entry: MergedComment) =>
    topScore(entry.likeCount, entry.replies.length, Math.max(0, nowMs - timeOf(entry.comment)) / HOUR_MS, halfLifeHours);
  const scores = new Map(merged.map((entry) => [entry.comment.id, sort === 'top' ? score(entry) : 0]));
  merged.sort((a, b) => {
    if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
    if (sort === 'top') {
      const byScore = (scores.get(b.comment.id) ?? 0) - (scores.get(a.comment.id) ?? 0);
      if (byScore !== 0) return byScore;
    }
    return timeOf(b.comment) - timeOf(a.comment);
  });

  return { ref: thread.ref, switchedOff: thread.switchedOff, comments: merged, count };
}

export interface CommentThreadOptions {
  enabled?: boolean;
}

/** The thread under its query key, merged with the viewer's own comments, likes, reports and blocks. */
export function useCommentThread(ref: CommentThreadRef, sort: CommentSort, { enabled = true }: CommentThreadOptions = {}) {
  const source = useDataSource();
  const language = useActiveLanguage();
  const query = useQuery({
    queryKey: queryKeys.commentThread(ref, language),
    queryFn: () => source.getCommentThread(ref, language),
    enabled,
  });
  const halfLifeHours = useAppConfig().data?.comments.topHalfLifeHours ?? DEFAULT_COMMENTS_CONFIG.topHalfLifeHours;
  const store = useCommentsStore(
    useShallow(({ own, liked, deleted, reported, blocked, simulatedReplyFor }) => ({
      own,
      liked,
      deleted,
      reported,
      blocked,
      simulatedReplyFor,
    })),
  );
  // Ages count from when the thread was read, so the order holds still while the sheet is open.
  const readAtMs = query.dataUpdatedAt;
  const data = useMemo(
    () =>
      query.data === undefined
        ? undefined
        : mergeCommentThread(query.data, store, { sort, nowMs: readAtMs, halfLifeHours }),
    [query.data, store, sort, readAtMs, halfLifeHours],
  );
  return { data, isLoading: query.isLoading, isError: query.isError, refetch: query.refetch };
}
