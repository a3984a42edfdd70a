/*
 * Draws placeholder blocks in the shape of the character page while its record loads. The frame
 * width picks the layout: a pure function gives the masthead size for wide frames, or null for the
 * narrow column with a full-width hero. Pills and rails are shared by both layouts, and a back
 * button is laid over them last.
 */
import { View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/back-button';
import { Bounded, WIDE_BREAKPOINT, XWIDE_BREAKPOINT } from '@/ui/responsive';
import { Skeleton, SkeletonMasthead, SkeletonRail } from '@/ui/skeletons';
import { DETAIL_BACK_BUTTON_SIZE, palette } from '@/ui/tokens';

import { HERO_HEIGHT } from './character-pieces';

/**
 * Rail tiles are 9 by 16, so this width gives a height of about 235.
 */
const RAIL_TILE_W = 132;

/** The wide skeleton's masthead block for a frame this wide; null for the narrow layout. */
export function characterSkeletonMasthead(frameWidth: number): { width: number; height: number } | null {
  // The breakpoint itself already counts as wide.
  if (frameWidth < WIDE_BREAKPOINT) return null;
  // Two fixed widths, not a scale. The height follows from the width: 320 gives 211 + 120 = 331,
  // and 260 gives 172 + 120 = 292.
  const width = frameWidth >= XWIDE_BREAKPOINT ? 320 : 260;
  return { width, height: Math.round(width * 0.66) + 120 };
}

/**
 * Stand for the action buttons; the radius of 22 is half the height, which makes the ends round.
 */
function Pills() {
  return (
    <View className="flex-row justify-center gap-3">
      <Skeleton width={130} height={44} radius={22} />
      <Skeleton width={110} height={44} radius={22} />
    </View>
  );
}

function RailSkeleton() {
  return (
    <SkeletonRail headingWidth={140} count={3} tileWidth={RAIL_TILE_W} tileHeight={(RAIL_TILE_W * 16) / 9} tileRadius={12} rowClassName="mt-3" />
  );
}

/** The character page while its record loads; the back button works throughout. */
export function CharacterSkeleton() {
  const { width } = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // Null selects the narrow column, where the avatar block of 96 is pulled up by 48, matching the
  // overlap on the loaded page.
  const masthead = characterSkeletonMasthead(width);
  return (
    <View testID="character-skeleton" className="flex-1" style={{ backgroundColor: palette.background }}>
      {masthead === null ? (
        <>
          <Skeleton width="100%" height={HERO_HEIGHT} radius={0} />
          <View className="items-center" style={{ marginTop: -48 }}>
            <Skeleton width={96} height={96} radius={48} />
            <View style={{ marginTop: 14 }}>
              <Skeleton width={200} height={26} radius={8} />
            </View>
            <View style={{ marginTop: 10 }}>
              <Skeleton width={150} height={14} radius={7} />
            </View>
            <View style={{ marginTop: 16 }}>
              <Skeleton width={90} height={14} radius={7} />
            </View>
            <View style={{ marginTop: 20 }}>
              <Pills />
            </View>
          </View>
        </>
      ) : (
        <View style={{ paddingTop: insets.top + 8 }}>
          <Bounded>
            <SkeletonMasthead leftWidth={masthead.width} leftHeight={masthead.height}>
              <Pills />
            </SkeletonMasthead>
          </Bounded>
        </View>
      )}
      <RailSkeleton />
      <RailSkeleton />
      <View style={{ position: 'absolute', top: insets.top + 6, left: insets.left + 12 }}>
        <BackButton size={DETAIL_BACK_BUTTON_SIZE} variant="scrim" hitSlop={12} testID="detail-back" />
      </View>
    </View>
  );
}
