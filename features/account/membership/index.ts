// The membership kit: everything the membership screen and the paywall are drawn from, in one place. The
// simulated checkout's outcome switch is left out on purpose: no screen may change it.
export { BillingPeriodToggle } from './billing-period-toggle';
export { BillingRow } from './billing-row';
export { PlanCard } from './plan-card';
export { MembershipSkeleton } from './membership-skeleton';
export {
  currencySymbol,
  formatMoney,
  periodPrice,
  annualSavingsPct,
  annualPerMonth,
  bestAnnualSavingsPct,
} from '@/features/account/money';
export { CheckoutSheet } from './checkout-sheet';
export { CurrentPlanCard } from './current-plan-card';
export { useMembershipScreen } from './use-membership-screen';
export { usePaywall } from './use-paywall';
export { BenefitsList } from '@/player/info/benefits-list';
