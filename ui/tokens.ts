import tokenData from './tokens.data';

/** The 27 colour tokens; the utility classes carry the same values under hyphenated names ("surface-2"). */
export const COLORS = tokenData.colors;
/** The colour table under the name components import. */
export const palette = COLORS;
export type ColorToken = keyof typeof COLORS;

/** Panels, scrims and bar backings that take it are fully opaque. */
export const PANEL_OPACITY = 1;

/** Two-stop gradients of initials avatars, [dark, light], picked by name hash mod 8. */
export const AVATAR_RAMP: readonly (readonly [string, string])[] = Object.freeze([
  Object.freeze(['#3A1E14', '#B0693F'] as const),
  Object.freeze(['#331420', '#C0506E'] as const),
  Object.freeze(['#3A2410', '#C89A4E'] as const),
  Object.freeze(['#40201A', '#C4553C'] as const),
  Object.freeze(['#2E1A12', '#A87A46'] as const),
  Object.freeze(['#3A1424', '#B84E7C'] as const),
  Object.freeze(['#402818', '#D0A050'] as const),
  Object.freeze(['#361418', '#C24048'] as const),
]);

export type FontSizeName = keyof typeof tokenData.fontSize;

/** Named sizes in px, for the few places that set a size in code; these do not follow the text scale. */
export const FONT_SIZE = tokenData.fontSize;
export const REM_BASE = tokenData.remBase;

function remOf(px: number): string {
  return `${px / REM_BASE}rem`;
}

/** The same sizes in rem, as the utility classes carry them, so they follow the text scale. */
export const FONT_SIZE_REM: Readonly<Record<FontSizeName, string>> = Object.freeze(
  Object.fromEntries(Object.entries(FONT_SIZE).map(([name, px]) => [name, remOf(px)])) as Record<FontSizeName, string>,
);

export const RADIUS = tokenData.radius;
export const BORDER_WIDTH = tokenData.borderWidth;

/** How far a small control's touch area reaches past its drawn edge on every side. */
export const HIT_SLOP = Object.freeze({ xs: 4, sm: 6, md: 8, lg: 10, xl: 12 });

// Aspect ratios are width / height.
export const POSTER_ASPECT = 16 / 9;
export const HERO_ASPECT = 1.6;
export const VIDEO_PORTRAIT_ASPECT = 9 / 16;
export const VIDEO_WIDE_ASPECT = 16 / 9;

export const VIDEO_TILE_CAPTION_HEIGHT = 46;
export const POSTER_TILE_CAPTION_HEIGHT = 18;
export const DETAIL_BACK_BUTTON_SIZE = 40;
export const WIDE_PICTURE_CARD_WIDTH = Object.freeze({ compact: 236, wide: 300 });
export const PLANS_MAX_WIDTH = 820;
export const WIDE_TWO_COL_MAX_WIDTH = 900;
export const ENTITY_AVATAR_TILE_SIZE = Object.freeze({
  compact: Object.freeze({ tile: 112, avatar: 100 }),
  wide: Object.freeze({ tile: 136, avatar: 124 }),
});
export const ENTITY_AVATAR_TILE_INSET = 12;

// Class sets shared by several components; each names one look so it is changed in one place.
export const TILE_PRIMARY_LABEL = 'mt-1.5 text-footnote font-semibold text-foreground';
export const TILE_SECONDARY_LABEL = 'text-caption2 text-muted';
export const PRESSABLE_FEEDBACK = 'items-center active:opacity-60';
export const DISPLAY_HEADING = 'font-display text-lg uppercase text-foreground';
export const EMPTY_STATE_MESSAGE = 'text-center text-sm leading-5 text-muted';
export const DETAIL_NOTE_MESSAGE = 'text-center text-sm leading-6 text-muted';
export const THUMBNAIL_SURFACE = 'overflow-hidden rounded-lg bg-surface';
export const LEADING_ICON_CHIP = 'h-9 w-9 items-center justify-center rounded-xl bg-surface-2';
export const LEADING_ICON_DISC = 'h-9 w-9 items-center justify-center rounded-full bg-surface-2';

/** "rgba(r, g, b, alpha)" of a colour token; an unknown name is a programming error and throws. */
export function withAlpha(token: ColorToken, alpha: number): string {
  if (!Object.hasOwn(COLORS, token)) throw new Error(`withAlpha: unknown color token "${token}"`);
  const hex = COLORS[token];
  const byte = (at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${byte(1)}, ${byte(3)}, ${byte(5)}, ${alpha})`;
}

export type TitleSize = 24 | 30 | 36;

// Indic scripts stack marks above and below the line, so their display titles need taller lines than English.
const TITLE_LEADING: Readonly<Record<TitleSize, { en: string; indic: string }>> = Object.freeze({
  24: { en: 'leading-7', indic: 'leading-[34px]' },
  30: { en: 'leading-9', indic: 'leading-[42px]' },
  36: { en: 'leading-[44px]', indic: 'leading-[50px]' },
});

/** The line-height class of a large display title in the given UI language. */
export function localizedTitleLeading(language: string, size: TitleSize): string {
  const row = TITLE_LEADING[size];
  return language === 'en' ? row.en : row.indic;
}
