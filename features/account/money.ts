// Prices are whole units of their currency, written with Indian digit grouping (1,23,456) whatever the currency or
// the UI language: plan cards, the checkout sheet and the billing history show one text in English, Telugu and Hindi.
import type { BillingPeriod, Plan } from '@/core/schema';

const SYMBOLS: Readonly<Record<string, string>> = Object.freeze({ INR: '₹', USD: '$', EUR: '€' });

type PlanPrices = Pick<Plan, 'priceMonthly' | 'priceAnnual'>;

/** The symbol of a known code (matched exactly, so "inr" is not one), else the code and a space. */
export function currencySymbol(code: string): string {
  return Object.prototype.hasOwnProperty.call(SYMBOLS, code) ? SYMBOLS[code] : `${code} `;
}

/** The last three digits, then pairs counted from the right: lakh and crore grouping. */
function groupIndianDigits(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs: string[] = [];
  for (let end = head.length; end > 0; end -= 2) pairs.unshift(head.slice(Math.max(0, end - 2), end));
  return `${pairs.join(',')},${digits.slice(-3)}`;
}

const INDIAN_GROUPING_PROBE = 123456;

/**
 * The grouping of the engine's Indian-English number format when it writes lakhs as expected; an engine without
 * that locale data (a small Intl build) groups in threes, so the rule above takes over there.
 */
function makeDigitGrouper(): (magnitude: number) => string {
  try {
    const format = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0, useGrouping: true });
    if (format.format(INDIAN_GROUPING_PROBE) === '1,23,456') return (magnitude) => format.format(magnitude);
  } catch {
    // No Intl, or no such locale: the rule below.
  }
  return (magnitude) => groupIndianDigits(String(magnitude));
}

const groupDigits = makeDigitGrouper();

/** Prefix, then a minus sign for a negative amount ("₹-3"), then the whole units grouped; never a fraction. */
export function formatMoney(amount: number, code: string): string {
  // Math.round takes halves upward; on the magnitude that is away from zero, so -2.5 is written -3.
  const magnitude = Math.round(Math.abs(amount));
  const sign = amount < 0 && magnitude > 0 ? '-' : '';
  return `${currencySymbol(code)}${sign}${groupDigits(magnitude)}`;
}

/** Anything but "annual" is billed monthly. */
export function periodPrice(plan: PlanPrices, period: BillingPeriod | string): number {
  return period === 'annual' ? plan.priceAnnual : plan.priceMonthly;
}

/** `numerator / denominator` rounded to a whole number, halves upward, for a positive denominator. */
function roundedQuotient(numerator: number, denominator: number): number {
  // In integers: 6 / 1200 × 100 is exactly one half, which floating point may land just below.
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}

/** The whole percent saved by paying annually instead of twelve monthly payments; 0 when nothing is saved. */
export function annualSavingsPct(plan: PlanPrices): number {
  const twelveMonths = plan.priceMonthly * 12;
  if (twelveMonths <= 0 || plan.priceAnnual >= twelveMonths) return 0;
  return Math.max(0, roundedQuotient((twelveMonths - plan.priceAnnual) * 100, twelveMonths));
}

/** The annual price over twelve months, to a whole unit, halves upward. */
export function annualPerMonth(plan: PlanPrices): number {
  return roundedQuotient(plan.priceAnnual, 12);
}

export function bestAnnualSavingsPct(plans: readonly PlanPrices[]): number {
  return plans.reduce((best, plan) => Math.max(best, annualSavingsPct(plan)), 0);
}
