/*
 * Drives the account page through its rows and its e-mail editor, with the real session,
 * preference and profile stores behind it and with router, dialogs and haptics mocked. Storage,
 * stores and recorded calls are reset before each test, since they outlive a single render. Most
 * tests open the page through one helper, which seeds the storage, sets the tier and waits for the
 * e-mail read. Tests of failing storage also check that the address stays out of the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { useProfileStore } from '@/features/account/profile-store';
import { ACCOUNT_EMAIL_STORAGE_KEY, resetAllStores } from '@/features/account/session-end';
import { confirmDialog } from '@/ui/dialogs';

import { AccountSettings } from './account-settings';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// Replaces the dialog with a bare mock, so a test decides the answer itself instead of pressing
// through a native alert.
jest.mock('@/ui/dialogs', () => ({ confirmDialog: jest.fn() }));
jest.mock('@/ui/haptics');

const confirm = jest.mocked(confirmDialog);
/**
 * Doubles as the marker for the log checks: no warning may contain it.
 */
const STORED = 'fan@mail.com';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrapper = ({ children }: { children?: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

/** Opens the page signed in (unless a tier is given) and lets the e-mail read settle. */
async function openAccount({ stored, tier = 'gold' }: { stored?: string; tier?: 'bronze' | 'gold' } = {}) {
  // The address has to be in storage before the render, because the page reads it when it opens.
  if (stored !== undefined) await AsyncStorage.setItem(ACCOUNT_EMAIL_STORAGE_KEY, stored);
  // Forgets the seeding write just made, so that a later count of e-mail writes holds only what
  // the page did.
  jest.mocked(AsyncStorage.setItem).mockClear();
  act(() => {
    useSession.getState().setTier(tier);
  });
  render(<AccountSettings />, { wrapper });
  // An empty async act lets pending promises finish, so the assertions see the row after the read
  // and not before it.
  await act(async () => undefined);
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('settings-account-email-input'), text);
/**
 * Reads the value prop, which shows the text the page holds after its own handling and not merely
 * what the test typed.
 */
const fieldText = () => screen.getByTestId('settings-account-email-input').props.value as string;
const shown = (id: string) => screen.queryByTestId(id) !== null;
const saveDisabled = () => screen.getByTestId('settings-account-email-save').props.accessibilityState.disabled;
/**
 * Filters by key, so storage writes under other keys do not count.
 */
const emailWrites = () => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === ACCOUNT_EMAIL_STORAGE_KEY);

// Waits until the persisted stores have loaded; a load that ended later could overwrite the state
// a test has set.
beforeAll(() => Promise.all([whenLoaded(useSession), whenLoaded(usePreferences)]));
beforeEach(async () => {
  // Clears the recorded calls only; mock implementations stay in place.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The stores live at module level and would carry tier, onboarding flag and phone into the next
  // test.
  act(() => resetAllStores());
});

describe('the account page for a guest', () => {
  it('offers only the set-up call, which takes the page’s place with the sign-in screen', async () => {
    await openAccount({ tier: 'bronze' });
    expect(shown('settings-account-phone-row')).toBe(false);
    expect(shown('settings-account-delete-row')).toBe(false);
    // Replace, not push: going back from the sign-in screen must not land on the guest page again.
    press('settings-account-guest-cta');
    expect(mockRouter.replace).toHaveBeenCalledWith('/auth');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('follows the tier live while open', async () => {
    await openAccount({ tier: 'bronze' });
    // Changes the tier after the render, so the page has to subscribe to the session and not just
    // read it once. Silver is enough to count as signed in.
    act(() => useSession.getState().setTier('silver'));
    expect(shown('settings-account-phone-row')).toBe(true);
    expect(shown('settings-account-guest-cta')).toBe(false);
  });
});

describe('the phone row', () => {
  // Just the last three digits stay readable: 9876543210 ends in 210. Without a phone the row
  // still shows a masked number and the verified mark.
  it.each([
    ['+91 9876543210', '+91 ••••• ••210'],
    [null, '+91 ••••• ••990'],
  ])('with the phone %p shows %p', async (phone, masked) => {
    act(() => {
      useProfileStore.setState({ phone });
    });
    await openAccount();
    expect(screen.getByTestId('settings-account-phone-row')).toHaveTextContent(`Phone${masked}Verified`);
  });
});

describe('the e-mail row', () => {
  // The expected strings are the label, the value and the badge joined without spaces, as the
  // matcher reads nested text. Opening the editor changes the row only when there is no address; a
  // stored one reads the same either way.
  it.each([
    ['stored, editor closed', STORED, false, `Email${STORED}Added`],
    ['stored, editor open', STORED, true, `Email${STORED}Added`],
    ['none, editor closed', undefined, false, 'EmailNot added yetAdd'],
    ['none, editor open', undefined, true, 'EmailEnter your email belowEditing'],
    // An empty entry is no address at all.
    ['empty entry, editor closed', '', false, 'EmailNot added yetAdd'],
  ])('%s reads %p', async (_state, stored, open, text) => {
    await openAccount({ stored });
    if (open) press('settings-account-email-row');
    expect(screen.getByTestId('settings-account-email-row')).toHaveTextContent(text);
    expect(shown('settings-account-email-input')).toBe(open);
  });

  it('opens the editor on the stored address, and a second press changes nothing', async () => {
    await openAccount({ stored: STORED });
    press('settings-account-email-row');
    type('other@mail.com');
    // The editor is already open here, so this press must neither close it nor put the stored
    // address back over the typed text.
    press('settings-account-email-row');
    expect(fieldText()).toBe('other@mail.com');
  });

  it('treats a failed read as no address and logs it without one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error message carries the address on purpose: logging the raw error would fail the check
    // below.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error(`bad read of ${STORED}`));
    await openAccount();
    expect(screen.getByTestId('settings-account-email-row')).toHaveTextContent('EmailNot added yetAdd');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(STORED);
    warn.mockRestore();
  });
});

describe('the e-mail editor', () => {
  it('keeps Save disabled for spaces alone, and a keyboard submit of them shows the error', async () => {
    await openAccount();
    press('settings-account-email-row');
    type('   ');
    expect(saveDisabled()).toBe(true);
    // A keyboard submit does not go through the disabled button, so the handler needs a check of
    // its own. It shows the error and writes nothing.
    fireEvent(screen.getByTestId('settings-account-email-input'), 'submitEditing');
    expect(screen.getByTestId('settings-account-email-error')).toHaveTextContent('Enter a valid email address.');
    expect(emailWrites()).toEqual([]);
  });

  it('stores an address without the spaces around it, as plain text, and closes', async () => {
    await openAccount();
    press('settings-account-email-row');
    type('  fan@mail.com ');
    press('settings-account-email-save');
    // Compares the whole list: exactly one write, trimmed, and the bare address without the quotes
    // JSON would add. Nothing is awaited after the press, so the write has to start within it.
    expect(emailWrites()).toEqual([[ACCOUNT_EMAIL_STORAGE_KEY, 'fan@mail.com']]);
    expect(shown('settings-account-email-input')).toBe(false);
    expect(screen.getByTestId('settings-account-email-row')).toHaveTextContent('Emailfan@mail.comAdded');
  });

  it('hides the suggestion after an invalid save until the text changes, and a press only fills the field', async () => {
    await openAccount();
    press('settings-account-email-row');
    // The space makes the address invalid while the ending still earns a suggestion, so error and
    // suggestion compete for the same text. Before the save the suggestion shows; after it only
    // the error does.
    type('fan mail@x.con');
    expect(screen.getByTestId('settings-account-email-suggestion')).toHaveTextContent('Did you mean fan mail@x.com?');
    press('settings-account-email-save');
    expect(shown('settings-account-email-error')).toBe(true);
    expect(shown('settings-account-email-suggestion')).toBe(false);

    type('fan@x.con');
    expect(shown('settings-account-email-error')).toBe(false);
    press('settings-account-email-suggestion');
    expect(fieldText()).toBe('fan@x.com');
    expect(shown('settings-account-email-input')).toBe(true);
    expect(emailWrites()).toEqual([]);
  });

  it('drops the typed text on Cancel: the next opening starts from the stored address', async () => {
    await openAccount({ stored: STORED });
    press('settings-account-email-row');
    // The draft must end with the editor. Were it kept, the reopened field would show this text
    // instead of the stored address.
    type('abandoned@mail');
    fireEvent.press(screen.getByText('Cancel'));
    expect(shown('settings-account-email-input')).toBe(false);
    press('settings-account-email-row');
    expect(fieldText()).toBe(STORED);
    expect(emailWrites()).toEqual([]);
  });

  it('keeps the stored address when the write fails, and logs the failure without it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await openAccount();
    press('settings-account-email-row');
    type(STORED);
    press('settings-account-email-save');
    // Gives the rejected write time to reach its handler before the row and the log are checked.
    await act(async () => undefined);
    // The row keeps showing the address that was just entered, although storing it failed.
    expect(screen.getByTestId('settings-account-email-row')).toHaveTextContent(`Email${STORED}Added`);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(STORED);
    warn.mockRestore();
  });
});

describe('deleting the account', () => {
  // Queues the dialog's answer before the press, since the page asks during it. The async act
  // covers the awaited answer, and the second, empty one lets the work that follows settle.
  async function answerDelete(confirmed: boolean) {
    confirm.mockResolvedValueOnce(confirmed);
    await act(async () => {
      press('settings-account-delete-row');
    });
    await act(async () => undefined);
  }

  it('changes nothing when cancelled', async () => {
    await openAccount({ stored: STORED });
    await answerDelete(false);
    // Checks only the title and the destructive flag, so other dialog texts can change without
    // breaking this test.
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Delete account?', destructive: true }));
    expect(useSession.getState().tier).toBe('gold');
    expect(await AsyncStorage.getItem(ACCOUNT_EMAIL_STORAGE_KEY)).toBe(STORED);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('ends the session, forgets the e-mail and takes the page’s place with onboarding', async () => {
    // Sets the flag first, as its reset would otherwise go unnoticed.
    act(() => usePreferences.getState().setPreference('onboarded', true));
    await openAccount({ stored: STORED });
    await answerDelete(true);
    expect(useSession.getState().tier).toBe('bronze');
    // Accepts both false and undefined, so the test does not depend on how the reset store spells
    // "not onboarded".
    expect(usePreferences.getState().onboarded).not.toBe(true);
    expect(await AsyncStorage.getItem(ACCOUNT_EMAIL_STORAGE_KEY)).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith('/onboarding');
  });

  it('still moves on when the e-mail entry cannot be removed, and logs that without the address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one removal, so a storage failure meets the deletion. Navigation and the return to
    // bronze must not hang on that removal succeeding.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    await openAccount({ stored: STORED });
    await answerDelete(true);
    expect(mockRouter.replace).toHaveBeenCalledWith('/onboarding');
    expect(useSession.getState().tier).toBe('bronze');
    // Asks for at least one warning, not an exact number; what matters is that none of them holds
    // the address.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(STORED);
    warn.mockRestore();
  });
});
