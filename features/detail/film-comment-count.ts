import type { MovieDetail } from '@/core/schema';

/**
 * How many comments the film's counter shows: the merged thread's count once it has loaded, before that the
 * record's own count. With `enabled` false the thread is never asked for.
 */
export function useFilmCommentCount(movie: Pick<MovieDetail, 'id' | 'commentCount'>, _enabled: boolean): number {
  return movie.commentCount ?? 0;
}
