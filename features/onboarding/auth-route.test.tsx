/*
 * Takes the sign-in screen from typing a number to leaving, with the real stores and a mocked
 * router, network state and bottom sheet. The first group checks which router call ends the visit
 * for a given next value; the second checks what happens to a guest's saves and likes on the way
 * out. The tests share mockNext, the router mocks and the global stores, so the setup before each
 * test puts them back, and mockNext has to be set before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import { useInteractions } from '@/core/stores/engagement';
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { applyMigrationChoice } from '@/features/account/guest-data';
import { useProfileStore } from '@/features/account/profile-store';

import { AuthRoute } from './auth-route';
import { DEFAULT_DEMO_OTP_CODE, TIER_PHONE } from './demo-accounts';
import { configWith, freshInstall, renderScreen } from './testing/onboarding-harness';
import { swipeSheetsAway } from './testing/sheet-stand-in';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only if the name starts with mock. The object is read when useRouter is called, by which time it
 * exists.
 */
const mockRouter = { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
let mockNext: string | undefined;
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => (mockNext === undefined ? {} : { next: mockNext }),
}));
jest.mock('@/ui/haptics');
// Offline, the screen shows a notice and stops before signing in, so these tests hold it online.
jest.mock('@/core/net/online', () => ({ ...jest.requireActual('@/core/net/online'), useIsOnline: () => true }));
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/features/onboarding/testing/sheet-stand-in'));
// The library's scroll view needs the context of its own sheet, which is replaced here, so a plain
// ScrollView takes its place.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetScrollView: jest.requireActual('react-native').ScrollView,
}));
jest.mock('@/features/account/guest-data', () => {
  // The real function still runs inside the mock, so a test can check both the calls and what
  // became of the stores.
  const actual = jest.requireActual<typeof import('@/features/account/guest-data')>('@/features/account/guest-data');
  return { ...actual, applyMigrationChoice: jest.fn(actual.applyMigrationChoice) };
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shows = (id: string) => screen.findByTestId(id, {}, { timeout: 3000 });

/**
 * Entering the code is the last step; no button is pressed after it. The sign-in may still be
 * settling when this returns, so callers wait for its effect.
 */
async function signIn(number: string = TIER_PHONE.gold) {
  fireEvent.changeText(await shows('sign-in-phone'), number);
  press('sign-in-submit');
  fireEvent.changeText(await shows('sign-in-code'), DEFAULT_DEMO_OTP_CODE);
}

/** A guest who saved one scene and liked another, beyond the seeded ones. */
function seedSaveAndLike() {
  // These are toggles: they add the two marks only because the setup has just reset the stores,
  // and a second call would take them away again.
  act(() => {
    useInteractions.getState().toggleSave('scene-saved');
    useInteractions.getState().toggleLike('scene-liked');
  });
}

/**
 * Ids come in the order drawn, so comparing the list checks the order of the rows too.
 */
const rows = () => screen.queryAllByTestId(/^migration-category-/).map((row) => row.props.testID as string);

// The saved state must be loaded before the first reset, or a late load could overwrite what the
// setup writes.
beforeAll(() => Promise.all([whenLoaded(usePreferences), whenLoaded(useSession), whenLoaded(useProfileStore)]));
beforeEach(() => {
  freshInstall();
  act(() => {
    // Starting from bronze makes the later wait for gold or diamond proof that the sign-in took
    // effect.
    useSession.getState().setTier('bronze');
    // The viewer's movie languages are their own, so they are no guest data to ask about.
    usePreferences.getState().setPreference('onboarded', true);
  });
  mockNext = undefined;
  mockRouter.replace.mockClear();
  mockRouter.back.mockClear();
  // mockClear forgets calls but keeps a changed return value, so the false set by one test has to
  // be undone here.
  mockRouter.canGoBack.mockReturnValue(true);
  jest.mocked(applyMigrationChoice).mockClear();
});
afterEach(() => clearTestQueryClients());

describe('AuthRoute: where it leaves for', () => {
  // The third column is the path given to replace, or null where router.back is expected. The last
  // row starts with a slash like a path inside the app, so a check of the first character alone
  // would let it through.
  it.each([
    ['back', 'back', null],
    ['a path inside the app', '/paywall', '/paywall'],
    ['none', undefined, '/'],
    ['another site', 'https://evil.example', '/'],
    ['a path a browser reads as another host', '//evil.example', '/'],
  ])('next of %s', async (_name, next, replaced) => {
    mockNext = next;
    renderScreen(<AuthRoute />);
    await signIn();
    await waitFor(() => expect(useSession.getState().tier).toBe('gold'));
    // Adding both counts shows that the screen left exactly once, whichever way it took.
    await waitFor(() => expect(mockRouter.replace.mock.calls.length + mockRouter.back.mock.calls.length).toBe(1));
    if (replaced === null) expect(mockRouter.back).toHaveBeenCalledTimes(1);
    else expect(mockRouter.replace.mock.calls).toEqual([[replaced]]);
  });

  it('"back" with nothing behind goes home', async () => {
    mockNext = 'back';
    // With no earlier screen to return to, the back handler must replace the route with home
    // instead.
    mockRouter.canGoBack.mockReturnValue(false);
    renderScreen(<AuthRoute />);
    await signIn();
    await waitFor(() => expect(mockRouter.replace.mock.calls).toEqual([['/']]));
  });

  it('reaches the diamond account from "+91 73062 54971" and stores the display form', async () => {
    renderScreen(<AuthRoute />);
    await signIn('+91 73062 54971');
    await waitFor(() => expect(useSession.getState().tier).toBe('diamond'));
    // The number was typed with a space among its digits; the stored form has one only after the
    // country code.
    expect(useProfileStore.getState()).toMatchObject({ name: 'Lalitha Anumolu', phone: '+91 7306254971' });
  });

  it('counts the number and the code as two steps of progress', async () => {
    renderScreen(<AuthRoute />);
    fireEvent.changeText(await shows('sign-in-phone'), TIER_PHONE.gold);
    // Both steps are drawn from the start, although the code has not been asked for yet.
    expect(screen.getAllByTestId(/^onboarding-progress-\d$/)).toHaveLength(2);
  });
});

describe('AuthRoute: the keep-your-stuff sheet', () => {
  it('a guest with only the seeded data leaves at once, with no sheet', async () => {
    renderScreen(<AuthRoute />);
    await signIn();
    await waitFor(() => expect(mockRouter.replace.mock.calls).toEqual([['/']]));
    expect(screen.queryByTestId('migration-sheet')).toBeNull();
    expect(applyMigrationChoice).not.toHaveBeenCalled();
  });

  // The flag sets only the initial ticks; which rows appear depends on the guest's data.
  it.each([true, false])('a save and a like give exactly those two rows, ticked as defaultOptIn %p says', async (optIn) => {
    seedSaveAndLike();
    renderScreen(<AuthRoute />, { config: configWith((config) => (config.migration.defaultOptIn = optIn)) });
    await signIn();
    await shows('migration-sheet');
    expect(rows()).toEqual(['migration-category-saves', 'migration-category-likes']);
    for (const row of rows()) expect(screen.getByTestId(row)).toHaveProp('accessibilityState', expect.objectContaining({ selected: optIn }));
    // While the sheet is open the screen stays, since leaving waits for the answer.
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('Keep, then the parent’s dismissal, reports once: the ticked rows are kept and the screen leaves', async () => {
    seedSaveAndLike();
    renderScreen(<AuthRoute />);
    await signIn();
    await shows('migration-sheet');
    // Both rows start ticked, so this press unticks likes.
    press('migration-category-likes');
    press('migration-keep');
    // The screen dismisses the sheet itself after Keep, and that dismissal must not come back as a
    // second, declining answer. One call in the list proves it.
    expect(jest.mocked(applyMigrationChoice).mock.calls).toEqual([[{ saves: true, likes: false }, 'accept']]);
    expect(screen.queryByTestId('migration-sheet')).toBeNull();
    expect(useInteractions.getState().saves['scene-saved']).toBe(true);
    expect(useInteractions.getState().likes['scene-liked']).not.toBe(true);
    expect(mockRouter.replace.mock.calls).toEqual([['/']]);
  });

  it('a swipe-away declines, once, and leaves', async () => {
    seedSaveAndLike();
    renderScreen(<AuthRoute />);
    await signIn();
    await shows('migration-sheet');
    act(() => swipeSheetsAway());
    // The ticks are still reported as true; it is the word decline that makes the save go.
    expect(jest.mocked(applyMigrationChoice).mock.calls).toEqual([[{ saves: true, likes: true }, 'decline']]);
    expect(useInteractions.getState().saves['scene-saved']).not.toBe(true);
    expect(mockRouter.replace.mock.calls).toEqual([['/']]);
  });
});
