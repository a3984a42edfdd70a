/*
 * Renders the data hooks over a fake data source and checks which requests go out, under which
 * cache keys, and what a screen shows while an answer is pending. Tier, follows, interests and
 * preferences come from the real stores, while the UI language comes from a mutable object behind
 * a mocked module. A change to one of these inputs reaches a hook, alters its query key and so
 * leads to a new call on the fake. The stores and the active source outlive a single test, so
 * inputs are reset before each one.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { SearchFilters } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';

import type { DataSource } from './data-source';
import {
  useAppConfig,
  useContentLanguages,
  useHomeFeed,
  useLibrary,
  useMembership,
  useProfile,
  useRestorePurchases,
  useScenesByIds,
  useSearchResults,
} from './hooks';
import { DataSourceProvider, getActiveDataSource, useDataSource, useOptionalDataSource } from './provider';
import { fakeDataSource } from './test-data-source';
import { clearTestQueryClients, testQueryClient } from './test-query-clients';

/**
 * An object rather than a plain string, because the mocked hook reads `current` on each call and
 * so sees later changes. Jest hoists `jest.mock` above the imports and lets its factory refer to
 * outer variables only when their names start with `mock`.
 */
const mockLanguage = { current: 'en' };
jest.mock('@/i18n', () => ({ useActiveLanguage: () => mockLanguage.current }));

/**
 * The result goes straight to `renderHook` as its options, or is taken apart when a test needs the
 * client. Hooks rendered with the same wrapper share one cache; a second call with no client given
 * builds another.
 */
function providers(source: DataSource, client: QueryClient = testQueryClient({ retryDelay: 0 })) {
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <DataSourceProvider source={source}>{children}</DataSourceProvider>
      </QueryClientProvider>
    );
  }
  return { client, wrapper };
}

