import type { BillingPeriod, Plan } from '@/core/schema';
import { formatMoney, periodPrice } from '@/features/account/money';

/** The period's own name ("Monthly", "Annual"). */
export const PERIOD_NAME_KEY = Object.freeze({
  monthly: 'membership.period.monthly',
  annual: 'membership.period.annual',
} as const satisfies Record<BillingPeriod, string>);

/** Written the same in every language: the price is the one English-form text on a translated card. */
export const PRICE_SUFFIX: Readonly<Record<BillingPeriod, string>> = Object.freeze({ monthly: '/mo', annual: '/yr' });

/** The plan's price for the period, without its suffix ("₹600"). */
export function planPrice(plan: Plan, period: BillingPeriod): string {
  return formatMoney(periodPrice(plan, period), plan.currency);
}

/** The plan's price for the period with its suffix ("₹600/yr"). */
export function planPriceLabel(plan: Plan, period: BillingPeriod): string {
  return `${planPrice(plan, period)}${PRICE_SUFFIX[period]}`;
}
