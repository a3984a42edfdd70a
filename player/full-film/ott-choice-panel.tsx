import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { RADIUS, palette, withAlpha } from '@/ui/tokens';

import { OttChoiceList, type OttChoiceListProps } from './ott-choice-list';

const PANEL_MAX_WIDTH = 420;
/** Kept free above the panel, so the turned picture still shows behind it. */
const PANEL_TOP_GAP = 24;

export interface OttChoicePanelProps extends Omit<OttChoiceListProps, 'scrollable'> {
  /** Room kept free under the list. */
  bottomPad: number;
  /** Height of the cinema box the panel stands in. */
  boxHeight: number;
}

/** The chooser over the turned picture: a panel rising from the box's bottom over a scrim that closes it. */
export function OttChoicePanel({ filmTitle, posterUrl, options, onPick, onClose, onClaimTap, bottomPad, boxHeight }: OttChoicePanelProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <Pressable
        testID="ott-choice-scrim"
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPressIn={onClaimTap}
        onPress={onClose}
        style={styles.scrim}
      />
      <View
        testID="ott-choice-panel"
        style={[styles.panel, { maxHeight: Math.max(0, boxHeight - PANEL_TOP_GAP), paddingBottom: bottomPad }]}
      >
        <OttChoiceList
          filmTitle={filmTitle}
          posterUrl={posterUrl}
          options={options}
          onPick={onPick}
          onClose={onClose}
          onClaimTap={onClaimTap}
          scrollable
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha('black', 0.6) },
  panel: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '100%',
    maxWidth: PANEL_MAX_WIDTH,
    paddingTop: 12,
    borderTopLeftRadius: RADIUS['3xl'],
    borderTopRightRadius: RADIUS['3xl'],
    backgroundColor: palette.surface,
  },
});
