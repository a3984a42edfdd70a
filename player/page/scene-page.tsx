import { useRouter } from 'expo-router';
import { memo } from 'react';

import { useTranslation } from '@/i18n';

import { useKeepSceneAwake } from './keep-scene-awake';
import { usePageDownloads } from './page-downloads';
import { usePageEngine } from './page-engine';
import { usePageFraming } from './page-framing';
import { useControlsAcrossGate, usePageGate } from './page-gate';
import { usePageGestures } from './page-gestures';
import { usePageOverlayPieces } from './page-overlay-pieces';
import { usePageTraces } from './page-traces';
import { usePictureTouch } from './picture-touch';
import { useSceneComments } from './scene-comments';
import { useSceneControls } from './scene-controls';
import { useSceneEndCard } from './scene-end-card';
import { useSceneOverlays } from './scene-overlays';
import { useScenePageActions } from './scene-page-actions';
import { ScenePageLayers } from './scene-page-layers';
import { pageInputsOf, type ScenePageProps } from './scene-page-props';
import { useSceneRail } from './scene-rail';
import { useSceneSeeks } from './scene-seeks';

export { KEEP_AWAKE_TAG } from './keep-scene-awake';
export type { ScenePageInsets, ScenePageProps } from './scene-page-props';

/**
 * One scene of the feed: it owns one player, decides how much of the scene the viewer may watch, and carries the
 * controls, the rail, the end card, the sheets and the gestures of that one scene. Several live at once (the
 * active row, its neighbours, a slot's prepared and outgoing layers); only the active one plays with sound.
 */
function ScenePageView(props: ScenePageProps) {
  const page = pageInputsOf(props);
  const { video, config, isActive, cinemaActive } = page;
  const router = useRouter();
  const { t } = useTranslation();
  // State and wiring: the touch state, the gate, the overlays and the player they drive.
  const touch = usePictureTouch(config.playback);
  const gate = usePageGate(video, config);
  const overlays = useSceneOverlays(page, gate.spent, touch.claim.release);
  const engine = usePageEngine(page, gate, overlays, touch.hold);
  const { playback } = engine;
  const { popupOpen, showEndCard } = overlays;
  const comments = useSceneComments(video, isActive);
  const downloads = usePageDownloads(video, config);
  const { setTeaserEnded, setUnlockDismissed } = gate;
  const actions = useScenePageActions({ video, router, t, seekTo: playback.seekTo, setTeaserEnded, setUnlockDismissed });
  const { onAddToCollection } = page;
  const rail = useSceneRail(video.id, config, actions, comments, onAddToCollection && (() => onAddToCollection(video.id)));
  // The controls, kept as they were across the unlock card.
  const controls = useSceneControls({
    touch,
    paused: playback.paused,
    isActive,
    popupOpen,
    autoHideSec: config.player.controlsAutoHideSec,
    gateCovers: gate.covers,
    playing: isActive && !playback.stopped && !gate.spent && !showEndCard,
    cinemaActive,
  });
  useControlsAcrossGate({ isActive, covers: gate.covers, shown: controls.shown, reveal: controls.reveal, hide: controls.hide });
  // Layout: the picture's place upright and in cinema.
  const framing = usePageFraming({ page, gate, playback, commentsOpen: comments.open, popupOpen, release: touch.claim.release });
  // Gestures, and what the controls, the line and the comments do to the player.
  const { seekTo, togglePaused, durSec, posSec, play } = playback;
  const seeks = useSceneSeeks({ seekTo, togglePaused, revealControls: controls.reveal, durSec });
  const gestures = usePageGestures({ page, touch, gate, overlays, playback, comments, actions, controls, framing, seeks });
  // Overlays: the end card and the pieces the upright chrome or the cinema layer shows.
  const { nextScene } = page;
  const release = touch.claim.release;
  const endCard = useSceneEndCard({ overlays, config, filmId: video.filmId, nextScene, isActive, posSec, durSec, seekTo, play, release });
  const pieces = usePageOverlayPieces({ page, overlays, endCard, playback, teaserEnded: gate.teaserEnded, claim: touch.claim });
  // The screen stays on while the active page plays, or while its end card counts down.
  useKeepSceneAwake(isActive && (showEndCard ? overlays.endCountdown.running : !playback.paused));
  const live = !cinemaActive && !popupOpen;
  usePageTraces({ sceneId: video.id, isActive, controlsShown: controls.shown, live, paused: playback.paused });

  // Layers: the picture, the upright chrome and its sheets, the cinema layer.
  const parts = { page, touch, gate, overlays, engine, comments, downloads, actions, rail, controls, framing, seeks };
  return <ScenePageLayers {...parts} gestures={gestures} endCard={endCard} pieces={pieces} />;
}

export const ScenePage = memo(ScenePageView);
ScenePage.displayName = 'ScenePage';
