/*
 * Draws a paper plane in the accent colour with a faint fold line, and sends it along the path in
 * sharePlaneStyle.
 */
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { usePlayerAccent } from '@/player/controls/player-accent';
import { palette } from '@/ui/tokens';

import { sharePlaneStyle } from './effect-styles';
import { centredIn, type IconBox } from './icon-box';

const PLANE_SIDE = 21;

/** The paper plane that leaves the share glyph after a completed share. */
export function SharePlane(props: IconBox) {
  const accent = usePlayerAccent();
  // The edge from (2, 11.5) to (21, 3) runs at about -24°, the heading planeRotations takes off; a
  // redrawn plane needs that constant changed with it.
  return (
    <Animated.View testID="player-share-plane" pointerEvents="none" style={[centredIn(props, PLANE_SIDE), styles.hidden, sharePlaneStyle()]}>
      <Svg width={PLANE_SIDE} height={PLANE_SIDE} viewBox="0 0 24 24">
        <Path d="M2 11.5L21 3L15.5 21L11.5 13.5Z" fill={accent.color} />
        <Path d="M11.5 13.5L21 3" stroke={palette.background} strokeOpacity={0.35} strokeWidth={1.2} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
