// Renewal dates follow the phone's local calendar. Jest gives each test file its own copy of the
// environment, so TZ cannot be changed from here; every instant below is made from local date fields
// instead, which names the same local day in whatever zone the run has.
import { OPS_APP_CONFIG, resetAppConfig } from '../ops-config';
import { buildMembership, nextRenewalLabel, planDisplayName } from './membership';

// The configuration is one mutable object shared by the tests here, and the price test below
// writes 99.5 into it. Without the reset, that price would make a later build throw, and a faked
// clock would move its renewal date.
afterEach(() => {
  jest.useRealTimers();
  resetAppConfig();
});

describe('next renewal label', () => {
  // Month numbers in the Date constructor start at 0, so 11 is December. The first case sits one
  // minute before the year ends and must roll over both month and year.
  it.each([
    ['the last day of December 2026', new Date(2026, 11, 31, 23, 59), '1 Jan 2027'],
    ['31 January 2026', new Date(2026, 0, 31), '1 Feb 2026'],
  ])('on %s', (_when, now, label) => {
    expect(nextRenewalLabel(now)).toBe(label);
  });

  it('reads the clock when no time is given', () => {
    // buildMembership takes no time argument and calls nextRenewalLabel without one, so faking the
    // system clock is the way to fix its date.
    jest.useFakeTimers({ now: new Date(2026, 11, 10) });
    expect(buildMembership('gold').renewalDate).toBe('1 Jan 2027');
  });
});

describe('buildMembership', () => {
  it('prices both plans from the configuration in force, gold first', () => {
    const info = buildMembership('silver');
    expect(info.plans.map((p) => [p.id, p.name, p.priceMonthly, p.priceAnnual, p.currency, p.highlighted])).toEqual([
      ['gold', 'Gold Fan', 99, 600, 'INR', false],
      ['diamond', 'Diamond Fan', 149, 900, 'INR', true],
    ]);
    expect(info.plans[1].benefits).toHaveLength(4);
    expect([info.freeRationHours, info.gateway]).toEqual([1, 'razorpay']);
  });

  it.each(['bronze', 'silver'] as const)('gives a %s viewer no membership and no history', (tier) => {
    // toMatchObject still compares arrays by length, so the empty billingHistory here means no
    // entries at all.
    expect(buildMembership(tier)).toMatchObject({
      currentTier: tier,
      isMember: false,
      renewalDate: null,
      autoRenew: false,
      currentPeriod: 'monthly',
      billingHistory: [],
    });
  });

  // The diamond row shows the upgrade: the two newest entries are diamond at 149, the two older
  // ones gold at 99. The failed retry carries the full monthly amount too.
  it.each([
    ['gold', ['Gold Fan', 'Gold Fan', 'Gold Fan', 'Gold Fan'], [99, 99, 99, 99]],
    ['diamond', ['Diamond Fan', 'Diamond Fan', 'Gold Fan', 'Gold Fan'], [149, 149, 99, 99]],
  ] as const)('bills a %s viewer four fixed months, newest first', (tier, plans, amounts) => {
    const { billingHistory, isMember, autoRenew } = buildMembership(tier);
    expect([isMember, autoRenew]).toEqual([true, true]);
    expect(billingHistory.map((b) => b.id)).toEqual(['bh1', 'bh2', 'bh3', 'bh4']);
    expect(billingHistory.map((b) => b.date)).toEqual(['1 Jun 2026', '1 May 2026', '1 Apr 2026', '2 Mar 2026']);
    expect(billingHistory.map((b) => b.description.split(' · ')[0])).toEqual(plans);
    expect(billingHistory.map((b) => b.amount)).toEqual(amounts);
    expect(billingHistory.map((b) => b.status)).toEqual(['paid', 'paid', 'paid', 'failed']);
    expect(billingHistory[3].description).toBe('Gold Fan · Monthly (retry)');
  });

  it('translates names and texts but never ids, prices, dates or statuses', () => {
    // Two builds are compared on renewalDate, so the clock is frozen to keep them from falling on
    // either side of a month's end.
    jest.useFakeTimers({ now: new Date(2026, 5, 15) });
    const en = buildMembership('diamond', 'en');
    const te = buildMembership('diamond', 'te');
    const fixed = (info: typeof en) => ({
      plans: info.plans.map(({ id, priceMonthly, priceAnnual, currency }) => ({
        id,
        priceMonthly,
        priceAnnual,
        currency,
      })),
      history: info.billingHistory.map(({ id, date, amount, status }) => ({ id, date, amount, status })),
      renewalDate: info.renewalDate,
    });
    expect(fixed(te)).toEqual(fixed(en));
    expect(te.plans[0].name).toBe(planDisplayName('gold', 'te'));
    // Guards against a Telugu text that falls back to English, which the comparison with
    // planDisplayName alone would let through.
    expect(te.plans[0].name).not.toBe(en.plans[0].name);
    expect(te.billingHistory[0].description).not.toBe(en.billingHistory[0].description);
  });

  it('fails with the validation error when the configuration holds a non-integer price', () => {
    // The monetization section is schema-checked when loaded; the builder re-checks what it sends.
    OPS_APP_CONFIG.monetization.goldMonthly = 99.5;
    // The bad gold price sits in the first plan, so the issue path plans, 0, priceMonthly is
    // joined with dots in the error message.
    expect(() => buildMembership('gold')).toThrow(/plans\.0\.priceMonthly/);
  });
});
