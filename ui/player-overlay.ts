import { useEffect } from 'react';
import { create } from 'zustand';

import { useReliableFocus } from './reliable-focus';

export interface PlayerOverlayState {
  /** Anonymous holds on the scene player; it plays only at 0. */
  count: number;
  acquire: () => void;
  /** Floored at 0, so a stray release can never leave a later hold uncounted. */
  release: () => void;
  /** The launch video layer is mounted over the app. */
  launchCovering: boolean;
  setLaunchCovering: (covering: boolean) => void;
  /** The launch video is playing at this moment. */
  launchPlaying: boolean;
  setLaunchPlaying: (playing: boolean) => void;
}

/** The app-wide player pause lock; in memory only, untouched by sign-out. */
export const usePlayerOverlay = create<PlayerOverlayState>()((set) => ({
  count: 0,
  // Computed from the current value, so several holds taken in one pass all count.
  acquire: () => set((state) => ({ count: state.count + 1 })),
  release: () => set((state) => (state.count > 0 ? { count: state.count - 1 } : state)),
  launchCovering: false,
  setLaunchCovering: (launchCovering) => set({ launchCovering }),
  launchPlaying: false,
  setLaunchPlaying: (launchPlaying) => set({ launchPlaying }),
}));

/** Holds one pause lock while the calling screen is on top; covered or gone, it gives the hold back. */
export function useSuspendPlayerWhileMounted(): void {
  const onTop = useReliableFocus('pause lock');
  useEffect(() => {
    if (!onTop) return;
    const { acquire, release } = usePlayerOverlay.getState();
    acquire();
    return release;
  }, [onTop]);
}

/** Whether the launch video layer covers the app; the caller renders again when that changes. */
export function useLaunchCovering(): boolean {
  return usePlayerOverlay((state) => state.launchCovering);
}

/**
 * For the launch video layer alone: holds a pause lock and raises both launch flags while the layer is mounted, and
 * clears them when it goes, whether or not its video ever started. Playback start and end are reported through
 * `setLaunchPlaying`.
 */
export function useLaunchLayerCover(): void {
  useEffect(() => {
    const overlay = usePlayerOverlay.getState();
    overlay.acquire();
    overlay.setLaunchCovering(true);
    overlay.setLaunchPlaying(true);
    return () => {
      overlay.release();
      overlay.setLaunchCovering(false);
      overlay.setLaunchPlaying(false);
    };
  }, []);
}
