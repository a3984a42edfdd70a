import { StyleSheet, View } from 'react-native';

import { PlayerStatusPill, type PlayerStatusPillProps } from '@/player/info/player-status-pill';
import { ScenesLabel } from '@/player/info/scenes-label';
import { useScenesLabelPlacement } from '@/player/info/scenes-label-placement';
import { Wordmark } from '@/ui/brand';

import { TOP_ROW_H } from '@/player/page/upright-layout';

/** The gap the line keeps on either side of its spacer; the one before the status pill counts for the word. */
const SPACER_MARGIN = 8;

export interface SceneTopRowProps extends PlayerStatusPillProps {
  top: number;
  left: number;
  /** The line's right end, from the page's right edge. */
  right: number;
  showWordmark: boolean;
}

/** The upright page's top line: the wordmark and the word, then the status pill at the right end. */
export function SceneTopRow({ top, left, right, showWordmark, ...pill }: SceneTopRowProps) {
  const placement = useScenesLabelPlacement('portrait', 0, SPACER_MARGIN, right);
  return (
    <View testID="player-top-row" onLayout={placement.onRow} style={[styles.row, { top, left, right }]}>
      {showWordmark ? (
        <>
          <View testID="player-wordmark" collapsable={false} onLayout={placement.onVorla} style={styles.wordmark}>
            <Wordmark size={18} />
          </View>
          <ScenesLabel
            testID="player-wordmark-scenes"
            muted
            marginLeft={placement.marginLeft}
            hidden={placement.labelHidden}
            onLayout={placement.onScenes}
          />
        </>
      ) : null}
      <View testID="player-top-row-spacer" onLayout={placement.onSpacer} style={styles.spacer} />
      <PlayerStatusPill {...pill} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    height: TOP_ROW_H,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  wordmark: { flexShrink: 0, pointerEvents: 'none' },
  spacer: { flex: 1, minWidth: 0, marginHorizontal: SPACER_MARGIN, pointerEvents: 'none' },
});
