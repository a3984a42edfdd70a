import { Pressable } from 'react-native';

import { CheckIcon } from '@/ui/icons';
import { dividerStyle, RowLabels, type DividerProps } from '@/ui/rows';
import { palette } from '@/ui/tokens';

export interface TickRowProps extends DividerProps {
  label: string;
  sublabel?: string;
  checked: boolean;
  /** Decides itself whether the press counts (and which haptic it gives), so the row plays none. */
  onPress: () => void;
  testID?: string;
}

/** A checkbox row of a group card. */
export function TickRow({ label, sublabel, checked, onPress, testID, divider = false, dividerTone }: TickRowProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, selected: checked }}
      // The web build reads these states only from this form.
      aria-checked={checked}
      aria-selected={checked}
      accessibilityLabel={sublabel ? `${label}, ${sublabel}` : label}
      className="min-h-14 flex-row items-center gap-3 px-4 py-3"
      style={({ pressed }) => [dividerStyle(divider, dividerTone), pressed ? { backgroundColor: palette.surface2 } : undefined]}
    >
      <RowLabels label={label} sublabel={sublabel} labelClassName="text-subhead font-medium" />
      {checked ? <CheckIcon size={20} color={palette.gold} /> : null}
    </Pressable>
  );
}
