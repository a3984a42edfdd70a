import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import type { StateStorage } from 'zustand/middleware';

import { createPersistedStore, logStoreProblem, storeKey } from '@/core/stores/persisted-store';
import { registerResettableStore } from '@/core/stores/reset-registry';
import { finiteNumbers, hasKey, isRecord, type StampMap } from '@/core/stores/stored-values';

import type { UpdateOffer } from './offers';

export type UpdatePhase = 'checking' | 'idle' | 'offer' | 'downloading' | 'done' | 'error';

/** Where the in-app update flow stands; held in memory only, so every process starts it afresh. */
export interface UpdateFlow {
  phase: UpdatePhase;
  /** The offer the page shows or the inbox announces. */
  offer: UpdateOffer | null;
  pageShown: boolean;
  /** Progress of the running download from 0 to 1; null when no fraction can be given. */
  progress: number | null;
  bytesWritten: number | null;
  error: 'download' | 'storage' | null;
  /** The launch update check is over; the start-up gates wait for it. */
  startupSettled: boolean;
  /** A package download waits for a Wi-Fi connection. */
  waitingForWifi: boolean;
}

export const IDLE_FLOW: UpdateFlow = Object.freeze({
  phase: 'idle',
  offer: null,
  pageShown: false,
  progress: null,
  bytesWritten: null,
  error: null,
  startupSettled: false,
  waitingForWifi: false,
});

// The launch check counts as running from the first moment, so nothing that waits for it slips through early.
export const INITIAL_FLOW: UpdateFlow = Object.freeze({ ...IDLE_FLOW, phase: 'checking' });

const Sha256OrNull = z
  .string()
  .regex(/^[0-9a-f]{64}$/)
  .nullable();

/** An update the user agreed to, or that the flow fetches without asking; it outlives a restart. */
export const UpdateAgreementSchema = z.object({
  key: z.string(),
  kind: z.enum(['build', 'live']),
  label: z.string(),
  versionCode: z.number().int().min(0),
  /** For a build: the over-the-air release the manifest names on top of it. */
  liveOnTop: z.string().nullable(),
  /** The over-the-air release an installed build still lacks, carried over from the build's agreement. */
  carried: z.boolean(),
  state: z.enum(['downloading', 'ready']),
  file: z.string().nullable(),
  apkUrl: z.string().nullable(),
  iosInstallUrl: z.string().nullable(),
  sizeBytes: z.number().int().positive().nullable(),
  forced: z.boolean(),
  // Agreements saved by earlier builds lack these two.
  mandatory: z.boolean().default(false),
  sha256: Sha256OrNull.default(null),
});
export type UpdateAgreement = z.infer<typeof UpdateAgreementSchema>;

/** What the phone runs now, as the settle and apply rules compare it. */
export interface RunningBuild {
  /** Label of the running over-the-air release. */
  label: string;
  /** The installed package's build number; 0 when the phone reports none. */
  versionCode: number;
}

export interface UpdateSaved {
  agreement: UpdateAgreement | null;
  /** Offer key to the end of its deferral, in ms since the epoch. */
  deferredUntilByVersion: StampMap;
  /** Offer key to when a check first saw it. */
  firstSeenByKey: StampMap;
}

export interface UpdateState extends UpdateSaved {
  flow: UpdateFlow;
  /** Merges the given fields into the flow; fields not named keep their values. */
  setFlow(patch: Partial<UpdateFlow>): void;
  setAgreement(agreement: UpdateAgreement | null): void;
  /** The first time `key` was seen: stored now unless a time is already there. */
  noteFirstSeen(key: string, atMs: number): number;
  defer(key: string, untilMs: number): void;
  isDeferred(key: string, nowMs: number): boolean;
  reset(): void;
}

export const UPDATES_PERSIST_VERSION = 3;

const STORE_NAME = 'updates';

function emptySaved(): UpdateSaved {
  return { agreement: null, deferredUntilByVersion: {}, firstSeenByKey: {} };
}

/** A stored agreement, or null when it is missing or is not one; a broken one is reported, never loaded. */
function storedAgreement(value: unknown): UpdateAgreement | null {
  if (value === undefined || value === null) return null;
  const parsed = UpdateAgreementSchema.safeParse(value);
  if (parsed.success) return parsed.data;
  logStoreProblem(storeKey(STORE_NAME), 'the stored update agreement is not valid and was dropped');
  return null;
}

/**
 * Brings an entry of an earlier version into the current form. Before version 3 agreements had another shape and
 * first sightings were not kept, so only the deferrals survive.
 */
export function migrateUpdates(stored: unknown, storedVersion: number): UpdateSaved {
  const from = isRecord(stored) ? stored : {};
  const current = storedVersion >= UPDATES_PERSIST_VERSION;
  return {
    deferredUntilByVersion: finiteNumbers(from.deferredUntilByVersion),
    agreement: current ? storedAgreement(from.agreement) : null,
    firstSeenByKey: current ? finiteNumbers(from.firstSeenByKey) : {},
  };
}

/**
 * Storage that leaves out the writes that change nothing (every change of the in-memory flow would otherwise
 * rewrite the same saved entry) and every write before the entry has been read, which would replace what is
 * saved with the defaults before they were loaded over.
 */
function savedFieldsStorage(base: StateStorage): StateStorage {
  const lastText = new Map<string, string | null>();
  return {
    async getItem(key) {
      try {
        const text = await base.getItem(key);
        lastText.set(key, text);
        return text;
      } catch (error) {
        // Nothing could be loaded, so nothing can be overwritten either.
        lastText.set(key, null);
        throw error;
      }
    },
    setItem(key, text) {
      if (!lastText.has(key) || lastText.get(key) === text) return;
      lastText.set(key, text);
      return base.setItem(key, text);
    },
    removeItem(key) {
      lastText.set(key, null);
      return base.removeItem(key);
    },
  };
}

export const useUpdateStore = createPersistedStore<UpdateState, UpdateSaved>(
  (set, get) => ({
    flow: INITIAL_FLOW,
    ...emptySaved(),
    setFlow: (patch) => set((state) => ({ flow: { ...state.flow, ...patch } })),
    setAgreement: (agreement) => set({ agreement }),
    noteFirstSeen: (key, atMs) => {
      const seen = get().firstSeenByKey;
      if (hasKey(seen, key)) return seen[key];
      set({ firstSeenByKey: { ...seen, [key]: atMs } });
      return atMs;
    },
    defer: (key, untilMs) => set((state) => ({ deferredUntilByVersion: { ...state.deferredUntilByVersion, [key]: untilMs } })),
    isDeferred: (key, nowMs) => {
      const deferred = get().deferredUntilByVersion;
      return (hasKey(deferred, key) ? deferred[key] : 0) > nowMs;
    },
    // After a session end no gate may wait for a launch check.
    reset: () => set({ flow: { ...IDLE_FLOW, startupSettled: true }, ...emptySaved() }),
  }),
  {
    name: STORE_NAME,
    version: UPDATES_PERSIST_VERSION,
    partialize: ({ agreement, deferredUntilByVersion, firstSeenByKey }) => ({ agreement, deferredUntilByVersion, firstSeenByKey }),
    migrate: migrateUpdates,
    // The flow stays as this process has it; only the saved fields are loaded, each checked.
    merge: (stored, current) => ({ ...current, ...migrateUpdates(stored, UPDATES_PERSIST_VERSION) }),
    storage: savedFieldsStorage(AsyncStorage),
  },
);
registerResettableStore(useUpdateStore);
