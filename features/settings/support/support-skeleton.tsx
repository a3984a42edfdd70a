import { View } from 'react-native';

import { Skeleton } from '@/ui/skeletons';

const LINES = 5;

/** The help screen's shape while its FAQs load: the search field, the heading and a few rows. */
export function SupportSkeleton() {
  return (
    <View testID="help-loading">
      <Skeleton height={44} radius={16} />
      <View className="gap-3" style={{ marginTop: 28 }}>
        <Skeleton width={120} height={12} radius={6} />
        {Array.from({ length: LINES }, (_, line) => (
          <Skeleton key={line} height={20} />
        ))}
      </View>
    </View>
  );
}
