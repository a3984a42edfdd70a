import type { OrientationLockPort } from './orientation-port';

export type { OrientationLockPort } from './orientation-port';

// `lock` is missing from the DOM typings because few browsers offer it outside full screen.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> };

function pageOrientation(): LockableOrientation | null {
  return typeof screen === 'undefined' || !screen.orientation ? null : (screen.orientation as LockableOrientation);
}

/**
 * The browser's orientation lock. Most browsers refuse it outside full screen, and then the request simply
 * fails; the app's orientation requests are made to survive that.
 */
export const orientationLock = {
  async lockPortrait() {
    const orientation = pageOrientation();
    if (!orientation?.lock) throw new Error('this browser cannot lock the screen orientation');
    await orientation.lock('portrait');
  },
  async unlock() {
    const orientation = pageOrientation();
    if (!orientation) throw new Error('this browser cannot unlock the screen orientation');
    orientation.unlock();
  },
} satisfies OrientationLockPort;
