import { Tabs, type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { useMemo } from 'react';
import { Easing } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useAppReduceMotion } from '@/ui/appearance';
import { ErrorBoundary } from '@/ui/boundaries';

import { useTabBarSettings } from './tab-bar-settings';
import { TAB_SLIDE_DURATION_MS, tabSlideOutputRange } from './tab-routes';

type TabScreenAnimation = Pick<BottomTabNavigationOptions, 'animation' | 'sceneStyleInterpolator' | 'transitionSpec'>;

const NO_ANIMATION: TabScreenAnimation = Object.freeze({ animation: 'none' });

/** Tab screens slide sideways by a whole frame width, towards the side the new tab's button sits on. */
export function tabScreenAnimation(reduceMotion: boolean, width: number): TabScreenAnimation {
  if (reduceMotion) return NO_ANIMATION;
  const outputRange = tabSlideOutputRange(width);
  return {
    sceneStyleInterpolator: ({ current }) => ({
      sceneStyle: { transform: [{ translateX: current.progress.interpolate({ inputRange: [-1, 0, 1], outputRange }) }] },
    }),
    transitionSpec: { animation: 'timing', config: { duration: TAB_SLIDE_DURATION_MS, easing: Easing.inOut(Easing.ease) } },
  };
}

// The floating bar stands above the whole stack instead, so the navigator's own bar must never draw.
const noTabBar = () => null;

// Reachable by path, but without an entry of the navigator's own.
const WITHOUT_ENTRY = Object.freeze({ href: null });

function TabNavigator() {
  const reduceMotion = useAppReduceMotion();
  const { width } = useSafeAreaFrame();
  const { search } = useTabBarSettings();
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({ headerShown: false, ...tabScreenAnimation(reduceMotion, width) }),
    [reduceMotion, width],
  );
  return (
    <Tabs tabBar={noTabBar} backBehavior="history" screenOptions={screenOptions}>
      <Tabs.Screen name="index" />
      <Tabs.Screen name="scenes" />
      <Tabs.Screen name="search" options={search ? undefined : WITHOUT_ENTRY} />
      <Tabs.Screen name="library" />
      <Tabs.Screen name="following" options={WITHOUT_ENTRY} />
      <Tabs.Screen name="profile" options={WITHOUT_ENTRY} />
    </Tabs>
  );
}

/** The tab group; a failure in any tab screen stays inside it, and the floating bar above keeps working. */
export function TabsLayout() {
  return (
    <ErrorBoundary label="tabs">
      <TabNavigator />
    </ErrorBoundary>
  );
}
