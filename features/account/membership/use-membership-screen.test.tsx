/*
 * Runs the useMembershipScreen hook without any screen around it and checks what each plan action
 * leaves behind: the session tier, the stored membership, the toast and the state returned. The
 * session and membership stores are the real ones and outlive a test, so the membership store is
 * reset before each test and the tests set the tier they need. The router, the online flag, the
 * haptics and the confirmation dialog are mocked. Most tests go through showScreen, which sets the
 * tier, renders, waits for the record and puts a fake sheet in the hook's ref. The calendar is
 * pinned to 15 March 2026, which the expected dates rest on.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, renderHook, waitFor, type RenderHookResult } from '@testing-library/react-native';

import type { ConsumerTier, RestorePurchasesResult } from '@/core/schema';
import { clearTestQueryClients } from '@/core/data/test-query-clients';
import { whenLoaded } from '@/core/stores/persisted-store';
import { useSession } from '@/core/stores/session';
import { useMembershipStore, type MembershipData } from '@/features/account/membership-store';
import i18n from '@/i18n';
import { confirmDialog } from '@/ui/dialogs';

import { DIAMOND_PLAN, GOLD_PLAN, membershipRecord } from './testing/membership-fixtures';
import { membershipProviders } from './testing/membership-providers';
import { useMembershipScreen, type MembershipScreenState } from './use-membership-screen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so that prefix must stay. The object is read when
 * useRouter is called, by which time it exists.
 */
const mockRouter = { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
/**
 * Held in an object so that a test can flip it after the mock is set up. The hook reads it while
 * rendering, so a change shows only from the next render.
 */
const mockOnline = { current: true };
jest.mock('@/core/net/online', () => ({ useIsOnline: () => mockOnline.current }));
jest.mock('@/ui/dialogs', () => ({ confirmDialog: jest.fn() }));
jest.mock('@/ui/haptics');

const confirm = jest.mocked(confirmDialog);
const PAID: readonly ConsumerTier[] = ['gold', 'diamond'];

// Only the calendar is faked: the query cache keeps its real timers.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
] as const;
/**
 * Faking every timer as well would stall waitFor and the query cache, which need time to pass.
 * Calling this again within a test moves the pinned date.
 */
function todayIs(date: Date) {
  jest.useFakeTimers({ now: date, doNotFake: [...REAL_TIMERS] });
}

type Screen = RenderHookResult<MembershipScreenState, unknown>['result'];

/**
 * The tier goes in before the render, so the first record asked for is already that of the right
 * tier. Waiting for data matters because the plan lists and plan names come from the record.
 */
async function showScreen(tier: ConsumerTier, options: Parameters<typeof membershipProviders>[0] = {}) {
  act(() => {
    useSession.getState().setTier(tier);
  });
  const { wrapper } = membershipProviders(options);
  const { result } = renderHook(() => useMembershipScreen(), { wrapper });
  await waitFor(() => expect(result.current.data).toBeDefined());
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  // The hook renders no sheet, so its ref would stay null and present() would be skipped silently;
  // the fake lets a test count the calls.
  result.current.sheetRef.current = sheet as unknown as BottomSheetModal;
  return { result, sheet };
}

/**
 * Picks the data fields and leaves the store's actions out, so a whole-object comparison sees only
 * data.
 */
const stored = (): MembershipData => {
  const { autoRenew, planId, period, pendingChange, purchases } = useMembershipStore.getState();
  return { autoRenew, planId, period, pendingChange, purchases };
};

beforeAll(() => Promise.all([whenLoaded(useSession), whenLoaded(useMembershipStore)]));
beforeEach(() => {
  // Clears recorded calls but keeps implementations: a dialog answer set by one test carries over
  // to the next, so a test that opens the dialog must set its own.
  jest.clearAllMocks();
  mockOnline.current = true;
  // Months count from zero, so 2 is March and the next renewal falls on 1 April 2026.
  todayIs(new Date(2026, 2, 15, 10, 0));
  act(() => {
    useMembershipStore.getState().reset();
  });
});
afterEach(() => {
  jest.useRealTimers();
  clearTestQueryClients();
});

/**
 * One row of the action table. Leaving confirms out means the dialog is not expected to open,
 * storeAfter is matched only on the fields it names, and a null toast means nothing was said.
 */
interface ScreenCase {
  tier: ConsumerTier;
  online?: boolean;
  confirms?: boolean;
  run: (screen: Screen, sheet: { present: jest.Mock }) => Promise<void> | void;
  tierAfter: ConsumerTier;
  storeAfter: Partial<MembershipData>;
  toast: string | null;
}

