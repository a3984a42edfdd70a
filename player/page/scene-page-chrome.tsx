import { useState, type ComponentProps, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { railReachOverTrack } from '@/player/controls/scrub-geometry';
import { EndOfSceneCard, type EndOfSceneCardProps } from '@/player/end-card/end-of-scene-card';
import { endCardRailClearance } from '@/player/end-card/rail-clearance';
import { QualityPill, type QualityPillProps } from '@/player/info/quality-pill';
import type { SceneDownloadInputs } from '@/player/info/scene-meta';
import { railNominalWidth } from '@/player/rail/rail-geometry';

import { ChromeDetails, type SceneRailActions } from './chrome-details';
import { ChromePictureOverlays, ChromeTouchLayer } from './chrome-picture-layers';
import { ChromeSeekRows, type ChromePlayback } from './chrome-seek-rows';
import type { PictureTouch } from './picture-touch';
import type { SceneControls } from './scene-controls';
import type { SceneGestures } from './scene-gestures';
import type { ScenePageActions } from './scene-page-actions';
import { SceneTopRow } from './scene-top-row';
import { UnlockOverlay } from './unlock-overlay';
import { TOP_ROW_H, type UprightLayout } from './upright-layout';

/** The quality line's gap below the top row while the wordmark shows. */
const QUALITY_LINE_GAP = 6;
const RAIL_MIN_RIGHT = 8;

/** What the end card takes from its page; where it stands and how it keeps clear of the rail is worked out here. */
export type SceneEndCardInputs = Pick<
  EndOfSceneCardProps,
  'nextScene' | 'nextFrameAspect' | 'countdown' | 'onReplay' | 'ottOptions' | 'onPickOtt' | 'onOpenOttChooser'
>;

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
  touch: Pick<PictureTouch, 'claim' | 'line'>;
  gestures: Pick<SceneGestures, 'gesture' | 'seekBurst'>;
  /** The controls' state; `visible` is false while the unlock card covers them. */
  controls: Pick<SceneControls, 'visible' | 'touchable' | 'hold'>;
  /** The line strip takes touches: the controls are away and nothing else holds the page. */
  lineLive: boolean;
  dragLineToSeek: boolean;
  actions: Pick<ScenePageActions, 'bursts' | 'removeBurst' | 'openFilm'>;
  showLoading: boolean;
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
  const { video, config, layout, width, touch, commentsOpen, controls, gateCovers, playback, actions } = props;
  const { claim } = touch;
  const touchable = controls.touchable && !commentsOpen;
  const controlsUp = controls.visible && !commentsOpen;

  // The end card keeps clear of the rail where the rail stands over the picture.
  const [detailsTop, setDetailsTop] = useState<number | null>(null);
  const [railTopInRow, setRailTopInRow] = useState<number | null>(null);
  // The rail stands over the seek row's right end, so the scrub thumbnail keeps left of it; its measured width
  // counts, as a long count label widens it past its nominal size.
  const [railWidth, setRailWidth] = useState<number | null>(null);
  const railTop = detailsTop !== null && railTopInRow !== null ? detailsTop + railTopInRow : null;
  const endCardAbove = config.playback.endCardAbovePicture ?? true;
  const endCard = props.endCard ? (
    <EndOfSceneCard
      frameWidth={layout.stageWidth}
      {...props.endCard}
      ottChooserOn={config.fullMovie.multiServiceChooser ?? true}
      onClaimTap={claim.claim}
      cinemaPadRight={endCardRailClearance({
        railTop,
        railWidth: railNominalWidth('rail'),
        railRight: Math.max(props.insetRight, RAIL_MIN_RIGHT),
        pictureTop: layout.pictureTop,
        pictureHeight: layout.stageHeight,
        pictureWidth: layout.stageWidth,
        pageWidth: width,
      })}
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

  const showWordmark = config.player.showBrandWordmark ?? true;
  const qualityLine = showWordmark
    ? { top: layout.topPad + TOP_ROW_H + QUALITY_LINE_GAP }
    : { top: layout.topPad, lineHeight: TOP_ROW_H };

  return (
    <View testID="player-page-chrome" style={[styles.passThrough, props.hidden === true && styles.cinemaHidden]}>
      <ChromeTouchLayer
        gesture={props.gestures.gesture}
        lineLive={props.lineLive}
        strip={layout.strip}
        bursts={actions.bursts}
        onBurstDone={actions.removeBurst}
      />
      <ChromePictureOverlays
        rect={{ top: layout.pictureTop, height: layout.stageHeight }}
        showLoading={props.showLoading}
        seekBurst={props.gestures.seekBurst}
        holdLabelSpeed={controls.hold.labelSpeed}
        stopped={playback.stopped}
        controlsUp={controlsUp}
        centreLive={props.centreLive}
        controlsTouchable={touchable}
        onTogglePause={props.onTogglePause}
        muted={props.muted}
        onToggleMute={props.onToggleMute}
        onClaimTap={claim.claim}
      >
        {endCardAbove ? null : endCard}
      </ChromePictureOverlays>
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
      <ChromeSeekRows
        layout={layout}
        width={width}
        playback={playback}
        claim={claim}
        line={touch.line}
        dragLineToSeek={props.dragLineToSeek}
        lineShown={!controls.visible && !commentsOpen}
        rowUp={controlsUp}
        touchable={touchable}
        gateCovers={gateCovers}
        maxScrubFraction={props.maxScrubFraction}
        onBarSeek={props.onBarSeek}
        sprite={config.player.scrubPreview === false ? null : video.source.scrubThumbnails}
        previewClearRight={railReachOverTrack(layout.rowRight, layout.detailsRight, railWidth ?? railNominalWidth('rail'))}
        spriteWanted={props.spriteWanted}
      />
      <ChromeDetails
        video={video}
        left={layout.sideL}
        right={layout.detailsRight}
        bottom={layout.detailsBottom}
        commentsOpen={commentsOpen}
        gateCovers={gateCovers}
        onOpenFilm={actions.openFilm}
        download={props.download}
        rail={props.rail}
        onMore={props.onMore}
        railActive={props.railActive}
        pictureRef={props.pictureRef}
        onClaimTap={claim.claim}
        onRowLayout={(row) => setDetailsTop(row.y)}
        onRailLayout={(rail) => {
          setRailTopInRow(rail.y);
          setRailWidth(rail.width);
        }}
      />
      {props.afterDetails}
      {gateCovers && !commentsOpen ? (
        <UnlockOverlay video={video} {...props.unlock} onRelease={claim.release} onClaimTap={claim.claim} />
      ) : null}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  // The upright chrome gives way to the cinema layer's own, while the picture under it turns.
  cinemaHidden: { opacity: 0, pointerEvents: 'none' },
  cardLayer: { position: 'absolute', left: 0, top: 0, pointerEvents: 'box-none' },
});
