import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { testShortcutsEnabled } from '@/core/build/test-switch';
import type { Orientation } from '@/core/schema';
import { useCommentsStore, type OpenCommentThread } from '@/features/comments/comments-store';
import type { FeedCinemaSide } from '@/player/feed/pager-rules';
import { useOttChooser } from '@/player/full-film/ott-chooser';
import { backPress } from '@/shell/platform/back-press';
import { subscribeTestGravityOverride } from '@/shell/testing/gravity-override';

import { gravitySource } from './gravity-source';
import { createRollApplier, type RollApplier } from './roll-applier';
import { createRollFilter, startRollReports } from './roll-reports';
import { UPRIGHT_STATE, type OrientationState } from './roll';

export { CINEMA_ROTATE_MS, CINEMA_TURN_DELAY_MS } from './cinema-framing';

export interface FeedCinema {
  /** The side the phone lies on while a wide scene fills it, or null while upright. */
  cinema: FeedCinemaSide | null;
  /** The phone was last held upside down. */
  flipped: boolean;
  /** The latest cinema side, for handlers that must not wait for a render. */
  cinemaRef: RefObject<FeedCinemaSide | null>;
  exitCinema: () => void;
}

export type CinemaBackAction = 'close-chooser' | 'exit-cinema' | 'close-thread';

/** What one back press does in cinema: the chooser first, then a scene thread, else cinema itself ends. */
export function cinemaBackAction(input: {
  chooserSceneId: string | null;
  currentSceneId: string | null;
  open: OpenCommentThread | null;
}): CinemaBackAction {
  const { chooserSceneId, currentSceneId, open } = input;
  if (chooserSceneId !== null && chooserSceneId === currentSceneId) return 'close-chooser';
  if (open === null || open.ref.kind !== 'scene') return 'exit-cinema';
  return 'close-thread';
}

/**
 * The feed's cinema state, from the phone's gravity (and the test override in test builds). One per feed screen;
 * `cinemaRef` and `exitCinema` stay the same objects for its life.
 */
export function useFeedCinema(orientation: Orientation | null, sceneId: string | null): FeedCinema {
  const [state, setState] = useState<OrientationState>(UPRIGHT_STATE);
  const cinemaRef = useRef<FeedCinemaSide | null>(null);
  const stateRef = useRef<OrientationState>(UPRIGHT_STATE);
  const canEnterRef = useRef(orientation === '16:9');
  const sceneRef = useRef(sceneId);
  const applierRef = useRef<RollApplier | null>(null);

  useEffect(() => {
    canEnterRef.current = orientation === '16:9';
  }, [orientation]);

  useEffect(() => {
    const applier = createRollApplier({
      current: () => stateRef.current,
      canEnter: () => canEnterRef.current,
      commit: (next) => {
        // Mirrored before the redraw, so the pager and the next roll read the new side at once.
        stateRef.current = next;
        cinemaRef.current = next.cinema;
        setState(next);
      },
    });
    applierRef.current = applier;
    const applyRoll = (deg: number) => applier.applyRoll(deg);
    const stopSensor = startRollReports(gravitySource, applyRoll);
    const stopOverride = testShortcutsEnabled()
      ? subscribeTestGravityOverride(((filter) => (vector) => filter(vector.x, vector.y))(createRollFilter(applyRoll)))
      : () => undefined;
    return () => {
      stopSensor();
      stopOverride();
      applier.dispose();
      applierRef.current = null;
    };
  }, []);

  useEffect(() => {
    sceneRef.current = sceneId;
    useOttChooser.getState().close();
  }, [sceneId]);

  const exitCinema = useCallback(() => {
    applierRef.current?.exitCinema();
  }, []);

  const inCinema = state.cinema !== null;
  useEffect(() => {
    if (!inCinema) return;
    const subscription = backPress.subscribe(() => {
      const chooser = useOttChooser.getState();
      const comments = useCommentsStore.getState();
      const action = cinemaBackAction({ chooserSceneId: chooser.sceneId, currentSceneId: sceneRef.current, open: comments.open });
      if (action === 'close-chooser') chooser.close();
      else if (action === 'close-thread') comments.closeThread();
      else applierRef.current?.exitCinema();
      return true;
    });
    return () => subscription.remove();
  }, [inCinema]);

  return { cinema: state.cinema, flipped: state.flipped, cinemaRef, exitCinema };
}
