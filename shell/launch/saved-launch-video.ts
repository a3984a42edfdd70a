import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { isRecord } from '@/core/stores/stored-values';
import { files } from '@/shell/platform/files';

import { fileNameOfUri, isLaunchVideoFileName } from './launch-video-file-names';
import { LenientFitSchema, LenientTailMsSchema, LoadingLabelSchema, Md5Schema } from './launch-schemas';
import type { LaunchKind } from './launch-video-types';

/** The stored record of a downloaded, verified launch video. */
export const SavedLaunchVideoSchema = z.object({
  md5: Md5Schema,
  /** Only its last segment, the file name, is used: the document folder's own path may change. */
  localUri: z.string().min(1),
  loadingLabel: LoadingLabelSchema,
  fit: LenientFitSchema,
  tailMs: LenientTailMsSchema,
  /** The built-in video's MD5 when the record was written; a record from under another built-in video is stale. */
  bundledMd5AtSave: Md5Schema.optional().catch(undefined),
});
export type SavedLaunchVideo = z.infer<typeof SavedLaunchVideoSchema>;

/** How many downloads of `md5` in a row failed verification. */
export const VerifyFailuresSchema = z.object({ md5: Md5Schema, count: z.number().int().min(0) });
export type VerifyFailures = z.infer<typeof VerifyFailuresSchema>;

export const LAUNCH_VIDEO_STORAGE_KEYS: Readonly<Record<LaunchKind, string>> = Object.freeze({
  long: 'vorla-launch-video',
  short: 'vorla-launch-video-short',
});

export const LAUNCH_VIDEO_FAILURES_KEYS: Readonly<Record<LaunchKind, string>> = Object.freeze({
  long: 'vorla-launch-video-failures',
  short: 'vorla-launch-video-short-failures',
});

/** Deletes a downloaded launch video by name; any other name is left alone, and errors are ignored. */
export async function deleteLaunchVideoFile(name: string): Promise<void> {
  if (!isLaunchVideoFileName(name)) return;
  await files.remove('document', name).catch(() => undefined);
}

async function removeEntry(key: string): Promise<void> {
  await AsyncStorage.removeItem(key).catch(() => undefined);
}

/**
 * The kind's saved record, or null. A record that fails its schema is removed together with the file it names;
 * an entry that cannot be read or is not JSON is left for a later start, which may read it.
 */
export async function readSavedLaunchVideo(kind: LaunchKind): Promise<SavedLaunchVideo | null> {
  const key = LAUNCH_VIDEO_STORAGE_KEYS[kind];
  let value: unknown;
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = SavedLaunchVideoSchema.safeParse(value);
  if (parsed.success) return parsed.data;
  if (isRecord(value) && typeof value.localUri === 'string') await deleteLaunchVideoFile(fileNameOfUri(value.localUri));
  await removeEntry(key);
  return null;
}

/** True when the record was stored. */
export async function writeSavedLaunchVideo(kind: LaunchKind, record: SavedLaunchVideo): Promise<boolean> {
  try {
    await AsyncStorage.setItem(LAUNCH_VIDEO_STORAGE_KEYS[kind], JSON.stringify(record));
    return true;
  } catch {
    return false;
  }
}

export function clearSavedLaunchVideo(kind: LaunchKind): Promise<void> {
  return removeEntry(LAUNCH_VIDEO_STORAGE_KEYS[kind]);
}

/** The kind's failure record; missing, unreadable or invalid reads as none. */
export async function readVerifyFailures(kind: LaunchKind): Promise<VerifyFailures | null> {
  try {
    const text = await AsyncStorage.getItem(LAUNCH_VIDEO_FAILURES_KEYS[kind]);
    if (text === null) return null;
    const parsed = VerifyFailuresSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

export async function writeVerifyFailures(kind: LaunchKind, record: VerifyFailures): Promise<void> {
  await AsyncStorage.setItem(LAUNCH_VIDEO_FAILURES_KEYS[kind], JSON.stringify(record)).catch(() => undefined);
}

export function clearVerifyFailures(kind: LaunchKind): Promise<void> {
  return removeEntry(LAUNCH_VIDEO_FAILURES_KEYS[kind]);
}
