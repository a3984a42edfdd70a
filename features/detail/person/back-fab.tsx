/*
 * Places the shared back button at the top left, above the content, clear of the screen's insets.
 * With a top inset of 47 it sits at 47 + 6 = 53.
 */
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { BackButton } from '@/ui/back-button';
import { DETAIL_BACK_BUTTON_SIZE } from '@/ui/tokens';

const FAB_TOP = 6;
const FAB_LEFT = 12;
/**
 * Widens the touch area by 12 on each side without changing how the button looks.
 */
const FAB_HIT_SLOP = 12;

export interface BackFabProps {
  topInset: number;
  /**
   * Left out it is 0, which puts the button 12 from the left edge.
   */
  leftInset?: number;
}

/** A back button floating over a page; only the button takes touches. */
export function BackFab({ topInset, leftInset = 0 }: BackFabProps) {
  const { t } = useTranslation();
  return (
    <View
      pointerEvents="box-none"
      style={{ position: 'absolute', top: topInset + FAB_TOP, left: leftInset + FAB_LEFT, zIndex: 20 }}
    >
      <BackButton
        size={DETAIL_BACK_BUTTON_SIZE}
        variant="scrim"
        hitSlop={FAB_HIT_SLOP}
        accessibilityLabel={t('common.back')}
        testID="detail-back"
      />
    </View>
  );
}
