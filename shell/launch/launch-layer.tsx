import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLaunchLayerCover, usePlayerOverlay } from '@/ui/player-overlay';

import { LaunchVideo, type LaunchVideoProps } from './launch-video';
import { LaunchVideoBoundary } from './launch-video-boundary';
import type { LaunchKind } from './launch-video-types';

export interface LaunchLayerProps extends LaunchVideoProps {
  /** Given only with the test switch on: adds a marker naming the kind for browser tests. */
  kind?: LaunchKind;
}

// Above every screen, sheet and the tab bar.
const LAUNCH_LAYER_Z = 1000;

/**
 * The launch video over the whole app. While mounted it holds a pause lock (no other player runs), tells the rest
 * of the app that it covers it and whether its video is playing, and takes every touch.
 */
export function LaunchLayer({ kind, onPlaybackEnd, onPlaybackStart, ...video }: LaunchLayerProps) {
  useLaunchLayerCover();
  const ended = useCallback(() => {
    usePlayerOverlay.getState().setLaunchPlaying(false);
    onPlaybackEnd?.();
  }, [onPlaybackEnd]);
  const started = useCallback(() => {
    usePlayerOverlay.getState().setLaunchPlaying(true);
    onPlaybackStart?.();
  }, [onPlaybackStart]);

  return (
    <View
      testID="launch-layer"
      style={styles.layer}
      accessibilityViewIsModal
      aria-modal
      onStartShouldSetResponder={() => true}
    >
      <LaunchVideoBoundary onDone={video.onDone}>
        <LaunchVideo {...video} onPlaybackEnd={ended} onPlaybackStart={started} />
      </LaunchVideoBoundary>
      {kind ? (
        <View
          testID={kind === 'long' ? 'launch-kind-long' : 'launch-kind-short'}
          accessible
          collapsable={false}
          pointerEvents="none"
          style={styles.kindMarker}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: LAUNCH_LAYER_Z, elevation: LAUNCH_LAYER_Z },
  // Nearly invisible but drawn: a browser test finds it only while it is in the view tree.
  kindMarker: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0.02 },
});