/**
 * A promise that the test settles by hand, which lets it make assertions while a request is still
 * in flight. The executor runs synchronously, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

afterEach(clearTestQueryClients);

// The stores are module-level, so a tier or follow set in one test would otherwise reach the next
// one's query keys. The expected 'bronze' and 'en' below rest on this reset.
beforeEach(() => {
  mockLanguage.current = 'en';
  useSession.getState().reset();
  usePreferences.getState().reset();
  useInteractions.setState({ follows: {} });
});

describe('scene cards by id', () => {
  it('asks for nothing with no ids', async () => {
    const source = fakeDataSource();
    const { result } = renderHook(() => useScenesByIds([]), providers(source));
    // Lets effects and pending promises run first; without this, the check that nothing was called
    // could pass merely because it came too early.
    await act(async () => undefined);
    expect(source.getScenesByIds).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });

  it('shares one request between two screens, but not with the ids in another order', async () => {
    const source = fakeDataSource({ getScenesByIds: (ids: readonly string[]) => ids.map((id) => ({ id })) });
    const { result } = renderHook(
      () => [useScenesByIds(['a', 'b']), useScenesByIds(['a', 'b']), useScenesByIds(['b', 'a'])],
      providers(source),
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // Three hooks make two keys: both ['a', 'b'] hooks join one request, and ['b', 'a'] sends its
    // own because the answer follows the order of the ids.
    expect(source.getScenesByIds).toHaveBeenCalledTimes(2);
    expect(source.getScenesByIds).toHaveBeenCalledWith(['a', 'b'], 'bronze', 'en');
  });
});

describe('app configuration', () => {
  it('is asked once for two screens and kept, even unused, until an invalidation', async () => {
    jest.useFakeTimers();
    try {
      const source = fakeDataSource({ getAppConfig: () => ({ configVersion: 1 }) });
      const { client, wrapper } = providers(source);
      const first = renderHook(() => [useAppConfig(), useAppConfig()], { wrapper });
      await waitFor(() => expect(first.result.current[0].isSuccess).toBe(true));
      first.unmount();
      await act(async () => {
        // Ten minutes exceeds the five that TanStack Query keeps an unused entry by default, so
        // the answer survives only through the hook's infinite `gcTime`.
        jest.advanceTimersByTime(10 * 60_000);
      });
      const later = renderHook(() => useAppConfig(), { wrapper });
      // Read without waiting: a cached answer is there on the first render, whereas a new request
      // would still show undefined.
      expect(later.result.current.data).toEqual({ configVersion: 1 });
      expect(source.getAppConfig).toHaveBeenCalledTimes(1);
      // Invalidation refetches queries in use, so `later` must still be mounted here. The infinite
      // `staleTime` does not hold it back.
      await act(() => client.invalidateQueries({ queryKey: ['app-config'] }));
      expect(source.getAppConfig).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('home feed', () => {
  it('keys a viewer without follows or interests with empty elements', async () => {
    // A configuration that never arrives keeps the content languages on their loading defaults, so
    // the key cannot change halfway through the test.
    const source = fakeDataSource({ getHomeFeed: () => ({ rails: [] }), getAppConfig: () => new Promise(() => undefined) });
    const { client, wrapper } = providers(source);
    renderHook(() => useHomeFeed(), { wrapper });
    await waitFor(() => expect(source.getHomeFeed).toHaveBeenCalled());
    const key = client.getQueryCache().findAll({ queryKey: ['home-feed'] })[0].queryKey;
    // After the tier and language come the joined follows and interests, both '' for empty lists,
    // then the content languages. In 'en,te', 'te' is a configured starting tick and 'en' is added
    // as the UI language.
    expect(key).toEqual(['home-feed', 'bronze', 'en', '', '', 'en,te']);
    expect(source.getHomeFeed).toHaveBeenCalledWith({
      tier: 'bronze',
      language: 'en',
      followedIds: [],
      interests: { characterIds: [] },
      contentLanguages: ['en', 'te'],
    });
  });

  it('keeps the old feed on screen after a follow until the new one arrives', async () => {
    const next = deferred<{ rails: string[] }>();
    const getHomeFeed = jest
      .fn()
      .mockResolvedValueOnce({ rails: ['old'] })
      .mockReturnValueOnce(next.promise);
    const source = fakeDataSource({ getAppConfig: () => new Promise(() => undefined) });
    source.getHomeFeed.mockImplementation(getHomeFeed);
    const { result } = renderHook(() => useHomeFeed(), providers(source));
    await waitFor(() => expect(result.current.data).toEqual({ rails: ['old'] }));

    // The follow turns the key's fourth element from '' into 'film-a', which is a new cache entry
    // with no data of its own. The old rails can stay only as placeholder data.
    act(() => {
      useInteractions.getState().toggleFollow('film-a');
    });
    await waitFor(() => expect(source.getHomeFeed).toHaveBeenCalledTimes(2));
    expect(source.getHomeFeed.mock.calls[1][0].followedIds).toEqual(['film-a']);
    expect(result.current.data).toEqual({ rails: ['old'] });

    next.resolve({ rails: ['new'] });
    await waitFor(() => expect(result.current.data).toEqual({ rails: ['new'] }));
  });

  it('asks without follows and interests when the feed may not be personal, under a key of its own', async () => {
    const source = fakeDataSource({ getHomeFeed: () => ({ rails: [] }), getAppConfig: () => new Promise(() => undefined) });
    const { client, wrapper } = providers(source);
    // Both stores are filled first, so the empty values asserted below can come only from
    // `personalized: false`.
    act(() => {
      useInteractions.getState().toggleFollow('film-a');
      usePreferences.getState().setInterests(['char-b']);
    });
    renderHook(() => useHomeFeed(undefined, { personalized: false }), { wrapper });
    await waitFor(() => expect(source.getHomeFeed).toHaveBeenCalled());
    expect(source.getHomeFeed.mock.calls[0][0]).toMatchObject({ followedIds: [], interests: { characterIds: [] } });
    const key = client.getQueryCache().findAll({ queryKey: ['home-feed'] })[0].queryKey;
    expect(key.slice(3, 5)).toEqual(['', '']);
  });
});

describe('search results', () => {
  it('asks nothing for an empty query and shares one entry between equal filters', async () => {
    const source = fakeDataSource({
      search: (query: string) => ({ query }),
      getAppConfig: () => new Promise(() => undefined),
    });
    const { client, wrapper } = providers(source);
    const { rerender } = renderHook(({ query, filters }: { query: string; filters: SearchFilters }) => useSearchResults(query, filters), {
      wrapper,
      initialProps: { query: '', filters: {} as SearchFilters },
    });
    expect(source.search).not.toHaveBeenCalled();
    rerender({ query: 'kaaki', filters: { sort: 'popular', types: ['song', 'scene'] } });
    await waitFor(() => expect(source.search).toHaveBeenCalledTimes(1));
    // The same filters with their properties in another order; the order inside `types` is
    // unchanged. A second key would leave two entries under this prefix, since the earlier one
    // stays cached.
    rerender({ query: 'kaaki', filters: { types: ['song', 'scene'], sort: 'popular' } });
    expect(client.getQueryCache().findAll({ queryKey: ['search', 'kaaki'] })).toHaveLength(1);
    expect(source.search).toHaveBeenCalledWith('kaaki', 'bronze', { sort: 'popular', types: ['song', 'scene'] }, 'en', [
      'en',
      'te',
    ]);
  });
});

// Three hooks times two changes gives six tests. `as const` keeps the operation names literal, so
// `source[operation]` is typed as a method of the fake.
describe.each([
  ['library', () => useLibrary(), 'getLibrary'],
  ['profile', () => useProfile(), 'getProfile'],
  ['membership record', () => useMembership(), 'getMembership'],
] as const)('the %s key follows the viewer', (_name, useRecord, operation) => {
  it.each<[string, () => void, [string, string]]>([
    ['signing in', () => useSession.getState().setTier('silver'), ['silver', 'en']],
    ['a UI language switch', () => (mockLanguage.current = 'te'), ['bronze', 'te']],
  ])('%s asks again with the new inputs', async (_case, change, [tier, language]) => {
    // The fake echoes its arguments, so the data on screen shows which tier and language were
    // asked for.
    const source = fakeDataSource({ [operation]: (t: string, l: string) => ({ tier: t, language: l }) });
    const { result, rerender } = renderHook(() => useRecord(), providers(source));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    act(change);
    // Changing the mocked language notifies no component, so the hook must be rendered again to
    // read it. A tier change reaches the hook through its store.
    rerender({});
    await waitFor(() => expect(result.current.data).toEqual({ tier, language }));
    expect(source[operation]).toHaveBeenCalledTimes(2);
  });
});

describe('membership', () => {
  it('shows loading after a plan change until the new tier’s record arrives, never the old one', async () => {
    const gold = deferred<{ currentTier: string }>();
    const source = fakeDataSource();
    source.getMembership.mockImplementation(async (tier: string) => (tier === 'gold' ? gold.promise : { currentTier: tier }));
    useSession.getState().setTier('silver');
    const { result } = renderHook(() => useMembership(), providers(source, testQueryClient({ retry: 0 })));
    await waitFor(() => expect(result.current.data).toEqual({ currentTier: 'silver' }));

    act(() => useSession.getState().setTier('gold'));
    // Checked before gold resolves. Unlike the home feed, this query has no placeholder, so the
    // new tier's key starts with undefined data.
    expect(result.current).toMatchObject({ isLoading: true, data: undefined });

    gold.resolve({ currentTier: 'gold' });
    await waitFor(() => expect(result.current.data).toEqual({ currentTier: 'gold' }));
  });

  // The last column counts `getMembership` calls: one for the first load, and a second when
  // `restored` is true and the hook invalidates the membership answers.
  it.each([
    ['silver', false, 'No active purchases found to restore.', 1],
    ['gold', true, 'Your Gold Fan membership was restored.', 2],
  ] as const)('a %s restore reports its message; only a restored one fetches the record again', async (tier, restored, message, fetches) => {
    const source = fakeDataSource({
      getMembership: (t: string) => ({ currentTier: t }),
      restorePurchases: (t: string) => ({ restored, tier: t, entitlements: [], message }),
    });
    useSession.getState().setTier(tier);
    const { result } = renderHook(
      () => ({ record: useMembership(), restore: useRestorePurchases() }),
      providers(source, testQueryClient({ retry: 0 })),
    );
    await waitFor(() => expect(result.current.record.isSuccess).toBe(true));

    const onSuccess = jest.fn();
    await act(async () => {
      result.current.restore.mutate(undefined, { onSuccess });
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0][0].message).toBe(message);
    expect(source.restorePurchases).toHaveBeenCalledWith(tier, 'en');
    await waitFor(() => expect(source.getMembership).toHaveBeenCalledTimes(fetches));
    // The restore answer carries a tier too, but the hook does not write it to the session.
    expect(useSession.getState().tier).toBe(tier);
  });
});

describe('content languages', () => {
  // The starting tick is 'te' and the UI language joins it: 'hi' gives ['hi', 'te'] in code order,
  // while 'te' is a duplicate that collapses to one entry.
  it.each([
    ['en', ['en', 'te']],
    ['hi', ['hi', 'te']],
    ['te', ['te']],
  ])('while the configuration loads, a %s viewer without a choice gets %p', async (language, expected) => {
    mockLanguage.current = language;
    const source = fakeDataSource({ getAppConfig: () => new Promise(() => undefined) });
    const { result } = renderHook(() => useContentLanguages(), providers(source));
    expect(result.current).toEqual(expected);
  });

  it('returns the same list until an input changes', () => {
    const source = fakeDataSource({ getAppConfig: () => new Promise(() => undefined) });
    const { result, rerender } = renderHook(() => useContentLanguages(), providers(source));
    const first = result.current;
    rerender({});
    // `toBe` compares identity: an equal but newly built list would fail, and would also rerun
    // effects that depend on it.
    expect(result.current).toBe(first);
    act(() => usePreferences.getState().setPreference('contentLanguages', ['ta']));
    // An explicit choice replaces the starting ticks instead of adding to them, so 'en' and 'te'
    // are gone.
    expect(result.current).toEqual(['ta']);
  });
});

describe('data-source provider', () => {
  it('refuses use outside a provider; the optional form gives null', () => {
    // React logs errors thrown while rendering, so the console is muted for the expected throw and
    // restored afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDataSource())).toThrow('useDataSource must be used within a <DataSourceProvider>');
    expect(renderHook(() => useOptionalDataSource()).result.current).toBeNull();
    jest.mocked(console.error).mockRestore();
  });

  it('keeps the later provider active when an earlier one goes away', () => {
    const a = fakeDataSource();
    const b = fakeDataSource();
    // A hidden provider leaves `false` in its slot, so React keeps b mounted when a goes. A
    // remounted b would register itself again and hide whether a's cleanup had cleared it.
    const tree = (showA: boolean, showB: boolean) => (
      <>
        {showA && <DataSourceProvider source={a}><Text>a</Text></DataSourceProvider>}
        {showB && <DataSourceProvider source={b}><Text>b</Text></DataSourceProvider>}
      </>
    );
    expect(getActiveDataSource()).toBeNull();
    const screen = render(tree(true, true));
    // Mount effects run in sibling order, a and then b, so b registers last. When a unmounts, its
    // cleanup finds b registered and leaves it; b's own cleanup then resets the value to null.
    expect(getActiveDataSource()).toBe(b);
    screen.rerender(tree(false, true));
    expect(getActiveDataSource()).toBe(b);
    screen.rerender(tree(false, false));
    expect(getActiveDataSource()).toBeNull();
  });
});
