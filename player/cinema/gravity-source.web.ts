import { gravityFromMotion, type GravitySource } from './gravity-source-port';

export type { GravityListener, GravitySource } from './gravity-source-port';

interface MotionEventLike {
  accelerationIncludingGravity?: { x?: number | null; y?: number | null } | null;
}

/**
 * The browser's motion events, which come at the device's own pace (desktop browsers send none); the interval is
 * the phone's business.
 */
export const gravitySource = {
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const onMotion = (event: Event) => {
      const gravity = gravityFromMotion((event as MotionEventLike).accelerationIncludingGravity);
      if (gravity !== null) listener(gravity.x, gravity.y);
    };
    window.addEventListener('devicemotion', onMotion);
    return () => window.removeEventListener('devicemotion', onMotion);
  },
} satisfies GravitySource;
