import { useMemo } from 'react';

import type { DisplayConfig } from '@/core/config';
import { useAppConfig } from '@/core/data/hooks';

import { floatingBarWidth } from './floating-bar';
import { visibleTabs, type TabName } from './tab-routes';

export type TabBarBacking = DisplayConfig['tabBarBacking'];
export type TabActiveBackground = DisplayConfig['tabBarActiveBackground'];

export interface TabBarSettings {
  search: boolean;
  showOnPlayer: boolean;
  backing: TabBarBacking;
  activeBackground: TabActiveBackground;
}

// What the bar shows before the configuration has arrived: every button, on the player too.
const LOADING_SETTINGS: TabBarSettings = Object.freeze({
  search: true,
  showOnPlayer: true,
  backing: 'grey',
  activeBackground: 'soft',
});

/** The configuration's say over the tab bar, with the loading values until it has arrived. */
export function useTabBarSettings(): TabBarSettings {
  const config = useAppConfig().data;
  return useMemo(
    () =>
      config
        ? {
            search: config.features.search,
            showOnPlayer: config.player.showTabBarOnPlayer,
            backing: config.display.tabBarBacking,
            activeBackground: config.display.tabBarActiveBackground,
          }
        : LOADING_SETTINGS,
    [config],
  );
}

export function useVisibleTabs(): readonly TabName[] {
  return visibleTabs(useTabBarSettings().search);
}

/** The width of the pill as it shows now. */
export function useFloatingBarWidth(): number {
  return floatingBarWidth(useVisibleTabs().length);
}
