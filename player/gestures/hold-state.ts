import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { PlaybackConfig } from '@/core/config';
import { haptics } from '@/ui/haptics';

import { isPressClaimed, type HoldKind } from './hold-rules';

export interface HoldSettings {
  holdToSpeedUp: boolean;
  /** 1 to 4. */
  holdSpeed: number;
  holdMiddleToPause: boolean;
}

export const DEFAULT_HOLD_SETTINGS: HoldSettings = Object.freeze({
  holdToSpeedUp: true,
  holdSpeed: 2,
  holdMiddleToPause: true,
});

/** The hold settings of the configuration's playback section; the defaults while it has not loaded. */
export function holdSettingsOf(playback: Partial<PlaybackConfig> | undefined): HoldSettings {
  return {
    holdToSpeedUp: playback?.holdToSpeedUp ?? DEFAULT_HOLD_SETTINGS.holdToSpeedUp,
    holdSpeed: playback?.holdSpeed ?? DEFAULT_HOLD_SETTINGS.holdSpeed,
    holdMiddleToPause: playback?.holdMiddleToPause ?? DEFAULT_HOLD_SETTINGS.holdMiddleToPause,
  };
}

export interface HoldState {
  kind: HoldKind | null;
  setKind(kind: HoldKind | null): void;
  /** The playback rate a running fast hold asks for, else null. */
  holdRate: number | null;
  /** A pause hold keeps the player paused without touching the page's own pause. */
  holdPaused: boolean;
}

export function useHoldState(settings: HoldSettings): HoldState {
  const [kind, setKind] = useState<HoldKind | null>(null);
  return {
    kind,
    setKind,
    holdRate: kind === 'fast' ? settings.holdSpeed : null,
    holdPaused: kind === 'pause',
  };
}

export interface HoldActionsInput {
  hold: HoldState;
  settings: HoldSettings;
  isActive: boolean;
  playing: boolean;
  controlsVisible: boolean;
  revealControls(): void;
  hideControls(): void;
  cinemaActive: boolean;
  popupOpen: boolean;
  /** The page's claim time. */
  claimedAt: SharedValue<number>;
}

export interface HoldActions {
  /** The page's playing flag, for the recogniser on the UI thread. */
  playingLive: SharedValue<boolean>;
  start(kind: HoldKind, beganAt: number): void;
  end(): void;
  /** The speed the label shows, or null. */
  labelSpeed: number | null;
  holdToSpeedUp: boolean;
  holdMiddleToPause: boolean;
}

/**
 * The page's side of a hold. The recogniser decides on the UI thread from values that may be a frame old, so a
 * start is checked again here against the latest rendered values and the claim time.
 */
export function useHoldActions(input: HoldActionsInput): HoldActions {
  const { hold, settings, isActive, playing, controlsVisible, cinemaActive, popupOpen } = input;
  const { setKind } = hold;

  const playingLive = useSharedValue(playing);
  // The latest rendered values; `kind` is also written at once by `start`, so two starts posted back to back
  // before the next render start one hold.
  const latest = useRef({ playing, controlsVisible, kind: hold.kind });
  const controlsWereVisible = useRef(false);
  const handlers = useRef(input);
  useLayoutEffect(() => {
    handlers.current = input;
  });

  useEffect(() => {
    latest.current = { playing, controlsVisible, kind: hold.kind };
  }, [playing, controlsVisible, hold.kind]);

  useEffect(() => {
    playingLive.set(playing);
  }, [playing, playingLive]);

  const start = useCallback(
    (kind: HoldKind, beganAt: number) => {
      if (!latest.current.playing || latest.current.kind !== null) return;
      if (isPressClaimed(handlers.current.claimedAt.get(), beganAt)) return;
      latest.current.kind = kind;
      if (kind === 'fast') {
        setKind('fast');
        try {
          haptics.selection();
        } catch {
          // A phone without a haptic engine still speeds up.
        }
        return;
      }
      controlsWereVisible.current = latest.current.controlsVisible;
      handlers.current.hideControls();
      setKind('pause');
    },
    [setKind],
  );

  const end = useCallback(() => {
    const ended = latest.current.kind;
    if (ended === null) return;
    latest.current.kind = null;
    setKind(null);
    if (ended !== 'pause') return;
    if (controlsWereVisible.current) handlers.current.revealControls();
    else handlers.current.hideControls();
  }, [setKind]);

  // A page scrolled away drops its hold quietly: the controls belong to the page that comes next.
  useEffect(() => {
    if (isActive || latest.current.kind === null) return;
    latest.current.kind = null;
    setKind(null);
  }, [isActive, setKind]);

  // Turning into or out of cinema, or opening the settings popup, ends a hold; closing the popup starts nothing.
  const seen = useRef({ cinemaActive, popupOpen });
  useEffect(() => {
    const before = seen.current;
    seen.current = { cinemaActive, popupOpen };
    if (before.cinemaActive !== cinemaActive || (!before.popupOpen && popupOpen)) end();
  }, [cinemaActive, popupOpen, end]);

  const labelSpeed = hold.kind === 'fast' && playing ? settings.holdSpeed : null;
  return useMemo(
    () => ({
      playingLive,
      start,
      end,
      labelSpeed,
      holdToSpeedUp: settings.holdToSpeedUp,
      holdMiddleToPause: settings.holdMiddleToPause,
    }),
    [playingLive, start, end, labelSpeed, settings.holdToSpeedUp, settings.holdMiddleToPause],
  );
}
