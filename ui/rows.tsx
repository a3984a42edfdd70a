import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { formatCount } from '@/i18n/format';

import { haptics } from './haptics';
import { ChevronRightIcon } from './icons';
import { BORDER_WIDTH, LEADING_ICON_CHIP, LEADING_ICON_DISC, palette } from './tokens';

/** "warm" draws dividers in the border colour, "neutral" in the neutral grey of plain groups. */
export type DividerTone = 'warm' | 'neutral';

/** What a group hands to each of its rows. */
export interface DividerProps {
  divider?: boolean;
  dividerTone?: DividerTone;
}

/** The top hairline of a row after the first in a group. */
export function dividerStyle(divider: boolean, tone: DividerTone = 'warm') {
  if (!divider) return undefined;
  return { borderTopWidth: BORDER_WIDTH.thin, borderTopColor: tone === 'neutral' ? palette.borderNeutral : palette.border };
}

export interface GroupCardProps {
  title?: string;
  footnote?: string;
  borderless?: boolean;
  unfilled?: boolean;
  /** Given to every row; absent lets each row use its own default. */
  dividerTone?: DividerTone;
  testID?: string;
  children?: ReactNode;
}

/** A titled rounded group of rows; every row after the first gets a divider. */
export function GroupCard({
  title,
  footnote,
  borderless = false,
  unfilled = false,
  dividerTone,
  testID,
  children,
}: GroupCardProps) {
  // Only elements count as rows: a conditional row that renders as null or false must not shift the dividers.
  const rows = Children.toArray(children)
    .filter((child): child is ReactElement<DividerProps> => isValidElement(child))
    .map((row, index) => cloneElement(row, { divider: index > 0, dividerTone }));

  return (
    <View>
      {title ? (
        <Text className="mb-2 font-display text-xs uppercase tracking-widest" style={{ color: palette.muted2 }}>
          {title}
        </Text>
      ) : null}
      <View
        testID={testID}
        className="overflow-hidden rounded-2xl"
        style={{
          borderWidth: borderless ? 0 : BORDER_WIDTH.thin,
          borderColor: palette.border,
          backgroundColor: unfilled ? undefined : palette.surface,
        }}
      >
        {rows}
      </View>
      {footnote ? (
        <Text className="mt-2 text-xs" style={{ color: palette.muted2 }}>
          {footnote}
        </Text>
      ) : null}
    </View>
  );
}

const ROW_BOX = 'min-h-14 flex-row items-center gap-3 px-4 py-3';

/** The bordered surface of the standalone cards below. */
const CARD_FRAME = { borderWidth: BORDER_WIDTH.thin, borderColor: palette.border, backgroundColor: palette.surface } as const;

/** The label column of a group row: the label over an optional smaller sublabel. */
export function RowLabels({
  label,
  sublabel,
  labelClassName,
  labelColor = palette.foreground,
}: {
  label: string;
  sublabel?: string;
  labelClassName: string;
  labelColor?: string;
}) {
  return (
    <View className="flex-1">
      <Text className={labelClassName} style={{ color: labelColor }}>
        {label}
      </Text>
      {sublabel ? (
        <Text className="text-xs" style={{ color: palette.muted }}>
          {sublabel}
        </Text>
      ) : null}
    </View>
  );
}

export interface PressableRowProps extends Omit<PressableProps, 'onPress' | 'style' | 'className'> {
  onPress: () => void;
  /** The row's own look; a press tints the row on top of it. */
  look?: StyleProp<ViewStyle>;
}

/** The frame of a group row that acts: every press gives the selection haptic before it reaches `onPress`. */
export function PressableRow({ onPress, look, ...rest }: PressableRowProps) {
  const press = () => {
    haptics.selection();
    onPress();
  };
  return (
    <Pressable
      {...rest}
      onPress={press}
      className={ROW_BOX}
      style={({ pressed }) => [look, pressed ? { backgroundColor: palette.surface2 } : undefined]}
    />
  );
}

