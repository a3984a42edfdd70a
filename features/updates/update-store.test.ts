/*
 * Exercises the update store against an in-memory storage: loading and migrating the saved entry,
 * rejecting broken agreements, the actions, and the reset. A test that needs saved data seeds the
 * storage first and loads the store afterwards, because loading starts the read. Most then wait
 * for that read through `start`, while the test of early writes uses `load` to act before it ends.
 * Saving is asynchronous too, so promises are flushed before the storage is inspected.
 */
import { flushPromises, freshLoad, installMemoryStorage } from '@/core/stores/test-storage';

import type { UpdateAgreement } from './update-store';

const storage = installMemoryStorage();
/**
 * Must equal the key the store derives from its name 'updates'; otherwise the seeded entries would
 * not be found.
 */
const KEY = 'vorla-updates';

/**
 * These aliases are types only and vanish at run time, so the modules are not loaded until `load`
 * requires them.
 */
type StoreModule = typeof import('./update-store');
type StoreKit = typeof import('@/core/stores/persisted-store');
type Registry = typeof import('@/core/stores/reset-registry');

/** Loads the store as a fresh process does; its saved entry is still being read. */
function load() {
  // All three modules are required in one callback so that they belong together: `whenLoaded` and
  // the reset registry have to know this very store instance.
  const { mod, kit, registry } = freshLoad(() => ({
    mod: jest.requireActual<StoreModule>('./update-store'),
    kit: jest.requireActual<StoreKit>('@/core/stores/persisted-store'),
    registry: jest.requireActual<Registry>('@/core/stores/reset-registry'),
  }));
  return { ...mod, kit, registry };
}

async function start() {
  const loaded = load();
  await loaded.kit.whenLoaded(loaded.useUpdateStore);
  return loaded;
}

/**
 * Satisfies every rule of the schema, so a test can break one field at a time. The digest is 'ef'
 * 32 times, which makes the required 64 hex digits.
 */
const agreement: UpdateAgreement = {
  key: 'build:2',
  kind: 'build',
  label: '1.1.0',
  versionCode: 2,
  liveOnTop: null,
  carried: false,
  state: 'downloading',
  file: null,
  apkUrl: 'https://downloads.vorla.example/vorla-2.apk',
  iosInstallUrl: null,
  sizeBytes: 8_388_608,
  forced: false,
  mandatory: false,
  sha256: 'ef'.repeat(32),
};

/**
 * Holds exactly the three fields the store saves, so it can be compared with the whole stored
 * state.
 */
const saved = {
  agreement,
  deferredUntilByVersion: { 'build:2': 1_900_000_000_000 },
  firstSeenByKey: { 'build:2': 1_800_000_000_000 },
};

let warn: jest.SpyInstance;

