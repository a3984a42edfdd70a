// The providers and data the onboarding screens need in jest, with the stores put back to a fresh install.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { testQueryClient } from '@/core/data/test-query-clients';
import { fakeDataSource } from '@/core/data/test-data-source';
import type { BrowseData, EntityCard, HomeFeed } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { resetContentLanguagesChosenThisSession, usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { useWatchPositions } from '@/core/stores/watch-positions';
import { useGuestStash } from '@/features/account/guest-stash';
import { useProfileStore } from '@/features/account/profile-store';
import { usePendingLink } from '@/shell/links/pending-link';

/**
 * The callback edits the parsed config in place and its return value is ignored. Because the edit
 * comes after the parse, the schema does not check the changed values.
 */
export function configWith(change: (config: AppConfig) => void = () => undefined): AppConfig {
  const config = AppConfigSchema.parse(minimalConfig);
  change(config);
  return config;
}

/**
 * Cards start unfollowed and in "te"; role stays null unless a craft is passed, as it is for the
 * people below.
 */
function card(id: string, kind: EntityCard['kind'], name: string, role: string | null = null): EntityCard {
  return { id, kind, name, role, roleLabel: null, filmTitle: null, filmLanguages: ['te'], avatarUrl: null, following: false };
}

/** Candidates in the order a browse answer deals them: a film, people of two crafts, a character. */
export const INTEREST_PICKS: readonly EntityCard[] = [
  card('film-one', 'movie', 'Film One'),
  card('person-director', 'person', 'Dara Director', 'Director'),
  card('char-one', 'character', 'Chara One'),
  card('person-actor', 'person', 'Abhi Actor', 'Actor'),
  card('person-actor-two', 'person', 'Anu Actor', 'Actor'),
];

/**
 * Each list gets its own copy of the array, so reordering one leaves the other and INTEREST_PICKS
 * alone, though the card objects are shared. The double cast means the compiler will not report a
 * field missing here.
 */
export function browseWith(picks: readonly EntityCard[] = INTEREST_PICKS): BrowseData {
  return { trendingSearches: [], worthFollowing: [...picks], interestPicks: [...picks], availableFacets: [] } as unknown as BrowseData;
}

/**
 * config is one value or promise handed out for each request, while browse is called anew each
 * time and can change its answer between calls. A promise lets a test hold an answer back or make
 * it fail.
 */
export interface ScreenSetUp {
  config?: AppConfig | Promise<AppConfig>;
  browse?: () => BrowseData | Promise<BrowseData>;
  width?: number;
  height?: number;
}

/** Renders a screen as the root would hold it: safe area, query cache and the data source. */
export function renderScreen(screen: ReactElement, { config = configWith(), browse = () => browseWith(), width = 390, height = 844 }: ScreenSetUp = {}) {
  const source = fakeDataSource({
    getAppConfig: () => config,
    getContentLanguages: () => ({ filmCounts: { te: 5, hi: 2 }, multiTrackAudioLanguages: [] }),
    getHomeFeed: () => ({ heroSlides: [] }) as unknown as HomeFeed,
    getBrowse: browse,
  });
  // With retries off a rejected answer shows as an error at once, and an infinite gcTime keeps
  // unused entries in the cache instead of starting a timer to drop them.
  const client = testQueryClient({ retry: false, gcTime: Infinity });
  // SafeAreaProvider holds its children back until it knows the insets, and jest has no native
  // side to measure them, so the numbers are given up front.
  const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  // Built inside the call so that it closes over this render's client and source; a rerender goes
  // through the same wrapper and keeps the cache.
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={client}>
          <DataSourceProvider source={source}>{children}</DataSourceProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  // The source comes back beside the render queries so a test can check what was asked of it.
  return { source, ...render(screen, { wrapper: Providers }) };
}

/** Every store the sign-in touches back to a fresh install, and a guest. */
export function freshInstall(): void {
  // Resetting a store notifies any component still subscribed to it, and act lets those updates
  // finish before the test goes on.
  act(() => {
    usePreferences.getState().reset();
    useSession.getState().reset();
    useProfileStore.getState().reset();
    useInteractions.getState().reset();
    useWatchPositions.getState().reset();
    useGuestStash.getState().clear();
  });
  resetContentLanguagesChosenThisSession();
  usePendingLink.getState().clear();
}
