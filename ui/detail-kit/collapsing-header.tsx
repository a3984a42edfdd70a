import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../back-button';
import { useResponsive } from '../responsive';
import { DETAIL_BACK_BUTTON_SIZE, HIT_SLOP, palette } from '../tokens';
import { defaultHeroHeight, headerFadeRange, headerOpacity } from './scroll-effects';

export const COLLAPSING_HEADER_BAR_TEST_ID = 'collapsing-header-bar';

const BAR_HEIGHT = 52;
const BACK_BUTTON_TOP = 6;
const BACK_BUTTON_LEFT = 12;

export interface CollapsingHeaderProps {
  title: string;
  scrollY: SharedValue<number>;
  /** Absent: back, or home when there is nothing to go back to. */
  onBack?: () => void;
  heroHeight?: number;
  fadeStart?: number;
  fadeEnd?: number;
}

/**
 * The top bar of a detail page, fading in as the hero scrolls away, over a back button that is always shown. The bar
 * takes no touches, so a tap on it reaches the page under it.
 */
export function CollapsingHeader({ title, scrollY, onBack, heroHeight, fadeStart, fadeEnd }: CollapsingHeaderProps) {
  const insets = useSafeAreaInsets();
  const { width } = useResponsive();
  const { start, end } = headerFadeRange(heroHeight ?? defaultHeroHeight(width), fadeStart, fadeEnd);

  const fade = useAnimatedStyle(() => ({ opacity: headerOpacity(scrollY.value, { start, end }) }), [start, end]);

  return (
    <View pointerEvents="box-none" style={styles.top}>
      <Animated.View
        testID={COLLAPSING_HEADER_BAR_TEST_ID}
        pointerEvents="none"
        style={[
          styles.bar,
          { height: insets.top + BAR_HEIGHT, paddingTop: insets.top, backgroundColor: palette.background },
          fade,
        ]}
      >
        <Text
          numberOfLines={1}
          className="mx-16 text-center font-display text-base uppercase"
          style={{ color: palette.foreground }}
        >
          {title}
        </Text>
      </Animated.View>
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', top: insets.top + BACK_BUTTON_TOP, left: insets.left + BACK_BUTTON_LEFT }}
      >
        <BackButton size={DETAIL_BACK_BUTTON_SIZE} hitSlop={HIT_SLOP.xl} testID="detail-back" onPress={onBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
});
