import { useCallback } from 'react';

import type { ConsumerTier } from '@/core/schema';
import { useTranslation } from '@/i18n';

/**
 * The viewer-facing name of a tier in the UI language ("Gold Fan"). Screens name a tier through this, never
 * through its id or a plan record, so a name reads the same on every screen and in every language.
 */
export function useTierName(): (tier: ConsumerTier) => string {
  const { t } = useTranslation();
  return useCallback((tier: ConsumerTier) => t(`tier.${tier}.name`), [t]);
}
