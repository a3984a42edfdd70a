import { indexedDbStore } from '@/shell/platform/indexed-db';

import { UpdateDownloadError, type DownloaderIo, type PackageExpectation, type TransferAnswer } from './downloader';

/**
 * The browser's stand-in for the phone's package download: it really fetches the package, resuming with a Range
 * request from the bytes already kept, and checks its digest, but a browser cannot install an Android package nor
 * restart into an over-the-air release, and says so. The web file port holds text only, so the bytes live in an
 * IndexedDB store of their own, in pieces keyed by the package's path and their order.
 */
const CACHE_DIR = 'indexeddb://vorla-packages/';
// Written in pieces of about this size: few enough writes for a fast download, little lost when the page closes.
const PIECE_BYTES = 1024 * 1024;

type PieceKey = [string, number];

const packages = indexedDbStore('vorla-packages', 'chunks');

function isQuotaError(error: unknown): boolean {
  return error instanceof Error && error.name === 'QuotaExceededError';
}

/** A transaction of the package store; a full store fails as the phone's lack of space does. */
async function transact<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => () => T): Promise<T> {
  try {
    return await packages.transact(mode, work);
  } catch (error) {
    throw isQuotaError(error) ? new UpdateDownloadError('storage') : error;
  }
}

const piecesOf = (path: string) => IDBKeyRange.bound([path, 0], [path, Number.MAX_SAFE_INTEGER]);

function readPieces(path: string): Promise<Uint8Array[]> {
  return transact('readonly', (store) => {
    const request = store.getAll(piecesOf(path));
    return () => request.result as Uint8Array[];
  });
}

async function fileSize(path: string): Promise<number> {
  return (await readPieces(path)).reduce((total, piece) => total + piece.byteLength, 0);
}

function deleteFile(path: string): Promise<void> {
  return transact('readwrite', (store) => {
    store.delete(piecesOf(path));
    return () => undefined;
  });
}

function appendPiece(path: string, piece: Uint8Array): Promise<void> {
  return transact('readwrite', (store) => {
    const keys = store.getAllKeys(piecesOf(path));
    keys.onsuccess = () => {
      const last = keys.result.at(-1) as PieceKey | undefined;
      store.put(piece, [path, last ? last[1] + 1 : 0]);
    };
    return () => undefined;
  });
}

async function freeBytes(): Promise<number> {
  const estimate = await globalThis.navigator?.storage?.estimate?.();
  if (!estimate || estimate.quota === undefined) return Number.POSITIVE_INFINITY;
  return Math.max(0, estimate.quota - (estimate.usage ?? 0));
}

/** The first byte a 206 answer carries, from "bytes 100-199/1000"; null when the header says nothing usable. */
function rangeStart(contentRange: string | null): number | null {
  const match = /^bytes (\d+)-\d+\/(?:\d+|\*)$/.exec(contentRange?.trim() ?? '');
  return match ? Number(match[1]) : null;
}

function joined(parts: Uint8Array[], length: number): Uint8Array<ArrayBuffer> {
  const whole = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.byteLength;
  }
  return whole;
}

async function downloadApk(url: string, path: string, offset: number, onBytes: (bytesWritten: number) => void): Promise<TransferAnswer> {
  const response = await fetch(url, { cache: 'no-store', headers: offset > 0 ? { Range: `bytes=${offset}-` } : {} });
  const answer = { status: response.status, finalUrl: response.url || null };
  if (response.status >= 400) return answer;
  let start = offset;
  if (offset > 0 && response.status !== 206) {
    // The server sent the whole file: what was kept is replaced, not appended to.
    await deleteFile(path);
    start = 0;
  } else if (offset > 0 && rangeStart(response.headers.get('content-range')) !== offset) {
    throw new Error(`the server resumed the package at another byte than ${offset}`);
  }
  if (!response.body) throw new Error('the package answer has no body');

  const reader = response.body.getReader();
  let written = start;
  let pending: Uint8Array[] = [];
  let pendingBytes = 0;
  const flush = async () => {
    if (pendingBytes === 0) return;
    const piece = joined(pending, pendingBytes);
    pending = [];
    pendingBytes = 0;
    await appendPiece(path, piece);
  };
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pending.push(value);
    pendingBytes += value.byteLength;
    written += value.byteLength;
    if (pendingBytes >= PIECE_BYTES) await flush();
    onBytes(written);
  }
  await flush();
  return answer;
}

function hex(digest: ArrayBuffer): string {
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The digest is the one check a browser can make. A package announced without one passes: nothing on this
 * platform will ever install it, and the page says so.
 */
async function verifyApk(path: string, expected: PackageExpectation): Promise<boolean> {
  if (expected.sha256 === null) return true;
  const pieces = await readPieces(path);
  const bytes = joined(pieces, pieces.reduce((total, piece) => total + piece.byteLength, 0));
  return hex(await crypto.subtle.digest('SHA-256', bytes)) === expected.sha256;
}

const CANNOT =
  (what: string) =>
  (..._args: unknown[]): Promise<never> =>
    Promise.reject(new Error(`a browser cannot ${what}`));

export const defaultDownloaderIo = {
  canInstall: false,
  cacheDir: () => CACHE_DIR,
  fileSize,
  deleteFile,
  freeBytes,
  downloadApk,
  fetchLive: CANNOT('fetch an over-the-air release'),
  relaunchIntoLive: CANNOT('restart into an over-the-air release'),
  installApk: CANNOT('install app packages'),
  verifyApk,
} satisfies DownloaderIo;
