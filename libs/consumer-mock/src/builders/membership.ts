// The membership record: the two paid plans priced by the operator configuration, the viewer's state, a
// demonstration billing history and the next renewal. Renewal dates follow the phone's own calendar (its
// local time zone), since a scheduled plan change takes effect on the viewer's first of the month.
import { MONTH_ABBREVIATIONS, nextRenewalDate } from '@/core/calendar-date';
import {
  MembershipInfoSchema,
  type BillingEntry,
  type ConsumerTier,
  type MembershipInfo,
  type Plan,
  type PlanId,
  type SupportedLanguage,
} from '@/core/schema';

import { serverT } from '../i18n/server-texts';
import { OPS_APP_CONFIG } from '../ops-config';
import { validateAnswer } from './record-failure';

const GOLD_BENEFITS = ['unlimitedWatch', 'downloads', 'earlyAccess'];
const DIAMOND_BENEFITS = ['everythingInGold', 'adFree', 'diamondPerks', 'priorityEarly'];

export function planDisplayName(planId: PlanId, language: SupportedLanguage): string {
  return serverT(language, `membership.plan.${planId}.name`);
}

/** The next renewal day (the first of next month, local time) written for display, such as "1 Jan 2027". */
export function nextRenewalLabel(now: Date = new Date()): string {
  const [year, month] = nextRenewalDate(now).split('-').map(Number);
  return `1 ${MONTH_ABBREVIATIONS[month - 1]} ${year}`;
}

/** Gold and diamond are the paid plans. */
export const isPaidTier = (tier: ConsumerTier): boolean => tier === 'gold' || tier === 'diamond';

function plans(language: SupportedLanguage): Plan[] {
  const money = OPS_APP_CONFIG.monetization;
  const plan = (id: PlanId, benefits: readonly string[], best: boolean, monthly: number, annual: number): Plan => ({
    id,
    name: planDisplayName(id, language),
    priceMonthly: monthly,
    priceAnnual: annual,
    currency: money.currency,
    tagline: serverT(language, `membership.plan.${id}.tagline`),
    benefits: benefits.map((key) => serverT(language, `membership.benefit.${key}`)),
    adFree: best,
    highlighted: best,
  });
  return [
    plan('gold', GOLD_BENEFITS, false, money.goldMonthly, money.goldAnnual),
    plan('diamond', DIAMOND_BENEFITS, true, money.diamondMonthly, money.diamondAnnual),
  ];
}

// Fixed demonstration entries, newest first: a diamond viewer upgraded from gold two months ago.
function billingHistory(tier: ConsumerTier, language: SupportedLanguage): BillingEntry[] {
  if (!isPaidTier(tier)) return [];
  const money = OPS_APP_CONFIG.monetization;
  const recent: PlanId = tier === 'diamond' ? 'diamond' : 'gold';
  const priceOf = (plan: PlanId) => (plan === 'diamond' ? money.diamondMonthly : money.goldMonthly);
  const entry = (id: string, date: string, plan: PlanId, retry: boolean): BillingEntry => ({
    id,
    date,
    description: serverT(language, retry ? 'membership.billing.monthlyRetry' : 'membership.billing.monthly', {
      plan: planDisplayName(plan, language),
    }),
    amount: priceOf(plan),
    currency: money.currency,
    status: retry ? 'failed' : 'paid',
  });
  return [
    entry('bh1', '1 Jun 2026', recent, false),
    entry('bh2', '1 May 2026', recent, false),
    entry('bh3', '1 Apr 2026', 'gold', false),
    entry('bh4', '2 Mar 2026', 'gold', true),
  ];
}

export function buildMembership(currentTier: ConsumerTier, language: SupportedLanguage = 'en'): MembershipInfo {
  const member = isPaidTier(currentTier);
  const money = OPS_APP_CONFIG.monetization;
  const info: MembershipInfo = {
    currentTier,
    isMember: member,
    plans: plans(language),
    renewalDate: member ? nextRenewalLabel() : null,
    currentPeriod: 'monthly',
    autoRenew: member,
    billingHistory: billingHistory(currentTier, language),
    freeRationHours: money.freeRationHours,
    gateway: money.gateway,
  };
  return validateAnswer(MembershipInfoSchema, info, 'Membership');
}
