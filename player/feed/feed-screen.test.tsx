import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { create } from 'zustand';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema } from '@/core/config';
import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { clearTestQueryClients, testQueryClient } from '@/core/data/test-query-clients';
import type { FeedScene, VideoFeed } from '@/core/schema';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';
import { keepSharedValuesPerMount } from '@/player/testing/keep-shared-values';
import { useFeedPresence } from '@/shell/tabs/feed-state';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { FeedScreen } from './feed-screen';

/**
 * A holder whose content is swapped by a test; the mocked hook reads it on each render, so a
 * change takes effect at the next one.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams.current,
  useRouter: () => ({ push: jest.fn(), back: mockBack, replace: jest.fn(), canGoBack: () => true }),
  useNavigation: () => ({ addListener: () => () => undefined, isFocused: () => true }),
}));
/** Every play and pause, in order, with the address of the player it reached. */
const mockPlayerCalls: string[] = [];
/**
 * Runs on across tests without a reset, so a test notes the count first and compares against that.
 */
const mockPlayersMade = { count: 0 };
/**
 * A store rather than a plain variable, because changing it must re-render the mounted screen.
 */
const mockFocus = create<{ focused: boolean }>()(() => ({ focused: true }));
jest.mock('@/ui/reliable-focus', () => ({ useReliableFocus: () => mockFocus((state) => state.focused) }));
jest.mock('expo-video', () => ({
  useVideoPlayer: (uri: string) => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // The state initialiser runs once per mount, so a component keeps one player through its
    // re-renders and the counter rises when a page is mounted, not when it is drawn again. The
    // logged address is the one from that first render.
    const [player] = useState(() => {
      mockPlayersMade.count += 1;
      return {
      currentTime: 0,
      duration: 0,
      status: 'idle',
      play: jest.fn(() => mockPlayerCalls.push(`play ${uri}`)),
      pause: jest.fn(() => mockPlayerCalls.push(`pause ${uri}`)),
      replaceAsync: jest.fn(async () => {}),
      // Accepts subscriptions but sends no events, so a player's status stays 'idle' throughout.
      addListener: () => ({ remove: () => undefined }),
      };
    });
    return player;
  },
  VideoView: () => null,
}));
jest.mock('@/ui/haptics');
jest.mock('@/core/net/online', () => ({ useIsOnline: () => true }));
jest.mock('@/shell/platform/keep-awake', () => jest.requireActual('@/shell/platform/keep-awake.memory'));
jest.mock('@/shell/platform/navigation-bar', () => ({ navigationBar: { setHidden: jest.fn() } }));

keepSharedValuesPerMount();

const CONFIG = AppConfigSchema.parse(minimalConfig);
/**
 * Given as initial metrics, these let the safe-area provider render its children at once instead
 * of waiting for a native measurement. The height also sizes the drag in the release test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function rows(count: number): FeedScene[] {
  return Array.from({ length: count }, (_, i) => feedScene({ id: `scene-${i}`, filmId: `film-${i}` }));
}

/**
 * The extra fields are spread last, so a test can override any default, as the missing-scene test
 * does with startSceneMissing.
 */
function answer(videos: FeedScene[], extra: Partial<VideoFeed> = {}): VideoFeed {
  return { context: { kind: 'global', id: 'global', title: '' }, videos, startIndex: 0, cursor: null, languageFallback: null, ...extra };
}

function renderFeed(getSceneFeed: (request: { startSceneId?: string }) => VideoFeed) {
  // Source and client are made outside the tree, so a re-render through again() keeps the cached
  // answers.
  const source = fakeDataSource({ getAppConfig: () => CONFIG, getSceneFeed, listFilmScenes: () => [] });
  const client = testQueryClient({ retryDelay: 0 });
  // A function, because React skips the work when it is handed the very same element; each call
  // gives a new one, and the screen reads its parameters again.
  const tree = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <DataSourceProvider source={source}>
          <FeedScreen />
        </DataSourceProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  const view = render(tree());
  return { ...view, source, again: () => view.rerender(tree()) };
}

beforeEach(() => {
  mockParams.current = {};
  mockPlayerCalls.length = 0;
  // Store changes go through act because they can re-render a mounted component.
  act(() => {
    usePlayerOverlay.setState({ count: 0 });
    mockFocus.setState({ focused: true });
  });
});
afterEach(clearTestQueryClients);

