/*
 * Runs the whole scene page against a fake player, a fake data source and in-memory platform
 * modules, and checks what a viewer would see. A test renders through renderPage, drives the
 * newest fake player or fires a gesture, lets time pass, then reads the screen, the player or a
 * store. The player list, the keep-awake record and the likes are module state shared by the
 * tests, so they are reset before each one. The groups that depend on timing use fake timers and
 * go back to real ones afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DataSourceProvider } from '@/core/data/provider';
import { fakeDataSource } from '@/core/data/test-data-source';
import { clearTestQueryClients, testQueryClient } from '@/core/data/test-query-clients';
import type { FeedScene } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { useOttChooser } from '@/player/full-film/ott-chooser';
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
// The page and this test get the same in-memory module, so isKeptAwake reads the very tags the
// page has set.
jest.mock('@/shell/platform/keep-awake', () => jest.requireActual('@/shell/platform/keep-awake.memory'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/player/testing/bottom-sheet-stand-in').bottomSheetModule);
jest.mock('@/core/net/online', () => ({ useIsOnline: () => true }));
jest.mock('@/ui/haptics');
// The Android back button, as the phone delivers it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('expo-router', () => ({
  // The functions are new on every call, so a test cannot assert on them; they are here to let the
  // page render and navigate without a router.
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
  // addListener has to return a function, because an effect that subscribes calls it to
  // unsubscribe.
  useNavigation: () => ({ addListener: () => () => undefined, isFocused: () => true }),
}));

keepSharedValuesPerMount();

/**
 * Shared by the tests and so never changed in place: a test that needs other settings spreads it
 * into a copy.
 */
const CONFIG = appConfig();
/**
 * Upright by default, so a test about cinema has to pass a 16:9 scene of its own.
 */
const SCENE = feedScene({ id: 'scene-a', filmId: 'film-1', orientation: '9:16' });

/**
 * Renders the page with its providers. The client and the source are made once per call, so a
 * later rerender keeps the queries and the page's state, as a feed changing its props would.
 */
function renderPage(props: Partial<ScenePageProps> = {}, filmScenes: FeedScene[] = [SCENE]) {
  // The film list ignores which film is asked for, so a test that needs neighbours passes the
  // whole list itself.
  const source = fakeDataSource({ getAppConfig: () => CONFIG, listFilmScenes: () => filmScenes });
  // Without a retry delay, a failed query does not hold a test up.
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
  // The new props are laid over the first ones, not over those of the last rerender. After again({
  // cinema: 'left' }), a call without cinema would go back to its first value.
  return { ...view, source, again: (next: Partial<ScenePageProps>) => view.rerender(tree(next)) };
}

/**
 * The newest player belongs to the page rendered last. The assertion hides an empty list, so call
 * this after a render.
 */
const player = () => fakePlayers[fakePlayers.length - 1]!;
/**
 * Plays one recognised gesture from start to end at a single point. One call on the double-tap
 * handler therefore stands for a complete double tap, not for half of one. On a page 390 wide, x =
 * 195 is the centre.
 */
const tap = (testId: string, x: number, y = 300) =>
  fireGestureHandler(getByGestureTestId(testId), [
    { state: State.BEGAN, x, y, absoluteX: x, absoluteY: y },
    { state: State.ACTIVE, x, y, absoluteX: x, absoluteY: y },
    { state: State.END, x, y, absoluteX: x, absoluteY: y },
  ]);

beforeEach(() => {
  // Emptied in place, because the fake player module holds the same array and an imported name
  // cannot be reassigned.
  fakePlayers.length = 0;
  resetKeepAwake();
  act(() => {
    // The store outlives a render, so a like from one test would otherwise show in the next.
    useInteractions.setState({ likes: {}, likedAt: {} });
  });
});
afterEach(clearTestQueryClients);

