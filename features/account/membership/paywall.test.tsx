/*
 * Renders the paywall route against the session, membership and ration stores, with the router,
 * the online check and haptics mocked, and checks what viewers of several tiers see and what a
 * press changes. A test first sets the stores and mocks it depends on, then opens the screen
 * through openPaywall, which waits for the plans, and finally presses or reads elements by test
 * id. Stores and mocks live at module level and are shared between tests, so the hooks below put
 * them back; the tier is not among them, because openPaywall sets it on every call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import type { ConsumerTier } from '@/core/schema';
import { useExclusiveRation } from '@/core/stores/exclusive-ration';
import { whenLoaded } from '@/core/stores/persisted-store';
import { useSession } from '@/core/stores/session';
import { useMembershipStore } from '@/features/account/membership-store';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { PaywallRoute } from './paywall-screen';
import { membershipProviders, type MembershipProvidersOptions } from './testing/membership-providers';
import { PAYWALL_LEAVE_MS } from './use-paywall';

/**
 * One object shared by every useRouter call, so a press inside the screen is recorded where the
 * tests can read it. Jest hoists jest.mock above the other code and lets a factory refer to outer
 * variables only when their names start with "mock".
 */
const mockRouter = { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // addListener has to return a function, since a caller may run it to unsubscribe.
  useNavigation: () => ({ addListener: () => () => undefined, isFocused: () => true }),
}));
/**
 * Held in an object so the mocked hook reads the current value at each render. Changing it does
 * not cause a render, so set it before openPaywall.
 */
const mockOnline = { current: true };
jest.mock('@/core/net/online', () => ({ useIsOnline: () => mockOnline.current }));
jest.mock('@/ui/haptics');

/**
 * Sets the tier before rendering, so the first render already sees it, and resolves only once the
 * plans are on screen. The returned view is for tests that unmount the screen themselves.
 */
async function openPaywall(tier: ConsumerTier, options: MembershipProvidersOptions = {}) {
  act(() => {
    useSession.getState().setTier(tier);
  });
  const view = render(<PaywallRoute />, { wrapper: membershipProviders(options).wrapper });
  await screen.findByTestId('paywall-plans');
  return view;
}

/**
 * A function, so each use queries the tree as it is now; getByTestId throws when the plan is
 * absent.
 */
const option = (id: string) => screen.getByTestId(`paywall-plan-${id}`);
const subscribeButton = () => screen.getByTestId('paywall-subscribe');

beforeAll(() => Promise.all([whenLoaded(useSession), whenLoaded(useMembershipStore), whenLoaded(useExclusiveRation)]));
beforeEach(() => {
  // Clears recorded calls but keeps return values set with mockReturnValue, which is why canGoBack
  // is set back to false by hand.
  jest.clearAllMocks();
  mockRouter.canGoBack.mockReturnValue(false);
  mockOnline.current = true;
  act(() => {
    useMembershipStore.getState().reset();
    useExclusiveRation.setState({ secondsUsed: 0, unlocked: {} });
  });
});
afterEach(() => {
  // Runs after a failed test as well, so fake timers from one test do not reach the next.
  jest.useRealTimers();
  clearTestQueryClients();
});

describe('the free ration card', () => {
  // The expected minutes are what is left of 3600 seconds: 600 used leaves 3000, or 50 minutes,
  // and 3540 used leaves 60, which also checks the singular wording.
  it.each([
    ['600 s used of an hour', 600, 0, '50 minutes left', 'Anything you watch with it stays yours to watch, for ever.'],
    ['3 scenes unlocked', 600, 3, '50 minutes left', '3 scenes kept for ever'],
    ['the hour used', 3600, 2, 'Your free Exclusive time is used up.', '2 scenes kept for ever'],
    ['one minute and one scene', 3540, 1, '1 minute left', '1 scene kept for ever'],
  ])('for a silver viewer with %s', async (_case, secondsUsed, unlockedCount, left, kept) => {
    // A count of 2 gives keys scene-a-r01 and scene-a-r02; a count of 0 gives an empty object, the
    // case where the card shows its general note instead of a number.
    const unlocked = Object.fromEntries(Array.from({ length: unlockedCount }, (_, i) => [`scene-a-r0${i + 1}`, 1]));
    act(() => {
      useExclusiveRation.setState({ secondsUsed, unlocked });
    });
    await openPaywall('silver');
    expect(screen.getByTestId('paywall-ration-left')).toHaveTextContent(left);
    expect(screen.getByTestId('paywall-ration-kept')).toHaveTextContent(kept);
  });

  // The first three rows keep a ration of one hour, so only the tier can hide the card; the last
  // keeps the silver tier and takes the ration away.
  it.each([
    ['a guest', 'bronze', 1],
    ['gold', 'gold', 1],
    ['diamond', 'diamond', 1],
    ['silver without a ration', 'silver', 0],
  ] as const)('is not shown to %s', async (_case, tier, hours) => {
    await openPaywall(tier, { config: (config) => (config.monetization.freeRationHours = hours) });
    expect(screen.queryByTestId('paywall-ration')).toBeNull();
  });
});