describe('membership screen actions', () => {
  it.each<[string, ScreenCase]>([
    [
      "a guest's plan choice replaces the screen with sign-in and presents nothing",
      {
        tier: 'bronze',
        // The guest check comes first in openCheckout and returns before the plan is selected,
        // which is why selectedPlan is still null. The address carries the way back,
        // "/membership", encoded as a query value.
        run: (screen, sheet) => {
          act(() => screen.current.openCheckout(DIAMOND_PLAN, 'annual'));
          expect(mockRouter.replace).toHaveBeenCalledWith('/auth?next=%2Fmembership');
          expect(sheet.present).not.toHaveBeenCalled();
          expect(screen.current.selectedPlan).toBeNull();
        },
        tierAfter: 'bronze',
        storeAfter: { planId: null },
        toast: null,
      },
    ],
    [
      'gold confirming diamond offline is refused and stays gold',
      {
        tier: 'gold',
        online: false,
        // confirmUpgrade returns its answer synchronously, so it can be caught inside act. The
        // refusal comes before the purchase, so neither planId nor period is stored.
        run: (screen) => {
          let answer: boolean | undefined;
          act(() => {
            answer = screen.current.confirmUpgrade('diamond', 'monthly');
          });
          expect(answer).toBe(false);
        },
        tierAfter: 'gold',
        storeAfter: { planId: null, period: null },
        toast: "You're offline. Reconnect to change your plan.",
      },
    ],
    [
      'diamond confirming the move down on 15 Mar 2026 schedules gold for 2026-04-01',
      {
        tier: 'diamond',
        confirms: true,
        // Diamond has rank 3 and the record holds only gold (2) besides it, so there is no upgrade
        // and gold is the move down. The label formats the stored date as "Apr 1, 2026", while the
        // toast repeats the record's own text, "1 Apr 2026".
        run: async (screen) => {
          expect(screen.current.canChangePlan).toBe(false);
          expect(screen.current.downgradeTarget?.id).toBe('gold');
          await act(() => screen.current.scheduleDowngrade('gold'));
          expect(confirm).toHaveBeenCalledWith(
            expect.objectContaining({ title: 'Switch to Gold Fan?', confirmLabel: 'Switch to Gold Fan' }),
          );
          expect(screen.current.pendingChangeLabel).toBe('Gold Fan on Apr 1, 2026');
          expect(screen.current.pendingChangeIsCancellation).toBe(false);
        },
        tierAfter: 'diamond',
        storeAfter: { pendingChange: { planId: 'gold', period: 'monthly', effectiveDate: '2026-04-01' } },
        toast: 'Your plan switches to Gold Fan on 1 Apr 2026.',
      },
    ],
    [
      'cancelling and then keeping the membership leaves no auto-renew choice',
      {
        tier: 'gold',
        confirms: true,
        // A cancellation is stored as a scheduled move to 'silver' with autoRenew false. Reverting
        // puts autoRenew back to null, not true, and must look at the pending change before
        // clearing it to choose between the cancellation and the downgrade toast.
        run: async (screen) => {
          await act(() => screen.current.cancelMembership());
          expect(stored()).toMatchObject({ autoRenew: false, pendingChange: { planId: 'silver', effectiveDate: '2026-04-01' } });
          expect(screen.current.pendingChangeIsCancellation).toBe(true);
          expect(screen.current.pendingChangeLabel).toBe('Silver Fan on Apr 1, 2026');
          expect(screen.current.toast).toBe('Your membership is cancelled. You keep Gold Fan until 1 Apr 2026.');
          act(() => screen.current.revertPendingChange());
        },
        tierAfter: 'gold',
        storeAfter: { autoRenew: null, pendingChange: null },
        toast: 'Your membership continues — nothing was cancelled.',
      },
    ],
    [
      'gold monthly switching to annual ends annual with nothing pending',
      {
        tier: 'gold',
        // A pending move to silver is planted first to show that a purchase clears it. The steps
        // sit in separate acts because checkoutPeriod is 'annual' only after the render that
        // follows onSwitchToAnnual. The record still says monthly, so the annual currentPeriod at
        // the end comes from the store.
        run: (screen, sheet) => {
          act(() => {
            useMembershipStore.getState().scheduleChange({ planId: 'silver', period: 'monthly', effectiveDate: '2026-04-01' });
          });
          act(() => screen.current.onSwitchToAnnual());
          expect(sheet.present).toHaveBeenCalledTimes(1);
          expect([screen.current.selectedPlan?.id, screen.current.checkoutPeriod]).toEqual(['gold', 'annual']);
          act(() => {
            screen.current.confirmUpgrade('gold', screen.current.checkoutPeriod);
          });
          expect(screen.current.currentPeriod).toBe('annual');
          expect(screen.current.pendingChangeLabel).toBeNull();
        },
        tierAfter: 'gold',
        storeAfter: { planId: 'gold', period: 'annual', pendingChange: null },
        toast: "You're now a Gold Fan. Welcome to Vorla!",
      },
    ],
    [
      'a dismissed dialog schedules nothing and says nothing',
      {
        tier: 'diamond',
        confirms: false,
        // Both actions wait for the dialog and return on false before touching the store or the
        // toast; the count of two proves that each one did ask.
        run: async (screen) => {
          await act(() => screen.current.scheduleDowngrade('gold'));
          await act(() => screen.current.cancelMembership());
          expect(confirm).toHaveBeenCalledTimes(2);
        },
        tierAfter: 'diamond',
        storeAfter: { autoRenew: null, pendingChange: null },
        toast: null,
      },
    ],
  ])('%s', async (_case, { tier, online = true, confirms, run, tierAfter, storeAfter, toast }) => {
    // The online flag and the dialog's answer must be in place before showScreen, since the hook
    // captures the flag during its render.
    mockOnline.current = online;
    if (confirms !== undefined) confirm.mockResolvedValue(confirms);
    const { result, sheet } = await showScreen(tier);
    await run(result, sheet);
    expect(useSession.getState().tier).toBe(tierAfter);
    expect(stored()).toMatchObject(storeAfter);
    // Read through result.current again, because each render replaces that value and an earlier
    // copy would hold the old toast.
    expect(result.current.toast).toBe(toast);
  });

  // After the purchase the current record is diamond's, whose row would read "diamond · Monthly".
  // The expected "gold · Monthly" shows that older rows come from the record of the tier held
  // before, fetched separately, hence the second wait. The new row's 900 is Diamond's annual
  // price.
  it('the billing history lists a purchase made here first, over the rows the record had before it', async () => {
    // Like the data source, each tier's record names that tier's plan in every one of its rows.
    const record = (tier: ConsumerTier) =>
      membershipRecord(tier, {
        billingHistory: PAID.includes(tier)
          ? [{ id: 'bh1', date: '1 Mar 2026', description: `${tier} · Monthly`, amount: 1, currency: 'INR', status: 'paid' }]
          : [],
      });
    const rows = (screen: Screen) => screen.current.billingHistory.map((row) => [row.date, row.description, row.amount]);
    const { result } = await showScreen('gold', { record });
    expect(rows(result)).toEqual([['1 Mar 2026', 'gold · Monthly', 1]]);

    act(() => {
      result.current.confirmUpgrade('diamond', 'annual');
    });
    await waitFor(() => expect(result.current.data?.currentTier).toBe('diamond'));
    await waitFor(() => expect(rows(result)).toEqual([['Mar 15, 2026', 'Diamond Fan · Annual', 900], ['1 Mar 2026', 'gold · Monthly', 1]]));
  });

  // The gold record that becomes current has two rows of its own, but the tier held before was
  // silver, whose record has none, so the purchase must stand alone.
  it('a first plan bought by a viewer who had none shows that purchase alone', async () => {
    const { result } = await showScreen('silver');
    act(() => {
      result.current.confirmUpgrade('gold', 'monthly');
    });
    await waitFor(() => expect(result.current.billingHistory.map((row) => row.description)).toEqual(['Gold Fan · Monthly']));
    expect(result.current.billingHistory[0]).toMatchObject({ amount: 99, currency: 'INR', status: 'paid' });
  });

  // The record keeps saying 1 Apr 2026 with a monthly period, so the hook adds a year itself: "1
  // Apr 2026" becomes "1 Apr 2027" for display, and 2026-04-01 becomes 2027-04-01 in the scheduled
  // change.
  it('a year bought here renews a year on, and a cancellation of it keeps the plan until then', async () => {
    confirm.mockResolvedValue(true);
    const { result } = await showScreen('gold');
    expect(result.current.renewalDate).toBe('1 Apr 2026');
    act(() => {
      result.current.confirmUpgrade('gold', 'annual');
    });
    await waitFor(() => expect(result.current.renewalDate).toBe('1 Apr 2027'));
    await act(() => result.current.cancelMembership());
    expect(stored().pendingChange).toEqual({ planId: 'silver', period: 'annual', effectiveDate: '2027-04-01' });
    expect(result.current.toast).toBe('Your membership is cancelled. You keep Gold Fan until 1 Apr 2027.');
  });

  it('stores the day the dialog named, even when it is confirmed after midnight at the end of the month', async () => {
    todayIs(new Date(2026, 2, 31, 23, 59));
    let answer!: (confirmed: boolean) => void;
    // Keeps the dialog open until the test calls answer, which is assigned as soon as the promise
    // is constructed.
    confirm.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await showScreen('diamond');
    let scheduled!: Promise<void>;
    // scheduleDowngrade runs up to its first await inside this act, so the effective day is worked
    // out while the clock still says 31 March. Computed after the confirmation, it would be taken
    // from an April date.
    act(() => {
      scheduled = result.current.scheduleDowngrade('gold');
    });
    jest.setSystemTime(new Date(2026, 3, 1, 0, 1));
    // Awaiting the scheduled promise inside act lets the store write and the toast finish before
    // the check.
    await act(async () => {
      answer(true);
      await scheduled;
    });
    expect(stored().pendingChange?.effectiveDate).toBe('2026-04-01');
  });

  it('restores one purchase at a time and reports the answer', async () => {
    let answer!: (result: RestorePurchasesResult) => void;
    // Here answer is assigned only when restore is actually called, so the test must first wait
    // for the pending state before it can reply.
    const restore = jest.fn(() => new Promise<RestorePurchasesResult>((resolve) => (answer = resolve)));
    const { result } = await showScreen('gold', { restore });
    // Both calls fall in one act, before any render, so the second still sees restorePending as
    // false; a guard resting on rendered state alone would let it through. The third call, below,
    // comes while the pending state shows.
    act(() => {
      result.current.restorePurchases();
      result.current.restorePurchases();
    });
    await waitFor(() => expect(result.current.restorePending).toBe(true));
    act(() => result.current.restorePurchases());
    expect(restore).toHaveBeenCalledTimes(1);

    await act(async () => answer({ restored: true, tier: 'gold', entitlements: [], message: 'Restored Gold Fan.' }));
    await waitFor(() => expect(result.current.restorePending).toBe(false));
    expect(result.current.toast).toBe('Restored Gold Fan.');
    expect(useSession.getState().tier).toBe('gold');
  });

  // Silver has no plan in the record, so that viewer has no current plan and gold has nothing
  // below it. For diamond the first plan of lower rank is gold.
  it.each([
    ['a viewer without a plan', 'silver', ['gold', 'diamond'], null],
    ['gold', 'gold', ['diamond'], null],
    ['diamond', 'diamond', [], 'gold'],
  ] as const)('offers %s the plans above and the first plan below', async (_case, tier, upgrades, below) => {
    const { result } = await showScreen(tier);
    expect(result.current.upgradePlans.map((plan) => plan.id)).toEqual(upgrades);
    expect(result.current.downgradeTarget?.id ?? null).toBe(below);
    expect(result.current.currentPlan?.id ?? null).toBe(tier === 'silver' ? null : tier);
  });
});

