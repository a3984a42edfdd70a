import type { LaunchKind } from './launch-video-types';

/**
 * Names of the downloaded launch videos in the document folder. Records and listings name files, and a stored record
 * may hold anything, so only names of exactly these forms are ever played or deleted.
 */

const WRITING_SUFFIX = '.writing';
const PLAYABLE: Readonly<Record<LaunchKind, RegExp>> = Object.freeze({
  long: /^launch-video-[0-9a-f]{32}\.mp4$/,
  short: /^launch-video-short-[0-9a-f]{32}\.mp4$/,
});
// Older builds named files by a 64-digit digest; the sweep clears those too.
const SWEEPABLE = /^launch-video-(?:short-)?(?:[0-9a-f]{32}|[0-9a-f]{64})\.mp4$/;

export function launchVideoFileName(kind: LaunchKind, md5: string): string {
  return `${kind === 'long' ? 'launch-video-' : 'launch-video-short-'}${md5}.mp4`;
}

export function writingFileName(name: string): string {
  return name + WRITING_SUFFIX;
}

/** The last path segment of a file URI: where the document folder lies may change between installs. */
export function fileNameOfUri(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** True for the name of a verified video of `kind`, or of either kind when none is given. */
export function isLaunchVideoFileName(name: string, kind?: LaunchKind): boolean {
  return kind ? PLAYABLE[kind].test(name) : PLAYABLE.long.test(name) || PLAYABLE.short.test(name);
}

export type SweepRule = 'leftover' | 'video' | 'foreign';

/** What the sweep may do with a file of the document folder. */
export function sweepRuleFor(name: string): SweepRule {
  if (name.endsWith(WRITING_SUFFIX) && SWEEPABLE.test(name.slice(0, -WRITING_SUFFIX.length))) return 'leftover';
  return SWEEPABLE.test(name) ? 'video' : 'foreign';
}
