/** @jest-environment ./core/testing/time-zone-environment.js */
import type { ConsumerTier } from '@/core/schema';
import { freshLoad, installMemoryStorage } from '@/core/stores/test-storage';
import { inTimeZones } from '@/core/testing/time-zones';

import type { MembershipData, PendingPlanChange } from './membership-store';

/**
 * Installed before the first start(), so the stores that each test loads afresh read and write
 * these entries.
 */
const storage = installMemoryStorage();

type MembershipModule = typeof import('./membership-store');
type StoreKit = typeof import('@/core/stores/persisted-store');
type SessionModule = typeof import('@/core/stores/session');

const KEY = 'vorla-membership';
const NONE: MembershipData = { autoRenew: null, planId: null, period: null, pendingChange: null, purchases: null };

/** A started app with the membership and session stores loaded from storage. */
async function start(): Promise<MembershipModule & { useSession: SessionModule['useSession'] }> {
  // One freshLoad call loads all three modules, so the session a test moves is the same instance
  // the membership store asks for its tier.
  const { mod, kit, session } = freshLoad(() => ({
    mod: jest.requireActual<MembershipModule>('./membership-store'),
    kit: jest.requireActual<StoreKit>('@/core/stores/persisted-store'),
    session: jest.requireActual<SessionModule>('@/core/stores/session'),
  }));
  // Both loads must end before a test acts; a load that ended later would merge the stored fields
  // over what the test had set.
  await Promise.all([kit.whenLoaded(mod.useMembershipStore), kit.whenLoaded(session.useSession)]);
  return { ...mod, useSession: session.useSession };
}

/**
 * Leaves the store's actions out, so that toEqual can compare the data fields exactly.
 */
function fieldsOf(state: MembershipData): MembershipData {
  const { autoRenew, planId, period, pendingChange, purchases } = state;
  return { autoRenew, planId, period, pendingChange, purchases };
}

/** The clock reads a local time (month 1-12). */
function clockAt(year: number, month: number, day: number, hour = 12, minute = 0): Date {
  // The parts are local time, and the faked clock stands still unless advanced, so a load cannot
  // slip past the minute a test chose.
  const now = new Date(year, month - 1, day, hour, minute);
  jest.useFakeTimers({ now });
  return now;
}

/**
 * Of these two changes only the one to 'silver' counts as a cancellation, so the pair drives both
 * branches of scheduleChange, cancelPendingChange and applyPlanChange.
 */
const downgradeToGold: PendingPlanChange = { planId: 'gold', period: 'monthly', effectiveDate: '2026-07-01' };
const cancellation: PendingPlanChange = { planId: 'silver', period: 'annual', effectiveDate: '2026-07-01' };

