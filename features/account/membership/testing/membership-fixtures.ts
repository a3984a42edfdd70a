// Small membership records for the screen tests: the two paid plans as the in-app service prices them, and the
// record of a viewer of any tier.
import type { ConsumerTier, MembershipInfo, Plan } from '@/core/schema';

/**
 * Freezing is shallow: the plan's own fields cannot be reassigned, but the benefits array inside
 * can still be changed, and the records built by membershipRecord share this one object.
 */
export const GOLD_PLAN: Plan = Object.freeze({
  id: 'gold',
  name: 'Gold Fan',
  priceMonthly: 99,
  priceAnnual: 600,
  currency: 'INR',
  tagline: 'Every Exclusive scene',
  benefits: ['Unlimited Exclusive scenes', 'Downloads'],
  adFree: false,
  highlighted: false,
}) as Plan;

export const DIAMOND_PLAN: Plan = Object.freeze({
  id: 'diamond',
  name: 'Diamond Fan',
  priceMonthly: 149,
  priceAnnual: 900,
  currency: 'INR',
  tagline: 'Everything, ad-free',
  benefits: ['Everything in Gold', 'Ad-free'],
  adFree: true,
  highlighted: true,
}) as Plan;

const PAID: readonly ConsumerTier[] = ['gold', 'diamond'];

/**
 * Builds the record from the tier alone: 'bronze' and 'silver' are no members, so renewalDate is
 * null and billingHistory empty, while 'gold' and 'diamond' get the same two rows naming Gold Fan.
 * The spread of changes comes last, so a key given there replaces the built value whole,
 * billingHistory included.
 */
export function membershipRecord(tier: ConsumerTier, changes: Partial<MembershipInfo> = {}): MembershipInfo {
  const member = PAID.includes(tier);
  return {
    currentTier: tier,
    isMember: member,
    plans: [GOLD_PLAN, DIAMOND_PLAN],
    renewalDate: member ? '1 Apr 2026' : null,
    currentPeriod: 'monthly',
    autoRenew: member,
    billingHistory: member
      ? [
          { id: 'bh1', date: '1 Mar 2026', description: 'Gold Fan · monthly', amount: 99, currency: 'INR', status: 'paid' },
          { id: 'bh2', date: '2 Feb 2026', description: 'Gold Fan · retry', amount: 99, currency: 'INR', status: 'failed' },
        ]
      : [],
    freeRationHours: 1,
    gateway: 'razorpay',
    ...changes,
  };
}
