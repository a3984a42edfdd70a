/*
 * Builds the profile menu as plain data and draws such data as a card of rows. buildProfileMenu
 * binds each item to the open callback and translates its label; MenuList then maps items to rows
 * without knowing where they lead. Other item lists can therefore use the same card.
 */
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { routes, type RouteHref } from '@/shell/routes';
import { ChevronRightIcon, CommentIcon, GearIcon } from '@/ui/icons';
import { GroupCard, dividerStyle, type DividerProps } from '@/ui/rows';
import { LEADING_ICON_DISC, palette } from '@/ui/tokens';

export interface ProfileMenuItem {
  /**
   * Must be unique within a list, since it is both the React key and the end of the row's testID.
   */
  key: string;
  label: string;
  icon: ReactNode;
  onPress: () => void;
}

export interface MenuListProps {
  items: readonly ProfileMenuItem[];
  borderless?: boolean;
  testID?: string;
}

const MENU_ICON_SIZE = 18;

/** The profile's own menu: settings, then the answers to common questions. */
export function buildProfileMenu(open: (path: RouteHref) => void, t: TFunction): ProfileMenuItem[] {
  // Labels are translated when the list is built, so it has to be built again for a change of
  // language to show.
  return [
    {
      key: 'settings',
      label: t('profile.menu.settings'),
      icon: <GearIcon size={MENU_ICON_SIZE} />,
      // The route is created on the press and passed to open; building the menu navigates nowhere.
      onPress: () => open(routes.settings()),
    },
    {
      key: 'faqs',
      label: t('profile.menu.faqs'),
      icon: <CommentIcon size={MENU_ICON_SIZE} />,
      onPress: () => open(routes.help()),
    },
  ];
}

function MenuRow({ item, divider = false, dividerTone }: { item: ProfileMenuItem } & DividerProps) {
  return (
    <Pressable
      testID={`profile-menu-${item.key}`}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={item.onPress}
      className="min-h-14 flex-row items-center gap-3 px-4 py-3"
      style={({ pressed }) => [dividerStyle(divider, dividerTone), pressed ? { backgroundColor: palette.surface2 } : undefined]}
    >
      <View className={LEADING_ICON_DISC}>{item.icon}</View>
      <Text className="flex-1 text-callout font-semibold text-foreground">{item.label}</Text>
      <ChevronRightIcon size={16} color={palette.muted} />
    </Pressable>
  );
}

/** A card of rows that each open somewhere; the presses are the items' own. */
export function MenuList({ items, borderless = false, testID }: MenuListProps) {
  return (
    <GroupCard borderless={borderless} testID={testID}>
      {items.map((item) => (
        <MenuRow key={item.key} item={item} />
      ))}
    </GroupCard>
  );
}
