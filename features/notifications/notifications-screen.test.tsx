/*
 * Drives the whole inbox screen through its providers: what looks new, marking read, clearing with
 * undo, the two layouts, the loading outcomes and how little is redrawn. Most cases open it with
 * openInbox, act through the small helpers and then compare the rows on screen with the marks in
 * the interaction store. That store outlives an unmount, which is how a second visit or a
 * departure is played, and it is reset before each case. Cases about the undo window switch to
 * fake timers before opening the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import type { NotificationsData } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { whenLoaded } from '@/core/stores/persisted-store';
import i18n from '@/i18n';

import { entityTarget } from './entity-target';
import { NotificationsScreen, UNDO_WINDOW_MS } from './notifications-screen';
import { answerOf, item } from './testing/fixtures';
import { inboxProviders, type InboxProvidersOptions } from './testing/inbox-providers';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/ui/haptics');
jest.mock('@/features/updates/downloads', () => ({ openFromRow: jest.fn(), applyFromRow: jest.fn() }));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('./testing/swipeable-mock'));
// Every drawing of a row asks for its target once: the count of calls per id is the count of its renders.
jest.mock('./entity-target', () => {
  // The real function still runs inside the spy, so rows behave as usual while their calls are
  // recorded.
  const actual = jest.requireActual<typeof import('./entity-target')>('./entity-target');
  return { entityTarget: jest.fn(actual.entityTarget) };
});

/**
 * n3 and n5 arrive already read, so with an empty store exactly n1, n2 and n4 count as new.
 */
const ANSWER = answerOf(
  ['Today', [item('n1'), item('n2'), item('n3', { read: true })]],
  ['Earlier', [item('n4'), item('n5', { read: true })]],
);

async function openInbox(options: Partial<InboxProvidersOptions> = {}) {
  const providers = inboxProviders({ answer: () => ANSWER, ...options });
  const view = render(<NotificationsScreen />, { wrapper: providers.wrapper });
  // The id to wait for depends on the layout: a width of 1024 waits for the scroll view, no width
  // for the list. An empty or failed answer draws neither, so those cases render the screen
  // themselves.
  await screen.findByTestId(options.width && options.width >= 900 ? 'notifications-scroll' : 'notifications-list');
  return { ...providers, view };
}

/**
 * The pattern accepts only ids without a hyphen, so notification-row-n1 counts, while a longer
 * test id such as one with a further "-part" does not. Item ids in this suite must therefore stay
 * free of hyphens.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^notification-row-[^-]+$/).map((row) => String(row.props.testID).replace('notification-row-', ''));
/**
 * The look is recognised by the English text at the end of a line of the row, so it depends on the
 * language set in beforeAll.
 */
const looksNew = (id: string) => within(screen.getByTestId(`notification-row-${id}`)).queryByText(/· New$/) !== null;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Finds the swipe box by the row inside it, then opens it. The row must be one that can be swiped:
 * otherwise no box is found and within fails.
 */
function clearRow(id: string) {
  const swipeable = screen.getAllByTestId('swipeable').find((box) => within(box).queryByTestId(`notification-row-${id}`));
  fireEvent.press(within(swipeable!).getByTestId('swipeable-open'));
}

/**
 * No real layout happens under test, so the list would not report rows as seen. This calls its
 * callback directly with the list's own entries, picked by key: a row's key is its id, a heading's
 * is "group:" and its label.
 */
function viewRows(...ids: string[]) {
  const list = screen.UNSAFE_getByType(FlatList);
  const [{ onViewableItemsChanged }] = list.props.viewabilityConfigCallbackPairs;
  const entries = (list.props.data as { type: string; key: string }[]).filter((entry) => ids.includes(entry.key));
  act(() => onViewableItemsChanged({ viewableItems: entries.map((entry) => ({ item: entry, key: entry.key, isViewable: true, index: 0 })), changed: [] }));
}

