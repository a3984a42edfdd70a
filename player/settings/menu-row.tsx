import { Pressable, Text } from 'react-native';

import { ChevronRightIcon } from '@/ui/icons';
import { palette } from '@/ui/tokens';

export interface MenuRowProps {
  testID: string;
  label: string;
  value: string;
  onPress: () => void;
}

/** A row that leads to another page: its label, the current value in muted type, and a chevron. */
export function MenuRow({ testID, label, value, onPress }: MenuRowProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${value}`}
      className="flex-row items-center gap-3 rounded-2xl px-4 py-3"
    >
      <Text numberOfLines={1} className="flex-1 text-base" style={{ color: palette.foreground }}>
        {label}
      </Text>
      <Text numberOfLines={1} className="text-callout" style={{ color: palette.muted, maxWidth: '60%' }}>
        {value}
      </Text>
      <ChevronRightIcon size={18} color={palette.muted} />
    </Pressable>
  );
}
