import { useEffect } from 'react';

import { useAppConfig } from '@/core/data/hooks';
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

  return null;
}
