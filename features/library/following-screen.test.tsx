/*
 * Renders the following tab against a fake data source and checks it through test ids, labels and
 * the follow store. Each test seeds the follows first, then renders with a chosen list of updates,
 * then waits for a row or face that the asynchronous answers bring. The stores outlive a single
 * test, so watch positions are reset before each one and the follow map is replaced whole. The
 * unfollow tests pin down timing: a row leaves the screen at once, while the store changes only
 * when the undo offer is committed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneCard } from '@/core/schema/__fixtures__/records';
import type { FollowedEntity, FollowingFeed, FollowingUpdate } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { useWatchPositions } from '@/core/stores/watch-positions';

import { FollowingScreen } from './following-screen';
import { clearTabScreens, renderTabScreen } from './testing/tab-screens';

jest.mock('@/features/notifications', () => ({ NotificationsBell: () => null }));
// Jest lifts this call above the imports, so the factory loads the router module with
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('./testing/tab-screens').tabRouterModule);

const FILTERS = [
  { id: 'all', label: 'All' },
  { id: 'movie', label: 'Movies' },
  { id: 'actor', label: 'Actors' },
  { id: 'character', label: 'Characters' },
  { id: 'director', label: 'Directors' },
];

const ROWS: Record<string, FollowedEntity> = {
  'film-a': { id: 'film-a', label: 'Alpha', sublabel: 'Film', kind: 'film', imageUrl: null, followKind: 'movie' },
  'char-a-veera': { id: 'char-a-veera', label: 'Veera', sublabel: 'Alpha', kind: 'character', imageUrl: null, followKind: 'character' },
  'person-ravi': { id: 'person-ravi', label: 'Ravi', sublabel: 'Actor', kind: 'person', imageUrl: null, followKind: 'actor' },
};

/**
 * The entity id must be a key of ROWS, since its row is read without a check. The id joins both
 * arguments: 'film-a' and 'scene-a-r01' give 'upd-film-a-scene-a-r01', which the card's test id
 * then carries.
 */
function update(entityId: string, sceneId: string): FollowingUpdate {
  const row = ROWS[entityId];
  return {
    id: `upd-${entityId}-${sceneId}`,
    kind: 'new_scene',
    entityKind: row.kind as FollowingUpdate['entityKind'],
    followKind: row.followKind,
    entityId,
    entityName: row.label,
    entityFilm: null,
    headline: `New from ${row.label}`,
    subtext: null,
    video: { ...sceneCard(), id: sceneId },
    daysAgo: 1,
  };
}

/**
 * The feed ignores who is followed, so narrowing it is left to the screen. The entity answer keeps
 * the order of the asked ids and drops an id that has no row.
 */
function renderFollowing(updates: FollowingUpdate[]) {
  const feed: FollowingFeed = { updates, filters: FILTERS };
  return renderTabScreen(<FollowingScreen />, {
    getFollowingFeed: () => feed,
    getFollowedEntities: (ids: readonly string[]) => ({ entities: ids.flatMap((id) => ROWS[id] ?? []), filters: FILTERS }),
  });
}

/**
 * Replaces the whole follow map, so follows from an earlier test do not linger; the store's other
 * fields stay as they were.
 */
function follow(...ids: string[]) {
  act(() => {
    useInteractions.setState({ follows: Object.fromEntries(ids.map((id) => [id, true])) });
  });
}

afterEach(clearTabScreens);
beforeEach(() => {
  act(() => {
    useWatchPositions.setState({ positions: {} });
  });
});

