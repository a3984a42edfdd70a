import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BrandLockup, BrandMark, PRODUCT_NAME, Wordmark } from './brand';
import { LOCKUP_VERTICAL_STEPS, pickStep, TIER_STEPS } from './pictures';
import { palette } from './tokens';

// Every bundled picture is the same stub under jest; named stand-ins show which step was drawn.
jest.mock('./pictures', () => ({
  ...jest.requireActual('./pictures'),
  LOCKUP_VERTICAL_SIZED: { 88: { uri: 'lockup-88' }, 104: { uri: 'lockup-104' } },
}));

describe('picture steps', () => {
  // The smallest step that is at least the wanted size wins, so 89 skips 88 and takes 104. Past
  // the largest step the largest is used, as with 200.
  it.each([
    [LOCKUP_VERTICAL_STEPS, 1, 88],
    [LOCKUP_VERTICAL_STEPS, 88, 88],
    [LOCKUP_VERTICAL_STEPS, 89, 104],
    [LOCKUP_VERTICAL_STEPS, 200, 104],
    [TIER_STEPS, 30, 30],
    [TIER_STEPS, 31, 40],
    [TIER_STEPS, 44, 44],
    [TIER_STEPS, 45, 52],
    [TIER_STEPS, 57, 92],
    [TIER_STEPS, 100, 92],
  ])('of %j for %i is %i', (steps, wanted, step) => {
    expect(pickStep(steps, wanted)).toBe(step);
  });
});

describe('BrandLockup', () => {
  // The box follows the requested width, not the chosen picture: 100 draws the 104 picture in a
  // box 100 wide and round(100 / 1.0644) = 94 high. An undefined width falls back to 104.
  it.each([
    [undefined, 'lockup-104', 104, 98],
    [88, 'lockup-88', 88, 83],
    [100, 'lockup-104', 100, 94],
    [200, 'lockup-104', 200, 188],
  ])('at width %s draws %s in a %i × %i box', (width, uri, boxWidth, boxHeight) => {
    render(<BrandLockup width={width} />);
    const picture = screen.getByLabelText(PRODUCT_NAME);
    expect(picture.props.source).toEqual({ uri });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: boxWidth, height: boxHeight });
  });
});

describe('Wordmark', () => {
  it('splits the name around a spacer, in px that ignore font scaling', () => {
    render(<Wordmark size={13} />);
    // Upper case comes from a style class, so the text nodes still hold the name's own casing.
    const first = screen.getByText('V');
    const rest = screen.getByText('orla');
    for (const run of [first, rest]) {
      const style = StyleSheet.flatten(run.props.style);
      expect(style.fontSize).toBe(13);
      // 13 × 1.12 = 14.56, and the spacer below is 13 × 0.31 = 4.03; both are compared loosely
      // because the products are floating point.
      expect(style.lineHeight).toBeCloseTo(14.56, 10);
      expect(style.color).toBe(palette.gold);
      expect(run.props.allowFontScaling).toBe(false);
    }
    expect(StyleSheet.flatten(screen.getByTestId('wordmark-spacer').props.style).width).toBeCloseTo(4.03, 10);
  });
});

describe('BrandMark', () => {
  it('sets the first letter beside a gold sparkle scaled to the mark', () => {
    render(<BrandMark size={40} />);
    expect(StyleSheet.flatten(screen.getByText('V').props.style).fontSize).toBe(40);
    const canvas = screen.UNSAFE_getByType(Svg);
    expect(canvas.props).toMatchObject({ width: 40 * 0.52, height: 40 * 0.52 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(palette.gold);
  });
});
