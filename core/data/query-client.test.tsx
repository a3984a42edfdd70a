/*
 * Checks the app's cache defaults through what a rendered query does. Each test builds a client,
 * renders `useFilm` under a provider for it, and reads the hook's state or counts the calls to a
 * fetch mock. The clients come from the shared test helper, whose clean-up runs after every test
 * and stops their timers.
 */
import { onlineManager, QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearTestQueryClients, testQueryClient } from './test-query-clients';

afterEach(clearTestQueryClients);

function wrapperOf(client: QueryClient) {
  return function CacheProvider({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * The key is fixed, so two renders on one client share a single cache entry even though each is
 * its own screen.
 */
function useFilm(fetch: () => Promise<string>) {
  return useQuery({ queryKey: ['movie', 'film-a'], queryFn: fetch });
}

describe('freshness', () => {
  // The stale check compares clock times, so a controlled clock decides the age of the answer.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [29_000, 1],
    [31_000, 2],
  ])('an answer %p ms old, asked for by a new screen, makes %p calls in all', async (age, calls) => {
    const client = testQueryClient();
    const fetch = jest.fn(async () => 'film');
    const first = renderHook(() => useFilm(fetch), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    await act(async () => {
      // The ages lie one second either side of the 30,000 ms stale time: at 29,000 the second
      // mount reuses the entry, at 31,000 it fetches again.
      jest.advanceTimersByTime(age);
    });

    const second = renderHook(() => useFilm(fetch), { wrapper: wrapperOf(client) });
    // Read before the refetch can finish: a stale answer is still shown at once.
    expect(second.result.current.data).toBe('film');
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(fetch).toHaveBeenCalledTimes(calls);
  });
});

describe('retry', () => {
  // Only the pause before the retry is shortened; the retry count is the app's own.
  const fastRetry = () => testQueryClient({ retryDelay: 0 });

  it('shows the answer when the one retry succeeds', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('blip')).mockResolvedValueOnce('film');
    const { result } = renderHook(() => useFilm(fetch), { wrapper: wrapperOf(fastRetry()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.error).toBeNull();
  });

  it('shows the error when the retry fails too', async () => {
    // Rejects on every call, so the count of 2 below is the first try plus one retry.
    const fetch = jest.fn().mockRejectedValue(new Error('down'));
    const { result } = renderHook(() => useFilm(fetch), { wrapper: wrapperOf(fastRetry()) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(result.current.error?.message).toBe('down');
  });
});

describe('offline browser', () => {
  // The online state is shared by the whole module, so it is put back for later tests.
  afterEach(() => onlineManager.setOnline(true));

  it('still runs queries: the data source is inside the app', async () => {
    onlineManager.setOnline(false);
    const fetch = jest.fn(async () => 'film');
    const { result } = renderHook(() => useFilm(fetch), { wrapper: wrapperOf(testQueryClient()) });
    // A paused query would keep `data` undefined and this wait would time out.
    await waitFor(() => expect(result.current.data).toBe('film'));
  });
});
