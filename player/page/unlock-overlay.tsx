import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { UnlockBanner, type UnlockBannerProps } from '@/player/info/unlock-banner';
import { withAlpha } from '@/ui/tokens';

/** The card grows in from this scale as it enters. */
const ENTER_SCALE = 0.94;
const ENTER_MS = 220;

/**
 * The unlock card over the upright page, above a dimming scrim that lets touches through to the picture. It enters
 * each time it is mounted and leaves at once.
 */
export function UnlockOverlay(props: Omit<UnlockBannerProps, 'layout'>) {
  const entered = useSharedValue(0);
  useEffect(() => {
    entered.set(withTiming(1, { duration: ENTER_MS }));
  }, [entered]);
  const enter = useAnimatedStyle(() => ({
    opacity: entered.get(),
    transform: [{ scale: ENTER_SCALE + (1 - ENTER_SCALE) * entered.get() }],
  }));
  return (
    <View testID="player-unlock-overlay" className="px-6" style={styles.layer}>
      <View style={styles.scrim} />
      <Animated.View pointerEvents="box-none" style={[styles.column, enter]}>
        <UnlockBanner {...props} layout="portrait" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha('black', 0.4), pointerEvents: 'none' },
  column: { width: '100%', alignItems: 'center' },
});