beforeEach(() => {
  storage.entries.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('plan changes', () => {
  type Row = [
    string,
    ConsumerTier,
    Partial<MembershipData>,
    (store: MembershipModule['useMembershipStore']) => unknown,
    { tier: ConsumerTier; fields: Partial<MembershipData>; result?: unknown },
  ];

  // The rows pin down when autoRenew moves. Scheduling a cancellation sets it to false, and
  // withdrawing that cancellation, directly or by an upgrade, sets it to null so that the record's
  // value applies again. A downgrade leaves it as it was: a false set beforehand survives both
  // withdrawing the downgrade and applying another plan over it. Applying a cancellation at once
  // clears it with the other plan choices.
  it.each<Row>([
    [
      'a guest is refused and nothing moves',
      'bronze',
      { pendingChange: downgradeToGold, autoRenew: true },
      (store) => store.getState().applyPlanChange('gold', 'monthly'),
      {
        tier: 'bronze',
        fields: { pendingChange: downgradeToGold, autoRenew: true, planId: null },
        result: { ok: false, reason: 'unauthenticated' },
      },
    ],
    [
      'scheduling a cancellation switches auto-renew off and keeps the tier',
      'gold',
      { planId: 'gold' },
      (store) => store.getState().scheduleChange(cancellation),
      { tier: 'gold', fields: { pendingChange: cancellation, autoRenew: false, planId: 'gold' } },
    ],
    [
      'withdrawing a cancellation hands auto-renew back to the record',
      'gold',
      { pendingChange: cancellation, autoRenew: false },
      (store) => store.getState().cancelPendingChange(),
      { tier: 'gold', fields: { pendingChange: null, autoRenew: null } },
    ],
    [
      'scheduling a downgrade leaves auto-renew alone',
      'diamond',
      { autoRenew: true },
      (store) => store.getState().scheduleChange(downgradeToGold),
      { tier: 'diamond', fields: { pendingChange: downgradeToGold, autoRenew: true } },
    ],
    [
      'withdrawing a downgrade leaves auto-renew alone',
      'diamond',
      { pendingChange: downgradeToGold, autoRenew: false },
      (store) => store.getState().cancelPendingChange(),
      { tier: 'diamond', fields: { pendingChange: null, autoRenew: false } },
    ],
    [
      'a cancellation replacing a downgrade switches auto-renew off',
      'diamond',
      { pendingChange: downgradeToGold, autoRenew: true },
      (store) => store.getState().scheduleChange(cancellation),
      { tier: 'diamond', fields: { pendingChange: cancellation, autoRenew: false } },
    ],
    [
      'an upgrade over a cancellation withdraws it and its auto-renew choice',
      'gold',
      { planId: 'gold', pendingChange: cancellation, autoRenew: false },
      (store) => store.getState().applyPlanChange('diamond', 'monthly'),
      {
        tier: 'diamond',
        fields: { planId: 'diamond', period: 'monthly', pendingChange: null, autoRenew: null },
        result: { ok: true },
      },
    ],
    [
      'a change over a downgrade drops it and keeps auto-renew',
      'diamond',
      { planId: 'diamond', pendingChange: downgradeToGold, autoRenew: false },
      (store) => store.getState().applyPlanChange('diamond', 'annual'),
      { tier: 'diamond', fields: { planId: 'diamond', period: 'annual', pendingChange: null, autoRenew: false } },
    ],
    [
      'a cancellation applied now empties the store',
      'gold',
      { planId: 'gold', period: 'annual', autoRenew: true },
      (store) => store.getState().applyPlanChange('silver', 'annual'),
      { tier: 'silver', fields: NONE, result: { ok: true } },
    ],
  ])('%s', async (_case, tier, before, act, expected) => {
    const { useMembershipStore, useSession } = await start();
    // The tier has to be in place before the action, since applyPlanChange reads it first and
    // refuses a bronze session.
    useSession.getState().setTier(tier);
    // setState merges, so the actions stay on the store and fields the row does not name remain
    // null. It also sets up a combination directly, without the side effects of scheduleChange.
    useMembershipStore.setState(before);
    const result = act(useMembershipStore);
    expect(useSession.getState().tier).toBe(expected.tier);
    // Later spreads win: the empty state, then the starting fields, then what the action should
    // change. In the row where an upgrade withdraws a cancellation, autoRenew goes null, false,
    // null. A field missing from the expected ones is still compared, with its value from before
    // the action.
    expect(fieldsOf(useMembershipStore.getState())).toEqual({ ...NONE, ...before, ...expected.fields });
    // Only applyPlanChange returns a result; rows for the other actions give none and are judged
    // by state alone.
    if (expected.result) expect(result).toEqual(expected.result);
  });

  it('keeps exactly its fields across a restart, what was bought here included, and resets to nothing', async () => {
    clockAt(2026, 6, 15);
    const first = await start();
    const bought = { date: '2026-06-15', planId: 'diamond', period: 'annual', amount: 1999, currency: 'INR', fromTier: 'gold' } as const;
    first.useSession.getState().setTier('diamond');
    first.useMembershipStore.getState().applyPlanChange('diamond', 'annual');
    first.useMembershipStore.getState().recordPurchase(bought);
    // Scheduled after applyPlanChange, which sets pendingChange to null and would drop a downgrade
    // scheduled earlier.
    first.useMembershipStore.getState().scheduleChange(downgradeToGold);
    // The comparison covers the whole entry, so an action or an extra field that slipped through
    // partialize would fail it.
    expect(storage.read(KEY)).toEqual({
      state: { autoRenew: null, planId: 'diamond', period: 'annual', pendingChange: downgradeToGold, purchases: [bought] },
      version: 3,
    });

    // Fresh modules over the same storage entries stand in for a restart: whatever the second
    // store holds came from storage.
    const second = await start();
    expect(fieldsOf(second.useMembershipStore.getState())).toEqual(storage.read(KEY)?.state);
    // Unlike an applied cancellation, which keeps the purchases, reset clears them too.
    second.useMembershipStore.getState().reset();
    expect(storage.read(KEY)?.state).toEqual(NONE);
  });
});

inTimeZones('when a change is due', () => {
  it('is due from the local midnight that starts its day, not a minute before', async () => {
    const { isPendingChangeDue } = await start();
    // Months count from 0 here, so 5 is June: this is 30 June at 23:59, and the next line is 1
    // July at 00:00, the first moment that counts as due.
    expect(isPendingChangeDue(downgradeToGold, new Date(2026, 5, 30, 23, 59))).toBe(false);
    expect(isPendingChangeDue(downgradeToGold, new Date(2026, 6, 1, 0, 0))).toBe(true);
    expect(isPendingChangeDue(null, new Date(2030, 0, 1))).toBe(false);
    // February has no 30th, so the date does not read and the change is not due even years later.
    expect(isPendingChangeDue({ ...downgradeToGold, effectiveDate: '2026-02-30' }, new Date(2030, 0, 1))).toBe(false);
  });

  it('is applied by a launch at midnight and left for a launch a minute earlier', async () => {
    const app = await start();
    app.useSession.getState().setTier('diamond');
    app.useMembershipStore.setState({ planId: 'diamond', pendingChange: downgradeToGold });

    // The moment is passed in, so no faked clock is needed. The early call must leave the change
    // pending, or the second one would have nothing to apply.
    app.applyDuePendingChange(new Date(2026, 5, 30, 23, 59));
    expect(app.useSession.getState().tier).toBe('diamond');

    app.applyDuePendingChange(new Date(2026, 6, 1, 0, 0));
    expect(app.useSession.getState().tier).toBe('gold');
    // The period comes from the change itself: it was null before and is "monthly" after. The
    // applied change is gone, and autoRenew stays null because this was a downgrade.
    expect(fieldsOf(app.useMembershipStore.getState())).toEqual({ ...NONE, planId: 'gold', period: 'monthly' });
  });
});

inTimeZones('a stored effective date', () => {
  // Two paths lead to the expected dates. A date that reads is kept or converted, as "31 Dec 2026"
  // is to "2026-12-31". The rest fall back to the next renewal day, which in these rows is the
  // first of the month after the clock's. "1 jul 2026" is one of them: the month lookup is
  // case-sensitive, so indexOf gives -1, the month becomes 0, and 15 June leads to 2026-07-01.
  it.each([
    ['the current form, unchanged', [2026, 6, 15], '2026-07-01', '2026-07-01'],
    ['the display form, as the day it names', [2026, 6, 15], '1 Jul 2026', '2026-07-01'],
    ['a two-digit display day', [2026, 6, 15], '31 Dec 2026', '2026-12-31'],
    ['a month in lower case', [2026, 6, 15], '1 jul 2026', '2026-07-01'],
    ['a day April lacks', [2026, 4, 15], '31 Apr 2026', '2026-05-01'],
    ['30 February', [2026, 6, 15], '2026-02-30', '2026-07-01'],
    ['a missing date', [2026, 6, 15], undefined, '2026-07-01'],
    ['a missing date in December', [2026, 12, 31], undefined, '2027-01-01'],
  ])('reads %s', async (_case, [year, month, day], stored, expected) => {
    // At 23:30 the UTC date is already the next day in zones an hour or more behind UTC. On 31
    // December a fallback reckoned in UTC would start from 1 January 2027 and miss the expected
    // 2027-01-01.
    clockAt(year, month, day, 23, 30);
    // The entry carries the current version; its date is still normalised, because merge reads the
    // fields through the same checks at every load.
    storage.seed(KEY, { pendingChange: { planId: 'gold', period: 'monthly', effectiveDate: stored } }, 3);
    const { useMembershipStore } = await start();
    expect(useMembershipStore.getState().pendingChange?.effectiveDate).toBe(expected);
  });
});

describe('loading a stored entry', () => {
  // The same stored value can read differently by field. "member" maps to the free tier, which is
  // no plan and so gives a null planId, yet is a valid target for a pending change. A "weekly"
  // period reads as null on its own, leaving the record's period in force, but as monthly inside a
  // change, which needs a period to be applied.
  it.each<[string, unknown, number, Partial<MembershipData>]>([
    ['nothing stored', undefined, 3, {}],
    ['an earlier plan id', { planId: 'superfan' }, 3, { planId: 'diamond' }],
    ['a tier that is no plan', { planId: 'member' }, 3, { planId: null }],
    ['a change to an earlier free-tier id, as a cancellation', { pendingChange: { ...cancellation, planId: 'member' } }, 3,
      { pendingChange: cancellation }],
    ['a change to "bronze", dropped', { pendingChange: { ...downgradeToGold, planId: 'bronze' } }, 3, {}],
    ['a change to "guest", dropped', { pendingChange: { ...downgradeToGold, planId: 'guest' } }, 3, {}],
    ['a change that is no object, dropped', { pendingChange: 'gold' }, 3, {}],
    ['a change with a period that is none, as monthly', { pendingChange: { ...cancellation, period: 'weekly' } }, 3,
      { pendingChange: { ...cancellation, period: 'monthly' } }],
    ['a wrong-typed auto-renew and period', { autoRenew: 'yes', period: 'weekly' }, 3, {}],
    ['choices of the current form', { autoRenew: false, period: 'annual', planId: 'gold' }, 3,
      { autoRenew: false, period: 'annual', planId: 'gold' }],
  ])('%s', async (_case, stored, version, expected) => {
    clockAt(2026, 6, 15);
    // With nothing seeded, merge still runs and reads the missing entry as an empty one, which
    // gives null in every field.
    if (stored !== undefined) storage.seed(KEY, stored, version);
    const { useMembershipStore } = await start();
    expect(fieldsOf(useMembershipStore.getState())).toEqual({ ...NONE, ...expected });
  });

  it('rewrites a version-2 entry at once with only the four fields, in current ids', async () => {
    clockAt(2026, 6, 15);
    storage.seed(
      KEY,
      {
        planId: 'superfan',
        period: 'annual',
        pendingChange: { planId: 'fan', period: 'annual', effectiveDate: '1 Jul 2031' },
        checkoutDraft: { step: 'review' },
      },
      2,
    );
    const { useMembershipStore } = await start();
    // No action has run since the load, so the load itself must have written this entry. The ids
    // "superfan" and "fan" became "diamond" and "gold", the display date became "2031-07-01", and
    // purchases, which the old entry lacked, is null.
    expect(storage.read(KEY)).toEqual({
      state: {
        autoRenew: null,
        planId: 'diamond',
        period: 'annual',
        pendingChange: { planId: 'gold', period: 'annual', effectiveDate: '2031-07-01' },
        purchases: null,
      },
      version: 3,
    });
    // The live state is clear of the old field as well, because merge spreads the fields that were
    // read and not the stored object.
    expect(useMembershipStore.getState()).not.toHaveProperty('checkoutDraft');
  });

  it('reads back only the stored purchases that are whole, and keeps them when a cancellation ends the plan', async () => {
    // The later entries each break one rule: a display date, which is not converted here as a
    // pending change's is; a plan id that is no plan; an unknown tier; and a value that is no
    // object. 'silver' is still valid as fromTier, since that may be any consumer tier.
    const whole = { date: '2026-06-15', planId: 'gold', period: 'monthly', amount: 99, currency: 'INR', fromTier: 'silver' };
    storage.seed(
      KEY,
      {
        purchases: [whole, { ...whole, date: '15 Jun 2026' }, { ...whole, planId: 'silver' }, { ...whole, fromTier: 'vip' }, 'x'],
      },
      3,
    );
    const { useMembershipStore, useSession } = await start();
    expect(useMembershipStore.getState().purchases).toEqual([whole]);
    useSession.getState().setTier('gold');
    // Applied at once, the cancellation resets the plan fields but copies the purchases over from
    // the current state, so the billing history outlives the plan.
    useMembershipStore.getState().applyPlanChange('silver', 'monthly');
    expect(useMembershipStore.getState()).toMatchObject({ planId: null, period: null, purchases: [whole] });
  });
});
