import type { KeepAwakeApi } from './keep-awake-port';

export type { KeepAwakeApi } from './keep-awake-port';

// `navigator.wakeLock` is missing from older DOM typings and from browsers that never offer it.
interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } };

const held = new Map<string, Promise<WakeLockSentinelLike | null>>();

function wakeLockOf(): WakeLockNavigator['wakeLock'] | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as WakeLockNavigator).wakeLock;
}

/**
 * The Screen Wake Lock where the browser offers it; elsewhere the screen simply follows its own timeout. The
 * browser drops the lock whenever the page is hidden, so a tag still held asks again when the page shows.
 */
export const keepAwake = {
  async activate(tag) {
    const wakeLock = wakeLockOf();
    if (!wakeLock || held.has(tag)) return;
    const request = wakeLock.request('screen').catch(() => null);
    held.set(tag, request);
    await request;
  },
  async deactivate(tag) {
    const request = held.get(tag);
    held.delete(tag);
    const sentinel = await request;
    if (sentinel && !sentinel.released) await sentinel.release();
  },
} satisfies KeepAwakeApi;

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    for (const tag of [...held.keys()]) {
      void held.get(tag)?.then((sentinel) => {
        if (sentinel && !sentinel.released) return;
        held.delete(tag);
        void keepAwake.activate(tag);
      });
    }
  });
}
