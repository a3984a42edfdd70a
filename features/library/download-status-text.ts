/*
 * Turns a download record into translated words through a hook that returns a plain function, so
 * one hook call can label many items.
 */
import type { DownloadItem } from '@/core/schema';
import { useTranslation } from '@/i18n';

import { isHeldForWifi } from './download-tasks';

export type DownloadStatusText = (item: DownloadItem) => string;

/** The words for a download's state, as the actions sheet and the downloads shelf say it. */
export function useDownloadStatusText(): DownloadStatusText {
  const { t } = useTranslation();
  return (item) => {
    // Rounded for display only: 99.5 reads as 100 while the status is still downloading.
    const pct = Math.round(item.progressPct);
    switch (item.status) {
      case 'queued':
        // The hold lives in memory beside the store, so lifting it alone notifies no store
        // subscriber.
        return t(isHeldForWifi(item.sceneId) ? 'library.download.status.waitingWifi' : 'library.download.status.queued');
      case 'downloading':
        return t('library.download.status.downloading', { pct });
      case 'paused':
        return t('library.download.status.paused', { pct });
      case 'downloaded':
        return t('library.download.status.downloaded');
      case 'failed':
        return t('library.download.status.failed');
    }
  };
}
