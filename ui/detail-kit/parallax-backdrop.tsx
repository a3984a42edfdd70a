import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppReduceMotion } from '../appearance';
import { POSTER_FILL, Poster } from '../tiles/poster';
import { palette } from '../tokens';
import { parallaxTransform } from './scroll-effects';

/** The animated shift-then-zoom of a hero picture `height` px high; still under reduced motion. */
export function useParallaxBackdrop(scrollY: SharedValue<number>, height: number) {
  const reduceMotion = useAppReduceMotion();
  return useAnimatedStyle(() => {
    const { translateY, scale } = parallaxTransform(scrollY.value, height, reduceMotion);
    return { transform: [{ translateY }, { scale }] };
  }, [height, reduceMotion]);
}

export interface ParallaxBackdropProps {
  uri: string;
  height: number;
  scrollY: SharedValue<number>;
  /** Drawn over the picture (such as gradients); they do not move with it. */
  children?: ReactNode;
}

/** A clipped hero box whose picture trails the scroll and zooms when the page is pulled down. */
export function ParallaxBackdrop({ uri, height, scrollY, children }: ParallaxBackdropProps) {
  const parallax = useParallaxBackdrop(scrollY, height);
  return (
    <View style={{ height, overflow: 'hidden', backgroundColor: palette.background }}>
      <Animated.View testID="parallax-layer" style={[StyleSheet.absoluteFill, parallax]}>
        <Poster uri={uri} radius={0} style={POSTER_FILL} />
      </Animated.View>
      {children}
    </View>
  );
}
