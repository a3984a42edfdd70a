import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useAppConfig, useMembership } from '@/core/data/hooks';
import { queryKeys } from '@/core/data/query-keys';
import { useIsOnline } from '@/core/net/online';
import type { BillingPeriod, MembershipInfo, Plan, PlanId } from '@/core/schema';
import { useSession } from '@/core/stores/session';
import { buyPlan } from '@/features/account/membership-store';
import { useTranslation } from '@/i18n';
import { routes } from '@/shell/routes';
import { useResponsive } from '@/ui/responsive';

import { useRestoreAction } from './use-restore-action';

export type PaywallPhase = 'choose' | 'done';

/** How long the confirmation stays before the paywall leaves. */
export const PAYWALL_LEAVE_MS = 1600;

export interface PaywallState {
  data: MembershipInfo | undefined;
  isLoading: boolean;
  isError: boolean;
  refetch: () => unknown;
  isWide: boolean;
  insets: EdgeInsets;
  period: BillingPeriod;
  setPeriod: Dispatch<SetStateAction<BillingPeriod>>;
  selectedId: PlanId | null;
  setSelectedId: Dispatch<SetStateAction<PlanId | null>>;
  phase: PaywallPhase;
  selectedPlan: Plan | null;
  ownedPlanId: PlanId | null;
  toast: string | null;
  setToast: Dispatch<SetStateAction<string | null>>;
  restorePending: boolean;
  showTierMedallions: boolean;
  restorePurchases: () => void;
  subscribe: () => void;
  dismiss: () => void;
}

function planOf(record: MembershipInfo | undefined, id: string | null): Plan | undefined {
  return id === null ? undefined : record?.plans.find((plan) => plan.id === id);
}

/** The plan a member holds, as the record lists it. */
export function ownedPlanIdOf(record: MembershipInfo | undefined): PlanId | null {
  if (!record?.isMember) return null;
  return planOf(record, record.currentTier)?.id ?? null;
}

/** The recommended plan the viewer does not hold, else the last one they do not hold. */
export function defaultPlanId(record: MembershipInfo, ownedPlanId: PlanId | null): PlanId | null {
  const offered = record.plans.filter((plan) => plan.id !== ownedPlanId);
  return (offered.find((plan) => plan.highlighted) ?? offered.at(-1))?.id ?? null;
}

/** Leaves back when there is a screen to go back to, else replaces the paywall with `to`. */
function useLeave(): (to: string) => void {
  const router = useRouter();
  return useCallback(
    (to: string) => {
      if (router.canGoBack()) router.back();
      else router.replace(to);
    },
    [router],
  );
}

/**
 * The paywall's state. Subscribing applies the chosen plan at once (there is no checkout here), then the screen
 * confirms and leaves after `PAYWALL_LEAVE_MS`.
 */
export function usePaywall(): PaywallState {
  const { t } = useTranslation();
  const router = useRouter();
  const client = useQueryClient();
  const leave = useLeave();
  const insets = useSafeAreaInsets();
  const { isWide } = useResponsive();
  const { data, isLoading, isError, refetch } = useMembership();
  const config = useAppConfig().data;
  const online = useIsOnline();

  const [period, setPeriod] = useState<BillingPeriod>('annual');
  const [selectedId, setSelectedId] = useState<PlanId | null>(null);
  const [phase, setPhase] = useState<PaywallPhase>('choose');
  const [bought, setBought] = useState<Plan | null>(null);
  const [toast, setToast] = useState<string | null>(null);
  const { restorePending, restorePurchases } = useRestoreAction(setToast);

  const ownedPlanId = ownedPlanIdOf(data);
  // Chosen once, when the first record arrives: a choice, the rule's included, is never replaced by it.
  if (data && selectedId === null) {
    const preset = defaultPlanId(data, ownedPlanId);
    if (preset !== null) setSelectedId(preset);
  }
  // The record of the new tier may still be loading after a purchase; the bought plan stands in for it.
  const selectedPlan = planOf(data, selectedId) ?? bought;

  useEffect(() => {
    if (phase !== 'done') return;
    const timer = setTimeout(() => leave(routes.membership()), PAYWALL_LEAVE_MS);
    return () => clearTimeout(timer);
  }, [phase, leave]);

  const subscribe = () => {
    const plan = planOf(data, selectedId);
    if (!plan || plan.id === ownedPlanId) return;
    if (useSession.getState().tier === 'bronze') {
      router.replace(routes.auth(routes.paywall()));
      return;
    }
    if (!online) {
      setToast(t('membership.toast.offline'));
      return;
    }
    setBought(plan);
    if (!buyPlan(plan, period).ok) return;
    void client.invalidateQueries({ queryKey: queryKeys.membershipRoot() });
    setPhase('done');
  };

  return {
    data,
    isLoading,
    isError,
    refetch,
    isWide,
    insets,
    period,
    setPeriod,
    selectedId,
    setSelectedId,
    phase,
    selectedPlan,
    ownedPlanId,
    toast,
    setToast,
    restorePending,
    showTierMedallions: config?.display.showTierMedallions ?? true,
    restorePurchases,
    subscribe,
    dismiss: () => leave(routes.home()),
  };
}
