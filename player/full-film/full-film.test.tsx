/*
 * Follows a full-film link from the configuration to the system: which links are accepted, what
 * the hook offers and opens, how services are named and drawn, and how the chooser behaves as a
 * sheet and as a panel. The bottom sheet, telemetry and system linking are mocked, so the tests
 * read recorded calls instead of needing a device. Refused links are remembered in module state
 * that outlives a single test, so the logging test needs film and service pairs that no earlier
 * test has had refused.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig, type OttOption } from '@/core/config';
import { resetSheetStandIn, sheetStandIn } from '@/player/testing/bottom-sheet-stand-in';
import { linking } from '@/shell/platform/linking';
import { track } from '@/shell/telemetry';

import { isAcceptedFullFilmLink } from './full-film-links';
import { OttChoicePanel } from './ott-choice-panel';
import { OttChoiceSheet } from './ott-choice-sheet';
import { OttIcon } from './ott-icon';
import { ottServiceLabel } from './ott-services';
import { useWatchFullMovie } from './watch-full-movie';
import { WatchFullFilmButton } from './watch-full-film-button';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/player/testing/bottom-sheet-stand-in').bottomSheetModule);
jest.mock('@/shell/telemetry', () => ({ track: jest.fn() }));
// Bare mocks return undefined, not a promise; the answers are supplied before each test.
jest.mock('@/shell/platform/linking', () => ({ linking: { canOpenURL: jest.fn(), openURL: jest.fn() } }));

const canOpenURL = jest.mocked(linking.canOpenURL);
const openURL = jest.mocked(linking.openURL);

/**
 * The query lets the opening test show that the link arrives whole, not just its host and path.
 */
const AHA: OttOption = { service: 'aha', url: 'https://aha.example/movie/alpha?ref=vorla' };
const PRIME: OttOption = { service: 'prime-video', url: 'https://prime.example/detail/alpha' };
const SUN: OttOption = { service: 'sun-nxt', url: 'https://sun.example/alpha' };

/**
 * The film links are put in after the schema has parsed the fixture, so a bad link reaches the
 * hook whatever the schema would say of it.
 */
function configWith(byFilm: Record<string, OttOption[]>): AppConfig {
  const base = AppConfigSchema.parse(minimalConfig);
  return { ...base, fullMovie: { ...base.fullMovie, byFilm } };
}

// Clearing drops the recorded calls but not the implementations, so the willing system is set up
// again for each test, and the sheet's counters start over.
beforeEach(() => {
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
  resetSheetStandIn();
});

describe('full-film links', () => {
  // Letter case, user info, a port, a query and a fragment do not stand in a link's way. A leading
  // space does, so a link is not trimmed before it is judged, and the right scheme is not enough
  // when the host is missing.
  it.each([
    ['https://aha.example/movie/alpha', true],
    ['HTTPS://Aha.Example/movie', true],
    ['https://user@aha.example:443/movie?x=1#top', true],
    ['http://aha.example/movie', false],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/user/0/app/secret', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https:///movie-without-host', false],
    ['https//aha.example/movie', false],
    [' https://aha.example/movie', false],
    ['', false],
  ])('%p is accepted: %p', (url, accepted) => {
    expect(isAcceptedFullFilmLink(url)).toBe(accepted);
  });

  it('offers only the accepted links, logs each refused service once without its link, and is unavailable without one', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = configWith({
      'film-alpha': [{ service: 'zee5', url: 'javascript:alert(1)' }, AHA],
      'film-beta': [{ service: 'sonyliv', url: 'http://sony.example/beta?token=partner-secret' }],
    });
    const alpha = renderHook(() => useWatchFullMovie(config, 'film-alpha', 'endCard'));
    // One refused link costs the film only that option; the accepted one stays and keeps the film
    // available.
    expect(alpha.result.current.options).toEqual([AHA]);
    expect(alpha.result.current.available).toBe(true);
    const beta = renderHook(() => useWatchFullMovie(config, 'film-beta', 'endCard'));
    beta.rerender({});
    // A separate hook with a new config object and another surface meets the same refusal, so the
    // single sonyliv line below shows that the memory of it is not tied to one hook.
    renderHook(() => useWatchFullMovie(configWith({ ...config.fullMovie.byFilm }), 'film-beta', 'filmPage'));
    expect(beta.result.current).toMatchObject({ available: false, options: [] });
    const lines = warn.mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual([
      '[full-movie] refused link film=film-alpha service=zee5',
      '[full-movie] refused link film=film-beta service=sonyliv',
    ]);
    expect(lines.join('\n')).not.toContain('partner-secret');
    warn.mockRestore();
  });

  it('has nothing to offer while the configuration loads, or for a film it does not list', () => {
    expect(renderHook(() => useWatchFullMovie(undefined, 'film-alpha', 'endCard')).result.current.available).toBe(false);
    // The configuration does list a film here, so the empty answer comes from asking for another
    // one.
    const other = renderHook(() => useWatchFullMovie(configWith({ 'film-alpha': [AHA] }), 'film-gamma', 'endCard'));
    expect(other.result.current).toMatchObject({ available: false, options: [] });
  });
});

