/*
 * Draws the two kinds of pressable row used in sheets, one that runs an action and one that offers
 * a choice, plus the caption above a group. Both rows pass the caller's handler through
 * `useFreshPress` before giving it to the Pressable. Appearance and accessibility state are
 * derived from the same props, and the rows keep no selection of their own, so the caller must
 * pass `selected` again after a press.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CheckIcon, ChevronRightIcon } from './icons';
import { useFreshPress } from './press-origin';
import { palette, withAlpha } from './tokens';

const END_MARK_SIZE = 18;
const SELECTED_FILL = withAlpha('gold', 0.12);

export interface SheetActionRowProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  /**
   * Colours the label only; the icon is drawn as the caller supplies it.
   */
  danger?: boolean;
  disabled?: boolean;
  hint?: string;
  testID?: string;
}

/**
 * `disabled` both blocks the press and dims the row, and it is repeated in the accessibility
 * state. An empty hint is treated as no hint, for the screen reader as well as on screen.
 */
export function SheetActionRow({ icon, label, onPress, danger = false, disabled = false, hint, testID }: SheetActionRowProps) {
  const press = useFreshPress(onPress);
  return (
    <Pressable
      testID={testID}
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint || undefined}
      accessibilityState={{ disabled }}
      className={`flex-row items-center gap-3 rounded-2xl px-4 py-3 ${disabled ? 'opacity-40' : ''}`}
    >
      <View className="h-6 w-6 items-center justify-center">{icon}</View>
      <View className="flex-1">
        <Text className="text-base" style={{ color: danger ? palette.danger : palette.foreground }}>
          {label}
        </Text>
        {hint ? <Text className="text-footnote text-muted">{hint}</Text> : null}
      </View>
    </Pressable>
  );
}

export interface SheetOptionRowProps {
  title: string;
  hint?: string;
  hintPlacement?: 'trailing' | 'below';
  /**
   * With `check` the mark appears only while selected; with `chevron` it is there in either state
   * and stays muted.
   */
  trailing?: 'check' | 'chevron';
  selected?: boolean;
  onPress: () => void;
  /**
   * Replaces the spoken name where the title alone says too little, such as "Quality 720p" for a
   * row titled "720p".
   */
  accessibilityLabel?: string;
  testID?: string;
}

function EndMark({ trailing, selected }: { trailing: 'check' | 'chevron'; selected: boolean }) {
  if (trailing === 'chevron') return <ChevronRightIcon size={END_MARK_SIZE} color={palette.muted} />;
  return selected ? <CheckIcon size={END_MARK_SIZE} color={palette.gold} /> : null;
}

export function SheetOptionRow({
  title,
  hint,
  hintPlacement = 'trailing',
  trailing = 'check',
  selected = false,
  onPress,
  accessibilityLabel,
  testID,
}: SheetOptionRowProps) {
  // A conditional and not `hint && …`: an empty string would otherwise be left as a bare child of
  // a View, which React Native does not allow outside a Text.
  const hintText = hint ? <Text className="text-xs text-muted">{hint}</Text> : null;
  // Title, hint and mark are built once and then placed by either layout below, so a change to
  // their look applies to both placements.
  const titleText = (
    <Text
      className={`text-base ${selected ? 'font-bold' : ''}`}
      style={{ color: selected ? palette.gold : palette.foreground }}
    >
      {title}
    </Text>
  );
  const mark = <EndMark trailing={trailing} selected={selected} />;
  const press = useFreshPress(onPress);

  return (
    <Pressable
      testID={testID}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      // The web build reads the selected state only from this form.
      aria-selected={selected}
      className="flex-row items-center gap-3 rounded-2xl px-4 py-3"
      style={{ backgroundColor: selected ? SELECTED_FILL : 'transparent' }}
    >
      {hintPlacement === 'below' ? (
        <>
          <View className="flex-1">
            {titleText}
            {hintText}
          </View>
          {mark}
        </>
      ) : (
        <>
          <View className="flex-1">{titleText}</View>
          <View className="flex-row items-center gap-2">
            {hintText}
            {mark}
          </View>
        </>
      )}
    </Pressable>
  );
}

/** The caption above a group of rows, inset like the rows themselves. */
export function SheetSectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text className="px-4 pb-2 pt-4 font-display text-xs uppercase tracking-widest text-muted">{children}</Text>
  );
}
