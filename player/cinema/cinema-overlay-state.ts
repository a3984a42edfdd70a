import { useEffect, useRef, useState } from 'react';

import type { Orientation } from '@/core/schema';
import { useCommentsStore, type OpenCommentThread } from '@/features/comments/comments-store';
import { CONTROLS_FADE_MS } from '@/player/controls/controls-motion';
import { NOW_PLAYING_VISIBLE_MS } from '@/player/info/now-playing-card';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { CINEMA_TURN_TOTAL_MS } from './cinema-framing';

/** A layer shows already turned when cinema was on as its page mounted, or when it is not the active page. */
export function turnsInstantly(cinemaOnAtMount: boolean, isActive: boolean): boolean {
  return cinemaOnAtMount || !isActive;
}

/** Only a wide neighbour row can be paged to in cinema. */
export function canPageTo(neighbour: { orientation: Orientation } | null | undefined): boolean {
  return neighbour !== null && neighbour !== undefined && neighbour.orientation === '16:9';
}

/** This page's scene thread is open while its cinema layer is the active, incoming one. */
export function useCommentsPanelOpen(input: {
  sceneId: string;
  isActive: boolean;
  pictureOnly: boolean;
  cinemaActive: boolean;
}): { commentsPanelOpen: boolean; open: OpenCommentThread | null } {
  const open = useCommentsStore((state) => state.open);
  const { sceneId, isActive, pictureOnly, cinemaActive } = input;
  const commentsPanelOpen =
    isActive && !pictureOnly && cinemaActive && open !== null && open.ref.kind === 'scene' && open.ref.id === sceneId;
  return { commentsPanelOpen, open };
}

/** One pause-lock hold while the panel shows; given back when it closes or the overlay goes. */
export function usePanelPauseLock(panelOpen: boolean): void {
  useEffect(() => {
    if (!panelOpen) return;
    const { acquire, release } = usePlayerOverlay.getState();
    acquire();
    return release;
  }, [panelOpen]);
}

/**
 * Leaving cinema with the panel open closes the thread, and opens it again once the picture has turned back, so
 * the portrait sheet carries on where the panel was. Turning back into cinema first, or the page going, cancels.
 */
export function useReopenAfterCinema(cinemaActive: boolean, panelThread: OpenCommentThread | null): void {
  const shownBefore = useRef<OpenCommentThread | null>(null);
  useEffect(() => {
    if (cinemaActive) return;
    const thread = shownBefore.current;
    if (thread === null) return;
    shownBefore.current = null;
    const comments = useCommentsStore.getState();
    comments.closeThread();
    const timer = setTimeout(() => {
      useCommentsStore.getState().openThread(thread.ref, thread.highlightId);
    }, CINEMA_TURN_TOTAL_MS);
    return () => clearTimeout(timer);
  }, [cinemaActive]);
  // After the effect above, so that it reads the thread of the update before.
  useEffect(() => {
    if (cinemaActive) shownBefore.current = panelThread;
  });
}

type CardPhase = 'fading' | 'gone';

/**
 * The scene info card shows for 5 s on entering cinema and after each scene change, then fades. Each such change
 * starts a new cycle; a timer's answer counts only for the cycle that started it.
 */
export function useNowPlayingTiming(input: { cinemaOn: boolean; sceneId: string; reduceMotion: boolean }): {
  nowPlayingShown: boolean;
  fadingOut: boolean;
} {
  const { cinemaOn, sceneId, reduceMotion } = input;
  const cycle = `${cinemaOn}|${sceneId}|${reduceMotion}`;
  const [timed, setTimed] = useState<{ cycle: string; phase: CardPhase } | null>(null);
  useEffect(() => {
    if (!cinemaOn) return;
    let remove: ReturnType<typeof setTimeout> | null = null;
    const hide = setTimeout(() => {
      setTimed({ cycle, phase: 'fading' });
      remove = setTimeout(() => setTimed({ cycle, phase: 'gone' }), reduceMotion ? 0 : CONTROLS_FADE_MS);
    }, NOW_PLAYING_VISIBLE_MS);
    return () => {
      clearTimeout(hide);
      if (remove !== null) clearTimeout(remove);
    };
  }, [cycle, cinemaOn, reduceMotion]);
  const phase: CardPhase | 'shown' = timed?.cycle === cycle ? timed.phase : cinemaOn ? 'shown' : 'gone';
  return { nowPlayingShown: phase !== 'gone', fadingOut: phase === 'fading' };
}
