import { StyleSheet, Text, View } from 'react-native';

import type { BillingEntry } from '@/core/schema';
import { formatMoney } from '@/features/account/money';
import { useTranslation } from '@/i18n';
import { palette } from '@/ui/tokens';

import { StatusPill, type StatusPillTone } from './status-pill';

const STATUS = {
  paid: { label: 'membership.billingStatus.paid', tone: 'success' },
  refunded: { label: 'membership.billingStatus.refunded', tone: 'muted' },
  failed: { label: 'membership.billingStatus.failed', tone: 'danger' },
} as const satisfies Record<BillingEntry['status'], { label: string; tone: StatusPillTone }>;

export interface BillingRowProps {
  entry: BillingEntry;
  /** Draws a hairline above the row: every row of a list but the first. */
  divider?: boolean;
}

/** One payment: what and when at the start, the amount over its status at the end. */
export function BillingRow({ entry, divider = false }: BillingRowProps) {
  const { t } = useTranslation();
  const status = STATUS[entry.status];
  return (
    <View testID={`billing-row-${entry.id}`} className="flex-row items-center gap-3 px-4 py-3" style={divider ? styles.divider : null}>
      <View className="flex-1 gap-0.5">
        <Text className="text-sm font-semibold text-foreground">{entry.description}</Text>
        {/* Shown as the record writes it: the service already dates it for display. */}
        <Text className="text-xs text-muted">{entry.date}</Text>
      </View>
      <View className="items-end gap-1">
        <Text numberOfLines={1} className="text-sm font-bold text-foreground">
          {formatMoney(entry.amount, entry.currency)}
        </Text>
        <StatusPill testID={`billing-row-status-${entry.id}`} tone={status.tone} label={t(status.label)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
});
