/*
 * Drives the onboarding route through presses and typed text, then checks what reached the stores
 * and where the router was sent. State that the route reads once while mounting, such as an
 * earlier sign-in or a stored language, has to be seeded before it is rendered. The walking
 * helpers build on one another, from the first steps to the phone step and on to the interests, so
 * a change to an early step shows up in many tests. A configuration can be passed as a promise,
 * which lets a test deliver it while a step is already showing. The stores, the router mock and
 * the online flag are shared by the tests and set back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { AppConfig } from '@/core/config';
import type { BrowseData } from '@/core/schema';
import { clearTestQueryClients } from '@/core/data/test-query-clients';
import { whenLoaded } from '@/core/stores/persisted-store';
import { useInteractions } from '@/core/stores/engagement';
import { usePreferences, wereContentLanguagesChosenThisSession } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { fakeAvatarImage } from '@/features/account/avatar/avatar-image.fake';
import { useProfileStore } from '@/features/account/profile-store';
import i18n from '@/i18n';
import te from '@/i18n/locales/te';
import { usePendingLink } from '@/shell/links/pending-link';
import { noticeDialog } from '@/ui/dialogs';

import { DEFAULT_DEMO_OTP_CODE, SIGNUP_NUMBER, TIER_PHONE, signInWithPhone } from './demo-accounts';
import { OnboardingRoute } from './onboarding-route';
import { browseWith, configWith, freshInstall, renderScreen } from './testing/onboarding-harness';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". This one is read when the hook runs, by which time it has been
 * assigned.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));
jest.mock('@/ui/haptics');
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/features/onboarding/testing/sheet-stand-in'));
// The sheet takes its scroll view straight from the library, so mocking the app's own sheet module
// does not cover it. A plain ScrollView renders without the library's sheet around it.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetScrollView: jest.requireActual('react-native').ScrollView,
}));
// Tests run as iOS, whose back handler does nothing; Android's is the one that asks listeners newest first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// The route gets the same fake module that this file imports, so answers queued on fakeAvatarImage
// are the ones the profile step receives.
jest.mock('@/features/account/avatar/avatar-image', () => jest.requireActual('@/features/account/avatar/avatar-image.fake'));
jest.mock('@/shell/permissions', () => ({
  ...jest.requireActual('@/shell/permissions'),
  // Permission is granted at once, so picking a picture goes ahead without a system prompt.
  usePermissionGuide: () => ({ ensurePermission: () => Promise.resolve('granted'), guideToSettings: jest.fn() }),
}));
/**
 * Changing this flag does not render anything by itself. The route's verify handler uses the value
 * from its latest render, so something must re-render the route after the change; typing the phone
 * number does.
 */
let mockOnline = true;
jest.mock('@/core/net/online', () => ({ ...jest.requireActual('@/core/net/online'), useIsOnline: () => mockOnline }));
jest.mock('@/ui/dialogs', () => ({ ...jest.requireActual('@/ui/dialogs'), noticeDialog: jest.fn(() => Promise.resolve()) }));

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Allows three seconds instead of the testing library's usual one, since a step may have to wait
 * for a query or a fade.
 */
const shows = (id: string, timeout = 3000) => screen.findByTestId(id, {}, { timeout });
/**
 * Uses the query form because the get form throws when the element is already absent.
 */
const gone = (id: string) => waitFor(() => expect(screen.queryByTestId(id)).not.toBeOnTheScreen());

/**
 * Leaves the browse answer as a function, so a test can return data, a promise or a failure at the
 * moment it is asked for.
 */
function show(config: AppConfig | Promise<AppConfig> = configWith(), browse: () => BrowseData | Promise<BrowseData> = () => browseWith()) {
  return renderScreen(<OnboardingRoute />, { config, browse });
}

