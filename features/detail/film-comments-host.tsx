import { useEffect } from 'react';

import { useAppConfig } from '@/core/data/hooks';
import { CommentsSheet } from '@/features/comments/comments-sheet';
import { useCommentsStore } from '@/features/comments/comments-store';
import { useReliableFocus } from '@/ui/reliable-focus';

/**
 * The film's comment thread beside its page: the sheet shows whenever the open thread is this film's, whatever the
 * comments switch says, and a guest who left the sheet to sign in finds it open again on coming back.
 */
export function FilmCommentsHost({ filmId }: { filmId: string }) {
  const onTop = useReliableFocus('movie-comments');
  const config = useAppConfig().data;
  const commentsOn = config?.features.comments ?? true;

  useEffect(() => {
    if (!onTop || !commentsOn) return;
    const { reopenAfterSignIn, openThread, setReopenAfterSignIn } = useCommentsStore.getState();
    if (reopenAfterSignIn?.kind !== 'film' || reopenAfterSignIn.id !== filmId) return;
    openThread({ kind: 'film', id: filmId });
    setReopenAfterSignIn(null);
  }, [onTop, commentsOn, filmId]);

  const open = useCommentsStore((state) => state.open);
  if (open?.ref.kind !== 'film' || open.ref.id !== filmId) return null;
  return <CommentsSheet ref_={{ kind: 'film', id: filmId }} durationSec={null} highlightId={open.highlightId ?? null} />;
}
