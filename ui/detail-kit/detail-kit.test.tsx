/*
 * Renders the detail page parts in a window of known size and checks the numbers they derive from
 * scroll offset, window width and insets, along with what they expose to assistive technology.
 * Window size and insets enter through the wrapper, scroll offset through a fake shared value, and
 * reduced motion through a mutable mock. Since animated styles are evaluated once per render, each
 * scroll case renders afresh with its offset already set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useGlobalTabBarShown } from '@/shell/tabs/floating-bar';

import { palette } from '../tokens';
import { COLLAPSING_HEADER_BAR_TEST_ID, CollapsingHeader } from './collapsing-header';
import { DetailActionRow } from './detail-action-row';
import { DetailScreenScaffold } from './detail-screen-scaffold';
import { FollowShareRow } from './follow-share-row';
import { MastheadIdentityCard } from './masthead-identity-card';
import { ParallaxBackdrop } from './parallax-backdrop';
import { TwoPaneMasthead } from './two-pane-masthead';

/**
 * With nothing to go back to by default, the back button takes its fallback route home.
 */
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
/**
 * Held in an object so that the mocked hook reads the current flag on each call and a test can
 * switch it before rendering.
 */
const mockMotion = { reduce: false };
jest.mock('../appearance', () => ({ useAppReduceMotion: () => mockMotion.reduce }));

/**
 * Returns a component because the render option for a wrapper takes one. The initial metrics let
 * the provider draw its children at once, without waiting for a native measurement.
 */
function windowOf(width: number, insets = { top: 0, left: 0, right: 0, bottom: 0 }) {
  return function Window({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height: 844 }, insets }}>{children}</SafeAreaProvider>
    );
  };
}
const phone = { wrapper: windowOf(390, { top: 47, left: 0, right: 0, bottom: 34 }) };

// The animation layer's jest stand-in runs animated styles once per render, reading the value as it is then.
const offset = (y: number) => ({ value: y }) as unknown as SharedValue<number>;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the router still answers false to
  // whether it can go back. The motion flag is plain data that this does not touch, hence its
  // separate reset.
  jest.clearAllMocks();
  mockMotion.reduce = false;
});

