/*
 * Renders the bell over a prepared inbox answer and checks when its dot shows, what its
 * accessibility label says and where a press leads. The interaction, preference and update stores
 * are shared by the cases, so they are loaded once up front and reset before each. A case arranges
 * the stores first, then draws the bell and waits for its queries, and from there changes the
 * stores inside act and reads the dot off the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearTestQueryClients, whenQueriesSettled } from '@/core/data/test-query-clients';
import { useInteractions } from '@/core/stores/engagement';
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences } from '@/core/stores/preferences';
import { useUpdateStore } from '@/features/updates/update-store';
import i18n from '@/i18n';
import { routes } from '@/shell/routes';

import { NotificationsBell } from './notifications-bell';
import { answerOf, BUILD_OFFER, item, NOW } from './testing/fixtures';
import { inboxProviders } from './testing/inbox-providers';

const mockRouter = { push: jest.fn() };
// Jest lifts this call above the imports and lets the factory name only outer variables that begin
// with "mock". The router is read when useRouter runs, by which time the constant is set.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const READ_ANSWER = () => answerOf(['Today', [item('n1', { read: true })]]);

async function showBell(answer = READ_ANSWER) {
  const { wrapper, client } = inboxProviders({ answer });
  render(<NotificationsBell />, { wrapper });
  // The dot waits for the answer and the configuration; a settled bell has drawn both.
  await whenQueriesSettled(client);
}

const dotShown = () => screen.queryByTestId('notifications-bell-dot') !== null;

// The labels are compared as English text, so the language is set before anything is drawn.
beforeAll(() => Promise.all([whenLoaded(useInteractions), whenLoaded(usePreferences), whenLoaded(useUpdateStore), i18n.changeLanguage('en')]));
beforeEach(() => {
  jest.clearAllMocks();
  act(() => {
    useInteractions.getState().reset();
    usePreferences.getState().reset();
    useUpdateStore.getState().reset();
  });
});
afterEach(() => clearTestQueryClients());

describe('the bell', () => {
  it('shows no dot while everything is read, and opens the inbox', async () => {
    await showBell();
    expect(dotShown()).toBe(false);
    expect(screen.getByTestId('notifications-bell').props.accessibilityLabel).toBe('Notifications');
    fireEvent.press(screen.getByTestId('notifications-bell'));
    expect(mockRouter.push).toHaveBeenCalledWith(routes.notifications());
  });

  it.each([
    ['an unread item of the answer', () => undefined, 'n2'],
    ['an unread update row', () => useUpdateStore.getState().setFlow({ offer: BUILD_OFFER }), 'vorla-update-available-build-2'],
    [
      'an unread new-language row',
      () => {
        // The notice's code ends the row's id: 'ta' gives new-language-ta.
        usePreferences.setState({ languageNotices: [{ code: 'ta', count: 2, ticked: false, madeAtMs: NOW }] });
      },
      'new-language-ta',
    ],
  ])('lights the dot for %s until it is read, and again until it is cleared', async (_case, arrange, id) => {
    act(() => {
      arrange();
    });
    // n2 is unread only in the case that is about n2. In the other two both items of the answer
    // are read, so nothing but the update or language row can light the dot.
    await showBell(() => answerOf(['Today', [item('n1', { read: true }), item('n2', { read: id !== 'n2' })]]));
    expect(dotShown()).toBe(true);
    expect(screen.getByTestId('notifications-bell').props.accessibilityLabel).toBe('Notifications, unread');
    act(() => {
      useInteractions.getState().markRead(id);
    });
    expect(dotShown()).toBe(false);
    act(() => {
      // Emptying the read marks makes the row unread again. Without this step the dot would
      // already be out, and the dismissal below would prove nothing.
      useInteractions.setState({ readNotifs: {} });
    });
    expect(dotShown()).toBe(true);
    act(() => {
      useInteractions.getState().dismissNotification(id);
    });
    expect(dotShown()).toBe(false);
  });
});
