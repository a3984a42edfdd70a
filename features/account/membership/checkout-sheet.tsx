/*
 * Shows the checkout as a bottom sheet whose body is swapped for each step of a simulated payment.
 * `useCheckoutSteps` owns the current step and the timer, and `CheckoutSheet` picks the matching
 * body and hands it `pay` or `onClose`. The bodies keep no payment state, so replacing one with
 * the next loses nothing. Buttons that leave the sheet only ask the caller to dismiss it; the
 * dismissal then comes back through `handleDismiss`, which returns the steps to the review.
 */
import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BillingPeriod, Plan } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { useAppReduceMotion } from '@/ui/appearance';
import { BottomSheet } from '@/ui/bottom-sheet';
import { IconButton } from '@/ui/icon-button';
import { CheckIcon, CloseIcon, LockOutlineIcon } from '@/ui/icons';
import { DISPLAY_HEADING, palette, withAlpha } from '@/ui/tokens';

import { PERIOD_NAME_KEY, PRICE_SUFFIX, planPrice } from './price-label';
import { useCheckoutSteps, type CheckoutConfirmed } from './checkout-steps';

/** A little darker than other sheets: the checkout wants the viewer's whole attention. */
export const CHECKOUT_BACKDROP_OPACITY = 0.65;
/**
 * Upper limit for the content column, which fills narrower screens and is centred on wider ones.
 */
const CHECKOUT_MAX_WIDTH = 460;
/**
 * Gives the body a height while there is no plan, as the empty view has no content to take one
 * from.
 */
const EMPTY_BODY_HEIGHT = 160;
const BADGE_SIZE = 64;
/**
 * Scale of the success badge when its animation value is 0; see `springIn` for how it grows to
 * full size.
 */
const BADGE_START_SCALE = 0.4;
/**
 * Damping is far below the critical value (about 27 for this stiffness and a mass of 1), so the
 * spring shoots past 1 before it settles. The animated style has to cope with values above 1.
 */
const BADGE_SPRING = { damping: 12, stiffness: 180 };
/** The payment gateway the checkout names, whatever the membership record says. */
const GATEWAY_NAME = 'Razorpay';
const GATEWAY_INITIAL = 'R';

/**
 * `plan` may be null, so the sheet can be mounted before a plan is chosen; it then shows an empty
 * body with nothing to pay.
 */
export interface CheckoutSheetProps {
  plan: Plan | null;
  period: BillingPeriod;
  /** The close button, the failure's cancel and the success's done ask for this; the caller dismisses the sheet. */
  onClose: () => void;
  /**
   * Called when a payment succeeds, and its return value matters: false sends the checkout to the
   * failed step, while true or no value at all lets it show success.
   */
  onConfirmed: CheckoutConfirmed;
  /** After the sheet has gone, however it was closed. */
  onDismiss?: () => void;
  /** The caller opens the sheet with `present()` and closes it with `dismiss()`. */
  ref?: Ref<BottomSheetModal>;
}

/**
 * The simulated checkout for one plan: review, a fixed processing wait, then success or failure. No request
 * leaves the phone; the only effect of a success is `onConfirmed` with the plan's id.
 */
