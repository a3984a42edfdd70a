import { StyleSheet, Text, View } from 'react-native';

import { holdSpeedLabel } from './hold-rules';

/** Where the label stands above the bottom of the picture by default. */
export const HOLD_LABEL_BOTTOM = 28;

export interface HoldSpeedLabelProps {
  /** The speed of a running fast hold, or null for no label. */
  speed: number | null;
  bottom?: number;
}

/** "2x ▶▶" over the picture while a fast hold runs. */
export function HoldSpeedLabel({ speed, bottom = HOLD_LABEL_BOTTOM }: HoldSpeedLabelProps) {
  if (speed === null) return null;
  return (
    <View className="absolute left-0 right-0 items-center" style={[styles.row, { bottom }]}>
      <View
        testID="player-hold-speed-label"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        className="rounded-full bg-black/60 px-3 py-1"
      >
        <Text className="text-body font-semibold text-white">{holdSpeedLabel(speed)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { pointerEvents: 'none' } });
