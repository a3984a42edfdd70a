import type { VideoPlayer } from 'expo-video';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { teaserGate } from './harness-playback';

/** How often a preview's clock is read. */
const TEASER_LOOK_MS = 250;

export interface StandInTeaser {
  /** Whole seconds of the preview left. */
  left: number;
  setLeft: Dispatch<SetStateAction<number>>;
  /** The preview has run out: the player stands at its end. */
  ended: boolean;
  setEnded: Dispatch<SetStateAction<boolean>>;
}

/** The preview's clock of a scene the viewer may not watch whole: the player is held at its end once it gets there. */
export function useStandInTeaser(player: VideoPlayer, allowed: boolean, teaserSeconds: number): StandInTeaser {
  const [left, setLeft] = useState(teaserSeconds);
  const [ended, setEnded] = useState(false);
  const previewRuns = !allowed && !ended;
  useEffect(() => {
    if (!previewRuns) return;
    const timer = setInterval(() => {
      const gate = teaserGate(player.currentTime, teaserSeconds);
      setLeft(gate.left);
      if (!gate.ended) return;
      player.pause();
      player.currentTime = teaserSeconds;
      setEnded(true);
    }, TEASER_LOOK_MS);
    return () => clearInterval(timer);
  }, [previewRuns, player, teaserSeconds]);
  return { left, setLeft, ended, setEnded };
}
