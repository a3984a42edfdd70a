import { Image, View } from 'react-native';

import type { ConsumerTier } from '@/core/schema';
import { useTierName } from '@/features/library/tier-name';
import { TIER_SIZED, TIER_STEPS, pickStep } from '@/ui/pictures';

export const TIER_MEDALLION_DEFAULT_SIZE = 44;

export interface TierMedallionProps {
  tier: ConsumerTier;
  /** Drawn this many points square; the picture is the rendered step closest above. */
  size?: number;
  /** False where the tier's name stands beside the medallion anyway: it is then hidden from assistive technology. */
  labelled?: boolean;
  className?: string;
}

export function TierMedallion({ tier, size = TIER_MEDALLION_DEFAULT_SIZE, labelled = true, className }: TierMedallionProps) {
  const tierName = useTierName();
  const label = labelled ? tierName(tier) : undefined;
  return (
    <View
      className={className}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={label}
      accessibilityElementsHidden={!labelled}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!labelled || undefined}
    >
      <Image
        testID="tier-medallion"
        source={TIER_SIZED[tier][pickStep(TIER_STEPS, size)]}
        resizeMode="contain"
        style={{ width: size, height: size }}
      />
    </View>
  );
}
