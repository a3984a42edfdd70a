/*
 * Checks the layout arithmetic with plain numbers first, then the hook and the component built on
 * it. `responsiveMetrics` and `paneWidth` are pure, so their tables need no rendering. The hook
 * reads its size from a mocked safe-area frame that a test changes in place, while `Bounded` is
 * rendered and judged by its style.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bounded, paneWidth, responsiveMetrics, useResponsive } from './responsive';

/**
 * One object is returned for every call and its fields are changed later. The hook still notices,
 * because it memoises on the width and height values, not on the frame object.
 */
const mockFrame = { x: 0, y: 0, width: 390, height: 844 };

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaFrame: () => mockFrame,
}));

describe('window classes', () => {
  // 600 × 960 sits exactly on the wide and tablet limits, which are inclusive, and 599 falls just
  // below both. The tablet test takes the shorter side, so 960 × 600 passes it too. A square
  // window is not landscape, since width must exceed height.
  it.each([
    // width, height, landscape, tablet, wide, extra wide, gutter
    [390, 844, false, false, false, false, 20],
    [600, 960, false, true, true, false, 24],
    [960, 600, true, true, true, true, 32],
    [599, 900, false, false, false, false, 20],
    [700, 700, false, true, true, false, 24],
    [1280, 800, true, true, true, true, 32],
  ])('%i × %i', (width, height, isLandscape, isTablet, isWide, isXWide, gutter) => {
    expect(responsiveMetrics(width, height)).toMatchObject({ isLandscape, isTablet, isWide, isXWide, gutter });
  });
});

describe('grid functions', () => {
  // At 390 the gutters of 20 leave 350. Tiles of 100 with gaps of 12 give (350 + 12) / 112 = 3.2,
  // so 3 fit, and three columns are (350 − 24) / 3 = 108.7, cut to 108. At 1280 the width is first
  // capped at 1080, so gutters of 32 leave 1016.
  it.each([
    // width, minimum tile, columns that fit, then tile widths for the given column counts
    [390, 100, 3, { 2: 169, 3: 108 }],
    [360, 100, 2, { 2: 154, 3: 98 }],
    [800, 200, 3, { 3: 242, 6: 115 }],
    [1280, 150, 6, { 4: 245, 6: 159 }],
  ])('at width %i', (width, minTile, fits, widths) => {
    const metrics = responsiveMetrics(width, 900);
    expect(metrics.gridColumns(minTile)).toBe(fits);
    for (const [columns, tile] of Object.entries(widths)) expect(metrics.gridColumnWidth(Number(columns))).toBe(tile);
  });

  it('never grows past what the 1080 cap allows, and never drops below one column', () => {
    expect(responsiveMetrics(2560, 1440).gridColumns(150)).toBe(responsiveMetrics(1280, 800).gridColumns(150));
    // Raising the column cap to 20 shows the limit set by the width alone: (1016 + 12) / 112 =
    // 9.2, so 9.
    expect(responsiveMetrics(2560, 1440).gridColumns(100, 12, 20)).toBe(9);
    expect(responsiveMetrics(320, 640).gridColumns(400)).toBe(1);
    // For zero columns the divisor is held at 1 and the gap term changes sign, giving 350 + 12 =
    // 362.
    expect(responsiveMetrics(390, 844).gridColumnWidth(0)).toBe(362);
  });

  it('honours the gap and the column cap', () => {
    const phone = responsiveMetrics(390, 844);
    expect(phone.gridColumns(100, 0)).toBe(3);
    expect(phone.gridColumns(50)).toBe(5);
    expect(phone.gridColumns(50, 12, 4)).toBe(4);
    expect(phone.gridColumnWidth(2, 20)).toBe(165);
  });
});

describe('paneWidth', () => {
  // The default fraction is 0.32: 1024 gives 327.68, rounded to 328, while 390 gives 124.8 and is
  // lifted to the minimum of 260. The minimum is applied last, which is why it beats a smaller
  // maximum.
  it.each([
    [390, 260, 380, undefined, 260],
    [1024, 260, 380, undefined, 328],
    [2000, 260, 380, undefined, 380],
    [800, 300, 460, 0.4, 320],
    // 1000 × 0.3205 = 320.5 rounds up
    [1000, 0, 999, 0.3205, 321],
    // a minimum above the maximum wins
    [1000, 500, 400, undefined, 500],
  ])('paneWidth(%i, %i, %i, %s) is %i', (total, min, max, fraction, expected) => {
    expect(paneWidth(total, min, max, fraction)).toBe(expected);
  });
});

describe('useResponsive', () => {
  it('keeps the same record and functions while the frame size holds, and follows a new size', () => {
    const { result, rerender } = renderHook(() => useResponsive());
    const first = result.current;
    rerender({});
    // Identity matters, not just equal values, because callers may list the record or its
    // functions as effect dependencies.
    expect(result.current).toBe(first);
    expect(result.current.gridColumns).toBe(first.gridColumns);

    mockFrame.width = 1280;
    mockFrame.height = 800;
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current).toMatchObject({ width: 1280, isXWide: true, isLandscape: true, gutter: 32 });
  });
});

describe('Bounded', () => {
  it('centres a full-width column capped at 1080 unless told otherwise', () => {
    render(
      <>
        <Bounded>
          <Text>default</Text>
        </Bounded>
        <Bounded maxWidth={640}>
          <Text>reading</Text>
        </Bounded>
      </>,
    );
    // The query returns the host element inside the `Text` component, so the column's view is two
    // parents up.
    const column = (text: string) => screen.getByText(text).parent?.parent;
    expect(column('default')?.props.style).toEqual({ width: '100%', maxWidth: 1080, alignSelf: 'center' });
    expect(column('reading')?.props.style).toMatchObject({ maxWidth: 640 });
  });
});
