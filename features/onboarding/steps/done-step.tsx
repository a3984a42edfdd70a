/*
 * Greets the viewer and hands over to the app, either on a press or when a countdown runs out.
 * Both ways end in `enter`, which a ref guards so that the parent hears of it once. The countdown
 * is a chain of one-shot timers driven by the `seconds` state, where null means stopped. The
 * medallion, title and sparkles animate on their own and have no part in when the step ends.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { useAppReduceMotion } from '@/ui/appearance';
import { haptics } from '@/ui/haptics';
import { CheckIcon, SparkleIcon } from '@/ui/icons';
import { Bounded, READABLE_MAX_WIDTH } from '@/ui/responsive';
import { DETAIL_NOTE_MESSAGE, HIT_SLOP, palette } from '@/ui/tokens';

import { StarField } from '../star-field';

import { RiseIn, SpringIn } from './entrances';
import { GoldGlow } from './glow';

/**
 * With 3 here and ticks of 1000 ms the state goes 3, 2, 1, 0, and the step enters about three
 * seconds after mounting.
 */
export const DONE_COUNTDOWN_SECONDS = 3;
export const DONE_COUNTDOWN_TICK_MS = 1000;

export interface SparklePoint {
  /** Offset from the medallion's centre. */
  dx: number;
  /**
   * Screen direction: negative is up, just as a negative `dx` is left.
   */
  dy: number;
  size: number;
  /**
   * Milliseconds before this sparkle starts; unused when motion is reduced.
   */
  delay: number;
}

/**
 * A module constant, so each point keeps its identity between renders. `Sparkle` has its point
 * among its effect's dependencies, and the countdown redraws the step every second; points built
 * during render would restart the burst at each tick.
 */
const SPARKLES: readonly SparklePoint[] = Object.freeze([
  { dx: -70, dy: -46, size: 16, delay: 220 },
  { dx: 66, dy: -54, size: 20, delay: 300 },
  { dx: 84, dy: 24, size: 14, delay: 380 },
  { dx: -80, dy: 30, size: 18, delay: 340 },
  { dx: 0, dy: -84, size: 13, delay: 440 },
  { dx: 40, dy: 70, size: 15, delay: 480 },
  { dx: -46, dy: 72, size: 13, delay: 520 },
]);

const GLOW_SIZE = 170;
const MEDALLION_SIZE = 96;
/**
 * Shared for the same reason: `SpringIn` runs its effect again when it is given a different spring
 * object.
 */
const MEDALLION_SPRING = { damping: 11, stiffness: 130 };
const MEDALLION_START_SCALE = 0.4;
const SPARKLE_MS = 620;
const SPARKLE_REST_OPACITY = 0.85;
const TITLE_RISE = 14;
const TITLE_MS = 500;
const TITLE_DELAY_MS = 260;
const WELCOME_MAX_WIDTH = 300;
/** The countdown line's height, which its empty stand-in keeps once the countdown is stopped. */
const COUNTDOWN_LINE_HEIGHT = 40;

export interface DoneStepProps {
  /** Greeted when not blank. */
  name: string;
  /**
   * Picks the wording of the title, and of the greeting when there is a name.
   */
  returning?: boolean;
  /** Called at most once in the life of the step. */
  onEnter: () => void;
}

