/*
 * Draws one plan on offer with its price, benefits and a button, and fades it upwards into place
 * after mounting. It holds no choice of its own: the parent passes the period and the selected
 * flag, and receives the plan through onSelect. The frame from planCardBorder and the entrance
 * style are joined on the outer animated view; they set different properties, so neither overrides
 * the other. The place in the list affects only the delay of the entrance.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import type { BillingPeriod, Plan } from '@/core/schema';
import { annualPerMonth, annualSavingsPct, formatMoney } from '@/features/account/money';
import { useTranslation } from '@/i18n';
import { BenefitsList } from '@/player/info/benefits-list';
import { AppButton } from '@/ui/app-button';
import { useAppReduceMotion } from '@/ui/appearance';
import { BORDER_WIDTH, palette, withAlpha } from '@/ui/tokens';

import { PRICE_SUFFIX, planPrice } from './price-label';
import { StatusPill } from './status-pill';
import { TierMedallion } from './tier-medallion';

/**
 * Length of the movement itself, without the delay before it.
 */
export const PLAN_CARD_ENTER_MS = 360;
/**
 * How far below its final place a card starts.
 */
const PLAN_CARD_RISE = 16;
const PLAN_CARD_MEDALLION = 30;
const HIGHLIGHT_BORDER_WIDTH = 1.5;

/** Cards come in one after another: the first 80 ms after mounting, each next one 90 ms later. */
export function planCardEnterDelayMs(index: number): number {
  // Index 0 gives 80 and index 2 gives 260, so the third card is fully in after 260 + 360 = 620
  // ms.
  return 80 + 90 * index;
}

/** The frame says the card's state; being in the checkout outranks being the recommended plan. */
export function planCardBorder(plan: Pick<Plan, 'highlighted'>, selected: boolean): { borderColor: string; borderWidth: number } {
  if (selected) return { borderColor: palette.gold, borderWidth: BORDER_WIDTH.thick };
  if (plan.highlighted) return { borderColor: withAlpha('violet', 0.55), borderWidth: HIGHLIGHT_BORDER_WIDTH };
  return { borderColor: withAlpha('gold', 0.22), borderWidth: BORDER_WIDTH.thin };
}

/**
 * Drives opacity and position from one shared value, 0 for hidden and 1 for in place, so the two
 * cannot drift apart.
 */
function useEntrance(delayMs: number) {
  const reduceMotion = useAppReduceMotion();
  // The starting value counts only on the first render. Beginning at 1 under reduced motion shows
  // the card at once, without a hidden first frame.
  const shown = useSharedValue(reduceMotion ? 1 : 0);
  useEffect(() => {
    // Runs again when the setting or the delay changes. Assigning a plain 1 replaces an animation
    // in progress, so turning reduced motion on midway puts the card straight in place; a card
    // already at 1 does not visibly move again.
    shown.value = reduceMotion ? 1 : withDelay(delayMs, withTiming(1, { duration: PLAN_CARD_ENTER_MS }));
  }, [delayMs, reduceMotion, shown]);
  // At a shown value of 0.25 the card has opacity 0.25 and sits (1 - 0.25) * 16 = 12 below its
  // place.
  return useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * PLAN_CARD_RISE }],
  }));
}

export interface PlanCardProps {
  plan: Plan;
  /**
   * Chooses the price and its suffix; the per-month line appears for annual only.
   */
  period: BillingPeriod;
  /** The card's place in its list, which staggers its entrance. */
  index: number;
  /**
   * Receives the whole plan, so one handler can serve every card in a list.
   */
  onSelect: (plan: Plan) => void;
  /** The plan is the one in the open checkout. */
  selected?: boolean;
  showMedallion?: boolean;
}

/** One plan offered for purchase; only its button acts. */
export function PlanCard({ plan, period, index, onSelect, selected = false, showMedallion = true }: PlanCardProps) {
  const { t } = useTranslation();
  const entrance = useEntrance(planCardEnterDelayMs(index));
  // Worked out for either period but shown only inside the annual line, and only above zero, so a
  // plan without a saving carries no badge text.
  const savings = annualSavingsPct(plan);
  return (
    <Animated.View
      testID={`membership-plan-card-${plan.id}`}
      className="gap-3 overflow-hidden rounded-3xl bg-surface p-5"
      style={[planCardBorder(plan, selected), entrance]}
    >
      {/* Every card keeps the ribbon's strip, so cards side by side line up whether or not they carry it. */}
      <View className="-mr-5 -mt-5 h-6 items-end">
        {plan.highlighted ? (
          <View testID="plan-card-ribbon" className="h-6 justify-center rounded-bl-2xl px-3" style={styles.ribbon}>
            <Text numberOfLines={1} className="text-footnote font-bold uppercase tracking-wider" style={styles.ribbonText}>
              {t('membership.planCard.bestValue')}
            </Text>
          </View>
        ) : null}
      </View>
      <View className="flex-row items-center gap-2.5">
        {showMedallion ? <TierMedallion tier={plan.id} size={PLAN_CARD_MEDALLION} labelled={false} /> : null}
        <Text numberOfLines={1} className="shrink font-display text-xl uppercase text-foreground">
          {plan.name}
        </Text>
        {plan.adFree ? <StatusPill tone="gold" label={t('membership.adFree')} /> : null}
      </View>
      <Text numberOfLines={2} className="text-sm text-muted">
        {plan.tagline}
      </Text>
      <Text testID="plan-card-price" numberOfLines={1}>
        <Text className="font-display text-3xl text-foreground">{planPrice(plan, period)}</Text>
        <Text className="text-sm font-semibold text-muted">{PRICE_SUFFIX[period]}</Text>
      </Text>
      {period === 'annual' ? (
        <Text testID="plan-card-per-month" className="text-xs text-muted">
          {`≈ ${formatMoney(annualPerMonth(plan), plan.currency)}${PRICE_SUFFIX.monthly}`}
          {savings > 0 ? (
            <>
              {' · '}
              <Text className="font-bold" style={styles.savings}>
                {t('membership.savePct', { pct: savings })}
              </Text>
            </>
          ) : null}
        </Text>
      ) : null}
      <View className="h-px bg-border/40" />
      <BenefitsList benefits={plan.benefits} />
      <View className="pt-1">
        <AppButton
          testID={`membership-plan-${plan.id}`}
          label={t('membership.goTier', { tier: plan.name })}
          onPress={() => onSelect(plan)}
          size="lg"
          fullWidth
        />
      </View>
    </Animated.View>
  );
}

/**
 * Holds palette colours only; spacing and type sizes are in the class names, and the frame is
 * computed for each render.
 */
const styles = StyleSheet.create({
  ribbon: { backgroundColor: palette.violet },
  ribbonText: { color: palette.onViolet },
  savings: { color: palette.success },
});
