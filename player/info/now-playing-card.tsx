import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { FeedScene } from '@/core/schema';

import { SceneMeta, type SceneDownloadInputs } from './scene-meta';

/** How long the cinema card stays after cinema begins or the scene changes, before it fades. */
export const NOW_PLAYING_VISIBLE_MS = 5000;

export interface NowPlayingCardProps extends SceneDownloadInputs {
  video: FeedScene;
  shown: boolean;
  fadingOut: boolean;
  fadeMs: number;
  left: number;
  bottom: number;
  maxWidth: number;
  /** Its buttons take touches only while the cinema controls show. */
  interactive?: boolean;
}

// In cinema the film page would pull the viewer out of the turned picture, so the chip opens nothing there.
const openNothing = () => {};

/** The scene info inside the cinema box, for a few seconds after a change and while the controls show. */
export function NowPlayingCard({ shown, ...card }: NowPlayingCardProps) {
  return shown ? <ShownCard {...card} /> : null;
}

function ShownCard({
  video,
  fadingOut,
  fadeMs,
  left,
  bottom,
  maxWidth,
  interactive = false,
  ...download
}: Omit<NowPlayingCardProps, 'shown'>) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(fadingOut ? 0 : 1, { duration: fadeMs }));
  }, [opacity, fadingOut, fadeMs]);
  // A fade still running when the card goes must not outlive it.
  useEffect(() => () => cancelAnimation(opacity), [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <View
      testID="cinema-now-playing"
      accessibilityElementsHidden={!interactive}
      importantForAccessibility={interactive ? 'auto' : 'no-hide-descendants'}
      style={[styles.outer, interactive ? styles.passThrough : styles.noTouches, { left, bottom, maxWidth }]}
    >
      <Animated.View testID="cinema-now-playing-card" pointerEvents={interactive ? 'box-none' : 'none'} style={fade}>
        <SceneMeta video={video} onOpenFilm={openNothing} touchable={interactive} {...download} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute' },
  passThrough: { pointerEvents: 'box-none' },
  noTouches: { pointerEvents: 'none' },
});
