import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { NotFoundScreen } from '@/shell/tabs/not-found-screen';
import { getTelemetryEvents, isTelemetryAllowed } from '@/shell/telemetry';

import { TEST_SCREEN_CLASS, TEST_TEXT_CLASS } from './test-screen-style';
import { useTestSwitchAtFirstDraw } from './use-test-switch';

const READ_EVERY_MS = 250;

interface TelemetryReading {
  allowed: boolean;
  count: number;
}

/** "/test/telemetry": whether the in-memory log records now, and how many events it holds. Read again while shown. */
export function TestTelemetryScreen() {
  const enabled = useTestSwitchAtFirstDraw();
  const [reading, setReading] = useState<TelemetryReading | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const read = () => setReading({ allowed: isTelemetryAllowed(), count: getTelemetryEvents().length });
      read();
      // The log's consent follows the configuration, which may still be loading when the page is opened directly.
      const timer = setInterval(read, READ_EVERY_MS);
      return () => clearInterval(timer);
    }, [enabled]),
  );

  if (!enabled) return <NotFoundScreen />;
  return (
    <View testID="test-telemetry-screen" className={TEST_SCREEN_CLASS}>
      {reading ? (
        <>
          <Text testID="telemetry-allowed" className={TEST_TEXT_CLASS}>
            {String(reading.allowed)}
          </Text>
          <Text testID="telemetry-count" className={TEST_TEXT_CLASS}>
            {String(reading.count)}
          </Text>
        </>
      ) : null}
    </View>
  );
}
