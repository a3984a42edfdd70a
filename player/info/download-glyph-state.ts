import type { DownloadStatus } from '@/core/schema';

export type DownloadGlyphState = 'idle' | 'progress' | 'done';

/**
 * What the download glyph draws for a scene's download status. A failed download, and any status this build does
 * not know, offers the download again.
 */
export function downloadGlyphState(status: DownloadStatus | string | null | undefined): DownloadGlyphState {
  switch (status) {
    case 'queued':
    case 'downloading':
    case 'paused':
      return 'progress';
    case 'downloaded':
      return 'done';
    default:
      return 'idle';
  }
}

/** A download is under way or finished: the button then manages it instead of starting one. */
export function hasDownloadUnderWay(status: DownloadStatus | string | null | undefined): boolean {
  return downloadGlyphState(status) !== 'idle';
}