describe('opening a service', () => {
  // Gives back the result holder rather than its current value, so each test reads the latest
  // `open` at the moment it calls it.
  const hook = () => renderHook(() => useWatchFullMovie(configWith({ 'film-alpha': [AHA, PRIME] }), 'film-alpha', 'endCard')).result;

  it('records "full_movie_open" for the end card and hands the link over unchanged', async () => {
    const result = hook();
    await act(() => result.current.open(AHA));
    expect(track).toHaveBeenCalledWith('full_movie_open', { filmId: 'film-alpha', service: 'aha', surface: 'endCard' });
    expect(canOpenURL).toHaveBeenCalledWith(AHA.url);
    expect(openURL.mock.calls).toEqual([[AHA.url]]);
  });

  it('opens once for two quick picks, and again once the first has finished', async () => {
    // Holds the resolver of the system's answer, which keeps the first open unfinished for as long
    // as the test wants. The `!` is needed because TypeScript cannot tell that the promise's
    // executor runs at once.
    let answer!: (can: boolean) => void;
    canOpenURL.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const result = hook();
    // Not awaited here: the answer it waits for is only given after the second pick, so awaiting
    // would hang the test.
    const first = result.current.open(AHA);
    await act(() => result.current.open(PRIME));
    answer(true);
    await act(() => first);
    expect(openURL.mock.calls).toEqual([[AHA.url]]);
    // The pick that was dropped leaves no telemetry either.
    expect(track).toHaveBeenCalledTimes(1);
    await act(() => result.current.open(PRIME));
    expect(openURL.mock.calls).toEqual([[AHA.url], [PRIME.url]]);
  });

  // The last column counts calls of openURL over both tries. When canOpenURL says no or rejects,
  // the first try stops before openURL and only the second reaches it, giving 1; when openURL
  // itself rejects, both tries reach it, giving 2.
  it.each([
    ['says it cannot open it', () => canOpenURL.mockResolvedValueOnce(false), 1],
    ['fails to answer', () => canOpenURL.mockRejectedValueOnce(new Error('no')), 1],
    ['fails to open it', () => openURL.mockRejectedValueOnce(new Error('no')), 2],
  ])('tries once more when the system %s, and shows nothing when that fails too', async (_name, arrange, opens) => {
    arrange();
    const result = hook();
    // Queued after the case's own failure: in the last case this is the second rejection in line,
    // in the other two it meets the only openURL call.
    openURL.mockRejectedValueOnce(new Error('still no'));
    await act(() => result.current.open(AHA));
    expect(openURL).toHaveBeenCalledTimes(opens);
    // Failures leave the hook ready for the next pick.
    openURL.mockReset().mockResolvedValue(undefined);
    await act(() => result.current.open(AHA));
    // The reset above also wiped the earlier calls, so only the new pick can satisfy this.
    expect(openURL).toHaveBeenCalled();
  });

  it('never opens a link the film’s list would refuse, whoever hands it in', async () => {
    const result = hook();
    await act(() => result.current.open({ service: 'aha', url: 'javascript:alert(1)' }));
    // The refusal comes before the telemetry, so a link that is not opened is not recorded as
    // opened.
    expect(track).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('service tiles and names', () => {
  // `SUN-NXT` is looked up as `sun-nxt` and gets its listed name, while `moviebox` has no entry
  // and comes back as written.
  it.each([
    ['netflix', 'Netflix'],
    ['Netflix', 'Netflix'],
    ['SUN-NXT', 'Sun NXT'],
    ['moviebox', 'moviebox'],
  ])('names %p %p', (key, label) => {
    expect(ottServiceLabel(key)).toBe(label);
  });

  it('draws a known key in any case with its logo, keeping the key’s own case in the test ids', () => {
    render(<OttIcon service="Netflix" />);
    expect(screen.getByTestId('ott-logo-Netflix')).toBeTruthy();
    // The radius is a quarter of the default side: 40 / 4 = 10.
    expect(screen.getByTestId('ott-icon-Netflix')).toHaveStyle({ width: 40, height: 40, borderRadius: 10 });
  });

  it('writes an unknown service’s own name on its tile', () => {
    render(<OttIcon service="moviebox" size={32} />);
    expect(screen.queryByTestId('ott-logo-moviebox')).toBeNull();
    // A fifth of 32 is 6.4, which rounds to 6 and is then lifted to the minimum of 8.
    expect(screen.getByText('moviebox')).toHaveStyle({ fontSize: 8 });
  });

  // The translations are not mocked, so the singular and plural wording must follow from the
  // count.
  it.each([
    [1, 'Watch full film: choose from 1 app'],
    [2, 'Watch full film: choose from 2 apps'],
  ])('labels the watch-full button for %i services', (count, label) => {
    render(<WatchFullFilmButton count={count} onPress={jest.fn()} />);
    expect(screen.getByTestId('end-card-ott-choose')).toHaveProp('accessibilityLabel', label);
    expect(screen.getByTestId('end-card-ott-count')).toHaveTextContent(String(count));
  });
});

describe('the chooser', () => {
  // A function, so each test gets unused mocks. Its four options are one more than the chooser
  // lists, which leaves zee5 out.
  const props = () => ({
    filmTitle: 'Alpha',
    posterUrl: '',
    options: [AHA, PRIME, SUN, { service: 'zee5', url: 'https://zee5.example/alpha' }],
    onPick: jest.fn(),
    onClose: jest.fn(),
  });

  it('opens as a sheet, lists the first three services, and a pick closes it once, ignoring a second row', () => {
    const given = props();
    render(<OttChoiceSheet {...given} />);
    expect(sheetStandIn.presents).toBe(1);
    expect(screen.getByTestId('ott-choice-title')).toHaveTextContent('Alpha');
    expect(screen.queryByTestId('ott-choice-row-zee5')).toBeNull();
    expect(screen.getByTestId('ott-choice-row-prime-video')).toHaveProp('accessibilityLabel', 'Watch full film: Prime Video');
    fireEvent.press(screen.getByTestId('ott-choice-row-prime-video'));
    fireEvent.press(screen.getByTestId('ott-choice-row-aha'));
    expect(given.onPick.mock.calls).toEqual([[PRIME]]);
    expect(given.onClose).toHaveBeenCalledTimes(1);
  });

  it('reports the viewer’s close by the cross or a drag, but not a sheet its page takes away', () => {
    const given = props();
    const { unmount } = render(<OttChoiceSheet {...given} />);
    fireEvent.press(screen.getByTestId('ott-choice-close'));
    expect(given.onClose).toHaveBeenCalledTimes(1);
    // Plays the viewer dragging the sheet down; the optional call does nothing if no sheet has
    // registered, and the count below would then stay at 1.
    act(() => sheetStandIn.closeByViewer?.());
    expect(given.onClose).toHaveBeenCalledTimes(2);
    // Unmounting is the page taking the sheet away, so the count must stay at 2.
    unmount();
    expect(given.onClose).toHaveBeenCalledTimes(2);
    expect(given.onPick).not.toHaveBeenCalled();
  });

  it('as a panel over the turned picture, closes from its scrim and claims every touch', () => {
    const given = { ...props(), onClaimTap: jest.fn() };
    render(<OttChoicePanel {...given} bottomPad={16} boxHeight={20} />);
    // The box is shorter than the gap kept above the panel: 20 - 24 = -4, which is held at 0
    // rather than passed on as a negative height.
    expect(screen.getByTestId('ott-choice-panel')).toHaveStyle({ maxHeight: 0, paddingBottom: 16 });
    // `fireEvent.press` runs only the press handler, so the touch-down that claims the tap is sent
    // separately.
    fireEvent(screen.getByTestId('ott-choice-scrim'), 'pressIn');
    fireEvent.press(screen.getByTestId('ott-choice-scrim'));
    expect(given.onClaimTap).toHaveBeenCalledTimes(1);
    expect(given.onClose).toHaveBeenCalledTimes(1);
    // The panel is still there after its scrim was pressed: it only reports the close, and its
    // parent decides when to remove it.
    fireEvent.press(screen.getByTestId('ott-choice-row-sun-nxt'));
    expect(given.onPick.mock.calls).toEqual([[SUN]]);
  });
});
