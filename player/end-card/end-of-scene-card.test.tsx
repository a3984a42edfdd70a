/*
 * Checks the end card from its sizing helpers up to the rendered whole. The band layout, the rail
 * clearance and the memory of film aspects are called directly with numbers. The loading of the
 * next picture's aspect runs against a mocked image module, so each test decides what a picture
 * measures and when it arrives. The card itself is rendered with mocked callbacks and a count that
 * stands still, and is judged by its test ids, texts and flattened styles.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import type { OttOption } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';

import { endCardAboveLayout } from './end-card-above-layout';
import type { EndCardCountdown } from './end-card-countdown';
import { EndOfSceneCard, type EndOfSceneCardProps } from './end-of-scene-card';
import { recallFilmAspect, rememberFilmAspect } from './film-aspect-memory';
import { loadFrameAspect, useNextFrameAspect } from './frame-aspect';
import { endCardRailClearance } from './rail-clearance';

// Code under the card that reads the app config gets no data, as if it had not loaded yet.
jest.mock('@/core/data/hooks', () => ({ useAppConfig: () => ({ data: undefined }) }));
// Jest hoists this call above the imports, so the factory has to fetch View itself and cannot use
// an imported one.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  // Image is both a component and the holder of static loaders, hence the assign. Passing the
  // props on to a View keeps the test id and the load handler reachable.
  const MockImage = Object.assign((props: object) => <View {...props} />, { prefetch: jest.fn(), loadAsync: jest.fn() });
  return { Image: MockImage };
});
const prefetch = jest.mocked(Image.prefetch);
const loadAsync = jest.mocked(Image.loadAsync);

/**
 * Builds new objects on each call, so comparisons against its result must go by value, not by
 * identity.
 */
const options = (...services: string[]): OttOption[] => services.map((service) => ({ service, url: `https://${service}.example/film` }));

/**
 * The total stays at 10,000 ms, so 5000 means half. Nothing ticks here: the card shows whatever
 * count it is given.
 */
function countdownAt(remainingMs: number, changes: Partial<EndCardCountdown> = {}): EndCardCountdown {
  return { remainingMs, totalMs: 10_000, held: false, running: true, toggleHeld: jest.fn(), hold: jest.fn(), advance: jest.fn(), ...changes };
}

/**
 * By default there is no band and no service, so the card lies over the picture with the tile
 * alone. The props are returned so that tests can check the mocks or rerender with one change.
 */
function renderCard(changes: Partial<EndOfSceneCardProps> = {}) {
  const props: EndOfSceneCardProps = {
    frameWidth: 411,
    nextScene: feedScene({ id: 'scene-alpha-r02', title: 'The second scene', orientation: '16:9' }),
    countdown: countdownAt(10_000),
    onReplay: jest.fn(),
    onPickOtt: jest.fn(),
    onOpenOttChooser: jest.fn(),
    ottChooserOn: true,
    onClaimTap: jest.fn(),
    ...changes,
  };
  render(<EndOfSceneCard {...props} />);
  return props;
}

