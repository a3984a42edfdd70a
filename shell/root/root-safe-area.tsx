import { useSegments } from 'expo-router';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useFeedFullscreen } from '@/shell/tabs/feed-state';
import { isFeedRoute } from '@/shell/tabs/tab-routes';
import { COLORS } from '@/ui/tokens';

const FEED_CINEMA_EDGES: readonly Edge[] = Object.freeze(['left', 'right']);
const APP_EDGES: readonly Edge[] = Object.freeze(['bottom', 'left', 'right']);

/**
 * The edges the root pads. The top is never padded: screens draw under the status bar and keep clear of it
 * themselves. Only on iOS does cinema on the feed give the bottom up, to the picture; Android keeps its system bar.
 */
export function rootSafeAreaEdges(platform: string, onFeedRoute: boolean, cinemaOpen: boolean): readonly Edge[] {
  return platform === 'ios' && onFeedRoute && cinemaOpen ? FEED_CINEMA_EDGES : APP_EDGES;
}

export function RootSafeArea({ children }: { children?: ReactNode }) {
  const onFeedRoute = isFeedRoute(useSegments());
  const cinemaOpen = useFeedFullscreen((state) => state.cinemaOpen);
  return (
    <SafeAreaView edges={rootSafeAreaEdges(Platform.OS, onFeedRoute, cinemaOpen)} style={styles.area}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: COLORS.background } });
