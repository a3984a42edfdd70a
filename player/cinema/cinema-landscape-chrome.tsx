/*
 * Draws the playback controls over the turned picture from props alone, keeping no state of its
 * own. An outer motion wrapper fades the whole with `chromeShown`; inner wrappers given the same
 * flag move the action pill and the seek row to and from their own hidden poses, while the centre
 * controls follow the poster instead. The full-size containers let touches through, so a touch
 * that meets no control can reach the gesture frame beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { CENTRE_SCALE_FROM, CENTRE_SCALE_MS, CONTROLS_FADE_MS, CONTROLS_SLIDE_MS } from '@/player/controls/controls-motion';
import { PlaybackControls } from '@/player/controls/playback-controls';
import { PlayerSeekRow } from '@/player/controls/player-seek-row';
import { ActionRail } from '@/player/rail/action-rail';
import { FloatingTabPill } from '@/shell/tabs/floating-tab-pill';
import { withAlpha } from '@/ui/tokens';

import { ChromeMotion, FADE_ONLY } from './chrome-motion';
import { cinemaSeekRowBottom } from './cinema-chrome-layout';
import type { CinemaChromePieceProps } from './cinema-overlay-props';
import { cinemaStyles } from './cinema-styles';

const TOP_SCRIM_H = 96;
const BOTTOM_SCRIM_H = 132;
/**
 * A LinearGradient runs from top to bottom by default, so each list is darkest at the edge its
 * scrim lies on: this one falls from 0.72 to 0, the bottom one climbs from 0 to 0.78.
 */
const TOP_SCRIM = [withAlpha('black', 0.72), withAlpha('black', 0)] as const;
const BOTTOM_SCRIM = [withAlpha('black', 0), withAlpha('black', 0.78)] as const;
/**
 * Stands in for an absent `claim`, so the controls can call their claim handler without a check.
 */
const noop = () => undefined;

/**
 * The controls of the turned picture: the scrims, the centre controls, the action pill, the tab pill and the seek
 * row. The owner mounts it while the controls show and for the length of their exit.
 */
export function CinemaLandscapeChrome(props: CinemaChromePieceProps) {
  const { cinemaPadLeft, cinemaPadRight, chromeShown, poses, actionBottom, claim = noop, isActive = true } = props;
  // Later children lie over earlier ones, so the scrims come first and darken only the picture. A
  // spent gate or an ended video removes the centre controls outright, whereas the poster merely
  // fades them. The action pill's layout is measured on the still anchor around it, not on the
  // moving wrapper, and the tab pill uses the same `actionBottom`, so both stand on one line. The
  // seek row comes last and is told the pill's reach, so that its preview can keep clear on the
  // right.
  return (
    <ChromeMotion
      testID="cinema-chrome"
      pointerEvents="box-none"
      shown={chromeShown}
      hidden={FADE_ONLY}
      durationMs={CONTROLS_FADE_MS}
      style={StyleSheet.absoluteFill}
    >
      <LinearGradient testID="cinema-scrim-top" pointerEvents="none" colors={TOP_SCRIM} style={[styles.scrim, { top: 0, height: TOP_SCRIM_H }]} />
      <LinearGradient
        testID="cinema-scrim-bottom"
        pointerEvents="none"
        colors={BOTTOM_SCRIM}
        style={[styles.scrim, { bottom: 0, height: BOTTOM_SCRIM_H }]}
      />
      <CentreGroup shown={!props.showPoster}>
        {props.gateSpent || props.ended ? null : (
          <PlaybackControls
            paused={props.stopped}
            onTogglePause={props.togglePaused}
            muted={props.muted}
            onToggleMute={props.onToggleMute}
            onClaimTap={claim}
          />
        )}
      </CentreGroup>
      <View
        testID="cinema-action-anchor"
        pointerEvents="box-none"
        onLayout={props.onActionLayout}
        style={[cinemaStyles.abs, { right: cinemaPadRight, bottom: actionBottom }]}
      >
        <ChromeMotion testID="cinema-action-pill" pointerEvents="box-none" shown={chromeShown} hidden={poses.pill} durationMs={CONTROLS_SLIDE_MS}>
          <ActionRail
            video={props.video}
            layout="pill"
            active={isActive}
            liked={props.liked}
            saved={props.saved}
            onToggleLike={props.onToggleLike}
            onToggleSave={props.onToggleSave}
            onSaveLongPress={props.onSaveLongPress}
            onShare={props.onShare}
            shareEnabled={props.shareEnabled}
            onComment={props.onComment}
            commentsEnabled={props.commentsEnabled}
            commentCount={props.commentCount}
            onMore={props.onOpenSettings}
            onClaimTap={claim}
          />
        </ChromeMotion>
      </View>
      {props.showTabPill ? (
        <View
          testID="cinema-tab-bar-anchor"
          pointerEvents="box-none"
          style={[cinemaStyles.abs, styles.rowCentre, { left: cinemaPadLeft, right: cinemaPadRight, bottom: actionBottom }]}
        >
          <FloatingTabPill active="scenes" testID="cinema-tab-bar" />
        </View>
      ) : null}
      <ChromeMotion
        pointerEvents="box-none"
        shown={chromeShown}
        hidden={poses.seekRow}
        durationMs={CONTROLS_SLIDE_MS}
        style={[cinemaStyles.abs, { left: cinemaPadLeft, right: cinemaPadRight, bottom: cinemaSeekRowBottom(props.cinemaLineBottom) }]}
      >
        <PlayerSeekRow
          testIDPrefix="cinema"
          posSec={props.posSec}
          durSec={props.durSec}
          progress={props.progress}
          onSeek={props.seekTo}
          tapClaim={props.tapClaim}
          claimedAt={props.claimedAt}
          maxScrubFraction={props.maxScrubFraction ?? 1}
          scrubThumbnails={props.scrubThumbnails ?? null}
          showKnobAtRest
          previewClearRight={props.pillReach}
          spriteWanted={isActive}
        />
      </ChromeMotion>
    </ChromeMotion>
  );
}

/**
 * The children stay mounted while hidden, which lets the fade and the scale play in both
 * directions.
 */
function CentreGroup({ shown, children }: { shown: boolean; children: ReactNode }) {
  // `shown` is a plain boolean captured by the worklet, so it has to be a dependency for the style
  // to run again. Each timing starts from the current value, so a change halfway through turns
  // back without a jump.
  const style = useAnimatedStyle(
    () => ({
      opacity: withTiming(shown ? 1 : 0, { duration: CENTRE_SCALE_MS }),
      transform: [{ scale: withTiming(shown ? 1 : CENTRE_SCALE_FROM, { duration: CENTRE_SCALE_MS }) }],
    }),
    [shown],
  );
  // Opacity 0 does not stop touches in React Native. Without 'none' the invisible buttons would go
  // on taking taps meant for the picture.
  return (
    <Animated.View pointerEvents={shown ? 'box-none' : 'none'} style={[StyleSheet.absoluteFill, cinemaStyles.centred, style]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  rowCentre: { flexDirection: 'row', justifyContent: 'center' },
  scrim: { position: 'absolute', left: 0, right: 0 },
});
