/*
 * Locks to upright portrait, not upside down, and returns the library's promises so a refusal
 * reaches the caller.
 */
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import type { OrientationLockPort } from './orientation-port';

export type { OrientationLockPort } from './orientation-port';

export const orientationLock = {
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
  unlock: () => unlockAsync(),
} satisfies OrientationLockPort;
