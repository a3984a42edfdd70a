import { useProfileStore } from '@/features/account/profile-store';

import { avatarImage } from './avatar-image';
import { STARTUP_SWEEP_DELAY_MS, whenStartupSweepDue } from './startup-sweep-due';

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
 * The start-up sweep once it is due: deletes the avatar files the profile store does not name (photos replaced or
 * abandoned in earlier runs), unless a crop has begun meanwhile. Never rejects.
 */
export function sweepAvatarsAtStart(): Promise<void> {
  return cropBegun ? Promise.resolve() : sweep(() => cropBegun);
}

/** Called once per process at start: the start-up sweep, a while after the profile store has loaded. Never rejects. */
export function scheduleStartupAvatarSweep(delayMs = STARTUP_SWEEP_DELAY_MS): Promise<void> {
  return whenStartupSweepDue(delayMs).then(sweepAvatarsAtStart);
}
