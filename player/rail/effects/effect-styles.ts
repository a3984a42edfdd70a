import type { CSSAnimationKeyframes, CSSAnimationTimingFunction } from 'react-native-reanimated';

import { easeOutCubic } from '../ease-out-cubic';
import { TAP_MOTION } from '../tap-motion';

import type { HeartFlight } from './heart-flights';
import type { TapEffect } from './tap-effect';

/**
 * One keyframe animation as the animation library takes it in a style. `animationFillMode` says what shows outside
 * the run: "backwards" holds the first keyframe during the delay, "forwards" the last after the end.
 */
export interface KeyframeStyle {
  animationName: CSSAnimationKeyframes;
  animationDuration: number;
  animationDelay?: number;
  animationTimingFunction?: CSSAnimationTimingFunction;
  animationFillMode: 'none' | 'forwards' | 'backwards' | 'both';
}

/** A keyframe's look: a translation, then a rotation in degrees, then a scale, and an opacity. */
interface Pose {
  x?: number;
  y?: number;
  rotate?: number;
  scale?: number;
  opacity?: number;
}

function pose({ x, y, rotate, scale, opacity }: Pose) {
  const transform = [
    ...(x === undefined ? [] : [{ translateX: x }]),
    ...(y === undefined ? [] : [{ translateY: y }]),
    ...(rotate === undefined ? [] : [{ rotate: `${rotate}deg` }]),
    ...(scale === undefined ? [] : [{ scale }]),
  ];
  return { ...(transform.length > 0 ? { transform } : {}), ...(opacity === undefined ? {} : { opacity }) };
}

function keyframes(stops: readonly (readonly [number, Pose])[]): CSSAnimationKeyframes {
  return Object.fromEntries(stops.map(([percent, look]) => [`${percent}%`, pose(look)]));
}

const scaleSteps = (steps: readonly (readonly [number, number])[]) =>
  keyframes(steps.map(([percent, scale]) => [percent, { scale }] as const));

const LIKE_POP = scaleSteps([[0, 1], [18, 0.72], [45, 1.3], [68, 0.92], [85, 1.05], [100, 1]]);
const SAVE_POP = scaleSteps([
  [0, 1], [7, 0.72], [18, 1.3], [28, 0.92], [35, 1.05], [41, 1], [57, 1.16], [72, 0.98], [86, 1.1], [100, 1],
]);
const UNDO = scaleSteps([[0, 1], [50, 0.82], [100, 1]]);

/** The glyph's pop when a like or save is confirmed, its short shrink when one is taken back; none without effect. */
export function glyphAnimationStyle(kind: 'like' | 'save', effect: TapEffect | null): KeyframeStyle | null {
  if (effect === null) return null;
  if (!effect.on) {
    return { animationName: UNDO, animationDuration: TAP_MOTION[kind].undoMs, animationTimingFunction: 'ease-in-out', animationFillMode: 'none' };
  }
  return {
    animationName: kind === 'like' ? LIKE_POP : SAVE_POP,
    animationDuration: kind === 'like' ? TAP_MOTION.like.heartMs : TAP_MOTION.save.iconMs,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'none',
  };
}

export function likeGlowStyle(): KeyframeStyle {
  return {
    animationName: keyframes([
      [0, { scale: 0.3, opacity: 0.8 }],
      [35, { scale: 1.2, opacity: 1 }],
      [100, { scale: 1.5, opacity: 0 }],
    ]),
    animationDuration: TAP_MOTION.like.glowMs,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'none',
  };
}

/** A rising heart: it drifts up and sideways, turning with its drift, and fades out at the top. */
export function risingHeartStyle({ driftX, rise, delayMs, flightMs }: HeartFlight): KeyframeStyle {
  return {
    animationName: keyframes([
      [0, { x: 0, y: 0, rotate: 0, scale: 0.4, opacity: 0 }],
      [25, { x: driftX / 2, y: -rise / 4, rotate: 0, scale: 1, opacity: 1 }],
      [100, { x: driftX, y: -rise, rotate: driftX, scale: 0.8, opacity: 0 }],
    ]),
    animationDuration: flightMs,
    animationDelay: delayMs,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  };
}

/** The end colour's copy over a rising heart, so each heart turns colour on its way up. */
export function risingHeartTintStyle({ delayMs, flightMs }: HeartFlight): KeyframeStyle {
  return {
    animationName: keyframes([[0, { opacity: 0 }], [100, { opacity: 1 }]]),
    animationDuration: flightMs,
    animationDelay: delayMs,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  };
}

/** A count coming in from below its own line. */
export function labelSlideStyle(durationMs: number): KeyframeStyle {
  return {
    animationName: {
      '0%': { transform: [{ translateY: '100%' }], opacity: 0 },
      '100%': { transform: [{ translateY: 0 }], opacity: 1 },
    },
    animationDuration: durationMs,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'none',
  };
}

export function labelFlashStyle(): KeyframeStyle {
  return {
    animationName: keyframes([[0, { opacity: 0 }], [30, { opacity: 1 }], [70, { opacity: 1 }], [100, { opacity: 0 }]]),
    animationDuration: TAP_MOTION.like.countFlashMs,
    animationFillMode: 'none',
  };
}

