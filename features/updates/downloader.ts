import type { ReloadScreenOptions } from 'expo-updates';

import { buildSettings } from '@/core/build/settings';
import { COLORS } from '@/ui/tokens';

import { appBuild } from './app-build';
import { isAllowedUpdateAddress } from './manifest';
import type { UpdateAgreement } from './update-store';

/** Why a download failed: the update was not fetched or put in force, or the phone lacks space for the package. */
export type DownloadFailureKind = 'download' | 'storage';

export class UpdateDownloadError extends Error {
  constructor(readonly kind: DownloadFailureKind) {
    super(`update download failed: ${kind}`);
    this.name = 'UpdateDownloadError';
  }
}

/** A package that failed its check: the file is gone, and the agreement that named it can no longer be applied. */
export class PackageRejectedError extends UpdateDownloadError {
  constructor() {
    super('download');
    this.name = 'PackageRejectedError';
  }
}

export interface DownloadedUpdate {
  /** The verified package file of a build; null for an over-the-air release. */
  file: string | null;
  /** The label of what was fetched; may be empty. */
  label: string;
}

/** Progress of a download: the fraction done (null without an expected size) and the bytes written so far. */
export type DownloadProgress = (fraction: number | null, bytesWritten: number) => void;

/** Fetches, puts in force and throws away the updates the flow agrees on. */
export interface UpdateDownloader {
  /** This platform can hand a package to an installer; where it cannot, a ready package only waits. */
  readonly canInstall: boolean;
  download(agreement: UpdateAgreement, progress: DownloadProgress): Promise<DownloadedUpdate>;
  apply(agreement: UpdateAgreement): Promise<void>;
  discard(agreement: UpdateAgreement): Promise<void>;
}

/** What a downloaded package must be: the build the manifest announced, and its digest when it gave one. */
export interface PackageExpectation {
  versionCode: number;
  sha256: string | null;
}

export interface TransferAnswer {
  status: number;
  /** The address the bytes came from after redirects, where the platform reports it; null where it does not. */
  finalUrl: string | null;
}

/** Everything the downloader asks of the platform: files, the network, the installer and the over-the-air service. */
export interface DownloaderIo {
  readonly canInstall: boolean;
  /** The cache folder's address, ending in a separator; "" when there is none. */
  cacheDir(): string;
  /** 0 when the file does not exist. */
  fileSize(path: string): Promise<number>;
  /** A missing file is no error. */
  deleteFile(path: string): Promise<void>;
  freeBytes(): Promise<number>;
  /** Downloads into `path`, resuming at byte `offset`; `onBytes` gets the bytes of the whole file written so far. */
  downloadApk(url: string, path: string, offset: number, onBytes: (bytesWritten: number) => void): Promise<TransferAnswer>;
  /** Fetches the newest over-the-air release: its label (may be empty), or null when nothing new was fetched. */
  fetchLive(): Promise<string | null>;
  relaunchIntoLive(): Promise<void>;
  installApk(path: string): Promise<void>;
  /** Whether the file is a package this app may install; false whenever it cannot tell. */
  verifyApk(path: string, expected: PackageExpectation): Promise<boolean>;
}

export const APK_MIME = 'application/vnd.android.package-archive';

/** What the over-the-air service shows while the app restarts into a fetched release. */
export const RELOAD_SCREEN_OPTIONS: ReloadScreenOptions = Object.freeze({
  backgroundColor: COLORS.background,
  spinner: Object.freeze({ enabled: true, size: 'small' as const, color: COLORS.gold }),
  fade: true,
});

/** The platform the app runs on; the Wi-Fi rule applies only on "android". */
export function platformName(): string {
  return appBuild.platformName();
}

/**
 * The one file of a build's package in the cache folder. Only a whole version code from 1 up names a file: anything
 * else fails as "download", so no odd value read from storage can point at another file.
 */
export function apkPath(cacheFolder: string, versionCode: number): string {
  if (!cacheFolder || !Number.isSafeInteger(versionCode) || versionCode < 1) throw new UpdateDownloadError('download');
  const folder = cacheFolder.endsWith('/') ? cacheFolder : `${cacheFolder}/`;
  return `${folder}vorla-update-${versionCode}.apk`;
}

