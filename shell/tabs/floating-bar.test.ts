/*
 * Checks the space and width sums of the floating bar, and that the space hook follows the shared
 * shown flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  floatingBarReserve,
  floatingBarSpace,
  floatingBarWidth,
  useFloatingBarSpace,
  useGlobalTabBarShown,
} from './floating-bar';

// The flag lives in a module-level store, so a test that left it on would break the one that
// starts hidden.
afterEach(() => act(() => useGlobalTabBarShown.getState().setShown(false)));

describe('floating bar space', () => {
  // 78 is the bar's height of 56 plus 12 below it and 10 above.
  it.each([
    [true, 78],
    [false, 0],
  ])('shown %p takes %p px', (shown, space) => {
    expect(floatingBarSpace(shown)).toBe(space);
  });

  it('reserves the full 78 px whether or not the bar shows', () => {
    expect(floatingBarReserve()).toBe(78);
  });

  it('follows the bar as it shows and hides, starting hidden', () => {
    const { result } = renderHook(() => useFloatingBarSpace());
    expect(result.current).toBe(0);
    act(() => useGlobalTabBarShown.getState().setShown(true));
    expect(result.current).toBe(78);
    act(() => useGlobalTabBarShown.getState().setShown(false));
    expect(result.current).toBe(0);
  });
});

describe('floatingBarWidth', () => {
  // Five buttons of 64 plus two end paddings of 10 make 340; with no buttons only the paddings
  // remain.
  it.each([
    [5, 340],
    [4, 276],
    [0, 20],
  ])('%p buttons make a pill %p px wide', (tabs, width) => {
    expect(floatingBarWidth(tabs)).toBe(width);
  });
});
