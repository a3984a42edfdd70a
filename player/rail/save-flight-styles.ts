import { cubicBezier } from 'react-native-reanimated';

import type { KeyframeStyle } from './effects/effect-styles';
import type { WindowRect } from './save-flight';
import { TAP_MOTION } from './tap-motion';

/** The flying picture's box over its source, by its top-left corner. */
export function flightBox(from: WindowRect) {
  return { left: from.x - from.width / 2, top: from.y - from.height / 2, width: from.width, height: from.height };
}

/**
 * The picture's travel: its centre to the glyph's, shrunk until it fits inside the glyph's box. The translation
 * comes first, so the scale (about the box's centre) does not shrink it.
 */
export function flightMotionStyle(from: WindowRect, to: WindowRect): KeyframeStyle {
  const scale = Math.min(to.width / from.width, to.height / from.height);
  return {
    animationName: {
      '0%': { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
      '100%': { transform: [{ translateX: to.x - from.x }, { translateY: to.y - from.y }, { scale }] },
    },
    animationDuration: TAP_MOTION.flight.durationMs,
    animationDelay: TAP_MOTION.flight.delayMs,
    animationTimingFunction: cubicBezier(0.45, 0, 0.25, 1),
    animationFillMode: 'backwards',
  };
}

/** Shown from the start, gone over the travel's last 15 %. */
export function flightFadeStyle(): KeyframeStyle {
  return {
    animationName: { '0%': { opacity: 1 }, '85%': { opacity: 1 }, '100%': { opacity: 0 } },
    animationDuration: TAP_MOTION.flight.durationMs,
    animationDelay: TAP_MOTION.flight.delayMs,
    animationFillMode: 'backwards',
  };
}

export function landingHaloStyle(delayMs: number): KeyframeStyle {
  return {
    animationName: {
      '0%': { transform: [{ scale: 0.4 }], opacity: 0 },
      '35%': { transform: [{ scale: 1 }], opacity: 1 },
      '100%': { transform: [{ scale: 1.2 }], opacity: 0 },
    },
    animationDuration: TAP_MOTION.tab.haloMs,
    animationDelay: delayMs,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  };
}

export function landingBounceStyle(delayMs: number): KeyframeStyle {
  return {
    animationName: {
      '0%': { transform: [{ translateY: 0 }, { scale: 1 }] },
      '40%': { transform: [{ translateY: -2 }, { scale: 1.2 }] },
      '100%': { transform: [{ translateY: 0 }, { scale: 1 }] },
    },
    animationDuration: TAP_MOTION.tab.bounceMs,
    animationDelay: delayMs,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'none',
  };
}

/** The glyph shows filled from the landing until just before the flight clears. */
export function landingFillStyle(delayMs: number): KeyframeStyle {
  return {
    animationName: { '0%': { opacity: 1 }, '97%': { opacity: 1 }, '100%': { opacity: 0 } },
    animationDuration: TAP_MOTION.tab.goldMs,
    animationDelay: delayMs,
    animationFillMode: 'none',
  };
}
