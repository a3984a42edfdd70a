/*
 * Draws the two-way switch between monthly and annual billing, with an optional savings badge
 * beside its label. It holds no state of its own: the highlighted segment comes from `value`, and
 * a press travels through `choose` to `onChange`. The highlight moves only once the caller passes
 * the new period back in.
 */
import { Pressable, Text, View } from 'react-native';

import type { BillingPeriod } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { haptics } from '@/ui/haptics';
import { palette } from '@/ui/tokens';

import { PERIOD_NAME_KEY } from './price-label';
import { StatusPill } from './status-pill';

/**
 * Array order is the order on screen, monthly first. Each value also serves as the React key, the
 * testID suffix and the key into `PERIOD_NAME_KEY`.
 */
const SEGMENTS: readonly BillingPeriod[] = ['monthly', 'annual'];

export interface BillingPeriodToggleProps {
  value: BillingPeriod;
  onChange: (period: BillingPeriod) => void;
  /** The best yearly saving in whole percent; 0 or less shows no badge. */
  savingsPct: number;
}

/** Monthly or annual, as the caller holds it: a press only asks for the other period. */
export function BillingPeriodToggle({ value, onChange, savingsPct }: BillingPeriodToggleProps) {
  const { t } = useTranslation();
  const choose = (period: BillingPeriod) => {
    // Pressing the segment that is already selected does nothing: with `value` at 'monthly', a
    // press on monthly gives no haptic and no `onChange`, so callers hear only of real changes.
    if (period === value) return;
    haptics.selection();
    onChange(period);
  };
  return (
    <View testID="billing-period-toggle" className="gap-2">
      <View className="min-h-6 flex-row items-center justify-between gap-3">
        <Text className="text-xs font-bold uppercase tracking-widest text-muted">{t('membership.billingToggle.label')}</Text>
        {savingsPct > 0 ? (
          <StatusPill
            testID="billing-period-savings"
            tone="success"
            label={t('membership.billingToggle.savings', { pct: savingsPct })}
          />
        ) : null}
      </View>
      <View className="flex-row rounded-full border border-border bg-surface p-1">
        {SEGMENTS.map((period) => {
          // Drives the fill, the text colour and both accessibility flags, so what is seen and
          // what is announced cannot disagree.
          const selected = period === value;
          return (
            <Pressable
              key={period}
              testID={`billing-period-${period}`}
              onPress={() => choose(period)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              aria-selected={selected}
              className="flex-1 items-center rounded-full px-3 py-2.5"
              style={selected ? { backgroundColor: palette.gold } : undefined}
            >
              <Text
                numberOfLines={1}
                className="text-sm font-bold"
                style={{ color: selected ? palette.onGold : palette.muted }}
              >
                {t(PERIOD_NAME_KEY[period])}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