async function throughFirstSteps() {
  // The element is awaited first, then its id is passed on so that press looks it up afresh.
  press(await (shows('onboarding-continue').then(() => 'onboarding-continue')));
  // A press on a disabled button is ignored, so pressing too early would leave the walk stuck on
  // this step.
  await waitFor(() => expect(screen.getByTestId('onboarding-content-languages-continue')).toBeEnabled());
  press('onboarding-content-languages-continue');
  await shows('onboarding-intro');
}

/** From a fresh start to the phone step: the intro's last slide and every consent declined. */
async function toPhoneStep() {
  await throughFirstSteps();
  press('onboarding-next');
  press(await shows('consent-decline-all').then(() => 'consent-decline-all'));
  await shows('sign-in-phone');
}

/**
 * Has no press for verifying: entering the full code is enough to reach the route's verify
 * handler. Callers therefore wait for whatever step or notice follows.
 */
async function signInAs(number: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-phone'), number);
  press('sign-in-submit');
  fireEvent.changeText(await shows('sign-in-code'), DEFAULT_DEMO_OTP_CODE);
}

const stored = () => usePreferences.getState();
/**
 * Emits the event React Native's Android back handler listens for, so the listeners run in their
 * real order.
 */
const pressSystemBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

// Waits for the stores to finish loading before a test writes to them; a load that ended later
// could replace the seeded values.
beforeAll(() => Promise.all([whenLoaded(usePreferences), whenLoaded(useSession), whenLoaded(useProfileStore)]));
beforeEach(() => {
  freshInstall();
  // Gold makes a change of tier visible: a guest finish must turn it to bronze, while an offline
  // attempt must leave it. With no phone number stored, gold alone does not count as an earlier
  // sign-in, so the route still starts at the first step.
  act(() => useSession.getState().setTier('gold'));
  fakeAvatarImage.reset();
  mockReplace.mockClear();
  mockOnline = true;
  jest.mocked(noticeDialog).mockClear();
});
afterEach(() => {
  // The i18n instance outlives each test, so a language picked in one would otherwise change the
  // English texts expected in the next.
  act(() => {
    void i18n.changeLanguage('en');
  });
  clearTestQueryClients();
});

describe('OnboardingRoute: the guest ways', () => {
  const noChange = (): void => undefined;
  const minimumAge = (config: AppConfig): void => void (config.compliance.minAgeYears = 13);
  const noConsent = (config: AppConfig): void => void (config.compliance.dpdpConsentRequired = false);
  // Each row gives the gates that stand between the intro and the phone step. The guest link stops
  // at those and then finishes; with none in the order, it finishes straight from the intro.
  it.each<[string, (config: AppConfig) => void, string[]]>([
    ['the consent step alone', noChange, ['consent-step']],
    ['the age step, then consent', minimumAge, ['age-gate-year', 'consent-step']],
    ['no step at all', noConsent, []],
  ])('from the intro, the guest link passes %s, then leaves as bronze for the waiting link', async (_name, change, gates) => {
    usePendingLink.getState().setPath('/movie/film-x');
    show(configWith(change));
    await throughFirstSteps();
    press('onboarding-guest');
    for (const gate of gates) {
      await shows(gate);
      // Only the finish stores this, so a viewer who quits at a gate has not completed onboarding.
      expect(stored().onboarded).toBe(false);
      if (gate === 'age-gate-year') {
        fireEvent.changeText(screen.getByTestId('age-gate-year'), '1990');
        press('age-gate-continue');
      } else press('consent-decline-all');
    }
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/movie/film-x'));
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(useSession.getState().tier).toBe('bronze');
    expect(stored().onboarded).toBe(true);
    // Leaving uses up the waiting link, so it cannot be opened a second time.
    expect(usePendingLink.getState().path).toBeNull();
    expect(screen.queryByTestId('sign-in-phone')).toBeNull();
  });

  it('without guests, offers no guest link, no header skip and no guest line in the demo hint', async () => {
    // One setting removes all three: the intro gets no skip handler, the scaffold gets none
    // either, and the hint card is told to drop its guest line.
    show(configWith((config) => (config.onboarding.guestAllowed = false)));
    await throughFirstSteps();
    expect(screen.queryByTestId('onboarding-guest')).toBeNull();
    press('onboarding-next');
    press(await shows('consent-decline-all').then(() => 'consent-decline-all'));
    await shows('sign-in-phone');
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    expect(screen.queryByText(/Bronze/)).toBeNull();
  });

  it('the header skip on the phone step finishes as a guest, home when nothing waits', async () => {
    show();
    await toPhoneStep();
    expect(screen.getByTestId('onboarding-skip')).toHaveProp('accessibilityLabel', 'Skip and continue as a Bronze Fan');
    press('onboarding-skip');
    // The mocked router does not unmount the route, so the second press reaches the same button.
    // The finish runs once per visit, which leaves a single call to replace.
    press('onboarding-skip');
    expect(mockReplace.mock.calls).toEqual([['/']]);
    expect(useSession.getState().tier).toBe('bronze');
  });
});

