/*
 * Covers the reference parsers, the store's actions and the hook that turns a collection into
 * scene cards. The hook runs under a real query client with a fake data source, so a case can
 * decide what the catalog answers and check whether it was asked at all. The store is one instance
 * shared by the tests, which is why it is reset before those that use it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DataSourceProvider } from '@/core/data/provider';
import { createQueryClient } from '@/core/data/query-client';
import { fakeDataSource } from '@/core/data/test-data-source';
import { sceneCard } from '@/core/schema/__fixtures__/records';

import { parseCollectionRef, parseShelfRef, useCollectionScenes, useUserCollections } from './collections-store';

describe('references', () => {
  // The prefix has to stand at the very start and in lower case. A bare "collection:" is still a
  // reference, with an empty id, so it gives '' and not null.
  it.each<[string, string | null, string | null]>([
    ['collection:abc', 'abc', null],
    ['collection:', '', null],
    ['xcollection:a', null, null],
    ['shelf:downloads', null, 'downloads'],
    ['Collection:abc', null, null],
  ])('%p', (text, collection, shelf) => {
    expect([parseCollectionRef(text), parseShelfRef(text)]).toEqual([collection, shelf]);
  });
});

describe('the collections store', () => {
  beforeEach(() => useUserCollections.getState().reset());

  it('trims a new name, refuses an empty one, and keeps a scene added twice once', () => {
    // Reads the state anew on each call. Every change puts a new list in place, so a snapshot
    // taken once would go on showing the old one.
    const store = () => useUserCollections.getState();
    expect(store().createCollection('   ', 'scene-a')).toBeNull();
    const id = store().createCollection('  Favourites  ', 'scene-a')!;
    store().addScene(id, 'scene-b');
    store().addScene(id, 'scene-a');
    expect(store().collections).toEqual([{ id, name: 'Favourites', sceneIds: ['scene-a', 'scene-b'], createdAt: expect.any(Number) }]);
    expect(store().renameCollection(id, ' ')).toBe(false);
    expect(store().renameCollection(id, ' Songs ')).toBe(true);
    store().removeScene(id, 'scene-a');
    expect(store().collections[0]).toMatchObject({ name: 'Songs', sceneIds: ['scene-b'] });
    store().deleteCollection(id);
    expect(store().collections).toEqual([]);
  });
});

describe('useCollectionScenes', () => {
  const card = (id: string) => ({ ...sceneCard(), id });

  function wrapperOf(getScenesByIds: (ids: readonly string[]) => unknown) {
    const source = fakeDataSource({ getScenesByIds });
    // An infinite gcTime keeps the query cache from setting a collection timer that could outlive
    // the test.
    const client = createQueryClient({ gcTime: Infinity });
    function Providers({ children }: { children: ReactNode }) {
      return (
        <QueryClientProvider client={client}>
          <DataSourceProvider source={source}>{children}</DataSourceProvider>
        </QueryClientProvider>
      );
    }
    return { source, wrapper: Providers };
  }

  beforeEach(() => useUserCollections.getState().reset());

  it('gives the name at once and the scenes in the collection’s order, without those the catalog lacks', async () => {
    const store = useUserCollections.getState();
    const id = store.createCollection('Favourites', 'scene-c')!;
    store.addScene(id, 'scene-gone');
    // The collection now holds scene-c, scene-gone, scene-a. The source below answers scene-a,
    // scene-c, so the expected order can only come from the hook.
    store.addScene(id, 'scene-a');
    // The catalog answers in its own order and skips what it does not have.
    const { wrapper } = wrapperOf((ids) => ids.filter((each) => each !== 'scene-gone').reverse().map(card));
    const { result } = renderHook(() => useCollectionScenes(id), { wrapper });
    // The name is read from the store, so it is there on the first render, before the query has
    // answered.
    expect(result.current.name).toBe('Favourites');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.videos.map((video) => video.id)).toEqual(['scene-c', 'scene-a']);
  });

  it.each<[string, (id: string) => string]>([
    ['an unknown collection', () => 'no-such-collection'],
    ['an empty collection', (id) => id],
  ])('asks nothing for %s', async (_case, pick) => {
    const id = useUserCollections.getState().createCollection('Empty')!;
    const { source, wrapper } = wrapperOf(() => []);
    const { result } = renderHook(() => useCollectionScenes(pick(id)), { wrapper });
    // For the unknown id, pick returns something other than id and the expected name is null; the
    // empty collection still gives its name.
    expect(result.current).toMatchObject({ videos: [], isLoading: false, name: pick(id) === id ? 'Empty' : null });
    expect(source.getScenesByIds).not.toHaveBeenCalled();
  });
});
