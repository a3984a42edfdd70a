/*
 * Lays a radial glow in the accent colour, centred on the icon box, and plays one swell and fade.
 */
import Animated from 'react-native-reanimated';

import { usePlayerAccent } from '@/player/controls/player-accent';

import { RadialGlow } from '../radial-glow';

import { likeGlowStyle } from './effect-styles';
import { centredIn, type IconBox } from './icon-box';

const GLOW_SIDE = 47;

/** The glow behind the heart when a like is confirmed. */
export function LikeGlow(props: IconBox) {
  const accent = usePlayerAccent();
  // The glow's animation fills neither end, so the resting opacity 0 hides it after the run.
  return (
    <Animated.View testID="player-like-glow" pointerEvents="none" style={[centredIn(props, GLOW_SIDE), { opacity: 0 }, likeGlowStyle()]}>
      <RadialGlow size={GLOW_SIDE} centreOpacity={0.75} fadeAt={0.7} color={accent.color} />
    </Animated.View>
  );
}
