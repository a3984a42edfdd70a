/*
 * Renders UpdatePage, at times with the notes sheet over it, and checks its wording, its buttons
 * and its hold on the Android back button. The helper page fills in props with mock actions and
 * returns them, so a test can press something and then look at which action ran. A back listener
 * registered before each render plays the app's navigator. Listeners are asked newest first, so it
 * hears a press only when the page does not take it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildAvailability, liveAvailability } from './__fixtures__/availability';
import { offerFromAvailability, offerChanges, type UpdateOffer } from './offers';
import type { PagePhase } from './page-rules';
import { UpdatePage, type UpdatePageProps } from './update-page';
import { WhatsNewSheet } from './whats-new-sheet';

// Tests run as iOS, whose back handler does nothing; Android's asks the newest listener first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The wording tests rest on the fixture's values: version 1.1.0 released on 20 December over 1.0.0
 * of 1 December, with a size shown as 8 MB.
 */
const BUILD = offerFromAvailability(buildAvailability());
const FORCED = { ...BUILD, forced: true };
const LIVE = offerFromAvailability(liveAvailability());
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The Android back handler listens for this device event, so emitting it goes through the real
 * order of listeners.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Returning true marks the press as handled, as a navigator that went back would.
 */
const navigatorBack = jest.fn(() => true);
let navigator: { remove: () => void };

const actions = () => ({ onUpdate: jest.fn(), onContinue: jest.fn(), onRetry: jest.fn(), onReopen: jest.fn(), onWhatsNew: jest.fn() });

/**
 * Later spreads win: the mock actions fill the required callbacks and a test's changes can replace
 * any prop. The sheet is drawn as a sibling after the page, the same arrangement UpdateManager
 * uses.
 */
function page(offer: UpdateOffer, phase: PagePhase, changes: Partial<UpdatePageProps> = {}, sheet = false) {
  const props: UpdatePageProps = { offer, phase, progress: null, bytesWritten: null, error: null, canInstall: true, ...actions(), ...changes };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UpdatePage {...props} />
      {sheet ? <WhatsNewSheet infos={offerChanges(offer)} onClose={jest.fn()} /> : null}
    </SafeAreaProvider>,
  );
  return props;
}

beforeEach(() => {
  // The mock is shared by all the tests, so calls from an earlier one would otherwise count.
  navigatorBack.mockClear();
  // Must come before the page is rendered. Registered later, it would be the newest listener and
  // would take the press first.
  navigator = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
});
// Without this the listeners would pile up from test to test and one press could reach several of
// them.
afterEach(() => navigator.remove());

