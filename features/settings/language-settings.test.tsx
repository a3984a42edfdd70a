/*
 * Renders the language screen through `open`, with controlled data answers and a fake measuring
 * function, and checks which language is selected, what lands in the preferences store and how
 * often the page scrolls. The tests share that store, the route params in `mockParams` and the
 * record in `mockMeasured`, so these are emptied before each test. Starting state goes in before
 * `open`, because the first render already reads it. A test then waits for a picker row or the
 * block, and only after that presses or sends layout events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { queryKeys } from '@/core/data/query-keys';
import type { ContentLanguageAvailability } from '@/core/schema';
import { whenLoaded } from '@/core/stores/persisted-store';
import {
  markContentLanguagesChosenThisSession,
  usePreferences,
  wereContentLanguagesChosenThisSession,
} from '@/core/stores/preferences';
import { clearTestQueryClients } from '@/core/data/test-query-clients';
import i18n, { getActiveLanguage } from '@/i18n';

import { LanguageSettings } from './language-settings';
import { renderSettingsPage, shippedConfig } from './testing/settings-providers';

// The phone is set to Hindi for the whole file: the device language is read once, as the app starts.
jest.mock('@/i18n/device-locale', () => ({ readDeviceLanguage: () => 'hi' }));
jest.mock('@/ui/haptics');

/**
 * Jest lifts `jest.mock` above the imports and accepts outer names in a factory when they begin
 * with `mock`. The object is changed in place, so the mocked hook returns the current params at
 * every render.
 */
const mockParams: { section?: string | string[] } = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn(), push: jest.fn() }),
}));

// The screen's block sits this far down the scroll content; the layout event alone would not say so.
const BLOCK_OFFSET = 612;
/**
 * Holds one entry per measurement asked for, so an empty array proves that the screen did not even
 * try to scroll.
 */
const mockMeasured: ScrollView[] = [];
jest.mock('./scroll-content-offset', () => ({
  measureInScrollContent: (_view: unknown, scroll: ScrollView, done: (y: number) => void) => {
    mockMeasured.push(scroll);
    // Answers synchronously, so `scrollTo` has already been called when the layout event returns.
    done(BLOCK_OFFSET);
  },
}));

/**
 * Kannada (`kn`) has no entry on purpose of the refusal test below: there, `te` is the only ticked
 * language with films.
 */
const AVAILABLE: ContentLanguageAvailability = { filmCounts: { te: 9, hi: 3, ta: 2 }, multiTrackAudioLanguages: [] };

function deferred<T>() {
  // The promise executor runs at once, so this placeholder is replaced before `deferred` returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

type Strategy = 'device-then-ops' | 'ops-only';

function open({
  strategy = 'device-then-ops',
  availability = () => AVAILABLE,
  cached = false,
}: {
  strategy?: Strategy;
  availability?: () => ContentLanguageAvailability | Promise<ContentLanguageAvailability>;
  cached?: boolean;
} = {}) {
  const config = shippedConfig();
  config.localization.detectionStrategy = strategy;
  // Differs from the phone's `hi`, so the selected row reveals whether the phone or the
  // configuration decided.
  config.localization.defaultLanguage = 'en';
  return renderSettingsPage(<LanguageSettings />, {
    config: () => config,
    answers: {
      getContentLanguages: availability,
      // The name sample is not what these tests look at: it keeps its placeholder.
      getHomeFeed: () => new Promise(() => undefined),
    },
    cached: cached ? [[queryKeys.contentLanguages(), AVAILABLE]] : [],
  });
}

const selected = (code: string) => screen.getByTestId(`settings-language-${code}`).props.accessibilityState.selected;
/**
 * Gives a list rather than one code, so two rows selected at the same time would fail the
 * comparison.
 */
const selectedLanguages = () => ['te', 'en', 'hi'].filter(selected);
/**
 * The test renderer does no layout of its own, so the event is sent by hand. Its y of 300 differs
 * from the measured 612, which shows where a scroll target came from.
 */
const layOutBlock = () =>
  fireEvent(screen.getByTestId('settings-movie-languages-section'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 300, width: 350, height: 240 } },
  });
