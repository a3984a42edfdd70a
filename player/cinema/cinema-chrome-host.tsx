/*
 * Draws the layers over the turned cinema picture and works out the measurements they share. Props
 * bring in the box size, pads, poses and visibility flags; the app config and the floating bar's
 * width add the rest, and the results go down as one `parts` object spread into the landscape
 * chrome, the line bar, the top row and the unlock card. The action pill's width travels the other
 * way: a layout callback in `parts` stores the measured value, and the next render derives the
 * pill's reach from it. Visibility and touch are kept apart, so a piece that has just hidden can
 * stay mounted for its exit.
 */
import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAppConfig } from '@/core/data/hooks';
import { CONTROLS_FADE_MS } from '@/player/controls/controls-motion';
import { railReachOverTrack, SEEK_ROW_H } from '@/player/controls/scrub-geometry';
import { SeekIndicator } from '@/player/controls/seek-indicator';
import { BurstHeart } from '@/player/gestures/burst-heart';
import { HoldSpeedLabel } from '@/player/gestures/hold-speed-label';
import { NowPlayingCard } from '@/player/info/now-playing-card';
import { QualityPill } from '@/player/info/quality-pill';
import { railNominalWidth } from '@/player/rail/rail-geometry';
import { useFloatingBarWidth } from '@/shell/tabs/tab-bar-settings';

import { chromeHiddenPoses } from './chrome-motion';
import { cinemaActionBottom, nowPlayingCardPlacement } from './cinema-chrome-layout';
import { CinemaLandscapeChrome } from './cinema-landscape-chrome';
import { CinemaLineBar, CinemaProgressHairline } from './cinema-progress-line';
import type { CinemaChromeParts, CinemaLayerProps } from './cinema-overlay-props';
import { CinemaStatusRow, STATUS_ROW_H } from './cinema-status-row';
import { cinemaStyles } from './cinema-styles';
import { CinemaUnlockCard } from './cinema-unlock-card';

/**
 * Built from the seek row's full height plus 16, not from `cinemaLineBottom`, so the label keeps
 * one height whatever the insets do to the progress line.
 */
const HOLD_LABEL_BOTTOM = SEEK_ROW_H + 16;

/**
 * Everything drawn over the turned picture, inside the turned box, bottom first: the quality line, seek burst,
 * hold label and like bursts, the landscape chrome, the line's drag bar, the top row, the unlock card, the
 * hairline, the scene info card and the slot's overlays.
 */
