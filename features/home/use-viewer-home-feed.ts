import { useHomeFeed } from '@/core/data/hooks';
import type { AppConfig } from '@/core/schema';
import { useResolvedConsents } from '@/core/stores/preferences';

/**
 * The home feed as this viewer may see it: rails drawn from follows and interests only with both the operator's
 * switch and the viewer's recommendations consent. Home and the browse surface share this key.
 */
export function useViewerHomeFeed(config: AppConfig | undefined) {
  const consents = useResolvedConsents(config);
  const personalized = config ? config.onboarding.personalizationEnabled && consents.recommendations : false;
  return useHomeFeed(undefined, { personalized });
}
