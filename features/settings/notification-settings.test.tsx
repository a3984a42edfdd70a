/*
 * Renders the notification page and compares what its switches show with what the preferences
 * store holds. A switch shows the stored value where there is one and the configured value
 * otherwise. The store is loaded once and reset before each test, so each begins with no choice
 * stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences } from '@/core/stores/preferences';

import { NotificationSettings } from './notification-settings';
import { renderSettingsPage, shippedConfig } from './testing/settings-providers';

jest.mock('@/ui/haptics');
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn(), push: jest.fn() }),
}));

const CATEGORIES = ['new-drops', 'membership', 'announcements', 'comments'] as const;
const toggle = (id: string) => screen.getByTestId(`settings-notifications-toggle-${id}`);
/**
 * Collects the values under their ids, so one comparison covers the four switches and also catches
 * a change to the wrong one.
 */
const shown = () => Object.fromEntries(CATEGORIES.map((id) => [id, toggle(id).props.value]));

beforeAll(() => whenLoaded(usePreferences));
beforeEach(() => usePreferences.getState().reset());
afterEach(clearTestQueryClients);

describe('the notification settings', () => {
  it('shows every category on under the shipped configuration, each read out as coming soon', async () => {
    renderSettingsPage(<NotificationSettings />);
    await screen.findByTestId('settings-notifications-screen');
    expect(shown()).toEqual({ 'new-drops': true, membership: true, announcements: true, comments: true });
    expect(CATEGORIES.map((id) => toggle(id).props.accessibilityLabel)).toEqual([
      'New drops (coming soon)',
      'Membership (coming soon)',
      'Announcements (coming soon)',
      'Comments (coming soon)',
    ]);
    expect(screen.getByText('Fresh scenes and new parts from what you follow')).toBeOnTheScreen();
  });

  it('stores only the switched category; the others keep following the configuration', async () => {
    const config = shippedConfig();
    // Nothing is stored yet, so the `false` read below can only come from the configuration.
    config.notifications.categories.comments = false;
    renderSettingsPage(<NotificationSettings />, { config: () => config });
    await screen.findByTestId('settings-notifications-screen');
    expect(toggle('comments').props.value).toBe(false);

    // A switch reports its new value through `valueChange`, not through a press.
    fireEvent(toggle('membership'), 'valueChange', false);
    // The record stays partial: an id missing from it still follows the configuration, as
    // `comments` does in the next check.
    expect(usePreferences.getState().notifications).toEqual({ membership: false });
    expect(shown()).toEqual({ 'new-drops': true, membership: false, announcements: true, comments: false });

    fireEvent(toggle('comments'), 'valueChange', true);
    // The second choice joins the first instead of replacing it, and a stored `true` wins over the
    // configured `false`.
    expect(usePreferences.getState().notifications).toEqual({ membership: false, comments: true });
    expect(toggle('comments').props.value).toBe(true);
  });
});