describe('the following tab’s updates', () => {
  it.each<[string, string[], FollowingUpdate[], string[], string]>([
    ['following no one', [], [update('film-a', 'scene-a-r01')], [], 'following-empty-discover'],
    // The feed is the same for everyone: an update about someone the viewer does not follow does not count.
    ['no update about who is followed', ['film-a'], [update('person-ravi', 'scene-r-r01')], [], 'following-empty-noUpdates'],
    ['every update watched', ['film-a'], [update('film-a', 'scene-a-r01')], ['scene-a-r01'], 'following-empty-caughtUp'],
    ['an update not yet watched', ['film-a'], [update('film-a', 'scene-a-r01')], [], 'following-update-upd-film-a-scene-a-r01'],
  ])('with %s, the list shows the face for that case', async (_, follows, updates, watched, shown) => {
    follow(...follows);
    // Stopping at 20 of 60 seconds still counts as watched, because the screen goes by whether a
    // position record exists, not by its completed flag.
    act(() => {
      useWatchPositions.setState({
        positions: Object.fromEntries(
          watched.map((id) => [id, { sceneId: id, positionSec: 20, durationSec: 60, completed: false, updatedAt: 1 }]),
        ),
      });
    });
    renderFollowing(updates);
    await screen.findByTestId(shown);
    // The empty faces exclude each other. In the last case an update is shown, so all three must
    // be absent.
    for (const other of ['discover', 'noUpdates', 'caughtUp']) {
      if (shown !== `following-empty-${other}`) expect(screen.queryByTestId(`following-empty-${other}`)).toBeNull();
    }
  });

  it('lists a scene that is news for a character and its film once', async () => {
    follow('film-a', 'char-a-veera');
    // Two updates carry scene-a-r01. The one listed first wins, so the character's card stays and
    // the film's card for that scene is dropped.
    renderFollowing([update('char-a-veera', 'scene-a-r01'), update('film-a', 'scene-a-r01'), update('film-a', 'scene-a-r02')]);
    await screen.findByTestId('following-updates');
    expect(screen.getAllByTestId(/^following-update-/).map((node) => node.props.testID)).toEqual([
      'following-update-upd-char-a-veera-scene-a-r01',
      'following-update-upd-film-a-scene-a-r02',
    ]);
  });

  it('counts the stars followed in the subtitle', async () => {
    follow('film-a', 'person-ravi');
    renderFollowing([]);
    await screen.findByTestId('following-row-person-ravi');
    expect(screen.getByTestId('following-subtitle')).toHaveTextContent('2 stars you follow');
  });
});

describe('unfollowing on the following tab', () => {
  it('unfollows a chosen few together, takes them back on Undo, and keeps them unfollowed once the tab goes away', async () => {
    follow('film-a', 'char-a-veera', 'person-ravi');
    const view = renderFollowing([]);
    await screen.findByTestId('following-row-person-ravi');

    // The bar's label carries the number ticked, so finding 'Unfollow 2' also proves that both
    // ticks registered.
    const unfollowTwo = () => {
      fireEvent.press(screen.getByTestId('following-select'));
      fireEvent.press(screen.getByLabelText('Select Alpha'));
      fireEvent.press(screen.getByLabelText('Select Ravi'));
      fireEvent.press(screen.getByText('Unfollow 2'));
    };
    unfollowTwo();
    expect(screen.queryByTestId('following-row-film-a')).toBeNull();
    expect(screen.queryByTestId('following-row-person-ravi')).toBeNull();
    expect(screen.getByTestId('following-row-char-a-veera')).toBeTruthy();
    expect(screen.getByText('Unfollowed 2')).toBeTruthy();
    expect(screen.getByTestId('following-subtitle')).toHaveTextContent('1 star you follow');

    fireEvent.press(screen.getByLabelText('Undo unfollowing 2'));
    await screen.findByTestId('following-row-film-a');
    // Undo has nothing to restore in the store: the commit never ran, so all three follows are
    // still true.
    expect(useInteractions.getState().follows).toEqual({ 'film-a': true, 'char-a-veera': true, 'person-ravi': true });

    unfollowTwo();
    view.unmount();
    // Unmounting commits the pending removal. An unfollowed id may stay in the map as false, so
    // the check filters by value rather than by key.
    expect(Object.keys(useInteractions.getState().follows).filter((id) => useInteractions.getState().follows[id])).toEqual([
      'char-a-veera',
    ]);
  });

  it('names the one unfollowed in the undo offer, and commits it when a second one is unfollowed', async () => {
    follow('film-a', 'person-ravi');
    renderFollowing([]);
    fireEvent.press(await screen.findByTestId('following-unfollow-film-a'));
    expect(screen.getByText('Unfollowed Alpha')).toBeTruthy();
    expect(useInteractions.getState().follows['film-a']).toBe(true);
    fireEvent.press(screen.getByTestId('following-unfollow-person-ravi'));
    expect(useInteractions.getState().follows['film-a']).toBe(false);
    expect(screen.getByText('Unfollowed Ravi')).toBeTruthy();
    // Ravi is still followed in the store here, but his row is hidden by the open undo offer, and
    // the empty face goes by what is shown.
    await screen.findByTestId('following-empty-discover');
  });
});
