/*
 * Draws the person's backdrop image with a gradient over it that ends in the page's background
 * colour, so the image has no hard lower edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ParallaxBackdrop } from '@/ui/detail-kit/parallax-backdrop';
import { palette, withAlpha } from '@/ui/tokens';

/**
 * Exported because the collapsing header needs the same height as the hero.
 */
export const HERO_HEIGHT = 300;

const FADE = [
  withAlpha('background', 0.1),
  withAlpha('background', 0.35),
  withAlpha('background', 0.82),
  palette.background,
] as const;
/**
 * Pairs with `FADE` by position, so both lists must stay the same length. At a height of 300, the
 * 0.82 colour falls 240 from the top.
 */
const FADE_STOPS = [0, 0.45, 0.8, 1] as const;

export interface PersonHeroProps {
  backdropUrl: string;
  scrollY: SharedValue<number>;
}

/** The person's backdrop, trailing the scroll and running into the page at its foot. */
export function PersonHero({ backdropUrl, scrollY }: PersonHeroProps) {
  return (
    <ParallaxBackdrop uri={backdropUrl} height={HERO_HEIGHT} scrollY={scrollY}>
      <LinearGradient pointerEvents="none" colors={FADE} locations={FADE_STOPS} style={StyleSheet.absoluteFill} />
    </ParallaxBackdrop>
  );
}
