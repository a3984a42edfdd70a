import { commentThreadKey, type CommentThreadRef } from '@/core/schema';

import { useCommentsStore, type CommentsData } from './comments-store';

/** The viewer's own entries of a thread (posts and the replies stored with them) that are not deleted. */
export function ownCommentCount(state: Pick<CommentsData, 'own' | 'deleted'>, ref: CommentThreadRef): number {
  const key = commentThreadKey(ref);
  let count = 0;
  for (const comment of state.own) {
    if (comment.deleted || state.deleted[comment.id] === true) continue;
    if (commentThreadKey(comment.thread) === key) count += 1;
  }
  return count;
}

export function useOwnCommentCount(ref: CommentThreadRef): number {
  return useCommentsStore((state) => ownCommentCount(state, ref));
}
