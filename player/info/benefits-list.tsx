import { StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '@/ui/icons';
import { palette } from '@/ui/tokens';

export interface BenefitsListProps {
  benefits: readonly string[];
  tickColor?: string;
}

/** Benefit lines, each after a tick that sits on its first line of text. */
export function BenefitsList({ benefits, tickColor = palette.gold }: BenefitsListProps) {
  return (
    <View testID="benefits-list" className="gap-2">
      {benefits.map((benefit) => (
        <View key={benefit} className="flex-row gap-2">
          <View style={styles.tick}>
            <CheckIcon size={16} color={tickColor} />
          </View>
          <Text className="flex-1 text-sm text-foreground">{benefit}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Lowers the tick onto the middle of the first text line rather than its top.
  tick: { marginTop: 2 },
});
