import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import type { ScrubThumbnails } from '@/core/schema';
import { CONTROLS_FADE_MS } from '@/player/controls/controls-motion';
import type { LineSeekValues } from '@/player/controls/line-seek-gestures';
import { PlayerSeekRow } from '@/player/controls/player-seek-row';
import { ProgressLine } from '@/player/controls/progress-line';
import { ScrubBar } from '@/player/controls/scrub-bar';
import { SEEK_ROW_H } from '@/player/controls/scrub-geometry';
import type { TapClaim } from '@/player/gestures/tap-claim';

import type { UprightLayout } from './upright-layout';

/** Where the page's player stands, as the controls, the seek row and the progress line show it. */
export interface ChromePlayback {
  /** Not playing now, for whatever reason: the centre button offers play. */
  stopped: boolean;
  posSec: number;
  durSec: number;
  progress: SharedValue<number>;
}

export interface ChromeSeekRowsProps {
  layout: UprightLayout;
  width: number;
  playback: ChromePlayback;
  claim: TapClaim;
  line: LineSeekValues;
  dragLineToSeek: boolean;
  /** The progress line shows: the controls are away and no thread is open. */
  lineShown: boolean;
  /** The seek row and its knob are up. */
  rowUp: boolean;
  touchable: boolean;
  /** The gate's card covers the page: the row is hidden from assistive technology. */
  gateCovers: boolean;
  maxScrubFraction: number;
  onBarSeek(fraction: number): void;
  sprite: ScrubThumbnails | null;
  /** The scrub thumbnail keeps left of this, where the rail stands over the row's right end. */
  previewClearRight: number;
  spriteWanted: boolean;
}

/** The bottom of the picture's timeline: the thin progress line, the seek row over it and the line's own bar. */
export function ChromeSeekRows(props: ChromeSeekRowsProps) {
  const { layout, playback, claim, line, rowUp, touchable, gateCovers } = props;
  const rowStyle = useAnimatedStyle(() => ({ opacity: withTiming(rowUp ? 1 : 0, { duration: CONTROLS_FADE_MS }) }), [rowUp]);
  const lineBarStyle = useAnimatedStyle(() => ({ opacity: line.lineDragging.get() }));
  const rowRect = { top: layout.seekRowTop, left: layout.rowLeft, right: layout.rowRight, height: SEEK_ROW_H };
  return (
    <>
      {props.lineShown ? (
        <ProgressLine progress={playback.progress} width={props.width} usableBottom={layout.usableBottom} lineDragging={line.lineDragging} />
      ) : null}
      <Animated.View
        testID="player-seek-row-anchor"
        accessibilityElementsHidden={gateCovers}
        importantForAccessibility={gateCovers ? 'no-hide-descendants' : 'auto'}
        pointerEvents={touchable ? 'box-none' : 'none'}
        style={[styles.row, rowRect, rowStyle]}
      >
        <PlayerSeekRow
          testIDPrefix="player"
          posSec={playback.posSec}
          durSec={playback.durSec}
          progress={playback.progress}
          onSeek={props.onBarSeek}
          touchable={touchable}
          tapClaim={claim.claimed}
          claimedAt={claim.claimedAt}
          maxScrubFraction={props.maxScrubFraction}
          scrubThumbnails={props.sprite}
          showKnobAtRest={rowUp}
          previewClearRight={props.previewClearRight}
          spriteWanted={props.spriteWanted}
        />
      </Animated.View>
      {props.dragLineToSeek ? (
        <Animated.View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          collapsable={false}
          pointerEvents="none"
          style={[styles.row, rowRect, lineBarStyle]}
        >
          <View style={styles.lineBarRow}>
            <ScrubBar
              progress={playback.progress}
              posSec={playback.posSec}
              durSec={playback.durSec}
              testID="player-line-seek-bar"
              fillTestID="player-line-seek-bar-fill"
              maxFraction={props.maxScrubFraction}
              scrubThumbnails={props.sprite}
              drive={{ scrub: line.lineScrub, dragging: line.lineDragging }}
              previewClearRight={props.previewClearRight}
              spriteWanted={props.spriteWanted}
            />
          </View>
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute' },
  lineBarRow: { height: SEEK_ROW_H, justifyContent: 'center' },
});
