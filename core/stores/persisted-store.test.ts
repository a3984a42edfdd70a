/*
 * Runs persisted stores against an in-memory storage and checks two promises: loading ends
 * whatever the stored entry looks like, and a failed write costs nothing but a log line. Each test
 * first prepares the storage, then loads fresh modules, because a store starts reading its entry
 * when its module is evaluated. The storage map and the console.warn spy are shared by the tests
 * and are emptied or renewed before each one.
 */
import { freshLoad, installMemoryStorage } from './test-storage';

const storage = installMemoryStorage();

type StoreKit = typeof import('./persisted-store');
type SessionModule = typeof import('./session');

let warn: jest.SpyInstance;

beforeEach(() => {
  storage.entries.clear();
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

async function loadSession() {
  const { useSession, kit } = freshLoad(() => ({
    useSession: jest.requireActual<SessionModule>('./session').useSession,
    kit: jest.requireActual<StoreKit>('./persisted-store'),
  }));
  // A load that never ended would keep this promise pending, so the test would fail by timing out.
  await kit.whenLoaded(useSession);
  return useSession;
}

function loggedFor(key: string): boolean {
  return warn.mock.calls.some(([line]) => typeof line === 'string' && line.startsWith(`[store] ${key}`));
}

describe('a stored entry that cannot be used counts as nothing stored', () => {
  it.each<[string, () => void]>([
    ['cannot be read', () => storage.getItem.mockRejectedValueOnce(new Error('disk gone'))],
    ['is not JSON', () => storage.entries.set('vorla-session', '{"state":{"tier":')],
    ['is JSON but not an entry', () => storage.entries.set('vorla-session', 'null')],
    ['holds a state that is no record', () => storage.entries.set('vorla-session', '{"state":"gold","version":2}')],
  ])('an entry that %s still loads the session as a guest', async (_case, corrupt) => {
    corrupt();
    const useSession = await loadSession();
    expect(useSession.persist.hasHydrated()).toBe(true);
    expect(useSession.getState().tier).toBe('bronze');
  });

  it('logs the key of an unreadable entry', async () => {
    storage.entries.set('vorla-session', 'not json');
    await loadSession();
    expect(loggedFor('vorla-session')).toBe(true);
  });

  it.each([
    ['migration', { migrate: () => { throw new Error('bad step'); } }],
    ['merge', { merge: () => { throw new Error('bad merge'); } }],
  ])('a throwing %s still ends loading with the defaults and calls the listeners', async (_step, hooks) => {
    // Stored version 1 differs from the spec's 2, so the migrate step runs; in the merge case the
    // entry passes migration unchanged and fails afterwards. Either way the stored 5 is given up
    // for 0.
    storage.seed('vorla-probe', { count: 5 }, 1);
    const { createPersistedStore } = freshLoad(() => jest.requireActual<StoreKit>('./persisted-store'));
    const store = createPersistedStore<{ count: number }, { count: number }>(() => ({ count: 0 }), {
      name: 'probe',
      version: 2,
      partialize: ({ count }) => ({ count }),
      ...hooks,
    });
    const finished = jest.fn();
    // Registering after creation is early enough: the storage read is awaited, so loading cannot
    // finish within this synchronous stretch.
    store.persist.onFinishHydration(finished);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.persist.hasHydrated()).toBe(true);
    expect(finished).toHaveBeenCalledWith({ count: 0 });
    expect(store.getState().count).toBe(0);
    expect(loggedFor('vorla-probe')).toBe(true);
  });
});

describe('writes', () => {
  it('writes {state, version} of the persisted fields on every change, actions left out', async () => {
    const useSession = await loadSession();
    useSession.getState().setTier('silver');
    useSession.getState().setTier('silver');
    // The second call sets the same tier and still writes, since a write follows each set and not
    // a comparison of values.
    expect(storage.setItem).toHaveBeenCalledTimes(2);
    expect(storage.entries.get('vorla-session')).toBe('{"state":{"tier":"silver"},"version":2}');
  });

  it('a failed write is logged and leaves the state as changed', async () => {
    const useSession = await loadSession();
    // Armed after loading, so that the rejection meets the write made by setTier.
    storage.setItem.mockRejectedValueOnce(new Error('quota'));
    useSession.getState().setTier('gold');
    // The rejection is logged in a later microtask; a zero timer runs after those.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useSession.getState().tier).toBe('gold');
    expect(loggedFor('vorla-session')).toBe(true);
  });
});
