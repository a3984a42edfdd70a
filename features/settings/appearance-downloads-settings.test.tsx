/*
 * Drives both settings pages through their rendered rows and switches, then compares what the page
 * shows with what the preferences store holds. The store is shared by all the cases, so it is
 * loaded once up front and reset before each one. The helpers read selection and switch values
 * from the rendered elements, so a case that presses a control and reads it back covers the way
 * into the store and out again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences, type PreferencesData } from '@/core/stores/preferences';

import { AppearanceSettings } from './appearance-settings';
import { DownloadsSettings } from './downloads-settings';
import { renderSettingsPage, shippedConfig, type SettingsRenderOptions } from './testing/settings-providers';

// Jest hoists these mocks above the imports, so the pages receive the stub router although their
// imports are written first.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));
jest.mock('@/ui/haptics');

/**
 * The screen's test id sits in the body that needs the config, so waiting for it gets past the
 * skeleton.
 */
async function open(page: 'appearance' | 'downloads', options?: SettingsRenderOptions) {
  renderSettingsPage(page === 'appearance' ? <AppearanceSettings /> : <DownloadsSettings />, options);
  await screen.findByTestId(`settings-${page}-screen`);
}

/** Which of the page's single-choice rows are selected, in order, by label. */
const selectedOptions = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState.selected)
    .map((row) => textOf(row));

/**
 * Joins nested strings with no separator, which is why a row's label and hint read as one word,
 * such as "MediumRecommended".
 */
function textOf(node: { children: unknown[] }): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child as never))).join('');
}

/** The switches' values in page order. */
const switches = () => screen.getAllByRole('switch').map((toggle) => toggle.props.value as boolean);

/**
 * Takes a new snapshot on each call, so an assertion after a press sees the updated values.
 */
const stored = () => usePreferences.getState();

// The load has to finish before the first reset, so that persisted values cannot arrive on top of
// it.
beforeAll(() => whenLoaded(usePreferences));
beforeEach(() => {
  act(() => {
    usePreferences.getState().reset();
  });
});
afterEach(() => clearTestQueryClients());

describe('the appearance and downloads pages', () => {
  it.each([
    ['appearance', ['MediumRecommended'], [false]],
    ['downloads', ['720p (HD)'], [true, false]],
  ] as const)('with nothing chosen show the shipped defaults on %s', async (page, options, toggles) => {
    await open(page);
    expect(selectedOptions()).toEqual(options);
    expect(switches()).toEqual(toggles);
  });

  // Neither 1.2 nor 360 is among the options offered: the first comes in through the config's
  // default, the second through the store.
  it.each([
    ['appearance', { config: () => shippedConfig((config) => void (config.appearance.defaultTextScale = 1.2)) }, {}],
    ['downloads', {}, { downloadQuality: 360 }],
  ] as const)('select nothing on %s for a value outside the list, and leave it alone', async (page, options, preset) => {
    act(() => {
      usePreferences.setState(preset as Partial<PreferencesData>);
    });
    await open(page, options);
    expect(selectedOptions()).toEqual([]);
    // Null stands for no choice made, so these checks show that merely opening a page does not
    // write the resolved value back.
    expect(stored().downloadQuality).toBe(page === 'downloads' ? 360 : null);
    expect(stored().textScale).toBeNull();
  });
});

describe('the appearance page', () => {
  it('writes the pressed text size, again when it is already selected, never null', async () => {
    await open('appearance');
    fireEvent.press(screen.getByTestId('settings-appearance-text-size-1.15'));
    expect(stored().textScale).toBe(1.15);
    expect(selectedOptions()).toEqual(['LargeEasier to read']);

    // Subscribing after the first press records the second one alone. Exactly one entry of 1.15
    // means that a repeated press still writes, and that it does not toggle the choice off through
    // null.
    const writes: unknown[] = [];
    const stop = usePreferences.subscribe((state) => writes.push(state.textScale));
    fireEvent.press(screen.getByTestId('settings-appearance-text-size-1.15'));
    stop();
    expect(writes).toEqual([1.15]);
  });

  it('writes reduced motion from its switch', async () => {
    await open('appearance');
    fireEvent(screen.getByTestId('settings-appearance-reduce-motion'), 'valueChange', true);
    expect(stored().reduceMotion).toBe(true);
    expect(switches()).toEqual([true]);
  });

  // The two widths fall on either side of the point where the columns give way to a stack.
  it.each([
    [1024, 'settings-columns'],
    [390, 'settings-stacked'],
  ])('at %p wide lays the sections out as %s', async (width, layout) => {
    await open('appearance', { width });
    expect(screen.getByTestId(layout)).toBeTruthy();
  });
});

describe('the downloads page', () => {
  it('writes each switch and the quality as a number', async () => {
    await open('downloads');
    fireEvent(screen.getByTestId('settings-downloads-wifi-only'), 'valueChange', false);
    fireEvent(screen.getByTestId('settings-downloads-mobile-data'), 'valueChange', true);
    fireEvent.press(screen.getByText('480p (SD)'));
    // The row reads "480p (SD)", yet the stored quality must be the number 480.
    expect(stored()).toMatchObject({ downloadWifiOnly: false, downloadOverMobileData: true, downloadQuality: 480 });
    expect(switches()).toEqual([false, true]);
    expect(selectedOptions()).toEqual(['480p (SD)']);
  });

  it('stays one column however wide the window', async () => {
    await open('downloads', { width: 1024 });
    expect(screen.queryByTestId('settings-columns')).toBeNull();
  });
});
