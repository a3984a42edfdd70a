import { CheckIcon } from '../icons';
import { dividerStyle, PressableRow, RowLabels } from '../rows';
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
  return (
    <PressableRow
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      // The web build reads these two only; without them a screen reader there hears no choice made.
      aria-selected={selected}
      aria-checked={selected}
      // Option dividers keep the warm tone whatever the section asks of its other rows.
      look={dividerStyle(divider)}
    >
      <RowLabels
        label={label}
        sublabel={sublabel}
        labelClassName={`text-subhead ${selected ? 'font-semibold' : ''} ${labelClassName ?? ''}`}
      />
      {selected ? <CheckIcon size={20} color={palette.gold} /> : null}
    </PressableRow>
  );
}
