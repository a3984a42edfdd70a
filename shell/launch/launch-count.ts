import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { Md5Schema } from './launch-schemas';
import type { LaunchKind } from './launch-video-types';

/** How many starts showed the long video whose MD5 is `longMd5`; one record for the app. */
export const LaunchCountSchema = z.object({ longMd5: Md5Schema.nullable(), count: z.number().int().min(0) });
export type LaunchCount = z.infer<typeof LaunchCountSchema>;

export const LAUNCH_COUNT_STORAGE_KEY = 'vorla-launch-count';
/** Starts that show the long video when the configuration does not say. */
export const DEFAULT_LONG_VIDEO_LAUNCHES = 3;
/** The longest a start waits for the configuration before choosing the video with the default. */
export const LAUNCH_CHOICE_CONFIG_WAIT_MS = 150;

const NO_COUNT: LaunchCount = Object.freeze({ longMd5: null, count: 0 });

export function chooseLaunchKind(count: number, longVideoLaunches: number): LaunchKind {
  return count < longVideoLaunches ? 'long' : 'short';
}

/** The count that applies to the current long video: one earned by another long video does not carry over. */
export function effectiveLaunchCount(record: LaunchCount, currentLongMd5: string): number {
  return record.longMd5 === null || record.longMd5 === currentLongMd5 ? record.count : 0;
}

export function advanceLaunchCount(record: LaunchCount, shownLongMd5: string): LaunchCount {
  const sameVideo = record.longMd5 === null || record.longMd5 === shownLongMd5;
  return { longMd5: shownLongMd5, count: sameVideo ? record.count + 1 : 1 };
}

export async function readLaunchCount(): Promise<LaunchCount> {
  try {
    const text = await AsyncStorage.getItem(LAUNCH_COUNT_STORAGE_KEY);
    if (text === null) return NO_COUNT;
    const parsed = LaunchCountSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : NO_COUNT;
  } catch {
    return NO_COUNT;
  }
}

export async function writeLaunchCount(record: LaunchCount): Promise<void> {
  try {
    await AsyncStorage.setItem(LAUNCH_COUNT_STORAGE_KEY, JSON.stringify(record));
  } catch {
    // A lost count only shows the long video once more.
  }
}

/** Counts a start once its long video has shown a frame, so a start cut short earns nothing. */
export async function recordFirstFrame(kind: LaunchKind, md5: string): Promise<void> {
  if (kind !== 'long') return;
  await writeLaunchCount(advanceLaunchCount(await readLaunchCount(), md5));
}

function isLaunchAllowance(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * The kind this start shows. The configuration gets `waitMs` to say how many starts are long, after which the
 * default applies: the choice must never hold the launch back. A long-video MD5 that cannot be had counts the
 * stored starts whatever video earned them.
 */
export async function resolveLaunchKind(
  longVideoLaunches: () => number | Promise<number>,
  longVideoMd5: () => string | null | Promise<string | null>,
  waitMs: number = LAUNCH_CHOICE_CONFIG_WAIT_MS,
): Promise<LaunchKind> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fallback = new Promise<number>((resolve) => {
    timer = setTimeout(() => resolve(DEFAULT_LONG_VIDEO_LAUNCHES), waitMs);
  });
  const configured = Promise.resolve()
    .then(longVideoLaunches)
    .then(
      (value) => (isLaunchAllowance(value) ? value : DEFAULT_LONG_VIDEO_LAUNCHES),
      () => DEFAULT_LONG_VIDEO_LAUNCHES,
    );
  const md5 = Promise.resolve()
    .then(longVideoMd5)
    .catch(() => null);
  try {
    const [record, launches, longMd5] = await Promise.all([readLaunchCount(), Promise.race([configured, fallback]), md5]);
    const count = longMd5 === null ? record.count : effectiveLaunchCount(record, longMd5);
    return chooseLaunchKind(count, launches);
  } finally {
    clearTimeout(timer);
  }
}