beforeEach(() => {
  storage.entries.clear();
  // Clears the recorded calls, without which the check that `setItem` was not called would count
  // writes from earlier tests.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('loading the saved entry', () => {
  it('starts every process checking, with nothing saved', async () => {
    const { useUpdateStore, INITIAL_FLOW } = await start();
    expect(useUpdateStore.getState()).toMatchObject({ flow: INITIAL_FLOW, agreement: null, deferredUntilByVersion: {}, firstSeenByKey: {} });
    expect(INITIAL_FLOW).toMatchObject({ phase: 'checking', startupSettled: false, pageShown: false, offer: null });
  });

  it.each([1, 2])('keeps only the deferrals of a version %i entry and saves it in the current form', async (version) => {
    // The seeded first sightings are valid, yet they are dropped as well: below version 3 the
    // migration keeps the deferrals alone.
    storage.seed(KEY, { ...saved, agreement: { version: 2, state: 'agreed' } }, version);
    const { useUpdateStore } = await start();
    expect(useUpdateStore.getState()).toMatchObject({ agreement: null, deferredUntilByVersion: saved.deferredUntilByVersion, firstSeenByKey: {} });
    // The migrated entry is written back after the load, and it gets through because its text
    // differs from what was read.
    await flushPromises();
    expect(storage.read(KEY)).toEqual({ state: { ...saved, agreement: null, firstSeenByKey: {} }, version: 3 });
  });

  it('loads a version 3 entry whole', async () => {
    storage.seed(KEY, saved, 3);
    const { useUpdateStore } = await start();
    expect(useUpdateStore.getState()).toMatchObject(saved);
  });

  it('reads an agreement saved without the mandatory flag or the digest as neither', async () => {
    // Takes the two fields out altogether, since the schema's defaults apply to missing values.
    const { mandatory: _m, sha256: _s, ...older } = agreement;
    storage.seed(KEY, { ...saved, agreement: older }, 3);
    const { useUpdateStore } = await start();
    expect(useUpdateStore.getState().agreement).toEqual({ ...agreement, mandatory: false, sha256: null });
  });

  // Each row breaks one rule of the schema; 'abc', for instance, is not 64 hex digits.
  it.each<[string, unknown]>([
    ['an unknown state', { ...agreement, state: 'installing' }],
    ['no kind', { ...agreement, kind: undefined }],
    ['a size of text', { ...agreement, sizeBytes: '8 MB' }],
    ['a digest of the wrong form', { ...agreement, sha256: 'abc' }],
    ['a list', [agreement]],
  ])('drops an agreement with %s, says so, and keeps the rest', async (_case, broken) => {
    storage.seed(KEY, { ...saved, agreement: broken }, 3);
    const { useUpdateStore } = await start();
    // The agreement is checked as a whole but apart from the deferrals, so its failure costs
    // nothing else.
    expect(useUpdateStore.getState()).toMatchObject({ agreement: null, deferredUntilByVersion: saved.deferredUntilByVersion });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[store\] vorla-updates: /));
  });

  it('keeps the flow this process has and never saves over the entry before it has been read', async () => {
    storage.seed(KEY, saved, 3);
    const { useUpdateStore, kit } = load();
    // Runs while the entry is still being read. The store tries to save at this point, and its
    // storage wrapper has to discard that write.
    useUpdateStore.getState().setFlow({ phase: 'idle', startupSettled: true });
    await kit.whenLoaded(useUpdateStore);
    expect(useUpdateStore.getState()).toMatchObject({ flow: { phase: 'idle', startupSettled: true }, agreement });
    await flushPromises();
    expect(storage.read(KEY)?.state).toEqual(saved);

    // The flow is never saved, so changing it writes nothing.
    useUpdateStore.getState().setFlow({ progress: 0.5 });
    await flushPromises();
    // Covers the whole test, including the `setFlow` made before the read.
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('actions', () => {
  it('merges flow patches one after the other', async () => {
    const { useUpdateStore } = await start();
    useUpdateStore.getState().setFlow({ phase: 'downloading', progress: 0.2 });
    useUpdateStore.getState().setFlow({ bytesWritten: 100 });
    expect(useUpdateStore.getState().flow).toMatchObject({ phase: 'downloading', progress: 0.2, bytesWritten: 100, startupSettled: false });
  });

  it('keeps the first sighting of a key', async () => {
    const { useUpdateStore } = await start();
    expect(useUpdateStore.getState().noteFirstSeen('build:2', 1_000)).toBe(1_000);
    expect(useUpdateStore.getState().noteFirstSeen('build:2', 5_000)).toBe(1_000);
    expect(useUpdateStore.getState().firstSeenByKey).toEqual({ 'build:2': 1_000 });
  });

  // The end itself is no longer deferred, because the comparison is strict: 5000 > 5000 is false.
  it.each([
    [4_999, true],
    [5_000, false],
    [5_001, false],
  ])('counts a key deferred until 5000 as deferred at %i: %p', async (now, deferred) => {
    const { useUpdateStore } = await start();
    useUpdateStore.getState().defer('build:2', 1_000);
    // Replaces the first deferral. At 4999 the one until 1000 would have run out, so `true` proves
    // that the later one counts.
    useUpdateStore.getState().defer('build:2', 5_000);
    expect(useUpdateStore.getState().isDeferred('build:2', now)).toBe(deferred);
    // An unknown key counts as deferred until 0, and 0 > 0 is false.
    expect(useUpdateStore.getState().isDeferred('build:3', 0)).toBe(false);
  });

  it('resets for a session end: the flow idle and settled, the saved entry emptied', async () => {
    storage.seed(KEY, saved, 3);
    const { useUpdateStore, IDLE_FLOW, registry } = await start();
    expect(registry.getResettableStores()).toContain(useUpdateStore);
    useUpdateStore.getState().setFlow({ phase: 'offer', pageShown: true });
    useUpdateStore.getState().reset();
    // `IDLE_FLOW` itself has `startupSettled` false; the reset sets it so that the start-up gates
    // do not wait for another launch check.
    expect(useUpdateStore.getState().flow).toEqual({ ...IDLE_FLOW, startupSettled: true });
    await flushPromises();
    expect(storage.read(KEY)?.state).toEqual({ agreement: null, deferredUntilByVersion: {}, firstSeenByKey: {} });
  });
});
