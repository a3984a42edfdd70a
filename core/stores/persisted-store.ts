import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import {
  persist,
  type PersistStorage,
  type StateStorage,
  type StorageValue,
} from 'zustand/middleware';
import type { Mutate } from 'zustand/vanilla';

import { isRecord } from './stored-values';

export const STORE_KEY_PREFIX = 'vorla-';

export type PersistedStore<S, P> = UseBoundStore<Mutate<StoreApi<S>, [['zustand/persist', P]]>>;

export interface PersistedStoreSpec<S, P> {
  /** Store name; the storage key is "vorla-" followed by it. */
  name: string;
  version: number;
  /** The fields written to storage (never the actions). */
  partialize: (state: S) => P;
  /** Brings a stored state of another version into the current form. Absent: taken unchanged. */
  migrate?: (stored: unknown, storedVersion: number) => unknown;
  /** Builds the whole state from the stored state (undefined when nothing is stored) and the current state. */
  merge?: (stored: unknown, current: S) => S;
  /** Raw text storage; write-behind stores pass their adapter. */
  storage?: StateStorage;
}

export function storeKey(name: string): string {
  return STORE_KEY_PREFIX + name;
}

export function logStoreProblem(key: string, problem: string, error?: unknown): void {
  if (error === undefined) console.warn(`[store] ${key}: ${problem}`);
  else console.warn(`[store] ${key}: ${problem}`, error);
}

/** Runs a storage call now; writes are fire-and-forget, so a failure is logged, never thrown. */
export function settle(key: string, problem: string, call: () => unknown): Promise<void> {
  try {
    return Promise.resolve(call()).then(
      () => undefined,
      (error) => logStoreProblem(key, problem, error),
    );
  } catch (error) {
    logStoreProblem(key, problem, error);
    return Promise.resolve();
  }
}

/**
 * JSON storage that turns every unreadable or unparsable entry into "nothing stored".
 * The persist middleware never finishes loading when reading or parsing throws, and the
 * root layout waits for that flag, so a corrupt entry must never reach it as an error.
 */
export function safeJsonStorage<P>(base: StateStorage): PersistStorage<P> {
  return {
    async getItem(key) {
      let text: string | null;
      try {
        text = await base.getItem(key);
      } catch (error) {
        logStoreProblem(key, 'entry could not be read', error);
        return null;
      }
      if (text === null || text === undefined) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch (error) {
        logStoreProblem(key, 'entry is not JSON', error);
        return null;
      }
      if (!isRecord(parsed)) {
        logStoreProblem(key, 'entry is not an object');
        return null;
      }
      return parsed as unknown as StorageValue<P>;
    },
    setItem(key, value) {
      // Called synchronously so a write-behind adapter sees the write before a flush that follows it.
      return settle(key, 'write failed', () => base.setItem(key, JSON.stringify(value)));
    },
    removeItem(key) {
      return settle(key, 'remove failed', () => base.removeItem(key));
    },
  };
}

/** One level deep: every stored field laid over the current state. */
export function layOver<S>(stored: unknown, current: S): S {
  return isRecord(stored) ? { ...current, ...stored } : current;
}

/**
 * A zustand store persisted as {"state", "version"} JSON under "vorla-<name>".
 * A throwing migration or merge counts as nothing stored, so loading always ends.
 */
export function createPersistedStore<S, P>(
  initializer: StateCreator<S, [['zustand/persist', unknown]], []>,
  spec: PersistedStoreSpec<S, P>,
): PersistedStore<S, P> {
  const key = storeKey(spec.name);
  const migrate = spec.migrate ?? ((stored: unknown) => stored);
  const merge = spec.merge ?? layOver;
  // Actions see a `set` that returns nothing: the middleware's returns the pending write, and an
  // action that leaks it reads as a promise to callers (React's act, for one, then waits on it).
  const quietInitializer: typeof initializer = (set, get, api) =>
    initializer(((...args: Parameters<typeof set>) => void set(...args)) as typeof set, get, api);
  return create<S>()(
    persist(quietInitializer, {
      name: key,
      version: spec.version,
      storage: safeJsonStorage<P>(spec.storage ?? AsyncStorage),
      partialize: spec.partialize,
      migrate: (stored, storedVersion) => {
        try {
          return migrate(stored, storedVersion) as P;
        } catch (error) {
          logStoreProblem(key, `migration from version ${storedVersion} failed`, error);
          return undefined as unknown as P;
        }
      },
      merge: (stored, current) => {
        try {
          return merge(stored, current);
        } catch (error) {
          logStoreProblem(key, 'stored state could not be merged', error);
          return current;
        }
      },
    }),
  );
}

/** Resolves once the store has finished its first load (at once when it already has). */
export function whenLoaded(store: {
  persist: { hasHydrated(): boolean; onFinishHydration(fn: () => void): () => void };
}): Promise<void> {
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}
