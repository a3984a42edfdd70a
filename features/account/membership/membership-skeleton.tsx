/*
 * Draws grey placeholders for the period switch and two plan cards, using the same column
 * component and width limit as the loaded plans so that the layout shifts little when they arrive.
 */
import { View } from 'react-native';

import { useResponsive } from '@/ui/responsive';
import { Skeleton } from '@/ui/skeletons';
import { PLANS_MAX_WIDTH, RADIUS } from '@/ui/tokens';

import { PlanColumns } from './plan-columns';

/**
 * Each width doubles as the React key of its line, so the values must stay distinct.
 */
const LINE_WIDTHS = ['90%', '80%', '85%', '70%'] as const;

function PlanCardSkeleton() {
  return (
    <View testID="membership-plan-card-skeleton" className="gap-3 rounded-3xl border border-border/40 bg-surface p-5">
      <Skeleton width={110} height={22} />
      <Skeleton width={160} height={14} />
      <Skeleton width={130} height={34} />
      <View className="h-px bg-border/40" />
      {LINE_WIDTHS.map((width) => (
        <Skeleton key={width} width={width} height={13} />
      ))}
      <Skeleton height={48} radius={RADIUS.full} />
    </View>
  );
}

/** Where the period switch and two plan cards will stand while the membership record loads. */
export function MembershipSkeleton() {
  // The same wide flag the cards are laid out by: stacked at 599, side by side at 600.
  const { isWide } = useResponsive();
  return (
    <View testID="membership-skeleton" className="gap-4 self-center" style={{ width: '100%', maxWidth: PLANS_MAX_WIDTH }}>
      <Skeleton height={48} radius={RADIUS.full} />
      <PlanColumns wide={isWide} testID="membership-skeleton-cards">
        <PlanCardSkeleton />
        <PlanCardSkeleton />
      </PlanColumns>
    </View>
  );
}
