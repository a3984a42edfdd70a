/*
 * Runs the session store against an in-memory storage to check what it loads, migrates, saves and
 * resets. Each start loads a new copy of the store module and waits until it has read the storage,
 * so two starts in one test act as an app restart. The storage object is shared by all the tests
 * and emptied before each one.
 */
import { freshLoad, installMemoryStorage } from './test-storage';

/**
 * Has to run before the first start, because the mock only reaches modules required after it is
 * installed.
 */
const storage = installMemoryStorage();

type SessionModule = typeof import('./session');
type StoreKit = typeof import('./persisted-store');

async function start(): Promise<SessionModule> {
  // Both modules come from one isolated load, so the kit that waits is the same copy the store was
  // built with.
  const { mod, kit } = freshLoad(() => ({
    mod: jest.requireActual<SessionModule>('./session'),
    kit: jest.requireActual<StoreKit>('./persisted-store'),
  }));
  await kit.whenLoaded(mod.useSession);
  return mod;
}

beforeEach(() => {
  // Clearing the mocks forgets their calls but not the stored entries, so the map is emptied
  // separately.
  storage.entries.clear();
  jest.clearAllMocks();
});

describe('session store', () => {
  it('starts a fresh install as a guest and finishes loading with nothing stored', async () => {
    const { useSession } = await start();
    expect(useSession.getState().tier).toBe('bronze');
    expect(useSession.persist.hasHydrated()).toBe(true);
    expect(storage.entries.has('vorla-session')).toBe(false);
  });

  it('rewrites a version-1 legacy tier at once in the current form', async () => {
    storage.seed('vorla-session', { tier: 'fan' }, 1);
    const { useSession } = await start();
    expect(useSession.getState().tier).toBe('gold');
    expect(storage.read('vorla-session')).toEqual({ state: { tier: 'gold' }, version: 2 });
  });

  // These entries already carry version 2, so no migration runs and the merge step has to correct
  // the tier: "superfan" still becomes "diamond", and a number falls back to "bronze".
  it.each([
    ['superfan', 'diamond'],
    ['silver', 'silver'],
    ['platinum', 'bronze'],
    [7, 'bronze'],
  ])('loads a current-version tier %p as %p', async (stored, tier) => {
    storage.seed('vorla-session', { tier: stored }, 2);
    const { useSession } = await start();
    expect(useSession.getState().tier).toBe(tier);
  });

  it('keeps a chosen tier across a restart and resets to a guest', async () => {
    const first = await start();
    first.useSession.getState().setTier('diamond');
    const second = await start();
    expect(second.useSession.getState().tier).toBe('diamond');
    second.useSession.getState().reset();
    expect(storage.read('vorla-session')?.state).toEqual({ tier: 'bronze' });
  });
});

describe('migrateTierId', () => {
  // "GOLD" gives null because ids match by exact case, and "toString" because inherited object
  // members do not count as legacy ids.
  it.each([
    ['member', 'silver'],
    ['guest', 'bronze'],
    ['silver', 'silver'],
    ['GOLD', null],
    ['toString', null],
    [3, null],
    [null, null],
  ])('%p gives %p', async (value, expected) => {
    const { migrateTierId } = await start();
    expect(migrateTierId(value)).toBe(expected);
  });
});
