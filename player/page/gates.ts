import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import type { AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { spendExclusiveRation, useExclusiveAccess, type ExclusiveAccess } from '@/core/stores/exclusive-ration';
import { useSession } from '@/core/stores/session';
import { resolveTeaserSeconds } from '@/player/controls/test-overrides';
import { positionOf } from '@/player/playback/playback-reads';
import type { ScenePlayer } from '@/player/playback/player-port';

/** The teaser's length where neither the configuration nor the scene names one. */
const DEFAULT_TEASER_SEC = 10;

export interface SceneAccess {
  access: ExclusiveAccess;
  /** How long the teaser runs for a viewer without full access. */
  teaserSeconds: number;
}

/** Whether the viewer may watch the whole scene, and how much of it where not. */
export function useSceneAccess(video: FeedScene, config: AppConfig): SceneAccess {
  const tier = useSession((state) => state.tier);
  const access = useExclusiveAccess({
    videoId: video.id,
    rationHours: config.monetization.freeRationHours ?? 0,
    isExclusive: video.access === 'exclusive',
    tierAllowed: video.entitlement.allowed,
    isMember: tier === 'silver',
  });
  const teaserSeconds = resolveTeaserSeconds(config.player.teaserSeconds ?? video.teaserSeconds) ?? DEFAULT_TEASER_SEC;
  return { access, teaserSeconds };
}

export interface TeaserGate {
  /** Whole seconds of the teaser left, for the countdown. */
  left: number;
  /** The position has reached the teaser's end. */
  ended: boolean;
}

/** Where a viewer limited to the teaser stands in it. */
export function resolveTeaserGate(positionSec: number, teaserSeconds: number): TeaserGate {
  const left = Math.min(teaserSeconds, Math.max(0, Math.ceil(teaserSeconds - positionSec)));
  return { left, ended: positionSec >= teaserSeconds };
}

/** How far a viewer may seek: the whole scene, or the teaser's share of it for a viewer without full access. */
export function seekLimitFraction(allowed: boolean, durSec: number, teaserSeconds: number): number {
  if (allowed || !(durSec > 0)) return 1;
  return Math.min(1, Math.max(0, teaserSeconds) / durSec);
}

export interface TasteGate {
  teaserEnded: boolean;
  setTeaserEnded: Dispatch<SetStateAction<boolean>>;
  teaserLeft: number;
  setTeaserLeft: Dispatch<SetStateAction<number>>;
  /** The viewer put the unlock banner away with "Maybe later". */
  unlockDismissed: boolean;
  setUnlockDismissed: Dispatch<SetStateAction<boolean>>;
}

/**
 * The teaser state of one page. The engine runs the teaser clock and writes it; the page reads it.
 *
 * A scene that becomes allowed while its teaser has ended (the viewer upgraded from the banner and came back) is
 * let go at once: nothing else would clear the mark until the page was left and entered again, and the viewer
 * would stare at a frozen picture.
 */
export function useTasteGate({ teaserSeconds, allowed }: { teaserSeconds: number; allowed: boolean }): TasteGate {
  const [teaserEnded, setTeaserEnded] = useState(false);
  const [teaserLeft, setTeaserLeft] = useState(teaserSeconds);
  const [unlockDismissed, setUnlockDismissed] = useState(false);
  const [wasAllowed, setWasAllowed] = useState(allowed);
  if (wasAllowed !== allowed) {
    setWasAllowed(allowed);
    if (allowed) {
      setTeaserEnded(false);
      setUnlockDismissed(false);
    }
  }
  return { teaserEnded, setTeaserEnded, teaserLeft, setTeaserLeft, unlockDismissed, setUnlockDismissed };
}

/** The meter looks at the player this often and spends one second each time the picture really moved. */
export const RATION_TICK_MS = 1000;

export interface RationMeterInput {
  videoId: string;
  /** The scene plays through the silver ration, and the ration is not spent. */
  charging: boolean;
  isActive: boolean;
  teaserSeconds: number;
  player: ScenePlayer | null;
  /** Set by the engine while the picture really advances. */
  playbackActiveRef: { readonly current: boolean };
}

/**
 * Spends a silver viewer's ration: a second of wall time per second of real playback past the teaser's length.
 * Paused, stalled or held, the picture does not advance and nothing is spent; a double-speed hold still costs only
 * wall time.
 */
export function useRationMeter({ videoId, charging, isActive, teaserSeconds, player, playbackActiveRef }: RationMeterInput): void {
  useEffect(() => {
    if (!charging || !isActive || player === null) return;
    const timer = setInterval(() => {
      if (!playbackActiveRef.current) return;
      if (positionOf(player) < teaserSeconds) return;
      spendExclusiveRation(videoId, 1);
    }, RATION_TICK_MS);
    return () => clearInterval(timer);
  }, [videoId, charging, isActive, teaserSeconds, player, playbackActiveRef]);
}
