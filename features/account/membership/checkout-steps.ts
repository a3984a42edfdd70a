import { useCallback, useEffect, useRef, useState } from 'react';

import type { Plan, PlanId } from '@/core/schema';
import { haptics } from '@/ui/haptics';

export type CheckoutStep = 'review' | 'processing' | 'failed' | 'success';

/** How long the simulated payment takes to answer. */
export const CHECKOUT_PROCESSING_MS = 1200;

// The app's one simulated payment outcome, in memory only. Nothing in the app changes it, so every checkout
// succeeds; tests and demonstrations set "fail" to see the failure path.
let simulatedOutcome = 'success';

/** Every later confirmation, in every checkout, fails for "fail" and succeeds for anything else. */
export function setSimulatedCheckoutOutcome(outcome: string): void {
  simulatedOutcome = outcome;
}

/**
 * What the screen answers to a successful payment: false when it refused the plan change (offline, a guest), so
 * the checkout must not claim success for a plan the viewer did not get.
 */
export type CheckoutConfirmed = (planId: PlanId) => boolean | void;

export interface CheckoutSteps {
  step: CheckoutStep;
  /** Starts the simulated payment, from the review or after a failure. */
  pay: () => void;
  /** Back to the review, abandoning a payment still processing. */
  reset: () => void;
}

/**
 * The steps of one checkout. A payment answers after `CHECKOUT_PROCESSING_MS` with the outcome and the plan as they
 * stand then; a reset or unmount before that cancels it, so an abandoned payment never confirms.
 */
export function useCheckoutSteps(plan: Plan | null, onConfirmed: CheckoutConfirmed): CheckoutSteps {
  const [step, setStep] = useState<CheckoutStep>('review');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ plan, onConfirmed });
  useEffect(() => {
    latest.current = { plan, onConfirmed };
  });

  const cancelPending = useCallback(() => {
    if (timer.current === null) return;
    clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancelPending, [cancelPending]);

  const answer = useCallback(() => {
    timer.current = null;
    const { plan: paidFor, onConfirmed: confirm } = latest.current;
    const refused = simulatedOutcome === 'fail' || (paidFor !== null && confirm(paidFor.id) === false);
    if (refused) {
      setStep('failed');
      haptics.error();
    } else {
      setStep('success');
      haptics.success();
    }
  }, []);

  const pay = useCallback(() => {
    haptics.mediumImpact();
    cancelPending();
    setStep('processing');
    timer.current = setTimeout(answer, CHECKOUT_PROCESSING_MS);
  }, [answer, cancelPending]);

  const reset = useCallback(() => {
    cancelPending();
    setStep('review');
  }, [cancelPending]);

  return { step, pay, reset };
}
