import type { AppActivityPort } from '../app-activity-port';

/** The app in front or away, as a test says; listeners hear each change. */
export function fakeAppActivity() {
  let active = true;
  const listeners = new Set<(active: boolean) => void>();
  const port = {
    isActive: () => active,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies AppActivityPort;
  return {
    port,
    set(next: boolean) {
      active = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}