export function CinemaChromeHost(props: CinemaLayerProps) {
  const { cinemaBoxW, cinemaBoxH, cinemaBottomEscape = 0, cinemaPadRight, cinemaLineBottom, isActive = true } = props;
  // `reduceMotion` acts twice below: it sets the shared fade time to 0 and removes the travel and
  // growth from the hidden poses.
  const { controlsVisible, commentsPanelOpen, unlockCardShown, chromeShown, reduceMotion, pose } = props;
  // The data can be undefined, so each flag read from it below falls back to true: the tab pill
  // and the wordmark show unless the config turns them off.
  const config = useAppConfig().data;
  const floatingBarWidth = useFloatingBarWidth();
  // Starts at the nominal pill width so that the first render already has a usable reach; the
  // measured width replaces it after layout.
  const [crownSlotWidth, setCrownSlotWidth] = useState(() => railNominalWidth('pill'));
  const onActionLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounded so that sub-pixel differences between layout passes give the same number, which
    // React treats as no change of state.
    setCrownSlotWidth(Math.round(event.nativeEvent.layout.width));
  }, []);
  // Feeds both `parts` and the card's placement. The two must agree, or the card would leave room
  // for a tab pill that is not there, or run under one that is.
  const showTabPill = config?.player.showTabBarOnPlayer ?? true;
  const parts: CinemaChromeParts = {
    showTabPill,
    showWordmark: (config?.player.showBrandWordmark ?? true) && (config?.player.showCinemaWordmark ?? true),
    fadeMs: reduceMotion ? 0 : CONTROLS_FADE_MS,
    poses: chromeHiddenPoses(reduceMotion),
    actionBottom: cinemaActionBottom(cinemaLineBottom),
    crownSlotWidth,
    onActionLayout,
    // The action pill stands over the seek row's right end, both cinemaPadRight from the box's right edge.
    pillReach: railReachOverTrack(cinemaPadRight, cinemaPadRight, crownSlotWidth),
  };
  // An ended scene's card offers the film's services in the corner the scene info card would take.
  const cardShown = (props.nowPlayingShown || controlsVisible) && !commentsPanelOpen && !unlockCardShown && !props.ended;
  // Worked out even while the card is hidden. With an 800-wide box, pads of 40 and a 300-wide tab
  // pill, the raised card may grow to (720 - 300) / 2 - 8 = 202.
  const card = nowPlayingCardPlacement({
    controlsVisible,
    showTabPill,
    boxW: cinemaBoxW,
    padLeft: props.cinemaPadLeft,
    padRight: cinemaPadRight,
    padBottom: props.cinemaPadBottom,
    lineBottom: cinemaLineBottom,
    floatingBarWidth,
  });

  // Sibling order is stacking order, so moving a child changes what covers what. With
  // `chromeTouchable` false the outer view's `none` shuts off touches for the whole tree, the info
  // card and the slot included; otherwise `box-none` lets touches between the children fall
  // through to what lies beneath.
  return (
    <View
      testID="cinema-chrome-host"
      pointerEvents={props.chromeTouchable ? 'box-none' : 'none'}
      style={[cinemaStyles.layer, cinemaStyles.centred, { bottom: cinemaBottomEscape }]}
    >
      <Animated.View pointerEvents="box-none" style={pose.wrapper}>
        <Animated.View pointerEvents="box-none" style={[{ width: cinemaBoxW, height: cinemaBoxH }, pose.box]}>
          <SeekIndicator burst={props.seekBurst} />
          <HoldSpeedLabel speed={props.hold?.labelSpeed ?? null} bottom={HOLD_LABEL_BOTTOM} />
          <QualityPill
            quality={props.effectiveQuality}
            liveLabel={props.liveQualityLabel}
            pickedQuality={props.pickedQuality}
            active={isActive}
            top={props.cinemaPadTop}
            lineHeight={STATUS_ROW_H}
          />
          {props.bursts.map((burst) => (
            <BurstHeart key={burst.id} burst={{ ...burst, x: cinemaBoxW / 2, y: cinemaBoxH / 2 }} onDone={props.onBurstDone} />
          ))}
          {/* Kept for the exit while its touch grace runs, the same 220 ms. */}
          {chromeShown || props.chromeLeaving ? <CinemaLandscapeChrome {...props} {...parts} /> : null}
          {props.dragLineToSeek ? <CinemaLineBar {...props} {...parts} /> : null}
          <CinemaStatusRow {...props} {...parts} />
          {unlockCardShown || props.unlockLeaving ? <CinemaUnlockCard {...props} {...parts} /> : null}
          {!controlsVisible && !commentsPanelOpen && !unlockCardShown ? <CinemaProgressHairline {...props} /> : null}
          <NowPlayingCard
            video={props.video}
            shown={cardShown}
            fadingOut={props.fadingOut && !controlsVisible}
            fadeMs={parts.fadeMs}
            left={props.cinemaPadLeft}
            bottom={card.bottom}
            maxWidth={card.maxWidth}
            interactive={controlsVisible}
            downloadOffered={props.downloadOffered}
            downloadAllowed={props.downloadAllowed}
            downloadState={props.downloadState}
            downloadProgressPct={props.downloadProgressPct}
            onDownloadPress={props.onDownloadPress}
          />
          {props.overlaySlot ?? null}
        </Animated.View>
      </Animated.View>
    </View>
  );
}
