import { useLayoutEffect, useRef } from 'react';

import type { AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import type { ExclusiveAccess } from '@/core/stores/exclusive-ration';

import { useSceneAccess, useTasteGate, type TasteGate } from './gates';

export interface PageGate extends TasteGate {
  access: ExclusiveAccess;
  teaserSeconds: number;
  /** The teaser of a scene the viewer may not watch whole has run out. */
  spent: boolean;
  /** Spent and the unlock card not put away: the card is up. */
  covers: boolean;
  /** The scene is watched through the silver ration, which is not spent. */
  charging: boolean;
  /** The status pill's countdown: null when the scene plays whole or the teaser has ended. */
  countdown: number | null;
  /** The reason the unlock card names; without one it takes the scene's own. */
  reason: 'quota_spent' | null;
}

/** How much of its scene a page may play, and where the viewer stands in the teaser. */
export function usePageGate(video: FeedScene, config: AppConfig): PageGate {
  const { access, teaserSeconds } = useSceneAccess(video, config);
  const taste = useTasteGate({ teaserSeconds, allowed: access.allowed });
  const spent = !access.allowed && taste.teaserEnded;
  return {
    ...taste,
    access,
    teaserSeconds,
    spent,
    covers: spent && !taste.unlockDismissed,
    charging: access.viaRation && !access.quotaSpent,
    countdown: access.allowed || taste.teaserEnded ? null : taste.teaserLeft,
    reason: access.quotaSpent ? 'quota_spent' : null,
  };
}

export interface ControlsAcrossGateInput {
  isActive: boolean;
  covers: boolean;
  /** The controls are up, whatever covers them. */
  shown: boolean;
  reveal(): void;
  hide(): void;
}

/**
 * The unlock card hides the controls; once it goes they come back as they were when it came. Settled before the
 * screen is painted, so the controls never flash over the card.
 */
export function useControlsAcrossGate({ isActive, covers, shown, reveal, hide }: ControlsAcrossGateInput): void {
  const before = useRef<boolean | null>(null);
  useLayoutEffect(() => {
    if (!isActive) {
      before.current = null;
      return;
    }
    if (covers && before.current === null) {
      before.current = shown;
      hide();
    } else if (!covers && before.current !== null) {
      if (before.current) reveal();
      else hide();
      before.current = null;
    }
  }, [isActive, covers, shown, hide, reveal]);
}
