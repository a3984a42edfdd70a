import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePlayerAccent } from '@/player/controls/player-accent';
import { ShareIcon } from '@/ui/icons';

import { shareDotStyle, type ShareDotsPhase } from './effect-styles';

/** The share glyph's three nodes on its 24-unit grid, in the order the dots light. */
const NODES = Object.freeze([[6, 12], [18, 5], [18, 19]] as const);
/** A dot covers a node with its outline. */
const DOT_DIAMETER = 7.9;

export interface ShareDotsProps {
  size: number;
  phase: ShareDotsPhase;
}

/** Stands in for the share glyph during a share: its nodes light while the sheet is on its way. */
export function ShareDots({ size, phase }: ShareDotsProps) {
  const accent = usePlayerAccent();
  const unit = size / 24;
  const diameter = DOT_DIAMETER * unit;
  return (
    <View testID="player-share-dots" style={{ width: size, height: size }}>
      <ShareIcon size={size} />
      {NODES.map(([cx, cy], i) => (
        <Animated.View
          // A new phase starts the dots afresh.
          key={`${phase}-${i}`}
          style={[
            styles.dot,
            {
              left: cx * unit - diameter / 2,
              top: cy * unit - diameter / 2,
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: accent.color,
            },
            shareDotStyle(i, phase),
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute', opacity: 0 } });
