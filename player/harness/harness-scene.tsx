import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { useCommentsStore } from '@/features/comments/comments-store';
import { useTranslation } from '@/i18n';
import { resolveDragLineToSeek } from '@/player/controls/test-overrides';
import { PICTURE_BAND_FILL } from '@/player/info/picture-band-fill';
import { useLineSeekLive } from '@/player/page/line-seek-live';
import { usePictureTouch } from '@/player/page/picture-touch';
import { useSceneAccess } from '@/player/page/gates';
import { useSceneComments } from '@/player/page/scene-comments';
import { useSceneControls } from '@/player/page/scene-controls';
import { useSceneEndCard } from '@/player/page/scene-end-card';
import { useSceneGestures } from '@/player/page/scene-gestures';
import { useSceneOverlays } from '@/player/page/scene-overlays';
import { useScenePageActions } from '@/player/page/scene-page-actions';
import { ScenePageChrome } from '@/player/page/scene-page-chrome';
import { ScenePicture } from '@/player/page/scene-picture';
import { useSceneRail } from '@/player/page/scene-rail';
import { useSceneSeeks } from '@/player/page/scene-seeks';
import { SceneSheets } from '@/player/page/scene-sheets';
import { TOP_ROW_H } from '@/player/page/upright-layout';
import { useVideoFit } from '@/player/page/video-fit';
import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';

import type { FilmNeighbours } from './film-neighbours';
import type { HarnessChoices } from './harness-choices';
import { seekLimitFraction } from './harness-playback';
import { HarnessReadout, LAST_SHARE_PATH, TAP_TRACE_PATH } from './harness-readout';
import { useHarnessRecords } from './harness-records';
import { useStandInPlayback } from './stand-in-playback';

/** A double tap seeks this far when the configuration names no step. */
const DEFAULT_SEEK_STEP_SEC = 10;
/** The readout starts below the top row and the quality line. */
const READOUT_TOP = TOP_ROW_H + 40;
/** Where "end" leaves a scene: just short of its end, so the player does not report its own end as well. */
const END_SHORT_OF_SEC = 0.25;

const NO_SIZE = { width: 0, height: 0 };
/** The stand-in clears its own preview's end when a seek lands inside it. */
const standInClearsTeaser = () => undefined;

export interface HarnessSceneProps {
  scene: FeedScene;
  neighbours: FilmNeighbours;
  /** The feed's next row, the end card's up-next scene. */
  nextRow: FeedScene | null;
  config: AppConfig;
  choices: HarnessChoices;
}

/**
 * One scene wired from the scene page's own parts: its touch state, controls, gestures, overlays, end card, rail,
 * picture, chrome and sheets, over a stand-in player; the scene is always the active one, never in cinema, and the
 * readout over it shows what the touches did. The test page shows no neighbour beside the picture during a walk.
 */
