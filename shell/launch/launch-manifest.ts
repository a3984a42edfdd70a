import { z } from 'zod';

import { buildSettings } from '@/core/build/settings';

import { LenientFitSchema, LenientTailMsSchema, LoadingLabelSchema, Md5Schema } from './launch-schemas';
import type { LaunchKind } from './launch-video-types';
import { isOnMediaHost, mediaHostOf } from './media-host';

/** A launch video manifest as the media origin publishes it; fields this build does not know are dropped. */
export function launchVideoManifestSchema(mediaOrigin: string) {
  const host = mediaHostOf(mediaOrigin);
  return z.object({
    md5: Md5Schema,
    videoUrl: z.string().refine((url) => isOnMediaHost(url, host), `videoUrl must be an https URL on ${host.hostName}`),
    loadingLabel: LoadingLabelSchema,
    fit: LenientFitSchema,
    tailMs: LenientTailMsSchema,
  });
}

export type LaunchVideoManifest = z.infer<ReturnType<typeof launchVideoManifestSchema>>;

/** The manifest, or null when it is not one; its video must come from the build's media origin. */
export function parseManifest(value: unknown): LaunchVideoManifest | null {
  const parsed = launchVideoManifestSchema(buildSettings().mediaOrigin).safeParse(value);
  return parsed.success ? parsed.data : null;
}

/** The address of each kind's manifest on a media origin. */
export function launchVideoManifestUrl(mediaOrigin: string, kind: LaunchKind): string {
  return `${mediaOrigin}/launch/${kind === 'long' ? 'launch-video-long' : 'launch-video-short'}.json`;
}
