import { Pressable, Text, View } from 'react-native';

import { haptics } from '../haptics';
import { CheckIcon } from '../icons';
import { dividerStyle } from '../rows';
import { palette } from '../tokens';

export interface OptionRowProps {
  label: string;
  sublabel?: string;
  selected: boolean;
  onPress: () => void;
  labelClassName?: string;
  /** Set by the section for every row after the first. */
  divider?: boolean;
  testID?: string;
}

/** One choice of a single-choice list. A press always reaches `onPress`, even on the selected row. */
export function OptionRow({ label, sublabel, selected, onPress, labelClassName, divider = false, testID }: OptionRowProps) {
  const press = () => {
    haptics.selection();
    onPress();
  };
  return (
    <Pressable
      testID={testID}
      onPress={press}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      className="min-h-14 flex-row items-center gap-3 px-4 py-3"
      // Option dividers keep the warm tone whatever the section asks of its other rows.
      style={({ pressed }) => [dividerStyle(divider), pressed ? { backgroundColor: palette.surface2 } : undefined]}
    >
      <View className="flex-1">
        <Text
          className={`text-subhead ${selected ? 'font-semibold' : ''} ${labelClassName ?? ''}`}
          style={{ color: palette.foreground }}
        >
          {label}
        </Text>
        {sublabel ? (
          <Text className="text-xs" style={{ color: palette.muted }}>
            {sublabel}
          </Text>
        ) : null}
      </View>
      {selected ? <CheckIcon size={20} color={palette.gold} /> : null}
    </Pressable>
  );
}
