import { SettingsRow, Toggle } from '@/ui/settings-kit';

export interface ToggleRowProps {
  label: string;
  sublabel: string;
  /** What a screen reader calls the switch; the row's label unless it says otherwise. */
  accessibilityLabel?: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** Given to the switch, not the row. */
  testID?: string;
  /** Set by the section for every row after the first. */
  divider?: boolean;
}

/** A settings row that is one on/off preference: its label and sublabel, and the switch at its right. */
export function ToggleRow({ label, sublabel, accessibilityLabel, value, onValueChange, testID, divider }: ToggleRowProps) {
  return (
    <SettingsRow
      label={label}
      sublabel={sublabel}
      divider={divider}
      right={
        <Toggle
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? label}
          value={value}
          onValueChange={onValueChange}
        />
      }
    />
  );
}
