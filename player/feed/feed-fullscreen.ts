import { useEffect, useState } from 'react';

import { usePreferences } from '@/core/stores/preferences';
import { CINEMA_ROTATE_MS, CINEMA_TURN_DELAY_MS } from '@/player/cinema/feed-cinema';
import { useFeedFullscreen } from '@/shell/tabs/feed-state';

/** The landscape turn of the frame is over this long after it began; the full-screen flag falls after it. */
export const FEED_TURN_SETTLE_MS = CINEMA_TURN_DELAY_MS + CINEMA_ROTATE_MS;

/**
 * The full-screen flag the tab bar reads: set at once when the frame turns wide, else after the turn has had its
 * time; cleared when the screen goes.
 */
export function useFullscreenFlags(fullscreenWanted: boolean, frameLandscape: boolean, cinemaOpen: boolean): void {
  useEffect(() => {
    const { setFullscreen } = useFeedFullscreen.getState();
    if (frameLandscape) {
      setFullscreen(fullscreenWanted);
      return;
    }
    const timer = setTimeout(
      () => setFullscreen(fullscreenWanted),
      fullscreenWanted ? CINEMA_TURN_DELAY_MS : FEED_TURN_SETTLE_MS,
    );
    return () => clearTimeout(timer);
  }, [fullscreenWanted, frameLandscape]);
  useEffect(() => {
    useFeedFullscreen.getState().setCinemaOpen(cinemaOpen);
  }, [cinemaOpen]);
  useEffect(
    () => () => {
      const { setFullscreen, setCinemaOpen } = useFeedFullscreen.getState();
      setFullscreen(false);
      setCinemaOpen(false);
    },
    [],
  );
}

/** True once full screen has lasted through the turn; false at once when it ends. */
export function useTurnSettled(fullscreenWanted: boolean): boolean {
  const [settledFor, setSettledFor] = useState(false);
  useEffect(() => {
    if (!fullscreenWanted) return;
    const timer = setTimeout(() => setSettledFor(true), FEED_TURN_SETTLE_MS);
    return () => {
      clearTimeout(timer);
      setSettledFor(false);
    };
  }, [fullscreenWanted]);
  return fullscreenWanted && settledFor;
}

/** Turning the caption off keeps the language chosen last, for the next time captions go on. */
export function chooseCaption(setCaptionLang: (code: string | null) => void, code: string | null): void {
  setCaptionLang(code);
  const { setPreference } = usePreferences.getState();
  if (code !== null) setPreference('captionLanguage', code);
  setPreference('captionsOn', code !== null);
}

