import { buildSettings } from '@/core/build/settings';
import { files } from '@/shell/platform/files';
import { fetchWithin } from '@/shell/remote/fetch-within';

import { BUNDLED_LAUNCH_VIDEOS } from './bundled-launch-videos';
import { parseManifest } from './launch-manifest';
import { fileNameOfUri, launchVideoFileName, writingFileName } from './launch-video-file-names';
import { launchVideoFiles } from './launch-video-files';
import { LAUNCH_VIDEO_MANIFEST_URLS } from './launch-video-urls';
import { LAUNCH_VIDEO_KINDS, type LaunchKind, type LaunchVideoSource } from './launch-video-types';
import { isOnMediaHost, mediaHostOf, type MediaHost } from './media-host';
import { decideManifestAction, pickVideo } from './pick-launch-video';
import {
  clearSavedLaunchVideo,
  clearVerifyFailures,
  deleteLaunchVideoFile,
  readSavedLaunchVideo,
  readVerifyFailures,
  writeSavedLaunchVideo,
  writeVerifyFailures,
  type SavedLaunchVideo,
} from './saved-launch-video';
import { sweepOrphanedLaunchVideoFiles } from './sweep-launch-video-files';

/** Downloads of one MD5 that may fail verification in a row before that MD5 is given up. */
export const MAX_VERIFY_FAILURES = 3;
export const LAUNCH_MANIFEST_TIMEOUT_MS = 15_000;
/** For the whole transfer, body included. */
export const LAUNCH_VIDEO_DOWNLOAD_TIMEOUT_MS = 60_000;

export interface RefreshOptions {
  /** Sweep orphaned files first (the default); only the first refresh of a start sweeps. */
  sweep?: boolean;
}

type DownloadOutcome = { kind: 'ok'; uri: string } | { kind: 'failed' } | { kind: 'mismatch' };

