import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import fs from 'node:fs/promises';

import type { Job } from './jobs';
import { inRoot, PROJECT_ROOT } from './paths';

/**
 * The launch videos published on the origin, and the manifests that announce them to the app. The origin serves
 * the very files the app ships as its built-in launch videos, byte for byte, so the MD5 in a built-in manifest and
 * the one the origin announces always agree and an unchanged video is never downloaded again.
 */

export type LaunchKind = 'long' | 'short';

export interface LaunchVideo {
  kind: LaunchKind;
  version: number;
  /** Closing stretch the app never plays as content; the clip fades out over it. */
  tailMs: number;
  /** The app's built-in copy, relative to the project root. */
  asset: string;
  manifest: string;
  video: string;
}

function launchVideo(kind: LaunchKind, version: number, tailMs: number): LaunchVideo {
  const stem = kind === 'long' ? 'launch-video-long' : 'launch-video-short';
  return {
    kind,
    version,
    tailMs,
    asset: `assets/launch/${stem}.mp4`,
    manifest: `launch/${stem}.json`,
    video: `launch/${stem}-v${version}.mp4`,
  };
}

export const LAUNCH_VIDEOS: readonly LaunchVideo[] = [launchVideo('long', 7, 583), launchVideo('short', 1, 0)];

export interface LaunchManifest {
  kind: LaunchKind;
  version: number;
  md5: string;
  videoUrl: string;
  loadingLabel: { x: number; y: number };
  fit: 'cover';
  tailMs: number;
}

export function launchManifest(video: LaunchVideo, md5: string, origin: string): LaunchManifest {
  return {
    kind: video.kind,
    version: video.version,
    md5,
    videoUrl: `${origin.replace(/\/+$/, '')}/${video.video}`,
    loadingLabel: { x: 0.5, y: 0.9 },
    fit: 'cover',
    tailMs: video.tailMs,
  };
}

export function md5Of(bytes: Buffer): string {
  return createHash('md5').update(bytes).digest('hex');
}

/**
 * Copies the built-in clip onto the origin and writes its manifest. The job's inputs hold the clip's digest and the
 * manifest itself, which decide every byte it writes, so a new clip or manifest field remakes this job alone.
 */
export function launchJob(video: LaunchVideo, origin: string): Job {
  const asset = inRoot(PROJECT_ROOT, video.asset);
  const manifest = launchManifest(video, md5Of(readFileSync(asset)), origin);
  return {
    id: `launch.${video.kind}`,
    cost: 0.01,
    outputs: [video.video, video.manifest],
    inputs: { kind: 'launch-copy', manifest },
    async make(context) {
      const bytes = await fs.readFile(asset);
      if (md5Of(bytes) !== manifest.md5) throw new Error(`${video.asset} changed while the origin was being made`);
      await fs.writeFile(await context.output(video.video), bytes);
      await fs.writeFile(await context.output(video.manifest), `${JSON.stringify(manifest, null, 2)}\n`);
    },
  };
}
