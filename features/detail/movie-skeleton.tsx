/*
 * Draws the outline of the film page while the record loads, using the same wide or narrow split
 * as the page itself. In the narrow layout the hero block takes its height from the caller, which
 * gives the loaded hero the same number, so the content below does not jump. Both layouts share
 * the pill and rail placeholders, and a working back button lies on top of either.
 */
import { View } from 'react-native';

import { BackButton } from '@/ui/back-button';
import { Bounded, useResponsive } from '@/ui/responsive';
import { Skeleton, SkeletonMasthead, SkeletonRail } from '@/ui/skeletons';
import { DETAIL_BACK_BUTTON_SIZE, palette } from '@/ui/tokens';

const RAIL_TILE_WIDTHS = [120, 96] as const;

/**
 * The radius of 22 is half the height of 44, which makes the ends fully round.
 */
function Pills() {
  return (
    <View className="mt-3 flex-row gap-3">
      <Skeleton width={128} height={44} radius={22} />
      <Skeleton width={112} height={44} radius={22} />
    </View>
  );
}

/**
 * Two rails of four tiles each. The wide layout puts them inside Bounded with the masthead, while
 * the narrow one leaves them outside the padded block so that they can run to the screen edge.
 */
function Rails() {
  return (
    <>
      {[0, 1].map((rail) => (
        <SkeletonRail
          key={rail}
          headingWidth={150}
          headingHeight={18}
          count={4}
          tileWidth={RAIL_TILE_WIDTHS}
          tileHeight={132}
          tileRadius={12}
        />
      ))}
    </>
  );
}

/**
 * heroHeight matters only in the narrow layout; topInset places the back button in both and also
 * pads the wide content.
 */
export interface MovieSkeletonProps {
  heroHeight: number;
  topInset: number;
}

/** The page's outline while its record loads, with a way back already there. */
export function MovieSkeleton({ heroHeight, topInset }: MovieSkeletonProps) {
  const { isWide, isXWide } = useResponsive();
  // The height is 1.5 times this width, so the poster block is 240 by 360, or 300 by 450 on
  // extra-wide screens.
  const poster = isXWide ? 300 : 240;
  // The back button comes last so that it is painted over the hero block. It is positioned from
  // the top inset, since this root has no top padding of its own.
  return (
    <View testID="movie-skeleton" className="flex-1" style={{ backgroundColor: palette.background }}>
      {isWide ? (
        <View style={{ paddingTop: topInset + 8 }}>
          <Bounded>
            <SkeletonMasthead leftWidth={poster} leftHeight={poster * 1.5}>
              <View className="flex-1">
                <Skeleton width="80%" height={34} radius={8} />
                <View className="mt-3">
                  <Skeleton width="50%" height={16} />
                </View>
                <Pills />
                <View className="mt-5">
                  <Skeleton width="60%" height={14} />
                </View>
                <View className="mt-4">
                  <Skeleton width="100%" height={84} radius={10} />
                </View>
              </View>
            </SkeletonMasthead>
            <Rails />
          </Bounded>
        </View>
      ) : (
        <>
          <Skeleton width="100%" height={heroHeight} radius={0} />
          <View className="px-5">
            <View style={{ marginTop: 18 }}>
              <Skeleton width={220} height={26} />
            </View>
            <View style={{ marginTop: 12 }}>
              <Skeleton width={140} height={14} />
            </View>
            <Pills />
            <View style={{ marginTop: 22 }}>
              <Skeleton width="100%" height={72} radius={10} />
            </View>
          </View>
          <Rails />
        </>
      )}
      <View style={{ position: 'absolute', top: topInset + 6, left: 16 }}>
        <BackButton size={DETAIL_BACK_BUTTON_SIZE} iconSize={22} />
      </View>
    </View>
  );
}
