/*
 * Shows a paying member their plan and gathers the actions they can take on it. Nearly everything
 * is decided by props and reported through callbacks, so the caller carries out plan changes,
 * cancellation and their undo. Auto-renew is the exception: the card reads this phone's override
 * and writes it straight to the membership store. That one resolved value then sets the renewal
 * line, the state text, the toggle and its hint. A scheduled change adds its own line, and a
 * scheduled cancellation also removes the cancel button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BillingPeriod, Plan } from '@/core/schema';
import { resolveAutoRenew, useAutoRenewOverride, useMembershipStore } from '@/features/account/membership-store';
import { annualSavingsPct, formatMoney } from '@/features/account/money';
import { useTranslation } from '@/i18n';
import { BenefitsList } from '@/player/info/benefits-list';
import { AppButton } from '@/ui/app-button';
import { ClockIcon, SparkleIcon } from '@/ui/icons';
import { Toggle } from '@/ui/settings-kit';
import { BORDER_WIDTH, HIT_SLOP, palette, withAlpha } from '@/ui/tokens';

import { PERIOD_NAME_KEY } from './price-label';
import { StatusPill } from './status-pill';
import { TierMedallion } from './tier-medallion';

/**
 * Size of the tier medallion beside the plan name, used only when `showMedallion` is on.
 */
const CURRENT_PLAN_MEDALLION = 40;

/** The gold frame of the member's own panels: this card and the top plan's. */
export const MEMBER_PANEL_FRAME = Object.freeze({ borderWidth: BORDER_WIDTH.thin, borderColor: withAlpha('gold', 0.35) });

/**
 * The optional flags default to a plain active plan: no scheduled cancellation, with the medallion
 * and the change button shown. Callers pass them only to depart from that.
 */
export interface CurrentPlanCardProps {
  plan: Plan;
  /** Shown as given: the record's display date, or a dash. */
  renewalDate: string;
  /**
   * Names the period in the renewal line and decides whether the annual offer can appear at all.
   */
  currentPeriod: BillingPeriod;
  /** The service's value; a choice made on this phone wins over it. */
  autoRenew: boolean;
  /**
   * Necessary but not sufficient: a member already on annual billing sees no offer even when this
   * is true.
   */
  annualUpsellEnabled: boolean;
  /**
   * Fired by a press on the offer. The card changes nothing itself and keeps the offer up until
   * `currentPeriod` or `annualUpsellEnabled` changes.
   */
  onSwitchToAnnual: () => void;
  /** The scheduled change and its day, or null when nothing is scheduled. */
  pendingChangeLabel: string | null;
  /**
   * Tells a scheduled cancellation from a scheduled move to another plan. It changes the wording
   * of the undo link and hides the cancel button, but the scheduled line itself depends on
   * `pendingChangeLabel` alone.
   */
  pendingChangeIsCancellation?: boolean;
  /**
   * Leave it out to show a scheduled change that cannot be undone from here: the line stays and
   * the link goes. It has no effect while `pendingChangeLabel` is null, because the link sits
   * inside that block.
   */
  onRevertPendingChange?: () => void;
  /**
   * Hides only the change button; cancelling is controlled separately by
   * `pendingChangeIsCancellation`.
   */
  showChangePlan?: boolean;
  onChangePlan: () => void;
  /**
   * Reports the press and nothing more, so any confirmation step belongs to the caller.
   */
  onCancel: () => void;
  /**
   * The medallion is drawn with `labelled` off because the plan's name stands in text right beside
   * it.
   */
  showMedallion?: boolean;
}

