import { useMemo } from 'react';

import type { PlayerConfig } from '@/core/config';
import { useAppConfig } from '@/core/data/hooks';
import { palette } from '@/ui/tokens';

/** The colours a rising or bursting heart starts with and turns to. */
export interface LikeHeartLook {
  start: string;
  end: string;
}

const SIX_DIGIT_HEX = /^#[0-9a-fA-F]{6}$/;

/**
 * A configured heart colour, or the fallback. Only "#" and six hex digits pass: the hearts draw over a moving
 * picture, and a colour name or a short form would render differently, or not at all, across platforms.
 */
export function likeHeartColor(configured: unknown, fallback: string): string {
  return typeof configured === 'string' && SIX_DIGIT_HEX.test(configured) ? configured : fallback;
}

/** The like hearts' colours from the configuration's player section; the palette's while it has not loaded. */
export function useLikeHeartLook(): LikeHeartLook {
  const player: Partial<PlayerConfig> | undefined = useAppConfig().data?.player;
  return useMemo(
    () => ({
      start: likeHeartColor(player?.likeHeartStartColor, palette.likeHeartStart),
      end: likeHeartColor(player?.likeHeartEndColor, palette.likeHeartEnd),
    }),
    [player],
  );
}
