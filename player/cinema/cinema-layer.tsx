/*
 * Stacks the overlay's layers and turns the gesture values into motion. The recognisers on the
 * frame write offsets and directions, and the animated styles here read them on the UI thread, so
 * the picture and its neighbour's preview follow a finger without a React render. An inactive
 * layer stays mounted but is hidden and takes no touches, and its chrome and comments panel are
 * unmounted.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { FeedScene } from '@/core/schema';
import { cinemaStripRect } from '@/player/controls/line-seek';
import { TAP_TRACE_ON, traceTap } from '@/player/gestures/tap-trace';
import { scenePictureUrl } from '@/player/info/scene-picture-url';
import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';

import { CinemaChromeHost } from './cinema-chrome-host';
import { commentsPanelShrinkTransform } from './cinema-framing';
import type { CinemaLayerProps } from './cinema-overlay-props';
import { cinemaStyles } from './cinema-styles';
import { SideCommentsAnchor } from './side-comments-anchor';

/**
 * The overlay's layers, bottom first: the gesture frame over the turned box with the walk and page previews, the
 * line's touch zone, the landscape chrome and the side comments panel.
 */
export function CinemaLayer(props: CinemaLayerProps) {
  const { t } = useTranslation();
  const {
    cinemaActive,
    cinemaBoxW,
    cinemaBoxH,
    cinemaBottomEscape = 0,
    pictureOnly = false,
    osTurned = false,
    deviceWidth,
    deviceHeight,
    cinemaAngle,
    pose,
    gesture,
    values,
    lineSeekLive,
    lineGeometry,
    commentsPanelOpen,
    commentsPanelProgress,
    walkPreviewScene,
    pagePreviewScene,
  } = props;
  const { walkX, walkDirection, pageY, pageDirection } = values;
  // The translations stand before the scale, so they are not scaled: a drag of 40 points moves the
  // picture by 40 even while the panel has it shrunk.
  const pictureStyle = useAnimatedStyle(() => {
    const shrink = commentsPanelShrinkTransform(commentsPanelProgress.value, cinemaBoxW);
    return {
      transform: [{ translateX: walkX.value + shrink.translateX }, { translateY: pageY.value }, { scaleX: shrink.scaleX }],
    };
  });
  // In a box 800 wide, direction 1 parks the preview at 800, just past the right edge; once
  // `walkX` reaches -800 it stands at 0 and fills the box. With direction 0 it would lie right
  // over the picture, hence the opacity.
  const walkPreviewStyle = useAnimatedStyle(() => ({
    opacity: walkDirection.value === 0 ? 0 : 1,
    transform: [{ translateX: walkDirection.value * cinemaBoxW + walkX.value }],
  }));
  // The same sum along the box's height: 360 high, direction -1 and `pageY` at 100 put the preview
  // at -260.
  const pagePreviewStyle = useAnimatedStyle(() => ({
    opacity: pageDirection.value === 0 ? 0 : 1,
    transform: [{ translateY: pageDirection.value * cinemaBoxH + pageY.value }],
  }));
  // Returns the handler instead of being one, so the time is read when the touch happens and not
  // at render.
  const traceTouch = (where: string, phase: string) => () => {
    if (TAP_TRACE_ON) traceTap(`cinema ${where} ${phase} t=${Date.now()}`);
  };
  const boxSize = { width: cinemaBoxW, height: cinemaBoxH };
  // The view drawn from this rectangle takes no touches. The line's recognisers sit on the gesture
  // frame and judge a touch by `lineGeometry`, so moving the view alone would not move the live
  // area.
  const strip = lineSeekLive ? cinemaStripRect(lineGeometry) : null;

  // The detector wraps the frame and not the turned box, so touches arrive in the frame's
  // coordinates, which is why the recognisers need the cinema angle. The box clips its content,
  // keeping a preview parked one box away out of sight. In the side panel the named props follow
  // the spread and so win over it, which is how the default for `osTurned` gets through.
  return (
    <View
      testID="cinema-layer"
      pointerEvents={cinemaActive ? 'box-none' : 'none'}
      onTouchStart={TAP_TRACE_ON ? traceTouch('layer', 'touchStart') : undefined}
      onTouchEnd={TAP_TRACE_ON ? traceTouch('layer', 'touchEnd') : undefined}
      style={[cinemaStyles.layer, { bottom: -cinemaBottomEscape }, cinemaActive ? null : styles.hidden]}
    >
      <GestureDetector gesture={gesture}>
        <View
          testID="cinema-gesture-frame"
          accessible
          accessibilityLabel={t('player.action.showControls.a11yLabel')}
          onTouchStart={TAP_TRACE_ON ? traceTouch('frame', 'touchStart') : undefined}
          onTouchEnd={TAP_TRACE_ON ? traceTouch('frame', 'touchEnd') : undefined}
          style={cinemaStyles.centred}
        >
          <Animated.View style={pose.wrapper}>
            <Animated.View testID="cinema-box" style={[boxSize, styles.clip, pose.box]}>
              <Animated.View testID="cinema-picture" pointerEvents="none" style={[StyleSheet.absoluteFill, pictureStyle]} />
              {walkPreviewScene ? <PreviewPicture testID="cinema-walk-preview" scene={walkPreviewScene} style={walkPreviewStyle} /> : null}
              {pagePreviewScene ? <PreviewPicture testID="cinema-page-preview" scene={pagePreviewScene} style={pagePreviewStyle} /> : null}
            </Animated.View>
          </Animated.View>
        </View>
      </GestureDetector>
      {strip ? (
        <View
          testID="cinema-line-seek-zone"
          pointerEvents="none"
          style={[cinemaStyles.abs, { left: strip.left, top: strip.top, width: strip.width, height: strip.height }]}
        />
      ) : null}
      {/* A kept layer waiting in portrait draws no chrome: its controls would stand beside the page's own. */}
      {pictureOnly || !cinemaActive ? null : <CinemaChromeHost {...props} />}
      {pictureOnly || !cinemaActive ? null : (
        <SideCommentsAnchor
          {...props}
          open={commentsPanelOpen}
          osTurned={osTurned}
          deviceWidth={deviceWidth}
          deviceHeight={deviceHeight}
          angle={cinemaAngle}
        />
      )}
    </View>
  );
}

/** A neighbour's still picture, slid in beside the box while a walk or page drag runs. */
function PreviewPicture({ testID, scene, style }: { testID: string; scene: FeedScene; style: ReturnType<typeof useAnimatedStyle> }) {
  // 'contain' shows the whole still, with empty bands where its shape differs from the box.
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <Image source={{ uri: scenePictureUrl(scene) }} contentFit="contain" cachePolicy={IMAGE_CACHE_POLICY} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/**
 * 'none' takes the layer out of layout and drawing while its React state and shared values live
 * on.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  clip: { overflow: 'hidden' },
});
