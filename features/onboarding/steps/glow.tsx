import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@/ui/tokens';

// From the centre out to the lower right, so the light seems to fall from above the medallion.
const GLOW_START = { x: 0.5, y: 0.5 } as const;
const GLOW_END = { x: 1, y: 1 } as const;

export interface GoldGlowProps {
  /** Across, in points. */
  size: number;
  /** The gold's opacity at the centre; it fades to none. */
  strength: number;
}

/** A round gold glow behind a medallion, centred on its parent and taking no touches. */
export function GoldGlow({ size, strength }: GoldGlowProps) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <LinearGradient
        colors={[withAlpha('gold', strength), withAlpha('gold', 0)]}
        start={GLOW_START}
        end={GLOW_END}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
