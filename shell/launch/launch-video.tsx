import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoTrack } from 'expo-video';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { splash } from '@/shell/platform/splash';
import { NATIVE_DRIVER } from '@/ui/motion';
import { palette, RADIUS, withAlpha } from '@/ui/tokens';

import {
  CHECKING_PANEL_ESTIMATED_HEIGHT,
  checkingPanelPosition,
  checkingPanelWidth,
  DEFAULT_LAUNCH_VIDEO_FIT,
  labelCentre,
  labelCentreOnScreen,
  launchBox,
  LAUNCH_VIDEO_ASPECT,
  reportedAspect,
  videoFrame,
  type Size,
} from './launch-geometry';
import { setUpLaunchPlayer } from './launch-player-setup';
import { LaunchSequence } from './launch-sequence';
import { effectiveFadeOutMs, outerTapAccessible, type LaunchVideoPhase } from './launch-timing';
import type { LaunchVideoSource } from './launch-video-types';
import { playableUri } from './playable-uri';

export interface LaunchVideoProps {
  video: LaunchVideoSource;
  /** The app behind is ready: the launch may end. */
  ready: boolean;
  /** The launch update check is running. */
  checking: boolean;
  /** The user chose to go on without the update check. */
  onContinueAnyway: () => void;
  /** The phase left "playing", or came back to it. */
  onPlaybackEnd?: () => void;
  onPlaybackStart?: () => void;
  /** The video became ready to play for the first time in this mount. */
  onFirstFrame?: (md5: string) => void;
  /** The configured fade length in ms. */
  fadeOutMs?: number;
  /** The launch is over; called at most once. */
  onDone: () => void;
}

const ANDROID_API_LEVEL = Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : null;
// The insets at app start: the panel is placed once, and a later inset change (a keyboard, a rotation) is not
// something the launch lives long enough to see.
const START_INSETS = initialWindowMetrics?.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };

function trackSizeOf(track: VideoTrack | null | undefined): Size | null {
  const size = track?.size;
  return size && size.width > 0 && size.height > 0 ? { width: size.width, height: size.height } : null;
}

function measuredSize(event: LayoutChangeEvent): Size | null {
  const { width, height } = event.nativeEvent.layout;
  return width > 0 && height > 0 ? { width, height } : null;
}

function sameSize(a: Size | null, b: Size | null): boolean {
  return a === b || (a !== null && b !== null && a.width === b.width && a.height === b.height);
}

