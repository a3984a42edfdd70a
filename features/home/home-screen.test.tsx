/*
 * Renders the whole home screen against a fake data source and checks what the viewer sees: the
 * rails, the language fallback line, the error with Retry, the empty state, and the follows sent
 * along with the feed request. Each test gives renderHome a feed function, and if need be a
 * changed config, then waits for text or a call, because config and feed both load asynchronously.
 * Preferences and interactions live in shared stores, which are put back before each test, while
 * query clients are cleared after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { clearTestQueryClients, testQueryClient } from '@/core/data/test-query-clients';
import { sceneCard } from '@/core/schema/__fixtures__/records';
import type { HomeFeed } from '@/core/schema/cards';
import { useInteractions } from '@/core/stores/engagement';
import { usePreferences } from '@/core/stores/preferences';

import { HomeScreen } from './home-screen';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual and
// cannot use an imported binding.
jest.mock('@/player/playback/scene-player', () => ({
  scenePlayer: jest.requireActual('@/player/playback/testing/fake-video-player').fakeScenePlayer,
}));
/**
 * The mock prefix is needed: Jest refuses a lifted factory that refers to an outside variable
 * named otherwise. The object is read only when useRouter is called, by which time it exists.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // Stands in for a focused screen; addListener returns an unsubscribe function because effects
  // call one on cleanup.
  useNavigation: () => ({ addListener: () => () => undefined, isFocused: () => true }),
}));

/**
 * Parses the fixture through the schema on each call, so a test starts from a valid config and
 * states only its difference.
 */
function configWith(change: (config: AppConfig) => AppConfig = (c) => c): AppConfig {
  return change(AppConfigSchema.parse(minimalConfig));
}

/**
 * A feed with one filled rail and no slides. Its title, "Trending now", is what the tests wait for
 * as the sign that the feed has loaded.
 */
const FEED: HomeFeed = {
  heroSlides: [],
  heroAutoAdvanceMs: 5000,
  rails: [{ id: 'trending', kind: 'videos', title: 'Trending now', seeAll: true, videos: [sceneCard()] }],
  cursor: null,
  generatedAt: '',
  languageFallback: null,
};

/**
 * Returns the source so that a test can inspect the calls made to it. Query retries are off, so a
 * rejected feed reaches the error state at once. The initial metrics matter because
 * SafeAreaProvider otherwise holds back its children until a native measurement arrives, which
 * does not happen under Jest.
 */
function renderHome(getHomeFeed: () => unknown, config = configWith()) {
  const source = fakeDataSource({ getAppConfig: () => config, getHomeFeed });
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <QueryClientProvider client={testQueryClient({ retry: false })}>
        <DataSourceProvider source={source}>
          <HomeScreen />
        </DataSourceProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return source;
}

afterEach(clearTestQueryClients);
// The followed film-a is what the personalisation cases below expect to find, or to miss, in the
// request.
beforeEach(() => {
  mockRouter.push.mockReset();
  act(() => {
    usePreferences.getState().reset();
    useInteractions.setState({ follows: { 'film-a': true } as never });
  });
});

describe('HomeScreen', () => {
  it('shows the rails, with the fallback line above the hero', async () => {
    renderHome(() => ({ ...FEED, languageFallback: { ticked: ['ml'], showing: ['te', 'ta', 'hi'] } }));
    await screen.findByText('Trending now');
    expect(screen.getByTestId('language-fallback-line')).toHaveTextContent(
      'No Malayalam movies right now, so you are seeing Telugu, Tamil or Hindi movies for now. Change',
    );
    fireEvent.press(screen.getByTestId('language-fallback-change'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/settings/language', params: { section: 'movieLanguages' } });
  });

  it('says so when the feed fails, and Retry asks again', async () => {
    // The feed function reads this flag on every call, so clearing it before Retry is pressed
    // makes the second request succeed. The count of 2 is the failed request plus the retried one.
    let fail = true;
    const source = renderHome(() => (fail ? Promise.reject(new Error('offline')) : FEED));
    await screen.findByText("Couldn't load home");
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Trending now');
    expect(source.getHomeFeed).toHaveBeenCalledTimes(2);
  });

  it('says nothing is here yet when no slide and no rail is left', async () => {
    // The only rail is a continue rail without videos, so the empty text appears only if that rail
    // is dropped from the arranged list.
    renderHome(() => ({ ...FEED, rails: [{ ...FEED.rails[0], id: 'continue', kind: 'continue', videos: [] }] }));
    await screen.findByText('Nothing to show yet');
  });

  it.each<[string, (config: AppConfig) => AppConfig, boolean, string[]]>([
    ['personalisation on and consent given', (c) => c, true, ['film-a']],
    ['consent withheld', (c) => c, false, []],
    [
      'personalisation switched off',
      (c) => ({ ...c, onboarding: { ...c.onboarding, personalizationEnabled: false } }),
      true,
      [],
    ],
  ])('with %s it asks for the feed with follows %j', async (_, change, consent, followedIds) => {
    // Set before rendering, so the screen mounts with the consent already decided.
    act(() => {
      usePreferences.getState().setConsent('recommendations', consent);
    });
    const source = renderHome(() => FEED, configWith(change));
    await waitFor(() => expect(source.getHomeFeed).toHaveBeenCalled());
    // Looks at the latest request, so an earlier one made with other options would not decide the
    // result.
    expect(source.getHomeFeed.mock.calls.at(-1)[0].followedIds).toEqual(followedIds);
  });
});
