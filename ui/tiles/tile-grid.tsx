import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Bounded, useResponsive } from '../responsive';

/** Gap in px between tiles, across and down. */
export const TILE_GRID_GAP = 12;
/** Minimum tile width of film, scene and upcoming grids. */
export const TILE_GRID_MIN_W = 200;
/** Minimum tile width of people and character grids. */
export const TILE_GRID_PEOPLE_MIN_W = 88;

export interface TileGridSizing {
  columns: number;
  tileWidth: number;
}

/** Columns and tile width for the current window; never fewer than two columns, even if tiles come out narrower. */
export function useTileGridSizing(minTileWidth: number = TILE_GRID_MIN_W): TileGridSizing {
  const { gridColumns, gridColumnWidth } = useResponsive();
  return useMemo(() => {
    const columns = Math.max(2, gridColumns(minTileWidth, TILE_GRID_GAP));
    return { columns, tileWidth: gridColumnWidth(columns, TILE_GRID_GAP) };
  }, [gridColumns, gridColumnWidth, minTileWidth]);
}

/**
 * A centred, wrapping row of tiles inset by the gutter, so a full row fills the width that `useTileGridSizing`
 * divides. It does not scroll; callers give the tiles `tileWidth`.
 */
export function TileGrid({ children }: { children?: ReactNode }) {
  const { gutter } = useResponsive();
  return (
    <Bounded>
      <View
        className="flex-row flex-wrap items-start justify-start"
        style={{ gap: TILE_GRID_GAP, paddingHorizontal: gutter }}
      >
        {children}
      </View>
    </Bounded>
  );
}
