/*
 * Drives the checkout sheet the way a viewer would, by pressing buttons and letting time pass, and
 * checks which step shows, which haptics fire and how often the plan is confirmed. `openCheckout`
 * renders a small host screen and opens the sheet; `press` and `wait` then move the payment along
 * on fake timers. The simulated outcome is module state shared by all tests, so it is set back to
 * success before each one.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BillingPeriod, Plan } from '@/core/schema';
import { haptics } from '@/ui/haptics';

import { CheckoutSheet } from './checkout-sheet';
import { CHECKOUT_PROCESSING_MS, setSimulatedCheckoutOutcome, type CheckoutConfirmed } from './checkout-steps';
import { dragClosed } from './testing/bottom-sheet-mock';

// The factory hands out the same mock module that `dragClosed` is imported from, so the drag acts
// on the sheet that the component under test rendered.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottom-sheet-mock'));
// Turns the haptics into mock functions, so the tests can count calls without a device.
jest.mock('@/ui/haptics');

/**
 * Given as initial metrics so the provider renders its children at once; without them it waits for
 * a native measurement that does not arrive in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The two prices differ, 99 a month and 600 a year, so the review tests can tell which one was
 * picked.
 */
const DIAMOND: Plan = {
  id: 'diamond',
  name: 'Diamond Fan',
  priceMonthly: 99,
  priceAnnual: 600,
  currency: 'INR',
  tagline: 'Everything, ad-free',
  benefits: ['Every Exclusive'],
  adFree: true,
  highlighted: true,
};

/**
 * Plays the screen's part: it owns the ref, presents the sheet on a press and dismisses it when
 * `onClose` asks. The sheet does not close itself on that request.
 */
function Checkout({ plan, period, onConfirmed }: { plan: Plan | null; period: BillingPeriod; onConfirmed: CheckoutConfirmed }) {
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <>
      <Pressable testID="open-checkout" onPress={() => sheet.current?.present()} />
      <CheckoutSheet ref={sheet} plan={plan} period={period} onClose={() => sheet.current?.dismiss()} onConfirmed={onConfirmed} />
    </>
  );
}

/**
 * Renders and opens the sheet with overridable defaults. `answer` is what the screen returns to a
 * confirmation; undefined counts as accepted, since only false refuses. The casts widen the
 * defaults so a test may pass a null plan or another period.
 */
function openCheckout({ plan = DIAMOND as Plan | null, period = 'monthly' as BillingPeriod, answer = undefined as boolean | undefined } = {}) {
  const onConfirmed = jest.fn(() => answer);
  const view = render(<Checkout plan={plan} period={period} onConfirmed={onConfirmed} />, {
    wrapper: ({ children }) => <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>,
  });
  fireEvent.press(screen.getByTestId('open-checkout'));
  return { onConfirmed, ...view };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Wrapped in `act` because the payment timer sets state when it fires, and the new step must be
 * rendered before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers go in before any render so that the payment's timeout is a fake one. Clearing the
// mocks zeroes the haptic counts left by the previous test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setSimulatedCheckoutOutcome('success');
});
afterEach(() => jest.useRealTimers());

