import { useCallback, useEffect, useMemo } from 'react';

import type { FeedScene } from '@/core/schema';
import { useCommentsStore } from '@/features/comments/comments-store';
import { useOwnCommentCount } from '@/features/comments/own-comment-count';

export interface SceneComments {
  thread: { kind: 'scene'; id: string };
  /** The page is active and this scene's thread is the open one. */
  open: boolean;
  /** The comment the thread was opened at, while it is open. */
  highlightId: string | null;
  /** The scene's count with the viewer's own comments in it that are not deleted. */
  count: number;
  onComment(): void;
}

/** One scene's comment thread as its page shows it: the rail's count and button, and the sheet while it is open. */
export function useSceneComments(video: Pick<FeedScene, 'id' | 'commentCount'>, isActive: boolean): SceneComments {
  const thread = useMemo(() => ({ kind: 'scene' as const, id: video.id }), [video.id]);
  const ownComments = useOwnCommentCount(thread);
  const open = useCommentsStore(
    (state) => isActive && state.open !== null && state.open.ref.kind === 'scene' && state.open.ref.id === video.id,
  );
  const highlightId = useCommentsStore((state) => (open ? state.open?.highlightId ?? null : null));
  const onComment = useCallback(() => useCommentsStore.getState().openThread(thread), [thread]);

  // A thread the viewer left to sign in opens again on its scene.
  useEffect(() => {
    if (!isActive) return;
    const comments = useCommentsStore.getState();
    const reopen = comments.reopenAfterSignIn;
    if (reopen === null || reopen.kind !== 'scene' || reopen.id !== video.id) return;
    comments.openThread(reopen);
    comments.setReopenAfterSignIn(null);
  }, [isActive, video.id]);

  return { thread, open, highlightId, count: (video.commentCount ?? 0) + ownComments, onComment };
}