/** The outline bookmark gives way once the fill has poured in; it stays hidden afterwards. */
export function pourOutlineStyle(): KeyframeStyle {
  return {
    animationName: keyframes([[0, { opacity: 1 }], [85, { opacity: 1 }], [100, { opacity: 0 }]]),
    animationDuration: TAP_MOTION.save.pourMs,
    animationFillMode: 'forwards',
  };
}

/** The clip over the filled bookmark grows from the top edge down to the whole glyph. */
export function pourFillStyle(size: number): KeyframeStyle {
  return {
    animationName: { '0%': { height: 0 }, '100%': { height: size } },
    animationDuration: TAP_MOTION.save.pourMs,
    animationTimingFunction: easeOutCubic(),
    animationFillMode: 'both',
  };
}

/** Up-left, up-right, down-right, down-left. */
export const SPARKLE_DIRECTIONS = Object.freeze([[-1, -1], [1, -1], [1, 1], [-1, 1]] as const);
/** Each sparkle travels 20 along its diagonal. */
const SPARKLE_STEP = 20 / Math.SQRT2;

export function sparkleStyle(index: number): KeyframeStyle {
  const [dx, dy] = SPARKLE_DIRECTIONS[index];
  return {
    animationName: keyframes([
      [0, { x: 0, y: 0, rotate: 0, scale: 0.4, opacity: 0 }],
      [25, { x: 0.35 * dx * SPARKLE_STEP, y: 0.35 * dy * SPARKLE_STEP, rotate: 30, scale: 1, opacity: 1 }],
      [100, { x: dx * SPARKLE_STEP, y: dy * SPARKLE_STEP, rotate: 90, scale: 0.5, opacity: 0 }],
    ]),
    animationDuration: TAP_MOTION.save.sparkleMs,
    animationDelay: TAP_MOTION.save.sparkleDelaysMs[index],
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  };
}

export type ShareDotsPhase = 'filling' | 'leaving';

/** While the sheet is on its way the dots light one by one and stay lit; afterwards they fade together. */
export function shareDotStyle(index: number, phase: ShareDotsPhase): KeyframeStyle {
  const { dotStepMs, dotFillMs, dotFadeMs } = TAP_MOTION.share;
  const filling = phase === 'filling';
  return {
    animationName: keyframes([[0, { opacity: filling ? 0 : 1 }], [100, { opacity: filling ? 1 : 0 }]]),
    animationDuration: filling ? dotFillMs : dotFadeMs,
    animationDelay: filling ? index * dotStepMs : 0,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  };
}

const GLYPH_MORPH = keyframes([
  [0, { scale: 1, opacity: 1 }],
  [20, { scale: 0.2, opacity: 0 }],
  [55, { scale: 0.2, opacity: 0 }],
  [80, { scale: 1.2, opacity: 1 }],
  [100, { scale: 1, opacity: 1 }],
]);

const glyphMorph = (durationMs: number): KeyframeStyle => ({
  animationName: GLYPH_MORPH,
  animationDuration: durationMs,
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
});

/** The share glyph folds away while the plane leaves, and comes back. */
export function shareGlyphAnimationStyle(): KeyframeStyle {
  return glyphMorph(TAP_MOTION.share.morphMs);
}

/** The comment glyph folds away while the bubble leaves, and comes back filled. */
export function commentGlyphAnimationStyle(): KeyframeStyle {
  return glyphMorph(TAP_MOTION.comment.morphMs);
}

/** A point of a flying path: where along the run, the offset, the scale and the opacity. */
interface PathPoint {
  at: number;
  x: number;
  y: number;
  scale: number;
  opacity: number;
}

/** The paper plane as drawn points this way (degrees, clockwise from pointing right). */
const PLANE_HEADING_DEG = -24;

const PLANE_PATH: readonly PathPoint[] = [
  { at: 0, x: 0, y: 0, scale: 0.4, opacity: 0 },
  { at: 0.2, x: -4, y: -7, scale: 1, opacity: 1 },
  { at: 1, x: -47, y: -63, scale: 0.8, opacity: 0 },
];

const roundToTenth = (value: number) => Math.round(value * 10) / 10;

/** Each point turns the plane along its path: towards the next point, or, at the last, on from the one before. */
export function planeRotations(path: readonly PathPoint[] = PLANE_PATH): number[] {
  return path.map((point, i) => {
    const [from, to] = i < path.length - 1 ? [point, path[i + 1]] : [path[i - 1], point];
    const heading = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    return roundToTenth(heading - PLANE_HEADING_DEG);
  });
}

export function sharePlaneStyle(): KeyframeStyle {
  const rotations = planeRotations(PLANE_PATH);
  return {
    animationName: keyframes(
      PLANE_PATH.map(({ at, x, y, scale, opacity }, i) => [Math.round(at * 100), { x, y, rotate: rotations[i], scale, opacity }] as const),
    ),
    animationDuration: TAP_MOTION.share.planeMs,
    animationDelay: TAP_MOTION.share.planeDelayMs,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  };
}

export function commentBubbleStyle(): KeyframeStyle {
  return {
    animationName: keyframes([
      [0, { x: 0, y: 0, rotate: 0, scale: 0.4, opacity: 0 }],
      [20, { x: -4, y: -7, rotate: -6, scale: 1, opacity: 1 }],
      [100, { x: -47, y: -63, rotate: -20, scale: 0.8, opacity: 0 }],
    ]),
    animationDuration: TAP_MOTION.comment.bubbleMs,
    animationDelay: TAP_MOTION.comment.bubbleDelayMs,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  };
}