/**
 * The components pass arrays of static and computed styles, which have to be merged before single
 * values can be compared.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('endCardAboveLayout', () => {
  const band = (height: number) => ({ bandTop: 52, bandBottom: 52 + height });

  // The rows come in pairs one unit apart and so pin the smallest band that fits: 239 with logos
  // and 237 with the button. One less gives null, the sign to fall back to the other placement.
  it.each([
    ['holds two logos in a band of 239 at 411 wide', 239, 'logos' as const, true],
    ['falls back from a band of 238', 238, 'logos' as const, false],
    ['holds the watch-full button in 237', 237, 'button' as const, true],
    ['falls back from 236 with the button', 236, 'button' as const, false],
  ])('%s', (_name, height, ottMode, fits) => {
    const layout = endCardAboveLayout({ pageWidth: 411, ...band(height), serviceCount: 2, nextAspect: null, ottMode });
    expect(layout !== null).toBe(fits);
  });

  it('counts the tile’s height and margins but no services block when there are no services', () => {
    // At 411 wide the scale is 1 and the tile is 268 / 2.39, about 112.1, high. An upright 0.5625
    // makes it about 63.1 wide. The other units of the 137 go to margins.
    expect(endCardAboveLayout({ pageWidth: 411, ...band(137), serviceCount: 0, nextAspect: 0.5625 })).toMatchObject({
      nextH: 268 / 2.39,
      nextW: (268 / 2.39) * 0.5625,
    });
    expect(endCardAboveLayout({ pageWidth: 411, ...band(136), serviceCount: 0, nextAspect: 0.5625 })).toBeNull();
  });

  it.each([
    [300, 0.75],
    [411, 1],
    [600, 1.25],
  ])('scales a page %i wide by %p, within 0.75 and 1.25', (pageWidth, s) => {
    // The band of 1000 leaves plenty of room, so only the width matters. At 0.75 the icon is 31.5
    // rounded down to 31 and the button 42; at 1.25 they are 52 and 70.
    const layout = endCardAboveLayout({ pageWidth, ...band(1000), serviceCount: 1, nextAspect: null });
    expect(layout).toMatchObject({ ottTop: 22 * s, ring: 44 * s, ottIcon: Math.floor(42 * s), buttonSize: Math.round(56 * s) });
  });
});

describe('endCardRailClearance', () => {
  // The rail takes 8 + 60 = 68 from the page's right side, and the picture's bottom edge lies at
  // 100 + 500 = 600. A picture of 350 ends 40 short of the page's width, which leaves 68 - 40 = 28
  // to clear; at 322 the gap is the full 68 and nothing is left.
  const base = { railWidth: 60, railRight: 8, pictureTop: 100, pictureHeight: 500, pageWidth: 390 };
  it.each<[string, number | null, number, number]>([
    ['nothing while the rail is not laid out', null, 390, 0],
    ['nothing for a rail that starts at the picture’s bottom edge', 600, 390, 0],
    ['the rail’s inset and width over a full-width picture', 400, 390, 68],
    ['what reaches into a narrower picture', 400, 350, 28],
    ['nothing for a picture narrower by the rail’s inset and width', 400, 322, 0],
  ])('gives %s', (_name, railTop, pictureWidth, clearance) => {
    expect(endCardRailClearance({ ...base, railTop, pictureWidth })).toBe(clearance);
  });
});

describe('the film-aspect memory', () => {
  // None of these can size a tile. The rows share one film id, so a value kept by any of them
  // would also show up in the next.
  it.each([0, -1, Infinity, Number.NaN])('does not remember %p', (aspect) => {
    rememberFilmAspect('film-odd', aspect);
    expect(recallFilmAspect('film-odd')).toBeNull();
  });

  it('keeps the latest usable aspect of a film', () => {
    rememberFilmAspect('film-wide', 1.78);
    rememberFilmAspect('film-wide', 2.39);
    // An unusable value must not wipe the good one either, so 2.39 stays.
    rememberFilmAspect('film-wide', 0);
    expect(recallFilmAspect('film-wide')).toBe(2.39);
  });
});

describe('the next picture’s aspect', () => {
  beforeEach(() => {
    // The reset drops both the answers and the recorded calls, which a later test counts. It also
    // leaves prefetch without an answer, so a successful one is set again.
    prefetch.mockReset().mockResolvedValue(true);
    loadAsync.mockReset();
  });

  it.each([
    ['its width over its height', { width: 1920, height: 800 }, 2.4],
    ['nothing for a picture without a height', { width: 1920, height: 0 }, null],
  ])('loads %s and releases the picture', async (_name, size, aspect) => {
    // The picture has to be released even when it yields no aspect, as in the row where a height
    // of 0 would otherwise divide to Infinity.
    const release = jest.fn();
    loadAsync.mockResolvedValue({ ...size, release } as never);
    await expect(loadFrameAspect('https://m/next.jpg')).resolves.toBe(aspect);
    expect(prefetch).toHaveBeenCalledWith('https://m/next.jpg', 'memory-disk');
    expect(release).toHaveBeenCalled();
  });

  it('gives nothing for a picture that fails to load, even when the prefetch fails too', async () => {
    // With both calls rejected the promise must still resolve, to null, so callers need no error
    // handling of their own.
    prefetch.mockRejectedValue(new Error('offline'));
    loadAsync.mockRejectedValue(new Error('offline'));
    await expect(loadFrameAspect('https://m/next.jpg')).resolves.toBeNull();
  });

  it('drops an outdated load, loads nothing while inactive, and keeps a loaded aspect across a pause', async () => {
    // Keeps the resolver of the first load, so that it can be answered after the scene has already
    // changed.
    let answerFirst!: (value: unknown) => void;
    loadAsync
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValue({ width: 900, height: 1600, release: jest.fn() } as never);
    const first = feedScene({ id: 'a', posterUrl: 'https://m/a.jpg' });
    const second = feedScene({ id: 'b', posterUrl: 'https://m/b.jpg' });
    const { result, rerender } = renderHook(({ scene, active }: { scene: FeedScene | null; active: boolean }) => useNextFrameAspect(scene, active), {
      initialProps: { scene: first, active: true },
    });
    rerender({ scene: second, active: true });
    // The late answer for the first scene would give an aspect of 1. It has to be ignored in
    // favour of the second scene's 900 / 1600.
    await act(async () => answerFirst({ width: 1000, height: 1000, release: jest.fn() }));
    expect(result.current).toBeCloseTo(900 / 1600);
    rerender({ scene: second, active: false });
    expect(result.current).toBeCloseTo(900 / 1600);
    rerender({ scene: null, active: true });
    expect(result.current).toBeNull();
    // One load for each of the two scenes: neither the pause nor the missing scene started
    // another.
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});

describe('EndOfSceneCard', () => {
  // A band 260 high that ends where the picture begins, enough for either way of showing two
  // services.
  const BAND = { pictureTop: 312, bandTop: 52, bandBottom: 312 };

  // Each row names the logos expected and the number on the chooser button, with null when that
  // button must be absent.
  it.each<[string, Partial<EndOfSceneCardProps>, string[], string | null]>([
    ['one service as a logo', { ottOptions: options('aha') }, ['end-card-ott-aha'], null],
    ['two services with the chooser as the button with 2', { ottOptions: options('aha', 'zee5') }, [], '2'],
    ['three services with the chooser as the button with 3', { ottOptions: options('aha', 'zee5', 'etv-win') }, [], '3'],
    ['three services without the chooser as three logos', { ottOptions: options('aha', 'zee5', 'etv-win'), ottChooserOn: false }, ['end-card-ott-aha', 'end-card-ott-zee5', 'end-card-ott-etv-win'], null],
    ['the first three of four services', { ottOptions: options('aha', 'zee5', 'etv-win', 'sonyliv'), ottChooserOn: false }, ['end-card-ott-aha', 'end-card-ott-zee5', 'end-card-ott-etv-win'], null],
    ['nothing without a way to open a service', { ottOptions: options('aha', 'zee5'), onPickOtt: undefined }, [], null],
  ])('offers %s', (_name, changes, logos, badge) => {
    renderCard(changes);
    // Looks for all four services, not only the expected ones, so a fourth logo that slipped past
    // the cap would fail the comparison.
    const shownLogos = ['aha', 'zee5', 'etv-win', 'sonyliv'].map((key) => `end-card-ott-${key}`).filter((id) => screen.queryByTestId(id));
    expect(shownLogos).toEqual(logos);
    const count = screen.queryByTestId('end-card-ott-count');
    if (badge === null) expect(count).toBeNull();
    else expect(count).toHaveTextContent(badge);
  });

  it('opens the chooser from its button and a service straight from its logo', () => {
    const props = renderCard({ ottOptions: options('aha', 'zee5') });
    fireEvent.press(screen.getByTestId('end-card-ott-choose'));
    expect(props.onOpenOttChooser).toHaveBeenCalledTimes(1);
    screen.unmount();
    const single = renderCard({ ottOptions: options('aha') });
    // Firing press runs only the press handler, so the touch-down that claims the tap has to be
    // fired on its own.
    fireEvent(screen.getByTestId('end-card-ott-aha'), 'pressIn');
    fireEvent.press(screen.getByTestId('end-card-ott-aha'));
    expect(single.onClaimTap).toHaveBeenCalledTimes(1);
    expect(single.onPickOtt).toHaveBeenCalledWith(options('aha')[0]);
  });

  it('draws the ring’s arc half full halfway through the count, and swaps the glyph and label when held', () => {
    const props = renderCard({ countdown: countdownAt(5_000) });
    const arc = screen.UNSAFE_getAllByType(Circle)[1];
    // The radius is (36 - 3) / 2 = 16.5 and the full circle about 103.7. With half the time left,
    // the dash is shifted by half of that, about 51.8.
    expect(arc.props.strokeDashoffset).toBeCloseTo((2 * Math.PI * (36 - 3)) / 2 / 2);
    expect(screen.getByTestId('end-card-hold')).toHaveProp('accessibilityLabel', 'Pause');
    fireEvent.press(screen.getByTestId('end-card-hold'));
    expect(props.countdown.toggleHeld).toHaveBeenCalledTimes(1);
    // The ring belongs to the tile, so a tap on it must pause the count without also stepping to
    // the next scene.
    expect(props.countdown.advance).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('end-card-next'));
    expect(props.countdown.advance).toHaveBeenCalledTimes(1);
    screen.rerender(<EndOfSceneCard {...props} countdown={countdownAt(5_000, { held: true })} />);
    expect(screen.getByTestId('end-card-hold')).toHaveProp('accessibilityLabel', 'Play');
  });

  it('stands above the picture when the band holds it, with the tile’s own texts, and over it when it does not', () => {
    renderCard({ portraitBand: BAND, ottOptions: options('aha', 'zee5'), cardLine: true });
    expect(styleOf('end-card-above')).toMatchObject({ top: 52, height: 260 });
    expect(styleOf('end-card-picture')).toMatchObject({ top: 312 });
    expect(screen.getByTestId('end-card-next-title')).toHaveTextContent('The second scene');
    expect(screen.getByTestId('end-card-next-film')).toHaveTextContent('Alpha · Telugu');
    // The next scene is a wide one and counts as 2.39, which multiplied by the height gives back
    // the full 268.
    expect(styleOf('end-card-next')).toMatchObject({ height: 268 / 2.39, width: 268 });
    screen.unmount();

    // 200 is too low for the button's layout, so the card moves over the picture, which still
    // starts at 312. The right offset is the inset of 8 plus the pad of 68.
    renderCard({ portraitBand: { ...BAND, bandBottom: 52 + 200 }, ottOptions: options('aha', 'zee5'), cinemaPadRight: 68 });
    expect(screen.queryByTestId('end-card-above')).toBeNull();
    expect(screen.queryByTestId('end-card-next-title')).toBeNull();
    expect(styleOf('end-card-picture')).toMatchObject({ top: 312 });
    expect(styleOf('end-card-next-wrap')).toMatchObject({ right: 76, bottom: 8 });
  });

  // Both undefined and null mean that no aspect was measured, and the orientation then decides.
  it.each<[string, Partial<FeedScene>, number | null | undefined, number]>([
    ['an upright next scene whose picture has not loaded', { orientation: '9:16' }, undefined, 0.5625],
    ['a wide one', { orientation: '16:9' }, null, 2.39],
    ['a measured aspect over the orientation', { orientation: '9:16' }, 1.5, 1.5],
  ])('sizes the tile over the picture for %s', (_name, next, nextFrameAspect, aspect) => {
    renderCard({ nextScene: feedScene(next), nextFrameAspect, fullscreen: true, frameWidth: 800 });
    // 30% of 800 just reaches the cap of 240, so the tile is 94.5 high. The three rows give widths
    // of about 53.2, 225.9 and 141.8.
    const height = 240 * (9 / 16) * 0.7;
    expect(styleOf('end-card-next')).toMatchObject({ height });
    expect(styleOf('end-card-next').width).toBeCloseTo(height * aspect);
  });

  it('takes the aspect its own picture reports when it loads, for the current picture only', () => {
    const next = feedScene({ orientation: '9:16', posterUrl: 'https://m/next.jpg' });
    const props = renderCard({ nextScene: next, fullscreen: true, frameWidth: 800 });
    // 400 by 200 is an aspect of 2, so the tile grows from about 53.2 to 189 wide.
    act(() => fireEvent(screen.getByTestId('end-card-next-image'), 'load', { source: { width: 400, height: 200, url: '' } }));
    expect(styleOf('end-card-next').width).toBeCloseTo(240 * (9 / 16) * 0.7 * 2);
    // Only the picture's address changes and the scene's id stays, so the reported aspect must be
    // tied to the picture. The width falls back to the one for an upright scene.
    screen.rerender(<EndOfSceneCard {...props} nextScene={{ ...next, posterUrl: 'https://m/other.jpg' }} />);
    expect(styleOf('end-card-next').width).toBeCloseTo(240 * (9 / 16) * 0.7 * 0.5625);
  });

  it('lays the cinema logos out with wider padding and the pads added to the insets', () => {
    renderCard({ fullscreen: true, frameWidth: 800, ottOptions: options('aha', 'zee5'), ottChooserOn: false, cinemaPadLeft: 40, cinemaPadBottom: 20 });
    const height = 240 * (9 / 16) * 0.7;
    // The padding is 12 on each side in fullscreen, so 94.5 - 24 rounds down to a logo of 70. The
    // card is then 24 + 140 + 8 = 172 wide, the 8 being the gap between the two logos.
    const logo = Math.floor(height - 24);
    expect(styleOf('end-card-ott-strip')).toMatchObject({ left: 48, bottom: 28 });
    expect(styleOf('end-card-ott-card')).toMatchObject({ height, width: 24 + 2 * logo + 8 });
  });

  it('shows no tile on the last row, and replays from the centre button', () => {
    // Without a next scene the tile goes, but the replay button does not depend on it and must
    // still work.
    const props = renderCard({ nextScene: null });
    expect(screen.queryByTestId('end-card-next')).toBeNull();
    fireEvent.press(screen.getByTestId('end-card-replay'));
    expect(props.onReplay).toHaveBeenCalledTimes(1);
  });
});
