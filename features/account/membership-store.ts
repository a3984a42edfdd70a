import {
  MONTH_ABBREVIATIONS,
  calendarDateText,
  isCalendarDay,
  nextRenewalDate,
  readCalendarDate,
} from '@/core/calendar-date';
import {
  BillingPeriodSchema,
  ConsumerTierSchema,
  PlanIdSchema,
  type BillingPeriod,
  type ConsumerTier,
  type Plan,
  type PlanId,
} from '@/core/schema';
import { createPersistedStore } from '@/core/stores/persisted-store';
import { registerResettableStore } from '@/core/stores/reset-registry';
import { migrateTierId, useSession } from '@/core/stores/session';
import { isRecord } from '@/core/stores/stored-values';

export const MEMBERSHIP_PERSIST_VERSION = 3;

/** The plan id of a scheduled change that drops the viewer to the signed-in free tier. */
export const CANCELLATION_TARGET = 'silver' as const;

/** What a plan change moves the session to: a paid plan, or the free tier for a cancellation. */
export type PlanChangeTarget = PlanId | typeof CANCELLATION_TARGET;

export interface PendingPlanChange {
  planId: PlanChangeTarget;
  /** The billing period in force when the change was scheduled. */
  period: BillingPeriod;
  /** "YYYY-MM-DD", a day of the phone's local calendar. */
  effectiveDate: string;
}

export type PlanChangeResult = { ok: true } | { ok: false; reason: 'unauthenticated' };

/**
 * A plan bought on this phone. The membership record is built from the tier alone, so it neither lists a purchase
 * made here nor knows which plan the viewer held before it: the billing history takes both from these.
 */
export interface DevicePurchase {
  /** "YYYY-MM-DD", the phone's local day of the purchase. */
  date: string;
  planId: PlanId;
  period: BillingPeriod;
  amount: number;
  currency: string;
  /** The tier the viewer held when buying. */
  fromTier: ConsumerTier;
}

/** The device's own plan choices; null means the membership record's value applies. */
export interface MembershipData {
  autoRenew: boolean | null;
  planId: PlanId | null;
  period: BillingPeriod | null;
  pendingChange: PendingPlanChange | null;
  /** Plans bought on this phone, newest first; null when none was. */
  purchases: readonly DevicePurchase[] | null;
}

export interface MembershipState extends MembershipData {
  applyPlanChange(planId: PlanChangeTarget, period: BillingPeriod): PlanChangeResult;
  scheduleChange(change: PendingPlanChange): void;
  cancelPendingChange(): void;
  setAutoRenew(value: boolean): void;
  changePlan(planId: PlanId): void;
  setPeriod(period: BillingPeriod): void;
  recordPurchase(purchase: DevicePurchase): void;
  reset(): void;
}

function noMembership(): MembershipData {
  return { autoRenew: null, planId: null, period: null, pendingChange: null, purchases: null };
}

function isCancellation(change: PendingPlanChange | null): boolean {
  return change?.planId === CANCELLATION_TARGET;
}

const DISPLAY_DATE_FORM = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4})$/;

/**
 * A stored effective date in the "YYYY-MM-DD" form. Earlier builds stored the membership record's display date
 * ("1 Jul 2026"), which is read as the day it names; anything unreadable becomes the next renewal day after `now`.
 */
export function migratePendingChangeEffectiveDate(value: unknown, now: Date = new Date()): string {
  if (typeof value === 'string') {
    if (readCalendarDate(value)) return value;
    const display = DISPLAY_DATE_FORM.exec(value);
    if (display) {
      const [day, month, year] = [Number(display[1]), MONTH_ABBREVIATIONS.indexOf(display[2]) + 1, Number(display[3])];
      if (month > 0 && isCalendarDay(year, month, day)) return calendarDateText(year, month, day);
    }
  }
  return nextRenewalDate(now);
}

/** Due from the local midnight that starts its effective day; a change whose date does not read is never due. */
export function isPendingChangeDue(change: PendingPlanChange | null, now: Date = new Date()): boolean {
  const start = change ? readCalendarDate(change.effectiveDate) : null;
  return start !== null && now.getTime() >= start.getTime();
}

/** A stored plan id, earlier tier ids included, when it names a plan. */
function storedPlanId(value: unknown): PlanId | null {
  const parsed = PlanIdSchema.safeParse(migrateTierId(value));
  return parsed.success ? parsed.data : null;
}

/**
 * A stored change to a plan or to the free tier (earlier ids mapped), with its date normalised at `now`.
 * A period that is neither "monthly" nor "annual" would leave the change unappliable, so it reads as monthly.
 */
function storedPendingChange(value: unknown, now: Date): PendingPlanChange | null {
  if (!isRecord(value)) return null;
  const target = migrateTierId(value.planId);
  if (target !== CANCELLATION_TARGET && !PlanIdSchema.safeParse(target).success) return null;
  const period = BillingPeriodSchema.safeParse(value.period);
  return {
    planId: target as PlanChangeTarget,
    period: period.success ? period.data : 'monthly',
    effectiveDate: migratePendingChangeEffectiveDate(value.effectiveDate, now),
  };
}

