import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';

import { Bounded } from '../responsive';
import { palette } from '../tokens';
import type { ParallaxScroll } from './use-parallax-scroll';

/** At most one scroll event per frame reaches the UI-thread handler. */
const SCROLL_EVENT_THROTTLE_MS = 16;
const WIDE_TOP_GAP = 8;

export interface DetailScreenScaffoldProps {
  /** The page passes `isWide` of the responsive metrics; the scaffold does not choose. */
  isWide: boolean;
  onScroll: ParallaxScroll['onScroll'];
  /** Space below the content, on top of the floating bar's room. */
  contentPaddingBottom: number;
  wide: ReactNode;
  narrow: ReactNode;
  /** Drawn above the scroll view; each places itself. */
  overlays?: ReactNode;
}

/** The frame of a detail page: one scroll view, edge to edge when narrow, padded and centred when wide. */
export function DetailScreenScaffold({
  isWide,
  onScroll,
  contentPaddingBottom,
  wide,
  narrow,
  overlays,
}: DetailScreenScaffoldProps) {
  const insets = useSafeAreaInsets();
  const barSpace = useFloatingBarSpace();
  return (
    <View className="flex-1" style={{ backgroundColor: palette.background }}>
      <Animated.ScrollView
        testID="detail-scroll"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: barSpace + contentPaddingBottom }}
      >
        {isWide ? (
          <View
            style={{ paddingTop: insets.top + WIDE_TOP_GAP, paddingLeft: insets.left, paddingRight: insets.right }}
          >
            <Bounded>{wide}</Bounded>
          </View>
        ) : (
          // Narrow pages start at the very top, so the hero lies under the status bar.
          narrow
        )}
      </Animated.ScrollView>
      {overlays}
    </View>
  );
}
