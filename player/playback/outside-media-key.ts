import { create } from 'zustand';

export interface OutsideMediaKeyState {
  /** Grows by one with every forwarded press; only the change matters, never the value. */
  requestId: number;
  requestToggle: () => void;
}

/**
 * Carries a media key that woke a hidden layer to the scene on screen. App-wide and in memory only; a sign-out
 * leaves it alone, since it holds nothing of the viewer's.
 */
export const useOutsideMediaKey = create<OutsideMediaKeyState>()((set) => ({
  requestId: 0,
  requestToggle: () => set((state) => ({ requestId: state.requestId + 1 })),
}));
