import { create } from 'zustand';

export interface OttChooserState {
  /** The scene whose chooser of streaming services is open, or null. */
  sceneId: string | null;
  open(sceneId: string): void;
  close(): void;
}

/**
 * The one chooser of streaming services in the whole feed, in memory for the run. It holds nothing of the
 * viewer's, so a session's end leaves it alone.
 */
export const useOttChooser = create<OttChooserState>()((set) => ({
  sceneId: null,
  open: (sceneId) => set({ sceneId }),
  close: () => set({ sceneId: null }),
}));
