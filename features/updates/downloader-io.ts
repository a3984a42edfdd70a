import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { packageCheckModule } from '@/modules/package-check';
import { markRelaunchForUpdate } from '@/shell/launch/relaunch-mark';

import { buildOtaAvailability } from './checkers';
import { APK_MIME, RELOAD_SCREEN_OPTIONS, type DownloaderIo, type TransferAnswer } from './downloader';
import { otaService } from './ota-service';
import { packageCheckPasses } from './package-check';

// Android's Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the one content address it is given.
const GRANT_READ_URI_PERMISSION = 1;

/** The file system's cache folder, "" when it has none. */
export function apkCacheDir(): string {
  return FileSystem.cacheDirectory ?? '';
}

async function fileSize(path: string): Promise<number> {
  const info = await FileSystem.getInfoAsync(path);
  return info.exists && !info.isDirectory ? info.size : 0;
}

async function deleteFile(path: string): Promise<void> {
  await FileSystem.deleteAsync(path, { idempotent: true });
}

function freeBytes(): Promise<number> {
  return FileSystem.getFreeDiskStorageAsync();
}

/**
 * The file system's resumable download into `path`. On Android the resume data is the byte offset to ask from; the
 * byte counts it reports include the bytes already on disk. It does not say where redirects led.
 */
export async function downloadApkTo(url: string, path: string, offset: number, onBytes: (bytesWritten: number) => void): Promise<TransferAnswer> {
  const task = FileSystem.createDownloadResumable(
    url,
    path,
    {},
    (event) => onBytes(event.totalBytesWritten),
    offset > 0 ? String(offset) : undefined,
  );
  const result = await task.downloadAsync();
  if (!result) throw new Error('apk download cancelled');
  return { status: result.status, finalUrl: null };
}

/** Restarts the app into the newest fetched over-the-air release. */
export function reloadIntoUpdate(): Promise<void> {
  return otaService.reload(RELOAD_SCREEN_OPTIONS);
}

/** Opens the system installer on the package file; the user confirms there, and the installer takes over. */
export async function installApkFile(path: string): Promise<void> {
  const contentUri = await FileSystem.getContentUriAsync(path);
  await startActivityAsync('android.intent.action.VIEW', { data: contentUri, type: APK_MIME, flags: GRANT_READ_URI_PERMISSION });
}

let warnedMissingModule = false;

/** Without the app's package-check module nothing can vouch for a package, so none passes. */
async function verifyApk(path: string, expected: Parameters<DownloaderIo['verifyApk']>[1]): Promise<boolean> {
  const module = packageCheckModule();
  if (!module) {
    if (!warnedMissingModule) console.warn('[updates] this build has no package-check module: no package can be installed');
    warnedMissingModule = true;
    return false;
  }
  return packageCheckPasses(await module.inspect(path), expected);
}

async function fetchLive(): Promise<string | null> {
  const release = await otaService.fetchNewest();
  return release ? buildOtaAvailability(release).latest.label : null;
}

async function relaunchIntoLive(): Promise<void> {
  await markRelaunchForUpdate();
  await reloadIntoUpdate();
}

export const defaultDownloaderIo = {
  canInstall: true,
  cacheDir: apkCacheDir,
  fileSize,
  deleteFile,
  freeBytes,
  downloadApk: downloadApkTo,
  fetchLive,
  relaunchIntoLive,
  installApk: installApkFile,
  verifyApk,
} satisfies DownloaderIo;
