import { create } from 'zustand';

export type UpdatePhase = 'checking' | 'idle' | 'offer' | 'downloading' | 'done' | 'error';

/** Where the in-app update flow stands; held in memory only, so every process starts it afresh. */
export interface UpdateFlow {
  phase: UpdatePhase;
  /** The launch update check is over; the start-up gates wait for it. */
  startupSettled: boolean;
  /** An update source has heard back during the launch check, so only the longer time-out may cut the check off. */
  launchCheckAnswered: boolean;
  /** The launch check was given up (time-out, backstop or the user's choice) before the sources had finished. */
  launchCheckGivenUp: boolean;
}

// The launch check counts as running from the first moment, so nothing that waits for it slips through early.
export const INITIAL_FLOW: UpdateFlow = Object.freeze({
  phase: 'checking',
  startupSettled: false,
  launchCheckAnswered: false,
  launchCheckGivenUp: false,
});

interface UpdateState {
  flow: UpdateFlow;
  /** Merges the given fields into the flow; fields not named keep their values. */
  setFlow: (patch: Partial<UpdateFlow>) => void;
}

export const useUpdateStore = create<UpdateState>()((set) => ({
  flow: INITIAL_FLOW,
  setFlow: (patch) => set((state) => ({ flow: { ...state.flow, ...patch } })),
}));
