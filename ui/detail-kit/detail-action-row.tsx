import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppButton } from '../app-button';
import { BORDER_WIDTH, HIT_SLOP, palette } from '../tokens';

export interface DetailPrimaryAction {
  label: string;
  icon?: ReactNode;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export interface DetailSecondaryAction {
  /** Unique within the row. */
  key: string;
  icon: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  selected?: boolean;
  /** Drawn under the button; absent or null draws nothing (0 is drawn). */
  count?: string | number | null;
  countTestID?: string;
  testID?: string;
}

export interface DetailActionRowProps {
  primary?: DetailPrimaryAction;
  secondaries: readonly DetailSecondaryAction[];
  centered?: boolean;
  /** The primary at full width, with the round buttons in a row under it. */
  stacked?: boolean;
}

function SecondaryButton({ action }: { action: DetailSecondaryAction }) {
  return (
    <View className="items-center">
      <Pressable
        testID={action.testID}
        onPress={action.onPress}
        hitSlop={HIT_SLOP.md}
        accessibilityRole="button"
        accessibilityLabel={action.accessibilityLabel}
        aria-selected={action.selected ?? false}
        className="h-11 w-11 items-center justify-center rounded-full active:opacity-60"
        style={{ borderWidth: BORDER_WIDTH.thin, borderColor: palette.border, backgroundColor: palette.surface }}
      >
        {action.icon}
      </Pressable>
      {action.count == null ? null : (
        // Silent: a caller that wants the count heard puts it in the button's label, where it is read with the action.
        <Text
          testID={action.countTestID}
          numberOfLines={1}
          accessibilityElementsHidden
          importantForAccessibility="no"
          className="absolute top-full mt-1 text-xs"
          style={{ color: palette.muted }}
        >
          {action.count}
        </Text>
      )}
    </View>
  );
}

function PrimaryButton({ action, fullWidth }: { action: DetailPrimaryAction; fullWidth: boolean }) {
  return (
    <AppButton
      variant="primary"
      label={action.label}
      icon={action.icon}
      onPress={action.onPress}
      accessibilityLabel={action.accessibilityLabel}
      testID={action.testID}
      fullWidth={fullWidth}
    />
  );
}

/** A detail page's actions: an optional main button and round secondary buttons with optional counts. */
export function DetailActionRow({ primary, secondaries, centered = true, stacked = false }: DetailActionRowProps) {
  const buttons = secondaries.map((action) => <SecondaryButton key={action.key} action={action} />);

  if (!stacked) {
    return (
      <View className={`flex-row items-center gap-3 ${centered ? 'justify-center' : 'justify-start'}`}>
        {primary ? <PrimaryButton action={primary} fullWidth={false} /> : null}
        {buttons}
      </View>
    );
  }

  // The counts hang below their buttons; the padding keeps them inside the row.
  const hasCount = secondaries.some((action) => action.count != null);
  return (
    <View testID="detail-action-row-stacked" className="gap-3">
      {primary ? <PrimaryButton action={primary} fullWidth /> : null}
      <View
        testID="detail-action-row-secondaries"
        className={`flex-row items-center justify-center gap-3 ${hasCount ? 'pb-5' : ''}`}
      >
        {buttons}
      </View>
    </View>
  );
}
