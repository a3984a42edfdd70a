/*
 * Renders the bookmarks tab icon and the flight overlay together and checks what a save flight
 * puts on screen, from launch to clearing. The window measurement is replaced by a fake whose box
 * stands for the tab glyph, while the launch supplies the source box itself. Fake timers then step
 * through the flight's life.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { fakeWindowMeasure } from './__fixtures__/fake-window-measure';
import { BookmarksTabIcon } from './bookmarks-tab-icon';
import { cancelSaveFlight, hasBookmarksTab, launchSaveFlight, type WindowRect } from './save-flight';
import { SaveFlightOverlay } from './save-flight-overlay';

// Jest hoists this call above the imports, so the factory has to load the fake itself rather than
// use an imported binding.
jest.mock('./window-measure', () => {
  const { fakeWindowMeasure: make } = jest.requireActual('./__fixtures__/fake-window-measure');
  const fake = make();
  return { windowMeasure: fake.port, fake };
});
/**
 * The same fake that backs the mocked port, so a box set here is what the tab icon measures.
 */
const measure: ReturnType<typeof fakeWindowMeasure> = jest.requireMock('./window-measure').fake;

/**
 * `x` and `y` are the centre: the left edge is 195 - 390 / 2 = 0 and the top 400 - 600 / 2 = 100.
 */
const FROM: WindowRect = { x: 195, y: 400, width: 390, height: 600 };
const owner = {};
/**
 * The overlay hides itself from accessibility, and queries skip such elements unless told
 * otherwise.
 */
const hidden = { includeHiddenElements: true };

function App() {
  return (
    <>
      <BookmarksTabIcon size={24} />
      <SaveFlightOverlay />
    </>
  );
}

const launch = () =>
  act(() => launchSaveFlight({ owner, sceneId: 's', pictureUrl: 'https://m/pic.jpg', measureFrom: () => Promise.resolve(FROM) }));

beforeEach(() => {
  jest.useFakeTimers({ now: 5_000 });
  // The tab glyph's box in the window: 24 × 24 with its top-left corner at (228, 798).
  measure.setBox({ left: 228, top: 798, width: 24, height: 24 });
});

afterEach(() => {
  // Flights live in module state, so one left in the air would carry over into the next test.
  act(() => cancelSaveFlight(owner));
  jest.useRealTimers();
});

describe('the save flight on screen', () => {
  it('draws nothing between flights', () => {
    render(<App />);
    expect(screen.queryByTestId('save-flight-overlay', hidden)).toBeNull();
    expect(screen.queryByTestId('global-tab-bar-bookmarks-halo')).toBeNull();
  });

  it('starts the picture over its source and sends it to the centre of the tab glyph, shrunk to fit inside it', async () => {
    render(<App />);
    await launch();
    const picture = screen.getByTestId('save-flight-picture', hidden);
    const style = StyleSheet.flatten(picture.props.style);
    expect(style).toMatchObject({ left: 0, top: 100, width: 390, height: 600, animationDelay: 250, animationDuration: 800 });
    // The glyph's centre is (228 + 12, 798 + 12) = (240, 810). Height is the tighter fit: 24 / 600
    // = 0.04 against 24 / 390, about 0.06.
    expect(style.animationName['100%'].transform).toEqual([{ translateX: 240 - 195 }, { translateY: 810 - 400 }, { scale: 24 / 600 }]);
  });

  it('lands on the glyph when the picture arrives, and clears both at 2,100 ms', async () => {
    render(<App />);
    await launch();
    const halo = screen.getByTestId('global-tab-bar-bookmarks-halo');
    // The clock has not moved since the launch, so the halo waits the full 250 + 800 ms of the
    // picture's travel.
    expect(StyleSheet.flatten(halo.props.style)).toMatchObject({ left: -20, top: -20, animationDelay: 1_050 });
    act(() => jest.advanceTimersByTime(2_099));
    expect(screen.getByTestId('save-flight-picture', hidden)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('save-flight-picture', hidden)).toBeNull();
    expect(screen.queryByTestId('global-tab-bar-bookmarks-halo')).toBeNull();
  });

  it('is no target while it is not laid out', async () => {
    // The icon still registers as a tab; it is its empty box that makes the launch resolve to
    // false.
    measure.setBox({ left: 0, top: 0, width: 0, height: 0 });
    render(<App />);
    expect(hasBookmarksTab()).toBe(true);
    await expect(
      act(() => launchSaveFlight({ owner, sceneId: 's', pictureUrl: 'p', measureFrom: () => Promise.resolve(FROM) })),
    ).resolves.toBe(false);
    expect(screen.queryByTestId('save-flight-picture', hidden)).toBeNull();
  });

  it('stops being a target once it has gone', () => {
    render(<App />).unmount();
    expect(hasBookmarksTab()).toBe(false);
  });
});
