/*
 * Drives the whole membership route through its real stores and checks which sections each tier
 * sees and how plan changes run from a card to the checkout sheet. The bottom sheet, router,
 * online state and haptics are mocked. Each test opens the screen through one helper, which sets
 * the tier before rendering and waits for the loaded content. Stores are loaded once, and the
 * membership store, the online flag and the query clients are put back around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearTestQueryClients } from '@/core/data/test-query-clients';
import type { ConsumerTier } from '@/core/schema';
import { whenLoaded } from '@/core/stores/persisted-store';
import { useSession } from '@/core/stores/session';
import { useMembershipStore } from '@/features/account/membership-store';

import { CHECKOUT_PROCESSING_MS } from './checkout-steps';
import { MembershipRoute } from './membership-screen';
import { membershipProviders } from './testing/membership-providers';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottom-sheet-mock'));
/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names begin with "mock",
 * so the prefix here and on mockOnline must stay.
 */
const mockRouter = { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
/**
 * Held in an object that the mocked hook reads on every call, so a test can go offline by
 * assigning to current.
 */
const mockOnline = { current: true };
jest.mock('@/core/net/online', () => ({ useIsOnline: () => mockOnline.current }));
jest.mock('@/ui/haptics');

/**
 * The tier has to be set before the render, because it decides what the first load shows.
 * Resolving on membership-screen means the loading frame is gone, so callers can query straight
 * away.
 */
async function openMembership(tier: ConsumerTier, width = 390) {
  act(() => {
    useSession.getState().setTier(tier);
  });
  render(<MembershipRoute />, { wrapper: membershipProviders({ width }).wrapper });
  await screen.findByTestId('membership-screen');
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.queryByTestId(id) !== null;

beforeAll(() => Promise.all([whenLoaded(useSession), whenLoaded(useMembershipStore)]));
beforeEach(() => {
  jest.clearAllMocks();
  mockOnline.current = true;
  act(() => {
    useMembershipStore.getState().reset();
  });
});
// Real timers return even when the test that faked them fails halfway, so later tests do not hang
// on a frozen clock.
afterEach(() => {
  jest.useRealTimers();
  clearTestQueryClients();
});

describe('the membership screen', () => {
  // Silver stands for having no paid plan: both cards appear and no member sections. Gold is
  // offered only diamond, and diamond has nothing above it, so the top-plan panel replaces the
  // cards and the period switch.
  it.each([
    ['a viewer without a plan', 'Choose your plan', ['gold', 'diamond'], false, 'silver'],
    ['gold', 'Change your plan', ['diamond'], true, 'gold'],
    ['diamond', null, [], true, 'diamond'],
  ] as const)('shows %s the heading %p over the cards %j, and its own plan: %p', async (_case, heading, cards, member, tier) => {
    await openMembership(tier);
    if (heading) expect(screen.getByText(heading)).toBeOnTheScreen();
    for (const id of ['gold', 'diamond']) expect(shown(`membership-plan-card-${id}`)).toBe(cards.some((card) => card === id));
    expect(shown('billing-period-toggle')).toBe(cards.length > 0);
    expect(shown('membership-top-plan')).toBe(cards.length === 0);
    expect(shown('membership-current-plan')).toBe(member);
    expect(shown('membership-billing-history')).toBe(member);
  });

  it('drops the top plan’s switch link while a change is scheduled and brings it back on undo', async () => {
    await openMembership('diamond');
    act(() => {
      // The change is written straight to the store, so this also checks that the open screen
      // follows the store without a reload.
      useMembershipStore.getState().scheduleChange({ planId: 'gold', period: 'monthly', effectiveDate: '2026-04-01' });
    });
    expect(shown('membership-schedule-downgrade')).toBe(false);
    expect(screen.getByTestId('membership-current-switches-to')).toHaveTextContent(/^Switches to Gold Fan on /);
    press('membership-revert-pending');
    expect(shown('membership-schedule-downgrade')).toBe(true);
    expect(screen.getByText('Your scheduled plan change was cancelled.')).toBeOnTheScreen();
  });

  it('only points a member to the cards from "Change plan"', async () => {
    await openMembership('gold');
    press('membership-change-plan');
    expect(screen.getByText('Pick a plan below to switch — changes apply next cycle.')).toBeOnTheScreen();
    expect(shown('checkout-sheet')).toBe(false);
    expect(useSession.getState().tier).toBe('gold');
  });

  it('checks out the period shown when the card was chosen, whatever the switch shows later', async () => {
    await openMembership('silver');
    press('billing-period-annual');
    press('membership-plan-diamond');
    expect(screen.getByTestId('checkout-period')).toHaveTextContent('Annual membership');
    // Switching back while the sheet is open must leave it at the annual ₹900, because the period
    // was fixed when the card was pressed.
    press('billing-period-monthly');
    expect(screen.getByTestId('checkout-price')).toHaveTextContent('₹900');
    expect(screen.getByTestId('checkout-price-suffix')).toHaveTextContent('/yr');
  });

  it('ends an offline checkout on its failure with the offline message, and keeps the plan', async () => {
    // The processing delay runs on fake time, while nextTick and queueMicrotask stay real so that
    // promises can still settle as the screen loads.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    mockOnline.current = false;
    await openMembership('gold');
    press('membership-plan-diamond');
    press('checkout-confirm');
    // Nothing fails at the press itself; the checkout reaches its outcome only after the
    // processing time has been advanced.
    act(() => jest.advanceTimersByTime(CHECKOUT_PROCESSING_MS));
    expect(screen.getByTestId('checkout-failed')).toBeOnTheScreen();
    expect(screen.getByText("You're offline. Reconnect to change your plan.")).toBeOnTheScreen();
    expect(useSession.getState().tier).toBe('gold');
  });
});
