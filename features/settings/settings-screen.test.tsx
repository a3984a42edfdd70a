/*
 * Renders the settings menu over a fake data source and checks what a viewer would find there: the
 * rows and their order, where each press leads, the column layout and the version line. The cases
 * share one mocked router and one helper that mounts the screen. How the configuration answers, at
 * once or when a test lets it, decides whether the comments row can be seen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { clearTestQueryClients, testQueryClient } from '@/core/data/test-query-clients';

import { SettingsScreen } from './settings-screen';

/**
 * The "mock" prefix matters: jest.mock is hoisted above this line, and its factory may only refer
 * to outside variables named so. The factory reads it inside useRouter, by which time it has been
 * assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/ui/haptics');

function configWith(comments: boolean): AppConfig {
  const config = AppConfigSchema.parse(minimalConfig);
  config.features.comments = comments;
  return config;
}

/**
 * The answer is passed as a function, so each test decides when the configuration settles. The
 * width reaches the screen through the safe area frame.
 */
function openMenu(answer: () => AppConfig | Promise<AppConfig>, width = 390) {
  const source = fakeDataSource({ getAppConfig: answer });
  const client = testQueryClient({ retry: false });
  const metrics = { frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <DataSourceProvider source={source}>{children}</DataSourceProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  render(<SettingsScreen />, { wrapper });
}

/**
 * Ids in drawn order, less the rows of the other two sections. A new row outside the preferences
 * has to join this filter, or it is counted as a preference.
 */
const preferenceRows = () =>
  screen
    .getAllByTestId(/^settings-row-/)
    .map((row) => row.props.testID as string)
    .filter((id) => !['settings-row-privacy', 'settings-row-account', 'settings-row-about'].includes(id));

afterEach(() => {
  jest.clearAllMocks();
  clearTestQueryClients();
});

describe('the settings menu', () => {
  it.each([
    [false, ['playback', 'notifications', 'appearance', 'downloads', 'language']],
    [true, ['playback', 'notifications', 'comments', 'appearance', 'downloads', 'language']],
  ])('with comments %p lists the preferences %j, a divider above all but the first', async (comments, expected) => {
    openMenu(() => configWith(comments));
    // With the comments off no new row marks the answer's arrival, so an empty async act lets
    // pending updates run instead.
    if (comments) await screen.findByTestId('settings-row-comments');
    else await act(async () => undefined);
    expect(preferenceRows()).toEqual(expected.map((key) => `settings-row-${key}`));
    const borders = expected.map((key) => screen.getByTestId(`settings-row-${key}`).props.style);
    expect(borders.map((style) => JSON.stringify(style).includes('borderTopWidth'))).toEqual(
      expected.map((_key, index) => index > 0),
    );
  });

  it('adds the comments row only once the configuration has loaded', async () => {
    // Does nothing until the query runs and swaps in the promise's own resolver.
    let answer: (config: AppConfig) => void = () => undefined;
    let asked = false;
    openMenu(
      () =>
        new Promise<AppConfig>((resolve) => {
          asked = true;
          answer = resolve;
        }),
    );
    expect(screen.queryByTestId('settings-row-comments')).toBeNull();
    expect(screen.getByTestId('settings-row-about')).toBeOnTheScreen();
    // Answering before the request is made would call the placeholder, and the configuration would
    // never arrive.
    await waitFor(() => expect(asked).toBe(true));
    await act(async () => answer(configWith(true)));
    expect(await screen.findByTestId('settings-row-comments')).toBeOnTheScreen();
  });

  it.each([
    ['settings-row-playback', '/settings/playback'],
    ['settings-row-downloads', '/settings/downloads'],
    ['settings-row-account', '/settings/account'],
    ['settings-row-about', '/about'],
  ])('%s pushes %s', (row, path) => {
    openMenu(() => configWith(true));
    // No wait is needed, as these rows are drawn before the configuration answers.
    fireEvent.press(screen.getByTestId(row));
    expect(mockRouter.push).toHaveBeenCalledWith(path);
  });

  // One step either side of the threshold: 899 still stacks, 900 splits.
  it.each([
    [899, false],
    [900, true],
  ])('at %i wide stands in two columns: %p', (width, columns) => {
    openMenu(() => configWith(true), width);
    expect(screen.queryByTestId('settings-columns') !== null).toBe(columns);
  });

  it('ends with the app name and version label', () => {
    openMenu(() => configWith(true));
    expect(screen.getByTestId('app-version')).toHaveTextContent(/^Vorla · v\d+\.\d+\.\d+ \(MVP preview\)$/);
  });
});
