/*
 * Draws the placeholder for the inbox while its answer loads: a heading bar over three rows, then
 * another over two. Rows take one or two columns by the same width test as the real inbox, so the
 * layout keeps its shape when the data arrives.
 */
import { View } from 'react-native';

import { Bounded, CONTENT_MAX_WIDTH, useResponsive } from '@/ui/responsive';
import { Skeleton, SkeletonListRow } from '@/ui/skeletons';

/**
 * The percentages scale with the row, while the short last line keeps a fixed width.
 */
const ROW_LINES = [
  { width: '68%', height: 13 },
  { width: '90%', height: 11 },
  { width: 44, height: 10, style: { marginTop: 2 } },
] as const;

export function NotificationRowSkeleton() {
  return (
    <SkeletonListRow
      avatarSize={44}
      avatarRadius={22}
      lines={ROW_LINES}
      className="gap-3 border-b border-border/40 px-5 py-3.5"
    />
  );
}

/** A group of row skeletons; on extra-wide screens in two columns, as the inbox lays its rows. */
export function SkeletonGroup({ count }: { count: number }) {
  const { isXWide } = useResponsive();
  // A count of 3 gives 0, 1 and 2; in two columns 0 and 2 go left and 1 goes right.
  const rows = Array.from({ length: count }, (_, i) => i);
  // Returned without a wrapper, so the rows stack directly in the parent.
  if (!isXWide) return rows.map((i) => <NotificationRowSkeleton key={i} />);
  return (
    <View className="flex-row" style={{ gap: 16 }}>
      {[0, 1].map((side) => (
        <View key={side} className="flex-1">
          {rows
            .filter((i) => i % 2 === side)
            .map((i) => (
              <NotificationRowSkeleton key={i} />
            ))}
        </View>
      ))}
    </View>
  );
}

export function NotificationsSkeleton() {
  return (
    <View testID="notifications-skeleton">
      <Bounded maxWidth={CONTENT_MAX_WIDTH}>
        <View style={{ marginHorizontal: 20, marginTop: 20, marginBottom: 10 }}>
          <Skeleton width={70} height={11} />
        </View>
        <SkeletonGroup count={3} />
        <View style={{ marginHorizontal: 20, marginTop: 24, marginBottom: 10 }}>
          <Skeleton width={64} height={11} />
        </View>
        <SkeletonGroup count={2} />
      </Bounded>
    </View>
  );
}
