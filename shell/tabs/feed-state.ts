import { useEffect } from 'react';
import { create } from 'zustand';

interface FeedPresenceState {
  /** Feed screens mounted anywhere in the stack; a feed opened from a tile can sit over another. */
  count: number;
  enter: () => void;
  leave: () => void;
}

export const useFeedPresence = create<FeedPresenceState>()((set) => ({
  count: 0,
  enter: () => set((state) => ({ count: state.count + 1 })),
  // An unmatched leave must not make the count negative, or the next feed would not count as present.
  leave: () => set((state) => ({ count: Math.max(0, state.count - 1) })),
}));

interface FeedFullscreenState {
  /** The feed fills the whole screen (cinema, or a window wider than tall): the tab bar gives way. */
  fullscreen: boolean;
  cinemaOpen: boolean;
  setFullscreen: (fullscreen: boolean) => void;
  setCinemaOpen: (cinemaOpen: boolean) => void;
}

/** Written by the feed screen only; both flags fall back to false when it goes away. */
export const useFeedFullscreen = create<FeedFullscreenState>()((set) => ({
  fullscreen: false,
  cinemaOpen: false,
  setFullscreen: (fullscreen) => set({ fullscreen }),
  setCinemaOpen: (cinemaOpen) => set({ cinemaOpen }),
}));

/** Counts the calling feed screen as present for as long as it is mounted. */
export function useTrackFeedPresence(): void {
  useEffect(() => {
    const { enter, leave } = useFeedPresence.getState();
    enter();
    return leave;
  }, []);
}

export function useFeedPresent(): boolean {
  return useFeedPresence((state) => state.count > 0);
}