describe('CollapsingHeader', () => {
  const bar = () => screen.getByTestId(COLLAPSING_HEADER_BAR_TEST_ID);

  // The rows fit a linear fade from 150 to 228 for this hero: 189 lies 39 of 78 px along, giving
  // 0.5. Outside that range the opacity stays at 0 or 1.
  it.each([
    [0, 0],
    [150, 0],
    [189, 0.5],
    [228, 1],
    [600, 1],
  ])('at offset %p over a 300 px hero has opacity %p', (y, opacity) => {
    render(<CollapsingHeader title="Asha Rao" scrollY={offset(y)} heroHeight={300} />, phone);
    expect(bar()).toHaveStyle({ opacity });
  });

  it('spans the inset and 52 px, takes no touches, and keeps the back button working', () => {
    const onBack = jest.fn();
    render(<CollapsingHeader title="Asha Rao" scrollY={offset(600)} onBack={onBack} />, phone);
    // The bar's height includes the top inset, 47 + 52 = 99, and the padding pushes the title
    // below the inset.
    expect(bar()).toHaveStyle({ height: 47 + 52, paddingTop: 47 });
    expect(bar().props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('goes home when there is nothing to go back to and no onBack is given', () => {
    render(<CollapsingHeader title="Asha Rao" scrollY={offset(0)} />, phone);
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });
});

describe('ParallaxBackdrop', () => {
  // Hidden elements are left out of queries by default, so a layer hidden from assistive
  // technology needs this option to be found.
  const layer = () => screen.getByTestId('parallax-layer', { includeHiddenElements: true });

  // Pulling down by 300 enlarges the picture without shifting it, while scrolling up by 300 moves
  // it by half that distance at normal scale. Reduced motion holds both at rest.
  it.each([
    [false, -300, { transform: [{ translateY: 0 }, { scale: 1.6 }] }],
    [false, 300, { transform: [{ translateY: 150 }, { scale: 1 }] }],
    [true, -300, { transform: [{ translateY: 0 }, { scale: 1 }] }],
    [true, 300, { transform: [{ translateY: 0 }, { scale: 1 }] }],
  ])('with reduced motion %p at offset %p moves the picture by %p', (reduce, y, style) => {
    mockMotion.reduce = reduce;
    render(<ParallaxBackdrop uri="https://m.test/hero.jpg" height={300} scrollY={offset(y)} />);
    expect(layer()).toHaveStyle(style);
  });
});

describe('DetailScreenScaffold', () => {
  const scroll = () => screen.getByTestId('detail-scroll');

  it('keeps room for the floating bar only while it shows', () => {
    render(
      <DetailScreenScaffold isWide={false} onScroll={jest.fn()} contentPaddingBottom={48} wide={null} narrow={null} />,
      phone,
    );
    expect(scroll().props.contentContainerStyle).toEqual({ paddingBottom: 48 });
    // The flag lives in a store shared by the whole app, so changing it inside act re-renders the
    // mounted scaffold. Setting it back to false below also keeps it from leaking into later
    // tests.
    act(() => useGlobalTabBarShown.getState().setShown(true));
    expect(scroll().props.contentContainerStyle).toEqual({ paddingBottom: 48 + 78 });
    act(() => useGlobalTabBarShown.getState().setShown(false));
    expect(scroll().props.contentContainerStyle).toEqual({ paddingBottom: 48 });
  });
});

describe('FollowShareRow', () => {
  const base = { onToggleFollow: jest.fn(), onShare: jest.fn(), followTestID: 'follow', shareTestID: 'share' };

  it('without follow and watch offers share alone', () => {
    render(<FollowShareRow {...base} following={false} followable={false} />);
    // Comparing the full list of ids checks which buttons exist and their order together.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['share']);
  });

  it('while following shows the filled star in the check colour, announced and selected', () => {
    render(<FollowShareRow {...base} following checkColor={palette.foreground} onWatch={jest.fn()} watchTestID="watch" />);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['watch', 'follow', 'share']);
    const follow = screen.getByTestId('follow');
    expect(follow).toHaveAccessibleName('Following');
    expect(follow).toBeSelected();
    // This lookup throws unless exactly one element matches, so the search itself is the real
    // check on the star's colour.
    expect(follow.findByProps({ color: palette.foreground })).toBeTruthy();
  });
});

describe('DetailActionRow', () => {
  const share = { key: 'share', icon: null, onPress: jest.fn(), accessibilityLabel: 'Share' };

  // A count of 0 is drawn and therefore needs the padding too; only null or an absent count goes
  // without. A plain truthiness test would fail the second row.
  it.each([
    ['a count', [{ ...share, count: 12, countTestID: 'share-count' }], true],
    ['a count of 0', [{ ...share, count: 0 }], true],
    ['no count', [{ ...share, count: null }], false],
  ])('stacked with %s pads its round buttons: %p', (_case, secondaries, padded) => {
    render(<DetailActionRow stacked secondaries={secondaries} />);
    const row = screen.getByTestId('detail-action-row-secondaries');
    expect(row.props.className.split(' ').includes('pb-5')).toBe(padded);
  });

  it('keeps the count out of what assistive technology reads', () => {
    render(<DetailActionRow secondaries={[{ ...share, count: '1.2K', countTestID: 'share-count' }]} />);
    // The first query skips hidden elements and must find nothing; the second includes them and
    // proves the count is still drawn.
    expect(screen.queryByTestId('share-count')).toBeNull();
    expect(screen.getByTestId('share-count', { includeHiddenElements: true })).toHaveTextContent('1.2K');
  });
});

describe('wide mastheads', () => {
  // The card's width follows the window's: in these rows each extra 400 px of window adds 60 px of
  // card.
  it.each([
    [600, 260],
    [1000, 320],
    [1400, 380],
  ])('the identity card on a %p px window is %p px wide', (width, cardWidth) => {
    render(
      <MastheadIdentityCard
        backdropUrl="https://m.test/b.jpg"
        name="Asha"
        following={false}
        avatarSize={96}
        backdropRatio={0.5}
      />,
      { wrapper: windowOf(width) },
    );
    expect(screen.getByTestId('masthead-identity-card')).toHaveStyle({ width: cardWidth });
  });

  // The wider gap starts at exactly 900 px, so the two rows pin both sides of that threshold.
  it.each([
    [899, 24],
    [900, 32],
  ])('the two panes on a %p px window stand %p px apart', (width, gap) => {
    render(<TwoPaneMasthead left={null} right={null} />, { wrapper: windowOf(width) });
    expect(screen.getByTestId('two-pane-masthead')).toHaveStyle({ gap });
  });
});
