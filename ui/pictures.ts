import type { ImageSourcePropType } from 'react-native';

import type { ConsumerTier } from '@/core/schema/cards';

// The pictures are rendered from assets/source by `npm run pictures`; the bundler needs every require spelled out.

/** Layout widths of the vertical lockup, ascending; each file is three times as wide in pixels. */
export const LOCKUP_VERTICAL_STEPS = Object.freeze([88, 104] as const);
export type LockupStep = (typeof LOCKUP_VERTICAL_STEPS)[number];

export const LOCKUP_VERTICAL_SIZED: Readonly<Record<LockupStep, ImageSourcePropType>> = Object.freeze({
  88: require('../assets/generated/brand/lockup-vertical-264.png'),
  104: require('../assets/generated/brand/lockup-vertical-312.png'),
});

/** Layout sizes of the tier medallions, ascending. */
export const TIER_STEPS = Object.freeze([30, 40, 44, 52, 56, 92] as const);
export type TierStep = (typeof TIER_STEPS)[number];

export const TIER_SIZED: Readonly<Record<ConsumerTier, Readonly<Record<TierStep, ImageSourcePropType>>>> = Object.freeze({
  bronze: Object.freeze({
    30: require('../assets/generated/tiers/sized/bronze-30.png'),
    40: require('../assets/generated/tiers/sized/bronze-40.png'),
    44: require('../assets/generated/tiers/sized/bronze-44.png'),
    52: require('../assets/generated/tiers/sized/bronze-52.png'),
    56: require('../assets/generated/tiers/sized/bronze-56.png'),
    92: require('../assets/generated/tiers/sized/bronze-92.png'),
  }),
  silver: Object.freeze({
    30: require('../assets/generated/tiers/sized/silver-30.png'),
    40: require('../assets/generated/tiers/sized/silver-40.png'),
    44: require('../assets/generated/tiers/sized/silver-44.png'),
    52: require('../assets/generated/tiers/sized/silver-52.png'),
    56: require('../assets/generated/tiers/sized/silver-56.png'),
    92: require('../assets/generated/tiers/sized/silver-92.png'),
  }),
  gold: Object.freeze({
    30: require('../assets/generated/tiers/sized/gold-30.png'),
    40: require('../assets/generated/tiers/sized/gold-40.png'),
    44: require('../assets/generated/tiers/sized/gold-44.png'),
    52: require('../assets/generated/tiers/sized/gold-52.png'),
    56: require('../assets/generated/tiers/sized/gold-56.png'),
    92: require('../assets/generated/tiers/sized/gold-92.png'),
  }),
  diamond: Object.freeze({
    30: require('../assets/generated/tiers/sized/diamond-30.png'),
    40: require('../assets/generated/tiers/sized/diamond-40.png'),
    44: require('../assets/generated/tiers/sized/diamond-44.png'),
    52: require('../assets/generated/tiers/sized/diamond-52.png'),
    56: require('../assets/generated/tiers/sized/diamond-56.png'),
    92: require('../assets/generated/tiers/sized/diamond-92.png'),
  }),
});

export const MEDIA = Object.freeze({
  /** Backdrops of the onboarding intro slides, in slide order: the stars, favourites, exclusive drops. */
  onboarding: Object.freeze([
    require('../assets/generated/onboarding/discover.png'),
    require('../assets/generated/onboarding/follow.png'),
    require('../assets/generated/onboarding/exclusive.png'),
  ]) as readonly ImageSourcePropType[],
  /** The general empty-state picture: a field of stars. */
  empty: require('../assets/generated/empty/stars.png') as ImageSourcePropType,
});

/** One flat colour (rgb 21, 25, 52): the placeholder of remote pictures unless the caller gives another. */
export const TILE_BLURHASH = '002YxB';

/** The first step at least as large as wanted, else the largest: the picture is scaled down, or past it up. */
export function pickStep<S extends number>(steps: readonly S[], wanted: number): S {
  return steps.find((step) => step >= wanted) ?? steps[steps.length - 1];
}
