import { usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardDrop } from '@/ui/keyboard-lift';

import { useCommentThreadOpen } from './comment-thread-open';
import { useFeedFullscreen } from './feed-state';
import { FLOATING_BAR_GAP_BELOW, useGlobalTabBarShown } from './floating-bar';
import { FloatingTabPill } from './floating-tab-pill';
import { useTabBarSettings } from './tab-bar-settings';
import { activeTabForPathname, isChromelessRoute, isFeedRoute } from './tab-routes';

/** How far the bar drops out of sight while the keyboard is up. */
const KEYBOARD_DROP = 200;

/**
 * The one floating tab bar over the whole stack. Mounted once, inside the root's safe area, and never unmounted
 * while it hides, so `useGlobalTabBarShown` (and with it the space screens keep for the bar) always tells the truth.
 */
export function GlobalTabBar() {
  const segments = useSegments();
  const pathname = usePathname();
  const { showOnPlayer } = useTabBarSettings();
  const fullscreen = useFeedFullscreen((state) => state.fullscreen);
  const threadOpen = useCommentThreadOpen();
  const setShown = useGlobalTabBarShown((state) => state.setShown);

  const onFeed = isFeedRoute(segments);
  const hidden = isChromelessRoute(segments) || (onFeed && (fullscreen || !showOnPlayer)) || threadOpen;

  useEffect(() => {
    setShown(!hidden);
  }, [hidden, setShown]);
  useEffect(() => () => setShown(false), [setShown]);

  if (hidden) return null;
  // The keyboard only covers the bar: screens keep its space, so nothing jumps when the keyboard closes.
  return (
    <KeyboardDrop testID="global-tab-bar" distance={KEYBOARD_DROP} style={styles.layer}>
      <FloatingTabPill active={onFeed ? 'scenes' : activeTabForPathname(pathname)} testID="global-tab-bar-pill" />
    </KeyboardDrop>
  );
}

const styles = StyleSheet.create({
  // Touches beside the pill reach the screen below.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: FLOATING_BAR_GAP_BELOW,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
});
