import { useAppConfig } from '@/core/data/hooks';
import type { AppButtonVariant } from '@/ui/app-button';
import { palette, type ColorToken } from '@/ui/tokens';

export type PlayerAccentName = 'white' | 'gold';

/** The colours of the player's chrome: white, or gold when the configuration asks for it. */
export interface PlayerAccent {
  name: PlayerAccentName;
  color: string;
  /** What stands on the accent colour. */
  onColor: string;
  /** The colour token, for `withAlpha`. */
  token: ColorToken;
  buttonVariant: AppButtonVariant;
}

const WHITE: PlayerAccent = Object.freeze({
  name: 'white',
  color: palette.foreground,
  onColor: palette.background,
  token: 'white',
  buttonVariant: 'primaryLight',
});

const GOLD: PlayerAccent = Object.freeze({
  name: 'gold',
  color: palette.gold,
  onColor: palette.onGold,
  token: 'gold',
  buttonVariant: 'primary',
});

/** Gold only when asked for by name; anything else, or nothing yet, is white. */
export function resolvePlayerAccent(name: string | null | undefined): PlayerAccent {
  return name === 'gold' ? GOLD : WHITE;
}

export function usePlayerAccent(): PlayerAccent {
  return resolvePlayerAccent(useAppConfig().data?.player.accentColor);
}
