/*
 * Shows one of two layouts, chosen by isMember alone. A member gets a single pressable row that
 * names their tier; anyone else gets a gradient panel that offers UPSELL_TIER. Both report through
 * the same onPress, so the parent has to know which case it rendered to decide where the press
 * leads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConsumerTier } from '@/core/schema';
import { TierMedallion } from '@/features/account/membership/tier-medallion';
import { useTierName } from '@/features/library/tier-name';
import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { ChevronRightIcon, SparkleIcon } from '@/ui/icons';
import { BORDER_WIDTH, palette, withAlpha } from '@/ui/tokens';

/** The plan offered to everyone without one, whatever their tier. */
export const UPSELL_TIER: ConsumerTier = 'gold';

const MEMBER_MEDALLION_SIZE = 44;
const UPSELL_MEDALLION_SIZE = 92;
/**
 * Violet fades from 55% to 12% opacity, so the frame's surface colour shows through more towards
 * the far corner.
 */
const UPSELL_GRADIENT = [withAlpha('violet', 0.55), withAlpha('violet', 0.12)] as const;
/**
 * Points are fractions of the view's size: this is the top left corner, and (1, 1) below is the
 * bottom right, which makes the fade diagonal.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

export interface MembershipBlockProps {
  isMember: boolean;
  /**
   * Read only for a member. A non-member on diamond still sees the gold medallion and offer.
   */
  tier: ConsumerTier;
  /**
   * Fires from anywhere on the member's row, but only from the button in the offer.
   */
  onPress: () => void;
  showMedallion?: boolean;
}

/** A member's way to their plan, or the offer of one for anyone else. */
export function MembershipBlock({ isMember, tier, onPress, showMedallion = true }: MembershipBlockProps) {
  // Both hooks run before the branch, so their order stays the same if isMember changes between
  // renders.
  const { t } = useTranslation();
  const tierName = useTierName();
  if (isMember) {
    return (
      <Pressable
        testID="membership-manage-row"
        accessibilityRole="button"
        onPress={onPress}
        className="flex-row items-center gap-4 rounded-3xl p-4 active:opacity-70"
        style={styles.frame}
      >
        {showMedallion ? <TierMedallion tier={tier} size={MEMBER_MEDALLION_SIZE} labelled={false} /> : null}
        <View className="flex-1 gap-0.5">
          <Text className="text-xs font-bold uppercase tracking-wider text-muted">{t('profile.membership.eyebrow')}</Text>
          <Text className="text-base font-bold text-foreground">{t('profile.membership.youAre', { tier: tierName(tier) })}</Text>
          <Text className="text-sm text-muted">{t('profile.membership.manage')}</Text>
        </View>
        <ChevronRightIcon size={18} color={palette.muted} />
      </Pressable>
    );
  }
  return (
    <View testID="membership-upsell-row" className="overflow-hidden rounded-3xl" style={styles.frame}>
      <LinearGradient colors={UPSELL_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.gradient}>
        <View className="flex-1 gap-2">
          <View className="flex-row items-center gap-1.5">
            <SparkleIcon size={14} color={palette.gold} />
            <Text className="text-xs font-bold uppercase tracking-wider text-muted">{t('profile.membership.eyebrow')}</Text>
          </View>
          <Text className="font-display text-xl uppercase text-foreground">{t('common.goFan')}</Text>
          <Text className="text-sm leading-5 text-foreground">{t('profile.membership.upsell')}</Text>
          <View className="mt-1 self-start">
            <AppButton testID="membership-see-plans" label={t('common.seePlans')} size="sm" onPress={onPress} />
          </View>
        </View>
        {showMedallion ? <TierMedallion tier={UPSELL_TIER} size={UPSELL_MEDALLION_SIZE} labelled={false} /> : null}
      </LinearGradient>
    </View>
  );
}

/**
 * The frame is shared by both layouts. The offer's padding sits in the gradient style instead, so
 * the colour reaches the frame's edges and is clipped by its rounded corners.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: palette.surface, borderWidth: BORDER_WIDTH.thin, borderColor: palette.border },
  gradient: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
});
