import { ConsumerTierSchema, type ConsumerTier } from '@/core/schema';

import { createPersistedStore } from './persisted-store';
import { SEED_SESSION_TIER } from './seeds';
import { hasKey, isRecord } from './stored-values';

export const SESSION_PERSIST_VERSION = 2;

/** Tier ids of earlier app versions, still found in old stored data. */
export const LEGACY_TIER_IDS: Readonly<Record<string, ConsumerTier>> = Object.freeze({
  guest: 'bronze',
  member: 'silver',
  fan: 'gold',
  superfan: 'diamond',
});

/** The current tier a stored tier id stands for, or null when it names none. */
export function migrateTierId(value: unknown): ConsumerTier | null {
  if (typeof value !== 'string') return null;
  if (hasKey(LEGACY_TIER_IDS, value)) return LEGACY_TIER_IDS[value];
  const current = ConsumerTierSchema.safeParse(value);
  return current.success ? current.data : null;
}

export interface SessionState {
  tier: ConsumerTier;
  setTier(tier: ConsumerTier): void;
  reset(): void;
}

function storedTier(stored: unknown): ConsumerTier {
  return migrateTierId(isRecord(stored) ? stored.tier : undefined) ?? SEED_SESSION_TIER;
}

/** Not registered for reset: the session end resets it explicitly, before every other store. */
export const useSession = createPersistedStore<SessionState, { tier: ConsumerTier }>(
  (set) => ({
    tier: SEED_SESSION_TIER,
    setTier: (tier) => set({ tier }),
    reset: () => set({ tier: SEED_SESSION_TIER }),
  }),
  {
    name: 'session',
    version: SESSION_PERSIST_VERSION,
    partialize: ({ tier }) => ({ tier }),
    // Version 1 stored the legacy tier ids.
    migrate: (stored) => ({ ...(isRecord(stored) ? stored : {}), tier: storedTier(stored) }),
    // The tier table applies at every load, so no unknown tier text ever reaches a screen.
    merge: (stored, current) => ({ ...current, tier: storedTier(stored) }),
  },
);
