/*
 * Tests how pushed events change the cache and the session. The first block hands raw events
 * straight to the handler and reads which seeded entries became invalidated. The second mounts the
 * provider on a hand-driven source and follows an event from `emit` through the subscription to
 * the session end and the navigation. Both use clients from the shared test helper, emptied after
 * each test, and a mocked router.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { router } from 'expo-router';

import { endSession } from '@/features/account/session-end';
import { useSession } from '@/core/stores/session';

import { queryKeys } from './query-keys';
import { createNoopRealtimeSource, handleRealtimeEvent, RealtimeProvider, type RealtimeSource } from './realtime';
import { clearTestQueryClients, testQueryClient } from './test-query-clients';

// Jest lifts this above the imports, so the handler under test and this file get the same
// `replace` mock.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/** One cached answer per family that an event may touch; "person-p" appears in a scene feed too. */
const CACHED = {
  home: queryKeys.homeFeed('bronze', 'en', '', '', 'te'),
  movie: queryKeys.movie('film-a', 'bronze', 'en'),
  character: queryKeys.character('char-a-x', 'bronze', 'en', 'te'),
  person: queryKeys.person('person-q', 'bronze', 'en', 'te'),
  personFeed: queryKeys.sceneFeed({ kind: 'person', id: 'person-p' }, 'bronze', 'en', 'te'),
  globalFeed: queryKeys.sceneFeed({ kind: 'global', id: 'global' }, 'bronze', 'en', 'te'),
  following: queryKeys.followingFeed('bronze', 'en'),
  notifications: queryKeys.notifications('bronze', 'en'),
  appConfig: queryKeys.appConfig(),
  library: queryKeys.library('bronze', 'en'),
};
/**
 * Ties the expected lists below to the names in `CACHED`, so a mistyped name fails to compile.
 */
type Cached = keyof typeof CACHED;

afterEach(clearTestQueryClients);

/**
 * Entries are written directly and nothing observes them, so an invalidation only sets their flag:
 * no refetch starts that could clear it before it is read.
 */
function seededCache(): QueryClient {
  const client = testQueryClient();
  for (const key of Object.values(CACHED)) client.setQueryData(key, { cached: true });
  return client;
}

/**
 * Returns names in the order of `CACHED`, not in the order of invalidation.
 */
function invalidated(client: QueryClient): Cached[] {
  return (Object.keys(CACHED) as Cached[]).filter(
    (name) => client.getQueryCache().find({ queryKey: CACHED[name], exact: true })?.state.isInvalidated,
  );
}

/**
 * Must return a promise, since the handler chains `catch` on the result.
 */
const noEnd = () => Promise.resolve();

describe('invalidation by event', () => {
  // An entry is hit through its family or through the id in its key. The person update names
  // "person-p": the `person` entry holds "person-q" and falls by family, while `personFeed` falls
  // by id. The video's id is in no key, so its three hits all come from families. "playlist" has
  // no family, so only the key holding "film-a" is hit.
  it.each<[string, unknown, Cached[]]>([
    ['a person update', { kind: 'entity.updated', entity: 'person', id: 'person-p' }, ['person', 'personFeed']],
    ['a video update', { kind: 'entity.updated', entity: 'video', id: 'scene-z-r01' }, ['home', 'personFeed', 'globalFeed']],
    ['a movie update', { kind: 'entity.updated', entity: 'movie', id: 'film-a' }, ['home', 'movie']],
    ['a character update', { kind: 'entity.updated', entity: 'character', id: 'char-a-x' }, ['home', 'character']],
    ['a following update', { kind: 'entity.updated', entity: 'following', id: 'x' }, ['home', 'following']],
    ['an update of an unknown kind', { kind: 'entity.updated', entity: 'playlist', id: 'film-a' }, ['movie']],
    ['a new notification', { kind: 'notification.new' }, ['notifications']],
    ['an entitlement change', { kind: 'entitlement.changed' }, Object.keys(CACHED) as Cached[]],
    ['an unknown event', { kind: 'server.restarted' }, []],
    ['an update without an id', { kind: 'entity.updated', entity: 'video', id: '' }, []],
    ['an update without an entity', { kind: 'entity.updated', id: 'film-a' }, []],
    ['no record at all', 'session.revoked', []],
  ])('%s', (_case, event, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = seededCache();
    // The entries are marked before `invalidateQueries` returns its promise, so the flags can be
    // read without waiting.
    handleRealtimeEvent(event, client, noEnd);
    // Restored before the assertion, so a failing row does not leave the console silenced for the
    // next one.
    warn.mockRestore();
    // The expected list is copied first because `sort` reorders in place and would change the
    // table's own array.
    expect(invalidated(client).sort()).toEqual([...expected].sort());
  });

  it('does not end the session for a malformed event', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const end = jest.fn(noEnd);
    // One character more than the real kind: the schema matches the literal exactly, so the event
    // is dropped before the switch.
    handleRealtimeEvent({ kind: 'session.revoked!' }, seededCache(), end);
    expect(end).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    jest.mocked(console.warn).mockRestore();
  });
});

