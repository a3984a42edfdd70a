/*
 * Gathers the viewer's actions on one scene into a single memoized object. Likes and saves go to
 * the shared engagement store, navigation to the router that is passed in, and the teaser and
 * unlock flags back to the page through its setters. Only the running like bursts are held here:
 * addBurst appends one, and it stays in the list until removeBurst is called with its id.
 */
import type { TFunction } from 'i18next';
import { useCallback, useMemo, useState } from 'react';

import type { FeedScene } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import type { LikeBurst } from '@/player/gestures/burst-heart';
import type { ShareOptions, ShareOutcome } from '@/player/rail/share-landing';
import { routes, type RouteHref } from '@/shell/routes';
import { shareScene } from '@/shell/share';
import { haptics } from '@/ui/haptics';

/**
 * Just the push this hook needs, so a caller can pass any object that has it.
 */
export interface PageRouter {
  push(href: RouteHref): void;
}

export interface ScenePageActionsInput {
  video: Pick<FeedScene, 'id' | 'title' | 'filmTitle' | 'shareCardUrl'>;
  router: PageRouter;
  t: TFunction;
  /** The engine's seek, by fraction of the scene. */
  seekTo: (fraction: number) => unknown;
  setTeaserEnded: (ended: boolean) => void;
  setUnlockDismissed: (dismissed: boolean) => void;
}

export interface ScenePageActions {
  bursts: readonly LikeBurst[];
  addBurst(x: number, y: number): void;
  removeBurst(id: number): void;
  toggleLike(): void;
  toggleSave(): void;
  onShare(options?: ShareOptions): Promise<ShareOutcome>;
  openFilm(filmId: string): void;
  onUnlock(): void;
  /**
   * Clears only the dismissal; replayPreview also seeks to the start and takes back the teaser's
   * end.
   */
  reopenUnlock(): void;
  replayPreview(): void;
}

/** What a viewer does to one scene from its page: like, save, share, the film, the paywall and the teaser's banner. */
export function useScenePageActions({
  video,
  router,
  t,
  seekTo,
  setTeaserEnded,
  setUnlockDismissed,
}: ScenePageActionsInput): ScenePageActions {
  const { id, title, filmTitle, shareCardUrl } = video;
  const [bursts, setBursts] = useState<readonly LikeBurst[]>([]);

  const addBurst = useCallback(
    (x: number, y: number) => {
      // The updater form keeps both bursts when two taps land before a render. The random fraction
      // tells apart bursts of the same millisecond, since removal goes by id.
      setBursts((running) => [...running, { id: Date.now() + Math.random(), x, y }]);
      // A double tap only ever likes: a scene already liked stays liked.
      const engagement = useInteractions.getState();
      // The store only offers a toggle here, so without this check a double tap on a liked scene
      // would unlike it. The state is read at tap time, which spares the callback a dependency on
      // the likes.
      if (engagement.likes[id] !== true) engagement.toggleLike(id);
      haptics.mediumImpact();
    },
    [id],
  );
  const removeBurst = useCallback((burstId: number) => {
    setBursts((running) => running.filter((burst) => burst.id !== burstId));
  }, []);
  const toggleLike = useCallback(() => useInteractions.getState().toggleLike(id), [id]);
  const toggleSave = useCallback(() => useInteractions.getState().toggleSave(id), [id]);
  // Rebuilt on each render, but strings compare by value, so onShare changes only when the text,
  // the id or the card's address does.
  const shareText = t('player.share.message', { title, film: filmTitle });
  const onShare = useCallback(
    (options?: ShareOptions) => shareScene(shareText, id, shareCardUrl, options),
    [shareText, id, shareCardUrl],
  );
  const openFilm = useCallback((filmId: string) => router.push(routes.movie(filmId)), [router]);
  const onUnlock = useCallback(() => router.push(routes.paywall()), [router]);
  const reopenUnlock = useCallback(() => setUnlockDismissed(false), [setUnlockDismissed]);
  // Makes no play call, unlike the end card's replay: it moves the position and resets the two
  // flags.
  const replayPreview = useCallback(() => {
    seekTo(0);
    setTeaserEnded(false);
    setUnlockDismissed(false);
  }, [seekTo, setTeaserEnded, setUnlockDismissed]);

  // Every added or removed burst yields a new object, while the callbacks keep their identity. An
  // effect or memo that needs one action should depend on that action, not on the whole object.
  return useMemo(
    () => ({ bursts, addBurst, removeBurst, toggleLike, toggleSave, onShare, openFilm, onUnlock, reopenUnlock, replayPreview }),
    [bursts, addBurst, removeBurst, toggleLike, toggleSave, onShare, openFilm, onUnlock, reopenUnlock, replayPreview],
  );
}
