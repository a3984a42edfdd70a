/*
 * Shows the full-screen offer of paid plans and, once the purchase is done, a success view in its
 * place. All state comes from one hook: tapping an option sets an id, and the selected plan then
 * drives the benefits list, the button's price and the per-month line. The close button stands
 * outside the query boundary, so the page can be left while plans load or fail. The footer belongs
 * to the loaded body and stays below the scrolling part.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { MembershipInfo } from '@/core/schema';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';
import { AppButton } from '@/ui/app-button';
import { useAppReduceMotion } from '@/ui/appearance';
import { IconButton } from '@/ui/icon-button';
import { CheckIcon, CloseIcon, SparkleIcon } from '@/ui/icons';
import { HostedMessage } from '@/ui/message-host';
import { useSuspendPlayerWhileMounted } from '@/ui/player-overlay';
import { QueryBoundary } from '@/ui/query-boundary';
import { Bounded, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { Skeleton } from '@/ui/skeletons';
import { HIT_SLOP, PLANS_MAX_WIDTH, localizedTitleLeading, palette, withAlpha } from '@/ui/tokens';

import { BenefitsList, BillingPeriodToggle, annualPerMonth, bestAnnualSavingsPct, formatMoney, usePaywall } from './index';
import { PlanColumns } from './plan-columns';
import { PlanOption } from './plan-option';
import { planPriceLabel } from './price-label';
import { RationCard } from './ration-card';
import type { PaywallState } from './use-paywall';

const SUCCESS_ENTER_MS = 320;
/**
 * The success column grows from 90% to full size; the remaining tenth is added in proportion to
 * the animation's progress.
 */
const SUCCESS_START_SCALE = 0.9;
const SUCCESS_DISC = 88;
/**
 * The const assertion keeps this a fixed-length tuple, which the gradient's colors prop expects; a
 * plain array type would lose the known length.
 */
const HERO_GRADIENT = [withAlpha('violet', 0.28), withAlpha('gold', 0.08), 'transparent'] as const;
const HERO_START = { x: 0, y: 0 };
const HERO_END = { x: 1, y: 1 };
/**
 * Added on top of the space the floating bar takes, so the footer's links keep a gap above the bar
 * and are not covered by it.
 */
const FOOTER_BOTTOM_SPACE = 12;
const SCROLL_END_SPACE = 24;

/** The full-screen offer of the paid plans; subscribing applies the chosen plan at once. */
export function PaywallRoute() {
  // Called ahead of the early return below, so the player stays suspended through both the offer
  // and the success view, until the route unmounts.
  useSuspendPlayerWhileMounted();
  const paywall = usePaywall();
  const { t } = useTranslation();
  // Built once and placed second in both fragments, so React keeps the same message host when the
  // page changes to the success view, and a toast raised while subscribing can still be shown
  // there.
  const message = <HostedMessage message={paywall.toast} onHide={() => paywall.setToast(null)} />;

  // The plan is checked as well as the phase because its name is printed in the success text;
  // without one, the offer stays on screen.
  if (paywall.phase === 'done' && paywall.selectedPlan) {
    return (
      <>
        <PaywallSuccess tier={paywall.selectedPlan.name} />
        {message}
      </>
    );
  }

  // Only the area under the close button changes between skeleton, error and plans. The top inset
  // is applied by hand because this page has no shared screen frame around it.
  return (
    <>
      <View testID="paywall-screen" className="flex-1 bg-background" style={{ paddingTop: paywall.insets.top }}>
        <View className="flex-row justify-end px-4 py-2">
          <IconButton
            testID="paywall-maybe-later"
            size={36}
            variant="raised"
            hitSlop={HIT_SLOP.lg}
            icon={<CloseIcon size={18} />}
            onPress={paywall.dismiss}
            accessibilityLabel={t('membership.paywall.maybeLater')}
          />
        </View>
        <QueryBoundary
          isLoading={paywall.isLoading}
          isError={paywall.isError}
          data={paywall.data}
          refetch={paywall.refetch}
          skeleton={<PaywallSkeleton wide={paywall.isWide} />}
          errorTitle={t('membership.paywall.error.title')}
        >
          {(data) => <PaywallBody data={data} paywall={paywall} />}
        </QueryBoundary>
      </View>
      {message}
    </>
  );
}

/**
 * Splits the loaded page into a scrolling part with the plans and a footer that does not scroll,
 * so the subscribe button stays in reach however long the benefits list is.
 */
