import { files } from '@/shell/platform/files';

// In the cache folder: a mark the system clears costs one launch video, never a stuck state.
const MARK_FILE = 'launch-replay-guard.txt';

/** Tells the next process that it was started by the app's own over-the-air relaunch. */
export async function markRelaunchForUpdate(): Promise<void> {
  try {
    await files.writeText('cache', MARK_FILE, '1');
  } catch {
    // Without the mark the relaunched app only shows its launch video once more.
  }
}

/** True once after `markRelaunchForUpdate`: the mark is deleted as it is read. */
export async function consumeRelaunchMark(): Promise<boolean> {
  try {
    if (!(await files.exists('cache', MARK_FILE))) return false;
    await files.remove('cache', MARK_FILE);
    return true;
  } catch {
    return false;
  }
}
