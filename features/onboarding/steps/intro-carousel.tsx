import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { useAppReduceMotion } from '@/ui/appearance';
import { BrandLockup } from '@/ui/brand';
import { MEDIA } from '@/ui/pictures';
import { Bounded, READABLE_MAX_WIDTH, useResponsive } from '@/ui/responsive';
import { DETAIL_NOTE_MESSAGE, HIT_SLOP, RADIUS, palette, withAlpha } from '@/ui/tokens';

export interface IntroSlide {
  /** Index into the app's own intro pictures. */
  image: number;
  title: 'onboarding.intro.slide1.title' | 'onboarding.intro.slide2.title' | 'onboarding.intro.slide3.title';
  body: 'onboarding.intro.slide1.body' | 'onboarding.intro.slide2.body' | 'onboarding.intro.slide3.body';
}

const SLIDES: readonly IntroSlide[] = Object.freeze([
  { image: 0, title: 'onboarding.intro.slide1.title', body: 'onboarding.intro.slide1.body' },
  { image: 1, title: 'onboarding.intro.slide2.title', body: 'onboarding.intro.slide2.body' },
  { image: 2, title: 'onboarding.intro.slide3.title', body: 'onboarding.intro.slide3.body' },
]);

/** The default number of slides, and the most there are. */
export const SLIDE_COUNT = SLIDES.length;

const PICTURE_FADE_MS = 280;
const SCROLL_REPORT_MS = 16;
const TEXT_ABOVE_BOTTOM = 120;
const WIDE_BODY_MAX_WIDTH = 420;
const NARROW_BODY_MAX_WIDTH = 300;
const DOT_HEIGHT = 7;
const DOT_CURRENT_WIDTH = 22;
const DOT_CHANGE_MS = 240;
// The background colour over the picture: dark under the top controls, clear in the middle, dark under the text.
const SHADE_COLOURS = [0.62, 0.55, 0, 0.55, 0.97].map((opacity) => withAlpha('background', opacity)) as [
  string,
  string,
  ...string[],
];
const SHADE_STOPS = [0, 0.16, 0.34, 0.6, 1] as const;

/** The number of slides shown for an asked count: at least one, at most all. */
export function visibleSlideCount(slideCount: number): number {
  return Math.min(SLIDE_COUNT, Math.max(1, Math.floor(slideCount)));
}

/** The slide in view at a scroll offset, for frames of the given width. */
export function slideAt(offsetX: number, frameWidth: number, count: number): number {
  if (frameWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / frameWidth)));
}

export interface IntroCarouselProps {
  /** Get started on the last slide. */
  onDone: () => void;
  /** The guest link; without it there is none. */
  onSkip?: () => void;
  slideCount?: number;
}

