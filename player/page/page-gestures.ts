/*
 * Works out what the page's gestures may do at the moment and hands that to the gesture set. The
 * gate and the scene's length give the seek limit, the configuration gives the switches, and the
 * overlays and controls decide whether the progress line is live. The film walk is set up before
 * the gestures because they take its neighbours and its swap request. The result is the gesture
 * set's own answers with these derived values added, for the page and the cinema layer to read.
 */
import { resolveDragLineToSeek } from '@/player/controls/test-overrides';
import type { VideoPlayback } from '@/player/playback/use-video-playback';

import { useFilmWalk, type FilmWalk } from './film-walk';
import { seekLimitFraction } from './gates';
import { useLineSeekLive } from './line-seek-live';
import type { PageFraming } from './page-framing';
import type { PageGate } from './page-gate';
import type { PictureTouch } from './picture-touch';
import type { SceneComments } from './scene-comments';
import type { SceneControls } from './scene-controls';
import { useSceneGestures, type SceneGestures } from './scene-gestures';
import type { SceneOverlays } from './scene-overlays';
import type { ScenePageActions } from './scene-page-actions';
import type { PageInputs } from './scene-page-props';
import type { SceneSeeks } from './scene-seeks';

/**
 * Seconds handed to the gestures as the seek step when the configuration sets none.
 */
const DEFAULT_SEEK_STEP_SEC = 10;

/**
 * The Pick types name just the members used here, so a change elsewhere in those parts does not
 * reach this hook.
 */
export interface PageGesturesInput {
  page: PageInputs;
  touch: PictureTouch;
  gate: PageGate;
  overlays: SceneOverlays;
  playback: Pick<VideoPlayback, 'durSec' | 'seekBy'>;
  comments: Pick<SceneComments, 'open'>;
  actions: Pick<ScenePageActions, 'reopenUnlock' | 'addBurst'>;
  controls: SceneControls;
  framing: Pick<PageFraming, 'layout'>;
  seeks: Pick<SceneSeeks, 'onLineSeek'>;
}

export interface PageGestures extends SceneGestures {
  walk: FilmWalk;
  /** A drag along the progress line seeks now. */
  lineLive: boolean;
  /**
   * The setting alone, unlike lineLive, which also depends on what the page is showing right now.
   */
  dragLineToSeek: boolean;
  /** How far the bars and the line may seek: the teaser's share of a scene the viewer may not watch whole. */
  maxScrubFraction: number;
  doubleTapToLike: boolean;
}

/** The page's picture gestures: the set and its answers, the live line, and the walk to the film's other scenes. */
export function usePageGestures(input: PageGesturesInput): PageGestures {
  const { page, touch, gate, overlays, playback, controls } = input;
  const { video, config, isActive, cinemaActive } = page;
  const { popupOpen } = overlays;
  // With a 10 second teaser in a 120 second scene, a viewer without full access gets 10 / 120,
  // about 0.083 of the bar. While the length is still 0 the limit is 1, but the line cannot seek
  // then either, since it needs a known length.
  const maxScrubFraction = seekLimitFraction(gate.access.allowed, playback.durSec, gate.teaserSeconds);
  const dragLineToSeek = resolveDragLineToSeek(config.player.dragLineToSeek);
  // Besides returning the answer, this writes it to the shared line values in an effect, so the
  // recognisers see a change only after the render is committed.
  const lineLive = useLineSeekLive(touch.line, {
    enabled: dragLineToSeek,
    cinemaActive,
    popupOpen,
    isActive,
    controlsVisible: controls.visible,
    controlsTouchable: controls.touchable,
    commentsOpen: input.comments.open,
    gateSpent: gate.spent,
    showEndCard: overlays.showEndCard,
    durSec: playback.durSec,
  });
  const walk = useFilmWalk(page, touch.claim.release);
  // On unless the configuration turns it off.
  const doubleTapToLike = config.playback.doubleTapToLike ?? true;
  const { layout } = input.framing;
  // The picture gestures are live only upright and with no popup open. Walking to another scene is
  // enabled only where the page was given a swap handler, whatever neighbours the film has.
  const gestures = useSceneGestures({
    sceneId: video.id,
    touch,
    hold: controls.hold,
    live: !cinemaActive && !popupOpen,
    width: page.width,
    stageWidth: layout.stageWidth,
    strip: layout.strip,
    maxScrubFraction,
    dragLineToSeek,
    gateSpent: gate.spent,
    doubleTapToLike,
    taps: {
      seekBy: playback.seekBy,
      seekStepSec: config.playback.seekStepSeconds ?? DEFAULT_SEEK_STEP_SEC,
      toggleControls: controls.toggle,
      reopenUnlock: input.actions.reopenUnlock,
      addBurst: input.actions.addBurst,
    },
    onLineSeek: input.seeks.onLineSeek,
    walk: {
      enabled: page.onSwapScene !== undefined,
      hasNextScene: walk.next !== null,
      hasPreviousScene: walk.previous !== null,
      requestSwap: walk.requestSwap,
      preview: walk.preview,
    },
  });
  // The derived values come after the spread, so they would win over a gesture member of the same
  // name.
  return { ...gestures, walk, lineLive, dragLineToSeek, maxScrubFraction, doubleTapToLike };
}
