import { Pressable, Text, View } from 'react-native';

import { HIT_SLOP } from './tokens';

/** One text action of a header; `label` is announced when there is no accessibility label. */
export interface SectionAction {
  label: string;
  onPress: () => void;
  accessibilityLabel?: string;
}

export type SectionHeaderVariant = 'detail' | 'fandom' | 'search' | 'rail';

interface HeaderLooks {
  container: string;
  title: string;
  caption: string;
  action: string;
}

const DEFAULT_LOOKS: HeaderLooks = {
  container: 'items-baseline px-5 mb-3',
  title: 'text-sm font-bold uppercase tracking-wider text-foreground',
  caption: 'text-xs text-muted',
  action: 'text-xs font-semibold text-foreground',
};

// Each variant names only the looks it changes; the rest stay the default's.
const VARIANT_LOOKS: Readonly<Record<SectionHeaderVariant, Partial<HeaderLooks>>> = {
  detail: { container: 'items-baseline px-5 mb-3 mt-section' },
  fandom: {
    container: 'items-end px-5 mb-3 mt-section',
    caption: 'text-footnote font-semibold uppercase tracking-wider text-muted-2',
  },
  search: {
    container: 'items-center px-4 mb-2',
    title: 'text-body font-bold uppercase tracking-wider text-foreground',
  },
  rail: {
    container: 'items-baseline px-5 mb-4 mt-section',
    title: `flex-1 ${DEFAULT_LOOKS.title}`,
  },
};

export interface SectionHeaderProps {
  title: string;
  variant?: SectionHeaderVariant;
  caption?: string | null;
  action?: SectionAction;
  /** Drawn before `action`; with it, both actions carry the test id "section-header-action". */
  secondaryAction?: SectionAction;
  numberOfLines?: number;
  /** Each replaces that look whole; the looks not overridden still come from the variant. */
  className?: string;
  titleClassName?: string;
  captionClassName?: string;
  actionClassName?: string;
}

function HeaderAction({ action, className, testID }: { action: SectionAction; className: string; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={action.onPress}
      hitSlop={HIT_SLOP.md}
      accessibilityRole="button"
      accessibilityLabel={action.accessibilityLabel ?? action.label}
      className="active:opacity-60"
    >
      <Text className={className}>{action.label}</Text>
    </Pressable>
  );
}

/** The title line above a section, with an optional caption and one or two text actions. */
export function SectionHeader({
  title,
  variant,
  caption,
  action,
  secondaryAction,
  numberOfLines,
  className,
  titleClassName,
  captionClassName,
  actionClassName,
}: SectionHeaderProps) {
  const looks = { ...DEFAULT_LOOKS, ...(variant ? VARIANT_LOOKS[variant] : undefined) };
  const actionLook = actionClassName ?? looks.action;

  return (
    <View className={`flex-row justify-between gap-3 ${className ?? looks.container}`}>
      <Text numberOfLines={numberOfLines} className={`shrink ${titleClassName ?? looks.title}`}>
        {title}
      </Text>
      {caption == null ? null : <Text className={`shrink-0 ${captionClassName ?? looks.caption}`}>{caption}</Text>}
      {secondaryAction ? (
        <View className="shrink-0 flex-row items-baseline gap-4">
          <HeaderAction action={secondaryAction} className={actionLook} testID="section-header-action" />
          {action ? <HeaderAction action={action} className={actionLook} testID="section-header-action" /> : null}
        </View>
      ) : action ? (
        <View className="shrink-0">
          <HeaderAction action={action} className={actionLook} />
        </View>
      ) : null}
    </View>
  );
}
