import type { DownloadStatus } from '@/core/schema';

export type DownloadPressAction = 'lock' | 'start' | 'sheet';

const UNDER_WAY_OR_DONE: readonly DownloadStatus[] = ['queued', 'downloading', 'paused', 'downloaded'];

/**
 * What a press on a scene's download button does: the lock sheet below the downloads tier, a fresh start for a
 * scene not under way (a failed one included, so a press retries it), otherwise the scene's actions sheet.
 */
export function downloadPressAction(allowed: boolean, status: DownloadStatus | null): DownloadPressAction {
  if (!allowed) return 'lock';
  if (status === null || !UNDER_WAY_OR_DONE.includes(status)) return 'start';
  return 'sheet';
}
