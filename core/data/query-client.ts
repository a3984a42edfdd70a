import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

export const QUERY_STALE_TIME_MS = 30_000;
export const QUERY_RETRY_COUNT = 1;

type QueryDefaults = NonNullable<DefaultOptions['queries']>;

export function createQueryClient(overrides: QueryDefaults = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: QUERY_STALE_TIME_MS,
        retry: QUERY_RETRY_COUNT,
        refetchOnWindowFocus: false,
        // The data source answers inside the app; a browser that reports itself offline must not
        // pause every query (the default network mode would).
        networkMode: 'always',
        ...overrides,
      },
      mutations: { networkMode: 'always' },
    },
  });
}

/** The one cache of the run. */
export const queryClient = createQueryClient();
