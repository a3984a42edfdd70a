import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

export const WIDE_BREAKPOINT = 600;
export const XWIDE_BREAKPOINT = 900;
export const TABLET_MIN_SIDE = 600;
/** Width cap of reading columns: forms, settings, plan details. */
export const READABLE_MAX_WIDTH = 640;
/** Width cap of content layouts, and of the grid functions however wide the window. */
export const CONTENT_MAX_WIDTH = 1080;

const DEFAULT_GRID_GAP = 12;
const DEFAULT_MAX_COLUMNS = 6;

export interface ResponsiveMetrics {
  /** The app's root frame, insets not taken off. */
  width: number;
  height: number;
  isLandscape: boolean;
  isTablet: boolean;
  isWide: boolean;
  isXWide: boolean;
  /** Side margin of content. */
  gutter: number;
  /** How many tiles of at least `minTileWidth` fit a row of the capped content width. */
  gridColumns(minTileWidth: number, gap?: number, maxColumns?: number): number;
  /** The width of one tile when a row holds `columns`. */
  gridColumnWidth(columns: number, gap?: number): number;
}

function gutterFor(width: number): number {
  if (width >= XWIDE_BREAKPOINT) return 32;
  if (width >= WIDE_BREAKPOINT) return 24;
  return 20;
}

export function responsiveMetrics(width: number, height: number): ResponsiveMetrics {
  const gutter = gutterFor(width);
  const usable = Math.min(width, CONTENT_MAX_WIDTH) - 2 * gutter;
  return {
    width,
    height,
    isLandscape: width > height,
    isTablet: Math.min(width, height) >= TABLET_MIN_SIDE,
    isWide: width >= WIDE_BREAKPOINT,
    isXWide: width >= XWIDE_BREAKPOINT,
    gutter,
    gridColumns: (minTileWidth, gap = DEFAULT_GRID_GAP, maxColumns = DEFAULT_MAX_COLUMNS) =>
      Math.max(1, Math.min(maxColumns, Math.floor((usable + gap) / (minTileWidth + gap)))),
    gridColumnWidth: (columns, gap = DEFAULT_GRID_GAP) =>
      Math.floor((usable - gap * (columns - 1)) / Math.max(1, columns)),
  };
}

/** Metrics of the current frame; the same record while the frame's size is unchanged, so it can be a dependency. */
export function useResponsive(): ResponsiveMetrics {
  const { width, height } = useSafeAreaFrame();
  return useMemo(() => responsiveMetrics(width, height), [width, height]);
}

/** total × fraction within [min, max], rounded, halves up; min wins when it exceeds max. */
export function paneWidth(total: number, min: number, max: number, fraction = 0.32): number {
  return Math.round(Math.max(min, Math.min(max, total * fraction)));
}

export interface BoundedProps {
  children?: ReactNode;
  maxWidth?: number;
  className?: string;
}

/** A full-width column, centred in its parent, capped at `maxWidth`. */
export function Bounded({ children, maxWidth = CONTENT_MAX_WIDTH, className }: BoundedProps) {
  return (
    <View className={className} style={{ width: '100%', maxWidth, alignSelf: 'center' }}>
      {children}
    </View>
  );
}
