/*
 * Renders the playback page against a fake configuration and a fake answer about audio tracks,
 * then checks rows, stored preferences and column layout. Each test goes through open(), which
 * seeds the real preferences store, adjusts a configuration, renders and waits for the requests to
 * settle. Presses then go through the page into the store, and the tests read both sides. The
 * store and the trace switch are shared by all tests, so both are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppConfig } from '@/core/config';
import { queryKeys } from '@/core/data/query-keys';
import { clearTestQueryClients } from '@/core/data/test-query-clients';
import type { ContentLanguageAvailability } from '@/core/schema';
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences, type PreferencesData } from '@/core/stores/preferences';

import { PlaybackSettings } from './playback-settings';
import { renderSettingsPage, shippedConfig } from './testing/settings-providers';

jest.mock('@/ui/haptics');
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn(), push: jest.fn() }),
}));
/**
 * Jest lifts the mock call below above this declaration. That works because the factory reads the
 * object only when testShortcutsEnabled is called, and because the name starts with "mock", which
 * Jest demands of outside variables. Being an object, it can be switched in each test.
 */
const mockSwitch = { on: false };
jest.mock('@/core/build/test-switch', () => ({ testShortcutsEnabled: () => mockSwitch.on }));

/**
 * The answer used unless a test gives its own: with no language in the multi-track list, the audio
 * section stays out.
 */
const NO_MULTI_TRACK: ContentLanguageAvailability = { filmCounts: { te: 9 }, multiTrackAudioLanguages: [] };

async function open({
  prefs = {},
  configure = () => undefined,
  availability = () => NO_MULTI_TRACK,
  width,
}: {
  prefs?: Partial<PreferencesData>;
  configure?: (config: AppConfig) => void;
  availability?: () => ContentLanguageAvailability | Promise<ContentLanguageAvailability>;
  width?: number;
} = {}) {
  // Merges into the state left by reset(), so preferences a test does not name keep their null
  // defaults. It has to come before the render, so that the first draw already shows them.
  usePreferences.setState(prefs);
  const config = shippedConfig();
  // Changes the configuration in place before anything can request it.
  configure(config);
  const { client } = renderSettingsPage(<PlaybackSettings />, {
    config: () => config,
    answers: { getContentLanguages: availability },
    width,
  });
  // The screen appears only after the configuration has been answered, so finding it proves that
  // the body is mounted.
  await screen.findByTestId('settings-playback-screen');
  // The audio section can only be judged once the availability request has settled.
  await waitFor(() => expect(client.getQueryState(queryKeys.contentLanguages())?.status).not.toBe('pending'));
  // The cache tells its screens on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * getAllByTestId throws when no row matches. An empty result therefore means that rows are there
 * and none is selected, not that the section is missing.
 */
const selectedIds = (pattern: RegExp) =>
  screen
    .getAllByTestId(pattern)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID as string);
const rowIds = (pattern: RegExp) => screen.getAllByTestId(pattern).map((row) => row.props.testID as string);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// Waits once for the store to report itself loaded, so that no test sets preferences before that.
beforeAll(() => whenLoaded(usePreferences));
beforeEach(() => {
  usePreferences.getState().reset();
  mockSwitch.on = false;
});
afterEach(clearTestQueryClients);