/** The launch video over the whole window, and the panel it shows while it waits for the app. */
export function LaunchVideo(props: LaunchVideoProps) {
  const { video, ready, checking, onContinueAnyway } = props;
  const { t } = useTranslation();
  const player = useVideoPlayer(null, setUpLaunchPlayer);
  const [opacity] = useState(() => new Animated.Value(1));
  const [phase, setPhase] = useState<LaunchVideoPhase>('playing');
  const [playerReady, setPlayerReady] = useState(false);
  const [trackSize, setTrackSize] = useState<Size | null>(null);
  const [measuredBox, setMeasuredBox] = useState<Size | null>(null);
  const [panelHeight, setPanelHeight] = useState(CHECKING_PANEL_ESTIMATED_HEIGHT);

  const sequence = useMemo(
    () =>
      new LaunchSequence(player, {
        fade: (lengthMs, finished) => {
          Animated.timing(opacity, { toValue: 0, duration: lengthMs, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }).start(
            // A fade stopped early, or replaced by another, has not ended the launch.
            ({ finished: done }) => {
              if (done) finished();
            },
          );
        },
        stopFade: () => opacity.stopAnimation(),
        onPhase: setPhase,
        playableUri,
      }),
    [player, opacity],
  );

  useEffect(() => {
    sequence.attach();
    return () => sequence.detach();
  }, [sequence]);

  // After every commit, so the sequence's timers always act on this render's inputs.
  useEffect(() => {
    sequence.update({
      video: props.video,
      ready: props.ready,
      fadeMs: effectiveFadeOutMs(props.fadeOutMs, ANDROID_API_LEVEL),
      onDone: props.onDone,
      onFirstFrame: props.onFirstFrame,
      onPlaybackEnd: props.onPlaybackEnd,
      onPlaybackStart: props.onPlaybackStart,
    });
  });

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') setPlayerReady(true);
    sequence.statusChanged(status);
  });
  useEventListener(player, 'playToEnd', () => sequence.playedToEnd());
  useEventListener(player, 'videoTrackChange', ({ videoTrack }) => {
    const size = trackSizeOf(videoTrack);
    setTrackSize((previous) => (sameSize(previous, size) ? previous : size));
  });

  // The splash covers the screen until there is a picture, or until it is clear none will come.
  useEffect(() => {
    if (playerReady || phase === 'holding') splash.hide();
  }, [playerReady, phase]);

  const window = useWindowDimensions();
  const fit = video.fit ?? DEFAULT_LAUNCH_VIDEO_FIT;
  const box: Size =
    fit === 'cover' ? (measuredBox ?? launchBox(window, Dimensions.get('screen'))) : { width: window.width, height: window.height };
  const frame = videoFrame(box.width, box.height, fit === 'cover' ? reportedAspect(trackSize) : LAUNCH_VIDEO_ASPECT, fit);
  const centre = labelCentre(frame, video.loadingLabel);
  const anchor = fit === 'cover' ? labelCentreOnScreen(centre, box) : centre;
  const panelWidth = checkingPanelWidth(box.width);
  const panelAt = checkingPanelPosition(anchor, { width: panelWidth, height: panelHeight }, box, START_INSETS);
  const showPanel = phase === 'holding' && !ready;
  const surfaceType = fit === 'cover' ? 'surfaceView' : 'textureView';

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable
        testID="launch-video"
        accessibilityRole="button"
        accessibilityLabel={t('common.continue')}
        accessible={outerTapAccessible(phase, ready, checking)}
        onPress={() => sequence.tap()}
        onLayout={(event) => {
          const size = measuredSize(event);
          if (size) setMeasuredBox((previous) => (sameSize(previous, size) ? previous : size));
        }}
        style={styles.area}
      >
        <VideoView
          // The surface kind cannot change on a live view, and a new video may bring another fit.
          key={surfaceType}
          player={player}
          nativeControls={false}
          contentFit={fit === 'cover' ? 'cover' : 'contain'}
          surfaceType={surfaceType}
          // The page's base styles cap a video at its container's width; a cover frame is wider than the screen
          // by design, and capped it would sit off centre with the background showing beside it.
          style={{
            position: 'absolute',
            left: frame.left,
            top: frame.top,
            width: frame.width,
            height: frame.height,
            maxWidth: frame.width,
            maxHeight: frame.height,
          }}
        />
        {showPanel ? (
          <View
            testID={checking ? 'launch-video-checking' : 'launch-video-loading'}
            onLayout={(event) => {
              const height = measuredSize(event)?.height;
              if (height) setPanelHeight(height);
            }}
            style={[styles.panel, { left: panelAt.left, top: panelAt.top, width: panelWidth }]}
          >
            <ActivityIndicator color={palette.gold} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
            <Text style={styles.panelText}>{t(checking ? 'launch.checking' : 'launch.loading')}</Text>
            {checking ? (
              <Pressable
                testID="launch-video-continue-anyway"
                accessibilityRole="button"
                accessibilityLabel={t('common.continueAnyway')}
                onPress={onContinueAnyway}
                style={styles.continueButton}
              >
                <Text style={styles.continueText}>{t('common.continueAnyway')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: palette.background },
  panel: {
    position: 'absolute',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderRadius: RADIUS['3xl'],
    backgroundColor: withAlpha('black', 0.6),
  },
  panelText: { color: palette.white, fontSize: 15, textAlign: 'center' },
  continueButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  continueText: { color: palette.gold, fontSize: 15, fontWeight: '600' },
});
