/*
 * Runs the feed hooks against a fake data source and a real query client, checking both what they
 * ask for and what they return. Tier and content languages come from the real session and
 * preference stores, which are reset before each test, while the UI language is fixed by a mock.
 * `neighbourScenes` and `filmScenesKey` are plain functions and are tested directly.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { clearTestQueryClients, testQueryClient } from '@/core/data/test-query-clients';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';

import { filmScenesKey, neighbourScenes, useFilmScenes, useSceneFeed } from './feed-data';

// Jest lifts this call above the imports, so the hooks already see the mock when their module
// loads. Every request below therefore carries 'te'.
jest.mock('@/i18n', () => ({ useActiveLanguage: () => 'te' }));

const CONFIG = AppConfigSchema.parse(minimalConfig);
const FILM = [feedScene({ id: 'r01' }), feedScene({ id: 'r02' }), feedScene({ id: 'r03' })];

/**
 * The client is created once per call, outside the component, so a rerender keeps its cache. A
 * retry delay of 0 lets a failed query try again without slowing the test.
 */
function wrap(source: ReturnType<typeof fakeDataSource>) {
  const client = testQueryClient({ retryDelay: 0 });
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <DataSourceProvider source={source}>{children}</DataSourceProvider>
      </QueryClientProvider>
    );
  };
}

afterEach(clearTestQueryClients);
beforeEach(() => {
  // Both stores live at module level, so a tier or language set by one test would otherwise reach
  // the next.
  useSession.getState().reset();
  usePreferences.getState().reset();
});

describe('a film’s scenes', () => {
  it('asks nothing while disabled, and reads as one shared, frozen empty list', async () => {
    const source = fakeDataSource({ listFilmScenes: () => FILM });
    const { result, rerender } = renderHook(({ id }: { id: string }) => useFilmScenes(id, false), {
      wrapper: wrap(source),
      initialProps: { id: 'film-a' },
    });
    // Lets pending effects and promises run, so a query that started in spite of `enabled` being
    // false would have been recorded by now.
    await act(async () => undefined);
    const empty = result.current;
    rerender({ id: 'film-b' });
    expect(source.listFilmScenes).not.toHaveBeenCalled();
    // Compares identity, not content: the film id and with it the query key have changed, yet the
    // same array must come back, or effects depending on it would rerun.
    expect(result.current).toBe(empty);
    expect(result.current).toEqual([]);
    expect(Object.isFrozen(result.current)).toBe(true);
  });

  it('asks for the viewer’s tier and UI language once enabled, and a failure leaves no neighbours', async () => {
    useSession.getState().setTier('gold');
    const source = fakeDataSource({
      listFilmScenes: (filmId: string) => {
        // Only this film fails, so one hook instance goes from a loaded list to a failing one.
        if (filmId === 'film-gone') throw new Error('offline');
        return FILM;
      },
    });
    const { result, rerender } = renderHook(({ id }: { id: string }) => useFilmScenes(id, true), {
      wrapper: wrap(source),
      initialProps: { id: 'film-a' },
    });
    await waitFor(() => expect(result.current).toHaveLength(3));
    expect(source.listFilmScenes).toHaveBeenCalledWith('film-a', 'gold', 'te');

    rerender({ id: 'film-gone' });
    // One call for 'film-a' and two for 'film-gone', the first attempt and its retry.
    await waitFor(() => expect(source.listFilmScenes).toHaveBeenCalledTimes(3));
    // The new key has no data, so the three scenes of 'film-a' must not linger under the other
    // film.
    expect(result.current).toEqual([]);
    expect(neighbourScenes(result.current, 'r02')).toEqual({ previous: null, next: null });
  });

  it('keys the list by film, tier and UI language only', () => {
    expect(filmScenesKey('film-a', 'silver', 'hi')).toEqual(['player', 'filmScenes', 'film-a', 'silver', 'hi']);
  });

  // Each row holds the case name, the scene id, then the expected previous and next ids. For 'r01'
  // the index is 0, so the lookup at -1 finds nothing and becomes null. 'r09' gives index -1,
  // which must return early, as -1 + 1 would otherwise name the first scene as next.
  it.each<[string, string, string | null, string | null]>([
    ['the first scene has no previous one', 'r01', null, 'r02'],
    ['a middle scene has both', 'r02', 'r01', 'r03'],
    ['the last scene has no next one', 'r03', 'r02', null],
    ['an id the film lacks has neither', 'r09', null, null],
  ])('neighbours: %s', (_case, id, previous, next) => {
    const found = neighbourScenes(FILM, id);
    expect([found.previous?.id ?? null, found.next?.id ?? null]).toEqual([previous, next]);
  });
});

describe('the scene feed', () => {
  it('asks with the context, the viewer’s tier, UI language and content languages', async () => {
    useSession.getState().setTier('silver');
    usePreferences.getState().setPreference('contentLanguages', ['te', 'hi']);
    const answer = { context: { kind: 'movie', id: 'film-a', title: '' }, videos: FILM, startIndex: 0, cursor: null, languageFallback: null };
    const source = fakeDataSource({ getAppConfig: () => CONFIG, getSceneFeed: () => answer });
    const request = { kind: 'movie' as const, id: 'film-a', startSceneId: 'r02' };
    const { result } = renderHook(() => useSceneFeed(request), { wrapper: wrap(source) });
    await waitFor(() => expect(result.current.data?.videos).toHaveLength(3));
    // Takes the latest request, since the hook may ask again when one of its inputs changes.
    const asked = source.getSceneFeed.mock.calls.at(-1)?.[0] as Record<string, unknown>;
    expect(asked).toMatchObject({ kind: 'movie', id: 'film-a', startSceneId: 'r02', tier: 'silver', language: 'te' });
    // Sorted on a copy, so the check covers which languages are sent and not their order.
    expect([...(asked.contentLanguages as string[])].sort()).toEqual(['hi', 'te']);
  });
});