beforeAll(() => Promise.all([whenLoaded(useInteractions), i18n.changeLanguage('en')]));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so canGoBack still answers true and
  // entityTarget still does its work.
  jest.clearAllMocks();
  act(() => {
    useInteractions.getState().reset();
  });
});
afterEach(() => {
  // Some cases install fake timers; left in place they would hold up the waiting in the next case.
  jest.useRealTimers();
  clearTestQueryClients();
});

describe('the unread snapshot', () => {
  it('keeps the "new" look of a row viewed during the visit, and shows it read on the next', async () => {
    const first = await openInbox();
    // The heading is reported along with the row, and the exact comparison below shows that it
    // leaves no read mark.
    viewRows('n1', 'group:Today');
    expect(useInteractions.getState().readNotifs).toEqual({ n1: true });
    expect(looksNew('n1')).toBe(true);
    first.view.unmount();

    await openInbox();
    // The new visit takes a new snapshot: n1 now has its mark in the store, n2 is still unread,
    // and n3 was read in the answer itself.
    expect([looksNew('n1'), looksNew('n2'), looksNew('n3')]).toEqual([false, true, false]);
  });

  it('Mark all read takes the look off every row and hides itself, leaving cleared rows unmarked', async () => {
    act(() => {
      useInteractions.getState().dismissNotification('n4');
    });
    await openInbox();
    press('notifications-mark-all');
    expect(screen.queryByTestId('notifications-mark-all')).toBeNull();
    expect(rowIds().some(looksNew)).toBe(false);
    // n3 and n5 get marks too, though they were read already, because the button passes on the id
    // of each visible row. n4 was cleared beforehand and so is not among them.
    expect(useInteractions.getState().readNotifs).toEqual({ n1: true, n2: true, n3: true, n5: true });
  });

  it('shows no Mark all read when nothing was new on opening', async () => {
    act(() => {
      // These are the three unread ids of the answer, so the snapshot comes out empty while rows
      // remain to be cleared.
      useInteractions.getState().markAllRead(['n1', 'n2', 'n4']);
    });
    await openInbox();
    expect(screen.queryByTestId('notifications-mark-all')).toBeNull();
    expect(screen.getByTestId('notifications-clear-all')).toBeTruthy();
  });
});

describe('clearing and undo', () => {
  const oneRow = () => answerOf(['Today', [item('n1')]]);

  it('clearing the last row shows the empty state under the undo bar, and Undo brings it back', async () => {
    await openInbox({ answer: oneRow });
    clearRow('n1');
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
    expect(screen.getByText('Notification cleared')).toBeTruthy();
    expect(screen.queryByTestId('notifications-clear-all')).toBeNull();
    press('notifications-undo');
    expect(rowIds()).toEqual(['n1']);
    expect(screen.queryByTestId('notifications-undo-bar')).toBeNull();
  });

  it('Clear all clears rows that cannot be swiped, and Undo restores them in their places', async () => {
    const answer = answerOf(['Today', [item('n1', { dismissible: false }), item('n2')]], ['Earlier', [item('n4')]]);
    await openInbox({ answer: () => answer });
    press('notifications-clear-all');
    expect(screen.getByText('All notifications cleared')).toBeTruthy();
    expect(useInteractions.getState().dismissedNotifs).toEqual({ n1: true, n2: true, n4: true });
    press('notifications-undo');
    expect(rowIds()).toEqual(['n1', 'n2', 'n4']);
  });

  it('a second clearing within the window keeps the first and offers Undo for the second only', async () => {
    jest.useFakeTimers();
    await openInbox();
    clearRow('n1');
    // n1 goes at 0 ms and n2 at 4,000 ms. The further 1,500 ms reach 5,500, past the first window
    // but only 1,500 into the second. Had the first timer kept running, the bar would be gone by
    // now.
    act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS - 1_000));
    clearRow('n2');
    act(() => jest.advanceTimersByTime(1_500));
    expect(screen.getByTestId('notifications-undo-bar')).toBeTruthy();
    press('notifications-undo');
    expect(rowIds()).toEqual(['n2', 'n3', 'n4', 'n5']);
  });

  it('ends the undo after its window, keeping the clearing', async () => {
    jest.useFakeTimers();
    await openInbox();
    clearRow('n1');
    // Advancing by exactly the window is enough, since a timer due at that very moment is run.
    act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS));
    expect(screen.queryByTestId('notifications-undo-bar')).toBeNull();
    expect(useInteractions.getState().dismissedNotifs).toEqual({ n1: true });
  });

  it('Undo gives back only its own ids, and leaving the screen keeps the clearing', async () => {
    jest.useFakeTimers();
    act(() => {
      // n5 is cleared outside the undo, so it must still be cleared after n1 is brought back.
      useInteractions.getState().dismissNotification('n5');
    });
    const { view } = await openInbox();
    clearRow('n1');
    press('notifications-undo');
    expect(useInteractions.getState().dismissedNotifs).toEqual({ n5: true });

    clearRow('n2');
    view.unmount();
    // The clearing is written to the store at once and the timer only hides the bar, so n2 stays
    // cleared whether or not the screen is there.
    act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS));
    expect(useInteractions.getState().dismissedNotifs).toEqual({ n2: true, n5: true });
  });
});

