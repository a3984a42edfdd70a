/*
 * Shows the kept tap trace as one selectable text, or empties the trace when the link asks for it.
 * The text is state filled in by the focus effect, so returning to a mounted screen reads the ring
 * again, or clears it again. With the test switch off the effect touches nothing and the not-found
 * screen is drawn.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { clearTapTrace, recentTapTrace } from '@/player/gestures/tap-trace';
import { NotFoundScreen } from '@/shell/tabs/not-found-screen';

import { singleParam } from './search-params';
import { TEST_SCREEN_CLASS, TEST_TEXT_CLASS } from './test-screen-style';
import { useTestSwitchAtFirstDraw } from './use-test-switch';

// Fixed markers that browser tests match, so they are not translated.
export const TAP_TRACE_CLEARED = '(cleared)';
export const TAP_TRACE_EMPTY = '(empty)';

/** "/test/tap-trace": the kept tap-trace lines, or with `clear=1` empties them. Read afresh at every focus. */
export function TestTapTraceScreen() {
  const enabled = useTestSwitchAtFirstDraw();
  // Only the exact text "1" clears: `clear=true` shows the lines, while `clear=1&clear=0` clears
  // because the first value counts.
  const clear = singleParam(useLocalSearchParams<{ clear?: string | string[] }>().clear) === '1';
  const [text, setText] = useState('');

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      if (clear) {
        clearTapTrace();
        setText(TAP_TRACE_CLEARED);
        return;
      }
      const lines = recentTapTrace();
      setText(lines.length > 0 ? lines.join('\n') : TAP_TRACE_EMPTY);
    }, [enabled, clear]),
  );

  if (!enabled) return <NotFoundScreen />;
  return (
    <View testID="test-tap-trace-screen" className={TEST_SCREEN_CLASS}>
      <ScrollView>
        <Text testID="test-tap-trace-text" selectable className={TEST_TEXT_CLASS}>
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}
