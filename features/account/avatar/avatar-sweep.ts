import { whenLoaded } from '@/core/stores/persisted-store';
import { useProfileStore } from '@/features/account/profile-store';

import { avatarImage } from './avatar-image';

/** How long after the profile store has loaded the start-up sweep waits, so it stays off the first screen's work. */
export const STARTUP_SWEEP_DELAY_MS = 5_000;

let cropBegun = false;

/**
 * Called as a crop begins. A crop's file is named by the profile store only once the screen saves it, so from then
 * on the start-up sweep must not run: the next save's sweep does its work instead.
 */
export function noteAvatarCropBegun(): void {
  cropBegun = true;
}

async function sweep(stopIf: () => boolean): Promise<void> {
  let kept: string[];
  try {
    kept = await avatarImage.listKept();
  } catch (error) {
    console.warn('[avatar] the kept avatar files could not be listed', error);
    return;
  }
  if (stopIf()) return;
  for (const uri of kept) {
    // Read per file: a save while the sweep runs names its own file, which was not listed.
    if (uri === useProfileStore.getState().avatarUrl) continue;
    try {
      await avatarImage.removeKept(uri);
    } catch (error) {
      console.warn('[avatar] an old avatar file could not be deleted', error);
    }
  }
}

/** Deletes every kept avatar file that the profile store does not name; called after each profile save. */
export function sweepAvatarFiles(): Promise<void> {
  return sweep(() => false);
}

/**
 * Called once per process at start: waits for the profile store to load, then, a while later, deletes the avatar
 * files it does not name (photos replaced or abandoned in earlier runs), unless a crop has begun meanwhile. Never
 * rejects.
 */
export function scheduleStartupAvatarSweep(delayMs = STARTUP_SWEEP_DELAY_MS): Promise<void> {
  return whenLoaded(useProfileStore).then(
    () =>
      new Promise<void>((done) => {
        setTimeout(() => {
          if (cropBegun) return done();
          void sweep(() => cropBegun).finally(done);
        }, delayMs);
      }),
  );
}
