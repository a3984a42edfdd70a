// Jest harness of the detail pages: a film record to vary and a window with the app's data layer around a tree.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import type { DataSource } from '@/core/data/data-source';
import { DataSourceProvider } from '@/core/data/provider';
import { queryKeys } from '@/core/data/query-keys';
import { fakeDataSource } from '@/core/data/test-data-source';
import { testQueryClient } from '@/core/data/test-query-clients';
import { sceneCard } from '@/core/schema/__fixtures__/records';
import type { MovieDetail } from '@/core/schema';

/**
 * `changes` replaces whole top-level fields and merges nothing inside them: passing a cast drops
 * Kiran unless the new list includes him. Each call builds a new object.
 */
export function movieRecord(changes: Partial<MovieDetail> = {}): MovieDetail {
  // Some fields refer to each other: the cast entry's characterId is the id in `characters`, and
  // videoCount 1 matches the single scene card. A test that changes one may need to change the
  // other.
  return {
    id: 'film-alpha',
    slug: 'alpha',
    title: 'Alpha',
    teluguTitle: 'ఆల్ఫా',
    ownScriptTitle: 'ఆల్ఫా',
    tagline: 'One town, one night',
    synopsisShort: 'A story of a town.',
    year: 2024,
    originalLanguage: 'te',
    audioLanguages: ['te'],
    captionLanguages: ['en'],
    autoCaptionLanguages: [],
    posterUrl: 'https://origin.example/p.jpg',
    backdropUrl: 'https://origin.example/b.jpg',
    cast: [
      {
        personId: 'person-kiran',
        personName: 'Kiran',
        personPortraitUrl: null,
        characterId: 'char-alpha-raju',
        characterName: 'Raju',
        billing: 1,
      },
    ],
    crew: [{ personId: 'person-devi', personName: 'Devi', personPortraitUrl: null, role: 'Director', craft: 'Director' }],
    musicDirectorNames: [],
    producerNames: [],
    characters: [{ id: 'char-alpha-raju', name: 'Raju', tagline: null, followerCount: 3, following: false }],
    sceneGroups: [{ type: 'scene', label: 'Scenes', videos: [sceneCard()] }],
    presentedBy: 'Alpha Pictures',
    followerCount: 10,
    likeCount: 20,
    shareCount: 5,
    videoCount: 1,
    following: false,
    releaseDate: null,
    ...changes,
  };
}

/**
 * The fixture is parsed again on each call. `change` receives the parsed configuration and its
 * result is not parsed a second time, so a test can put in any value that fits the type.
 */
export function appConfig(change: (config: AppConfig) => AppConfig = (config) => config): AppConfig {
  return change(AppConfigSchema.parse(minimalConfig));
}

export interface WindowOptions {
  /**
   * 390 when absent; the height is fixed at 844.
   */
  width?: number;
  /**
   * The top safe-area inset, 0 when absent.
   */
  top?: number;
  /** Absent: the configuration never arrives. */
  config?: AppConfig;
  /**
   * Loosely typed on purpose of use: `never[]` parameters accept a function with any signature,
   * and the unknown result allows partial or pending answers. The compiler therefore does not
   * check an answer against DataSource.
   */
  source?: Partial<Record<keyof DataSource, (...args: never[]) => unknown>>;
}

/** Renders `ui` in a phone window over a fresh cache and a fake data source; returns the source too. */
export function renderInApp(ui: ReactElement, { width = 390, top = 0, config, source = {} }: WindowOptions = {}) {
  // `source` comes last, so a getAppConfig given there wins over the one derived from `config`.
  const data = fakeDataSource({
    ...(config ? { getAppConfig: () => config } : { getAppConfig: () => new Promise(() => undefined) }),
    ...source,
  });
  // Without retries a rejected request turns into an error state at once.
  const client = testQueryClient({ retry: false });
  // Seeded, so the tree draws with its configuration from the first frame.
  if (config) client.setQueryData(queryKeys.appConfig(), config);
  function Window({ children }: { children: ReactNode }) {
    // SafeAreaProvider holds its children back until it knows its measurements, and no native side
    // reports them under Jest, so they are supplied here.
    return (
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width, height: 844 }, insets: { top, left: 0, right: 0, bottom: 0 } }}
      >
        <QueryClientProvider client={client}>
          <DataSourceProvider source={data}>{children}</DataSourceProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  // `source` is the complete fake with the overrides applied, not the partial object passed in.
  // `client` gives a test access to the cache behind the tree.
  return { ...render(ui, { wrapper: Window }), source: data, client };
}
