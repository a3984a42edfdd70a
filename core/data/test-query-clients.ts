// Jest caches for the query tests. Every cached answer arms a garbage-collection timer of several minutes,
// which would hold the test worker open long after its last test; clearing the caches a test made stops them.
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { createQueryClient } from './query-client';

const made: QueryClient[] = [];

/** The app's own cache set-up, remembered so that `clearTestQueryClients` can empty it. */
export function testQueryClient(overrides?: Parameters<typeof createQueryClient>[0]): QueryClient {
  const client = createQueryClient(overrides);
  made.push(client);
  return client;
}

/** For `afterEach`: empties every cache made since the last call, stopping their timers. */
export function clearTestQueryClients(): void {
  for (const client of made.splice(0)) client.clear();
}

// A screen that keeps asking after this many rounds is polling, which no caller of the wait below expects.
const SETTLE_ROUNDS = 10;

/**
 * Until no query of the client is fetching and the screens have drawn the last answers, for a test that judges
 * what a screen leaves out as well as what it shows. A query that another's answer enables starts only once that
 * answer is drawn, so the wait goes round until a drawn screen asks for nothing more.
 */
export async function whenQueriesSettled(client: QueryClient): Promise<void> {
  for (let round = 0; round < SETTLE_ROUNDS; round += 1) {
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The cache tells its observers in a zero-delay timer set with the answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    if (client.isFetching() === 0) return;
  }
  throw new Error(`the queries were still fetching after ${SETTLE_ROUNDS} rounds`);
}