describe('the scene page', () => {
  it('draws only its picture as an outgoing layer and never plays', async () => {
    renderPage({ slotRole: 'outgoing', suspended: true });
    // An empty async act lets pending promises and effects settle. Without it, the checks for
    // absent elements could pass merely because the page had not finished rendering.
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
    // With box-none the container lets touches through while its children take them, which marks
    // the controls as up.
    await waitFor(() => expect(screen.getByTestId('player-centre-controls').props.pointerEvents).toBe('box-none'));
    fireEvent.press(screen.getByTestId('scene-center-play-pause'));
    await waitFor(() => expect(isKeptAwake(KEEP_AWAKE_TAG)).toBe(false));
    // Leaving the active row after a pause must not bring the tag back.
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
    // Sends the event that the Android back handler listens for. The void keeps the callback from
    // returning a value to act.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByTestId('player-settings-sheet')).not.toBeOnTheScreen());
    // The popup uses up the press; if it went on to the page as well, one press would also leave
    // the feed.
    expect(onBack).not.toHaveBeenCalled();
  });

  it('fetches the scrub sprite for the scene in view only, never for a row beside it or a prepared layer', async () => {
    const sprite = { url: 'https://media.test/a-scrub.jpg', columns: 10, rows: 10, frameCount: 100, tileWidth: 160, tileHeight: 68 };
    // Copies the scene and its source, so the shared scene stays without a sprite for the other
    // tests.
    const video = { ...SCENE, source: { ...SCENE.source, scrubThumbnails: sprite } };
    // Names the bars that have drawn their sprite. Hidden elements are included because a preview
    // is out of sight while nobody scrubs.
    const sprites = () =>
      ['player-scrub-bar', 'player-line-seek-bar'].filter(
        (bar) => screen.queryByTestId(`${bar}-preview-sprite`, { includeHiddenElements: true }) !== null,
      );
    const view = renderPage({ video, isActive: false, slotRole: 'prepared' });
    await act(async () => {});
    // Proves that the preview box is there, so the empty list below means the sprite was held back
    // and not that the bar was missing.
    expect(screen.getByTestId('player-scrub-bar-preview', { includeHiddenElements: true })).toBeTruthy();
    expect(sprites()).toEqual([]);
    view.again({ isActive: true, slotRole: 'current' });
    await act(async () => {});
    expect(sprites()).toEqual(['player-scrub-bar', 'player-line-seek-bar']);
  });

  // The feed's side alone does not turn a page: cinemaActive also needs a 16:9 scene, so here it
  // stays false and the chrome remains reachable.
  it('keeps a 9:16 scene upright when the feed turns to cinema', async () => {
    renderPage({ cinema: 'left' });
    await act(async () => {});
    expect(screen.getByTestId('player-inline-chrome').props.accessibilityElementsHidden).toBe(false);
    expect(screen.getByTestId('player-page-chrome')).toBeTruthy();
  });
});

describe('the picture', () => {
  // In cinema the inline chrome is hidden from assistive technology, the picture with it.
  const boxOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId, { includeHiddenElements: true }).props.style);
  /** The video view's place: its laid-out size and the scale it is drawn at. */
  const videoView = () => {
    const style = boxOf('player-inline-video');
    // A transform is a list of steps with one property each, so the scale is looked up by name and
    // not by position.
    const scale = (style.transform as { scale?: number }[]).find((step) => step.scale !== undefined)?.scale;
    return { width: style.width, height: style.height, scale };
  };

  it('fills the picture box with the inner view and a tall video, never a box of no height', async () => {
    renderPage({ video: feedScene({ id: 'scene-tall', filmId: 'film-tall', orientation: '9:16' }) });
    await act(async () => {});
    const box = boxOf('player-picture');
    // The box is capped at 60% of the page, 506.4 of 844; a full 9:16 frame at this width would
    // need 390 × 16 / 9 = 693.3.
    expect(box.height).toBeCloseTo(844 * 0.6, 5);
    expect(boxOf('player-picture-inner')).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    expect(videoView()).toEqual({ width: 390, height: box.height, scale: 1 });
  });

  it('lays a wide video out landscape, fitted to the assumed shape, and refits once the player says its shape', async () => {
    renderPage({ video: feedScene({ id: 'scene-wide', filmId: 'film-wide', orientation: '16:9' }) });
    await act(async () => {});
    // Before the track is known the shape is taken as 2.39, which gives a box 390 / 2.39 = 163.2
    // high.
    expect(boxOf('player-picture').height).toBeCloseTo(390 / 2.39, 5);
    // The view has the page's sides swapped and is then scaled down. A 2.39 frame fills its width
    // of 844, so the scale is 390 / 844 = 0.462, and the frame's height of 353.1 becomes the box's
    // 163.2.
    expect(videoView()).toEqual({ width: 844, height: 390, scale: 390 / 844 });
    act(() => player().emit('videoTrackChange', { size: { width: 1920, height: 1080 } }));
    expect(boxOf('player-picture').height).toBeCloseTo(390 / (16 / 9), 5);
    expect(videoView().width).toBe(844);
    // A 16:9 frame is limited by the view's height instead: it is 390 × 16 / 9 = 693.3 wide inside
    // the 844, so the scale grows to 0.5625. The frame then measures 390 by 219.4, the same as the
    // box.
    expect(videoView().scale).toBeCloseTo(390 / (390 * (16 / 9)), 5);
  });

  it('gives the whole page to a wide picture in a window turned by the system', async () => {
    renderPage({ video: feedScene({ id: 'scene-os', filmId: 'film-os', orientation: '16:9' }), width: 844, height: 390, cinema: 'left' });
    await act(async () => {});
    expect(boxOf('player-picture')).toMatchObject({ top: 0, height: 390 });
    // The page is already landscape, so the view matches it and needs no scaling.
    expect(videoView()).toEqual({ width: 844, height: 390, scale: 1 });
  });
});