function withQuery(url: string, key: string, value: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${key}=${value}`;
}

// A redirect must not carry a download off the media host, nor down to plain http.
function cameFromMediaHost(response: Response, requested: string, host: MediaHost): boolean {
  return isOnMediaHost(response.url || requested, host);
}

async function fetchManifest(kind: LaunchKind, host: MediaHost): Promise<unknown> {
  const url = withQuery(LAUNCH_VIDEO_MANIFEST_URLS[kind], 't', String(Date.now()));
  try {
    return await fetchWithin(url, LAUNCH_MANIFEST_TIMEOUT_MS, { cache: 'no-store' }, async (response) => {
      if (!response.ok || !cameFromMediaHost(response, url, host)) return null;
      return JSON.parse(await response.text()) as unknown;
    });
  } catch {
    return null;
  }
}

function declaredLength(response: Response): number | null {
  const header = response.headers.get('content-length');
  if (header === null || header.trim() === '') return null;
  const length = Number(header);
  return Number.isFinite(length) ? length : null;
}

/** The whole body, or null for anything short of a complete answer from the media host. */
async function fetchVideoBytes(videoUrl: string, md5: string, host: MediaHost): Promise<Uint8Array | null> {
  const url = withQuery(videoUrl, 'h', md5);
  try {
    return await fetchWithin(url, LAUNCH_VIDEO_DOWNLOAD_TIMEOUT_MS, {}, async (response) => {
      if (!response.ok || !cameFromMediaHost(response, url, host)) return null;
      const bytes = new Uint8Array(await response.arrayBuffer());
      const declared = declaredLength(response);
      if (bytes.byteLength === 0 || (declared !== null && declared !== bytes.byteLength)) return null;
      return bytes;
    });
  } catch {
    return null;
  }
}

/** Writes the bytes beside their final name and moves them there only once their MD5 is the expected one. */
async function storeVerified(kind: LaunchKind, md5: string, bytes: Uint8Array): Promise<DownloadOutcome> {
  const name = launchVideoFileName(kind, md5);
  const temporary = writingFileName(name);
  try {
    await files.remove('document', temporary);
    await launchVideoFiles.writeBytes(temporary, bytes);
    const actual = await files.md5('document', temporary).catch(() => null);
    if (actual !== md5) {
      await files.remove('document', temporary).catch(() => undefined);
      return { kind: 'mismatch' };
    }
    await files.move('document', temporary, name);
    const uri = launchVideoFiles.fileUri(name);
    if (uri === null) throw new Error(`no URI for ${name}`);
    return { kind: 'ok', uri };
  } catch {
    await files.remove('document', temporary).catch(() => undefined);
    return { kind: 'failed' };
  }
}

async function downloadAndVerify(kind: LaunchKind, videoUrl: string, md5: string, host: MediaHost): Promise<DownloadOutcome> {
  const bytes = await fetchVideoBytes(videoUrl, md5, host);
  return bytes ? storeVerified(kind, md5, bytes) : { kind: 'failed' };
}

async function sweepKeepingSaved(kind: LaunchKind, saved: SavedLaunchVideo | null): Promise<void> {
  const keep: string[] = [];
  for (const each of LAUNCH_VIDEO_KINDS) {
    const record = each === kind ? saved : await readSavedLaunchVideo(each);
    if (record) keep.push(fileNameOfUri(record.localUri));
  }
  await sweepOrphanedLaunchVideoFiles(keep);
}

async function refresh(kind: LaunchKind, onUpdate: ((video: LaunchVideoSource) => void) | undefined, sweep: boolean) {
  if (!launchVideoFiles.keepsDownloads) return;
  const host = mediaHostOf(buildSettings().mediaOrigin);
  const saved = await readSavedLaunchVideo(kind);
  if (sweep) await sweepKeepingSaved(kind, saved);

  const manifest = parseManifest(await fetchManifest(kind, host));
  if (!manifest) return;
  const action = decideManifestAction(kind, saved, manifest);
  if (action.kind === 'doNothing') return;
  // The file stays until the next start's sweep: a player may have it open right now.
  if (action.kind === 'clearSaved') return clearSavedLaunchVideo(kind);

  const failures = await readVerifyFailures(kind);
  const earlier = failures?.md5 === manifest.md5 ? failures.count : 0;
  if (earlier >= MAX_VERIFY_FAILURES) return;

  const outcome = await downloadAndVerify(kind, manifest.videoUrl, manifest.md5, host);
  if (outcome.kind === 'failed') return;
  if (outcome.kind === 'mismatch') return writeVerifyFailures(kind, { md5: manifest.md5, count: earlier + 1 });

  await clearVerifyFailures(kind);
  const record: SavedLaunchVideo = {
    md5: manifest.md5,
    localUri: outcome.uri,
    loadingLabel: manifest.loadingLabel,
    fit: manifest.fit,
    tailMs: manifest.tailMs,
    bundledMd5AtSave: BUNDLED_LAUNCH_VIDEOS[kind].md5,
  };
  // Unrecorded, the new file is an orphan for the next sweep, and the old record still names the old file.
  if (!(await writeSavedLaunchVideo(kind, record))) return;
  try {
    onUpdate?.(pickVideo(kind, record));
  } finally {
    if (saved && fileNameOfUri(saved.localUri) !== fileNameOfUri(record.localUri)) {
      await deleteLaunchVideoFile(fileNameOfUri(saved.localUri));
    }
  }
}

/**
 * Fetches the kind's manifest and downloads and verifies a newer video when it names one; `onUpdate` receives the
 * new video after a successful download. Work that only improves later starts: never fails, every error ends the
 * run quietly and leaves the current video in place.
 */
export async function refreshLaunchVideo(
  kind: LaunchKind,
  onUpdate?: (video: LaunchVideoSource) => void,
  options: RefreshOptions = {},
): Promise<void> {
  try {
    await refresh(kind, onUpdate, options.sweep ?? true);
  } catch {
    // Nothing to report to: the next start tries again.
  }
}
