import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { nextRenewalDate } from '@/core/calendar-date';
import { useAppConfig, useMembership, useMembershipOfTier } from '@/core/data/hooks';
import { queryKeys } from '@/core/data/query-keys';
import { useIsOnline } from '@/core/net/online';
import type { BillingEntry, BillingPeriod, ConsumerTier, MembershipInfo, Plan, PlanId } from '@/core/schema';
import { useSession } from '@/core/stores/session';
import {
  buyPlan,
  CANCELLATION_TARGET,
  resolvePeriod,
  useDevicePurchases,
  useMembershipStore,
  usePendingChange,
  usePeriodOverride,
} from '@/features/account/membership-store';
import { useTierName } from '@/features/library/tier-name';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { formatReleaseDate } from '@/i18n/format';
import { routes } from '@/shell/routes';
import { confirmDialog } from '@/ui/dialogs';
import { useResponsive } from '@/ui/responsive';

import { PERIOD_NAME_KEY } from './price-label';
import { useRestoreAction } from './use-restore-action';

/** The tiers from a guest up to the top plan; a plan above the viewer's rank is an upgrade, below it a move down. */
export const TIER_RANK: Readonly<Record<ConsumerTier, number>> = Object.freeze({
  bronze: 0,
  silver: 1,
  gold: 2,
  diamond: 3,
});

export interface MembershipScreenState {
  isWide: boolean;
  data: MembershipInfo | undefined;
  isLoading: boolean;
  isError: boolean;
  refetch: () => unknown;
  annualUpsellEnabled: boolean;
  showTierMedallions: boolean;
  /** The period the plan cards show. */
  period: BillingPeriod;
  setPeriod: Dispatch<SetStateAction<BillingPeriod>>;
  /** The plan in the checkout, or null. */
  selectedPlan: Plan | null;
  setSelectedPlan: Dispatch<SetStateAction<Plan | null>>;
  checkoutPeriod: BillingPeriod;
  toast: string | null;
  setToast: Dispatch<SetStateAction<string | null>>;
  sheetRef: RefObject<BottomSheetModal | null>;
  restorePending: boolean;
  currentPlan: Plan | null;
  currentPeriod: BillingPeriod;
  /** When the plan in force renews (or ends), as the record writes dates; null when the record names none. */
  renewalDate: string | null;
  /** Newest first: what was bought on this phone, then the record's rows as they stood before it. */
  billingHistory: readonly BillingEntry[];
  pendingChangeLabel: string | null;
  pendingChangeIsCancellation: boolean;
  revertPendingChange: () => void;
  canChangePlan: boolean;
  upgradePlans: readonly Plan[];
  downgradeTarget: Plan | null;
  openCheckout: (plan: Plan, period: BillingPeriod) => void;
  closeCheckout: () => void;
  /** Applies a paid-for plan; false when it refused (a guest, or offline), so the checkout can say it failed. */
  confirmUpgrade: (planId: PlanId, period: BillingPeriod) => boolean;
  scheduleDowngrade: (planId: PlanId) => Promise<void>;
  onSwitchToAnnual: () => void;
  cancelMembership: () => Promise<void>;
  restorePurchases: () => void;
}

const NO_PLANS: readonly Plan[] = Object.freeze([]);
const NO_ROWS: readonly BillingEntry[] = Object.freeze([]);

/** The same day a year on, in the form it came in: "1 Feb 2027" gives "1 Feb 2028", "2027-02-01" "2028-02-01". */
export function aYearLater(date: string): string {
  return date.replace(/\b\d{4}\b/, (year) => String(Number(year) + 1));
}

function planOf(record: MembershipInfo | undefined, id: string): Plan | undefined {
  return record?.plans.find((plan) => plan.id === id);
}

