/*
 * Walks an origin plan and reports what the folder lacks or holds inconsistently. Every lookup
 * goes through one helper that counts it and records a missing file, and content checks run only
 * on files that were found. Problems are collected rather than thrown, so one run lists them all,
 * in the order of the walk.
 */
import fs from 'node:fs/promises';

import { documentPaths } from './documents';
import { playlistReferences } from './hls';
import { LAUNCH_VIDEOS, md5Of } from './launch';
import { inRoot } from './paths';
import type { OriginPlan } from './plan';
import { CURRENT_MANIFEST, OFFER_MANIFEST, packageProblems, SAMPLE_PACKAGE } from './updates';

export interface CheckResult {
  checked: number;
  problems: string[];
}

/**
 * Any read failure becomes null, not just an absent file, and is then reported as missing. An
 * empty file still yields a Buffer, which is truthy, so it counts as present.
 */
async function read(root: string, relative: string): Promise<Buffer | null> {
  return fs.readFile(inRoot(root, relative)).catch(() => null);
}

/**
 * Invalid JSON, or a bare null, gives undefined, which the caller reports as a mismatch instead of
 * ending the whole check.
 */
function manifestMd5(manifest: Buffer): unknown {
  try {
    return (JSON.parse(manifest.toString('utf8')) as { md5?: unknown }).md5;
  } catch {
    return undefined;
  }
}

/**
 * Verifies that every file the plan addresses is in the origin: pictures, clips, playlists and the segments and
 * variants they name, upcoming posters, launch videos (with the manifest's MD5 matching the file), the release
 * manifests (with the offered package's size and digest) and the data documents.
 */
export async function checkOrigin(root: string, plan: OriginPlan, dataPrefix = 'data'): Promise<CheckResult> {
  const problems: string[] = [];
  let checked = 0;
  const expect = async (relative: string): Promise<Buffer | null> => {
    checked++;
    const content = await read(root, relative);
    if (!content) problems.push(`missing ${relative}`);
    return content;
  };
  // Goes two levels deep: a master is read with nested true, so its variants are read as playlists
  // too, and what those name is only checked for presence.
  const expectPlaylist = async (relative: string, nested: boolean) => {
    const text = await expect(relative);
    if (!text) return;
    const references = playlistReferences(relative, text.toString('utf8'));
    if (!references.length) problems.push(`${relative} names no files`);
    for (const reference of references) {
      if (nested) await expectPlaylist(reference, false);
      else await expect(reference);
    }
  };

  for (const scene of plan.scenes) {
    for (const file of [scene.poster, scene.firstFrame, scene.shareCard, scene.sprite]) if (file) await expect(file);
    if (!scene.withVideo) continue;
    await expect(scene.mp4);
    if (scene.master) await expectPlaylist(scene.master, true);
  }
  for (const film of plan.upcoming) await expect(film.poster);
  for (const video of LAUNCH_VIDEOS) {
    // Both files are looked up before either is judged, so two missing files give two problems;
    // the digests are compared only when both exist.
    const [manifest, clip] = [await expect(video.manifest), await expect(video.video)];
    if (manifest && clip && manifestMd5(manifest) !== md5Of(clip)) {
      problems.push(`${video.manifest}: md5 does not match ${video.video}`);
    }
  }
  const [offer, pkg] = [await expect(OFFER_MANIFEST), await expect(SAMPLE_PACKAGE)];
  if (offer && pkg) problems.push(...packageProblems(offer, pkg));
  await expect(CURRENT_MANIFEST);
  for (const document of documentPaths(dataPrefix)) await expect(document);
  return { checked, problems };
}
