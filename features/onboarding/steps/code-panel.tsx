/*
 * Draws the code entry: six boxes that mirror one nearly invisible text field, with the error, the
 * demo-code button and the countdown or Resend below. It keeps no code or timer of its own; typed
 * text goes up through a callback and comes back as the digits to draw. From the length of those
 * digits it works out which boxes are filled and which one is current, and each box animates its
 * own border and size. A caret blinks in the current box while that is empty.
 */
import { useEffect, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { formatDuration } from '@/i18n/format';
import { BORDER_WIDTH, HIT_SLOP, palette } from '@/ui/tokens';

import { RiseIn } from './entrances';

/**
 * Sets the number of boxes here, and in the step both where typed text is cut and when it is
 * submitted, so the three stay in line.
 */
export const CODE_LENGTH = 6;

const PANEL_ENTER_MS = 220;
const PANEL_RISE = 8;
/**
 * The boxes share the row's width equally, and this stops them from stretching on a wide screen.
 */
const BOXES_MAX_WIDTH = 360;
const BOX_CHANGE_MS = 180;
/**
 * Applied as a transform, so the neighbouring boxes do not move.
 */
const CURRENT_BOX_SCALE = 1.05;
/**
 * One way only: a full blink, dim and back, takes 1200 ms.
 */
const CARET_MS = 600;
const CARET_DIM = 0.3;
const ERROR_MS = 180;
/** The message drops into place from above. */
const ERROR_DROP = -4;

export interface CodePanelProps {
  /**
   * Digits only, at most six, since each box shows the character at its own position.
   */
  code: string;
  /**
   * Gets the field's raw text, such as "530-718"; the parent strips and cuts it before passing it
   * back as the code.
   */
  onCode: (text: string) => void;
  /** The wrong-code message, or null. */
  error: string | null;
  /**
   * Above zero the countdown shows, at zero Resend takes its place; the parent does the counting.
   */
  secondsLeft: number;
  onResend: () => void;
  onUseDemoCode: () => void;
  inputRef: Ref<TextInput>;
  /**
   * A press on the boxes lands here, because the field itself is too small to hit.
   */
  onFocusRequest: () => void;
}

/**
 * The six code boxes over one field that takes the typing. The field stays a 1 × 1 point, all but transparent, not
 * zero-sized: a browser can neither focus nor type into an element without a size, and the platform's one-time-code
 * autofill needs a real field.
 */
export function CodePanel({ code, onCode, error, secondsLeft, onResend, onUseDemoCode, inputRef, onFocusRequest }: CodePanelProps) {
  const { t } = useTranslation();
  // The next box to fill: with "530" typed that is index 3, the fourth box. The cap keeps the
  // index on the last box when all six are in.
  const current = Math.min(code.length, CODE_LENGTH - 1);
  // Once full, no box is marked as current.
  const full = code.length >= CODE_LENGTH;
  return (
    <RiseIn rise={PANEL_RISE} durationMs={PANEL_ENTER_MS} className="gap-4">
      <Pressable testID="sign-in-code-panel" accessible={false} onPress={onFocusRequest} className="items-center">
        <TextInput
          ref={inputRef}
          testID="sign-in-code"
          value={code}
          onChangeText={onCode}
          keyboardType="number-pad"
          // No character limit: a browser would cut a pasted "530-718" before its last digits; the step keeps six.
          autoFocus
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          importantForAutofill="yes"
          caretHidden
          accessibilityLabel={t('onboarding.auth.code.a11yLabel')}
          style={styles.hiddenField}
        />
        <View className="w-full flex-row gap-2" style={{ maxWidth: BOXES_MAX_WIDTH }}>
          {Array.from({ length: CODE_LENGTH }, (_, at) => (
            <CodeBox
              key={at}
              index={at}
              digit={code[at] ?? ''}
              current={!full && at === current}
              filled={at < code.length}
              wrong={error !== null}
            />
          ))}
        </View>
      </Pressable>
      {error !== null ? (
        <RiseIn rise={ERROR_DROP} durationMs={ERROR_MS}>
          <Text testID="sign-in-code-error" accessibilityLiveRegion="polite" className="text-center text-sm" style={{ color: palette.danger }}>
            {error}
          </Text>
        </RiseIn>
      ) : null}
      <View className="items-center gap-3">
        <Pressable testID="sign-in-demo-code" onPress={onUseDemoCode} hitSlop={HIT_SLOP.xl} accessibilityRole="button">
          <Text className="text-sm font-semibold" style={{ color: palette.gold }}>
            {t('onboarding.auth.useDemoCode')}
          </Text>
        </Pressable>
        {secondsLeft > 0 ? (
          <Text testID="sign-in-resend-in" className="text-xs" style={{ color: palette.muted2 }}>
            {t('onboarding.auth.resendIn', { time: formatDuration(secondsLeft) })}
          </Text>
        ) : (
          <Pressable testID="sign-in-resend" onPress={onResend} hitSlop={HIT_SLOP.xl} accessibilityRole="button">
            <Text className="text-sm font-semibold" style={{ color: palette.gold }}>
              {t('onboarding.auth.resend')}
            </Text>
          </Pressable>
        )}
      </View>
    </RiseIn>
  );
}

interface CodeBoxProps {
  index: number;
  digit: string;
  current: boolean;
  filled: boolean;
  /**
   * The same for all six boxes, as the message concerns the whole code.
   */
  wrong: boolean;
}

/**
 * The first match wins. After a wrong code the boxes are empty and the first is current, yet it
 * stays red like the others until the error clears.
 */
function boxBorder({ current, filled, wrong }: Pick<CodeBoxProps, 'current' | 'filled' | 'wrong'>): string {
  if (wrong) return palette.danger;
  if (current) return palette.gold;
  return filled ? palette.violet : palette.border;
}

function CodeBox({ index, digit, current, filled, wrong }: CodeBoxProps) {
  // Worked out during render because boxBorder is a plain function, not a worklet; the animated
  // style below captures only the resulting colour.
  const border = boxBorder({ current, filled, wrong });
  // Timing inside the style makes a change of colour or size glide from the present value instead
  // of jumping.
  const look = useAnimatedStyle(() => ({
    borderColor: withTiming(border, { duration: BOX_CHANGE_MS }),
    transform: [{ scale: withTiming(current ? CURRENT_BOX_SCALE : 1, { duration: BOX_CHANGE_MS }) }],
  }));
  return (
    <Animated.View
      testID={`sign-in-code-box-${index}`}
      className="h-14 flex-1 items-center justify-center rounded-2xl bg-surface"
      style={[{ borderWidth: BORDER_WIDTH.thick }, look]}
    >
      {digit !== '' ? <Text className="font-display text-2xl text-foreground">{digit}</Text> : current ? <Caret /> : null}
    </Animated.View>
  );
}

/**
 * Mounted only in an empty current box, so it starts afresh at full brightness when typing moves
 * on to the next one.
 */
function Caret() {
  const glow = useSharedValue(1);
  useEffect(() => {
    // -1 repeats without end and true reverses each pass, so the opacity runs from 1 to 0.3 and
    // back; without the reverse it would jump to full at each repeat.
    glow.value = withRepeat(withTiming(CARET_DIM, { duration: CARET_MS }), -1, true);
  }, [glow]);
  // Reads the shared value on the UI thread, so the blinking needs no React renders.
  const blink = useAnimatedStyle(() => ({ opacity: glow.value }));
  return <Animated.View testID="sign-in-code-caret" className="h-6 w-0.5 rounded-full" style={[{ backgroundColor: palette.gold }, blink]} />;
}

/**
 * Absolute placement takes the field out of the layout, so it does not push the boxes down.
 */
const styles = StyleSheet.create({
  // Behind the first box's corner; a press anywhere on the panel focuses it.
  hiddenField: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0.01, color: 'transparent' },
});
