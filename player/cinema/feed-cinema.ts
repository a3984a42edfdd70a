import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { Orientation } from '@/core/schema';
import { useOttChooser } from '@/player/full-film/ott-chooser';
import type { FeedCinemaSide } from '@/player/feed/pager-rules';

/** The wait before a cinema turn starts, and how long the turn takes. */
export const CINEMA_TURN_DELAY_MS = 100;
export const CINEMA_ROTATE_MS = 283;

export interface FeedCinema {
  /** The side the phone lies on while a wide scene fills it, or null while upright. */
  cinema: FeedCinemaSide | null;
  /** The phone is upside down. */
  flipped: boolean;
  /** The latest cinema side, for handlers that must not wait for a render. */
  cinemaRef: RefObject<FeedCinemaSide | null>;
  exitCinema: () => void;
}

/**
 * Cinema mode of the feed's current scene. For now the feed stays upright: the side is never set, and exiting is
 * a no-op; a change of scene still closes the chooser of streaming services that belonged to the one before.
 */
export function useFeedCinema(orientation: Orientation | null, sceneId: string | null): FeedCinema {
  void orientation;
  const cinemaRef = useRef<FeedCinemaSide | null>(null);
  useEffect(() => {
    useOttChooser.getState().close();
  }, [sceneId]);
  const exitCinema = useCallback(() => {
    cinemaRef.current = null;
  }, []);
  return { cinema: null, flipped: false, cinemaRef, exitCinema };
}
