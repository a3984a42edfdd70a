import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { clearTestQueryClients, testQueryClient } from '@/core/data/test-query-clients';
import type { FeedScene } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { fakePlayers } from '@/player/playback/testing/fake-video-player';
import { appConfig } from '@/player/settings/__fixtures__/app-config';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';
import { settingsModel } from '@/player/settings/__fixtures__/settings-model';
import { keepSharedValuesPerMount } from '@/player/testing/keep-shared-values';
import { isKeptAwake, resetKeepAwake } from '@/shell/platform/keep-awake.memory';

import { KEEP_AWAKE_TAG, ScenePage, type ScenePageProps } from './scene-page';

jest.mock('@/player/playback/scene-player', () => ({
  scenePlayer: jest.requireActual('@/player/playback/testing/fake-video-player').fakeScenePlayer,
}));
jest.mock('@/shell/platform/keep-awake', () => jest.requireActual('@/shell/platform/keep-awake.memory'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/player/testing/bottom-sheet-stand-in').bottomSheetModule);
jest.mock('@/core/net/online', () => ({ useIsOnline: () => true }));
jest.mock('@/ui/haptics');
// The Android back button, as the phone delivers it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
  useNavigation: () => ({ addListener: () => () => undefined, isFocused: () => true }),
}));

keepSharedValuesPerMount();

const CONFIG = appConfig();
const SCENE = feedScene({ id: 'scene-a', filmId: 'film-1', orientation: '9:16' });

function renderPage(props: Partial<ScenePageProps> = {}, filmScenes: FeedScene[] = [SCENE]) {
  const source = fakeDataSource({ getAppConfig: () => CONFIG, listFilmScenes: () => filmScenes });
  const client = testQueryClient({ retryDelay: 0 });
  const all: ScenePageProps = {
    video: SCENE,
    config: CONFIG,
    isActive: true,
    width: 390,
    height: 844,
    muted: false,
    autoplay: true,
    quality: 'auto',
    ...props,
  };
  const tree = (next: Partial<ScenePageProps> = {}) => (
    <QueryClientProvider client={client}>
      <DataSourceProvider source={source}>
        <ScenePage {...all} {...next} />
      </DataSourceProvider>
    </QueryClientProvider>
  );
  const view = render(tree());
  return { ...view, source, again: (next: Partial<ScenePageProps>) => view.rerender(tree(next)) };
}

const player = () => fakePlayers[fakePlayers.length - 1]!;
const tap = (testId: string, x: number, y = 300) =>
  fireGestureHandler(getByGestureTestId(testId), [
    { state: State.BEGAN, x, y, absoluteX: x, absoluteY: y },
    { state: State.ACTIVE, x, y, absoluteX: x, absoluteY: y },
    { state: State.END, x, y, absoluteX: x, absoluteY: y },
  ]);

beforeEach(() => {
  fakePlayers.length = 0;
  resetKeepAwake();
  act(() => {
    useInteractions.setState({ likes: {}, likedAt: {} });
  });
});
afterEach(clearTestQueryClients);

describe('the scene page', () => {
  it('draws only its picture as an outgoing layer and never plays', async () => {
    renderPage({ slotRole: 'outgoing', suspended: true });
    await act(async () => {});
    expect(screen.getByTestId('player-picture')).toBeTruthy();
    expect(screen.queryByTestId('player-page-chrome')).toBeNull();
    expect(screen.queryByTestId('player-action-rail')).toBeNull();
    expect(player().playing).toBe(false);
  });

  it('keeps the screen awake while the active page plays and lets it sleep once paused', async () => {
    const view = renderPage();
    await waitFor(() => expect(isKeptAwake(KEEP_AWAKE_TAG)).toBe(true));
    act(() => player().load(120));
    // The centre button takes touches only while the controls are up: a tap on the picture brings them.
    tap('scene-play-pause-tap', 195);
    await waitFor(() => expect(screen.getByTestId('player-centre-controls').props.pointerEvents).toBe('box-none'));
    fireEvent.press(screen.getByTestId('scene-center-play-pause'));
    await waitFor(() => expect(isKeptAwake(KEEP_AWAKE_TAG)).toBe(false));
    view.again({ isActive: false });
    await act(async () => {});
    expect(isKeptAwake(KEEP_AWAKE_TAG)).toBe(false);
  });

  it('closes only the settings popup on back', async () => {
    const settings = settingsModel();
    const onBack = jest.fn();
    renderPage({ settings, onBack });
    fireEvent.press(screen.getByTestId('player-action-more'));
    await waitFor(() => expect(screen.getByTestId('player-settings-sheet')).toBeTruthy());
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByTestId('player-settings-sheet')).toBeNull());
    expect(onBack).not.toHaveBeenCalled();
  });

  it('keeps a 9:16 scene upright when the feed turns to cinema', async () => {
    renderPage({ cinema: 'left' });
    await act(async () => {});
    expect(screen.getByTestId('player-inline-chrome').props.accessibilityElementsHidden).toBe(false);
    expect(screen.getByTestId('player-page-chrome')).toBeTruthy();
  });
});

