/*
 * Throws small accent-coloured stars from the centre of the icon box, one for each entry of
 * SPARKLE_DIRECTIONS.
 */
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { usePlayerAccent } from '@/player/controls/player-accent';

import { SPARKLE_DIRECTIONS, sparkleStyle } from './effect-styles';
import { centredIn, type IconBox } from './icon-box';

const SPARKLE_SIDE = 7;
/**
 * The four tips touch the edges of the 24-unit view box, so the star spans the whole sparkle.
 */
const STAR = 'M12 0L14.6 9.4L24 12L14.6 14.6L12 24L9.4 14.6L0 12L9.4 9.4Z';

/** Four sparkles thrown along the diagonals of a confirmed save. */
export function SaveSparkles(props: IconBox) {
  const accent = usePlayerAccent();
  // The index picks both the direction and the delay in sparkleStyle, so a further direction needs
  // its own delay.
  return SPARKLE_DIRECTIONS.map((_, i) => (
    <Animated.View
      key={i}
      testID="player-save-sparkle"
      pointerEvents="none"
      style={[centredIn(props, SPARKLE_SIDE), styles.hidden, sparkleStyle(i)]}
    >
      <Svg width={SPARKLE_SIDE} height={SPARKLE_SIDE} viewBox="0 0 24 24">
        <Path d={STAR} fill={accent.color} />
      </Svg>
    </Animated.View>
  ));
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
