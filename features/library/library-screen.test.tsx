/*
 * Renders the library tab over a small fake catalog and checks shelf order, empty faces and the
 * removal of a save. The stores are seeded before each test with saves, likes, one half-watched
 * scene and no collections, and the screen joins those ids with the cards the catalog returns.
 * Since cards arrive asynchronously, the tests wait for a saved tile before reading the rest.
 * Removal is checked on both sides, as the screen hides an item before the store drops it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sceneCard } from '@/core/schema/__fixtures__/records';
import type { SceneCard } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { useWatchPositions } from '@/core/stores/watch-positions';

import { useUserCollections } from './collections-store';
import { LIBRARY_SHELVES } from './library-overview';
import { LibraryScreen } from './library-screen';
import { clearTabScreens, renderTabScreen } from './testing/tab-screens';

jest.mock('@/player/playback/scene-player', () => ({
  scenePlayer: jest.requireActual('@/player/playback/testing/fake-video-player').fakeScenePlayer,
}));
jest.mock('@/features/notifications', () => ({ NotificationsBell: () => null }));
jest.mock('expo-router', () => jest.requireActual('./testing/tab-screens').tabRouterModule);

const card = (id: string, title: string): SceneCard => ({ ...sceneCard(), id, title, orientation: '16:9' });
/** The catalog of the fake source; "scene-gone-r01" is a kept id the catalog no longer holds. */
const CATALOG = [card('scene-a-r01', 'Rooftop chase'), card('scene-b-r01', 'Temple fight'), card('scene-c-r01', 'Rain song')];

const renderLibrary = () =>
  renderTabScreen(<LibraryScreen />, {
    // Answers only with cards it holds, so asking for the lost id brings neither a card nor an
    // error.
    getScenesByIds: (ids: readonly string[]) => CATALOG.filter((scene) => ids.includes(scene.id)),
  });

afterEach(clearTabScreens);
beforeEach(() => {
  act(() => {
    // By save time the order is gone (3), a (2), b (1); with the lost id left out, a comes before
    // b.
    useInteractions.setState({
      saves: { 'scene-a-r01': true, 'scene-gone-r01': true, 'scene-b-r01': true },
      savedAt: { 'scene-a-r01': 2, 'scene-gone-r01': 3, 'scene-b-r01': 1 },
      likes: {},
      likedAt: {},
    });
    // Stopped at 30 of 120 seconds and not completed, so this one record puts the scene on both
    // Continue Watching and History.
    useWatchPositions.setState({
      positions: { 'scene-c-r01': { sceneId: 'scene-c-r01', positionSec: 30, durationSec: 120, completed: false, updatedAt: 5 } },
    });
    useUserCollections.setState({ collections: [] });
  });
});

/**
 * Reads the shelf names in drawn order by cutting the prefix off each test id; tiles do not match,
 * as their ids start with the shelf's own name.
 */
const shelfOrder = () =>
  screen.getAllByTestId(/^library-shelf-/).map((node) => String(node.props.testID).slice('library-shelf-'.length));

describe('the library tab', () => {
  it('shows the six shelves in order, each with its tiles or its empty face', async () => {
    renderLibrary();
    await screen.findByTestId('library-saved-scene-a-r01');
    expect(shelfOrder()).toEqual([...LIBRARY_SHELVES]);

    // Newest save first; the saved id the catalog lost is left out, not drawn as an empty tile.
    const saved = within(screen.getByTestId('library-shelf-saved'));
    // The pattern ends at the scene number, which keeps the remove buttons, whose ids add
    // '-remove', out of the list.
    expect(saved.getAllByTestId(/^library-saved-scene-[a-z]-r\d+$/).map((n) => n.props.testID)).toEqual([
      'library-saved-scene-a-r01',
      'library-saved-scene-b-r01',
    ]);
    expect(within(screen.getByTestId('library-shelf-continueWatching')).getByText('Rain song')).toBeTruthy();
    expect(within(screen.getByTestId('library-shelf-history')).getByText('Rain song')).toBeTruthy();

    expect(within(screen.getByTestId('library-collections-empty')).getByText('No collections yet')).toBeTruthy();
    expect(within(screen.getByTestId('library-likes-empty')).getByText('No liked scenes yet')).toBeTruthy();
    // This build offers no downloads: the store's records stay off the shelf.
    expect(
      within(screen.getByTestId('library-downloads-empty')).getByText('Scenes you download show up here, ready to watch offline.'),
    ).toBeTruthy();
  });

  it('leaves Continue Watching out and says History is empty when nothing was watched', async () => {
    act(() => {
      // Overrides the seeded position before rendering; both shelves draw on watch positions, yet
      // only History has an empty face.
      useWatchPositions.setState({ positions: {} });
    });
    renderLibrary();
    await screen.findByTestId('library-saved-scene-a-r01');
    expect(shelfOrder()).toEqual(LIBRARY_SHELVES.filter((shelf) => shelf !== 'continueWatching'));
    expect(within(screen.getByTestId('library-history-empty')).getByText('Nothing watched yet')).toBeTruthy();
  });

  it('hides a removed save at once, puts it back on Undo, and removes it for good when the tab goes away', async () => {
    const view = renderLibrary();
    fireEvent.press(await screen.findByTestId('library-saved-scene-a-r01-remove'));
    expect(screen.queryByTestId('library-saved-scene-a-r01')).toBeNull();
    // The save is still in the store while the undo offer stands, so Undo only has to unhide the
    // tile.
    expect(useInteractions.getState().saves['scene-a-r01']).toBe(true);
    fireEvent.press(screen.getByText('Undo'));
    await screen.findByTestId('library-saved-scene-a-r01');
    expect(useInteractions.getState().saves['scene-a-r01']).toBe(true);

    fireEvent.press(screen.getByTestId('library-saved-scene-a-r01-remove'));
    // A second removal writes the first at once.
    fireEvent.press(screen.getByTestId('library-saved-scene-b-r01-remove'));
    expect(useInteractions.getState().saves['scene-a-r01']).toBe(false);
    expect(useInteractions.getState().saves['scene-b-r01']).toBe(true);
    // The shelf reads as empty although two saves are still true in the store: scene-b is hidden
    // by the open offer, and the lost id has no card to draw.
    await waitFor(() => expect(within(screen.getByTestId('library-saved-empty')).getByText('No saved scenes yet')).toBeTruthy());
    view.unmount();
    // Leaving the tab commits the removal that was still pending, so an open undo offer is not
    // lost with the screen.
    expect(useInteractions.getState().saves['scene-b-r01']).toBe(false);
  });
});
