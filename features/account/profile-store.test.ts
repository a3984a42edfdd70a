/*
 * Checks the profile store at three levels: its pure functions, the store as it is loaded from and
 * written to an in-memory storage, and its overlay hook under a renderer. Storage tests call
 * start, which builds a fresh copy of the modules and waits for the load, so a second call stands
 * for an app restart. The pure functions and the hook use the one copy loaded at the top. The
 * storage is shared by the whole file and emptied before each test, so entries to be read must be
 * put in before start is called.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ProfileData } from '@/core/schema';
import { freshLoad, installMemoryStorage } from '@/core/stores/test-storage';

const storage = installMemoryStorage();

type ProfileModule = typeof import('./profile-store');
type StoreKit = typeof import('@/core/stores/persisted-store');

const KEY = 'vorla-profile';
/**
 * Separate from the copies start() returns: a change made through one store is not seen in another
 * copy's memory.
 */
const rules = jest.requireActual<ProfileModule>('./profile-store');

async function start(): Promise<ProfileModule> {
  // Both modules come out of one freshLoad call, so whenLoaded belongs to the same persisted-store
  // copy that created this store.
  const { mod, kit } = freshLoad(() => ({
    mod: jest.requireActual<ProfileModule>('./profile-store'),
    kit: jest.requireActual<StoreKit>('@/core/stores/persisted-store'),
  }));
  // Without this wait a test could read the initial nulls instead of the stored values.
  await kit.whenLoaded(mod.useProfileStore);
  return mod;
}

const SIGNED_IN = {
  name: 'Kiran Bodapati',
  handle: '@kiranbodapati',
  bio: 'Rewatches every interval block',
  avatarUrl: 'file:///avatar.jpg',
  phone: '+91 73062 54982',
};

beforeEach(() => {
  storage.entries.clear();
  jest.clearAllMocks();
});

describe('applyProfilePatch', () => {
  it.each([
    ['avatar null removes the photo', { avatar: null }, { avatarUrl: null }],
    ['name null keeps the name', { name: null }, {}],
    ['handle and bio replace theirs', { handle: '@kb', bio: 'New' }, { handle: '@kb', bio: 'New' }],
    ['phone alone changes nothing else', { phone: '7306254982' }, { phone: '7306254982' }],
    ['phone null clears the number', { phone: null }, { phone: null }],
    ['an empty patch changes nothing', {}, {}],
  ])('%s', (_case, patch, changed) => {
    // A row lists only the fields that should differ, and the rest are compared with SIGNED_IN. A
    // null avatar gets through the check against undefined and clears avatarUrl, while a null name
    // falls back through ?? to the old one.
    expect(rules.applyProfilePatch(SIGNED_IN, patch)).toEqual({ ...SIGNED_IN, ...changed });
  });
});

describe('profile store', () => {
  it('starts empty, keeps an update across a restart in one write, and resets to nulls', async () => {
    const first = await start();
    expect(first.useProfileStore.getState()).toMatchObject({ name: null, phone: null });
    first.useProfileStore.getState().updateProfile({ name: 'Kiran Bodapati', phone: '7306254982' });
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    // The three fields the patch left out are written as null, because partialize copies all five
    // by name.
    expect(storage.read(KEY)).toEqual({
      state: { name: 'Kiran Bodapati', handle: null, bio: null, avatarUrl: null, phone: '7306254982' },
      version: 1,
    });

    const second = await start();
    expect(second.useProfileStore.getState()).toMatchObject({ name: 'Kiran Bodapati', phone: '7306254982' });
    second.useProfileStore.getState().reset();
    expect(storage.read(KEY)?.state).toEqual({ name: null, handle: null, bio: null, avatarUrl: null, phone: null });
  });

  it('reads each stored field on its own and never takes an action from storage', async () => {
    // The number 42 fails the string schema, so handle stays null while name and phone are kept.
    // The updateProfile and extra keys are not among the five field names, so the merge does not
    // look at them.
    storage.seed(KEY, { name: 'Kiran', handle: 42, phone: '7306254982', updateProfile: 'gone', extra: 1 }, 1);
    const { useProfileStore } = await start();
    const state = useProfileStore.getState();
    expect(state).toMatchObject({ name: 'Kiran', handle: null, phone: '7306254982' });
    expect(state).not.toHaveProperty('extra');
    // A stored string in the action's place would make this call throw.
    state.updateProfile({ bio: 'still works' });
    expect(useProfileStore.getState().bio).toBe('still works');
  });

  it('uses an entry of another version as it is', async () => {
    storage.seed(KEY, { name: 'Kiran', avatarUrl: 'file:///a.jpg' }, 7);
    const { useProfileStore } = await start();
    expect(useProfileStore.getState()).toMatchObject({ name: 'Kiran', avatarUrl: 'file:///a.jpg' });
  });

  it.each([
    ['not JSON', '{name:'],
    ['not an object', '["Kiran"]'],
    ['a state that is not an object', '{"state":"Kiran","version":1}'],
  ])('loads a corrupt entry (%s) as an empty profile', async (_case, text) => {
    // Set as raw text because the first row cannot be parsed. The rows break at different depths:
    // the text, the entry, then the state inside it.
    storage.entries.set(KEY, text);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { useProfileStore } = await start();
    expect(useProfileStore.getState()).toMatchObject({ name: null, handle: null, phone: null });
    jest.restoreAllMocks();
  });
});

describe('useProfileOverrides', () => {
  it('renders again for a changed overlay field, not for the phone', () => {
    // The module of the renderer's registry, so the store and the test share one React.
    const { useProfileStore, useProfileOverrides } = rules;
    // Emptying the storage does not touch what this copy holds in memory, so it is reset before
    // the first render is counted.
    useProfileStore.getState().reset();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useProfileOverrides();
    });
    act(() => useProfileStore.getState().updateProfile({ phone: '+91 73062 54982' }));
    // The selector leaves phone out, so the shallow comparison finds the same four values and no
    // second render follows.
    expect(renders).toBe(1);
    act(() => useProfileStore.getState().updateProfile({ name: 'Kiran' }));
    expect(renders).toBe(2);
    expect(result.current).toEqual({ name: 'Kiran', handle: null, bio: null, avatarUrl: null });
  });
});

describe('resolveProfile', () => {
  const record: ProfileData = {
    name: 'Vorla Fan',
    handle: '@vorlafan',
    bio: '',
    avatarUrl: null,
    tier: 'gold',
    standing: 'active',
    libraryCounts: { saved: 1, history: 2, collections: 0, likes: 3 },
    isMember: true,
  };

  it('keeps the record where the device holds nothing', () => {
    expect(rules.resolveProfile(record, { name: null, handle: null, bio: null, avatarUrl: null })).toEqual(record);
  });

  it('lays a device value over its field only', () => {
    // The null handle and the absent bio and avatarUrl both fall back to the record through ??.
    expect(rules.resolveProfile(record, { name: 'Kiran', handle: null })).toEqual({ ...record, name: 'Kiran' });
  });
});
