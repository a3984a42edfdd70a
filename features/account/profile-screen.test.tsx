/*
 * Renders the profile tab inside test providers and checks what each tier sees, where its rows
 * lead and how a sign-out ends. The session, interaction, preference and profile stores are the
 * real ones: tests write to them directly and read them back after pressing buttons. Only the
 * router and haptics are module mocks, so navigation is judged by the calls `mockRouter` receives.
 * Sign-out tests load the screen on real timers, then switch to fake ones to step through the
 * pause before home.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import type { ConsumerTier } from '@/core/schema';
import { useInteractions } from '@/core/stores/engagement';
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';

import { applyMigrationChoice } from './guest-data';
import { useGuestStash } from './guest-stash';
import { useProfileStore } from './profile-store';
import { ProfileScreen, SIGNED_OUT_NAVIGATION_MS } from './profile-screen';
import { resetAllStores } from './session-end';
import { profileProviders, profileRecord, type ProfileProvidersOptions } from './testing/profile-providers';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. Handing out one object also keeps the router's identity stable
 * between renders, so callbacks that depend on it are not rebuilt.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    // There is no navigator to give focus, so the effect runs on mount and again whenever its
    // callback changes identity. An unmemoised callback would therefore run after each render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/ui/haptics');

const GUEST_SAVE = 'scene-kaaki-kota-r01';

function openProfile(tier: ConsumerTier, options: ProfileProvidersOptions = {}) {
  act(() => {
    // Set before rendering, so the first render already sees the tier.
    useSession.getState().setTier(tier);
  });
  const providers = profileProviders(options);
  const view = render(<ProfileScreen />, { wrapper: providers.wrapper });
  return { ...providers, view };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

async function answerSignOut(action: 'signOut' | 'clear') {
  press('account-sign-out');
  await act(async () => {
    fireEvent.press(await screen.findByTestId(`dialog-action-${action}`));
  });
  // The sign-out's storage work settles in promises only.
  await act(async () => {
    // Each turn lets one more link of a promise chain settle. No timer is involved, so the fake
    // clock stands still and the pause before home is still whole when a test starts advancing it.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

// The tests write straight into these stores, so their loading is awaited before the first write.
beforeAll(() =>
  Promise.all([whenLoaded(useSession), whenLoaded(useInteractions), whenLoaded(usePreferences), whenLoaded(useGuestStash)]),
);
// `clearAllMocks` forgets calls but keeps implementations, so `canGoBack` goes on answering true.
// `onboarded` is set after the reset, which lets the "clear everything" test see it turn false.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => {
    resetAllStores();
    usePreferences.getState().setPreference('onboarded', true);
  });
});
// Several tests switch to fake timers halfway; undoing it here also covers a test that failed
// before its end.
afterEach(() => {
  jest.useRealTimers();
  clearTestQueryClients();
});

describe('the profile tab by tier', () => {
  it.each([
    ['bronze', { 'account-guest-cta': true, 'account-identity': false, 'account-sign-out': false, 'membership-upsell-row': true }],
    ['silver', { 'account-guest-cta': false, 'account-identity': true, 'account-sign-out': true, 'membership-upsell-row': true }],
    ['gold', { 'account-guest-cta': false, 'account-identity': true, 'account-sign-out': true, 'membership-manage-row': true }],
  ] as const)('%s sees %j', async (tier, expected) => {
    openProfile(tier);
    await screen.findByTestId('profile-content');
    // The id is compared together with its flag, so a failure names the element that was wrong.
    for (const [id, present] of Object.entries(expected)) expect([id, shown(id)]).toEqual([id, present]);
  });

  it('decides guest from the session, not from what the record says', async () => {
    // The two sources disagree on purpose: a bronze session over a gold record must still get the
    // guest card and no sign-out button.
    openProfile('bronze', { profile: () => profileRecord('gold') });
    await screen.findByTestId('profile-content');
    expect(shown('account-guest-cta')).toBe(true);
    expect(shown('account-sign-out')).toBe(false);
  });

  it('opens the plan for a member and the paywall for anyone else, with a haptic first', async () => {
    const { haptics } = jest.requireMock<typeof import('@/ui/haptics')>('@/ui/haptics');
    openProfile('gold');
    press(await screen.findByTestId('membership-manage-row').then(() => 'membership-manage-row'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/membership');
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    // The first tree has to go before the silver one is rendered.
    screen.unmount();
    openProfile('silver');
    press(await screen.findByTestId('membership-see-plans').then(() => 'membership-see-plans'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/paywall');
  });

  it('shows the name and photo the device holds over the record', async () => {
    act(() => {
      useProfileStore.getState().updateProfile({ name: 'Lakshmi Rao', avatar: 'file:///avatar-1.jpg' });
    });
    openProfile('silver');
    expect(await screen.findByText('Lakshmi Rao')).toBeOnTheScreen();
    expect(screen.getByTestId('identity-avatar')).toBeOnTheScreen();
  });
});

describe('the library tiles on the tab', () => {
  it('count a new save at once, without asking for the profile again', async () => {
    const { source } = openProfile('silver');
    const tile = await screen.findByTestId('library-tile-saved');
    // The label starts with the count, so the test reads whatever number the tile begins with and
    // expects one more, for example 3 and then 4.
    const before = Number(/^(\d+)/.exec(tile.props.accessibilityLabel)?.[1]);
    act(() => {
      useInteractions.getState().toggleSave('scene-neeli-ratri-r05');
    });
    expect(screen.getByTestId('library-tile-saved').props.accessibilityLabel).toBe(`${before + 1} Saved Scenes`);
    // Still the single call from opening the tab: the new count came from the interactions store,
    // not from a refetch.
    expect(source.getProfile).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the configuration has loaded', 'never', false],
    ['with downloads off', (config: { features: { downloads: boolean } }) => void (config.features.downloads = false), false],
    ['with downloads on', undefined, true],
  ] as const)('%s the downloads tile shows: %p', async (_case, config, downloads) => {
    openProfile('silver', { config: config as ProfileProvidersOptions['config'] });
    await screen.findByTestId('library-tile-history');
    // The configuration loads apart from the profile, so the downloads tile may appear later than
    // the history tile and has to be waited for. When it is expected to be absent, the history
    // tile marks the moment to look.
    if (downloads) await screen.findByTestId('library-tile-downloads');
    expect(shown('library-tile-downloads')).toBe(downloads);
  });
});

describe('signing out from the tab', () => {
  // Order matters: the save is made first, the tier changes next, and declining then takes the
  // save out of the live store. The check at the end proves it is gone, so finding it after the
  // sign-out means it was brought back.
  function guestDeclinedAtSignIn() {
    act(() => {
      useInteractions.getState().toggleSave(GUEST_SAVE);
      useSession.getState().setTier('silver');
      applyMigrationChoice({}, 'decline');
    });
    expect(useInteractions.getState().saves[GUEST_SAVE]).toBeFalsy();
  }

  it('"Sign out" with guest data set aside: "Signed out", the guest data back, home after the pause', async () => {
    guestDeclinedAtSignIn();
    openProfile('silver');
    await screen.findByTestId('account-sign-out');
    // Switched on after the content has loaded but before the sign-out, so that the navigation
    // timer is created on the fake clock.
    jest.useFakeTimers();
    await answerSignOut('signOut');
    expect(screen.getByText('Signed out')).toBeOnTheScreen();
    expect(shown('profile-header')).toBe(false);
    expect(useInteractions.getState().saves[GUEST_SAVE]).toBeTruthy();
    expect(useSession.getState().tier).toBe('bronze');
    // One millisecond short of the pause, 1399 of 1400, nothing may have happened; the next one
    // completes it.
    act(() => jest.advanceTimersByTime(SIGNED_OUT_NAVIGATION_MS - 1));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('"Sign out & clear everything" leaves the way to onboarding and never goes home', async () => {
    openProfile('gold');
    await screen.findByTestId('account-sign-out');
    jest.useFakeTimers();
    await answerSignOut('clear');
    expect(screen.getByText('Signed out')).toBeOnTheScreen();
    expect(usePreferences.getState().onboarded).toBe(false);
    // Twice the pause, so a timer started by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(SIGNED_OUT_NAVIGATION_MS * 2));
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('goes on when only the e-mail entry could not be removed, and logs it', async () => {
    // Only the next removal fails. Navigation can still follow only if that failure surfaces as
    // `AccountEmailRemovalError`, the one error `runSignOut` turns into an outcome.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('storage locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      openProfile('silver');
      await screen.findByTestId('account-sign-out');
      jest.useFakeTimers();
      await answerSignOut('signOut');
      expect(warn).toHaveBeenCalledWith('[profile] the sign-out did not complete', expect.any(Error));
      act(() => jest.advanceTimersByTime(SIGNED_OUT_NAVIGATION_MS));
      expect(mockRouter.replace).toHaveBeenCalledWith('/');
    } finally {
      // In `finally`, so a failed expectation does not leave the console silenced for later tests.
      warn.mockRestore();
    }
  });

  it('does nothing on Cancel, and a tab left before the pause ends never navigates', async () => {
    openProfile('silver');
    await screen.findByTestId('account-sign-out');
    press('account-sign-out');
    await act(async () => {
      fireEvent.press(await screen.findByTestId('dialog-action-cancel'));
    });
    expect(shown('profile-header')).toBe(true);
    expect(useSession.getState().tier).toBe('silver');

    jest.useFakeTimers();
    await answerSignOut('signOut');
    // Unmounting after the timer has started exercises the cleanup in `useSignOut`, which must
    // cancel it.
    screen.unmount();
    act(() => jest.advanceTimersByTime(SIGNED_OUT_NAVIGATION_MS));
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