/** A source whose events the test pushes by hand. */
function manualSource() {
  const handlers = new Set<(event: unknown) => void>();
  const stop = jest.fn();
  const source: RealtimeSource = {
    subscribe: jest.fn((handler) => {
      // The cast widens the handler's parameter, so `emit` can push values that are not valid
      // events.
      handlers.add(handler as (event: unknown) => void);
      // Counts the stop and also removes the handler, so a later `emit` no longer reaches a
      // provider that has let go.
      return () => {
        stop();
        handlers.delete(handler as (event: unknown) => void);
      };
    }),
  };
  return { source, stop, emit: (event: unknown) => handlers.forEach((h) => h(event)) };
}

/**
 * Tests that never revoke a session can leave out `end`.
 */
function mount(source: RealtimeSource, client: QueryClient, end: () => Promise<void> = noEnd) {
  return render(
    <QueryClientProvider client={client}>
      <RealtimeProvider source={source} endSession={end} />
    </QueryClientProvider>,
  );
}

describe('RealtimeProvider', () => {
  // The router mock is shared by the whole file, so calls from an earlier test would otherwise
  // satisfy the checks here.
  beforeEach(() => jest.mocked(router.replace).mockClear());

  it('ends a revoked session and shows onboarding with the stores already reset', () => {
    const { source, emit } = manualSource();
    // Starts from a tier other than the expected "bronze", so the check below proves a reset.
    useSession.getState().setTier('gold');
    mount(source, testQueryClient(), endSession);
    // This `act` is not awaited: the tier is read right after the event, so the test passes only
    // if `endSession` resets the store before its first wait.
    act(() => emit({ kind: 'session.revoked' }));
    expect(useSession.getState().tier).toBe('bronze');
    expect(router.replace).toHaveBeenCalledWith('/onboarding');
  });

  it('navigates even when ending the session fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { source, emit } = manualSource();
    mount(source, testQueryClient(), () => Promise.reject(new Error('storage')));
    // The awaited `act` lets the rejection reach the handler's `catch`, which logs the warning
    // checked below.
    await act(async () => emit({ kind: 'session.revoked' }));
    expect(router.replace).toHaveBeenCalledWith('/onboarding');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // Each rerender changes one thing, so the subscribe and stop counts show what the effect depends
  // on.
  it('subscribes again for a new source or cache, not for a new handler', () => {
    const first = manualSource();
    const second = manualSource();
    const client = testQueryClient();
    const screen = mount(first.source, client);
    // Same source and client but a new `endSession` function: the effect must not run again, so
    // the count stays at 1.
    screen.rerender(
      <QueryClientProvider client={client}>
        <RealtimeProvider source={first.source} endSession={() => Promise.resolve()} />
      </QueryClientProvider>,
    );
    expect(first.source.subscribe).toHaveBeenCalledTimes(1);
    // A new source makes React run the old effect's cleanup, then subscribe to the new one: one
    // stop for the first, one subscription for the second.
    screen.rerender(
      <QueryClientProvider client={client}>
        <RealtimeProvider source={second.source} endSession={noEnd} />
      </QueryClientProvider>,
    );
    expect(first.stop).toHaveBeenCalledTimes(1);
    expect(second.source.subscribe).toHaveBeenCalledTimes(1);
    // Unmounting runs the last cleanup, so no subscription outlives the provider.
    screen.unmount();
    expect(second.stop).toHaveBeenCalledTimes(1);
  });

  it('with the no-op source, never hears an event and stops quietly', () => {
    const source = createNoopRealtimeSource();
    const handler = jest.fn();
    const stop = source.subscribe(handler);
    expect(() => stop()).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
    // The provider returns the source's stop function as its effect cleanup, so mounting and
    // unmounting exercises it there too.
    expect(() => mount(createNoopRealtimeSource(), testQueryClient()).unmount()).not.toThrow();
  });
});