// Every mounted scroll view shares the stand-in's one `scrollTo` mock.
const scrolls = () => [...new Set(mockMeasured.map((scroll) => scroll.scrollTo as jest.Mock))].flatMap((mock) => mock.mock.calls).length;

// Waits for the stored preferences to load, so that loading cannot interfere with the state a test
// sets up.
beforeAll(() => whenLoaded(usePreferences));

beforeEach(() => {
  usePreferences.getState().reset();
  delete mockParams.section;
  // Emptied in place, because the mocked measuring function keeps pushing to this same array.
  mockMeasured.length = 0;
  // Also forgets earlier `scrollTo` calls, which `scrolls` would otherwise add to the next test's
  // count.
  jest.clearAllMocks();
});

afterEach(async () => {
  clearTestQueryClients();
  // Pressing a language row changes the shared i18n instance, and later tests look for English
  // texts.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('the app language', () => {
  it.each([
    ['nothing stored follows the phone', null, 'device-then-ops', 'hi'],
    ['nothing stored under ops-only takes the configured default', null, 'ops-only', 'en'],
    ['a stored choice wins over the phone', 'te', 'device-then-ops', 'te'],
  ] as const)('%s', async (_case, stored, strategy, expected) => {
    usePreferences.setState({ language: stored });
    open({ strategy });
    // Picker rows exist only once the film counts have settled, so finding one means loading is
    // over.
    await screen.findByTestId('settings-content-language-te');
    expect(selectedLanguages()).toEqual([expected]);
  });

  it('stores English when English is already shown, so the app stops following the phone', async () => {
    open({ strategy: 'ops-only' });
    await screen.findByTestId('settings-content-language-te');
    fireEvent.press(screen.getByTestId('settings-language-en'));
    // The selected row was `en` before the press too, so only the stored value shows that the
    // press did something.
    expect(usePreferences.getState().language).toBe('en');
    expect(selectedLanguages()).toEqual(['en']);
  });

  it('switches every text at once, the screen’s own title included', async () => {
    open({ strategy: 'ops-only' });
    await screen.findByTestId('settings-content-language-te');
    expect(screen.getByText('Language')).toBeOnTheScreen();
    // The screen does not await `changeLanguage`; the async `act` lets the switch and its
    // re-render finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-language-hi'));
    });
    expect(usePreferences.getState().language).toBe('hi');
    expect(getActiveLanguage()).toBe('hi');
    expect(screen.getByText('भाषा')).toBeOnTheScreen();
    expect(selectedLanguages()).toEqual(['hi']);
  });
});

