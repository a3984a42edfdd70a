/*
 * Draws the playing position at the bottom of the cinema box in two forms, a thin hairline and a
 * full drag bar. Both read the same lineDragging value, one as its opacity and the other as 1
 * minus it, so they cross-fade without a React render.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { usePlayerAccent } from '@/player/controls/player-accent';
import { SEEK_ROW_H } from '@/player/controls/scrub-geometry';
import { ScrubBar } from '@/player/controls/scrub-bar';
import { withAlpha } from '@/ui/tokens';

import { cinemaSeekRowBottom } from './cinema-chrome-layout';
import type { CinemaChromePieceProps, CinemaLayerProps } from './cinema-overlay-props';
import { cinemaStyles } from './cinema-styles';

/**
 * The hairline sits 1 below the line's bottom, half this height, so it is centred there: for a
 * bottom of 20 it covers 19 to 21. A new height needs a new offset.
 */
const HAIRLINE_H = 2;

/**
 * The thin line's drag bar: it takes no touches (the line gestures drive it) and fades in while a line drag
 * runs, as the hairline fades out.
 */
export function CinemaLineBar(props: CinemaChromePieceProps) {
  const { lineDragging, isActive = true } = props;
  // At a lineDragging of 0.25 the bar shows at 0.25 and the hairline at 0.75.
  const lineBarOpacity = useAnimatedStyle(() => ({ opacity: lineDragging.value }));
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        cinemaStyles.abs,
        lineBarOpacity,
        { left: props.cinemaPadLeft, right: props.cinemaPadRight, bottom: cinemaSeekRowBottom(props.cinemaLineBottom), height: SEEK_ROW_H },
      ]}
    >
      <ScrubBar
        testID="cinema-line-seek-bar"
        fillTestID="cinema-line-seek-bar-fill"
        progress={props.progress}
        posSec={props.posSec}
        durSec={props.durSec}
        maxFraction={props.maxScrubFraction ?? 1}
        scrubThumbnails={props.scrubThumbnails ?? null}
        showKnobAtRest={false}
        drive={{ scrub: props.lineScrub, dragging: lineDragging }}
        previewClearRight={props.chromeShown ? props.pillReach : 0}
        spriteWanted={isActive}
      />
    </Animated.View>
  );
}

/** The progress along the box's bottom edge while nothing else shows the position. */
export function CinemaProgressHairline(props: CinemaLayerProps) {
  // The fill's length comes from cinemaHairlineStyle, which is last in the style list and so wins;
  // without it the fill would stretch over the whole track.
  const { lineDragging } = props;
  const accent = usePlayerAccent();
  const hairlineOpacity = useAnimatedStyle(() => ({ opacity: 1 - lineDragging.value }));
  return (
    <Animated.View
      testID="cinema-progress-hairline"
      pointerEvents="none"
      style={[styles.hairline, hairlineOpacity, { bottom: props.cinemaLineBottom - 1 }]}
    >
      <Animated.View style={[styles.hairlineFill, { backgroundColor: withAlpha(accent.token, 0.8) }, props.cinemaHairlineStyle]} />
    </Animated.View>
  );
}

/**
 * The track's hidden overflow cuts off any part of the fill that reaches past its ends.
 */
const styles = StyleSheet.create({
  hairline: { position: 'absolute', left: 0, right: 0, height: HAIRLINE_H, overflow: 'hidden', backgroundColor: withAlpha('white', 0.15) },
  hairlineFill: { height: HAIRLINE_H },
});
