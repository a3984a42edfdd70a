/*
 * Drives the whole edit screen, with the real form, cropper and profile store, through presses and
 * typed text, while the router, haptics, picture port and permission guide are replaced. The mock
 * router goes nowhere, so the screen stays mounted after it "leaves", and leaving is read from the
 * calls of back or replace. Each test starts from a reset profile store and opens the screen on
 * the silver tier.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import { whenLoaded } from '@/core/stores/persisted-store';
import { useSession } from '@/core/stores/session';
import { fakeAvatarImage } from '@/features/account/avatar/avatar-image.fake';
import type { AvatarImageInfo } from '@/features/account/avatar';
import { useProfileStore } from '@/features/account/profile-store';
import { profileProviders } from '@/features/account/testing/profile-providers';
import type { PermissionKind, PermissionStatus } from '@/shell/permissions';

import { EditProfileRoute, PROFILE_SAVED_RETURN_MS } from './edit-profile-route';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/ui/haptics');
jest.mock('@/features/account/avatar/avatar-image', () => jest.requireActual('@/features/account/avatar/avatar-image.fake'));
jest.mock('@/shell/permissions', () => ({
  ...jest.requireActual('@/shell/permissions'),
  usePermissionGuide: () => ({
    ensurePermission: jest.fn<Promise<PermissionStatus>, [PermissionKind]>(async () => 'granted'),
    guideToSettings: jest.fn(),
  }),
}));

/**
 * 24,006,000 pixels against the small photo's 480,000; only this one brings the resize notice. The
 * heavy photo is refused for its bytes alone.
 */
const LARGE: AvatarImageInfo = { uri: 'blob:large', width: 6000, height: 4001, fileSize: 2_000_000 };
const SMALL: AvatarImageInfo = { uri: 'blob:small', width: 800, height: 600, fileSize: 200_000 };
const HEAVY: AvatarImageInfo = { uri: 'blob:heavy', width: 100, height: 100, fileSize: 26_214_401 };

/**
 * Bronze counts as a guest and would render nothing, so the tier is set first. The name field
 * appears only once the profile has loaded.
 */
async function openEdit() {
  act(() => {
    useSession.getState().setTier('silver');
  });
  render(<EditProfileRoute />, { wrapper: profileProviders().wrapper });
  await screen.findByTestId('account-edit-name');
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const saveDisabled = () => screen.getByTestId('account-edit-save').props.accessibilityState?.disabled === true;
/**
 * Gives chained promises 20 turns of the microtask queue, enough for the steps of a pick or a
 * crop. It does not advance timers, so anything waiting on setTimeout needs another way.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * The answer must be scripted before the press. The first wait brings the photo to the cropper;
 * the second lets the cropped file reach the form.
 */
async function pickAndCrop(photo: AvatarImageInfo) {
  fakeAvatarImage.pickAnswers(photo);
  press('account-edit-choose-library');
  await settle();
  press('avatar-cropper-save');
  await settle();
}

let warn: jest.SpyInstance;
beforeAll(() => Promise.all([whenLoaded(useSession), whenLoaded(useProfileStore)]));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so canGoBack still answers true.
  jest.clearAllMocks();
  fakeAvatarImage.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  act(() => {
    useProfileStore.getState().reset();
  });
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
  clearTestQueryClients();
});