/** The stored purchases that read whole; an entry missing any part is left out, and none left reads as null. */
function storedPurchases(value: unknown): DevicePurchase[] | null {
  if (!Array.isArray(value)) return null;
  const kept = value.flatMap((entry): DevicePurchase[] => {
    if (!isRecord(entry)) return [];
    const planId = PlanIdSchema.safeParse(entry.planId);
    const period = BillingPeriodSchema.safeParse(entry.period);
    const fromTier = ConsumerTierSchema.safeParse(entry.fromTier);
    const { date, amount, currency } = entry;
    if (!planId.success || !period.success || typeof date !== 'string' || !readCalendarDate(date)) return [];
    if (typeof amount !== 'number' || !Number.isFinite(amount) || typeof currency !== 'string') return [];
    if (!fromTier.success) return [];
    return [{ date, planId: planId.data, period: period.data, amount, currency, fromTier: fromTier.data }];
  });
  return kept.length > 0 ? kept : null;
}

/**
 * The fields of any stored entry, each read on its own. A stored `autoRenew` or `period` of the wrong type
 * reads as null, so the membership record's value shows rather than something no screen can draw.
 */
function readMembership(stored: unknown, now: Date = new Date()): MembershipData {
  const entry = isRecord(stored) ? stored : {};
  const period = BillingPeriodSchema.safeParse(entry.period);
  return {
    autoRenew: typeof entry.autoRenew === 'boolean' ? entry.autoRenew : null,
    planId: storedPlanId(entry.planId),
    period: period.success ? period.data : null,
    pendingChange: storedPendingChange(entry.pendingChange, now),
    purchases: storedPurchases(entry.purchases),
  };
}

function persistedMembership({ autoRenew, planId, period, pendingChange, purchases }: MembershipData): MembershipData {
  return { autoRenew, planId, period, pendingChange, purchases };
}

export const useMembershipStore = createPersistedStore<MembershipState, MembershipData>(
  (set, get) => ({
    ...noMembership(),
    applyPlanChange: (planId, period) => {
      const session = useSession.getState();
      if (session.tier === 'bronze') return { ok: false, reason: 'unauthenticated' };
      // The tier first: every tier-keyed request and entitlement follows it, whatever this store does next.
      session.setTier(planId);
      // What was bought stays on record when the plan ends.
      if (planId === CANCELLATION_TARGET) set({ ...noMembership(), purchases: get().purchases });
      else if (isCancellation(get().pendingChange)) {
        // An upgrade withdraws the cancellation, and with it the auto-renew choice the cancellation switched off.
        set({ planId, period, pendingChange: null, autoRenew: null });
      } else set({ planId, period, pendingChange: null });
      return { ok: true };
    },
    scheduleChange: (change) =>
      set(isCancellation(change) ? { pendingChange: { ...change }, autoRenew: false } : { pendingChange: { ...change } }),
    cancelPendingChange: () =>
      set(isCancellation(get().pendingChange) ? { pendingChange: null, autoRenew: null } : { pendingChange: null }),
    setAutoRenew: (autoRenew) => set({ autoRenew }),
    changePlan: (planId) => set({ planId }),
    setPeriod: (period) => set({ period }),
    recordPurchase: (purchase) => set({ purchases: [{ ...purchase }, ...(get().purchases ?? [])] }),
    reset: () => set(noMembership()),
  }),
  {
    name: 'membership',
    version: MEMBERSHIP_PERSIST_VERSION,
    partialize: persistedMembership,
    // Versions 1 and 2 held other fields beside these four, and tier ids of earlier builds; only the four are kept.
    migrate: (stored) => readMembership(stored),
    // Runs at every load, also with nothing stored, so no unchecked field ever reaches a screen.
    merge: (stored, current) => ({ ...current, ...readMembership(stored) }),
  },
);
registerResettableStore(useMembershipStore);

export const useAutoRenewOverride = () => useMembershipStore((state) => state.autoRenew);
export const useSelectedPlanId = () => useMembershipStore((state) => state.planId);
export const usePeriodOverride = () => useMembershipStore((state) => state.period);
export const usePendingChange = () => useMembershipStore((state) => state.pendingChange);
export const useDevicePurchases = () => useMembershipStore((state) => state.purchases);

/** Applies a plan bought now and keeps the purchase for the billing history: its price and the tier it left. */
export function buyPlan(plan: Plan, period: BillingPeriod, now: Date = new Date()): PlanChangeResult {
  const fromTier = useSession.getState().tier;
  const store = useMembershipStore.getState();
  const result = store.applyPlanChange(plan.id, period);
  if (result.ok) {
    store.recordPurchase({
      date: calendarDateText(now.getFullYear(), now.getMonth() + 1, now.getDate()),
      planId: plan.id,
      period,
      amount: period === 'annual' ? plan.priceAnnual : plan.priceMonthly,
      currency: plan.currency,
      fromTier,
    });
  }
  return result;
}

export function resolveAutoRenew(recordAutoRenew: boolean, storeAutoRenew: boolean | null): boolean {
  return storeAutoRenew ?? recordAutoRenew;
}

export function resolvePeriod(recordPeriod: BillingPeriod, storePeriod: BillingPeriod | null): BillingPeriod {
  return storePeriod ?? recordPeriod;
}

/**
 * Applies the stored change when it is due at `now`. A refusal (a guest session) is not looked at: the change
 * stays stored and is tried again at the next launch.
 */
export function applyDuePendingChange(now: Date = new Date()): void {
  const store = useMembershipStore.getState();
  const change = store.pendingChange;
  if (change && isPendingChangeDue(change, now)) store.applyPlanChange(change.planId, change.period);
}