/** The viewer's paid plan: renewal, a scheduled change and its undo, auto-renew, benefits and the plan actions. */
export function CurrentPlanCard({
  plan,
  renewalDate,
  currentPeriod,
  autoRenew,
  annualUpsellEnabled,
  onSwitchToAnnual,
  pendingChangeLabel,
  pendingChangeIsCancellation = false,
  onRevertPendingChange,
  showChangePlan = true,
  onChangePlan,
  onCancel,
  showMedallion = true,
}: CurrentPlanCardProps) {
  const { t } = useTranslation();
  // The override is read through a hook, so the card follows the store: flipping the toggle writes
  // the choice there, and it comes back here as the new `renews`. The `autoRenew` prop does not
  // have to change for the switch to move. The hook must stay at the top level and run on every
  // render.
  const renews = resolveAutoRenew(autoRenew, useAutoRenewOverride());
  // Needs both conditions. A monthly member with the flag on sees the offer; annual billing or the
  // flag off hides it.
  const showAnnualOffer = currentPeriod === 'monthly' && annualUpsellEnabled;
  // A membership already set to end has nothing left to cancel, so only the undo link is offered.
  // A scheduled move to another plan leaves the button in place.
  const showCancel = !pendingChangeIsCancellation;
  // Worked out once for the offer's visible text and its accessibility label, so both quote the
  // same percentage.
  const savings = annualSavingsPct(plan);
  // Passed to the renewal text along with the date, whichever of the "renews" and "ends" wordings
  // is chosen.
  const periodName = t(PERIOD_NAME_KEY[currentPeriod]);

  // The optional blocks return null when they do not apply, so the card's gap spacing closes up
  // around them. The action row has its own outer check for this reason: with a scheduled
  // cancellation and `showChangePlan` false, both buttons are gone, and an empty row would still
  // take up a gap. With one button left, its `flex-1` wrapper lets it fill the row.
  return (
    <View testID="membership-current-plan" className="gap-4 rounded-3xl bg-surface p-5" style={MEMBER_PANEL_FRAME}>
      <View className="flex-row items-center gap-1.5">
        <SparkleIcon size={12} color={palette.gold} />
        <Text className="text-xs font-bold uppercase tracking-widest text-gold">{t('membership.current.eyebrow')}</Text>
      </View>

      <View className="gap-2">
        <View className="flex-row items-center gap-3">
          {showMedallion ? <TierMedallion tier={plan.id} size={CURRENT_PLAN_MEDALLION} labelled={false} /> : null}
          <Text numberOfLines={1} className="shrink font-display text-2xl uppercase text-foreground">
            {plan.name}
          </Text>
          <StatusPill tone="success" label={t('membership.current.active')} />
        </View>
        <View className="flex-row items-center gap-1.5">
          <ClockIcon size={14} color={palette.muted} />
          <Text testID="membership-current-renews" className="shrink text-sm text-muted">
            {/* A plan that will not renew ends on that day; "Renews" beside "will not renew" said both. */}
            {t(renews ? 'membership.current.renews' : 'membership.current.ends', { date: renewalDate, period: periodName })}
          </Text>
        </View>
        {pendingChangeLabel !== null ? (
          <View className="items-start gap-1">
            <Text testID="membership-current-switches-to" className="text-sm font-semibold text-gold">
              {t('membership.current.switchesTo', { label: pendingChangeLabel })}
            </Text>
            {onRevertPendingChange ? (
              <Pressable
                testID="membership-revert-pending"
                onPress={onRevertPendingChange}
                hitSlop={HIT_SLOP.md}
                accessibilityRole="button"
                accessibilityLabel={
                  pendingChangeIsCancellation
                    ? t('membership.current.revert.cancellationA11yLabel')
                    : t('membership.current.revert.downgradeA11yLabel', { tier: plan.name })
                }
              >
                <Text className="text-sm font-semibold text-foreground underline">
                  {pendingChangeIsCancellation
                    ? t('membership.current.revert.keepMembership')
                    : t('membership.current.revert.keepCurrentPlan')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>

      <View className="flex-row items-center gap-3 border-t border-border/40 pt-4">
        <View className="flex-1 gap-0.5">
          <Text className="text-sm font-bold text-foreground">{t('membership.current.autoRenew.label')}</Text>
          <Text testID="membership-auto-renew-state" className="text-xs text-muted">
            {renews ? t('membership.current.autoRenew.on') : t('membership.current.autoRenew.off')}
          </Text>
        </View>
        {/* Only this phone's store changes, so it works offline and sends nothing. */}
        <Toggle
          testID="membership-auto-renew"
          value={renews}
          onValueChange={(next) => useMembershipStore.getState().setAutoRenew(next)}
          accessibilityLabel={t('membership.current.autoRenew.label')}
          accessibilityHint={renews ? t('membership.current.autoRenew.hintOn') : t('membership.current.autoRenew.hintOff')}
        />
      </View>

      <View className="border-t border-border/40 pt-4">
        <BenefitsList benefits={plan.benefits} />
      </View>

      {showAnnualOffer ? (
        <Pressable
          testID="membership-annual-upsell"
          onPress={onSwitchToAnnual}
          accessibilityRole="button"
          accessibilityLabel={t('membership.current.annualUpsell.a11yLabel', { pct: savings })}
          className="flex-row items-center gap-3 rounded-2xl p-4 active:opacity-80"
          style={styles.annualOffer}
        >
          <SparkleIcon size={18} color={palette.gold} />
          <View className="flex-1 gap-0.5">
            <Text className="text-sm font-bold text-gold">{t('membership.current.annualUpsell.label', { pct: savings })}</Text>
            <Text className="text-xs text-muted">
              {t('membership.current.annualUpsell.subline', { price: formatMoney(plan.priceAnnual, plan.currency) })}
            </Text>
          </View>
        </Pressable>
      ) : null}

      {showChangePlan || showCancel ? (
        <View testID="membership-current-actions" className="flex-row gap-3">
          {showChangePlan ? (
            <View className="flex-1">
              <AppButton
                testID="membership-change-plan"
                label={t('membership.current.changePlan')}
                onPress={onChangePlan}
                variant="secondary"
                fullWidth
              />
            </View>
          ) : null}
          {showCancel ? (
            <View className="flex-1">
              <AppButton
                testID="membership-current-cancel"
                label={t('common.cancel')}
                onPress={onCancel}
                variant="danger"
                accessibilityHint={t('membership.current.cancel.hint')}
                fullWidth
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A faint gold fill under a stronger gold border sets the offer apart from the card's surface
 * while its gold and muted text stays readable.
 */
const styles = StyleSheet.create({
  annualOffer: { backgroundColor: withAlpha('gold', 0.12), borderWidth: BORDER_WIDTH.thin, borderColor: withAlpha('gold', 0.4) },
});