/** The membership screen's state and every plan action it offers; only a successful checkout changes the plan now. */
export function useMembershipScreen(): MembershipScreenState {
  const { t } = useTranslation();
  const language = useActiveLanguage();
  const tierName = useTierName();
  const router = useRouter();
  const client = useQueryClient();
  const { isWide } = useResponsive();
  const { data, isLoading, isError, refetch } = useMembership();
  const config = useAppConfig().data;
  const tier = useSession((state) => state.tier);
  const online = useIsOnline();
  const storePeriod = usePeriodOverride();
  const pendingChange = usePendingChange();

  const [period, setPeriod] = useState<BillingPeriod>('monthly');
  const [selectedPlan, setSelectedPlan] = useState<Plan | null>(null);
  const [checkoutPeriod, setCheckoutPeriod] = useState<BillingPeriod>('monthly');
  const [toast, setToast] = useState<string | null>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  const { restorePending, restorePurchases } = useRestoreAction(setToast);

  const currentPlan = (data && planOf(data, data.currentTier)) ?? null;
  const currentPeriod = data ? resolvePeriod(data.currentPeriod, storePeriod) : 'monthly';
  // The record dates the next monthly cycle whatever was bought; a year bought on this device runs a year longer.
  const annualHere = storePeriod === 'annual' && data?.currentPeriod !== 'annual';
  const renewalDate = data?.renewalDate ? (annualHere ? aYearLater(data.renewalDate) : data.renewalDate) : null;
  const effectiveDate = () => (annualHere ? aYearLater(nextRenewalDate()) : nextRenewalDate());

  const { upgradePlans, downgradeTarget } = useMemo(() => {
    if (!data) return { upgradePlans: NO_PLANS, downgradeTarget: null };
    const rank = TIER_RANK[data.currentTier];
    const others = data.plans.filter((plan) => plan.id !== data.currentTier);
    return {
      upgradePlans: others.filter((plan) => TIER_RANK[plan.id] > rank),
      downgradeTarget: others.find((plan) => TIER_RANK[plan.id] < rank) ?? null,
    };
  }, [data]);

  // The record is built from the tier alone: after a purchase here it would list none of it and name the new plan
  // in every earlier row, so the rows before the first purchase come from the record of the tier held then.
  const purchases = useDevicePurchases();
  const before = useMembershipOfTier(purchases ? purchases[purchases.length - 1].fromTier : null).data;
  const billingHistory = useMemo((): readonly BillingEntry[] => {
    if (!data) return NO_ROWS;
    if (!purchases) return data.billingHistory;
    const own = purchases.map(
      (purchase, index): BillingEntry => ({
        id: `device-${purchases.length - index}`,
        date: formatReleaseDate(purchase.date, language),
        description: t('membership.billing.purchase', {
          plan: planOf(data, purchase.planId)?.name ?? tierName(purchase.planId),
          period: t(PERIOD_NAME_KEY[purchase.period]),
        }),
        amount: purchase.amount,
        currency: purchase.currency,
        status: 'paid',
      }),
    );
    return [...own, ...(before?.billingHistory ?? NO_ROWS)];
  }, [data, purchases, before, language, t, tierName]);

  const pendingChangeIsCancellation = pendingChange?.planId === CANCELLATION_TARGET;
  let pendingChangeLabel: string | null = null;
  if (pendingChange) {
    const target = pendingChange.planId;
    // The tier's own name where the record has no such plan (or none yet): never a bare id on a translated screen.
    const name =
      target === CANCELLATION_TARGET ? t('membership.freeTierName') : (planOf(data, target)?.name ?? tierName(target));
    const date = formatReleaseDate(pendingChange.effectiveDate, language);
    pendingChangeLabel = t('membership.pendingChangeLabel', { name, date });
  }

  const sendGuestToSignIn = () => router.replace(routes.auth(routes.membership()));
  const isGuestNow = () => useSession.getState().tier === 'bronze';

  const openCheckout = (plan: Plan, checkout: BillingPeriod) => {
    if (isGuestNow()) {
      sendGuestToSignIn();
      return;
    }
    setSelectedPlan(plan);
    setCheckoutPeriod(checkout);
    sheetRef.current?.present();
  };

  const confirmUpgrade = (planId: PlanId, paidPeriod: BillingPeriod): boolean => {
    if (isGuestNow()) {
      sendGuestToSignIn();
      return false;
    }
    if (!online) {
      setToast(t('membership.toast.offline'));
      return false;
    }
    const plan = planOf(data, planId);
    const name = plan?.name ?? tierName(planId);
    const applied = plan ? buyPlan(plan, paidPeriod) : useMembershipStore.getState().applyPlanChange(planId, paidPeriod);
    if (!applied.ok) return false;
    void client.invalidateQueries({ queryKey: queryKeys.membershipRoot() });
    setToast(t('membership.toast.upgraded', { tier: name }));
    return true;
  };

  // Everything the dialog names, the effective day included, is fixed before it opens: a confirmation after
  // midnight on a month's last day still stores the day the dialog showed.
  const scheduleDowngrade = async (planId: PlanId) => {
    const name = planOf(data, planId)?.name ?? tierName(planId);
    const date = renewalDate ?? t('membership.nextRenewalFallback');
    const change = { planId, period: currentPeriod, effectiveDate: effectiveDate() };
    const confirmed = await confirmDialog({
      title: t('membership.downgrade.confirmTitle', { tier: name }),
      body: t('membership.downgrade.confirmBody', { tier: name, date }),
      confirmLabel: t('membership.switchToTier', { tier: name }),
      cancelLabel: t('membership.downgrade.keepCurrent'),
    });
    if (!confirmed) return;
    useMembershipStore.getState().scheduleChange(change);
    setToast(t('membership.toast.downgradeScheduled', { tier: name, date }));
  };

  const cancelMembership = async () => {
    const name = currentPlan?.name ?? tierName(data?.currentTier ?? tier);
    const date = renewalDate ?? t('membership.endOfCycleFallback');
    const change = { planId: CANCELLATION_TARGET, period: currentPeriod, effectiveDate: effectiveDate() };
    const confirmed = await confirmDialog({
      title: t('membership.cancel.confirmTitle'),
      body: t('membership.cancel.confirmBody'),
      confirmLabel: t('membership.cancel.confirm'),
      cancelLabel: t('membership.cancel.keepMembership'),
      destructive: true,
    });
    if (!confirmed) return;
    useMembershipStore.getState().scheduleChange(change);
    setToast(t('membership.toast.cancelled', { tier: name, date }));
  };

  const revertPendingChange = () => {
    const store = useMembershipStore.getState();
    const wasCancellation = store.pendingChange?.planId === CANCELLATION_TARGET;
    store.cancelPendingChange();
    setToast(t(wasCancellation ? 'membership.toast.revertCancellation' : 'membership.toast.revertDowngrade'));
  };

  return {
    isWide,
    data,
    isLoading,
    isError,
    refetch,
    annualUpsellEnabled: config?.monetization.annualUpsellEnabled ?? true,
    showTierMedallions: config?.display.showTierMedallions ?? true,
    period,
    setPeriod,
    selectedPlan,
    setSelectedPlan,
    checkoutPeriod,
    toast,
    setToast,
    sheetRef,
    restorePending,
    currentPlan,
    currentPeriod,
    renewalDate,
    billingHistory,
    pendingChangeLabel,
    pendingChangeIsCancellation,
    revertPendingChange,
    canChangePlan: upgradePlans.length > 0,
    upgradePlans,
    downgradeTarget,
    openCheckout,
    closeCheckout: () => sheetRef.current?.dismiss(),
    confirmUpgrade,
    scheduleDowngrade,
    onSwitchToAnnual: () => {
      if (currentPlan) openCheckout(currentPlan, 'annual');
    },
    cancelMembership,
    restorePurchases,
  };
}