describe('the teaser of a scene the viewer may not watch whole', () => {
  // Set before the render, so that the timers the page starts are fake ones from the beginning.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const EXCLUSIVE = feedScene({
    id: 'scene-x',
    filmId: 'film-1',
    orientation: '9:16',
    access: 'exclusive',
    entitlement: { allowed: false, gateReason: 'upgrade' },
  });

  // The clip is loaded with 60, so the teaser limit is reached well before the end. After 9 s
  // there is no offer; at 10.5 s the limit has passed.
  it('gives a bronze viewer 10 s, then the upgrade offer; "Watch again" starts over', async () => {
    renderPage({ video: EXCLUSIVE });
    await act(async () => {});
    act(() => player().load(60));
    await act(async () => jest.advanceTimersByTime(9_000));
    expect(screen.queryByTestId('unlock-banner')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1_500));
    expect(screen.getByTestId('unlock-banner')).toBeTruthy();
    expect(screen.getByText('Preview ended — unlock with Membership')).toBeTruthy();
    // The position is exactly 10 although 10.5 s have gone by: the page must leave the player at
    // the limit and not wherever it had got to.
    expect(player().currentTime).toBe(10);
    fireEvent.press(screen.getByText('Watch again'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('unlock-banner')).toBeNull();
    expect(player().currentTime).toBeLessThan(1);
  });

  // Zero is a real limit and not a missing one, so a default that treats 0 as unset would fail
  // here.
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
    // The gesture sets the like and does not toggle it, so repeating it must change nothing.
    tap('scene-double-tap-like', 195);
    await act(async () => jest.runOnlyPendingTimers());
    expect(useInteractions.getState().likes['scene-a']).toBe(true);
  });

  // On a page 390 wide, 40 and 350 lie near the edges. From 30 s, the left one leads to 20 and the
  // right one to 40.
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
    // Paused so that playback adds nothing to the position while the 100 ms pass; the check allows
    // half a second either way.
    player().pause();
    tap('scene-double-tap-like', x);
    await act(async () => jest.advanceTimersByTime(100));
    expect(player().currentTime).toBeCloseTo(30 + delta, 0);
    expect(useInteractions.getState().likes['scene-a']).toBeUndefined();
  });

  // No fake time passes between the press-in and the tap, so the two count as the same moment.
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
    // A swipe to the left, ending 80 points from where it began.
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
    // Removed first, so that the second walk reaches the swipe of the new page and not that of the
    // old one.
    lonely.unmount();

    renderPage({ onSwapScene }, [SCENE, next]);
    await waitFor(() => expect(onSwapScene).not.toHaveBeenCalled());
    await act(async () => jest.runOnlyPendingTimers());
    walk();
    await act(async () => jest.advanceTimersByTime(1000));
    // The callback gets the id of the scene being left first and the whole target scene second.
    expect(onSwapScene).toHaveBeenCalledWith('scene-a', expect.objectContaining({ id: 'scene-b' }));
  });
});

