import type { MovieDetail } from '@/core/schema';
import { useCommentThread } from '@/features/comments/comment-thread';

/**
 * How many comments the film's counter shows: the merged thread's count once it has loaded (the viewer's own posts
 * included), before that the record's own count. With `enabled` false the thread is never asked for.
 */
export function useFilmCommentCount(movie: Pick<MovieDetail, 'id' | 'commentCount'>, enabled: boolean): number {
  const thread = useCommentThread({ kind: 'film', id: movie.id }, 'top', { enabled });
  return thread.data?.count ?? movie.commentCount ?? 0;
}
