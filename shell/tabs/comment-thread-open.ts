import { useCommentsStore } from '@/features/comments/comments-store';

/** Whether a comment thread is open anywhere (the comments sheet or the cinema side panel); the tab bar gives way while one is. */
export function useCommentThreadOpen(): boolean {
  return useCommentsStore((state) => state.open !== null);
}