describe('the teaser of a scene the viewer may not watch whole', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const EXCLUSIVE = feedScene({
    id: 'scene-x',
    filmId: 'film-1',
    orientation: '9:16',
    access: 'exclusive',
    entitlement: { allowed: false, gateReason: 'upgrade' },
  });

  it('gives a bronze viewer 10 s, then the upgrade offer; "Watch again" starts over', async () => {
    renderPage({ video: EXCLUSIVE });
    await act(async () => {});
    act(() => player().load(60));
    await act(async () => jest.advanceTimersByTime(9_000));
    expect(screen.queryByTestId('unlock-banner')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1_500));
    expect(screen.getByTestId('unlock-banner')).toBeTruthy();
    expect(screen.getByText('Preview ended — unlock with Membership')).toBeTruthy();
    expect(player().currentTime).toBe(10);
    fireEvent.press(screen.getByText('Watch again'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('unlock-banner')).toBeNull();
    expect(player().currentTime).toBeLessThan(1);
  });

  it('shows the offer at once for a teaser of 0 s', async () => {
    renderPage({ video: EXCLUSIVE, config: { ...CONFIG, player: { ...CONFIG.player, teaserSeconds: 0 } } });
    await act(async () => {});
    act(() => player().load(60));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('unlock-banner')).toBeTruthy();
  });
});

describe('the picture gestures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('likes from a centre double tap, and a second one never takes the like away', async () => {
    renderPage();
    await act(async () => {});
    tap('scene-double-tap-like', 195);
    await act(async () => jest.runOnlyPendingTimers());
    expect(useInteractions.getState().likes['scene-a']).toBe(true);
    tap('scene-double-tap-like', 195);
    await act(async () => jest.runOnlyPendingTimers());
    expect(useInteractions.getState().likes['scene-a']).toBe(true);
  });

  it.each([
    ['left', 40, -10],
    ['right', 350, 10],
  ])('seeks by the step from a double tap on the %s', async (_side, x, delta) => {
    renderPage();
    await act(async () => {});
    act(() => {
      player().load(120);
      player().currentTime = 30;
    });
    player().pause();
    tap('scene-double-tap-like', x);
    await act(async () => jest.advanceTimersByTime(100));
    expect(player().currentTime).toBeCloseTo(30 + delta, 0);
    expect(useInteractions.getState().likes['scene-a']).toBeUndefined();
  });

  it('does nothing for a touch a control claimed', async () => {
    renderPage();
    await act(async () => {});
    // The rail stamps its claim at press-in; the picture's double tap of the same moment must leave it be.
    fireEvent(screen.getByTestId('player-action-like'), 'pressIn');
    tap('scene-double-tap-like', 195);
    await act(async () => jest.runOnlyPendingTimers());
    expect(useInteractions.getState().likes['scene-a']).toBeUndefined();
  });

  it('refuses a walk in a film of one scene, and swaps to the neighbour when there is one', async () => {
    const onSwapScene = jest.fn();
    const next = feedScene({ id: 'scene-b', filmId: 'film-1' });
    const walk = () =>
      fireGestureHandler(getByGestureTestId('scene-scene-swipe'), [
        { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: -40, translationY: 0, velocityX: -200 },
        { state: State.END, translationX: -80, translationY: 0, velocityX: -200 },
      ]);
    const lonely = renderPage({ onSwapScene });
    await act(async () => jest.runOnlyPendingTimers());
    walk();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSwapScene).not.toHaveBeenCalled();
    lonely.unmount();

    renderPage({ onSwapScene }, [SCENE, next]);
    await waitFor(() => expect(onSwapScene).not.toHaveBeenCalled());
    await act(async () => jest.runOnlyPendingTimers());
    walk();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSwapScene).toHaveBeenCalledWith('scene-a', expect.objectContaining({ id: 'scene-b' }));
  });
});