describe('the profile edit screen', () => {
  it('starts from the stored handle without its "@" and saves trimmed values with it', async () => {
    await openEdit();
    expect(screen.getByTestId('account-edit-handle').props.value).toBe('maheshyenugula');
    type('account-edit-name', '  Mahesh Y  ');
    type('account-edit-handle', ' abc ');
    press('account-edit-save');
    // Trimming happens on Save, not while typing. The store takes the photo as avatar and gives it
    // back as avatarUrl.
    expect(useProfileStore.getState()).toMatchObject({ name: 'Mahesh Y', handle: '@abc', avatarUrl: null });
    expect(screen.getByText('Profile updated')).toBeOnTheScreen();
  });

  it('flags a handle typed with its own "@" and keeps Save off for it and for a name of spaces', async () => {
    await openEdit();
    type('account-edit-handle', '@abc');
    expect(saveDisabled()).toBe(true);
    expect(screen.getByTestId('account-edit-handle-hint')).toHaveProp('className', expect.stringContaining('text-danger'));
    type('account-edit-handle', 'abc');
    expect(saveDisabled()).toBe(false);
    type('account-edit-name', '   ');
    expect(saveDisabled()).toBe(true);
    press('account-edit-save');
    expect(useProfileStore.getState().name).toBeNull();
  });

  it('leaves once, 1,100 ms after the last of two quick saves', async () => {
    await openEdit();
    // Fake time starts once the form is up. The first save would leave at 1,100 ms; the second, at
    // 600, moves that to 1,700. The next check stands at 1,699 with no call, and the last at 2,799
    // with exactly one, so the first timer was cancelled.
    jest.useFakeTimers();
    press('account-edit-save');
    act(() => jest.advanceTimersByTime(600));
    press('account-edit-save');
    act(() => jest.advanceTimersByTime(PROFILE_SAVED_RETURN_MS - 1));
    expect(mockRouter.back).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(PROFILE_SAVED_RETURN_MS));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('asks before the header’s back drops edits, and stays on "Keep editing"', async () => {
    await openEdit();
    // An unchanged form leaves at once. The screen stays up under the mock router, so the count
    // runs on: still 1 after "Keep editing", 2 after the discard.
    press('screen-back');
    await settle();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);

    type('account-edit-name', 'Someone else');
    press('screen-back');
    fireEvent.press(await screen.findByTestId('dialog-action-cancel'));
    await settle();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    press('screen-back');
    fireEvent.press(await screen.findByTestId('dialog-action-confirm'));
    await settle();
    expect(mockRouter.back).toHaveBeenCalledTimes(2);
  });

  it('makes the form dirty on Remove photo and stores no photo', async () => {
    // Stored before the screen opens, because the form takes its start values from the first
    // display.
    act(() => {
      useProfileStore.getState().updateProfile({ avatar: 'file:///fake-documents/avatar-0.jpg' });
    });
    await openEdit();
    press('account-edit-remove-photo');
    expect(screen.getByTestId('viewer-avatar-icon')).toBeOnTheScreen();
    press('screen-back');
    expect(await screen.findByText('Discard changes?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-action-cancel'));
    await settle();
    press('account-edit-save');
    expect(useProfileStore.getState().avatarUrl).toBeNull();
  });

  it.each([
    ['a large photo', LARGE, true],
    ['a photo within both limits', SMALL, false],
  ])('after cropping %s tells of the resize: %p', async (_case, photo, told) => {
    await openEdit();
    await pickAndCrop(photo);
    expect(screen.getByTestId('account-edit-avatar-photo')).toBeOnTheScreen();
    expect(screen.queryByText('Large photo resized to fit your profile.') !== null).toBe(told);
    press('account-edit-save');
    // Both rows expect avatar-1, so the fake's file numbering has to start over with the reset
    // before each test.
    expect(useProfileStore.getState().avatarUrl).toBe('file:///fake-documents/avatar-1.jpg');
  });

  it('keeps the cropped photo in the preview when the next photo is refused', async () => {
    await openEdit();
    await pickAndCrop(SMALL);
    fakeAvatarImage.pickAnswers(HEAVY);
    press('account-edit-choose-library');
    await settle();
    expect(screen.getByTestId('account-edit-avatar-photo')).toBeOnTheScreen();
    expect(screen.getByTestId('account-edit-avatar-line')).toHaveTextContent(
      'That photo is too large to use. Please pick a smaller one.',
    );
  });

  it('does not store a new photo that failed to show, but keeps a stored one that did', async () => {
    act(() => {
      useProfileStore.getState().updateProfile({ avatar: 'file:///gone.jpg' });
    });
    await openEdit();
    fireEvent(screen.getByTestId('account-edit-avatar-photo'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('account-edit-avatar-line')).toHaveTextContent("That photo couldn't be loaded. Please try another.");
    // The failed address equals the stored one, so it is kept.
    press('account-edit-save');
    expect(useProfileStore.getState().avatarUrl).toBe('file:///gone.jpg');

    await pickAndCrop(SMALL);
    fireEvent(screen.getByTestId('account-edit-avatar-photo'), 'error', { nativeEvent: { error: 'unreadable' } });
    // Now the failed file is the new crop while the store still holds gone.jpg. They differ, so
    // null is stored and the old photo does not come back.
    press('account-edit-save');
    expect(useProfileStore.getState().avatarUrl).toBeNull();
  });

  it('is replaced by sign-in, without asking, when the session ends while it is open', async () => {
    await openEdit();
    type('account-edit-name', 'Unsaved');
    // The bronze tier makes the route render nothing, so the form goes with its edits; only the
    // header's back asks, and it is not used here.
    act(() => {
      useSession.getState().setTier('bronze');
    });
    expect(mockRouter.replace).toHaveBeenCalledWith('/auth');
    expect(screen.queryByText('Discard changes?')).toBeNull();
    expect(screen.queryByTestId('account-edit-name')).toBeNull();
  });
});
