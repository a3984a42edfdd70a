// Jest helpers for store tests: one key-value storage that outlives module re-imports, so a test can
// "restart the app" by loading a store module again over what the previous run wrote.

export interface MemoryStorage {
  entries: Map<string, string>;
  getItem: jest.Mock<Promise<string | null>, [string]>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
  removeItem: jest.Mock<Promise<void>, [string]>;
  /** The stored entry parsed, or undefined. */
  read(key: string): { state: Record<string, unknown>; version: number } | undefined;
  seed(key: string, state: unknown, version: number): void;
}

/** Replaces the async-storage module for every later `require`, isolated registries included. */
export function installMemoryStorage(): MemoryStorage {
  const entries = new Map<string, string>();
  const storage: MemoryStorage = {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    read: (key) => {
      const text = entries.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
    seed: (key, state, version) => entries.set(key, JSON.stringify({ state, version })),
  };
  jest.doMock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: storage }));
  return storage;
}

/** Loads modules as a freshly started app would: nothing cached from earlier loads. */
export function freshLoad<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}

/** Lets pending storage promises settle (real or fake timers alike). */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
