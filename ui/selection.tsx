import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';

import { CloseIcon } from './icons';
import { HIT_SLOP, palette } from './tokens';

export interface SelectionState {
  active: boolean;
  /** A new set after every change, so memoised rows and lists see it. */
  selected: ReadonlySet<string>;
  /** Turns the mode on with nothing chosen. */
  start: () => void;
  /** Turns the mode on and adds the id, or removes it when already chosen. */
  toggle: (id: string) => void;
  /** Replaces the choice by exactly these ids; leaves the mode as it is. */
  selectAll: (ids: readonly string[]) => void;
  /** Turns the mode off and empties the choice. */
  clear: () => void;
}

interface Choice {
  active: boolean;
  selected: ReadonlySet<string>;
}

const CLEARED: Choice = { active: false, selected: new Set() };

/** Local selection mode of one list; the operations keep their identity for the life of the caller. */
export function useSelection(): SelectionState {
  const [choice, setChoice] = useState<Choice>(CLEARED);

  const start = useCallback(() => setChoice({ active: true, selected: new Set() }), []);
  const toggle = useCallback(
    (id: string) =>
      setChoice((current) => {
        const selected = new Set(current.selected);
        if (selected.has(id)) selected.delete(id);
        else selected.add(id);
        // Emptying the choice keeps the mode on; only `clear` ends it.
        return { active: true, selected };
      }),
    [],
  );
  const selectAll = useCallback(
    (ids: readonly string[]) => setChoice((current) => ({ active: current.active, selected: new Set(ids) })),
    [],
  );
  const clear = useCallback(() => setChoice(CLEARED), []);

  return useMemo(() => ({ ...choice, start, toggle, selectAll, clear }), [choice, start, toggle, selectAll, clear]);
}

export interface SelectionHeaderProps {
  count: number;
  onClose: () => void;
  onSelectAll: () => void;
}

/** Stands in for a list's header while its selection mode is on. */
export function SelectionHeader({ count, onClose, onSelectAll }: SelectionHeaderProps) {
  const { t } = useTranslation();
  const selectAllLabel = t('common.selection.selectAll');
  return (
    <View testID="selection-header" className="h-11 flex-row items-center gap-3">
      <Pressable
        testID="selection-close"
        onPress={onClose}
        hitSlop={HIT_SLOP.xl}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        className="active:opacity-60"
      >
        <CloseIcon size={20} color={palette.foreground} />
      </Pressable>
      <Text
        numberOfLines={1}
        accessibilityLiveRegion="polite"
        className="flex-1 text-base font-extrabold text-foreground"
      >
        {t('common.selection.count', { count })}
      </Text>
      <Pressable
        testID="selection-select-all"
        onPress={onSelectAll}
        hitSlop={HIT_SLOP.md}
        accessibilityRole="button"
        accessibilityLabel={selectAllLabel}
        className="active:opacity-60"
      >
        <Text className="text-sm font-semibold text-gold">{selectAllLabel}</Text>
      </Pressable>
    </View>
  );
}

export type SelectionActionTone = 'primary' | 'secondary' | 'danger';

export interface SelectionBarAction {
  /** Also the action's key, so labels within one bar differ. */
  label: string;
  icon?: ReactNode;
  tone?: SelectionActionTone;
  onPress: () => void;
}

const TONE_LOOK: Readonly<Record<SelectionActionTone, { fill: string; border: string; ink: string }>> = {
  primary: { fill: palette.gold, border: palette.gold, ink: palette.onGold },
  secondary: { fill: palette.surface2, border: palette.border, ink: palette.foreground },
  danger: { fill: palette.surface2, border: palette.danger, ink: palette.danger },
};

export interface SelectionBarProps {
  actions: readonly SelectionBarAction[];
  /** Distance from the bottom edge while floating. */
  bottomOffset?: number;
  /** Laid over the screen; otherwise a row in the page's flow. */
  floating?: boolean;
}

/** The actions for the chosen items. */
export function SelectionBar({ actions, bottomOffset = 16, floating = true }: SelectionBarProps) {
  if (actions.length === 0) return null;
  return (
    <View
      testID="selection-bar"
      pointerEvents="box-none"
      className={`flex-row gap-2 ${floating ? 'absolute left-3 right-3' : ''}`}
      style={floating ? { bottom: bottomOffset } : undefined}
    >
      {actions.map(({ label, icon, tone = 'secondary', onPress }) => {
        const look = TONE_LOOK[tone];
        return (
          <Pressable
            key={label}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={label}
            className="h-12 flex-1 flex-row items-center justify-center gap-1.5 rounded-full border px-3 active:opacity-70"
            style={{ backgroundColor: look.fill, borderColor: look.border }}
          >
            {icon}
            <Text numberOfLines={1} className="shrink text-sm font-extrabold" style={{ color: look.ink }}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
