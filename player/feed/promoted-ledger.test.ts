/** @jest-environment ./core/testing/time-zone-environment.js */
import { freshLoad, installMemoryStorage } from '@/core/stores/test-storage';
import { inTimeZones } from '@/core/testing/time-zones';

/**
 * One memory storage serves the whole test file. What one start saves in it the next start reads,
 * until beforeEach empties it.
 */
const storage = installMemoryStorage();

type LedgerModule = typeof import('./promoted-ledger');
type StoreKit = typeof import('@/core/stores/persisted-store');
type Registry = typeof import('@/core/stores/reset-registry');

const KEY = 'vorla-promoted-ledger';
/**
 * Only localDateKey is used from this copy; a test that needs the store gets its own from start().
 */
const rules = jest.requireActual<LedgerModule>('./promoted-ledger');

/** The app started afresh over what the storage holds, with the ledger loaded. */
async function start() {
  // The three modules come from one load, so the kit and registry are the copies this ledger was
  // created with. A registry from another load would not list it.
  const { mod, kit, registry } = freshLoad(() => ({
    mod: jest.requireActual<LedgerModule>('./promoted-ledger'),
    kit: jest.requireActual<StoreKit>('@/core/stores/persisted-store'),
    registry: jest.requireActual<Registry>('@/core/stores/reset-registry'),
  }));
  await kit.whenLoaded(mod.usePromotedLedger);
  return { ledger: mod.usePromotedLedger, registry };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  storage.entries.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

inTimeZones('the local day of a show', () => {
  it('pads month and day and takes the phone’s own day, not India’s', () => {
    // Date counts months from 0, so 2 is March. A moment near midnight tells the day rules apart:
    // 23:59 on 31 December in UTC is already 05:29 on 1 January in India.
    expect(rules.localDateKey(new Date(2025, 2, 5, 0, 30))).toBe('2025-03-05');
    expect(rules.localDateKey(new Date(2025, 11, 31, 23, 59))).toBe('2025-12-31');
  });

  it('reads yesterday’s three shows as none today, and today’s first show replaces them', async () => {
    const { ledger } = await start();
    const yesterday = new Date(2026, 4, 1, 22, 0);
    const today = new Date(2026, 4, 2, 0, 15);
    for (let i = 0; i < 3; i += 1) ledger.getState().recordShown(yesterday);
    expect(ledger.getState().shownToday(yesterday)).toBe(3);
    // The tally still says 2026-05-01 with 3 shows. Its date differs from the key 2026-05-02, so
    // the read gives 0 without changing what is kept.
    expect(ledger.getState().shownToday(today)).toBe(0);
    ledger.getState().recordShown(today);
    expect(ledger.getState().tally).toEqual({ date: '2026-05-02', count: 1 });
  });
});

describe('the promoted ledger in storage', () => {
  it('keeps the day’s count over a restart, in the kit’s version 0, saving the tally alone', async () => {
    const first = await start();
    const now = new Date(2026, 4, 2, 10, 0);
    first.ledger.getState().recordShown(now);
    first.ledger.getState().recordShown(now);
    await Promise.resolve();
    // The whole entry is compared, so another field in the saved state or another version number
    // fails here.
    expect(storage.read(KEY)).toEqual({ state: { tally: { date: '2026-05-02', count: 2 } }, version: 0 });

    // The storage is not cleared in between, so the 2 can only come from the saved entry.
    const second = await start();
    expect(second.ledger.getState().shownToday(now)).toBe(2);
  });

  // The first text breaks off before it is valid JSON. The other three parse and are turned down
  // by readTally, two for their date and one for a count below 0.
  it.each([
    ['an entry that is not JSON', '{"state": {"tally":'],
    ['a tally with another form', JSON.stringify({ state: { tally: { date: '2 May', count: 2 } }, version: 0 })],
    ['a negative count', JSON.stringify({ state: { tally: { date: '2026-05-02', count: -1 } }, version: 0 })],
    ['a day the calendar lacks', JSON.stringify({ state: { tally: { date: '2026-02-30', count: 1 } }, version: 0 })],
  ])('loads %s as no tally, and still finishes loading', async (_case, text) => {
    storage.entries.set(KEY, text);
    const { ledger } = await start();
    expect(ledger.persist.hasHydrated()).toBe(true);
    expect(ledger.getState().tally).toBeNull();
    expect(ledger.getState().shownToday(new Date(2026, 4, 2))).toBe(0);
  });

  it('is among the stores a session end resets, once, as soon as it is loaded', async () => {
    const { ledger, registry } = await start();
    // Counting by identity catches both a store that never registered and one that registered
    // twice.
    expect(registry.getResettableStores().filter((store) => store === ledger)).toHaveLength(1);
    // A show is recorded first, because the tally starts as null and a reset that did nothing
    // would pass otherwise.
    ledger.getState().recordShown(new Date(2026, 4, 2));
    ledger.getState().reset();
    expect(ledger.getState().tally).toBeNull();
  });
});
