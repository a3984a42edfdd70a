import { Switch } from 'react-native';

import { haptics } from '../haptics';
import { palette } from '../tokens';

export interface ToggleProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** Callers pass the label of the row the toggle stands in. */
  accessibilityLabel?: string;
  /** What flipping it does, where the label alone does not say. */
  accessibilityHint?: string;
  testID?: string;
}

const TRACK = { false: palette.surface2, true: palette.gold } as const;
// The web switch colours its thumb separately while on; without this it takes the library's own teal.
const WEB_ON_THUMB = { activeThumbColor: palette.foreground };

/** An on/off switch that gives the selection haptic before it reports the new value. */
export function Toggle({ value, onValueChange, disabled = false, accessibilityLabel, accessibilityHint, testID }: ToggleProps) {
  const change = (next: boolean) => {
    haptics.selection();
    onValueChange(next);
  };
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={change}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      trackColor={TRACK}
      thumbColor={palette.foreground}
      ios_backgroundColor={palette.surface2}
      {...WEB_ON_THUMB}
    />
  );
}
