/*
 * Draws pulsing placeholder blocks and the loading layouts composed of them. The layouts pass
 * sizes down to the single block, whose parameter defaults replace whatever arrives as undefined,
 * so optional props can be forwarded unchecked. Each block owns its opacity value and its loop,
 * started in an effect and stopped by the cleanup, and no animation state is shared between
 * blocks. With reduced motion on, a fixed opacity takes the place of the loop.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useAppReduceMotion } from './appearance';
import { MOTION_EASING, NATIVE_DRIVER } from './motion';
import { palette } from './tokens';

/**
 * The second leg of the pulse ends at this value, where the next round begins, so the loop repeats
 * without a jump.
 */
const REST_OPACITY = 0.35;
const PEAK_OPACITY = 0.7;
const STEADY_OPACITY = 0.5;
/**
 * Length of one leg, so a full breath up and down takes 1800 ms.
 */
const PULSE_MS = 900;
const TILE_RADIUS = 12;
const BLOCK_RADIUS = 8;
const DEFAULT_GAP = 12;

export interface SkeletonProps {
  width?: DimensionValue;
  height?: number;
  radius?: number;
  /** Applied after the block's own size and colour, so it may override them. */
  style?: StyleProp<ViewStyle>;
}

/** One placeholder block, breathing between two opacities until its content arrives. */
export function Skeleton({ width = '100%', height = 16, radius = BLOCK_RADIUS, style }: SkeletonProps) {
  const reduceMotion = useAppReduceMotion();
  // The initializer runs once per mounted block, so the same animated value survives later
  // renders. Seeding it from the setting gives the first frame its right opacity, since the effect
  // runs only after that frame is rendered.
  const [opacity] = useState(() => new Animated.Value(reduceMotion ? STEADY_OPACITY : REST_OPACITY));

  // When the setting changes while the block is mounted, the cleanup stops the old pulse before
  // this body runs again.
  useEffect(() => {
    if (reduceMotion) {
      // A pulse stopped midway leaves the opacity somewhere between 0.35 and 0.7, so it is put
      // back to the steady value here.
      opacity.setValue(STEADY_OPACITY);
      return undefined;
    }
    // Coming from reduced motion the value stands at 0.5; without this reset the first leg would
    // start from there.
    opacity.setValue(REST_OPACITY);
    const breath = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE_MS, easing: MOTION_EASING, useNativeDriver: NATIVE_DRIVER });
    // The legs run one after the other on the same value, to 0.7 and then to 0.35. No iteration
    // count is given, so the loop runs until it is stopped.
    const pulse = Animated.loop(Animated.sequence([breath(PEAK_OPACITY), breath(REST_OPACITY)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity, reduceMotion]);

  // The caller's style comes after the animated opacity as well, so an `opacity` in it would hide
  // the pulse.
  return (
    <Animated.View
      testID="skeleton"
      style={[{ width, height, borderRadius: radius, backgroundColor: palette.surface }, { opacity }, style]}
    />
  );
}

export interface SkeletonTileRowProps {
  /**
   * Zero gives an empty row, not an error.
   */
  count: number;
  width?: DimensionValue;
  height?: number;
  radius?: number;
  gap?: number;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

export function SkeletonTileRow({
  count,
  width,
  height,
  radius = TILE_RADIUS,
  gap = DEFAULT_GAP,
  className,
  style,
}: SkeletonTileRowProps) {
  // Index keys are enough here, because the tiles are identical and carry no data of their own.
  return (
    <View className={className} style={[{ flexDirection: 'row', gap }, style]}>
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} width={width} height={height} radius={radius} />
      ))}
    </View>
  );
}

export interface SkeletonRailProps {
  headingWidth?: DimensionValue;
  headingHeight?: number;
  headingRadius?: number;
  count: number;
  /** One width for every tile, or widths used in turn. */
  tileWidth?: DimensionValue | readonly DimensionValue[];
  tileHeight?: number;
  /**
   * When left out, the corners depend on the form of `tileWidth`: 8 for a list, 12 for a single
   * width.
   */
  tileRadius?: number;
  tileGap?: number;
  /** Replaces the default section spacing and side inset entirely. */
  className?: string;
  rowClassName?: string;
}

