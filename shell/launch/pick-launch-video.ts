import { BUNDLED_LAUNCH_ASSETS } from './bundled-launch-assets';
import { BUNDLED_LAUNCH_VIDEOS } from './bundled-launch-videos';
import type { LaunchVideoManifest } from './launch-manifest';
import { fileNameOfUri, isLaunchVideoFileName } from './launch-video-file-names';
import { launchVideoFiles } from './launch-video-files';
import type { LaunchKind, LaunchVideoSource } from './launch-video-types';
import { readSavedLaunchVideo, type SavedLaunchVideo } from './saved-launch-video';

export type ManifestAction = { kind: 'download' } | { kind: 'clearSaved' } | { kind: 'doNothing' };

/** What a published manifest asks of the kind's downloaded video. */
export function decideManifestAction(
  kind: LaunchKind,
  saved: SavedLaunchVideo | null,
  manifest: Pick<LaunchVideoManifest, 'md5'>,
): ManifestAction {
  const bundledMd5 = BUNDLED_LAUNCH_VIDEOS[kind].md5;
  if (manifest.md5 === bundledMd5) return { kind: saved ? 'clearSaved' : 'doNothing' };
  if (!saved || manifest.md5 !== saved.md5 || saved.bundledMd5AtSave !== bundledMd5) return { kind: 'download' };
  return { kind: 'doNothing' };
}

function bundledSource(kind: LaunchKind): LaunchVideoSource {
  const { md5, loadingLabel, fit, tailMs } = BUNDLED_LAUNCH_VIDEOS[kind];
  return { md5, source: BUNDLED_LAUNCH_ASSETS[kind], loadingLabel, fit, tailMs };
}

/**
 * The video a start of `kind` plays: the downloaded one only while it is newer than the built-in video it was
 * downloaded under, so an app update that changes the built-in video wins over every older download.
 */
export function pickVideo(kind: LaunchKind, saved: SavedLaunchVideo | null): LaunchVideoSource {
  const bundledMd5 = BUNDLED_LAUNCH_VIDEOS[kind].md5;
  if (!saved || saved.md5 === bundledMd5 || saved.bundledMd5AtSave !== bundledMd5) return bundledSource(kind);
  const name = fileNameOfUri(saved.localUri);
  // A stored URI is outside input: it may only lead the player to a launch video of this kind.
  const uri = isLaunchVideoFileName(name, kind) ? launchVideoFiles.fileUri(name) : null;
  if (uri === null) return bundledSource(kind);
  const { md5, loadingLabel, fit, tailMs } = saved;
  return { md5, source: uri, loadingLabel, fit, tailMs };
}

/** The video a start of `kind` plays, from its saved record. Never fails. */
export async function getLaunchVideo(kind: LaunchKind): Promise<LaunchVideoSource> {
  try {
    return pickVideo(kind, await readSavedLaunchVideo(kind));
  } catch {
    return pickVideo(kind, null);
  }
}