describe('the page overlays in cinema', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The chooser's state lives in a store outside the page, and one test ends with it open;
    // closing it keeps that from leaking into the next.
    act(() => useOttChooser.getState().close());
  });

  const WIDE = feedScene({ id: 'scene-w', filmId: 'film-1', orientation: '16:9' });
  // Belongs to another film, so it is the feed's next scene and not a neighbour within the film.
  const NEXT = feedScene({ id: 'scene-n', filmId: 'film-2', orientation: '16:9' });
  // Two services for the wide scene's film, so that there is a choice to offer. The key has to
  // match that scene's filmId.
  const WITH_SERVICES = {
    ...CONFIG,
    fullMovie: {
      ...CONFIG.fullMovie,
      multiServiceChooser: true,
      byFilm: {
        'film-1': [
          { service: 'aha', url: 'https://aha.example/movie/film-1' },
          { service: 'prime-video', url: 'https://prime.example/film-1' },
        ],
      },
    },
  };
  // The inner getBy throws when the cinema host is absent, so this also checks that the layer is
  // up, even where no match is expected.
  const inLayer = (testId: string) => within(screen.getByTestId('cinema-chrome-host')).queryAllByTestId(testId);

  // Brings a wide scene to its end in cinema. The position is moved before the event is sent, so
  // the page sees a player that really stands at the end; the 400 ms give the card time to appear.
  async function endedInCinema(props: Partial<ScenePageProps> = {}) {
    const view = renderPage({ video: WIDE, cinema: 'left', nextScene: NEXT, config: WITH_SERVICES, ...props });
    await act(async () => {});
    act(() => {
      player().load(60);
      player().currentTime = 60;
      player().emit('playToEnd');
    });
    await act(async () => jest.advanceTimersByTime(400));
    return view;
  }

  it('shows the end card once, in the layer, with the chrome but no centre controls; replay plays again', async () => {
    await endedInCinema();
    expect(screen.getAllByTestId('end-of-scene-card')).toHaveLength(1);
    // One card on the screen and one in the layer together mean that the visible card is the
    // layer's own.
    expect(inLayer('end-of-scene-card')).toHaveLength(1);
    const chrome = within(screen.getByTestId('cinema-chrome'));
    expect(chrome.getByTestId('cinema-action-pill')).toBeTruthy();
    expect(chrome.queryByTestId('scene-center-play-pause')).toBeNull();
    fireEvent.press(within(screen.getByTestId('cinema-chrome-host')).getByTestId('end-card-replay'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('end-of-scene-card')).toBeNull();
    expect(player().playing).toBe(true);
  });

  it('opens the chooser as a panel over the card, closes it from its scrim, and a pick closes it too', async () => {
    await endedInCinema();
    fireEvent.press(within(screen.getByTestId('cinema-chrome-host')).getByTestId('end-card-ott-choose'));
    expect(inLayer('ott-choice-panel')).toHaveLength(1);
    expect(screen.queryByTestId('ott-choice-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('ott-choice-scrim'));
    expect(screen.queryByTestId('ott-choice-panel')).toBeNull();
    // The scrim closes the chooser alone; the end card beneath it has to stay.
    expect(inLayer('end-of-scene-card')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('end-card-ott-choose'));
    fireEvent.press(screen.getByTestId('ott-choice-row-aha'));
    await act(async () => {});
    expect(screen.queryByTestId('ott-choice-panel')).toBeNull();
    // A null sceneId is the store's closed state, so the pick has cleared the state itself and not
    // just removed the panel.
    expect(useOttChooser.getState().sceneId).toBeNull();
  });

  it('carries the end card and the open chooser upright when cinema ends, drawn by the page alone', async () => {
    const view = await endedInCinema();
    fireEvent.press(screen.getByTestId('end-card-ott-choose'));
    // The null must be given, since leaving cinema out would fall back to the 'left' of the first
    // render. The open chooser survives the turn and changes from panel to sheet.
    view.again({ cinema: null });
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('cinema-chrome-host')).toBeNull();
    expect(screen.getAllByTestId('end-of-scene-card')).toHaveLength(1);
    expect(screen.getByTestId('ott-choice-sheet')).toBeTruthy();
    expect(screen.queryByTestId('ott-choice-panel')).toBeNull();
    // The turn under the card re-laid the stopped video out: the still picture stands in for it.
    expect(screen.getByTestId('player-first-frame-cover')).toBeTruthy();
  });

  it('opens the settings from the pill as a panel that takes the touches from the picture, and closes from its scrim', async () => {
    renderPage({ video: WIDE, cinema: 'left', settings: settingsModel() });
    await act(async () => {});
    act(() => player().load(60));
    await act(async () => jest.advanceTimersByTime(400));
    // The pill is reached after a tap on the frame, which brings the cinema chrome up.
    tap('cinema-frame-tap', 200, 400);
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(within(screen.getByTestId('cinema-chrome')).getByTestId('player-action-more'));
    expect(inLayer('player-settings-panel')).toHaveLength(1);
    expect(screen.queryByTestId('player-settings-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('player-settings-quality'));
    expect(screen.getByTestId('player-quality-picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-settings-scrim'));
    expect(screen.queryByTestId('player-settings-panel')).toBeNull();
  });

  // The subtitles page is opened upright, and exactly one picker must be found after each turn.
  // That holds only if the open page is remembered outside the sheet and the panel, as each of
  // them goes away when the other appears.
  it('keeps the settings open at their page across a turn, in the sheet upright and in the panel sideways', async () => {
    const view = renderPage({ video: WIDE, settings: settingsModel() });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('player-action-more'));
    fireEvent.press(screen.getByTestId('player-settings-subtitles'));
    view.again({ cinema: 'left' });
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('player-settings-sheet')).toBeNull();
    expect(inLayer('player-settings-panel')).toHaveLength(1);
    expect(screen.getAllByTestId('player-subtitle-picker')).toHaveLength(1);
    view.again({ cinema: null });
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('player-settings-sheet')).toBeTruthy();
    expect(screen.getAllByTestId('player-subtitle-picker')).toHaveLength(1);
  });
});
