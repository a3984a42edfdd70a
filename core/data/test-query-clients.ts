// Jest caches for the query tests. Every cached answer arms a garbage-collection timer of several minutes,
// which would hold the test worker open long after its last test; clearing the caches a test made stops them.
import type { QueryClient } from '@tanstack/react-query';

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
