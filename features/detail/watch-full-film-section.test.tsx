/*
 * Checks when the film page's section of links to outside services appears, what its buttons say
 * and what a press does. Tests mostly build a configuration with withServices, render it through
 * the harness and read the outcome from buttons() or the section's testID. Linking and telemetry
 * are mocked, so presses open nothing and are judged by recorded calls. The hooks around each test
 * restore successful linking, the two test switches and the query clients, all of which live
 * outside the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppConfig, OttOption } from '@/core/config';
import { setBuildExtra } from '@/core/build/test-build-extra';
import { clearTestQueryClients } from '@/core/data/test-query-clients';
import { setTestFullMovieFilmPageOff } from '@/player/controls/test-overrides';
import { linking } from '@/shell/platform/linking';
import { track } from '@/shell/telemetry';

import { appConfig, renderInApp } from './testing/movie-harness';
import { WatchFullFilmSection } from './watch-full-film-section';

jest.mock('@/shell/telemetry', () => ({ track: jest.fn() }));
jest.mock('@/shell/platform/linking', () => ({ linking: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
/**
 * Typed handles on the very mocks the component calls, so each test can decide whether opening
 * succeeds.
 */
const canOpenURL = jest.mocked(linking.canOpenURL);
const openURL = jest.mocked(linking.openURL);

const FILM = 'film-alpha';
/**
 * The default link is built from the service key, and the press test below expects exactly that
 * form.
 */
const option = (service: string, url = `https://${service}.example/alpha`): OttOption => ({ service, url });

function withServices(options: OttOption[], showOnFilmPage = true): AppConfig {
  // `byFilm` is replaced whole, leaving this film as its only entry, while the other fullMovie
  // settings keep their fixture values.
  return appConfig((c) => ({ ...c, fullMovie: { ...c.fullMovie, showOnFilmPage, byFilm: { [FILM]: options } } }));
}

/**
 * Test id and label pairs in render order, so one toEqual checks order and wording together. The
 * query form returns an empty list when there are no buttons, where a get would throw.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => [button.props.testID, button.props.accessibilityLabel]);

// clearAllMocks forgets calls but keeps implementations. Without this reset, the failing link set
// up in one test would carry over into the next.
beforeEach(() => {
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
});
afterEach(() => {
  jest.clearAllMocks();
  setTestFullMovieFilmPageOff(false);
  setBuildExtra({ testShortcuts: false });
  clearTestQueryClients();
});

describe('WatchFullFilmSection', () => {
  it.each([
    ['the default configuration', appConfig()],
    ['the section switched off', withServices([option('aha')], false)],
    ['the configuration still loading', undefined],
  ])('draws nothing with %s', (_, config) => {
    renderInApp(<WatchFullFilmSection filmId={FILM} />, { config });
    expect(screen.queryByTestId('film-watch-full-section')).toBeNull();
  });

  it('shows one button per listed service in order, an unknown key as its own label', () => {
    // The first two keys have display names, while "reel-box" has none and so appears as it is,
    // both in the label and in place of an icon.
    renderInApp(<WatchFullFilmSection filmId={FILM} />, {
      config: withServices([option('aha'), option('prime-video'), option('reel-box')]),
    });
    expect(screen.getByText('Watch full film on')).toBeTruthy();
    expect(buttons()).toEqual([
      ['film-watch-full-aha', 'Watch full film: aha'],
      ['film-watch-full-prime-video', 'Watch full film: Prime Video'],
      ['film-watch-full-reel-box', 'Watch full film: reel-box'],
    ]);
    expect(screen.getByTestId('ott-icon-reel-box')).toHaveTextContent('reel-box');
  });

  it('leaves out a link it may not hand on, and the whole section when none is left', () => {
    // Keeps warnings out of the test output. The spy is restored by hand at the end because
    // clearAllMocks leaves spies in place.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { unmount } = renderInApp(<WatchFullFilmSection filmId={FILM} />, {
      config: withServices([option('aha', 'javascript:alert(1)'), option('zee5')]),
    });
    expect(buttons().map(([id]) => id)).toEqual(['film-watch-full-zee5']);
    unmount();
    // The only link here uses plain http, which is left out like the script link above, so no
    // button remains and the section goes with it.
    renderInApp(<WatchFullFilmSection filmId={FILM} />, { config: withServices([option('zee5', 'http://zee5.example/a')]) });
    expect(screen.queryByTestId('film-watch-full-section')).toBeNull();
    warn.mockRestore();
  });

  it('opens a link once for a double press and records where it was picked', async () => {
    renderInApp(<WatchFullFilmSection filmId={FILM} />, { config: withServices([option('aha')]) });
    // Both presses fall in one act with no await between them, so the second lands before the
    // first open has settled. The async act then lets the pending promises finish before the calls
    // are counted.
    await act(async () => {
      fireEvent.press(screen.getByTestId('film-watch-full-aha'));
      fireEvent.press(screen.getByTestId('film-watch-full-aha'));
    });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://aha.example/alpha');
    expect(track).toHaveBeenCalledWith('full_movie_open', { filmId: FILM, service: 'aha', surface: 'filmPage' });
  });

  it('changes nothing on screen when no app opens the link', async () => {
    // Both ways of failing are set: the check says no and the open itself rejects. Awaiting the
    // act gives the rejection time to surface before the button is looked for.
    canOpenURL.mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('no handler'));
    renderInApp(<WatchFullFilmSection filmId={FILM} />, { config: withServices([option('aha')]) });
    await act(async () => fireEvent.press(screen.getByTestId('film-watch-full-aha')));
    expect(buttons().map(([id]) => id)).toEqual(['film-watch-full-aha']);
  });

  // The off setting is stored in both rows, but it hides the section only when the build has its
  // test switch on. In the second row it is ignored and the section stays.
  it.each([
    [true, true],
    [false, false],
  ])('with the build’s test switch %p, the test link’s off setting hides the section: %p', (switchOn, hidden) => {
    setBuildExtra({ testShortcuts: switchOn });
    setTestFullMovieFilmPageOff(true);
    renderInApp(<WatchFullFilmSection filmId={FILM} />, { config: withServices([option('aha')]) });
    expect(screen.queryByTestId('film-watch-full-section') === null).toBe(hidden);
  });
});
