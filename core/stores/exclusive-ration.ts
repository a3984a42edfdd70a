import { useShallow } from 'zustand/react/shallow';

import { createPersistedStore } from './persisted-store';
import { registerResettableStore } from './reset-registry';
import { finiteNumbers, hasKey, isFiniteNumber, isRecord, type StampMap } from './stored-values';

export const EXCLUSIVE_RATION_PERSIST_VERSION = 1;
export const RATION_SECONDS_PER_HOUR = 3600;

export interface ExclusiveRationData {
  /** Seconds spent; only grows until a reset and may pass the budget. */
  secondsUsed: number;
  /** Every scene the ration was spent on, with the time of its first spent second. */
  unlocked: StampMap;
}

export interface ExclusiveRationState extends ExclusiveRationData {
  spend(sceneId: string, seconds: number): void;
  reset(): void;
}

export interface ExclusiveAccess {
  allowed: boolean;
  viaRation: boolean;
  quotaSpent: boolean;
}

export interface ExclusiveAccessInput {
  isExclusive: boolean;
  /** The scene's entitlement as the data source answered it for the viewer's tier. */
  tierAllowed: boolean;
  /**
   * The session tier is "silver". Not the paid-member meaning that `isMember` has in the
   * records: gold and diamond viewers are already allowed by their tier, and guests never
   * use the ration, so only silver viewers reach it.
   */
  isMember: boolean;
  hasBudget: boolean;
  alreadyUnlocked: boolean;
}

export function rationBudgetSec(rationHours: number): number {
  if (!Number.isFinite(rationHours)) return 0;
  return Math.max(0, Math.round(rationHours * RATION_SECONDS_PER_HOUR));
}

export function rationRemainingSec(rationHours: number, secondsUsed: number): number {
  const used = isFiniteNumber(secondsUsed) ? Math.max(0, secondsUsed) : 0;
  return Math.max(0, rationBudgetSec(rationHours) - used);
}

const DENIED: ExclusiveAccess = Object.freeze({ allowed: false, viaRation: false, quotaSpent: false });
const BY_TIER: ExclusiveAccess = Object.freeze({ allowed: true, viaRation: false, quotaSpent: false });
const BY_RATION: ExclusiveAccess = Object.freeze({ allowed: true, viaRation: true, quotaSpent: false });
const SPENT: ExclusiveAccess = Object.freeze({ allowed: false, viaRation: false, quotaSpent: true });

/** First rule that applies wins: a scene once opened by the ration stays open after it is spent. */
export function resolveExclusiveAccess(input: ExclusiveAccessInput): ExclusiveAccess {
  if (input.tierAllowed) return BY_TIER;
  if (!(input.isExclusive && input.isMember)) return DENIED;
  if (input.alreadyUnlocked || input.hasBudget) return BY_RATION;
  return SPENT;
}

function freshRation(): ExclusiveRationData {
  return { secondsUsed: 0, unlocked: {} };
}

export const useExclusiveRation = createPersistedStore<ExclusiveRationState, ExclusiveRationData>(
  (set, get) => ({
    ...freshRation(),
    spend: (sceneId, seconds) => {
      // NaN or Infinity would be stored as null and read back as a full ration.
      if (!isFiniteNumber(seconds) || seconds <= 0) return;
      const { secondsUsed, unlocked } = get();
      set({
        secondsUsed: secondsUsed + seconds,
        unlocked: hasKey(unlocked, sceneId) ? unlocked : { ...unlocked, [sceneId]: Date.now() },
      });
    },
    reset: () => set(freshRation()),
  }),
  {
    name: 'exclusive-ration',
    version: EXCLUSIVE_RATION_PERSIST_VERSION,
    partialize: ({ secondsUsed, unlocked }) => ({ secondsUsed, unlocked }),
    merge: (stored, current) => {
      const entry = isRecord(stored) ? stored : {};
      return {
        ...current,
        secondsUsed: isFiniteNumber(entry.secondsUsed) ? entry.secondsUsed : current.secondsUsed,
        unlocked: isRecord(entry.unlocked) ? finiteNumbers(entry.unlocked) : current.unlocked,
      };
    },
  },
);
registerResettableStore(useExclusiveRation);

export function spendExclusiveRation(sceneId: string, seconds: number): void {
  useExclusiveRation.getState().spend(sceneId, seconds);
}

export function useIsRationUnlocked(sceneId: string): boolean {
  return useExclusiveRation((s) => hasKey(s.unlocked, sceneId));
}

export function useExclusiveAccess(args: {
  videoId: string;
  rationHours: number;
  isExclusive: boolean;
  tierAllowed: boolean;
  isMember: boolean;
}): ExclusiveAccess {
  const hasBudget = useExclusiveRation((s) => rationRemainingSec(args.rationHours, s.secondsUsed) > 0);
  const alreadyUnlocked = useIsRationUnlocked(args.videoId);
  return resolveExclusiveAccess({ ...args, hasBudget, alreadyUnlocked });
}

export function useRationSummary(rationHours: number): {
  remainingSec: number;
  totalSec: number;
  unlockedCount: number;
} {
  return useExclusiveRation(
    useShallow((s) => ({
      remainingSec: rationRemainingSec(rationHours, s.secondsUsed),
      totalSec: rationBudgetSec(rationHours),
      unlockedCount: Object.keys(s.unlocked).length,
    })),
  );
}
