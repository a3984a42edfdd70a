/*
 * Checks which collections the store holds after it loads a stored entry. Each case seeds one
 * state at one version, loads the store module afresh so that it starts from that entry, waits for
 * loading to end and compares the result.
 */
import { freshLoad, installMemoryStorage } from '@/core/stores/test-storage';

const storage = installMemoryStorage();
const KEY = 'vorla-user-collections';

describe('the stored collections', () => {
  it.each<[string, unknown, number, object[]]>([
    [
      'an older entry, its "video-" ids as scene ids, a repeat once',
      { collections: [{ id: 'c1', name: 'Old', sceneIds: ['video-a-r01', 'scene-a-r01', 'video-a-r02'], createdAt: 1 }] },
      1,
      [{ id: 'c1', name: 'Old', sceneIds: ['scene-a-r01', 'scene-a-r02'], createdAt: 1 }],
    ],
    [
      'an unreadable collection dropped, the others kept',
      { collections: [{ id: 'c1', name: '' }, { id: 'c2', name: 'Kept', sceneIds: [], createdAt: 2 }] },
      2,
      [{ id: 'c2', name: 'Kept', sceneIds: [], createdAt: 2 }],
    ],
    ['an entry without a list, as the reset state', { collections: 'all' }, 2, []],
  ])('loads %s', async (_case, state, version, collections) => {
    storage.seed(KEY, state, version);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The store and whenLoaded come from one fresh load, so both work on the same instances of
      // the modules.
      const app = freshLoad(() => ({
        store: jest.requireActual<typeof import('./collections-store')>('./collections-store').useUserCollections,
        kit: jest.requireActual<typeof import('@/core/stores/persisted-store')>('@/core/stores/persisted-store'),
      }));
      await app.kit.whenLoaded(app.store);
      expect(app.store.getState().collections).toEqual(collections);
    } finally {
      // Runs even when an expectation throws, so the muted console.warn does not carry over into
      // the next case.
      warn.mockRestore();
    }
  });
});