export function HarnessScene({ scene, neighbours, nextRow, config, choices }: HarnessSceneProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const bottomReserve = useFloatingBarSpace();
  const [size, setSize] = useState(NO_SIZE);

  const touch = usePictureTouch(config.playback);
  const { access, teaserSeconds } = useSceneAccess(scene, config);
  const markEndedRef = useRef<() => void>(() => undefined);
  const playback = useStandInPlayback({
    uri: choices.source.uri,
    allowed: access.allowed,
    teaserSeconds,
    holdRate: touch.hold.holdRate,
    holdPaused: touch.hold.holdPaused,
    defaultRate: config.playback.defaultPlaybackSpeed ?? 1,
    onPlayToEnd: () => markEndedRef.current(),
  });
  const { seekTo, seekBy, togglePause, pause, play, posSec, durSec, liveQualityLabel } = playback;
  const { reportLiveLabel } = choices;
  useEffect(() => reportLiveLabel(liveQualityLabel), [liveQualityLabel, reportLiveLabel]);

  // The preview's end: the card covers the page until the viewer puts it away.
  const gateSpent = !access.allowed && playback.teaserEnded;
  const [unlockDismissed, setUnlockDismissed] = useState(false);
  const gateCovers = gateSpent && !unlockDismissed;

  const actions = useScenePageActions({ video: scene, router, t, seekTo, setTeaserEnded: standInClearsTeaser, setUnlockDismissed });
  const records = useHarnessRecords(neighbours, actions.onShare);
  const { claim } = touch;
  const overlays = useSceneOverlays(
    { video: scene, config, isActive: true, nextScene: nextRow, onGoNext: records.onGoNext, cinemaActive: false },
    gateSpent,
    claim.release,
  );
  const { settingsOpen, markEnded, showEndCard } = overlays;
  useEffect(() => {
    markEndedRef.current = markEnded;
  }, [markEnded]);
  const endScene = useCallback(() => {
    pause();
    if (durSec > 0) seekTo(Math.max(0, durSec - END_SHORT_OF_SEC) / durSec);
    markEnded();
  }, [pause, seekTo, markEnded, durSec]);
  const endCard = useSceneEndCard({ overlays, config, filmId: scene.filmId, nextScene: nextRow, isActive: true, posSec, durSec, seekTo, play, release: claim.release });

  // The card hides the controls without forgetting them: they come back as they were once it goes.
  const autoHideSec = config.player.controlsAutoHideSec;
  const { paused, stopped } = playback;
  const controls = useSceneControls({ touch, paused, isActive: true, popupOpen: settingsOpen, autoHideSec, gateCovers, playing: !stopped, cinemaActive: false });
  const { visible: shown, touchable, reveal } = controls;

  const fit = useVideoFit({ ...size, insets, bottomReserve, orientation: scene.orientation, reportedAspect: playback.videoAspect });
  const { layout } = fit;
  const maxScrubFraction = seekLimitFraction(access.allowed, durSec, teaserSeconds);
  const dragLineToSeek = resolveDragLineToSeek(config.player.dragLineToSeek);
  // The test page keeps its controls and details over an open thread, so its line does not wait for the thread.
  const lineLive = useLineSeekLive(touch.line, {
    enabled: dragLineToSeek, cinemaActive: false, popupOpen: settingsOpen, isActive: true, commentsOpen: false,
    controlsVisible: shown, controlsTouchable: touchable, gateSpent, showEndCard, durSec,
  });

  const seeks = useSceneSeeks({ seekTo, togglePaused: togglePause, revealControls: reveal, durSec, onSeeked: records.onSeeked });
  const comments = useSceneComments(scene, true);
  const rail = useSceneRail(scene.id, config, { ...actions, onShare: records.onShare }, comments);
  const gestures = useSceneGestures({
    sceneId: scene.id,
    touch,
    hold: controls.hold,
    live: !settingsOpen,
    width: size.width,
    stageWidth: layout.stageWidth,
    strip: layout.strip,
    maxScrubFraction,
    dragLineToSeek,
    gateSpent,
    doubleTapToLike: config.playback.doubleTapToLike ?? true,
    taps: {
      seekBy,
      seekStepSec: config.playback.seekStepSeconds ?? DEFAULT_SEEK_STEP_SEC,
      toggleControls: controls.toggle,
      reopenUnlock: actions.reopenUnlock,
      addBurst: actions.addBurst,
      onSeekStep: records.onSeekStep,
    },
    onLineSeek: seeks.onLineSeek,
    walk: { enabled: true, hasNextScene: neighbours.next !== null, hasPreviousScene: neighbours.previous !== null, requestSwap: records.requestWalk },
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };
  const model = choices.model;

  return (
    <View testID={`player-scene-${scene.id}`} style={styles.page} onLayout={onLayout}>
      <ScenePicture
        scene={scene}
        pictureRef={fit.pictureRef}
        videoHostRef={fit.hostRef}
        rect={{ top: layout.pictureTop, height: layout.stageHeight }}
        videoFit={fit.fitStyle}
        surface={playback.surface}
        walk={touch.walk}
        stageWidth={layout.stageWidth}
      />
      <ScenePageChrome
        video={scene}
        config={config}
        layout={layout}
        width={size.width}
        insetRight={insets.right}
        touch={touch}
        gestures={gestures}
        controls={controls}
        lineLive={lineLive}
        dragLineToSeek={dragLineToSeek}
        actions={actions}
        // The stand-in's load is no viewer's wait: the test page draws no loading ring over it.
        showLoading={false}
        // After the preview the centre buttons stay away: the card, or the tap that reopens it, is the way on.
        centreLive={!playback.loading && !playback.teaserEnded && !showEndCard}
        // The test page keeps its controls and details over an open thread, so a test can drive both at once.
        commentsOpen={false}
        playback={playback}
        onTogglePause={seeks.onTogglePause}
        muted={playback.muted}
        onToggleMute={playback.toggleMute}
        teaserLeft={playback.teaserEnded ? null : playback.teaserLeft}
        quality={{ quality: choices.effectiveQuality, liveLabel: choices.autoQualityLabel, pickedQuality: choices.quality }}
        maxScrubFraction={maxScrubFraction}
        onBarSeek={seeks.onBarSeek}
        rail={rail}
        onMore={model ? overlays.openSettings : undefined}
        pictureRef={fit.pictureRef}
        // The test page's one scene is always the one in view.
        spriteWanted
        endCard={endCard.card}
        gateCovers={gateCovers}
        unlock={{
          gateReason: access.quotaSpent ? 'quota_spent' : null,
          onUnlock: actions.onUnlock,
          onReplay: actions.replayPreview,
          onDismiss: () => setUnlockDismissed(true),
        }}
        afterDetails={
          <HarnessReadout
            top={layout.topPad + READOUT_TOP}
            values={{
              position: posSec.toFixed(1),
              rate: String(playback.rate),
              liked: String(rail.liked),
              source: choices.source.uri,
              effectiveQuality: choices.effectiveQuality,
              audio: choices.audioLang,
              captions: choices.captionLang ?? 'off',
              ...records.values,
            }}
            onClaimTap={claim.claim}
            onOpenTrace={() => router.push(TAP_TRACE_PATH)}
            onOpenLastShare={() => router.push(LAST_SHARE_PATH)}
            onOpenSettings={overlays.openSettings}
            onEndScene={endScene}
            onCloseThread={comments.open ? () => useCommentsStore.getState().closeThread() : undefined}
          />
        }
      >
        <SceneSheets
          settings={settingsOpen && model ? { model, level: overlays.settingsLevel, onLevelChange: overlays.setSettingsLevel, onClose: overlays.closeSettings } : null}
          comments={
            comments.open
              ? { ref_: comments.thread, durationSec: durSec > 0 ? durSec : null, onSeek: seeks.onCommentSeek, highlightId: comments.highlightId }
              : null
          }
          chooser={
            endCard.chooserShows
              ? { filmTitle: scene.filmTitle, posterUrl: scene.filmPosterUrl, options: endCard.ottOptions, onPick: endCard.onPickOtt, onClose: overlays.closeOttChooser }
              : null
          }
        />
      </ScenePageChrome>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PICTURE_BAND_FILL },
});
