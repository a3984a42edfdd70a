/*
 * Draws the membership page in its loading, failed and loaded states, and hosts the checkout sheet
 * and the toast beside it. One hook call in the route holds all the state, and it is handed down
 * whole, so the plan cards, the current-plan card and the sheet act on the same values. Choosing a
 * card passes the plan and the period then shown to openCheckout; the sheet reads both back from
 * the hook and confirms through it. Which plans appear depends on membership: all for a viewer
 * without one, upgrades for a member, or a panel when no upgrade is left.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MembershipInfo } from '@/core/schema';
import { useTierName } from '@/features/library/tier-name';
import { useTranslation } from '@/i18n';
import { SparkleIcon } from '@/ui/icons';
import { HostedMessage } from '@/ui/message-host';
import { QueryBoundary } from '@/ui/query-boundary';
import { Bounded, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { ScrollScreen } from '@/ui/screen';
import { DISPLAY_HEADING, HIT_SLOP, PLANS_MAX_WIDTH, palette } from '@/ui/tokens';

import {
  BillingPeriodToggle,
  BillingRow,
  CheckoutSheet,
  CurrentPlanCard,
  MembershipSkeleton,
  PlanCard,
  bestAnnualSavingsPct,
  useMembershipScreen,
} from './index';
import { MEMBER_PANEL_FRAME } from './current-plan-card';
import { PlanColumns } from './plan-columns';
import type { MembershipScreenState } from './use-membership-screen';

/**
 * Stands in the current-plan card when the hook has no renewal date, because the card is given a
 * string in either case.
 */
const NO_RENEWAL_DATE = '—';

/** The header frame every state of the screen shares: loading, failed and loaded. */
function MembershipFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  // Width limiting is switched off in the frame because the sections inside set their own: text is
  // held to a reading width while the plans may spread wider.
  const { t } = useTranslation();
  return (
    <ScrollScreen title={t('membership.title')} bounded={false} testID={testID}>
      {children}
    </ScrollScreen>
  );
}

/** The viewer compares and buys plans here, and a member manages theirs. */
export function MembershipRoute() {
  const { t } = useTranslation();
  // Call this hook once only, here. A second call lower down would have its own local state, and a
  // toast or chosen plan set there need not reach the sheet and message drawn below.
  const screen = useMembershipScreen();
  const { sheetRef, selectedPlan, checkoutPeriod, closeCheckout, confirmUpgrade, setSelectedPlan, toast, setToast } =
    screen;
  // The sheet and the message stand outside the query boundary, so they stay mounted when it swaps
  // between skeleton, error and content. Confirming uses checkoutPeriod, not the period on the
  // switch, which may have moved since the card was chosen. The plan is cleared on dismissal, not
  // in the close handler passed here, and clearing it also takes the selected frame off its card.
  return (
    <>
      <QueryBoundary
        isLoading={screen.isLoading}
        isError={screen.isError}
        data={screen.data}
        refetch={screen.refetch}
        skeleton={
          <MembershipFrame testID="membership-loading">
            <MembershipSkeleton />
          </MembershipFrame>
        }
        errorTitle={t('membership.error.title')}
        errorChrome={(errorState) => <MembershipFrame testID="membership-error">{errorState}</MembershipFrame>}
      >
        {(data) => <MembershipContent data={data} screen={screen} />}
      </QueryBoundary>
      <CheckoutSheet
        ref={sheetRef}
        plan={selectedPlan}
        period={checkoutPeriod}
        onClose={closeCheckout}
        onConfirmed={(planId) => confirmUpgrade(planId, checkoutPeriod)}
        onDismiss={() => setSelectedPlan(null)}
      />
      <HostedMessage message={toast} onHide={() => setToast(null)} />
    </>
  );
}

/**
 * Lays out the loaded page from two sources: the record decides whether the viewer is a member,
 * and the screen state supplies the plan, labels and actions. The current-plan card needs both a
 * membership and a resolved plan, so a member whose plan is not found simply goes without it.
 * Billing history needs a membership and at least one entry, which keeps an empty frame from being
 * drawn.
 */
