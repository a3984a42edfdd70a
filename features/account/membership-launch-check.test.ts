/*
 * Runs the launch check against the real membership and session stores, over one in-memory storage
 * that all the tests here share. A test seeds storage before it starts a process, because the
 * stores begin to load as their modules are evaluated. What varies is when the two loads end: both
 * before the check runs, or one after the other once their held reads are released. The outcome is
 * read from the session tier, the membership fields, the stored entry and a spy that counts
 * applications.
 */
import { flushPromises, freshLoad, installMemoryStorage } from '@/core/stores/test-storage';

const storage = installMemoryStorage();

type CheckModule = typeof import('./membership-launch-check');
type MembershipModule = typeof import('./membership-store');
type SessionModule = typeof import('@/core/stores/session');

const MEMBERSHIP = 'vorla-membership';
const SESSION = 'vorla-session';

/** A gold viewer with a cancellation that came due yesterday. */
function seedDueCancellation(tier = 'gold'): void {
  const yesterday = new Date();
  // On the first of a month this sets day 0, which Date takes as the last day of the month before.
  yesterday.setDate(yesterday.getDate() - 1);
  // Date counts months from 0, hence the + 1. For 5 March 2026 the parts 2026, 3 and 5 are padded
  // to "2026-03-05".
  const effectiveDate = [yesterday.getFullYear(), yesterday.getMonth() + 1, yesterday.getDate()]
    .map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0'))
    .join('-');
  storage.seed(SESSION, { tier }, 2);
  storage.seed(MEMBERSHIP, { planId: 'gold', autoRenew: false, pendingChange: { planId: 'silver', period: 'monthly', effectiveDate } }, 3);
}

/** Reads of the two entries wait until a test releases them, so it decides which store loads first. */
function holdReads(): Record<string, () => void> {
  const release: Record<string, () => void> = {};
  storage.getItem.mockImplementation(
    (key) =>
      new Promise((resolve) => {
        // The entry is looked up at release, not when the read was asked for. A second read of the
        // same key would replace the first one's release function.
        release[key] = () => resolve(storage.entries.get(key) ?? null);
      }),
  );
  return release;
}

/** A process start: the stores are created (and begin loading) as the check's module is loaded. */
function startProcess() {
  const app = freshLoad(() => ({
    check: jest.requireActual<CheckModule>('./membership-launch-check'),
    membership: jest.requireActual<MembershipModule>('./membership-store'),
    session: jest.requireActual<SessionModule>('@/core/stores/session'),
  }));
  // The spy still runs the real function, so calls are counted while the change is really applied.
  const applications = jest.spyOn(app.membership, 'applyDuePendingChange');
  return { ...app, applications };
}

type App = ReturnType<typeof startProcess>;

function expectCancellationApplied(app: App): void {
  expect(app.session.useSession.getState().tier).toBe('silver');
  expect(app.membership.useMembershipStore.getState()).toMatchObject({ planId: null, autoRenew: null, pendingChange: null });
  expect(app.applications).toHaveBeenCalledTimes(1);
}

beforeEach(() => {
  storage.entries.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so held reads would otherwise carry
  // over into the next test.
  storage.getItem.mockImplementation(async (key) => storage.entries.get(key) ?? null);
});

describe('the membership launch check', () => {
  it('applies a due change at once when both stores have loaded', async () => {
    seedDueCancellation();
    const app = startProcess();
    await flushPromises();
    app.check.runMembershipLaunchCheck();
    expectCancellationApplied(app);
  });

  it.each([
    ['the session first', [SESSION, MEMBERSHIP]],
    ['the membership first', [MEMBERSHIP, SESSION]],
  ])('applies it once, after the later load, with %s', async (_order, [first, second]) => {
    seedDueCancellation();
    const release = holdReads();
    const app = startProcess();
    app.check.runMembershipLaunchCheck();

    release[first]();
    await flushPromises();
    expect(app.applications).not.toHaveBeenCalled();

    release[second]();
    await flushPromises();
    expectCancellationApplied(app);

    // Its subscriptions are gone: a later load of either store applies nothing again.
    storage.getItem.mockImplementation(async (key) => storage.entries.get(key) ?? null);
    await Promise.all([app.membership.useMembershipStore.persist.rehydrate(), app.session.useSession.persist.rehydrate()]);
    expect(app.applications).toHaveBeenCalledTimes(1);
  });

  it('leaves a due change stored for the next launch when the session is a guest', async () => {
    seedDueCancellation('bronze');
    const app = startProcess();
    await flushPromises();
    app.check.runMembershipLaunchCheck();
    // applyPlanChange returns on a bronze tier before its first write, so the live state and the
    // stored entry both keep the change.
    expect(app.session.useSession.getState().tier).toBe('bronze');
    expect(app.membership.useMembershipStore.getState().pendingChange?.planId).toBe('silver');
    expect(storage.read(MEMBERSHIP)?.state.pendingChange).toMatchObject({ planId: 'silver' });
  });
});
