import { Easing, Keyframe } from 'react-native-reanimated';

import { CAPTION_SLIDE_Y, CONTROLS_SLIDE_MS, railHiddenOffsetX } from '@/player/controls/controls-motion';

/** The unlock card's entry and exit, and how long its buttons still take touches as it leaves. */
export const UNLOCK_CARD_EXIT_MS = 220;
/** The unlock card grows in from this scale. */
export const UNLOCK_CARD_SCALE_FROM = 0.94;

/** Where a piece of the chrome rests while hidden; it shows at opacity 1, unshifted and at scale 1. */
export interface HiddenPose {
  x: number;
  y: number;
  scale: number;
}

/**
 * The hidden poses of the cinema chrome's moving pieces: the action pill comes in from the right, the seek row
 * from below, the unlock card grows in. Under reduced motion each only fades.
 */
export function chromeHiddenPoses(reduceMotion: boolean): { pill: HiddenPose; seekRow: HiddenPose; unlockCard: HiddenPose } {
  return {
    pill: { x: railHiddenOffsetX(reduceMotion), y: 0, scale: 1 },
    seekRow: { x: 0, y: reduceMotion ? 0 : CAPTION_SLIDE_Y, scale: 1 },
    unlockCard: { x: 0, y: 0, scale: reduceMotion ? 1 : UNLOCK_CARD_SCALE_FROM },
  };
}

const EASING = Easing.inOut(Easing.quad);

function frame(opacity: number, pose: HiddenPose) {
  return { opacity, transform: [{ translateX: pose.x }, { translateY: pose.y }, { scale: pose.scale }] };
}

/** One piece's entry (hidden to shown) and exit (shown back to hidden). */
function entryPair(hidden: HiddenPose, ms: number) {
  const shown = { x: 0, y: 0, scale: 1 };
  return {
    entering: new Keyframe({ 0: frame(0, hidden), 100: { ...frame(1, shown), easing: EASING } }).duration(ms),
    exiting: new Keyframe({ 0: frame(1, shown), 100: { ...frame(0, hidden), easing: EASING } }).duration(ms),
  };
}

function buildEntries(reduceMotion: boolean) {
  const poses = chromeHiddenPoses(reduceMotion);
  return {
    pill: entryPair(poses.pill, CONTROLS_SLIDE_MS),
    seekRow: entryPair(poses.seekRow, CONTROLS_SLIDE_MS),
    unlockCard: entryPair(poses.unlockCard, UNLOCK_CARD_EXIT_MS),
  };
}

export type ChromeEntries = ReturnType<typeof buildEntries>;

// Built once for each setting: a fresh builder on every render would make the animation library re-read it.
const ENTRIES: Partial<Record<'still' | 'moving', ChromeEntries>> = {};

/** The entering and exiting animations of the cinema chrome's moving pieces. */
export function chromeEntries(reduceMotion: boolean): ChromeEntries {
  const key = reduceMotion ? 'still' : 'moving';
  return (ENTRIES[key] ??= buildEntries(reduceMotion));
}
