import type { FeaturedItem } from '@/core/schema/cards';
import type { HeroPreviewSettings } from '@/core/stores/preferences';

/** A carousel that turns faster than this cannot be read; a shorter configured interval counts as this. */
export const MIN_HERO_ADVANCE_MS = 1000;
/** A preview whose position stands still this long is given up for the still picture. */
export const HERO_PREVIEW_STALL_MS = 4000;

export function heroAdvanceMs(configured: number): number {
  return Number.isFinite(configured) ? Math.max(MIN_HERO_ADVANCE_MS, configured) : MIN_HERO_ADVANCE_MS;
}

/** One of the slide's candidate clips picked by `random` (0 ≤ r < 1), else its own preview, else none. */
export function pickHeroPreview(slide: Pick<FeaturedItem, 'previewCandidates' | 'previewUrl'>, random: () => number) {
  const candidates = slide.previewCandidates;
  if (candidates.length > 0) {
    const at = Math.min(candidates.length - 1, Math.max(0, Math.floor(random() * candidates.length)));
    return candidates[at].previewUrl;
  }
  return slide.previewUrl ?? null;
}

/** Whether previews may play at all: switched on, autoplay on, data saver off. */
export function heroPreviewsAllowed(settings: HeroPreviewSettings): boolean {
  return settings.previewEnabled && settings.autoplay && !settings.dataSaver && settings.previewSeconds > 0;
}
