/*
 * Lays a see-through layer over its parent and fills it with a dimming scrim, then a
 * bottom-centred panel that holds the shared settings content. The caller owns the page level and
 * the open state: the scrim and the content both report through the same onClose, and nothing here
 * hides the panel by itself. The panel's size follows from the box numbers passed in, not from
 * measuring the screen.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { RADIUS, palette, withAlpha } from '@/ui/tokens';

import { PlayerSettingsContent, type PlayerSettingsFrameProps } from './player-settings-content';

export interface PlayerSettingsPanelProps extends PlayerSettingsFrameProps {
  /** The cinema frame's box, in points. */
  boxWidth: number;
  boxHeight: number;
  bottomPad: number;
}

const SCRIM_FILL = withAlpha('black', 0.3);
/**
 * Points of picture left free above the panel: a 390-point box caps it at 366, and a box under 24
 * points gives 0 instead of a negative height.
 */
const TOP_CLEARANCE = 24;

/**
 * Wraps the page body the content hands over. The shrink class lets the list give up height once
 * the panel reaches its maxHeight, so a long page scrolls instead of running past the panel.
 */
function scrollBody(body: ReactNode) {
  return (
    <ScrollView testID="player-settings-scroll" bounces={false} overScrollMode="never" className="shrink">
      {body}
    </ScrollView>
  );
}

/** The popup in cinema mode: a half-width panel over the picture, closed by a tap on the dimmed picture around it. */
export function PlayerSettingsPanel({
  model,
  level,
  onLevelChange,
  onClose,
  boxWidth,
  boxHeight,
  bottomPad,
}: PlayerSettingsPanelProps) {
  const { t } = useTranslation();
  // The row around the panel spans the full width, so it needs box-none: without it, taps to the
  // left and right of the half-width panel would stop there and never reach the scrim.
  return (
    <View testID="player-settings-layer" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="player-settings-scrim"
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM_FILL }]}
      />
      <View pointerEvents="box-none" className="absolute bottom-0 left-0 right-0 items-center">
        <View
          testID="player-settings-panel"
          style={{
            width: Math.round(boxWidth / 2),
            maxWidth: '100%',
            maxHeight: Math.max(0, boxHeight - TOP_CLEARANCE),
            paddingTop: 4,
            paddingBottom: bottomPad,
            backgroundColor: palette.surface,
            borderTopLeftRadius: RADIUS['3xl'],
            borderTopRightRadius: RADIUS['3xl'],
          }}
        >
          <PlayerSettingsContent
            model={model}
            level={level}
            onLevelChange={onLevelChange}
            onClose={onClose}
            renderBody={scrollBody}
          />
        </View>
      </View>
    </View>
  );
}
