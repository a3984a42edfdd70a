/*
 * Feeds a listener gravity samples from the phone's motion sensor, starting only after an
 * asynchronous availability check and ending through the returned stop function.
 */
import { DeviceMotion } from 'expo-sensors';

import { gravityFromMotion, type GravitySource } from './gravity-source-port';

export type { GravityListener, GravitySource } from './gravity-source-port';

/** The phone's motion sensor; a phone without one, or one that refuses, gives no samples. */
export const gravitySource = {
  subscribe(listener, intervalMs) {
    let stopped = false;
    let subscription: { remove(): void } | null = null;
    void DeviceMotion.isAvailableAsync()
      .then((available) => {
        // A stop during the check finds no subscription to remove, so without `stopped` the
        // listener would be added afterwards and never removed.
        if (!available || stopped) return;
        DeviceMotion.setUpdateInterval(intervalMs);
        subscription = DeviceMotion.addListener((event) => {
          const gravity = gravityFromMotion(event.accelerationIncludingGravity);
          if (gravity !== null) listener(gravity.x, gravity.y);
        });
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      subscription?.remove();
      subscription = null;
    };
  },
} satisfies GravitySource;
