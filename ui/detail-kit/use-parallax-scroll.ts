import { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';

export interface ParallaxScroll {
  /** The page's vertical content offset: 0 at the top, below 0 while the content is pulled down past it. */
  scrollY: SharedValue<number>;
  /** For the page's animated scroll view. */
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
}

/** One scroll offset per page, written on the UI thread, so the header fade and the parallax never re-render it. */
export function useParallaxScroll(): ParallaxScroll {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });
  return { scrollY, onScroll };
}