it('names a scheduled change by the tier while the record loads', async () => {
  act(() => {
    useSession.getState().setTier('diamond');
    useMembershipStore.getState().scheduleChange({ planId: 'gold', period: 'monthly', effectiveDate: '2026-04-01' });
  });
  // The record never arrives, so showScreen, which waits for it, cannot be used. With no plans to
  // look in, the label falls back to the tier's name and the period to 'monthly'.
  const { wrapper } = membershipProviders({ record: () => new Promise(() => undefined) });
  const { result } = renderHook(() => useMembershipScreen(), { wrapper });
  expect(result.current).toMatchObject({ currentPlan: null, currentPeriod: 'monthly', upgradePlans: [] });
  expect(result.current.pendingChangeLabel).toBe(`${GOLD_PLAN.name} on Apr 1, 2026`);
});

describe('the scheduled change in Telugu and Hindi', () => {
  // The language belongs to the shared i18n instance and would otherwise stay changed for the next
  // test.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it.each([
    ['te', 'ఏప్రి'],
    ['hi', 'अप्रैल'],
  ])('dates it with the %s month name %s', async (language, month) => {
    // The change is awaited before the render, so the label is built in the new language from the
    // start.
    await act(() => i18n.changeLanguage(language));
    act(() => {
      useSession.getState().setTier('diamond');
      useMembershipStore.getState().scheduleChange({ planId: 'gold', period: 'monthly', effectiveDate: '2026-04-01' });
    });
    const { wrapper } = membershipProviders({ record: () => new Promise(() => undefined) });
    const { result } = renderHook(() => useMembershipScreen(), { wrapper });
    expect(result.current.pendingChangeLabel).toContain(month);
    // Guards against a label that holds the translated month but also leaves the English one in.
    expect(result.current.pendingChangeLabel).not.toMatch(/Apr/);
  });
});
