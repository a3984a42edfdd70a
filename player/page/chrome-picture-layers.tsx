import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { CENTRE_SCALE_FROM, CENTRE_SCALE_MS } from '@/player/controls/controls-motion';
import type { PortraitLineStrip } from '@/player/controls/line-seek';
import { PlaybackControls, type PlaybackControlsProps } from '@/player/controls/playback-controls';
import { usePlayerAccent } from '@/player/controls/player-accent';
import type { SeekBurst } from '@/player/controls/seek-burst';
import { SeekIndicator } from '@/player/controls/seek-indicator';
import { BurstHeart, type LikeBurst } from '@/player/gestures/burst-heart';
import { HoldSpeedLabel } from '@/player/gestures/hold-speed-label';

export interface ChromeTouchLayerProps {
  gesture: ComponentProps<typeof GestureDetector>['gesture'];
  /** The line strip takes touches: the controls are away and nothing else holds the page. */
  lineLive: boolean;
  strip: PortraitLineStrip;
  bursts: readonly LikeBurst[];
  onBurstDone(id: number): void;
}

/** The bottom of the chrome: the surface the picture's gestures read, the live line strip and the like bursts. */
export function ChromeTouchLayer({ gesture, lineLive, strip, bursts, onBurstDone }: ChromeTouchLayerProps) {
  return (
    <>
      <GestureDetector gesture={gesture}>
        <View testID="player-gesture-surface" collapsable={false} style={styles.fill} />
      </GestureDetector>
      {lineLive ? (
        <View
          testID="player-line-seek-zone"
          collapsable={false}
          style={[
            styles.noTouches,
            { top: strip.top, left: strip.hitLeft, width: strip.hitRight - strip.hitLeft, height: strip.bottom - strip.top },
          ]}
        />
      ) : null}
      {bursts.map((burst) => (
        <BurstHeart key={burst.id} burst={burst} onDone={onBurstDone} />
      ))}
    </>
  );
}

export interface ChromePictureOverlaysProps extends Omit<PlaybackControlsProps, 'paused'> {
  rect: { top: number; height: number };
  showLoading: boolean;
  seekBurst: SeekBurst | null;
  holdLabelSpeed: number | null;
  /** Not playing now: the centre button offers play. */
  stopped: boolean;
  /** The controls are in sight and no thread is open. */
  controlsUp: boolean;
  /** The centre buttons may show at all: not while loading, after the preview, or under the end card. */
  centreLive: boolean;
  controlsTouchable: boolean;
  /** What stands over the picture with them: the end card, where it is not drawn above the picture. */
  children?: ReactNode;
}

/** What stands over the picture box: the loading ring, the seek badge, the hold label and the centre buttons. */
export function ChromePictureOverlays(props: ChromePictureOverlaysProps) {
  const { controlsUp, centreLive } = props;
  const accent = usePlayerAccent();
  const centreShown = controlsUp && centreLive;
  const centreStyle = useAnimatedStyle(
    () => ({
      opacity: withTiming(centreShown ? 1 : 0, { duration: CENTRE_SCALE_MS }),
      transform: [{ scale: withTiming(controlsUp ? 1 : CENTRE_SCALE_FROM, { duration: CENTRE_SCALE_MS }) }],
    }),
    [centreShown, controlsUp],
  );
  return (
    <View style={[styles.overlay, props.rect]}>
      {props.showLoading ? (
        <View testID="player-loading" style={[styles.centred, styles.fill, styles.noTouchesFill]}>
          <ActivityIndicator color={accent.color} />
        </View>
      ) : null}
      <SeekIndicator burst={props.seekBurst} />
      <HoldSpeedLabel speed={props.holdLabelSpeed} />
      {/* Touches go by the prop, not the style: an animated view's style reaches the web build inline, where
          "box-none" cannot hand touches on to the buttons inside. */}
      <Animated.View
        testID="player-centre-controls"
        collapsable={false}
        pointerEvents={props.controlsTouchable && centreLive ? 'box-none' : 'none'}
        style={[styles.centred, styles.fill, centreStyle]}
      >
        <PlaybackControls
          paused={props.stopped}
          onTogglePause={props.onTogglePause}
          muted={props.muted}
          onToggleMute={props.onToggleMute}
          onClaimTap={props.onClaimTap}
        />
      </Animated.View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centred: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
  noTouches: { position: 'absolute', pointerEvents: 'none' },
  noTouchesFill: { pointerEvents: 'none' },
});
