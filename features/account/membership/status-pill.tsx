/*
 * Renders a short label in a rounded pill whose tone picks the background and text colours
 * together from one table.
 */
import { Text, View } from 'react-native';

import { palette, withAlpha } from '@/ui/tokens';

export type StatusPillTone = 'success' | 'muted' | 'danger' | 'gold';

/**
 * The Record type makes the compiler ask for an entry whenever a tone is added to the union, so
 * the lookup in StatusPill finds a pair for every typed tone.
 */
const TONES: Readonly<Record<StatusPillTone, { backgroundColor: string; color: string }>> = Object.freeze({
  success: { backgroundColor: withAlpha('success', 0.15), color: palette.success },
  muted: { backgroundColor: palette.surface2, color: palette.muted },
  danger: { backgroundColor: withAlpha('danger', 0.15), color: palette.danger },
  gold: { backgroundColor: withAlpha('gold', 0.2), color: palette.gold },
});

export interface StatusPillProps {
  /**
   * Cut off at one line when space runs out, so keep it short.
   */
  label: string;
  tone: StatusPillTone;
  testID?: string;
}

/** A small one-line label on a tinted pill: plan states, savings and billing statuses. */
export function StatusPill({ label, tone, testID }: StatusPillProps) {
  const { backgroundColor, color } = TONES[tone];
  return (
    <View testID={testID} className="shrink rounded-full px-2 py-0.5" style={{ backgroundColor }}>
      <Text numberOfLines={1} className="text-footnote font-bold" style={{ color }}>
        {label}
      </Text>
    </View>
  );
}
