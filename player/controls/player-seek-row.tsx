import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { ScrubThumbnails } from '@/core/schema';

import { ScrubBar } from './scrub-bar';
import { SEEK_ROW_H } from './scrub-geometry';

export interface PlayerSeekRowProps {
  /** "player" in portrait, "cinema" in the turned box. */
  testIDPrefix: string;
  posSec: number;
  durSec: number;
  progress: SharedValue<number>;
  onSeek?: (fraction: number) => void;
  tapClaim?: SharedValue<boolean>;
  claimedAt?: SharedValue<number>;
  maxScrubFraction: number;
  scrubThumbnails?: ScrubThumbnails | null;
  showKnobAtRest: boolean;
  /** Whether the bar takes new touches now; see `ScrubBar`. */
  touchable?: boolean;
  /** See `ScrubBar`. */
  previewClearRight?: number;
  spriteWanted?: boolean;
}

/** The scrub bar in its fixed-height row, which lets touches beside the bar through. */
export function PlayerSeekRow({ testIDPrefix, maxScrubFraction, scrubThumbnails = null, ...bar }: PlayerSeekRowProps) {
  return (
    <View testID={`${testIDPrefix}-seek-row`} style={styles.row}>
      <ScrubBar
        {...bar}
        testID={`${testIDPrefix}-scrub-bar`}
        fillTestID={`${testIDPrefix}-scrub-bar-fill`}
        maxFraction={maxScrubFraction}
        scrubThumbnails={scrubThumbnails}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: SEEK_ROW_H, justifyContent: 'center', alignItems: 'center', pointerEvents: 'box-none' },
});