function PaywallBody({ data, paywall }: { data: MembershipInfo; paywall: PaywallState }) {
  const { t } = useTranslation();
  const barSpace = useFloatingBarSpace();
  // The owned plan's id is compared twice: it marks that option as owned, and it disables the
  // button while that plan is selected.
  const { period, selectedPlan, ownedPlanId } = paywall;
  // Tapping an option only moves the selection; nothing is bought until the button is pressed. The
  // button is disabled with no plan selected, and its label then carries no price. The per-month
  // line appears for annual billing only, so a plan at ₹600 a year reads as ₹50 a month there.
  // While a restore is pending the link's visible text changes, but its accessibility label stays
  // the same, and the busy state tells assistive technology the rest.
  return (
    <>
      <ScrollView className="flex-1" showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
        <PaywallHero />
        <View className="gap-5 px-5 pt-2">
          <Bounded maxWidth={PLANS_MAX_WIDTH} className="gap-4">
            <RationCard />
            <BillingPeriodToggle value={period} onChange={paywall.setPeriod} savingsPct={bestAnnualSavingsPct(data.plans)} />
            <PlanColumns wide={paywall.isWide} testID="paywall-plans">
              {data.plans.map((plan) => (
                <PlanOption
                  key={plan.id}
                  plan={plan}
                  period={period}
                  selected={plan.id === paywall.selectedId}
                  owned={plan.id === ownedPlanId}
                  onSelect={() => paywall.setSelectedId(plan.id)}
                  showMedallion={paywall.showTierMedallions}
                />
              ))}
            </PlanColumns>
          </Bounded>
          {selectedPlan ? (
            <Bounded maxWidth={PLANS_MAX_WIDTH} className="gap-3">
              <Text className="text-sm font-bold uppercase tracking-wider text-foreground">
                {t('membership.paywall.whatsIncluded')}
              </Text>
              <View testID="paywall-benefits" className="rounded-2xl border border-border/50 bg-surface p-4">
                <BenefitsList benefits={selectedPlan.benefits} />
              </View>
            </Bounded>
          ) : null}
          <Bounded maxWidth={READABLE_MAX_WIDTH}>
            <Text testID="paywall-trust-footer" className="text-center text-xs leading-5 text-muted">
              {t('membership.paywall.trustFooter')}
            </Text>
          </Bounded>
        </View>
      </ScrollView>

      <View className="border-t border-border/50 bg-background px-5 pt-3" style={{ paddingBottom: barSpace + FOOTER_BOTTOM_SPACE }}>
        <Bounded maxWidth={READABLE_MAX_WIDTH} className="items-center gap-2">
          <AppButton
            testID="paywall-subscribe"
            label={
              selectedPlan
                ? t('membership.paywall.subscribeWithPrice', { price: planPriceLabel(selectedPlan, period) })
                : t('membership.paywall.subscribe')
            }
            onPress={paywall.subscribe}
            disabled={!selectedPlan || selectedPlan.id === ownedPlanId}
            size="lg"
            fullWidth
          />
          {selectedPlan && period === 'annual' ? (
            <Text testID="paywall-per-month" className="text-center text-xs text-muted">
              {t('membership.paywall.annualPerMonth', {
                price: formatMoney(annualPerMonth(selectedPlan), selectedPlan.currency),
              })}
            </Text>
          ) : null}
          <View className="flex-row flex-wrap items-center justify-center gap-x-6 gap-y-1">
            <FooterLink
              testID="paywall-maybe-later-footer"
              label={t('membership.paywall.maybeLater')}
              onPress={paywall.dismiss}
            />
            <FooterLink
              testID="paywall-restore"
              label={paywall.restorePending ? t('membership.restore.pending') : t('membership.restore.label')}
              accessibilityLabel={t('membership.restore.label')}
              onPress={paywall.restorePurchases}
              disabled={paywall.restorePending}
            />
          </View>
        </Bounded>
      </View>
    </>
  );
}

interface FooterLinkProps {
  label: string;
  onPress: () => void;
  /**
   * Falls back to the visible label; pass it when that text changes with state but the spoken name
   * should not.
   */
  accessibilityLabel?: string;
  /**
   * Also reported as busy, so it suits a link that is waiting for its own action rather than one
   * that is merely unavailable.
   */
  disabled?: boolean;
  testID: string;
}

