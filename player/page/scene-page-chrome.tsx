import { useState, type ComponentProps, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import type { AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import {
  CENTRE_SCALE_FROM,
  CENTRE_SCALE_MS,
  CONTROLS_FADE_MS,
  CONTROLS_SLIDE_MS,
  railHiddenOffsetX,
} from '@/player/controls/controls-motion';
import type { LineSeekValues } from '@/player/controls/line-seek-gestures';
import { PlaybackControls } from '@/player/controls/playback-controls';
import { usePlayerAccent } from '@/player/controls/player-accent';
import { PlayerSeekRow } from '@/player/controls/player-seek-row';
import { ProgressLine } from '@/player/controls/progress-line';
import { ScrubBar } from '@/player/controls/scrub-bar';
import { railReachOverTrack, SEEK_ROW_H } from '@/player/controls/scrub-geometry';
import type { SeekBurst } from '@/player/controls/seek-burst';
import { SeekIndicator } from '@/player/controls/seek-indicator';
import { EndOfSceneCard, type EndOfSceneCardProps } from '@/player/end-card/end-of-scene-card';
import { endCardRailClearance } from '@/player/end-card/rail-clearance';
import { BurstHeart, type LikeBurst } from '@/player/gestures/burst-heart';
import { HoldSpeedLabel } from '@/player/gestures/hold-speed-label';
import type { TapClaim } from '@/player/gestures/tap-claim';
import { QualityPill, type QualityPillProps } from '@/player/info/quality-pill';
import { SceneMeta, type SceneDownloadInputs } from '@/player/info/scene-meta';
import { ActionRail, type ActionRailProps } from '@/player/rail/action-rail';
import { railNominalWidth } from '@/player/rail/rail-geometry';
import { useAppReduceMotion } from '@/ui/appearance';

import { SceneTopRow } from './scene-top-row';
import { UnlockOverlay } from './unlock-overlay';
import { TOP_ROW_H, type UprightLayout } from './upright-layout';

/** The quality line's gap below the top row while the wordmark shows. */
const QUALITY_LINE_GAP = 6;
/** The meta column's bottom stands this far above the details row's, level with the foot of the rail's glyphs. */
const META_BOTTOM_INSET = 26.725;
const RAIL_MIN_RIGHT = 8;

/** What the end card takes from its page; where it stands and how it keeps clear of the rail is worked out here. */
export type SceneEndCardInputs = Pick<
  EndOfSceneCardProps,
  'nextScene' | 'nextFrameAspect' | 'countdown' | 'onReplay' | 'ottOptions' | 'onPickOtt' | 'onOpenOttChooser'
>;

/** The rail's actions on the page's scene; the cinema pill rail takes the same ones. */
export type SceneRailActions = Pick<
  ActionRailProps,
  | 'liked'
  | 'saved'
  | 'onToggleLike'
  | 'onToggleSave'
  | 'onSaveLongPress'
  | 'onShare'
  | 'shareEnabled'
  | 'onComment'
  | 'commentsEnabled'
  | 'commentCount'
>;

/** Where the page's player stands, as the controls, the seek row and the progress line show it. */
export interface ChromePlayback {
  /** Not playing now, for whatever reason: the centre button offers play. */
  stopped: boolean;
  posSec: number;
  durSec: number;
  progress: SharedValue<number>;
}

export interface ScenePageChromeProps {
  video: FeedScene;
  config: AppConfig;
  layout: UprightLayout;
  /** The page's width, which the progress line spans and the end card keeps clear of the rail in. */
  width: number;
  /** The page's right inset, where the rail stands. */
  insetRight: number;
  /** Gone from sight and touch while the cinema layer shows its own chrome over the turned picture. */
  hidden?: boolean;
  gesture: ComponentProps<typeof GestureDetector>['gesture'];
  claim: TapClaim;
  line: LineSeekValues;
  /** The line strip takes touches: the controls are away and nothing else holds the page. */
  lineLive: boolean;
  dragLineToSeek: boolean;
  bursts: readonly LikeBurst[];
  onBurstDone(id: number): void;
  seekBurst: SeekBurst | null;
  holdLabelSpeed: number | null;
  showLoading: boolean;
  /** The controls are in sight: shown and not covered by the unlock card. */
  controlsVisible: boolean;
  /** The controls take touches; they stop a moment after they start hiding. */
  controlsTouchable: boolean;
  /** The centre buttons may show at all: not while loading, after the preview, or under the end card. */
  centreLive: boolean;
  /**
   * A comment thread is open over the page: the controls, the progress line, the details and the unlock card give it
   * the room. A host that keeps them over its thread passes false.
   */
  commentsOpen: boolean;
  playback: ChromePlayback;
  onTogglePause(): void;
  muted: boolean;
  onToggleMute(): void;
  teaserLeft: number | null;
  /** The quality line; null where the page is not the one playing. */
  quality: Pick<QualityPillProps, 'quality' | 'liveLabel' | 'pickedQuality'> | null;
  maxScrubFraction: number;
  onBarSeek(fraction: number): void;
  onOpenFilm(filmId: string): void;
  download?: SceneDownloadInputs;
  rail: SceneRailActions;
  onMore?: () => void;
  railActive?: boolean;
  /** The scene is the one in view: its bars fetch their sprite now rather than at their first touch. */
  spriteWanted: boolean;
  pictureRef: RefObject<View | null>;
  /** The end card, once the scene has ended and the card may show. */
  endCard: SceneEndCardInputs | null;
  gateCovers: boolean;
  unlock: Pick<ComponentProps<typeof UnlockOverlay>, 'gateReason' | 'onUnlock' | 'onReplay' | 'onDismiss'>;
  /** Drawn right after the details row, under the unlock card. */
  afterDetails?: ReactNode;
  /** The page's sheets and cards, over everything else. */
  children?: ReactNode;
}

/**
 * The upright scene page's chrome over its picture, in the order the layers stack: the gesture surface, the line
 * strip, the like bursts, the picture's overlays and centre buttons, the end card, the top row and quality line, the
 * progress line and seek row, the details and the rail, the unlock card, then the host's sheets.
 */
export function ScenePageChrome(props: ScenePageChromeProps) {
  const { video, config, layout, width, claim, line, commentsOpen, controlsVisible, gateCovers, playback } = props;
  const accent = usePlayerAccent();
  const reduceMotion = useAppReduceMotion();
  const controlsTouchable = props.controlsTouchable && !commentsOpen;
  const showKnobAtRest = controlsVisible && !commentsOpen;

  // The end card keeps clear of the rail where the rail stands over the picture.
  const [detailsTop, setDetailsTop] = useState<number | null>(null);
  const [railTopInRow, setRailTopInRow] = useState<number | null>(null);
  // The rail stands over the seek row's right end, so the scrub thumbnail keeps left of it; its measured width
  // counts, as a long count label widens it past its nominal size.
  const [railWidth, setRailWidth] = useState<number | null>(null);
  const railTop = detailsTop !== null && railTopInRow !== null ? detailsTop + railTopInRow : null;
  const railClearance = endCardRailClearance({
    railTop,
    railWidth: railNominalWidth('rail'),
    railRight: Math.max(props.insetRight, RAIL_MIN_RIGHT),
    pictureTop: layout.pictureTop,
    pictureHeight: layout.stageHeight,
    pictureWidth: layout.stageWidth,
    pageWidth: width,
  });
  const endCardAbove = config.playback.endCardAbovePicture ?? true;
  const endCard = props.endCard ? (
    <EndOfSceneCard
      frameWidth={layout.stageWidth}
      {...props.endCard}
      ottChooserOn={config.fullMovie.multiServiceChooser ?? true}
      onClaimTap={claim.claim}
      cinemaPadRight={railClearance}
      portraitBand={
        endCardAbove
          ? {
              pictureTop: layout.pictureTop,
              bandTop: layout.topPad + TOP_ROW_H,
              bandBottom: Math.min(layout.pictureTop, railTop ?? layout.pictureTop),
            }
          : null
      }
      cardLine={config.localization.contentLanguages.cardLine ?? false}
    />
  ) : null;

  const railFadeStyle = useAnimatedStyle(
    () => ({
      opacity: withTiming(gateCovers ? 0 : 1, { duration: CONTROLS_SLIDE_MS }),
      transform: [{ translateX: withTiming(gateCovers ? railHiddenOffsetX(reduceMotion) : 0, { duration: CONTROLS_SLIDE_MS }) }],
    }),
    [gateCovers, reduceMotion],
  );
  const centreShown = showKnobAtRest && props.centreLive;
  const centreStyle = useAnimatedStyle(
    () => ({
      opacity: withTiming(centreShown ? 1 : 0, { duration: CENTRE_SCALE_MS }),
      transform: [{ scale: withTiming(showKnobAtRest ? 1 : CENTRE_SCALE_FROM, { duration: CENTRE_SCALE_MS }) }],
    }),
    [centreShown, showKnobAtRest],
  );
  const rowStyle = useAnimatedStyle(
    () => ({ opacity: withTiming(showKnobAtRest ? 1 : 0, { duration: CONTROLS_FADE_MS }) }),
    [showKnobAtRest],
  );
  const lineBarStyle = useAnimatedStyle(() => ({ opacity: line.lineDragging.get() }));

  const { strip } = layout;
  const showWordmark = config.player.showBrandWordmark ?? true;
  const qualityLine = showWordmark
    ? { top: layout.topPad + TOP_ROW_H + QUALITY_LINE_GAP }
    : { top: layout.topPad, lineHeight: TOP_ROW_H };
  const pictureRect = { top: layout.pictureTop, height: layout.stageHeight };
  const rowRect = { top: layout.seekRowTop, left: layout.rowLeft, right: layout.rowRight, height: SEEK_ROW_H };
  const sprite = config.player.scrubPreview === false ? null : video.source.scrubThumbnails;
  const previewClearRight = railReachOverTrack(layout.rowRight, layout.detailsRight, railWidth ?? railNominalWidth('rail'));

  return (
    <View testID="player-page-chrome" style={[styles.passThrough, props.hidden === true && styles.cinemaHidden]}>
      <GestureDetector gesture={props.gesture}>
        <View testID="player-gesture-surface" collapsable={false} style={styles.fill} />
      </GestureDetector>
      {props.lineLive ? (
        <View
          testID="player-line-seek-zone"
          collapsable={false}
          style={[
            styles.noTouches,
            { top: strip.top, left: strip.hitLeft, width: strip.hitRight - strip.hitLeft, height: strip.bottom - strip.top },
          ]}
        />
      ) : null}
      {props.bursts.map((burst) => (
        <BurstHeart key={burst.id} burst={burst} onDone={props.onBurstDone} />
      ))}
      <View style={[styles.overlay, pictureRect]}>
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
          pointerEvents={controlsTouchable && props.centreLive ? 'box-none' : 'none'}
          style={[styles.centred, styles.fill, centreStyle]}
        >
          <PlaybackControls
            paused={playback.stopped}
            onTogglePause={props.onTogglePause}
            muted={props.muted}
            onToggleMute={props.onToggleMute}
            onClaimTap={claim.claim}
          />
        </Animated.View>
        {endCardAbove ? null : endCard}
      </View>
      {endCardAbove && endCard ? (
        <View style={[styles.cardLayer, { width: layout.stageWidth, height: layout.pictureTop + layout.stageHeight }]}>
          {endCard}
        </View>
      ) : null}
      <SceneTopRow
        top={layout.topPad}
        left={layout.sideL}
        right={layout.topRowRight}
        showWordmark={showWordmark}
        isExclusive={video.access === 'exclusive'}
        showExclusiveLabel={config.player.showExclusiveLabel ?? true}
        teaserLeft={props.teaserLeft}
      />
      {props.quality ? <QualityPill {...props.quality} active {...qualityLine} /> : null}
      {!controlsVisible && !commentsOpen ? (
        <ProgressLine
          progress={playback.progress}
          width={width}
          usableBottom={layout.usableBottom}
          lineDragging={line.lineDragging}
        />
      ) : null}
      <Animated.View
        testID="player-seek-row-anchor"
        accessibilityElementsHidden={gateCovers}
        importantForAccessibility={gateCovers ? 'no-hide-descendants' : 'auto'}
        pointerEvents={controlsTouchable ? 'box-none' : 'none'}
        style={[styles.row, rowRect, rowStyle]}
      >
        <PlayerSeekRow
          testIDPrefix="player"
          posSec={playback.posSec}
          durSec={playback.durSec}
          progress={playback.progress}
          onSeek={props.onBarSeek}
          touchable={controlsTouchable}
          tapClaim={claim.claimed}
          claimedAt={claim.claimedAt}
          maxScrubFraction={props.maxScrubFraction}
          scrubThumbnails={sprite}
          showKnobAtRest={showKnobAtRest}
          previewClearRight={previewClearRight}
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
              scrubThumbnails={sprite}
              drive={{ scrub: line.lineScrub, dragging: line.lineDragging }}
              previewClearRight={previewClearRight}
              spriteWanted={props.spriteWanted}
            />
          </View>
        </Animated.View>
      ) : null}
      <View
        testID="player-details"
        onLayout={(event) => setDetailsTop(event.nativeEvent.layout.y)}
        pointerEvents={commentsOpen ? 'none' : 'box-none'}
        style={[
          styles.details,
          { left: layout.sideL, right: layout.detailsRight, bottom: layout.detailsBottom, opacity: commentsOpen ? 0 : 1 },
        ]}
      >
        <View testID="player-meta-column" className="mr-3" style={styles.metaColumn}>
          <SceneMeta video={video} onOpenFilm={props.onOpenFilm} onClaimTap={claim.claim} {...props.download} />
        </View>
        <View
          testID="player-rail-motion"
          onLayout={(event) => {
            setRailTopInRow(event.nativeEvent.layout.y);
            setRailWidth(event.nativeEvent.layout.width);
          }}
          style={styles.passThroughBox}
        >
          <Animated.View
            testID="player-rail-fade"
            collapsable={false}
            pointerEvents={gateCovers ? 'none' : 'box-none'}
            accessibilityElementsHidden={gateCovers}
            importantForAccessibility={gateCovers ? 'no-hide-descendants' : 'auto'}
            style={railFadeStyle}
          >
            <ActionRail
              video={video}
              active={props.railActive}
              pictureRef={props.pictureRef}
              {...props.rail}
              onMore={props.onMore}
              onClaimTap={claim.claim}
            />
          </Animated.View>
        </View>
      </View>
      {props.afterDetails}
      {gateCovers && !commentsOpen ? (
        <UnlockOverlay video={video} {...props.unlock} onRelease={claim.release} onClaimTap={claim.claim} />
      ) : null}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  passThrough: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  // The upright chrome gives way to the cinema layer's own, while the picture under it turns.
  cinemaHidden: { opacity: 0, pointerEvents: 'none' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
  row: { position: 'absolute' },
  lineBarRow: { height: SEEK_ROW_H, justifyContent: 'center' },
  noTouches: { position: 'absolute', pointerEvents: 'none' },
  noTouchesFill: { pointerEvents: 'none' },
  cardLayer: { position: 'absolute', left: 0, top: 0, pointerEvents: 'box-none' },
  passThroughBox: { pointerEvents: 'box-none' },
  details: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-end', pointerEvents: 'box-none' },
  metaColumn: { flex: 1, flexShrink: 1, marginBottom: META_BOTTOM_INSET, pointerEvents: 'box-none' },
});
