import { testShortcutsEnabled } from '@/core/build/test-switch';

/** Gravity in the screen plane and out of it, m/s²; upright portrait reads y −9.81. */
export interface GravityVector {
  x: number;
  y: number;
  z: number;
}

export const GRAVITY_VECTORS = Object.freeze({
  portrait: Object.freeze({ x: 0, y: -9.81, z: 0 }),
  landscape: Object.freeze({ x: 9.81, y: 0, z: 0 }),
  'landscape-other-way': Object.freeze({ x: -9.81, y: 0, z: 0 }),
} satisfies Record<string, GravityVector>);

export type GravityName = keyof typeof GRAVITY_VECTORS;

export type GravityListener = (vector: GravityVector) => void;

// In memory for the run only: a restart always goes back to the real sensor.
let current: GravityVector | null = null;
const listeners = new Set<GravityListener>();

export function isKnownGravity(name: string): name is GravityName {
  return Object.prototype.hasOwnProperty.call(GRAVITY_VECTORS, name);
}

/** Kept either way; handed to the listeners, in the order they subscribed, only in a build with the test switch. */
export function setTestGravityOverride(vector: GravityVector): void {
  current = vector;
  if (!testShortcutsEnabled()) return;
  for (const listener of [...listeners]) listener(vector);
}

/** The listener hears later overrides only, not the current one. Answers the unsubscribe function. */
export function subscribeTestGravityOverride(listener: GravityListener): () => void {
  // A wrapper per call, so the same function subscribed twice is two subscriptions with their own removal.
  const entry: GravityListener = (vector) => listener(vector);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function currentTestGravityOverride(): GravityVector | null {
  return current;
}

/**
 * Sets a named override for a test link. A listener that throws (the feed's cinema logic mid-change) must not
 * strand the link that asked for it, so the failure is logged and dropped.
 */
export function applyNamedGravity(name: GravityName): void {
  try {
    setTestGravityOverride(GRAVITY_VECTORS[name]);
  } catch (error) {
    console.warn('[test-gravity] a listener failed', error);
  }
}
