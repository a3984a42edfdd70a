/*
 * Lays one row across the top of the turned box and fades its two ends by separate rules: the
 * wordmark group follows `chromeShown`, while the pill only dims. The layouts of the row, the
 * wordmark, the label and the spacer go to `useScenesLabelPlacement`, which hands back the label's
 * margin and whether it is hidden.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { hasPlayerStatusPill, PlayerStatusPill } from '@/player/info/player-status-pill';
import { ScenesLabel } from '@/player/info/scenes-label';
import { useScenesLabelPlacement } from '@/player/info/scenes-label-placement';
import { Wordmark } from '@/ui/brand';

import type { CinemaChromePieceProps } from './cinema-overlay-props';
import { cinemaStyles } from './cinema-styles';

export const STATUS_ROW_H = 40;
const STATUS_ROW_GAP = 12;
const WORDMARK_SIZE = 20;

/**
 * The top row of the turned box: the wordmark with its "Scenes" word, shown with the chrome, and the status pill,
 * dimmed while nothing else of the chrome shows.
 */
export function CinemaStatusRow(props: CinemaChromePieceProps) {
  const { chromeShown, fadeMs, isExclusive, showExclusiveLabel, teaserLeft } = props;
  // The gap passed here is the one the styles below use; the two must stay equal, or the label
  // would be placed for a spacing that is not drawn.
  const placement = useScenesLabelPlacement('cinema', STATUS_ROW_GAP, undefined, props.cinemaPadRight);
  const wordmarkStyle = useAnimatedStyle(() => ({ opacity: withTiming(chromeShown ? 1 : 0, { duration: fadeMs }) }), [chromeShown, fadeMs]);
  // An open comments panel counts as chrome, so the pill stays at 1 beside it with the controls
  // hidden; with both off it drops to 0.6.
  const statusOpacity = props.controlsVisible || props.commentsPanelOpen ? 1 : 0.6;
  const statusStyle = useAnimatedStyle(
    () => ({ opacity: withTiming(statusOpacity, { duration: fadeMs }) }),
    [statusOpacity, fadeMs],
  );
  // The wordmark stays mounted while faded out, so two props hide it from screen readers, one for
  // iOS and one for Android. The spacer renders even without a wordmark, which keeps the pill at
  // the right end.
  return (
    <View
      testID="cinema-status-bar"
      pointerEvents="box-none"
      onLayout={placement.onRow}
      style={[cinemaStyles.abs, styles.statusRow, { top: props.cinemaPadTop, left: props.cinemaPadLeft, right: props.cinemaPadRight }]}
    >
      {props.showWordmark ? (
        <Animated.View
          pointerEvents="none"
          accessibilityElementsHidden={!chromeShown}
          importantForAccessibility={chromeShown ? 'auto' : 'no-hide-descendants'}
          style={[styles.wordmarkGroup, wordmarkStyle]}
        >
          <View testID="cinema-wordmark" collapsable={false} onLayout={placement.onVorla} style={styles.noShrink}>
            <Wordmark size={WORDMARK_SIZE} />
          </View>
          <ScenesLabel
            testID="cinema-wordmark-scenes"
            marginLeft={placement.marginLeft}
            hidden={placement.labelHidden}
            onLayout={placement.onScenes}
          />
        </Animated.View>
      ) : null}
      <View testID="cinema-top-row-spacer" pointerEvents="none" onLayout={placement.onSpacer} style={styles.spacer} />
      {hasPlayerStatusPill(isExclusive, showExclusiveLabel, teaserLeft) ? (
        <Animated.View testID="cinema-status-pill-fade" pointerEvents="none" style={statusStyle}>
          <PlayerStatusPill
            isExclusive={isExclusive}
            showExclusiveLabel={showExclusiveLabel}
            teaserLeft={teaserLeft}
            crownSlotWidth={props.crownSlotWidth}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  statusRow: { height: STATUS_ROW_H, flexDirection: 'row', alignItems: 'center', gap: STATUS_ROW_GAP },
  wordmarkGroup: { flexDirection: 'row', alignItems: 'center', gap: STATUS_ROW_GAP, flexShrink: 0 },
  noShrink: { flexShrink: 0 },
  spacer: { flex: 1, minWidth: 0 },
});
