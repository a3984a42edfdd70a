// The per-frame maths of the detail pages' scroll effects. Every function here is a worklet, so the animated styles
// call them on the UI thread; they are plain functions on the application thread too, which keeps them testable.

const HERO_WIDTH_FRACTION = 0.72;
const HERO_MIN_HEIGHT = 260;
const HERO_MAX_HEIGHT = 420;
/** The bar starts to appear this far above the hero's bottom edge... */
const FADE_START_ABOVE_HERO_END = 150;
/** ...and is fully opaque this far above it, about where the bar's own bottom edge meets the hero's. */
const FADE_END_ABOVE_HERO_END = 72;
const MAX_PULL_ZOOM = 1.6;
const PARALLAX_SPEED = 0.5;

/** The hero height assumed when a page does not give one: 72% of the window width, kept within 260-420 px. */
export function defaultHeroHeight(windowWidth: number): number {
  'worklet';
  return Math.min(HERO_MAX_HEIGHT, Math.max(HERO_MIN_HEIGHT, windowWidth * HERO_WIDTH_FRACTION));
}

export interface FadeRange {
  start: number;
  end: number;
}

/** The scroll offsets over which the collapsing bar fades in; the end always lies past the start. */
export function headerFadeRange(heroHeight: number, fadeStart?: number, fadeEnd?: number): FadeRange {
  'worklet';
  const start = fadeStart ?? Math.max(heroHeight - FADE_START_ABOVE_HERO_END, 0);
  const end = fadeEnd ?? Math.max(heroHeight - FADE_END_ABOVE_HERO_END, start + 1);
  return { start, end };
}

/** The bar's opacity at a scroll offset: 0 before the range, 1 after it, linear within. */
export function headerOpacity(scrollY: number, range: FadeRange): number {
  'worklet';
  if (scrollY <= range.start) return 0;
  if (scrollY >= range.end) return 1;
  return (scrollY - range.start) / (range.end - range.start);
}

export interface ParallaxTransform {
  translateY: number;
  scale: number;
}

/**
 * The hero picture's shift and zoom at a scroll offset, for a hero `height` px high: pulled down, it zooms up to
 * 1.6 without moving; scrolled up, it trails the page at half speed until it has moved half its height.
 */
export function parallaxTransform(scrollY: number, height: number, reduceMotion: boolean): ParallaxTransform {
  'worklet';
  if (reduceMotion || height <= 0) return { translateY: 0, scale: 1 };
  const shift = Math.min(Math.max(scrollY, 0), height) * PARALLAX_SPEED;
  const pull = Math.min(Math.max(-scrollY, 0), height) / height;
  return { translateY: shift, scale: 1 + (MAX_PULL_ZOOM - 1) * pull };
}
