/*
 * Checks the columns and tile widths worked out for several window widths, and the padding of the
 * grid's row. The window is simulated by a safe-area provider with fixed metrics, wrapped around
 * the hook or component under test.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TILE_GRID_MIN_W, TILE_GRID_PEOPLE_MIN_W, TileGrid, useTileGridSizing } from './tile-grid';

/**
 * Returns a component, not an element, because `renderHook` takes its wrapper as a component.
 */
function windowOf(width: number) {
  return function Window({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}

describe('useTileGridSizing', () => {
  // At 800 the gutters of 24 leave 752. Three film tiles share 752 less two gaps of 12, so 728 / 3
  // gives 242 with the fraction dropped; six people tiles share 692, which gives 115.
  it.each([
    // width, films, people
    [390, { columns: 2, tileWidth: 169 }, { columns: 3, tileWidth: 108 }],
    [360, { columns: 2, tileWidth: 154 }, { columns: 3, tileWidth: 98 }],
    [800, { columns: 3, tileWidth: 242 }, { columns: 6, tileWidth: 115 }],
    // The usable width stops growing at 1080.
    [1280, { columns: 4, tileWidth: 245 }, { columns: 6, tileWidth: 159 }],
  ])('at %p px wide gives films %p and people %p', (width, films, people) => {
    const wrapper = windowOf(width);
    expect(renderHook(() => useTileGridSizing(), { wrapper }).result.current).toEqual(films);
    expect(renderHook(() => useTileGridSizing(TILE_GRID_PEOPLE_MIN_W), { wrapper }).result.current).toEqual(people);
  });

  // Two tiles of 200 and their gap need 412 px, more than the whole window of 320, so the tiles
  // must come out narrower than the minimum.
  it('keeps two columns when not even two minimum-width tiles fit', () => {
    const { result } = renderHook(() => useTileGridSizing(TILE_GRID_MIN_W), { wrapper: windowOf(320) });
    expect(result.current.columns).toBe(2);
    expect(result.current.tileWidth).toBeLessThan(TILE_GRID_MIN_W);
  });
});

describe('TileGrid', () => {
  it('insets its row by the gutter of the window', () => {
    const Window = windowOf(800);
    render(
      <Window>
        <TileGrid>
          <View testID="tile" />
        </TileGrid>
      </Window>,
    );
    // The row is found by climbing two parents from the tile, so an element added between them
    // would break this lookup.
    expect(screen.getByTestId('tile').parent?.parent).toHaveStyle({ paddingHorizontal: 24, gap: 12 });
  });
});