describe('OnboardingRoute: opened again after the code was accepted', () => {
  // An earlier sign-in needs both a stored number and a tier other than bronze. The account kind
  // then picks the step: new goes to the profile, existing to the welcome. The bronze row fails
  // the tier condition and begins at the language.
  it.each<[string, () => void, string, RegExp | null]>([
    ['a new account goes on at the profile step', () => signInWithPhone(SIGNUP_NUMBER, { displayPhone: '+91 7306255004' }), 'onboarding-profile-step', null],
    ['an existing account goes on at the welcome, by its name', () => signInWithPhone(TIER_PHONE.gold, { displayPhone: '+91 7306254982' }), 'onboarding-done-welcome', /Kiran Bodapati/],
    ['a guest starts at the first step', () => useSession.getState().setTier('bronze'), 'onboarding-language-step', null],
  ])('%s', async (_case, before, first, greeting) => {
    // Must come before rendering, because the route looks for an earlier sign-in only in its
    // initial state.
    act(() => {
      before();
    });
    show();
    const shown = await shows(first);
    if (greeting) expect(shown).toHaveTextContent(greeting);
    if (first !== 'onboarding-language-step') expect(screen.queryByTestId('sign-in-phone')).not.toBeOnTheScreen();
  });

  it('finishes the resumed sign-up as the silver account, writing the name typed now, with nothing to ask about', async () => {
    act(() => {
      // What the first steps stored in Telugu: its own starting ticks, so the movie languages are no guest data.
      usePreferences.getState().setPreference('language', 'te');
      usePreferences.getState().setPreference('contentLanguages', ['te']);
      signInWithPhone(SIGNUP_NUMBER, { displayPhone: '+91 7306255004' });
    });
    show();
    fireEvent.changeText(await shows('onboarding-profile-name-input'), 'Ravi Teja');
    press('onboarding-skip');
    // The handle changes along with the name because it was still the placeholder derived from an
    // empty name and this phone number. A handle that differed from the placeholder would have
    // been kept.
    expect(useProfileStore.getState()).toMatchObject({ name: 'Ravi Teja', handle: '@raviteja', phone: '+91 7306255004' });
    expect(useSession.getState().tier).toBe('silver');
    expect(mockReplace).toHaveBeenCalledWith('/');
  });
});

