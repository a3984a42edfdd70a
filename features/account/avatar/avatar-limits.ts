/** Width in pixels of every saved avatar: the cropper resizes its square to this. */
export const MAX_AVATAR_EDGE = 1024;
/** A photo with more pixels than this is refused. */
export const MAX_AVATAR_PIXELS = 50_000_000;
/** A photo whose file is larger than this (25 MiB) is refused. */
export const MAX_AVATAR_BYTES = 26_214_400;
/** A photo with more pixels than this is accepted, and the user is told it was resized. */
export const LARGE_AVATAR_PIXELS = 24_000_000;
/** A photo whose file is larger than this (10 MiB) is accepted, and the user is told it was resized. */
export const LARGE_AVATAR_BYTES = 10_485_760;

/** What the picker reports of one photo; any of the numbers may be missing. */
export interface AvatarImageInfo {
  /** Local address of the file the picker produced. */
  uri: string;
  width?: number | null;
  height?: number | null;
  /** Bytes. */
  fileSize?: number | null;
}

export type AvatarVetResult = { ok: true; uri: string } | { ok: false; reason: 'too-large' };

/** A photo accepted for the cropper, with its size in whole pixels. */
export interface AvatarCropSource {
  uri: string;
  width: number;
  height: number;
}

/** Why a chosen photo is not shown: the limits refused it, or it could not be read. */
export type AvatarImageIssue = 'too-large' | 'load-failed';

function known(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function pixelsOver(info: AvatarImageInfo, limit: number): boolean {
  return known(info.width) && known(info.height) && info.width * info.height > limit;
}

function bytesOver(info: AvatarImageInfo, limit: number): boolean {
  return known(info.fileSize) && info.fileSize > limit;
}

/** Refuses a photo with too many pixels or too large a file; an unknown figure skips its own rule. */
export function vetAvatarImage(info: AvatarImageInfo): AvatarVetResult {
  if (pixelsOver(info, MAX_AVATAR_PIXELS) || bytesOver(info, MAX_AVATAR_BYTES)) return { ok: false, reason: 'too-large' };
  return { ok: true, uri: info.uri };
}

/** Whether an accepted photo is big enough that the user should hear it was resized. */
export function isLargeAvatarSource(info: AvatarImageInfo): boolean {
  return pixelsOver(info, LARGE_AVATAR_PIXELS) || bytesOver(info, LARGE_AVATAR_BYTES);
}
