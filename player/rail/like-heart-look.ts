import { useMemo } from 'react';

import type { PlayerConfig } from '@/core/config';
import { useAppConfig } from '@/core/data/hooks';
import { palette } from '@/ui/tokens';

/** The colours a rising or bursting heart starts with and turns to, and how many hearts rise on a like. */
export interface LikeHeartLook {
  start: string;
  end: string;
  count: number;
}

const SIX_DIGIT_HEX = /^#[0-9a-fA-F]{6}$/;
const DEFAULT_HEART_COUNT = 4;
const MIN_HEART_COUNT = 3;
const MAX_HEART_COUNT = 6;

/**
 * A configured heart colour, or the fallback. Only "#" and six hex digits pass: the hearts draw over a moving
 * picture, and a colour name or a short form would render differently, or not at all, across platforms.
 */
export function likeHeartColor(configured: unknown, fallback: string): string {
  return typeof configured === 'string' && SIX_DIGIT_HEX.test(configured) ? configured : fallback;
}

// The configuration enforces no range, and the rail has rows for six hearts at most.
function heartCount(configured: unknown): number {
  if (typeof configured !== 'number' || !Number.isFinite(configured)) return DEFAULT_HEART_COUNT;
  return Math.min(MAX_HEART_COUNT, Math.max(MIN_HEART_COUNT, Math.floor(configured + 0.5)));
}

/** The look from the configuration's player section, or the palette's four hearts without one. */
export function resolveLikeHeartLook(player: Partial<PlayerConfig> | null | undefined): LikeHeartLook {
  return {
    start: likeHeartColor(player?.likeHeartStartColor, palette.likeHeartStart),
    end: likeHeartColor(player?.likeHeartEndColor, palette.likeHeartEnd),
    count: heartCount(player?.likeHeartCount),
  };
}

/** The like hearts' look from the loaded configuration; the defaults while it has not loaded. */
export function useLikeHeartLook(): LikeHeartLook {
  const player: Partial<PlayerConfig> | undefined = useAppConfig().data?.player;
  return useMemo(() => resolveLikeHeartLook(player), [player]);
}
