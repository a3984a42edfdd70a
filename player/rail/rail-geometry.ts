import type { TextStyle } from 'react-native';

import { withAlpha } from '@/ui/tokens';

export type RailLayout = 'rail' | 'pill';

/** The rail's actions, top to bottom. */
export const ALL_RAIL_ACTIONS = Object.freeze(['like', 'share', 'comment', 'save', 'more'] as const);
export type RailActionName = (typeof ALL_RAIL_ACTIONS)[number];

export const RAIL_ICON_BOX_H = 29;
export const RAIL_ICON_BOX: Readonly<Record<RailLayout, number>> = Object.freeze({ rail: 36, pill: 34 });
export const RAIL_BACKING_PADDING_X = 12;
export const RAIL_BACKING_PADDING_Y = 20;
export const RAIL_ITEM_GAP: Readonly<Record<RailLayout, number>> = Object.freeze({ rail: 19.2, pill: 8 });
/** The five glyphs, and the effect glyphs that stand in for them. */
export const RAIL_GLYPH = 25;
/** Between an icon box and its count. */
export const RAIL_LABEL_GAP = 2;

/** Transparent over the upright picture; an opaque black capsule beside the turned one. */
export const RAIL_BACKING_CLASS: Readonly<Record<RailLayout, string>> = Object.freeze({
  rail: 'rounded-full px-3 py-5',
  pill: 'rounded-full bg-black px-3 py-5',
});

export const RAIL_SHADOW: TextStyle = Object.freeze({
  textShadowColor: withAlpha('black', 0.6),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
});

/** What a layout's rail takes across, before it is laid out: its icon box and the backing's padding. */
export function railNominalWidth(layout: RailLayout): number {
  return RAIL_ICON_BOX[layout] + 2 * RAIL_BACKING_PADDING_X;
}

// The dots of the more glyph sit at 12 of 24 units, so drawn at 25 in the middle of the 29-high box their bottom
// is (29 - 25) / 2 + (12 + 1.8) × 25 / 24 from the box's top: 12.625 short of the box's bottom.
const MORE_DOTS_BOTTOM_GAP = RAIL_ICON_BOX_H - ((RAIL_ICON_BOX_H - RAIL_GLYPH) / 2 + ((12 + 1.8) * RAIL_GLYPH) / 24);

/** From the rail's bottom edge up to the foot of its last glyph's ink, the line the scene info stands on. */
export function railVisibleBottomInset(): number {
  return RAIL_BACKING_PADDING_Y + MORE_DOTS_BOTTOM_GAP;
}

/**
 * The like count with the viewer's own like: the record counts the likes it knew of, and the viewer may have
 * liked or un-liked since. Never below 0.
 */
export function railLikeCount(recordCount: number, recordLiked: boolean, liked: boolean): number {
  const own = liked === recordLiked ? 0 : liked ? 1 : -1;
  return Math.max(0, recordCount + own);
}
