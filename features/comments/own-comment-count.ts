import type { CommentThreadRef } from '@/core/schema';

/**
 * How many of the viewer's own comments (posts and the replies stored with them, not deleted) belong to the
 * thread. Nothing can be posted yet, so no thread holds any: the count is 0 until the viewer's comments are stored.
 */
export function useOwnCommentCount(ref: CommentThreadRef): number {
  void ref;
  return 0;
}