describe('the wide layout', () => {
  it('puts even places on the left, keeps them there when a row goes, and marks nothing read on view', async () => {
    await openInbox({ width: 1024 });
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    // Groups come in screen order, so 0 is Today and 1 is Earlier.
    const column = (group: number, side: 'left' | 'right') =>
      within(screen.getAllByTestId(`notifications-column-${side}`)[group])
        .queryAllByTestId(/^notification-row-[^-]+$/)
        .map((row) => row.props.testID);
    expect([column(0, 'left'), column(0, 'right')]).toEqual([['notification-row-n1', 'notification-row-n3'], ['notification-row-n2']]);
    clearRow('n1');
    // n3 keeps place 2 and stays on the left. Counted anew among the remaining rows, n2 would be 0
    // and n3 would be 1, and both would change sides.
    expect([column(0, 'left'), column(0, 'right')]).toEqual([['notification-row-n3'], ['notification-row-n2']]);
    expect(useInteractions.getState().readNotifs).toEqual({});
  });
});

describe('the states', () => {
  it('refetches on a pull', async () => {
    const { source } = await openInbox();
    expect(source.getNotifications).toHaveBeenCalledTimes(1);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(source.getNotifications).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  });

  it('shows the error state with a retry that asks again', async () => {
    let calls = 0;
    const answer = (): NotificationsData => {
      calls += 1;
      // Only the first request fails, so a list after Retry proves that a second one was made.
      if (calls === 1) throw new Error('offline');
      return ANSWER;
    };
    render(<NotificationsScreen />, { wrapper: inboxProviders({ answer }).wrapper });
    expect(await screen.findByText("Couldn't load notifications")).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('notifications-list')).toBeTruthy();
  });

  it('shows the empty state without header buttons for an empty answer', async () => {
    render(<NotificationsScreen />, { wrapper: inboxProviders({ answer: () => answerOf() }).wrapper });
    expect(await screen.findByText("You're all caught up")).toBeTruthy();
    expect(screen.queryByTestId('notifications-clear-all')).toBeNull();
  });

  it('lists the raw answer while the configuration is missing', async () => {
    await openInbox({ config: 'never' });
    expect(rowIds()).toEqual(['n1', 'n2', 'n3', 'n4', 'n5']);
  });
});

describe('redrawing', () => {
  it('redraws only the row that is marked read', async () => {
    await openInbox();
    // Counts are totals since the mocks were cleared, opening the screen included. Only the
    // difference between two readings shows what the view itself redrew.
    const renders = () => {
      const counts: Record<string, number> = {};
      for (const [entry] of jest.mocked(entityTarget).mock.calls) {
        const { id } = entry as unknown as { id: string };
        counts[id] = (counts[id] ?? 0) + 1;
      }
      return counts;
    };
    const before = renders();
    viewRows('n2');
    const after = renders();
    expect(Object.fromEntries(Object.keys(after).map((id) => [id, after[id] - (before[id] ?? 0)]))).toEqual({
      n1: 0,
      n2: 1,
      n3: 0,
      n4: 0,
      n5: 0,
    });
  });
});