/** A rail heading over a row of tiles. */
export function SkeletonRail({
  headingWidth,
  headingHeight = 16,
  headingRadius,
  count,
  tileWidth,
  tileHeight,
  tileRadius,
  tileGap = DEFAULT_GAP,
  className = 'mt-section px-5',
  rowClassName,
}: SkeletonRailProps) {
  // The form of the prop, not its length, picks the branch. With widths [120, 96], the tile at
  // index 2 wraps to 2 % 2 = 0 and is 120 wide. An empty list still counts as a list: its tiles
  // have corners of 8 and fall back to full width.
  const widths = Array.isArray(tileWidth) ? (tileWidth as readonly DimensionValue[]) : undefined;
  return (
    <View className={className}>
      <Skeleton width={headingWidth} height={headingHeight} radius={headingRadius} />
      {widths ? (
        <View className={rowClassName} style={{ flexDirection: 'row', gap: tileGap }}>
          {Array.from({ length: count }, (_, i) => (
            <Skeleton
              key={i}
              width={widths.length > 0 ? widths[i % widths.length] : undefined}
              height={tileHeight}
              radius={tileRadius ?? BLOCK_RADIUS}
            />
          ))}
        </View>
      ) : (
        <SkeletonTileRow
          count={count}
          width={tileWidth as DimensionValue | undefined}
          height={tileHeight}
          radius={tileRadius ?? TILE_RADIUS}
          gap={tileGap}
          className={rowClassName}
        />
      )}
    </View>
  );
}

export interface SkeletonTextLinesProps {
  /**
   * One line is drawn per entry, so the list sets both the number of lines and their widths.
   */
  widths: readonly DimensionValue[];
  height?: number;
  radius?: number;
  gap?: number;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

export function SkeletonTextLines({
  widths,
  height,
  radius = BLOCK_RADIUS,
  gap = DEFAULT_GAP,
  className,
  style,
}: SkeletonTextLinesProps) {
  return (
    <View className={className} style={[{ gap }, style]}>
      {widths.map((width, i) => (
        <Skeleton key={i} width={width} height={height} radius={radius} />
      ))}
    </View>
  );
}

/**
 * The fields are spread onto a block unchanged, so a missing one takes the block's own default.
 */
export interface SkeletonLine {
  width?: DimensionValue;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

export interface SkeletonListRowProps {
  /**
   * Serves as both width and height, which makes the avatar square; a radius of half the size,
   * such as 24 for 48, makes it a circle. Without it the block falls back to full width and a
   * height of 16.
   */
  avatarSize?: number;
  avatarRadius?: number;
  lines: readonly SkeletonLine[];
  className?: string;
}

/** An avatar block with lines of text beside it. */
export function SkeletonListRow({ avatarSize, avatarRadius, lines, className }: SkeletonListRowProps) {
  return (
    <View className={className} style={{ flexDirection: 'row' }}>
      <Skeleton width={avatarSize} height={avatarSize} radius={avatarRadius} />
      <View className="flex-1 gap-2 pt-1">
        {lines.map((line, i) => (
          <Skeleton key={i} {...line} />
        ))}
      </View>
    </View>
  );
}

export interface SkeletonMastheadProps {
  leftWidth?: DimensionValue;
  leftHeight?: number;
  leftRadius?: number;
  children?: ReactNode;
  className?: string;
}

/** A large block with content beside it, as at the top of a detail page. */
export function SkeletonMasthead({ leftWidth, leftHeight, leftRadius = 16, children, className }: SkeletonMastheadProps) {
  // Filtering keeps a missing `className` from leaving a stray space in the joined string. The
  // caller's classes are added to the base ones here, whereas the rail's default classes are
  // replaced.
  return (
    <View
      className={['gap-6 px-5', className].filter(Boolean).join(' ')}
      style={{ flexDirection: 'row', alignItems: 'flex-start' }}
    >
      <Skeleton width={leftWidth} height={leftHeight} radius={leftRadius} />
      {children}
    </View>
  );
}