/** The welcome: a medallion and a burst of sparkles, then the app after a countdown the viewer may stop. */
export function DoneStep({ name, returning = false, onEnter }: DoneStepProps) {
  const { t } = useTranslation();
  // Null is a stop by the viewer and 0 is a countdown that has run out. They must stay distinct,
  // since 0 enters the app and null waits for a press.
  const [seconds, setSeconds] = useState<number | null>(DONE_COUNTDOWN_SECONDS);
  const entered = useRef(false);
  // The latest callback, so a new one from the parent does not restart the pending count.
  const latestEnter = useRef(onEnter);
  // Has no dependency list, so it runs after every render. It stands before the countdown effect
  // because effects run in order: when the count reaches 0 in the same render that brings a new
  // callback, `enter` already calls the new one.
  useEffect(() => {
    latestEnter.current = onEnter;
  });

  // The flag is set before the callback runs, so a second call does nothing even if it comes from
  // within the callback. That covers a press on the button while a timer is still pending. The
  // empty dependency list keeps `enter` the same function, which the countdown effect relies on.
  const enter = useCallback(() => {
    if (entered.current) return;
    entered.current = true;
    latestEnter.current();
  }, []);

  useEffect(() => {
    haptics.success();
  }, []);

  // One timer per count; a new count, a stop or leaving the step clears the pending one.
  useEffect(() => {
    if (seconds === null) return undefined;
    if (seconds <= 0) {
      enter();
      return undefined;
    }
    // The updater checks for null again, so a tick that meets a stop already queued leaves the
    // countdown stopped instead of counting on from null.
    const tick = setTimeout(() => setSeconds((left) => (left === null ? null : left - 1)), DONE_COUNTDOWN_TICK_MS);
    return () => clearTimeout(tick);
  }, [seconds, enter]);

  // A name of blanks alone trims to the empty string and gets the generic greeting, whatever
  // `returning` says.
  const trimmed = name.trim();
  // The name is a value of the text, never markup of it.
  const welcome =
    trimmed === ''
      ? t('onboarding.done.welcome.generic')
      : t(returning ? 'onboarding.done.welcome.returning' : 'onboarding.done.welcome.named', { name: trimmed });

  return (
    <SafeAreaView testID="onboarding-done-step" edges={['top', 'bottom', 'left', 'right']} className="flex-1 bg-background">
      <StarField />
      <View className="flex-1 items-center justify-center gap-6 px-6">
        <Medallion />
        <RiseIn rise={TITLE_RISE} durationMs={TITLE_MS} delayMs={TITLE_DELAY_MS} className="items-center gap-3">
          <Text accessibilityRole="header" className="text-center font-display text-3xl uppercase text-foreground">
            {t(returning ? 'onboarding.done.title.returning' : 'onboarding.done.title.new')}
          </Text>
          <Text testID="onboarding-done-welcome" className={DETAIL_NOTE_MESSAGE} style={{ maxWidth: WELCOME_MAX_WIDTH }}>
            {welcome}
          </Text>
        </RiseIn>
      </View>
      <View className="px-5 pb-4">
        <Bounded maxWidth={READABLE_MAX_WIDTH} className="items-center gap-2">
          <AppButton testID="onboarding-done-enter" label={t('onboarding.done.enter')} onPress={enter} size="lg" fullWidth />
          {seconds !== null && seconds > 0 ? (
            <Pressable
              testID="onboarding-done-stop"
              onPress={() => setSeconds(null)}
              hitSlop={HIT_SLOP.md}
              accessibilityRole="button"
              accessibilityLabel={t('onboarding.done.countdown.a11yLabel', { seconds })}
              className="justify-center"
              style={{ minHeight: COUNTDOWN_LINE_HEIGHT }}
            >
              <Text className="text-center text-xs" style={{ color: palette.muted }}>
                {`${t('onboarding.done.countdownPrefix', { seconds })} · `}
                <Text className="font-semibold text-foreground">{t('onboarding.done.stayOnScreen')}</Text>
              </Text>
            </Pressable>
          ) : (
            <View style={{ minHeight: COUNTDOWN_LINE_HEIGHT }} />
          )}
        </Bounded>
      </View>
    </SafeAreaView>
  );
}

/** The gold check on its glow, with the sparkles bursting out of its centre. */
function Medallion() {
  // The fixed square matters for the sparkles: they are placed absolutely inside it, and `Sparkle`
  // works out its centre from the same `GLOW_SIZE`.
  return (
    <View className="items-center justify-center" style={{ width: GLOW_SIZE, height: GLOW_SIZE }}>
      <GoldGlow size={GLOW_SIZE} strength={0.3} />
      <SpringIn fromScale={MEDALLION_START_SCALE} spring={MEDALLION_SPRING}>
        <View
          className="items-center justify-center rounded-full"
          style={{ width: MEDALLION_SIZE, height: MEDALLION_SIZE, backgroundColor: palette.gold }}
        >
          <CheckIcon size={44} color={palette.onGold} />
        </View>
      </SpringIn>
      {SPARKLES.map((point, at) => (
        <Sparkle key={at} point={point} />
      ))}
    </View>
  );
}

function Sparkle({ point }: { point: SparklePoint }) {
  const reduceMotion = useAppReduceMotion();
  const burst = useSharedValue(0);
  // With reduced motion the sparkle goes straight to its final place, without delay or flight.
  useEffect(() => {
    burst.value = reduceMotion
      ? 1
      : withDelay(point.delay, withTiming(1, { duration: SPARKLE_MS, easing: Easing.out(Easing.cubic) }));
  }, [burst, point, reduceMotion]);
  // One progress value from 0 to 1 drives position, size and opacity. For dx = -70, p = 0.25 gives
  // an offset of -17.5, scale 0.25 and opacity 0.5. Opacity peaks at 1 when p = 0.5, is 0.925 at
  // 0.75 and ends at 0.85. Both branches give 1 at the midpoint, so there is no jump.
  const fly = useAnimatedStyle(() => {
    const p = burst.value;
    // Up to full in the first half, then settling at its resting glow.
    const opacity = p < 0.5 ? p * 2 : 1 - (1 - SPARKLE_REST_OPACITY) * ((p - 0.5) * 2);
    return { opacity, transform: [{ translateX: point.dx * p }, { translateY: point.dy * p }, { scale: p }] };
  });
  // Centres the icon before it flies: a 16-point sparkle in the 170-point square starts at 85 - 8
  // = 77 from the left and the top.
  const origin = GLOW_SIZE / 2 - point.size / 2;
  return (
    <Animated.View pointerEvents="none" style={[{ position: 'absolute', left: origin, top: origin }, fly]}>
      <SparkleIcon size={point.size} color={palette.gold} />
    </Animated.View>
  );
}
