/*
 * Draws the message of the last share as selectable text, or the not-found screen when the test
 * switch was off at first draw.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { currentTestLastShareText } from '@/shell/share';
import { NotFoundScreen } from '@/shell/tabs/not-found-screen';

import { TEST_SCREEN_CLASS, TEST_TEXT_CLASS } from './test-screen-style';
import { useTestSwitchAtFirstDraw } from './use-test-switch';

/** "/test/last-share": the message of the last share in this run, as a test reads it. */
export function TestLastShareScreen() {
  const enabled = useTestSwitchAtFirstDraw();
  // Read once at mount, so a share made while this screen stays mounted does not change the text.
  const [text] = useState(() => currentTestLastShareText() ?? '');
  if (!enabled) return <NotFoundScreen />;
  return (
    <View testID="test-last-share-screen" className={TEST_SCREEN_CLASS}>
      <Text testID="test-last-share-text" selectable className={TEST_TEXT_CLASS}>
        {text}
      </Text>
    </View>
  );
}