export interface ListRowProps extends DividerProps {
  label: string;
  sublabel?: string;
  icon?: ReactNode;
  /** Without it the row is a plain view: no button role and no press feedback. */
  onPress?: () => void;
  right?: ReactNode;
  showChevron?: boolean;
  destructive?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A row of a group: optional icon chip, label and sublabel, and a trailing slot. */
export function ListRow({
  label,
  sublabel,
  icon,
  onPress,
  right,
  showChevron = false,
  destructive = false,
  disabled = false,
  divider = false,
  dividerTone = 'warm',
  testID,
}: ListRowProps) {
  const content = (
    <>
      {icon ? <View className={LEADING_ICON_CHIP}>{icon}</View> : null}
      <RowLabels
        label={label}
        sublabel={sublabel}
        labelClassName="text-subhead font-medium"
        labelColor={destructive ? palette.danger : palette.foreground}
      />
      {right != null || showChevron ? (
        <View className="flex-row items-center gap-2">
          {right}
          {showChevron ? <ChevronRightIcon size={18} color={palette.muted2} /> : null}
        </View>
      ) : null}
    </>
  );
  const look = [dividerStyle(divider, dividerTone), disabled ? { opacity: 0.5 } : undefined];

  if (!onPress) {
    return (
      <View testID={testID} className={ROW_BOX} style={look}>
        {content}
      </View>
    );
  }

  return (
    <PressableRow
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      look={look}
    >
      {content}
    </PressableRow>
  );
}

export interface EntityRowProps {
  /** A poster or an avatar. */
  leading: ReactNode;
  primary: string;
  secondary?: string | null;
  /** "secondary" puts the secondary line first, as an overline. */
  order?: 'primary' | 'secondary';
  /** Drawn after the primary text, such as a verified mark. */
  badge?: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
}

/** A bordered card row that opens a film or a person. */
export function EntityRow({
  leading,
  primary,
  secondary,
  order = 'primary',
  badge,
  onPress,
  accessibilityLabel,
}: EntityRowProps) {
  const overline = order === 'secondary';
  const primaryLine = (
    <View className="flex-row items-center gap-1.5">
      <Text
        numberOfLines={1}
        className={`shrink font-bold ${overline ? 'text-sm' : 'text-subhead'}`}
        style={{ color: palette.foreground }}
      >
        {primary}
      </Text>
      {badge}
    </View>
  );
  const secondaryLine =
    secondary == null ? null : (
      <Text
        numberOfLines={1}
        className={overline ? 'text-footnote font-semibold uppercase tracking-wider' : 'text-xs'}
        style={{ color: overline ? palette.muted2 : palette.muted }}
      >
        {secondary}
      </Text>
    );

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      className="flex-row items-center gap-3 rounded-2xl p-3 active:opacity-70"
      style={CARD_FRAME}
    >
      {leading}
      <View testID="entity-row-lines" className="flex-1">
        {overline ? secondaryLine : primaryLine}
        {overline ? primaryLine : secondaryLine}
      </View>
      <ChevronRightIcon size={20} color={palette.muted} />
    </Pressable>
  );
}

export interface InlineCardProps {
  icon: ReactNode;
  title: string;
  message: string;
  /** A button, kept at its own width. */
  action?: ReactNode;
}

/** A small message card that stands in a shelf in place of its tiles, as for an empty or failed shelf. */
export function InlineCard({ icon, title, message, action }: InlineCardProps) {
  return (
    <View
      className="w-64 gap-2 rounded-2xl p-4"
      style={CARD_FRAME}
    >
      <View className={LEADING_ICON_DISC}>{icon}</View>
      <Text className="font-display text-sm uppercase tracking-wider" style={{ color: palette.foreground }}>
        {title}
      </Text>
      <Text className="text-xs" style={{ color: palette.muted }}>
        {message}
      </Text>
      {action ? <View className="self-start">{action}</View> : null}
    </View>
  );
}

export interface StatProps {
  value: number;
  label: string;
  icon?: ReactNode;
}

/** A compact count over its caption. */
export function Stat({ value, label, icon }: StatProps) {
  return (
    <View className="items-center">
      <View className="flex-row items-center gap-1">
        {icon}
        <Text className="font-display text-base" style={{ color: palette.foreground }}>
          {formatCount(value)}
        </Text>
      </View>
      <Text className="text-caption uppercase tracking-wider" style={{ color: palette.muted2 }}>
        {label}
      </Text>
    </View>
  );
}

/** The separator between pieces of metadata. */
export function MetaDot() {
  return (
    <Text className="text-xs" style={{ color: palette.muted2 }}>
      {'\u00B7'}
    </Text>
  );
}
