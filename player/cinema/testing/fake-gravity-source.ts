import type { GravityListener, GravitySource } from '../gravity-source-port';

/** A gravity source a test drives by hand; `emit` reaches every running subscription. */
export function createFakeGravitySource() {
  const listeners = new Set<GravityListener>();
  const source = {
    subscribe(listener: GravityListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies GravitySource;
  return {
    source,
    emit: (x: number, y: number) => {
      for (const listener of [...listeners]) listener(x, y);
    },
    subscribers: () => listeners.size,
  };
}
