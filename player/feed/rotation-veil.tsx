import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';
import { palette } from '@/ui/tokens';

/** The veil goes this fast once the rows stand again. */
export const VEIL_FADE_OUT_MS = 150;

export interface RotationVeilProps {
  visible: boolean;
  posterUrl?: string | null;
}

/**
 * Black over the whole screen, with the current scene's picture, while the list re-anchors or is away: it comes at
 * once, so no jump shows, and fades out when the rows are back.
 */
export function RotationVeil({ visible, posterUrl }: RotationVeilProps) {
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.set(visible ? 1 : withTiming(0, { duration: VEIL_FADE_OUT_MS }));
  }, [visible, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID={visible ? 'feed-rotation-veil' : undefined} pointerEvents="none" style={[styles.veil, style]}>
      {posterUrl ? (
        <Image
          source={{ uri: posterUrl }}
          contentFit="contain"
          cachePolicy={IMAGE_CACHE_POLICY}
          transition={0}
          style={StyleSheet.absoluteFill}
          accessible={false}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ veil: { ...StyleSheet.absoluteFill, backgroundColor: palette.black } });
