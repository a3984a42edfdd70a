import { DEFAULT_COMMENTS_CONFIG } from '@/core/config';
import { useAppConfig } from '@/core/data/hooks';
import { resolveSettings, usePreferences } from '@/core/stores/preferences';

/** Whether the viewer's own comments carry their plan's mark: their choice, and only while marks are shown at all. */
export function useShowMyTierMark(): boolean {
  const config = useAppConfig().data;
  const chosen = usePreferences((state) => state.showMyTierMark);
  if (config) return resolveSettings({ ...usePreferences.getState(), showMyTierMark: chosen }, config).showMyTierMark;
  return (chosen ?? true) && DEFAULT_COMMENTS_CONFIG.showTierMarks;
}