describe('the movie languages', () => {
  it('shows a skeleton until the film counts answer, then the ticked effective languages', async () => {
    const answer = deferred<ContentLanguageAvailability>();
    usePreferences.setState({ contentLanguages: ['te'] });
    open({ availability: () => answer.promise });
    await screen.findByTestId('settings-language-screen');
    expect(screen.queryByTestId('settings-content-language-te')).toBeNull();
    await act(async () => answer.resolve(AVAILABLE));
    expect((await screen.findByTestId('settings-content-language-te')).props.accessibilityState.checked).toBe(true);
    // Hindi has 3 films but is not in the stored list: having films does not tick a language.
    expect(screen.getByTestId('settings-content-language-hi').props.accessibilityState.checked).toBe(false);
  });

  it('stores the list, then clears the upgrade mark, then the chosen-in-onboarding flag', async () => {
    usePreferences.setState({ contentLanguages: ['te'], contentLanguagesFromUpgrade: true });
    markContentLanguagesChosenThisSession();
    const writes: string[] = [];
    // The listener runs synchronously on each store write, so reading the flag here records its
    // state at that very moment. Both entries say "flag set", and the flag is false at the end, so
    // it was cleared after both writes.
    const stop = usePreferences.subscribe((now, before) => {
      const flag = wereContentLanguagesChosenThisSession() ? 'flag set' : 'flag cleared';
      if (now.contentLanguages !== before.contentLanguages) writes.push(`list ${now.contentLanguages?.join(',')}, ${flag}`);
      if (now.contentLanguagesFromUpgrade !== before.contentLanguagesFromUpgrade) {
        writes.push(`upgrade ${now.contentLanguagesFromUpgrade}, ${flag}`);
      }
    });
    open();
    fireEvent.press(await screen.findByTestId('settings-content-language-hi'));
    stop();
    // Hindi was ticked last yet comes first in the list: the picker does not simply append.
    expect(writes).toEqual(['list hi,te, flag set', 'upgrade false, flag set']);
    expect(wereContentLanguagesChosenThisSession()).toBe(false);
  });

  it('stores nothing when the picker refuses to untick the last language with films', async () => {
    usePreferences.setState({ contentLanguages: ['te', 'kn'] });
    open();
    // Unticking `te` (9 films) would leave only `kn`, which has no count, so the picker shows its
    // refusal and the stored list stays as it was.
    fireEvent.press(await screen.findByTestId('settings-content-language-te'));
    expect(screen.getByTestId('settings-content-language-refusal')).toBeOnTheScreen();
    expect(usePreferences.getState().contentLanguages).toEqual(['te', 'kn']);
  });

  it('lists every language without counts after the counts failed, and then accepts an empty list', async () => {
    usePreferences.setState({ contentLanguages: ['te'] });
    // A failed query counts as settled, so the picker replaces the skeleton with an empty set of
    // counts. No ticked language then has films, and unticking `te` is not refused.
    open({ availability: () => Promise.reject(new Error('offline')) });
    fireEvent.press(await screen.findByTestId('settings-content-language-te'));
    expect(usePreferences.getState().contentLanguages).toEqual([]);
    expect(screen.getAllByText('no movies yet')).toHaveLength(shippedConfig().localization.contentLanguages.offered.length);
    // An empty list means the starting languages again, so the ticks come back rather than a blank picker.
    expect(screen.getByTestId('settings-content-language-te').props.accessibilityState.checked).toBe(true);
  });
});

describe('opening at the movie languages', () => {
  it('scrolls once, straight to the block’s place in the content, when the counts are cached', async () => {
    mockParams.section = 'movieLanguages';
    // With cached counts the block starts in the picker phase and never passes through the
    // skeleton, so one scroll is the total. The second layout finds that phase already marked.
    open({ cached: true });
    await screen.findByTestId('settings-content-language-te');
    layOutBlock();
    layOutBlock();
    expect(scrolls()).toBe(1);
    expect(mockMeasured[0].scrollTo).toHaveBeenCalledWith({ y: BLOCK_OFFSET, animated: false });
  });

  it('scrolls once to the skeleton and once more when the picker replaces it', async () => {
    mockParams.section = 'movieLanguages';
    const answer = deferred<ContentLanguageAvailability>();
    open({ availability: () => answer.promise });
    // Waits for the block itself, since no picker row exists while the answer is pending.
    await screen.findByTestId('settings-movie-languages-section');
    layOutBlock();
    layOutBlock();
    expect(scrolls()).toBe(1);
    await act(async () => answer.resolve(AVAILABLE));
    await screen.findByTestId('settings-content-language-te');
    layOutBlock();
    layOutBlock();
    // Two layouts in each phase give one scroll each: 1 after the skeleton, 2 after the picker.
    expect(scrolls()).toBe(2);
  });

  it.each([
    ['no section', undefined],
    ['another section', 'appLanguage'],
    ['the section given twice', ['movieLanguages', 'movieLanguages']],
  ])('never scrolls with %s', async (_case, section) => {
    // The first case leaves the key out altogether. The array case fails the screen's strict
    // comparison with a string, even though both its items match.
    if (section !== undefined) mockParams.section = section;
    open({ cached: true });
    await screen.findByTestId('settings-content-language-te');
    layOutBlock();
    layOutBlock();
    // The layout handler returns before measuring when the section was not asked for, so nothing
    // is recorded.
    expect(mockMeasured).toEqual([]);
  });
});