describe('OnboardingRoute: signing in', () => {
  it('a sign-up skipped on the profile step writes the typed name and the framed picture as silver', async () => {
    fakeAvatarImage.pickAnswers({ uri: 'blob:me', width: 800, height: 800, fileSize: 100_000 });
    show();
    await toPhoneStep();
    await signInAs(SIGNUP_NUMBER);
    await shows('onboarding-profile-step');
    // Tier and phone are written as soon as the code is accepted, before the profile step, which
    // is what lets a reload resume from there.
    expect(useSession.getState().tier).toBe('silver');
    expect(useProfileStore.getState().phone).toBe('+91 7306255004');
    // The surrounding spaces check the trimming: the stored name must be "Ravi Teja" and the
    // handle must be built from it.
    fireEvent.changeText(screen.getByTestId('onboarding-profile-name-input'), '  Ravi Teja ');
    press('onboarding-profile-avatar-library');
    press(await shows('avatar-cropper-save').then(() => 'avatar-cropper-save'));
    await waitFor(() => expect(screen.getByTestId('onboarding-profile-avatar-remove')).toBeOnTheScreen());
    // The typed name still lives only in the route's state; the finish writes it to the profile.
    expect(useProfileStore.getState().name).not.toBe('Ravi Teja');

    expect(screen.getByTestId('onboarding-skip')).toHaveProp('accessibilityLabel', 'Skip and enter Vorla');
    press('onboarding-skip');
    // The new account is known by the name it was given, not by a placeholder or another account's handle.
    expect(useProfileStore.getState()).toMatchObject({ name: 'Ravi Teja', handle: '@raviteja', avatarUrl: 'file:///fake-documents/avatar-1.jpg' });
    expect(useSession.getState().tier).toBe('silver');
    expect(mockReplace).toHaveBeenCalledWith('/');
  });

  it('an existing number with "+91" jumps to the welcome with its name; Back reaches notifications; no profile is written', async () => {
    show();
    await toPhoneStep();
    // Typed with the country code and spaces, so the number has to be normalised before it can
    // match the existing account.
    await signInAs(`+91 ${TIER_PHONE.diamond.slice(0, 5)} ${TIER_PHONE.diamond.slice(5)}`);
    expect(await shows('onboarding-done-welcome')).toHaveTextContent(/Lalitha Anumolu/);
    expect(useSession.getState().tier).toBe('diamond');
    expect(useProfileStore.getState()).toMatchObject({ name: 'Lalitha Anumolu', phone: '+91 7306254971' });

    // Back follows the configured order and not the path taken. Verify jumped from the phone step
    // to the welcome, yet the step before the welcome is notifications, and two more steps back
    // lead through interests to the profile.
    pressSystemBack();
    await shows('onboarding-notifications-step');
    press('onboarding-back');
    press('onboarding-back');
    fireEvent.changeText(await shows('onboarding-profile-name-input'), 'Someone Else');
    press('onboarding-skip');
    // The finish skips the profile write for a returning account, so a name typed on the way back
    // cannot overwrite the existing one.
    expect(useProfileStore.getState().name).toBe('Lalitha Anumolu');
    expect(useSession.getState().tier).toBe('diamond');
  });

  it('offline, Verify shows the notice and writes nothing; the step stays', async () => {
    show();
    await toPhoneStep();
    // Set after the walk and before the number is typed, so that typing re-renders the route with
    // the offline value before the code is checked.
    mockOnline = false;
    await signInAs(SIGNUP_NUMBER);
    await waitFor(() => expect(noticeDialog).toHaveBeenCalledWith("You're offline", 'Connect to the internet to continue.', 'Got it'));
    expect(useSession.getState().tier).toBe('gold');
    expect(useProfileStore.getState().phone).toBeNull();
    expect(screen.getByTestId('sign-in-code')).toHaveProp('value', DEFAULT_DEMO_OTP_CODE);
  });
});