describe('CheckoutSheet payment', () => {
  it('confirms the plan once, 1,200 ms after paying, then shows its success with the success haptic', () => {
    const { onConfirmed } = openCheckout();
    press('checkout-confirm');
    expect(screen.getByTestId('checkout-processing')).toBeOnTheScreen();
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);

    // Stops at 1,199 ms, then adds the last millisecond, which pins the wait from both sides.
    wait(CHECKOUT_PROCESSING_MS - 1);
    expect(onConfirmed).not.toHaveBeenCalled();
    wait(1);
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(onConfirmed).toHaveBeenCalledWith('diamond');
    expect(screen.getByText("You're now a Diamond Fan 🎉")).toBeOnTheScreen();
    expect(haptics.success).toHaveBeenCalledTimes(1);
    expect(haptics.error).not.toHaveBeenCalled();

    press('checkout-done');
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
    // Another 2,400 ms after closing shows that no second confirmation was left pending.
    wait(CHECKOUT_PROCESSING_MS * 2);
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  it('abandons a payment still processing when the viewer closes the sheet, and reopens on the review', () => {
    const { onConfirmed } = openCheckout();
    press('checkout-confirm');
    // Closes at 600 ms and then runs on to 1,800 ms, well past the moment the payment would have
    // answered.
    wait(CHECKOUT_PROCESSING_MS / 2);
    act(dragClosed);
    wait(CHECKOUT_PROCESSING_MS);
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(haptics.success).not.toHaveBeenCalled();

    press('open-checkout');
    expect(screen.getByTestId('checkout-review')).toBeOnTheScreen();
  });

  it('never confirms after its screen has gone', () => {
    const { onConfirmed, unmount } = openCheckout();
    press('checkout-confirm');
    // Unmounting skips the sheet's dismissal, so here the hook's own cleanup has to clear the
    // timer.
    unmount();
    wait(CHECKOUT_PROCESSING_MS);
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it('fails while the outcome is "fail", again on "Try again", and succeeds once any other outcome is set', () => {
    setSimulatedCheckoutOutcome('fail');
    const { onConfirmed } = openCheckout();
    press('checkout-confirm');
    wait(CHECKOUT_PROCESSING_MS);
    expect(screen.getByTestId('checkout-failed')).toBeOnTheScreen();
    expect(screen.getByText('No charge was made. You can try again or close.')).toBeOnTheScreen();
    expect(haptics.error).toHaveBeenCalledTimes(1);

    // The outcome is still "fail", so the retry goes through a full second wait and fails again.
    press('checkout-try-again');
    expect(screen.getByTestId('checkout-processing')).toBeOnTheScreen();
    wait(CHECKOUT_PROCESSING_MS);
    expect(screen.getByTestId('checkout-failed')).toBeOnTheScreen();
    expect(onConfirmed).not.toHaveBeenCalled();

    setSimulatedCheckoutOutcome('anything else');
    press('checkout-try-again');
    wait(CHECKOUT_PROCESSING_MS);
    expect(screen.getByTestId('checkout-success')).toBeOnTheScreen();
    // Three payments ran but only the last confirmed: a "fail" outcome is decided before
    // `onConfirmed` is reached.
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  it('shows the failure, not a success, when the screen refuses the plan change', () => {
    // The payment itself succeeds here; the false answer alone turns it into a failure, which is
    // why `onConfirmed` has still been called once.
    const { onConfirmed } = openCheckout({ answer: false });
    press('checkout-confirm');
    wait(CHECKOUT_PROCESSING_MS);
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkout-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-success')).toBeNull();
    expect(haptics.success).not.toHaveBeenCalled();

    press('checkout-cancel');
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
  });

  it('offers no payment without a plan', () => {
    openCheckout({ plan: null });
    expect(screen.getByTestId('checkout-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-confirm')).toBeNull();
  });
});

describe('CheckoutSheet review', () => {
  // Each row is period, price, suffix and subtitle. For annual, the 600 of `priceAnnual` must
  // appear both as the price and in the button as "Pay ₹600".
  it.each([
    ['annual', '₹600', '/yr', 'Annual membership'],
    ['monthly', '₹99', '/mo', 'Monthly membership'],
  ] as const)('for %s shows %s over %s and pays that price', (period, price, suffix, subtitle) => {
    openCheckout({ period });
    expect(screen.getByTestId('checkout-price')).toHaveTextContent(price);
    expect(screen.getByTestId('checkout-price-suffix')).toHaveTextContent(suffix);
    expect(screen.getByTestId('checkout-period')).toHaveTextContent(subtitle);
    expect(screen.getByTestId('checkout-confirm')).toHaveTextContent(`Pay ${price}`);
    // The demo says it is one on every review.
    expect(screen.getByTestId('checkout-simulated-note')).toHaveTextContent(
      'Simulated payment for the demo — no real charge is made.',
    );
  });
});