describe('the paywall choice', () => {
  it('opens on the best plan at its annual price with the per-month line, and monthly drops the line', async () => {
    await openPaywall('silver');
    expect(option('diamond')).toBeChecked();
    expect(subscribeButton()).toHaveTextContent('Subscribe · ₹900/yr');
    // The per-month figure is the annual price spread over the year: 900 / 12 = 75.
    expect(screen.getByTestId('paywall-per-month')).toHaveTextContent('≈ ₹75/mo, billed yearly');

    fireEvent.press(screen.getByTestId('billing-period-monthly'));
    expect(subscribeButton()).toHaveTextContent('Subscribe · ₹149/mo');
    expect(screen.queryByTestId('paywall-per-month')).toBeNull();

    fireEvent.press(option('gold'));
    expect(option('gold')).toBeChecked();
    expect(subscribeButton()).toHaveTextContent('Subscribe · ₹99/mo');
  });

  it('shows gold its own plan as current and not pressable, chooses diamond, and subscribes to it at once', async () => {
    // Only the leave delay should wait for the test; nextTick and queueMicrotask stay real so that
    // promises can still settle while openPaywall waits.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    await openPaywall('gold');
    expect(option('gold')).toBeDisabled();
    expect(option('gold')).toHaveTextContent(/Current plan/);
    // Pressing the owned plan must leave the choice on diamond.
    fireEvent.press(option('gold'));
    expect(option('diamond')).toBeChecked();

    fireEvent.press(subscribeButton());
    // Read straight after the press with no waiting, so the tier and the membership must both
    // change synchronously.
    expect(useSession.getState().tier).toBe('diamond');
    expect(useMembershipStore.getState()).toMatchObject({ planId: 'diamond', period: 'annual' });
    expect(screen.getByTestId('paywall-success')).toHaveTextContent(/You're in/);
    expect(screen.getByText("You're now a Diamond Fan. Welcome to Vorla — every Exclusive is yours.")).toBeOnTheScreen();

    // Stopping one millisecond short and then adding it pins the delay to exactly
    // PAYWALL_LEAVE_MS. With canGoBack false, the screen leaves by replace.
    act(() => jest.advanceTimersByTime(PAYWALL_LEAVE_MS - 1));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockRouter.replace).toHaveBeenCalledWith('/membership');
  });

  it('moves diamond down to gold at once: gold is chosen for it', async () => {
    await openPaywall('diamond');
    expect(option('gold')).toBeChecked();
    expect(option('diamond')).toBeDisabled();
    fireEvent.press(subscribeButton());
    expect(useSession.getState().tier).toBe('gold');
  });

  it('stays on the choice offline, with the tier unchanged', async () => {
    mockOnline.current = false;
    await openPaywall('silver');
    fireEvent.press(subscribeButton());
    expect(screen.getByText("You're offline. Reconnect to change your plan.")).toBeOnTheScreen();
    expect(screen.getByTestId('paywall-screen')).toBeOnTheScreen();
    expect(useSession.getState().tier).toBe('silver');
  });

  it('sends a guest to sign-in with the paywall as the way back, changing nothing', async () => {
    await openPaywall('bronze');
    fireEvent.press(subscribeButton());
    // The next parameter is percent-encoded: %2Fpaywall stands for /paywall.
    expect(mockRouter.replace).toHaveBeenCalledWith('/auth?next=%2Fpaywall');
    expect(useSession.getState().tier).toBe('bronze');
  });
});

describe('leaving the paywall', () => {
  // The last pair holds the expected number of replace calls and of back calls, so each row also
  // proves that the other way out was not taken.
  it.each([
    ['opened first, replaces itself with home', false, [1, 0]],
    ['opened from another screen, goes back', true, [0, 1]],
  ] as const)('"Maybe later", %s', async (_case, history, [replaced, wentBack]) => {
    mockRouter.canGoBack.mockReturnValue(history);
    await openPaywall('silver');
    fireEvent.press(screen.getByTestId('paywall-maybe-later-footer'));
    expect(mockRouter.replace).toHaveBeenCalledTimes(replaced);
    if (replaced) expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.back).toHaveBeenCalledTimes(wentBack);
  });

  it('goes back after a subscription when it can, and not at all once it has gone', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    mockRouter.canGoBack.mockReturnValue(true);
    const first = await openPaywall('silver');
    fireEvent.press(subscribeButton());
    act(() => jest.advanceTimersByTime(PAYWALL_LEAVE_MS));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    first.unmount();

    act(() => {
      useSession.getState().setTier('silver');
    });
    const second = await openPaywall('silver');
    fireEvent.press(subscribeButton());
    // Unmounting before the delay has passed must cancel the pending leave. The count of 1 below
    // is the one from the first half, still unchanged after twice the delay.
    second.unmount();
    act(() => jest.advanceTimersByTime(PAYWALL_LEAVE_MS * 2));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('holds the player paused while it is open', async () => {
    // Compared with the count at the start, because the hooks do not reset the overlay store.
    const before = usePlayerOverlay.getState().count;
    const view = await openPaywall('silver');
    expect(usePlayerOverlay.getState().count).toBe(before + 1);
    view.unmount();
    await waitFor(() => expect(usePlayerOverlay.getState().count).toBe(before));
  });
});
