/*
 * Draws grey placeholder blocks in the shape of a person page until the record arrives. The frame
 * width goes through a pure function that returns a tagged layout, and the tag decides between a
 * full-width hero with an overlapping round avatar and a bounded two-column masthead. The pill row
 * is shared by both shapes, while the two rails and the back button sit outside the choice, so
 * they are drawn whichever way it falls.
 */
import { View } from 'react-native';

import { Bounded, WIDE_BREAKPOINT, XWIDE_BREAKPOINT, useResponsive } from '@/ui/responsive';
import { Skeleton, SkeletonMasthead, SkeletonRail } from '@/ui/skeletons';
import { palette } from '@/ui/tokens';

import { BackFab } from './back-fab';
import { HERO_HEIGHT } from './person-hero';

/**
 * Diameter of the round placeholder. Half of it is also the corner radius and the negative top
 * margin, so at 116 the circle is pulled up by 58 and its centre lies on the hero's bottom edge.
 */
const AVATAR = 116;
/**
 * Added to the top inset in the wide layout; the narrow hero takes no inset and starts at the very
 * top of the frame.
 */
const WIDE_TOP = 8;

export type PersonSkeletonLayout = { kind: 'narrow'; heroHeight: number } | { kind: 'wide'; width: number; height: number };

/** Which placeholder a frame of this width gets, with the wide masthead's block size. */
export function personSkeletonLayout(frameWidth: number): PersonSkeletonLayout {
  // The comparison is strict, so a frame exactly at the breakpoint already gets the wide layout.
  if (frameWidth < WIDE_BREAKPOINT) return { kind: 'narrow', heroHeight: HERO_HEIGHT };
  const width = frameWidth >= XWIDE_BREAKPOINT ? 320 : 260;
  // A width of 260 gives 161.2, rounded to 161, plus 150, so 311; a width of 320 gives 198 plus
  // 150, so 348.
  return { kind: 'wide', width, height: Math.round(width * 0.62) + 150 };
}

function Pills() {
  return (
    <View className="flex-row gap-3">
      <Skeleton width={122} height={44} radius={22} />
      <Skeleton width={104} height={44} radius={22} />
    </View>
  );
}

function Rails() {
  return (
    <>
      <SkeletonRail headingWidth={150} headingRadius={6} count={3} tileWidth={118} tileHeight={176} tileRadius={10} rowClassName="mt-3" />
      <SkeletonRail headingWidth={120} headingRadius={6} count={3} tileWidth={132} tileHeight={234} tileRadius={10} rowClassName="mt-3" />
    </>
  );
}

/** The person page while its record loads, with a working back button. */
export function PersonSkeleton({ topInset }: { topInset: number }) {
  const { width } = useResponsive();
  const layout = personSkeletonLayout(width);
  return (
    <View testID="person-skeleton" className="flex-1" style={{ backgroundColor: palette.background }}>
      {layout.kind === 'narrow' ? (
        <>
          <Skeleton width="100%" height={layout.heroHeight} radius={0} />
          <View className="items-center" style={{ marginTop: -AVATAR / 2 }}>
            <Skeleton width={AVATAR} height={AVATAR} radius={AVATAR / 2} />
            <View style={{ marginTop: 16 }}>
              <Skeleton width={188} height={24} radius={6} />
            </View>
            <View className="mt-3 flex-row gap-2">
              <Skeleton width={72} height={26} radius={13} />
              <Skeleton width={92} height={26} radius={13} />
            </View>
            <View style={{ marginTop: 18 }}>
              <Skeleton width={68} height={36} radius={8} />
            </View>
            <View className="mt-3">
              <Pills />
            </View>
          </View>
        </>
      ) : (
        <View style={{ paddingTop: topInset + WIDE_TOP }}>
          <Bounded>
            <SkeletonMasthead leftWidth={layout.width} leftHeight={layout.height}>
              <View className="flex-1">
                <Pills />
                <View style={{ marginTop: 26 }}>
                  <Skeleton width={130} height={16} radius={6} />
                </View>
                <View style={{ marginTop: 14 }}>
                  <Skeleton width="100%" height={96} radius={10} />
                </View>
              </View>
            </SkeletonMasthead>
          </Bounded>
        </View>
      )}
      <Rails />
      <BackFab topInset={topInset} />
    </View>
  );
}