describe('the update page', () => {
  it('offers a build with its title, dates, size and notes', () => {
    const props = page(BUILD, 'offer');
    expect(screen.getByText('New version 1.1.0')).toBeTruthy();
    expect(screen.getByText('Released 20 Dec · you have 1.0.0 (1 Dec)')).toBeTruthy();
    expect(screen.getByText('Download size: 8 MB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-page-whats-new'));
    fireEvent.press(screen.getByTestId('update-page-cta'));
    expect(props.onWhatsNew).toHaveBeenCalledTimes(1);
    expect(props.onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('update-page-progress')).toBeNull();
  });

  // A missing release date shortens the line to the installed version alone, dropping that
  // version's own date as well. A missing installed date removes just the brackets. Text that is
  // no date is shown as it stands, since formatShortDate returns it unchanged.
  it.each<[string, Partial<UpdateOffer>, string, string]>([
    ['an offer without a label', { label: '' }, 'Update available', 'Released 20 Dec · you have 1.0.0 (1 Dec)'],
    ['a release date that is no date', { build: { label: '1.1.0', date: 'soon', changes: [] } }, 'New version 1.1.0', 'Released soon · you have 1.0.0 (1 Dec)'],
    ['no release date', { build: { label: '1.1.0', date: '', changes: [] } }, 'New version 1.1.0', 'You have 1.0.0'],
    ['no installed date', { installed: { label: '1.0.0', date: '' } }, 'New version 1.1.0', 'Released 20 Dec · you have 1.0.0'],
  ])('words %s', (_case, changes, title, subtitle) => {
    page({ ...BUILD, ...changes }, 'offer');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('hides the notes link when no release has changes', () => {
    // Both sources of notes have to be emptied, because this offer carries the changes of an
    // over-the-air release beside those of the build.
    page({ ...BUILD, build: { ...BUILD.build!, changes: [] }, live: null }, 'offer');
    expect(screen.queryByTestId('update-page-whats-new')).toBeNull();
  });

  it('fills the bar and counts megabytes while downloading, with no button but a way on', () => {
    // The two numbers feed different parts: the fraction 0.5 sets the bar to 50, while 4,194,304
    // bytes become the 4 in the text.
    page(BUILD, 'downloading', { progress: 0.5, bytesWritten: 4_194_304 });
    expect(screen.getByTestId('update-page-progress').props['aria-valuenow']).toBe(50);
    expect(screen.getByText('Downloading… 4 of 8 MB')).toBeTruthy();
    expect(screen.queryByTestId('update-page-cta')).toBeNull();
    expect(screen.getByTestId('update-page-continue')).toBeTruthy();
  });

  it('offers the installer again for a finished build, and only the restart for a release', () => {
    const props = page(BUILD, 'done');
    expect(screen.getByText('Opening the installer…')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-page-cta'));
    expect(props.onReopen).toHaveBeenCalledTimes(1);
    // The first page is taken down before the next is rendered, so its button cannot be mistaken
    // for one of the release's page.
    screen.unmount();

    page(LIVE, 'done');
    expect(screen.getByText('Restarting…')).toBeTruthy();
    expect(screen.queryByTestId('update-page-cta')).toBeNull();
    expect(screen.queryByTestId('update-page-continue')).toBeNull();
  });

  // The notice and the way on follow different rules. The notice looks only at the offer, so it
  // still says the update is required; the way on also looks at canInstall and opens when nothing
  // can install the build.
  it('says a browser cannot install, without an installer button, and lets even a forced build be left', () => {
    const props = page(FORCED, 'done', { canInstall: false });
    expect(screen.getByText("This browser can't install app packages.")).toBeTruthy();
    expect(screen.getByText('This update is required to keep using Vorla.')).toBeTruthy();
    expect(screen.queryByTestId('update-page-cta')).toBeNull();
    fireEvent.press(screen.getByTestId('update-page-continue'));
    expect(props.onContinue).toHaveBeenCalledTimes(1);
  });

  it('shows a failure with a retry', () => {
    // The storage error has wording of its own, but the retry button is the same for either kind
    // of failure.
    const props = page(BUILD, 'error', { error: 'storage' });
    expect(screen.getByText('Your phone is out of space. Free up some space and try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-page-retry'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('the back button on the update page', () => {
  // The last column is how often onContinue runs. A 0 means the press was swallowed: the page did
  // not go on, and the navigator did not hear of it either, which the final assertion checks for
  // every row.
  it.each<[string, UpdateOffer, PagePhase, number]>([
    ['goes on without an ordinary build', BUILD, 'offer', 1],
    ['is swallowed on a forced build', FORCED, 'offer', 0],
    ['is swallowed on a forced build that is done', FORCED, 'done', 0],
    ['is swallowed while a release restarts', LIVE, 'done', 0],
    ['leaves a mandatory release once its download failed', { ...LIVE, mandatory: true }, 'error', 1],
  ])('%s', (_case, offer, phase, continued) => {
    const props = page(offer, phase);
    pressBack();
    expect(props.onContinue).toHaveBeenCalledTimes(continued);
    expect(navigatorBack).not.toHaveBeenCalled();
  });

  // The sheet is mounted after the page, yet a back press still runs the page's action and does
  // not close the notes.
  it('acts as on the page while the notes are open over it, and leaves the notes open', () => {
    const props = page(BUILD, 'offer', {}, true);
    // One change comes from the build and one from the over-the-air release, each under a heading
    // with its own label and date.
    expect(screen.getAllByTestId('update-whats-new-change')).toHaveLength(2);
    for (const line of ['1.1.0 · 20 Dec', 'Faster start', '1.1.0.1 · 22 Dec', 'Sharper posters']) expect(screen.getByText(line)).toBeTruthy();
    pressBack();
    expect(props.onContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('update-whats-new-sheet')).toBeTruthy();
  });

  it('hands presses back to the app once the page is gone', () => {
    page(BUILD, 'offer');
    // Unmounting has to remove the page's back listener. If it stayed, it would go on taking
    // presses and the navigator would never get this one.
    screen.unmount();
    pressBack();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });
});
