/*
 * Draws fixed grey blocks in the places where the identity card, the plan, the library tiles and
 * the menu will appear, without reading any data.
 */
import { View } from 'react-native';

import { Skeleton } from '@/ui/skeletons';

const MENU_LINES = 4;

/** The loaded profile's shape in placeholders, one column whatever the width. */
export function ProfileSkeleton() {
  // The disc of 72 with radius 36 repeats IDENTITY_AVATAR_SIZE by hand, and the 47% basis repeats
  // that of LibraryTiles. Change them together, or the layout will shift when the real content
  // arrives.
  return (
    <View testID="profile-skeleton" className="gap-section">
      <View className="gap-4">
        <View className="flex-row items-center gap-4">
          <Skeleton width={72} height={72} radius={36} />
          <View className="flex-1 gap-2">
            <Skeleton width="60%" height={20} />
            <Skeleton width="40%" height={14} />
            <Skeleton width={72} height={20} radius={10} />
          </View>
        </View>
        <Skeleton height={40} radius={20} />
      </View>
      <Skeleton height={92} />
      <Skeleton height={56} />
      <View className="flex-row flex-wrap gap-3">
        {[0, 1, 2, 3].map((tile) => (
          <View key={tile} className="grow" style={{ flexBasis: '47%' }}>
            <Skeleton height={104} radius={16} />
          </View>
        ))}
      </View>
      <View className="gap-2">
        {Array.from({ length: MENU_LINES }, (_, line) => (
          <Skeleton key={line} height={44} radius={12} />
        ))}
      </View>
    </View>
  );
}
