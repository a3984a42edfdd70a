import type { UpdateAgreement } from './update-store';

/** Why a download failed: the update was not fetched or put in force, or the phone lacks space for the package. */
export type DownloadFailureKind = 'download' | 'storage';

export class UpdateDownloadError extends Error {
  constructor(readonly kind: DownloadFailureKind) {
    super(`update download failed: ${kind}`);
    this.name = 'UpdateDownloadError';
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
  download(agreement: UpdateAgreement, progress: DownloadProgress): Promise<DownloadedUpdate>;
  apply(agreement: UpdateAgreement): Promise<void>;
  discard(agreement: UpdateAgreement): Promise<void>;
}

/**
 * The downloader of a build that cannot fetch updates yet: every transfer and every apply fails as "download",
 * which the flow handles as any failed download, and there is never a file to throw away.
 */
export const unavailableDownloader: UpdateDownloader = {
  download: () => Promise.reject(new UpdateDownloadError('download')),
  apply: () => Promise.reject(new UpdateDownloadError('download')),
  discard: () => Promise.resolve(),
};
