import { create } from 'zustand';

import { safeInAppPath } from './safe-path';

interface PendingLinkState {
  /** The in-app path to open once the user may go there; one at a time, the newest wins. */
  path: string | null;
  setPath: (path: string) => void;
  clear: () => void;
}

/** In memory only: a link that waits for onboarding or start-up does not outlive the process. */
export const usePendingLink = create<PendingLinkState>()((set) => ({
  path: null,
  // A gate later opens this by replacing the screen, so it passes the same check as an incoming link.
  setPath: (path) => set({ path: safeInAppPath(path) }),
  clear: () => set({ path: null }),
}));