describe('the feed screen', () => {
  it('opens the global feed without parameters, with slots in the rows beside the active one', async () => {
    const { source } = renderFeed(() => answer(rows(6)));
    // Row 0 is active and has no row above it, so the two slots are rows 0 and 1; the other rows
    // do not hold one.
    await waitFor(() => expect(screen.getAllByTestId('scene-slot-current')).toHaveLength(2));
    expect(source.getSceneFeed).toHaveBeenCalledWith(expect.objectContaining({ kind: 'global', id: 'global' }));
    expect(screen.getByTestId('player-scene-scene-0')).toBeTruthy();
    expect(useFeedPresence.getState().count).toBe(1);
    // The active row's slot asks for its film's scenes to prepare the next one; let that answer land.
    await waitFor(() => expect(source.listFilmScenes).toHaveBeenCalled());
    // An empty async act lets pending promises settle, so their state updates do not land after
    // the test has ended.
    await act(async () => {});
  });

  it('plays the released row while the list still slides there, the row it leaves paused first', async () => {
    // Each scene at an address of its own, so every call says which scene's player it reached.
    const scenes = rows(6).map((scene) => ({ ...scene, source: { ...scene.source, hlsMasterUrl: `https://media.test/${scene.id}.m3u8` } }));
    renderFeed(() => answer(scenes));
    await waitFor(() => expect(screen.getAllByTestId('scene-slot-current')).toHaveLength(2));
    await act(async () => {});
    // The drag handlers are called straight from the list's props, since no real scrolling happens
    // here.
    const list = screen.UNSAFE_getByType(FlatList);
    const sceneOf = (call: string) => /scene-\d/.exec(call)?.[0];
    expect(mockPlayerCalls.map(sceneOf)).toContain('scene-0');
    // Clears the calls made while opening, leaving just those the drag causes.
    mockPlayerCalls.length = 0;
    act(() => {
      list.props.onScrollBeginDrag({ nativeEvent: { contentOffset: { y: 0 } } });
      // Half of 844 is 422, so the finger lets go midway between row 0 and row 1, and the release
      // is expected to go to row 1.
      list.props.onScrollEndDrag({ nativeEvent: { contentOffset: { y: 0.5 * METRICS.frame.height } } });
    });
    // No viewable report has come: only the release moved the playing.
    const calls = mockPlayerCalls.map((call) => `${call.split(' ')[0]} ${sceneOf(call)}`);
    expect(calls).toContain('play scene-1');
    // indexOf gives -1 for a missing call, and -1 would pass the order check below, so the pause
    // must first be shown to exist.
    expect(calls.indexOf('pause scene-0')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('pause scene-0')).toBeLessThan(calls.indexOf('play scene-1'));
    // Looks from the first play of scene-1 onward: the row being left must not start again during
    // the slide.
    expect(calls.slice(calls.indexOf('play scene-1'))).not.toContain('play scene-0');
    await act(async () => {});
  });

  it('keeps every page through a focus blip under 400 ms; a longer loss takes the list down and remounts it at the same row', async () => {
    // Waits in real time inside act, so updates set off by timers during the wait are applied
    // before it returns.
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    renderFeed(() => answer(rows(6)));
    await waitFor(() => expect(screen.getAllByTestId('scene-slot-current')).toHaveLength(2));
    await act(async () => {});
    const made = mockPlayersMade.count;
    act(() => mockFocus.setState({ focused: false }));
    // Half of the 400 ms hold, so focus is back before the list would be taken down.
    await wait(200);
    act(() => mockFocus.setState({ focused: true }));
    await wait(50);
    expect(screen.getByTestId('feed-list')).toBeTruthy();
    // A remounted page would look the same on screen; an unchanged player count is what shows that
    // the pages were kept.
    expect(mockPlayersMade.count).toBe(made);

    // Confirms there is no veil yet, so the one awaited below comes from the longer loss.
    expect(screen.queryByTestId('feed-rotation-veil')).toBeNull();

    act(() => mockFocus.setState({ focused: false }));
    await waitFor(() => expect(screen.getByTestId('feed-rotation-veil')).toBeTruthy());
    // The hold has lapsed: the list and every page with its player are gone.
    expect(screen.queryByTestId('feed-list')).toBeNull();
    // Looked up by the page as well as the list, because a page that stayed mounted would keep its
    // player.
    expect(screen.queryByTestId('player-scene-scene-0')).toBeNull();
    act(() => mockFocus.setState({ focused: true }));
    await waitFor(() => expect(screen.queryByTestId('feed-rotation-veil')).not.toBeOnTheScreen());
    expect(screen.getByTestId('player-scene-scene-0')).toBeTruthy();
    await act(async () => {});
  });

  it('says so when the context has no scenes, and goes back from there', async () => {
    renderFeed(() => answer([]));
    await waitFor(() => expect(screen.getByText('Nothing to play yet')).toBeTruthy());
    fireEvent.press(screen.getByTestId('feed-go-back'));
    expect(mockBack).toHaveBeenCalled();
  });

  it('covers a missing start scene until "Keep watching", again for another missing one, holding the pause lock', async () => {
    mockParams.current = { kind: 'global', id: 'global', startSceneId: 'scene-gone' };
    const view = renderFeed(() => answer(rows(3), { startSceneMissing: true }));
    await waitFor(() => expect(screen.getByTestId('scene-unavailable-card')).toBeTruthy());
    // The count is the number of overlays holding the player paused: one while the card is up,
    // none after it is dismissed.
    expect(usePlayerOverlay.getState().count).toBe(1);
    fireEvent.press(screen.getByTestId('scene-unavailable-dismiss'));
    expect(screen.queryByTestId('scene-unavailable-card')).toBeNull();
    expect(usePlayerOverlay.getState().count).toBe(0);

    // Dismissing covers just the scene it was pressed for. With another missing id in the route,
    // the card has to come back although the screen was not remounted.
    mockParams.current = { kind: 'global', id: 'global', startSceneId: 'scene-gone-too' };
    view.again();
    await waitFor(() => expect(screen.getByTestId('scene-unavailable-card')).toBeTruthy());
  });
});
