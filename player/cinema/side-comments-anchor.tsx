/*
 * Slides a comments panel in and out along the viewer's right edge, whether the operating system
 * or the app itself did the turning. Nested views split the work: the outer one reserves a strip
 * in screen axes, the middle one turns to the viewer's axes, and the inner one carries the slide.
 * Opening mounts the panel before it moves, and closing unmounts it only once the slide-out has
 * run to its end.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { FullscreenCommentsPanel } from '@/features/comments/fullscreen-comments-panel';
import type { CinemaAngle } from '@/player/gestures/cinema-angle';

import { COMMENTS_PANEL_SLIDE_MS, COMMENTS_PANEL_WIDTH_FRACTION } from './cinema-framing';
import { PANEL_EASING } from './cinema-mirrors';
import type { CinemaLayerProps } from './cinema-overlay-props';
import { cinemaStyles } from './cinema-styles';

const NO_INSETS = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

export interface SideCommentsAnchorProps extends CinemaLayerProps {
  open: boolean;
  angle: CinemaAngle;
}

/** The panel along the viewer's right edge: at the page's right on a landscape window, along a screen edge when turned. */
export function SideCommentsAnchor(props: SideCommentsAnchorProps) {
  const { open, osTurned = false, deviceWidth, deviceHeight, angle, cinemaBoxW, cinemaBoxH, durSec, seekTo, highlightId, video } = props;
  const { insets = NO_INSETS } = props;
  // Turned by 90deg, the viewer's right is the bottom of the screen, so that inset counts;
  // otherwise it is the top one. An OS-turned window takes no inset here.
  const edgeInset = osTurned ? 0 : angle === '90deg' ? insets.bottom : insets.top;
  // The inset comes out of the panel's share: a share of 300 with an inset of 34 leaves 266. The
  // clamp keeps a box not yet measured from giving a negative width.
  const W = Math.max(0, (osTurned ? deviceWidth : cinemaBoxW) * COMMENTS_PANEL_WIDTH_FRACTION - edgeInset);
  const H = osTurned ? deviceHeight : cinemaBoxH;
  const [store] = useState(() => createStore<{ mounted: boolean }>(() => ({ mounted: open })));
  // `open` is included so the panel is there in the very render that opens it; the store catches
  // up only in the effect below.
  const mounted = useStore(store, (state) => state.mounted) || open;
  // A panel that starts open sits at 0 with no slide-in; a closed one starts its full width out.
  const slide = useSharedValue(open ? 0 : W);
  // Must keep its identity between renders: it is an effect dependency, and a new function would
  // restart the slide.
  const unmount = useCallback(() => store.setState({ mounted: false }), [store]);
  useEffect(() => {
    if (open) store.setState({ mounted: true });
    // Reopening during the slide-out replaces this animation, which then reports `finished` as
    // false, so the panel stays mounted.
    slide.value = withTiming(open ? 0 : W, { duration: COMMENTS_PANEL_SLIDE_MS, easing: PANEL_EASING }, (finished) => {
      'worklet';
      // The slid-out panel goes, back on the application thread.
      if (finished && !open) scheduleOnRN(unmount);
    });
  }, [open, W, slide, store, unmount]);
  // The shift is applied inside the turned view, so X here is the viewer's horizontal: at 90deg a
  // positive value moves the panel down the screen.
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: slide.value }] }));
  // In the app-turned case the strip spans the screen's width and is W high, because the panel's
  // width lies along the screen's vertical.
  const anchorStyle = osTurned
    ? { top: 0, bottom: 0, right: 0, width: W }
    : { left: 0, right: 0, height: W, ...(angle === '90deg' ? { bottom: edgeInset } : { top: edgeInset }) };
  // Before rotation the box is W by H; centred in the strip and turned a quarter about its middle,
  // it covers H across and W down.
  const turnStyle = osTurned ? StyleSheet.absoluteFill : { width: W, height: H, transform: [{ rotate: angle }] };
  return (
    <View
      testID="fullscreen-comments-anchor"
      pointerEvents={open ? 'box-none' : 'none'}
      style={[cinemaStyles.abs, styles.centreContent, anchorStyle]}
    >
      <View testID="fullscreen-comments-turn" pointerEvents="box-none" style={turnStyle}>
        {mounted ? (
          <Animated.View testID="fullscreen-comments-slide" style={[StyleSheet.absoluteFill, slideStyle]}>
            <FullscreenCommentsPanel
              ref_={{ kind: 'scene', id: video.id }}
              durationSec={durSec > 0 ? durSec : null}
              onSeek={(seconds) => {
                // `seekTo` gets a fraction, so 30 s of a 120 s scene becomes 0.25. With no known
                // duration there is nothing to divide by and the seek is dropped.
                if (durSec > 0) seekTo(seconds / durSec);
              }}
              onClose={props.onCloseThread}
              onNeedSignIn={props.onNeedSignIn}
              highlightId={highlightId}
              width={W}
              height={H}
              liftForKeyboard={osTurned}
            />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centreContent: { alignItems: 'center', justifyContent: 'center' },
});