/**
 * Keeps the press target larger than the small text through hitSlop and padding, and blocks
 * presses while disabled.
 */
function FooterLink({ label, onPress, accessibilityLabel, disabled = false, testID }: FooterLinkProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP.md}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-busy={disabled}
      aria-disabled={disabled}
      className="py-1 active:opacity-60"
    >
      <Text className="text-sm font-semibold text-muted">{label}</Text>
    </Pressable>
  );
}

function PaywallHero() {
  const { t } = useTranslation();
  // The active language picks the line height class of the title, since scripts differ in the
  // height they need and a fixed tight leading could clip some of them.
  const language = useActiveLanguage();
  return (
    <LinearGradient colors={HERO_GRADIENT} start={HERO_START} end={HERO_END} style={styles.hero}>
      <Bounded maxWidth={READABLE_MAX_WIDTH} className="gap-3">
        <View className="flex-row items-center gap-1.5">
          <SparkleIcon size={14} color={palette.violet} />
          <Text className="text-xs font-bold uppercase tracking-widest" style={styles.eyebrow}>
            {t('membership.paywall.premiumEyebrow')}
          </Text>
        </View>
        <Text
          accessibilityRole="header"
          className={`font-display text-4xl uppercase text-foreground ${localizedTitleLeading(language, 36)}`}
        >
          {t('membership.paywall.heroTitle')}
        </Text>
        <Text className="text-sm leading-5 text-muted">{t('membership.paywall.heroBody')}</Text>
      </Bounded>
    </LinearGradient>
  );
}

/**
 * Takes the wide flag from the caller, so the two placeholder options stack or stand side by side
 * just as the real ones will.
 */
function PaywallSkeleton({ wide }: { wide: boolean }) {
  return (
    <View testID="paywall-skeleton" className="px-5 pt-4">
      <Bounded maxWidth={PLANS_MAX_WIDTH} className="gap-4">
        <Skeleton height={150} radius={20} />
        <PlanColumns wide={wide}>
          <Skeleton height={92} radius={16} />
          <Skeleton height={92} radius={16} />
        </PlanColumns>
      </Bounded>
    </View>
  );
}

/**
 * Fades and scales in the confirmation, or shows it at once when motion is reduced.
 */
function PaywallSuccess({ tier }: { tier: string }) {
  const { t } = useTranslation();
  const reduceMotion = useAppReduceMotion();
  // Starting at 1 under reduced motion makes the very first frame the finished one; starting at 0
  // would flash an empty page before the effect runs.
  const shown = useSharedValue(reduceMotion ? 1 : 0);
  // Runs after mount, so the animation starts from the drawn first frame. If the motion setting
  // changes to reduced midway, the plain assignment replaces the running animation and jumps to
  // the end.
  useEffect(() => {
    shown.value = reduceMotion ? 1 : withTiming(1, { duration: SUCCESS_ENTER_MS });
  }, [reduceMotion, shown]);
  // One shared value drives both properties, so they finish together. At 0.5 the column is half
  // opaque and scaled to 0.9 + 0.1 × 0.5 = 0.95; at 1 it is fully opaque at its natural size.
  const entrance = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: SUCCESS_START_SCALE + (1 - SUCCESS_START_SCALE) * shown.value }],
  }));
  return (
    <View testID="paywall-success" className="flex-1 items-center justify-center bg-background px-6">
      <Animated.View className="items-center gap-4" style={[styles.successColumn, entrance]}>
        <View className="items-center justify-center rounded-full" style={styles.successDisc}>
          <CheckIcon size={40} color={palette.onGold} />
        </View>
        <Text accessibilityRole="header" className="text-center font-display text-3xl uppercase text-foreground">
          {t('membership.paywall.success.title')}
        </Text>
        <Text className="text-center text-base leading-6 text-muted">{t('membership.paywall.success.body', { tier })}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * These hold values taken from constants and the palette, while the rest of the styling is in
 * class names. The disc needs equal width and height, or its full rounding would give an
 * oval-ended pill instead of a circle.
 */
const styles = StyleSheet.create({
  scrollContent: { paddingBottom: SCROLL_END_SPACE },
  hero: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  eyebrow: { color: palette.violetLight },
  successColumn: { width: '100%', maxWidth: READABLE_MAX_WIDTH },
  successDisc: { width: SUCCESS_DISC, height: SUCCESS_DISC, backgroundColor: palette.gold },
});