describe('OnboardingRoute: the later steps', () => {
  async function toInterests() {
    await toPhoneStep();
    await signInAs(SIGNUP_NUMBER);
    press(await shows('onboarding-profile-continue').then(() => 'onboarding-profile-continue'));
    await shows('onboarding-interests-step');
  }

  it('stores the picked films, people and characters in pick order; "Not now" stores every category off', async () => {
    show();
    await toInterests();
    // Tiles depend on the browse answer, so the presses must wait until one of them is there.
    await shows('onboarding-interests-tile-char-one');
    for (const id of ['person-actor', 'film-one', 'char-one', 'person-director']) press(`onboarding-interests-tile-${id}`);
    // A second press removes the film and leaves the rest in order: actor, film, character,
    // director becomes actor, character, director.
    press('onboarding-interests-tile-film-one');
    press('onboarding-interests-continue');
    expect(stored().interestCharacterIds).toEqual(['person-actor', 'char-one', 'person-director']);
    press(await shows('onboarding-notifications-skip').then(() => 'onboarding-notifications-skip'));
    // Declining is stored as an explicit false for each category, unlike the header skip, which
    // leaves the record empty.
    expect(stored().notifications).toEqual({ 'new-drops': false, membership: false, announcements: false, comments: false });
    await shows('onboarding-done-step');
  });

  it('the header skip on the notifications step stores no notification choice', async () => {
    // With no minimum, Continue works without a pick and the test can go straight on to
    // notifications.
    show(configWith((config) => (config.onboarding.minInterestPicks = 0)));
    await toInterests();
    press('onboarding-interests-continue');
    await shows('onboarding-notifications-step');
    press('onboarding-skip');
    expect(stored().notifications).toEqual({});
    expect(stored().onboarded).toBe(true);
  });

  // The rows hold functions, so the rejected promise comes into being only when the browse answer
  // is requested.
  it.each([
    ['empty', () => browseWith([]), 'onboarding-interests-empty-continue'],
    ['failed', () => Promise.reject(new Error('down')), 'onboarding-interests-error-skip'],
  ])('a browse answer that is %s still lets the viewer on, storing no picks', async (_name, browse, control) => {
    act(() => usePreferences.getState().setInterests(['kept-before']));
    show(configWith(), browse);
    await toPhoneStep();
    await signInAs(SIGNUP_NUMBER);
    press(await shows('onboarding-profile-continue').then(() => 'onboarding-profile-continue'));
    press(await shows(control).then(() => control));
    await shows('onboarding-notifications-step');
    // The buttons on the empty and failed faces only move on and never write the interests, so
    // earlier picks survive.
    expect(stored().interestCharacterIds).toEqual(['kept-before']);
  });
});