export function CheckoutSheet({ plan, period, onClose, onConfirmed, onDismiss, ref }: CheckoutSheetProps) {
  // The bottom inset is added to a fixed 24 of padding, so an inset of 34 leaves 58 below the last
  // button and keeps it clear of the system's home area.
  const insets = useSafeAreaInsets();
  // Held here rather than in a step's body, because the timer must outlive the review that started
  // it. The same `pay` serves the first attempt and the retry.
  const { step, pay, reset } = useCheckoutSteps(plan, onConfirmed);

  // Every opening starts at the review; a payment still processing is abandoned here, unconfirmed.
  const handleDismiss = () => {
    // Cancels the pending payment before the caller hears of the dismissal, so nothing the caller
    // does in `onDismiss` can run beside a payment that may still confirm.
    reset();
    onDismiss?.();
  };

  // The null check comes first and wins over any step; it also narrows `plan` for the review and
  // success bodies, which need a real one. The last branch stands for 'success', the one step
  // left, so a new `CheckoutStep` needs its own branch above it or it would be shown as a success.
  let body;
  if (plan === null) body = <View testID="checkout-empty" style={styles.empty} />;
  else if (step === 'review') body = <ReviewStep plan={plan} period={period} onClose={onClose} onPay={pay} />;
  else if (step === 'processing') body = <ProcessingStep />;
  else if (step === 'failed') body = <FailedStep onRetry={pay} onClose={onClose} />;
  else body = <SuccessStep plan={plan} onClose={onClose} />;

  return (
    <BottomSheet
      ref={ref}
      backdropOpacity={CHECKOUT_BACKDROP_OPACITY}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={handleDismiss}
    >
      <BottomSheetScrollView
        testID="checkout-sheet"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <View style={styles.column}>{body}</View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/**
 * `plan` is never null here, since the sheet renders its empty body instead in that case.
 */
interface ReviewStepProps {
  plan: Plan;
  period: BillingPeriod;
  onClose: () => void;
  onPay: () => void;
}

/**
 * The only body that shows a price. `onPay` starts the payment at once, with no further question,
 * and the sheet replaces this body with the processing one.
 */
function ReviewStep({ plan, period, onClose, onPay }: ReviewStepProps) {
  const { t } = useTranslation();
  // Already translated when it is placed into the membership line, so the outer text receives a
  // word such as "Annual" and not a key.
  const periodName = t(PERIOD_NAME_KEY[period]);
  // Formatted once and used for both the price and the pay button, so the two cannot differ. A
  // plan at 600 a year in INR gives "₹600" and "Pay ₹600".
  const price = planPrice(plan, period);
  return (
    <View testID="checkout-review" className="gap-4">
      <View className="flex-row items-center gap-3">
        <Text className={`flex-1 ${DISPLAY_HEADING}`}>{t('membership.checkout.title')}</Text>
        <IconButton
          testID="checkout-close"
          size={32}
          variant="raised"
          icon={<CloseIcon size={16} />}
          onPress={onClose}
          accessibilityLabel={t('membership.checkout.closeA11yLabel')}
        />
      </View>

      <View className="flex-row items-center gap-3 rounded-2xl border border-border/50 bg-surface-2 p-4">
        <View className="flex-1 gap-0.5">
          <Text numberOfLines={1} className="font-display text-lg uppercase text-foreground">
            {plan.name}
          </Text>
          <Text testID="checkout-period" className="text-xs text-muted">
            {t('membership.checkout.periodMembership', { period: periodName })}
          </Text>
        </View>
        <View className="items-end">
          <Text testID="checkout-price" numberOfLines={1} className="font-display text-2xl text-foreground">
            {price}
          </Text>
          <Text testID="checkout-price-suffix" className="text-xs text-muted">
            {PRICE_SUFFIX[period]}
          </Text>
        </View>
      </View>

      <View className="gap-4 rounded-2xl border border-border/50 p-4">
        <View className="flex-row items-center gap-3">
          <View className="h-8 w-8 items-center justify-center rounded-lg" style={styles.gatewayBadge}>
            <Text className="text-base font-bold" style={styles.gatewayInitial}>
              {GATEWAY_INITIAL}
            </Text>
          </View>
          <View className="flex-1">
            <Text className="text-footnote text-muted">{t('membership.checkout.poweredBy')}</Text>
            <Text className="text-sm font-bold text-foreground">{GATEWAY_NAME}</Text>
          </View>
          <View className="shrink flex-row items-center gap-1">
            <LockOutlineIcon size={14} color={palette.success} />
            <Text numberOfLines={1} className="shrink text-xs font-semibold" style={styles.secured}>
              {t('membership.checkout.secured')}
            </Text>
          </View>
        </View>
        <AppButton
          testID="checkout-confirm"
          label={t('membership.checkout.pay', { price })}
          onPress={onPay}
          size="lg"
          fullWidth
        />
      </View>

      <Text testID="checkout-simulated-note" className="text-center text-xs leading-5 text-muted">
        {t('membership.checkout.simulatedNote')}
      </Text>
    </View>
  );
}

/**
 * Has no buttons, so a payment cannot be started twice from here. The viewer can still close the
 * sheet, which abandons the payment.
 */
function ProcessingStep() {
  const { t } = useTranslation();
  return (
    <View testID="checkout-processing" className="items-center gap-3 py-10">
      <ActivityIndicator size="large" color={palette.gold} />
      <Text className="text-center text-base font-bold text-foreground">{t('membership.checkout.processing')}</Text>
      <Text className="text-center text-sm text-muted">{t('membership.checkout.confirming')}</Text>
    </View>
  );
}

/**
 * `onRetry` is the hook's `pay`, so trying again goes straight back to processing without passing
 * the review. Cancel asks the caller to close, and the dismissal that follows resets the step, so
 * the next opening does not start on this failure.
 */
function FailedStep({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="checkout-failed" className="items-center gap-3 py-4">
      <View className="items-center justify-center rounded-full" style={styles.failedBadge}>
        <CloseIcon size={28} color={palette.danger} />
      </View>
      <Text className={`text-center ${DISPLAY_HEADING}`}>{t('membership.checkout.failed.title')}</Text>
      <Text className="text-center text-sm leading-5 text-muted">{t('membership.checkout.failed.body')}</Text>
      <View className="mt-2 gap-2 self-stretch">
        <AppButton
          testID="checkout-try-again"
          label={t('membership.checkout.failed.tryAgain')}
          onPress={onRetry}
          size="lg"
          fullWidth
        />
        <AppButton
          testID="checkout-cancel"
          label={t('membership.checkout.failed.cancel')}
          onPress={onClose}
          variant="ghost"
          size="lg"
          fullWidth
        />
      </View>
    </View>
  );
}

/**
 * Mounted only when the step becomes 'success', so the badge animation plays afresh for each
 * successful payment.
 */
function SuccessStep({ plan, onClose }: { plan: Plan; onClose: () => void }) {
  const { t } = useTranslation();
  const reduceMotion = useAppReduceMotion();
  // Starts at the final value under reduced motion, so that even the first frame shows the
  // finished badge; otherwise it starts hidden at 0.
  const shown = useSharedValue(reduceMotion ? 1 : 0);
  // Runs on mount and again if the reduced motion setting changes. Assigning a plain 1 stops a
  // spring that is still running and jumps to the end.
  useEffect(() => {
    shown.value = reduceMotion ? 1 : withSpring(1, BADGE_SPRING);
  }, [reduceMotion, shown]);
  // At 0 the badge is invisible at scale 0.4, at 0.5 it is at 0.4 + 0.6 × 0.5 = 0.7, and at 1 it
  // is full size. An overshoot to 1.1 gives scale 1.06, which is the visible bounce, while opacity
  // is capped at 1.
  const springIn = useAnimatedStyle(() => ({
    opacity: Math.min(1, shown.value),
    transform: [{ scale: BADGE_START_SCALE + (1 - BADGE_START_SCALE) * shown.value }],
  }));
  return (
    <View testID="checkout-success" className="items-center gap-3 py-4">
      <Animated.View className="items-center justify-center rounded-full" style={[styles.successBadge, springIn]}>
        <CheckIcon size={30} color={palette.onGold} />
      </Animated.View>
      <Text className={`text-center ${DISPLAY_HEADING}`}>{t('membership.checkout.success', { tier: plan.name })}</Text>
      <Text className="text-center text-sm leading-5 text-muted">{t('membership.checkout.successBody')}</Text>
      <View className="mt-2 self-stretch">
        <AppButton testID="checkout-done" label={t('common.done')} onPress={onClose} size="lg" fullWidth />
      </View>
    </View>
  );
}

/**
 * The failed and success badges share one size, so the two outcomes have the same layout. Colours
 * come from the palette here because these values are passed as styles and not as class names.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 4 },
  column: { width: '100%', maxWidth: CHECKOUT_MAX_WIDTH, alignSelf: 'center' },
  empty: { height: EMPTY_BODY_HEIGHT },
  gatewayBadge: { backgroundColor: palette.razorpayBlue },
  gatewayInitial: { color: palette.white },
  secured: { color: palette.success },
  failedBadge: { width: BADGE_SIZE, height: BADGE_SIZE, backgroundColor: withAlpha('danger', 0.15) },
  successBadge: { width: BADGE_SIZE, height: BADGE_SIZE, backgroundColor: palette.gold },
});