/** Full-screen slides the viewer swipes through, with Next, then Get started, and the guest link where allowed. */
export function IntroCarousel({ onDone, onSkip, slideCount = SLIDE_COUNT }: IntroCarouselProps) {
  const { t } = useTranslation();
  const { width, height, isWide } = useResponsive();
  const insets = useSafeAreaInsets();
  const reduceMotion = useAppReduceMotion();
  const scroller = useRef<ScrollView>(null);
  const count = visibleSlideCount(slideCount);
  const [index, setIndex] = useState(0);
  const shownIndex = useRef(0);
  useEffect(() => {
    shownIndex.current = index;
  }, [index]);
  // A new frame width (a rotation, a resized window) keeps the same slide in view; the index itself follows the
  // page, so only the width moves the page here.
  useEffect(() => {
    scroller.current?.scrollTo({ x: shownIndex.current * width, animated: false });
  }, [width]);

  // The slide the Next button is scrolling to: on its way the page passes the slides before it, whose reports
  // would put the label and the dots back a slide (and a quick second press would press that slide's Next).
  const scrollingTo = useRef<number | null>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (scrollingTo.current !== null) {
      if (Math.abs(offset - scrollingTo.current * width) >= 1) return;
      scrollingTo.current = null;
    }
    const next = slideAt(offset, width, count);
    if (next !== index) setIndex(next);
  };
  // A finger on the page takes over from the button's scroll.
  const letGo = () => {
    scrollingTo.current = null;
  };

  const last = index >= count - 1;
  const advance = () => {
    if (last) {
      onDone();
      return;
    }
    const next = index + 1;
    // The label and the dots change at once; the page catches up.
    setIndex(next);
    scrollingTo.current = next;
    scroller.current?.scrollTo({ x: next * width, animated: !reduceMotion });
  };

  return (
    <View testID="onboarding-intro" className="flex-1 bg-background">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={onScroll}
        onScrollBeginDrag={letGo}
        onTouchStart={letGo}
      >
        {SLIDES.slice(0, count).map((slide, at) => (
          <Slide key={slide.title} slide={slide} index={at} width={width} height={height} wide={isWide} />
        ))}
      </ScrollView>

      <View pointerEvents="box-none" className="absolute left-0 right-0 top-0 px-5" style={{ paddingTop: insets.top + 8 }}>
        <View pointerEvents="box-none" className="min-h-9 flex-row items-center justify-end">
          {onSkip ? (
            <Pressable
              testID="onboarding-guest"
              onPress={onSkip}
              hitSlop={HIT_SLOP.xl}
              accessibilityRole="button"
              accessibilityLabel={t('onboarding.intro.guest')}
            >
              <Text className="text-sm font-semibold" style={{ color: palette.muted }}>
                {t('onboarding.intro.guest')}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <View pointerEvents="none" className="items-center pt-2">
          <BrandLockup width={104} />
        </View>
      </View>

      <View
        pointerEvents="box-none"
        className="absolute bottom-0 left-0 right-0 gap-5 px-5"
        style={{ paddingBottom: insets.bottom + 16 }}
      >
        <View pointerEvents="none" className="flex-row justify-center gap-2">
          {SLIDES.slice(0, count).map((slide, at) => (
            <Dot key={slide.title} current={at === index} testID={`onboarding-intro-dot-${at}`} />
          ))}
        </View>
        <Bounded maxWidth={READABLE_MAX_WIDTH}>
          <AppButton
            testID="onboarding-next"
            label={t(last ? 'onboarding.intro.getStarted' : 'onboarding.intro.next')}
            onPress={advance}
            size="lg"
            fullWidth
          />
        </Bounded>
      </View>
    </View>
  );
}

interface SlideProps {
  slide: IntroSlide;
  index: number;
  width: number;
  height: number;
  wide: boolean;
}

function Slide({ slide, index, width, height, wide }: SlideProps) {
  const { t } = useTranslation();
  return (
    <View testID={`onboarding-intro-slide-${index}`} style={{ width, height }}>
      <Image
        source={MEDIA.onboarding[slide.image]}
        contentFit="cover"
        transition={PICTURE_FADE_MS}
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
      <LinearGradient pointerEvents="none" colors={SHADE_COLOURS} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} />
      <View className={`absolute left-0 right-0 px-6 ${wide ? 'items-start' : 'items-center'}`} style={{ bottom: TEXT_ABOVE_BOTTOM }}>
        <Bounded maxWidth={READABLE_MAX_WIDTH} className={`gap-3 ${wide ? 'items-start' : 'items-center'}`}>
          <Text
            accessibilityRole="header"
            className={`font-display uppercase text-foreground ${wide ? 'text-4xl' : 'text-center text-3xl'}`}
          >
            {t(slide.title)}
          </Text>
          {wide ? (
            <Text className="text-base leading-6" style={{ maxWidth: WIDE_BODY_MAX_WIDTH, color: palette.muted }}>
              {t(slide.body)}
            </Text>
          ) : (
            <Text className={DETAIL_NOTE_MESSAGE} style={{ maxWidth: NARROW_BODY_MAX_WIDTH }}>
              {t(slide.body)}
            </Text>
          )}
        </Bounded>
      </View>
    </View>
  );
}

function Dot({ current, testID }: { current: boolean; testID: string }) {
  const on = useSharedValue(current ? 1 : 0);
  useEffect(() => {
    on.value = withTiming(current ? 1 : 0, { duration: DOT_CHANGE_MS });
  }, [on, current]);
  const grow = useAnimatedStyle(() => ({ width: DOT_HEIGHT + (DOT_CURRENT_WIDTH - DOT_HEIGHT) * on.value }));
  const gold = useAnimatedStyle(() => ({ opacity: on.value }));
  return (
    <Animated.View
      testID={testID}
      className="overflow-hidden"
      style={[{ height: DOT_HEIGHT, borderRadius: RADIUS.full, backgroundColor: palette.surface2 }, grow]}
    >
      <Animated.View className="flex-1" style={[{ backgroundColor: palette.gold }, gold]} />
    </Animated.View>
  );
}