describe('OnboardingRoute: moves and the configuration', () => {
  it('the ticks follow the picked language; each step stores its answer', async () => {
    show();
    await shows('onboarding-language-step');
    press('onboarding-language-te');
    expect(screen.getByText(te.onboarding.language.title)).toBeOnTheScreen();
    // Picking a language switches the texts at once, but the preference is written only by
    // Continue.
    expect(stored().language).toBeNull();
    press('onboarding-continue');
    expect(stored().language).toBe('te');
    await waitFor(() => expect(screen.getByTestId('onboarding-content-language-te')).toBeChecked());
    press('onboarding-content-language-ta');
    press('onboarding-content-languages-continue');
    // The stored list does not follow the order of taps: "ta" was ticked after "te" and still
    // comes first.
    expect(stored().contentLanguages).toEqual(['ta', 'te']);
    expect(wereContentLanguagesChosenThisSession()).toBe(true);
  });

  it('leaves the first step back to the system and takes it on every later one', async () => {
    // What the navigator would do with a back press nobody took.
    const system = jest.fn(() => true);
    // Registered before the route renders, so it is the older listener and is asked only when the
    // route has not taken the press.
    const navigator = BackHandler.addEventListener('hardwareBackPress', system);
    show();
    await shows('onboarding-language-step');
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    pressSystemBack();
    expect(system).toHaveBeenCalledTimes(1);
    press('onboarding-continue');
    await shows('onboarding-content-languages-step');
    pressSystemBack();
    await shows('onboarding-language-step');
    // The count stays at one because the route's listener returned true, which ends the round
    // before the older listener is asked.
    expect(system).toHaveBeenCalledTimes(1);
    // The listener belongs to the global back handler and would otherwise stay registered for the
    // following tests.
    navigator.remove();
  });

  it('moves off the movie-language step that the arriving configuration drops, and the intro after it', async () => {
    // The promise runs its executor immediately, so this is assigned before the route renders.
    // Until it is called, the route works from its default flow.
    let arrive!: (config: AppConfig) => void;
    show(new Promise<AppConfig>((resolve) => (arrive = resolve)));
    press(await shows('onboarding-continue').then(() => 'onboarding-continue'));
    await shows('onboarding-content-languages-step');
    await act(async () =>
      arrive(
        configWith((config) => {
          // The step on show and the one after it both leave the order, so the route must move
          // past two dropped steps to reach consent.
          config.localization.contentLanguages.onboardingStep = false;
          config.onboarding.introSlides = 0;
        }),
      ),
    );
    expect(await shows('consent-step')).toBeOnTheScreen();
    // Being moved off a step is no answer to it, so nothing is stored for the movie languages.
    expect(stored().contentLanguages).toBeNull();
  });

  it('moves off the intro when the configuration that arrives while it shows drops it', async () => {
    let arrive!: (config: AppConfig) => void;
    show(new Promise<AppConfig>((resolve) => (arrive = resolve)));
    await throughFirstSteps();
    await act(async () => arrive(configWith((config) => (config.onboarding.introSlides = 0))));
    expect(await shows('consent-step')).toBeOnTheScreen();
    // The intro and the consent step are separate faces with a fade between them, so the intro's
    // removal is awaited and not read at once.
    await gone('onboarding-intro');
  });

  it('shows an onboarded viewer without a stored language that step alone, and leaves for the waiting link', async () => {
    // The single-step mode is decided once at mounting, from being onboarded with no stored
    // language, so this has to be set first.
    act(() => usePreferences.getState().setPreference('onboarded', true));
    usePendingLink.getState().setPath('/library');
    show();
    await shows('onboarding-language-step');
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    press('onboarding-language-hi');
    press('onboarding-continue');
    expect(stored().language).toBe('hi');
    expect(mockReplace).toHaveBeenCalledWith('/library');
    // An unchanged tier shows that this exit bypasses the normal finish, which would have made a
    // viewer without a sign-in a guest.
    expect(useSession.getState().tier).toBe('gold');
  });

  it('a configuration arriving after the language was picked leaves the pick alone', async () => {
    let arrive!: (config: AppConfig) => void;
    show(new Promise<AppConfig>((resolve) => (arrive = resolve)));
    await shows('onboarding-language-step');
    press('onboarding-language-hi');
    // The default "te" differs from the picked "hi" on purpose: if the arriving configuration won,
    // the stored language would show it.
    await act(async () => arrive(configWith((config) => (config.localization.defaultLanguage = 'te'))));
    press('onboarding-continue');
    expect(stored().language).toBe('hi');
  });
});

describe('OnboardingRoute: a guest with things to keep', () => {
  function seedGuestData() {
    act(() => {
      useSession.getState().setTier('bronze');
      // One save and one like give the sheet two categories to offer.
      useInteractions.getState().toggleSave('scene-1');
      useInteractions.getState().toggleLike('scene-2');
    });
  }

  it('holds the waiting link while the sheet is open; Keep selected applies, then opens it', async () => {
    seedGuestData();
    usePendingLink.getState().setPath('/library');
    show();
    await toPhoneStep();
    await signInAs(TIER_PHONE.gold);
    press(await shows('onboarding-done-enter').then(() => 'onboarding-done-enter'));
    await shows('migration-sheet');
    expect(screen.getByTestId('migration-category-saves')).toBeOnTheScreen();
    expect(screen.getByTestId('migration-category-likes')).toBeOnTheScreen();
    // With something to ask about, the finish holds back the onboarded mark until the sheet is
    // answered, and the link stays waiting for the same reason.
    expect(stored().onboarded).toBe(false);
    expect(usePendingLink.getState().path).toBe('/library');
    expect(mockReplace).not.toHaveBeenCalled();

    // Flips only the likes. Saves keeps its starting tick, which is why the saved scene is
    // expected to remain.
    press('migration-category-likes');
    press('migration-keep');
    expect(stored().onboarded).toBe(true);
    // The answer also dismisses the sheet, and that closing must not count as a second answer;
    // exactly one navigation is expected.
    expect(mockReplace.mock.calls).toEqual([['/library']]);
    expect(useInteractions.getState().saves['scene-1']).toBe(true);
    await gone('migration-sheet');
  });
});
