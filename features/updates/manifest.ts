import { z } from 'zod';

import { buildSettings } from '@/core/build/settings';
import { fetchWithin } from '@/shell/remote/fetch-within';
import { isOnMediaHost, mediaHostOf } from '@/shell/launch/media-host';

/**
 * A manifest request that the server never answers would otherwise stay open for the life of the process; the
 * launch check's own timers bound the launch, this bounds the request.
 */
export const MANIFEST_FETCH_TIMEOUT_MS = 30_000;

export const LiveUpdateBlockSchema = z.object({
  label: z.string(),
  releasedAt: z.string(),
  changes: z.array(z.string()).default([]),
  mandatory: z.boolean().default(false),
});
export type LiveUpdateBlock = z.infer<typeof LiveUpdateBlockSchema>;

/** A SHA-256 digest in hex; kept in lower case so a later comparison with a computed digest is exact. */
const Sha256Schema = z
  .string()
  .regex(/^[0-9a-f]{64}$/i)
  .transform((digest) => digest.toLowerCase());

/** The release manifest as published; fields this build does not know are dropped. */
export const ReleaseManifestSchema = z.object({
  versionCode: z.number().int(),
  versionName: z.string(),
  releasedAt: z.string(),
  apkUrl: z.string(),
  iosInstallUrl: z.string().nullable().default(null),
  mandatory: z.boolean().default(false),
  minSupportedVersionCode: z.number().int().default(1),
  urgent: z.boolean().default(false),
  sizeBytes: z.number().int().positive().nullable().default(null),
  /** Digest of the package file, for the downloader to check what it fetched. */
  sha256: Sha256Schema.optional().transform((digest) => digest ?? null),
  changes: z.array(z.string()).default([]),
  liveUpdate: LiveUpdateBlockSchema.nullable().default(null),
});
export type ReleaseManifest = z.infer<typeof ReleaseManifestSchema>;

const NOT_IN_URL = /[\s\\<>"{}|^`\u0000-\u001f\u007f]/;

/**
 * Where a manifest and a package may come from: any https address, or plain http on the media origin's own host
 * when that origin is itself plain http (a development origin on this machine or its network).
 */
export function isAllowedUpdateAddress(url: string, mediaOrigin: string): boolean {
  if (NOT_IN_URL.test(url)) return false;
  if (/^https:\/\/[^/?#@]+/i.test(url)) return true;
  return isOnMediaHost(url, mediaHostOf(mediaOrigin));
}

/** The manifest in `value`, or null when it is not a valid one or names its package at a refused address. */
export function parseReleaseManifest(value: unknown, mediaOrigin: string): ReleaseManifest | null {
  const parsed = ReleaseManifestSchema.safeParse(value);
  if (!parsed.success) return null;
  return isAllowedUpdateAddress(parsed.data.apkUrl, mediaOrigin) ? parsed.data : null;
}

let fetchCount = 0;

/** The address with a cache-busting query, so neither the platform nor a proxy answers from an old copy. */
function cacheBusted(url: string): string {
  fetchCount += 1;
  return `${url}${url.includes('?') ? '&' : '?'}_=${Date.now()}-${fetchCount}`;
}

/**
 * The release manifest at `url`, or null: an empty or refused address, no answer within the time-out, a status
 * outside 200-299, a body that is not JSON or not a valid manifest all count as no manifest.
 */
export async function fetchManifest(url: string, mediaOrigin = buildSettings().mediaOrigin): Promise<ReleaseManifest | null> {
  if (!url || !isAllowedUpdateAddress(url, mediaOrigin)) return null;
  try {
    const body = await fetchWithin(
      cacheBusted(url),
      MANIFEST_FETCH_TIMEOUT_MS,
      { method: 'GET', headers: { accept: 'application/json', 'cache-control': 'no-cache' } },
      async (response): Promise<unknown> => (response.ok ? response.json() : null),
    );
    return body === null ? null : parseReleaseManifest(body, mediaOrigin);
  } catch {
    return null;
  }
}

export interface NativeComparison {
  available: boolean;
  forced: boolean;
  urgent: boolean;
}

/**
 * How the manifest's build stands against the installed one. Without a usable installed build number nothing can
 * be compared, and nothing is offered: counting it as build 0 would force every manifest on the phone.
 */
export function compareNative(manifest: ReleaseManifest, installedVersionCode: number | null): NativeComparison {
  if (installedVersionCode === null) return { available: false, forced: false, urgent: false };
  const available = manifest.versionCode > installedVersionCode;
  return {
    available,
    forced: available && (manifest.mandatory || installedVersionCode < manifest.minSupportedVersionCode),
    urgent: available && manifest.urgent,
  };
}

/** Whether the manifest makes the over-the-air release with this label mandatory. */
export function liveUpdateIsMandatory(manifest: ReleaseManifest | null, label: string): boolean {
  const block = manifest?.liveUpdate;
  if (!block || label === '') return false;
  return block.mandatory && block.label === label;
}
