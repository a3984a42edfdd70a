/*
 * Draws one plan as a radio button with its price for the chosen period. It keeps no state: the
 * parent says which plan is selected and which is owned, and a press only calls onSelect, so the
 * mark moves when the parent renders again. Ownership decides the ribbon, the dimming and whether
 * a press does anything, while selection decides the frame first. The ribbon's strip is there even
 * when empty, so options keep the same layout with or without one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BillingPeriod, Plan } from '@/core/schema';
import { annualSavingsPct } from '@/features/account/money';
import { useTranslation } from '@/i18n';
import { CheckIcon } from '@/ui/icons';
import { BORDER_WIDTH, palette, withAlpha } from '@/ui/tokens';

import { planPriceLabel } from './price-label';
import { StatusPill } from './status-pill';
import { TierMedallion } from './tier-medallion';

const RADIO_SIZE = 22;
/**
 * Smaller than the ring, so a gap stays between the dot and its border.
 */
const RADIO_DOT = 10;
const OPTION_MEDALLION = 30;
/**
 * Applied to the whole option, so the text, medallion and ribbon of the owned plan fade together.
 */
const OWNED_OPACITY = 0.7;

export interface PlanOptionProps {
  plan: Plan;
  period: BillingPeriod;
  selected: boolean;
  /** The viewer's own plan: shown, never chosen. */
  owned: boolean;
  /**
   * Takes no plan, so the parent has to bind the one this option stands for.
   */
  onSelect: () => void;
  showMedallion?: boolean;
}

/**
 * The order of the checks is the ranking: selection gives the thick gold frame whatever else
 * holds, then a recommended plan gets violet, and the rest get the neutral border.
 */
function optionBorder(plan: Plan, selected: boolean, owned: boolean) {
  if (selected) return { borderColor: palette.gold, borderWidth: BORDER_WIDTH.thick };
  // An owned plan skips the violet frame even when highlighted, in step with its ribbon, which
  // then says it is the current plan.
  if (plan.highlighted && !owned) return { borderColor: withAlpha('violet', 0.55), borderWidth: BORDER_WIDTH.thin };
  return { borderColor: palette.border, borderWidth: BORDER_WIDTH.thin };
}

/** One plan of the paywall as a radio button. */
export function PlanOption({ plan, period, selected, owned, onSelect, showMedallion = true }: PlanOptionProps) {
  const { t } = useTranslation();
  // Shown under the price only for the annual period and only when above zero.
  const savings = annualSavingsPct(plan);
  // Owned and selected plans share the gold ring and differ by what is inside: a check for owned,
  // a dot for selected. The check wins if both are true.
  const ringed = selected || owned;
  // Stays null for a plan that is neither owned nor highlighted, which leaves the strip empty.
  let ribbon: { label: string; style: object; text: object } | null = null;
  // Tested before the highlight, so a recommended plan the viewer already has carries one ribbon,
  // the current-plan one.
  if (owned) {
    ribbon = { label: t('membership.planOption.currentPlan'), style: styles.ownedRibbon, text: styles.ownedRibbonText };
  } else if (plan.highlighted) {
    ribbon = { label: t('membership.planOption.bestValue'), style: styles.bestRibbon, text: styles.bestRibbonText };
  }

  // Ownership blocks the press twice, through disabled and through the missing onPress. The
  // checked, selected and disabled states are passed both as accessibilityState and as aria props,
  // so change the two sets together.
  return (
    <Pressable
      testID={`paywall-plan-${plan.id}`}
      onPress={owned ? undefined : onSelect}
      disabled={owned}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected, disabled: owned }}
      aria-checked={selected}
      aria-selected={selected}
      aria-disabled={owned}
      accessibilityLabel={
        owned
          ? t('membership.planOption.a11yLabelOwned', { tier: plan.name })
          : t('membership.planOption.a11yLabel', { tier: plan.name })
      }
      className="overflow-hidden rounded-2xl bg-surface px-4 pb-4"
      style={[optionBorder(plan, selected, owned), owned ? styles.owned : styles.choosable]}
    >
      <View className="-mr-4 h-5 items-end">
        {ribbon ? (
          <View testID="paywall-plan-ribbon" className="h-5 justify-center rounded-bl-xl px-2.5" style={ribbon.style}>
            <Text numberOfLines={1} className="text-footnote font-bold uppercase tracking-wider" style={ribbon.text}>
              {ribbon.label}
            </Text>
          </View>
        ) : null}
      </View>
      <View className="flex-row items-center gap-3">
        <View
          className="items-center justify-center rounded-full"
          style={[styles.radio, { borderColor: ringed ? palette.gold : palette.muted2 }]}
        >
          {owned ? <CheckIcon size={14} color={palette.gold} /> : selected ? <View style={styles.dot} /> : null}
        </View>
        {showMedallion ? <TierMedallion tier={plan.id} size={OPTION_MEDALLION} labelled={false} /> : null}
        <View className="flex-1 gap-0.5">
          <View className="flex-row items-center gap-2">
            <Text numberOfLines={1} className="shrink font-display text-base uppercase text-foreground">
              {plan.name}
            </Text>
            {plan.adFree ? <StatusPill tone="gold" label={t('membership.adFree')} /> : null}
          </View>
          <Text numberOfLines={1} className="text-xs text-muted">
            {plan.tagline}
          </Text>
        </View>
        <View className="items-end gap-0.5">
          <Text testID="paywall-plan-price" numberOfLines={1} className="text-base font-bold text-foreground">
            {planPriceLabel(plan, period)}
          </Text>
          {period === 'annual' && savings > 0 ? (
            <Text numberOfLines={1} className="text-xs font-bold" style={styles.savings}>
              {t('membership.savePct', { pct: savings })}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Exactly one of choosable and owned applies to an option. The dot is round because its radius is
 * half its size, 10 / 2 = 5.
 */
const styles = StyleSheet.create({
  choosable: { opacity: 1 },
  owned: { opacity: OWNED_OPACITY },
  radio: { width: RADIO_SIZE, height: RADIO_SIZE, borderWidth: BORDER_WIDTH.thick },
  dot: { width: RADIO_DOT, height: RADIO_DOT, borderRadius: RADIO_DOT / 2, backgroundColor: palette.gold },
  ownedRibbon: { backgroundColor: withAlpha('gold', 0.2) },
  ownedRibbonText: { color: palette.gold },
  bestRibbon: { backgroundColor: palette.violet },
  bestRibbonText: { color: palette.onViolet },
  savings: { color: palette.success },
});
