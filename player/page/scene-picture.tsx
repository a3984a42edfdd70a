import { Image } from 'expo-image';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { FeedScene } from '@/core/schema';
import type { ScenePageCinema } from '@/player/cinema/scene-page-cinema';
import type { SceneGestureValues } from '@/player/gestures/scene-gesture-set';
import { walkIncomingOffset } from '@/player/gestures/tap-rules';
import { PICTURE_BAND_FILL } from '@/player/info/picture-band-fill';
import { scenePictureUrl } from '@/player/info/scene-picture-url';
import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';

import type { VideoFitStyle } from './video-fit';

interface Box {
  width: number;
  height: number;
}

export interface ScenePictureProps {
  scene: Pick<FeedScene, 'orientation'>;
  /** The rail measures it to launch the save flight from it. */
  pictureRef: RefObject<View | null>;
  /** The surface's host, whose drawn frame gives the picture's shape where the player does not. */
  videoHostRef: RefObject<View | null>;
  /** The picture box's top and height in the page. */
  rect: { top: number; height: number };
  videoFit: VideoFitStyle;
  /** The video surface. */
  surface: ReactNode;
  walk: Pick<SceneGestureValues, 'walkX' | 'walkDirection'>;
  stageWidth: number;
  /** The outgoing layer's picture carries the band fill its page no longer draws. */
  bandFill?: boolean;
  /** The picture's turn and narrowing in cinema. */
  turnStyle?: ScenePageCinema['pictureStyle'];
  /** The still picture over the video, and its box, while it stands in for the frame. */
  cover?: { url: string; box: Box } | null;
  /** The neighbour a walk heads to, shown beside the picture as it slides. */
  preview?: { scene: FeedScene; box: Box } | null;
}

/** The picture box of a scene page: its one video surface, the still that covers it, and a walk's neighbour. */
export function ScenePicture({
  scene,
  pictureRef,
  videoHostRef,
  rect,
  videoFit,
  surface,
  walk,
  stageWidth,
  bandFill = false,
  turnStyle,
  cover,
  preview,
}: ScenePictureProps) {
  const { walkX, walkDirection } = walk;
  const innerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: walkX.get() }] }));
  const previewStyle = useAnimatedStyle(() => {
    const side = walkDirection.get();
    if (side === 0) return { opacity: 0, transform: [{ translateX: 0 }] };
    return { opacity: 1, transform: [{ translateX: walkIncomingOffset(walkX.get(), stageWidth, side === 1 ? 1 : -1) }] };
  }, [stageWidth]);
  const clips = scene.orientation === '9:16';

  return (
    <Animated.View
      ref={pictureRef}
      collapsable={false}
      testID="player-picture"
      style={[styles.picture, rect, clips && styles.clip, bandFill && styles.bandFill, turnStyle]}
    >
      <Animated.View testID="player-picture-inner" collapsable={false} style={[styles.fill, styles.centred, innerStyle]}>
        <View ref={videoHostRef} testID="player-inline-video" collapsable={false} style={videoFit}>
          {surface}
        </View>
        {cover ? (
          // Touches pass through: a touch that began on the cover would lose its release when the cover goes.
          <View pointerEvents="none" style={[styles.centred, styles.fill]}>
            <Image
              testID="player-first-frame-cover"
              source={{ uri: cover.url }}
              contentFit="contain"
              cachePolicy={IMAGE_CACHE_POLICY}
              transition={0}
              style={cover.box}
              accessible={false}
            />
          </View>
        ) : null}
      </Animated.View>
      {preview ? (
        <Animated.View testID="player-walk-preview" pointerEvents="none" style={[styles.centred, styles.fill, previewStyle]}>
          <Image
            source={{ uri: scenePictureUrl(preview.scene) }}
            contentFit="contain"
            cachePolicy={IMAGE_CACHE_POLICY}
            style={preview.box}
            accessible={false}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  bandFill: { backgroundColor: PICTURE_BAND_FILL },
  picture: { position: 'absolute', left: 0, right: 0 },
  clip: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
