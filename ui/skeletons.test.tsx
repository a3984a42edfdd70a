/*
 * Renders the placeholder components and reads the flattened style of their blocks in tree order,
 * so expectations on size, corners and opacity go by position. A variable stands behind the
 * reduced-motion hook, and a test that needs the setting on assigns it before rendering. The pulse
 * is judged by the calls made to the animation functions, not by waiting for opacity to change.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Skeleton, SkeletonListRow, SkeletonMasthead, SkeletonRail, SkeletonTextLines, SkeletonTileRow } from './skeletons';
import { palette } from './tokens';

/**
 * The `mock` prefix is required: jest hoists the mock factory above the imports and rejects other
 * outer variables in it. The hook reads the variable at call time, so a value assigned before
 * `render` takes effect.
 */
let mockReduceMotion = false;
jest.mock('./appearance', () => ({ useAppReduceMotion: () => mockReduceMotion }));

/**
 * The `queryAll` form returns an empty list when no block is drawn, where `getAll` would throw;
 * the test of empty layouts relies on that.
 */
const blocks = () => screen.queryAllByTestId('skeleton').map((block) => StyleSheet.flatten(block.props.style));

describe('Skeleton', () => {
  beforeEach(() => {
    mockReduceMotion = false;
  });
  afterEach(() => jest.restoreAllMocks());

  it('is a full-width surface block 16 high with corners of 8 by default, and lets its style override', () => {
    render(
      <>
        <Skeleton />
        <Skeleton width={120} height={40} radius={4} style={{ backgroundColor: palette.surface2 }} />
      </>,
    );
    expect(blocks()[0]).toMatchObject({ width: '100%', height: 16, borderRadius: 8, backgroundColor: palette.surface });
    expect(blocks()[1]).toMatchObject({ width: 120, height: 40, borderRadius: 4, backgroundColor: palette.surface2 });
  });

  // Call this before rendering, because the pulse is built in a mount effect and earlier calls
  // would be missed. `legs` reads the recorded calls only when invoked, so it sees those made
  // after the spies were set.
  const motion = () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const legs = () => timing.mock.calls.map(([, config]) => ({ to: config.toValue, ms: config.duration }));
    return { legs, loop };
  };

  it('pulses from 0.35 to 0.7 over 900 ms and back, without end, and stops when it goes', () => {
    const { legs, loop } = motion();
    const { unmount } = render(<Skeleton />);
    expect(blocks()[0].opacity).toBe(0.35);
    expect(legs()).toEqual([
      { to: 0.7, ms: 900 },
      { to: 0.35, ms: 900 },
    ]);
    expect(loop).toHaveBeenCalledTimes(1);
    // The spy calls through, so its first result is the same animation object the block holds. Its
    // `stop` can still be replaced here because the cleanup looks the method up at unmount.
    const pulse = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(pulse, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('holds a steady 0.5 under reduced motion, from its first frame', () => {
    mockReduceMotion = true;
    const { legs, loop } = motion();
    render(<Skeleton />);
    expect(blocks()[0].opacity).toBe(0.5);
    expect(legs()).toEqual([]);
    expect(loop).not.toHaveBeenCalled();
  });
});

describe('SkeletonRail', () => {
  // Four tiles over two widths take indexes 0, 1, 0, 1. A list gives corners of 8 even with one
  // entry, while a bare width gives 12.
  it.each([
    ['a list of widths in turn', [120, 96], 4, [120, 96, 120, 96], 8],
    ['a list of one width', [150], 3, [150, 150, 150], 8],
    ['a single width', 132, 3, [132, 132, 132], 12],
  ])('with %s draws the tiles and their default corners', (_, tileWidth, count, widths, radius) => {
    render(<SkeletonRail count={count} tileWidth={tileWidth} tileHeight={80} />);
    // The heading is drawn before the tiles, so it has to be split off before they are compared.
    const [heading, ...tiles] = blocks();
    expect(heading).toMatchObject({ width: '100%', height: 16, borderRadius: 8 });
    expect(tiles.map((tile) => tile.width)).toEqual(widths);
    expect(tiles.every((tile) => tile.borderRadius === radius && tile.height === 80)).toBe(true);
  });

  it('takes a given tile radius whatever the widths', () => {
    render(<SkeletonRail count={2} tileWidth={[120, 96]} tileRadius={4} />);
    expect(blocks().slice(1).map((tile) => tile.borderRadius)).toEqual([4, 4]);
  });
});

describe('layouts', () => {
  it('draw nothing for no tiles or no lines', () => {
    render(
      <>
        <SkeletonTileRow count={0} />
        <SkeletonTextLines widths={[]} />
      </>,
    );
    expect(blocks()).toEqual([]);
  });

  it('size every block of a row, lines and a list row as given', () => {
    render(
      <>
        <SkeletonTileRow count={2} width={100} height={60} />
        <SkeletonTextLines widths={['80%', 120]} height={10} />
        <SkeletonListRow avatarSize={48} avatarRadius={24} lines={[{ width: 140, height: 12 }, {}]} />
      </>,
    );
    // Values left out show the defaults: 12 for tile corners, 8 for text lines, and a full-width
    // block 16 high for the empty line `{}`.
    expect(blocks().map(({ width, height, borderRadius }) => [width, height, borderRadius])).toEqual([
      [100, 60, 12],
      [100, 60, 12],
      ['80%', 10, 8],
      [120, 10, 8],
      [48, 48, 24],
      [140, 12, 8],
      ['100%', 16, 8],
    ]);
  });

  it('put the masthead block beside its children with corners of 16', () => {
    render(<SkeletonMasthead leftWidth={140} leftHeight={210} />);
    expect(blocks()[0]).toMatchObject({ width: 140, height: 210, borderRadius: 16 });
  });
});
