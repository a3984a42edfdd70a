import { create } from 'zustand';

import type { VideoQuality } from '@/core/config';
import { registerResettableStore } from '@/core/stores/reset-registry';

export interface PlayerSessionState {
  /** The quality the viewer picked on the player in this player session; never written to the settings. */
  pickedQuality: VideoQuality | null;
  /** The mute state the viewer set on the player in this player session. */
  pickedMuted: boolean | null;
  pickQuality: (quality: VideoQuality) => void;
  pickMuted: (muted: boolean) => void;
  reset: () => void;
}

/**
 * Picks made on the player, kept in memory only: they outlive leaving the feed, while a restart or the end of the
 * viewer's session forgets them.
 */
export const usePlayerSession = create<PlayerSessionState>()((set) => ({
  pickedQuality: null,
  pickedMuted: null,
  pickQuality: (pickedQuality) => set({ pickedQuality }),
  pickMuted: (pickedMuted) => set({ pickedMuted }),
  reset: () => set({ pickedQuality: null, pickedMuted: null }),
}));
registerResettableStore(usePlayerSession);
