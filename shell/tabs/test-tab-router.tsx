// Jest harness: the real router over a small route tree shaped like the app's, with the floating bar mounted
// beside the stack as the root layout mounts it.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';

import { useTrackFeedPresence } from './feed-state';
import { GlobalTabBar } from './global-tab-bar';
import { NotFoundScreen } from './not-found-screen';
import { ScenesTab } from './scenes-tab';
import { TabsLayout } from './tabs-layout';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Root() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Stack screenOptions={{ headerShown: false }} />
      <GlobalTabBar />
    </SafeAreaProvider>
  );
}

function labelled(label: string): ComponentType {
  return function Labelled() {
    return <Text>{label}</Text>;
  };
}

/** The feed's place on the stack: like the feed screen, it counts itself present, which the scenes button reads. */
function FeedPlace() {
  useTrackFeedPresence();
  return <Text testID="feed-screen">feed</Text>;
}

const ROUTES: Readonly<Record<string, ComponentType>> = {
  _layout: Root,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': labelled('home'),
  '(tabs)/scenes': ScenesTab,
  '(tabs)/search': labelled('search'),
  '(tabs)/library': labelled('library'),
  '(tabs)/following': labelled('following'),
  '(tabs)/profile': labelled('profile'),
  feed: FeedPlace,
  'movie/[id]': labelled('movie'),
  'onboarding/index': labelled('onboarding'),
  'onboarding/[step]': labelled('onboarding step'),
  auth: labelled('auth'),
  '+not-found': NotFoundScreen,
};

export function renderTabRouter(initialUrl = '/', overrides: Record<string, ComponentType> = {}) {
  return renderRouter({ ...ROUTES, ...overrides }, { initialUrl });
}

/** The names of the screens on the root stack, bottom first. */
export function stackScreens(result: ReturnType<typeof renderTabRouter>): string[] {
  const root = result.getRouterState()?.routes[0]?.state;
  return root?.routes.map((route) => route.name) ?? [];
}

const BASE_CONFIG = AppConfigSchema.parse(minimalConfig);

export interface TabConfigChanges {
  search?: boolean;
  showTabBarOnPlayer?: boolean;
  tabBarBacking?: AppConfig['display']['tabBarBacking'];
  tabBarActiveBackground?: AppConfig['display']['tabBarActiveBackground'];
}

/** A complete configuration with the tab bar's own fields changed. */
export function tabConfig({ search, showTabBarOnPlayer, ...display }: TabConfigChanges = {}): AppConfig {
  return {
    ...BASE_CONFIG,
    features: { ...BASE_CONFIG.features, ...(search === undefined ? {} : { search }) },
    player: { ...BASE_CONFIG.player, ...(showTabBarOnPlayer === undefined ? {} : { showTabBarOnPlayer }) },
    display: { ...BASE_CONFIG.display, ...display },
  };
}