describe('the playback settings', () => {
  it('shows the shipped defaults while every preference is null', async () => {
    await open();
    expect({
      autoplay: screen.getByTestId('settings-playback-autoplay').props.value,
      dataSaver: screen.getByTestId('settings-playback-data-saver').props.value,
      sound: screen.getByLabelText('Sound').props.value,
      quality: selectedIds(/^settings-playback-quality-/),
      captions: selectedIds(/^settings-playback-captions-/),
      audio: screen.queryAllByTestId(/^settings-playback-audio-/).length,
    }).toEqual({
      autoplay: true,
      dataSaver: false,
      sound: true,
      quality: ['settings-playback-quality-auto'],
      captions: ['settings-playback-captions-off'],
      audio: 0,
    });
  });

  // The exposed rungs are given as 480p, 720p and come out as 720p, 480p, because the page filters
  // its own best-first list. The stored 1080p has no row here, so nothing is marked, yet it stays
  // stored until a row is pressed.
  it('offers Auto and the exposed rungs only, in its own order, and selects nothing for a stored rung it hides', async () => {
    await open({ configure: (config) => (config.video.exposedRungs = ['480p', '720p']), prefs: { quality: '1080p' } });
    expect(rowIds(/^settings-playback-quality-/)).toEqual([
      'settings-playback-quality-auto',
      'settings-playback-quality-720p',
      'settings-playback-quality-480p',
    ]);
    expect(screen.getByText('720p (HD)')).toBeOnTheScreen();
    expect(selectedIds(/^settings-playback-quality-/)).toEqual([]);
    expect(usePreferences.getState().quality).toBe('1080p');

    press('settings-playback-quality-480p');
    expect(usePreferences.getState().quality).toBe('480p');
    expect(selectedIds(/^settings-playback-quality-/)).toEqual(['settings-playback-quality-480p']);
  });

  it('turns captions on with the chosen language, writing the language first, and Off keeps that language', async () => {
    await open();
    const writes: string[] = [];
    // Notes each change as its own entry. Two writes give two entries in the order they were made,
    // which a look at the final state could not show.
    const stop = usePreferences.subscribe((now, before) => {
      if (now.captionLanguage !== before.captionLanguage) writes.push(`language ${now.captionLanguage}`);
      if (now.captionsOn !== before.captionsOn) writes.push(`on ${now.captionsOn}`);
    });
    press('settings-playback-captions-hi');
    expect(writes).toEqual(['language hi', 'on true']);
    expect(selectedIds(/^settings-playback-captions-/)).toEqual(['settings-playback-captions-hi']);

    press('settings-playback-captions-off');
    stop();
    // The language row loses its mark although 'hi' is still stored, because a row needs captions
    // on as well as a matching language.
    expect(usePreferences.getState()).toMatchObject({ captionsOn: false, captionLanguage: 'hi' });
    expect(selectedIds(/^settings-playback-captions-/)).toEqual(['settings-playback-captions-off']);
  });

  it('selects no captions row while captions are on without a language', async () => {
    // An operator may leave the default caption language out.
    await open({ configure: (config) => (config.playback.defaultCaptionLanguage = null), prefs: { captionsOn: true } });
    expect(selectedIds(/^settings-playback-captions-/)).toEqual([]);
  });

  // The page keeps the configured languages that also have several tracks, and wants at least two.
  // In the first case 'ta' drops out because it is not configured, and the order 'te', 'hi' is the
  // configuration's. One match shows no rows at all, and a failed request counts as an empty list.
  it.each([
    ['both languages carry several tracks', () => ({ ...NO_MULTI_TRACK, multiTrackAudioLanguages: ['hi', 'te', 'ta'] }), ['te', 'hi']],
    ['only one does', () => ({ ...NO_MULTI_TRACK, multiTrackAudioLanguages: ['te'] }), []],
    ['the answer failed', () => Promise.reject(new Error('offline')), []],
  ])('shows the audio languages when %s', async (_case, availability, shown) => {
    await open({ configure: (config) => (config.localization.audioLanguages = ['te', 'hi']), availability });
    expect(screen.queryAllByTestId(/^settings-playback-audio-/).map((row) => row.props.testID)).toEqual(
      shown.map((code) => `settings-playback-audio-${code}`),
    );
  });

  // One flip passes two trace points, the page's own and then the store's, so the count is 2 or 0.
  // The preference must be written in both cases.
  it.each([
    [true, 2],
    [false, 0],
  ])('with the test switch %p writes %i autoplay trace lines, the screen’s first', async (on, lines) => {
    mockSwitch.on = on;
    // Keeps the trace out of the test output while recording it. It is installed before the page
    // opens and restored before the checks, so a failing check does not leave the console
    // silenced.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    fireEvent(screen.getByTestId('settings-playback-autoplay'), 'valueChange', false);
    // Other code may log as well, so only lines with the trace prefix are counted.
    const traces = log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('VORLA_AUTOPLAY_TRACE'));
    log.mockRestore();
    expect(usePreferences.getState().autoplay).toBe(false);
    expect(traces).toHaveLength(lines);
    if (lines > 0) {
      expect(traces[0]).toMatch(/event=PlaybackSettingsScreen:write \{"autoplay":false\}$/);
      expect(traces[1]).toMatch(/event=usePreferences:setPreference:autoplay \{"autoplay":false\}$/);
    }
  });

  // The two widths stand on either side of the breakpoint: 900 gives columns, 899 a single stack.
  it.each([
    [900, { left: ['autoplay', 'quality-auto'], right: ['audio-te', 'captions-off'] }],
    [899, null],
  ])('at %p wide puts audio and captions in a right-hand column: %j', async (width, columns) => {
    // Two shared languages are needed here, or the right-hand column would have no audio rows to
    // find.
    const multiTrack = () => ({ ...NO_MULTI_TRACK, multiTrackAudioLanguages: ['te', 'hi'] });
    await open({ configure: (config) => (config.localization.audioLanguages = ['te', 'hi']), availability: multiTrack, width });
    if (columns === null) {
      expect(screen.queryByTestId('settings-columns')).toBeNull();
      return;
    }
    // Searches only below the given column, so a row drawn in the other one does not count.
    const within = (column: string, id: string) =>
      screen.getByTestId(column).findAll((node) => node.props.testID === `settings-playback-${id}`).length > 0;
    expect(columns.left.every((id) => within('settings-column-left', id))).toBe(true);
    expect(columns.right.every((id) => within('settings-column-right', id))).toBe(true);
    expect(within('settings-column-left', 'captions-off')).toBe(false);
  });
});
