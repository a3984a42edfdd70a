/*
 * Signs in over an earlier account and checks that the profile tab and the edit screen show the
 * same name and handle for the new one. The stores are the real ones, shared by the tests and
 * reset before each, while navigation, haptics, avatar image and permission guide are replaced.
 * The data source answers with a record bearing another name, so a screen that preferred the
 * record would fail.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { ACCOUNTS, SIGNUP_NUMBER, TIER_PHONE, continueAsGuest, signInWithPhone } from '@/features/onboarding/demo-accounts';

import { EditProfileRoute } from './edit/edit-profile-route';
import { useProfileStore } from './profile-store';
import { ProfileScreen } from './profile-screen';
import { resetAllStores } from './session-end';
import { profileProviders } from './testing/profile-providers';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * `mock`.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    // No navigator gives focus here, so the effect runs on mount, and again when the callback
    // changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/ui/haptics');
jest.mock('@/features/account/avatar/avatar-image', () => jest.requireActual('@/features/account/avatar/avatar-image.fake'));
jest.mock('@/shell/permissions', () => ({
  ...jest.requireActual('@/shell/permissions'),
  usePermissionGuide: () => ({ ensurePermission: jest.fn(async () => 'granted'), guideToSettings: jest.fn() }),
}));

// Loading must be over before the first reset, or stored values could arrive on top of it.
beforeAll(() => Promise.all([whenLoaded(useSession), whenLoaded(useProfileStore), whenLoaded(usePreferences)]));
beforeEach(() => {
  act(() => {
    resetAllStores();
    // The reset leaves `onboarded` false, so it is set again after it, in the same `act`.
    usePreferences.getState().setPreference('onboarded', true);
  });
});
afterEach(() => clearTestQueryClients());

/** What the profile tab and the edit screen each call the signed-in viewer. */
async function namesOnScreens(): Promise<{ tab: [string, string]; edit: [string, string] }> {
  // The tab is unmounted before the edit screen is rendered, so the two are never on screen
  // together.
  const tabView = render(<ProfileScreen />, { wrapper: profileProviders().wrapper });
  const name = await screen.findByTestId('account-identity-name');
  const tab: [string, string] = [String(name.props.children), String(screen.getByTestId('account-identity-handle').props.children)];
  tabView.unmount();
  render(<EditProfileRoute />, { wrapper: profileProviders().wrapper });
  const editName = await screen.findByTestId('account-edit-name');
  // The edit field holds the handle without its "@", which is added here so both screens compare
  // with one expected pair.
  const edit: [string, string] = [editName.props.value, `@${screen.getByTestId('account-edit-handle').props.value}`];
  return { tab, edit };
}

describe('the account a sign-in leaves on the profile screens', () => {
  // Each starts from a guest who signed in as the diamond account before: the profile still holds that account.
  it.each([
    ['the gold account', TIER_PHONE.gold, [ACCOUNTS[TIER_PHONE.gold].name, ACCOUNTS[TIER_PHONE.gold].handle]],
    ['a new account from the sign-up number', SIGNUP_NUMBER, ['Vorla Member', '@fan5004']],
    ['an unlisted number', '9848022338', ['Vorla Member', '@vorlamember']],
  ])('%s: the tab and the edit screen name it, never the record’s or the last account’s', async (_case, number, expected) => {
    // All steps run in one `act` before anything is rendered, so the screens meet only the final
    // account.
    act(() => {
      signInWithPhone(TIER_PHONE.diamond);
      continueAsGuest();
      signInWithPhone(number, { displayPhone: `+91 ${number}` });
    });
    const { tab, edit } = await namesOnScreens();
    expect(tab).toEqual(expected);
    expect(edit).toEqual(expected);
  });
});