function MembershipContent({ data, screen }: { data: MembershipInfo; screen: MembershipScreenState }) {
  const { t } = useTranslation();
  const { currentPlan } = screen;
  // Rows after the first get a divider, so three entries have two lines between them. "Change
  // plan" only raises a toast that points to the cards; it opens no checkout. The restore button
  // is disabled while a restore is pending, which blocks a second press, and its text and aria
  // state change with the same flag.
  return (
    <MembershipFrame testID="membership-screen">
      <View className="gap-section">
        <Bounded maxWidth={READABLE_MAX_WIDTH}>
          {/* Centred on a wide window, where it stands narrower than the plans below it. */}
          <Text testID="membership-intro" className={`text-sm leading-5 text-muted ${screen.isWide ? 'text-center' : ''}`}>
            {data.isMember ? t('membership.intro.member') : t('membership.intro.nonMember')}
          </Text>
        </Bounded>

        {data.isMember && currentPlan ? (
          <Bounded maxWidth={READABLE_MAX_WIDTH}>
            <CurrentPlanCard
              plan={currentPlan}
              renewalDate={screen.renewalDate ?? NO_RENEWAL_DATE}
              currentPeriod={screen.currentPeriod}
              autoRenew={data.autoRenew}
              annualUpsellEnabled={screen.annualUpsellEnabled}
              showMedallion={screen.showTierMedallions}
              onSwitchToAnnual={screen.onSwitchToAnnual}
              pendingChangeLabel={screen.pendingChangeLabel}
              pendingChangeIsCancellation={screen.pendingChangeIsCancellation}
              onRevertPendingChange={screen.revertPendingChange}
              showChangePlan={screen.canChangePlan}
              onChangePlan={() => screen.setToast(t('membership.changePlanToast'))}
              onCancel={() => void screen.cancelMembership()}
            />
          </Bounded>
        ) : null}

        <Bounded maxWidth={PLANS_MAX_WIDTH}>
          <PlansSection data={data} screen={screen} />
        </Bounded>

        {data.isMember && screen.billingHistory.length > 0 ? (
          <Bounded maxWidth={READABLE_MAX_WIDTH}>
            <Text className="mb-3 text-sm font-bold uppercase tracking-wider text-foreground">
              {t('membership.billingHistory')}
            </Text>
            <View testID="membership-billing-history" className="overflow-hidden rounded-2xl border border-border/50 bg-surface">
              {screen.billingHistory.map((entry, index) => (
                <BillingRow key={entry.id} entry={entry} divider={index > 0} />
              ))}
            </View>
          </Bounded>
        ) : null}

        <Bounded maxWidth={READABLE_MAX_WIDTH} className="items-center gap-4">
          <Pressable
            testID="membership-restore"
            onPress={screen.restorePurchases}
            disabled={screen.restorePending}
            hitSlop={HIT_SLOP.md}
            accessibilityRole="button"
            aria-busy={screen.restorePending}
            aria-disabled={screen.restorePending}
            className="active:opacity-60"
          >
            <Text className="text-sm font-semibold text-foreground underline">
              {screen.restorePending ? t('membership.restore.pending') : t('membership.restore.label')}
            </Text>
          </Pressable>
          <Text testID="membership-trust-footer" className="text-center text-xs leading-5 text-muted">
            {t('membership.trustFooter')}
          </Text>
        </Bounded>
      </View>
    </MembershipFrame>
  );
}

/** All plans for a viewer without one, the higher plans for a member, or the top-plan panel. */
function PlansSection({ data, screen }: { data: MembershipInfo; screen: MembershipScreenState }) {
  const { t } = useTranslation();
  const { period, selectedPlan, openCheckout } = screen;
  // This return comes before any heading or switch is built, so a member with no upgrades sees
  // neither. The membership test matters: a viewer without a plan must get the cards whatever
  // upgradePlans holds.
  if (data.isMember && screen.upgradePlans.length === 0) return <TopPlanPanel data={data} screen={screen} />;
  const plans = data.isMember ? screen.upgradePlans : data.plans;
  // The savings badge is worked out from the plans listed here, so a gold member offered only
  // diamond sees diamond's saving and not gold's. Each card hands back its own plan, and the
  // period shown at that moment is passed along with it, which is what fixes the checkout's
  // period. With no plan selected, the optional chaining gives undefined and no card is marked.
  return (
    <View testID="membership-plans" className="gap-4">
      <Text className={DISPLAY_HEADING}>{data.isMember ? t('membership.changeYourPlan') : t('membership.chooseYourPlan')}</Text>
      <BillingPeriodToggle value={period} onChange={screen.setPeriod} savingsPct={bestAnnualSavingsPct(plans)} />
      <PlanColumns wide={screen.isWide} testID="membership-plan-cards">
        {plans.map((plan, index) => (
          <PlanCard
            key={plan.id}
            plan={plan}
            period={period}
            index={index}
            selected={selectedPlan?.id === plan.id}
            showMedallion={screen.showTierMedallions}
            onSelect={(chosen) => openCheckout(chosen, period)}
          />
        ))}
      </PlanColumns>
    </View>
  );
}

/**
 * Shown in place of the cards to a member with nothing higher to buy, with a link for moving down.
 */
function TopPlanPanel({ data, screen }: { data: MembershipInfo; screen: MembershipScreenState }) {
  const { t } = useTranslation();
  const tierName = useTierName();
  const { downgradeTarget, pendingChangeLabel } = screen;
  // The plan's own name comes first; the tier's translated name covers a record in which the
  // current plan was not found.
  const tier = screen.currentPlan?.name ?? tierName(data.currentTier);
  // The link needs a plan to move to and no change already scheduled, so a second change cannot be
  // started from here over the first. Once the pending label returns to null, after an undo for
  // example, the link comes back. Pressing it starts the scheduling with the target's id, and void
  // marks the result as deliberately not awaited.
  return (
    <View testID="membership-top-plan" className="gap-3 rounded-3xl bg-surface p-5" style={MEMBER_PANEL_FRAME}>
      <View className="flex-row items-center gap-2">
        <SparkleIcon size={16} color={palette.gold} />
        <Text className="shrink text-base font-bold text-foreground">{t('membership.topPlan.title')}</Text>
      </View>
      <Text className="text-sm leading-5 text-muted">{t('membership.topPlan.body', { tier })}</Text>
      {downgradeTarget && pendingChangeLabel === null ? (
        <Pressable
          testID="membership-schedule-downgrade"
          onPress={() => void screen.scheduleDowngrade(downgradeTarget.id)}
          hitSlop={HIT_SLOP.md}
          accessibilityRole="button"
          accessibilityLabel={t('membership.topPlan.downgrade.a11yLabel', { tier: downgradeTarget.name })}
          className="self-start active:opacity-60"
        >
          <Text className="text-sm font-semibold text-foreground underline">
            {t('membership.switchToTier', { tier: downgradeTarget.name })}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
