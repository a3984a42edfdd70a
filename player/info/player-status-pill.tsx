import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { usePlayerAccent } from '@/player/controls/player-accent';
import { CrownIcon, LockOutlineIcon } from '@/ui/icons';
import { palette, RADIUS } from '@/ui/tokens';

export interface PlayerStatusPillProps {
  isExclusive: boolean;
  /** The configuration's exclusive mark; hosts read a missing value as on. */
  showExclusiveLabel: boolean;
  /** Whole seconds of preview left, or null when no preview runs. */
  teaserLeft: number | null;
  /** Lets a host stand the crown over a control of that width below it. */
  crownSlotWidth?: number;
}

/** Whether the status pill has anything to show. */
export function hasPlayerStatusPill(isExclusive: boolean, showExclusiveLabel: boolean, teaserLeft: number | null): boolean {
  return (isExclusive && showExclusiveLabel) || teaserLeft !== null;
}

// A drop shadow that follows the crown's outline; a box shadow would draw the icon's square.
const CROWN_SHADOW = 'drop-shadow(0px 1px 2px rgba(0, 0, 0, 0.8))';

/** The preview countdown of a gated scene, then the crown of an exclusive one; it takes no touches. */
export function PlayerStatusPill({ isExclusive, showExclusiveLabel, teaserLeft, crownSlotWidth }: PlayerStatusPillProps) {
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  if (!hasPlayerStatusPill(isExclusive, showExclusiveLabel, teaserLeft)) return null;
  return (
    <View testID="player-status-pill" style={styles.row}>
      {teaserLeft === null ? null : (
        <View
          testID="player-preview-countdown"
          accessible
          accessibilityLabel={t('player.teaser.previewShort', { seconds: teaserLeft })}
          style={[styles.countdown, { borderColor: accent.color }]}
        >
          <LockOutlineIcon size={11} color={accent.color} />
          <Text className="text-xs font-bold" style={[styles.digits, { color: accent.color }]}>
            {`${teaserLeft}s`}
          </Text>
        </View>
      )}
      {isExclusive && showExclusiveLabel ? (
        <View
          testID="player-exclusive-slot"
          style={[styles.slot, crownSlotWidth === undefined ? null : { width: crownSlotWidth }]}
        >
          <View
            testID="player-exclusive-mark"
            accessible
            accessibilityLabel={t('player.exclusiveBadge')}
            style={styles.crown}
          >
            <CrownIcon size={20} color={accent.color} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, pointerEvents: 'none' },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1.5,
    borderRadius: RADIUS.full,
    backgroundColor: palette.black,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  digits: { fontVariant: ['tabular-nums'] },
  slot: { alignItems: 'center', justifyContent: 'center' },
  crown: { filter: CROWN_SHADOW },
});
