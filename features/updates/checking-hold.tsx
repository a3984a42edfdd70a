import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { palette } from '@/ui/tokens';

import type { StartupLimits } from './flow-settings';
import { startBackstop } from './launch-flow';

export interface CheckingHoldProps {
  /** The limits the hold's own backstop keeps. */
  backstop: StartupLimits;
  /** The backstop gave up. */
  onTimeout: () => void;
  /** The user chose to go on without the check. */
  onContinue: () => void;
}

/**
 * The wait shown while the launch update check runs after the launch video stopped covering the app. Its backstop
 * counts from when it appears, so the app never waits here longer than the check itself may take.
 */
export function CheckingHold({ backstop, onTimeout, onContinue }: CheckingHoldProps) {
  const { t } = useTranslation();
  const { startupTimeoutMs, startupCheckCapMs } = backstop;
  useEffect(() => startBackstop({ startupTimeoutMs, startupCheckCapMs }, onTimeout), [startupTimeoutMs, startupCheckCapMs, onTimeout]);

  return (
    <View testID="update-checking-hold" style={styles.cover}>
      <ActivityIndicator size="large" color={palette.gold} />
      <Text className="text-center text-sm text-muted">{t('launch.checking')}</Text>
      <Pressable
        testID="update-checking-continue-anyway"
        onPress={onContinue}
        accessibilityRole="button"
        accessibilityLabel={t('common.continueAnyway')}
        className="min-h-11 justify-center px-4 active:opacity-60"
      >
        <Text className="text-sm font-semibold text-gold">{t('common.continueAnyway')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
    backgroundColor: palette.background,
  },
});