// One try to resume or start, and one more from scratch when the file came out the wrong size.
const TRIES = 2;

// The manifest's address rule, asked again where the bytes actually come from.
const allowedAddress = (url: string) => isAllowedUpdateAddress(url, buildSettings().mediaOrigin);

const asDownloadError = (error: unknown) => (error instanceof UpdateDownloadError ? error : new UpdateDownloadError('download'));

export function createDownloader(io: DownloaderIo): UpdateDownloader {
  async function verified(path: string, agreement: UpdateAgreement): Promise<boolean> {
    try {
      return await io.verifyApk(path, { versionCode: agreement.versionCode, sha256: agreement.sha256 });
    } catch {
      return false;
    }
  }

  async function rejectPackage(path: string): Promise<never> {
    await io.deleteFile(path).catch(() => undefined);
    throw new PackageRejectedError();
  }

  async function downloadPackage(agreement: UpdateAgreement, progress: DownloadProgress): Promise<DownloadedUpdate> {
    const url = agreement.apkUrl;
    if (!url || !allowedAddress(url)) throw new UpdateDownloadError('download');
    const path = apkPath(io.cacheDir(), agreement.versionCode);
    const expected = agreement.sizeBytes;
    const report = (bytes: number) => progress(expected === null ? null : Math.min(1, bytes / expected), bytes);

    let whole = false;
    for (let attempt = 0; attempt < TRIES && !whole; attempt += 1) {
      let have = await io.fileSize(path);
      if (expected !== null && have > expected) {
        await io.deleteFile(path);
        have = 0;
      }
      // A file already whole (the process ended between its last byte and the agreement) is not asked for again:
      // a server answers a range past the end with 416, which would fail every try.
      if (expected !== null && have === expected) {
        report(have);
        whole = true;
        break;
      }
      if (expected !== null && (await io.freeBytes()) < expected - have) throw new UpdateDownloadError('storage');

      let answer: TransferAnswer;
      try {
        answer = await io.downloadApk(url, path, have, report);
      } catch (error) {
        throw asDownloadError(error);
      }
      if (answer.finalUrl !== null && !allowedAddress(answer.finalUrl)) {
        await io.deleteFile(path);
        throw new UpdateDownloadError('download');
      }
      if (answer.status >= 400) {
        // The phone's download writes an error page into the file like any body: the partial file is kept for a
        // later resume only while it is still the clean start of the package.
        if ((await io.fileSize(path)) !== have) await io.deleteFile(path);
        throw new UpdateDownloadError('download');
      }
      const size = await io.fileSize(path);
      if (expected === null || size === expected) whole = true;
      else await io.deleteFile(path);
    }
    if (!whole) throw new UpdateDownloadError('download');
    if (!(await verified(path, agreement))) return rejectPackage(path);
    return { file: path, label: agreement.label };
  }

  return {
    canInstall: io.canInstall,

    async download(agreement, progress) {
      if (agreement.kind === 'live') {
        let label: string | null;
        try {
          label = await io.fetchLive();
        } catch {
          throw new UpdateDownloadError('download');
        }
        if (label === null) throw new UpdateDownloadError('download');
        return { file: null, label };
      }
      try {
        return await downloadPackage(agreement, progress);
      } catch (error) {
        throw asDownloadError(error);
      }
    },

    async apply(agreement) {
      if (agreement.kind === 'live') return io.relaunchIntoLive();
      if (!agreement.file) throw new UpdateDownloadError('download');
      // The file named by the stored agreement is not trusted: a ready agreement outlives restarts, and the package
      // in the cache folder is checked once more just before the installer sees it.
      const path = apkPath(io.cacheDir(), agreement.versionCode);
      if (!(await verified(path, agreement))) return rejectPackage(path);
      await io.installApk(path);
    },

    async discard(agreement) {
      if (agreement.kind === 'live') return;
      let path: string;
      try {
        path = apkPath(io.cacheDir(), agreement.versionCode);
      } catch {
        // No file can be named, so none was ever written.
        return;
      }
      await io.deleteFile(path);
    },
  };
}
