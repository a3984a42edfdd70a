/*
 * Lays the film's service logos in a row on a card whose width is worked out from the sizes it is
 * given, so the caller alone decides how large the card gets. It keeps no state: touching a logo
 * claims the tap, and completing the press hands that option back to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OttOption } from '@/core/config';
import { useTranslation } from '@/i18n';
import { OttIcon } from '@/player/full-film/ott-icon';
import { ottServiceLabel } from '@/player/full-film/ott-services';
import { HIT_SLOP, RADIUS, withAlpha } from '@/ui/tokens';

export interface LogoCardProps {
  /**
   * Drawn in the order given, uncapped. The index is part of each React key, so two entries for
   * one service still get distinct keys.
   */
  options: readonly OttOption[];
  logo: number;
  pad: number;
  /**
   * Counted between logos only: three logos of 40 with pad 12 and gap 10 give 24 + 120 + 20 = 164.
   */
  gap: number;
  height: number;
  onPick(option: OttOption): void;
  onClaimTap(): void;
}

/** The film's outside services as a row of logos on one card. */
export function LogoCard({ options, logo, pad, gap, height, onPick, onClaimTap }: LogoCardProps) {
  const { t } = useTranslation();
  return (
    <View
      testID="end-card-ott-card"
      style={[styles.logoCard, { height, paddingHorizontal: pad, gap, width: 2 * pad + logo * options.length + gap * (options.length - 1) }]}
    >
      {options.map((option, i) => (
        <Pressable
          key={`${option.service}-${i}`}
          testID={`end-card-ott-${option.service}`}
          accessibilityRole="button"
          accessibilityLabel={`${t('player.endCard.watchFull')}: ${ottServiceLabel(option.service)}`}
          hitSlop={HIT_SLOP.xs}
          onPressIn={onClaimTap}
          onPress={() => onPick(option)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <OttIcon service={option.service} size={logo} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  logoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.xl,
    backgroundColor: withAlpha('white', 0.16),
  },
  pressed: { opacity: 0.7 },
});
