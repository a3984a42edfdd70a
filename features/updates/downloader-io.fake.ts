import type { DownloaderIo, PackageExpectation, TransferAnswer } from './downloader';

/** One scripted answer of the fake network. */
export interface ScriptedTransfer {
  status?: number;
  /** Bytes the transfer appends to what the file held, whatever its status (as the phone's download does). */
  adds?: number;
  /** Where redirects led; null when the platform does not say. */
  finalUrl?: string | null;
  /** The transfer breaks off with this error after writing its bytes. */
  fails?: Error;
}

export interface FakeIoOptions {
  canInstall?: boolean;
  cacheDir?: string;
  /** Path to size of the files already there. */
  files?: Record<string, number>;
  freeBytes?: number;
  transfers?: ScriptedTransfer[];
  /** The verifier's answers, one per call; true once they run out. */
  verdicts?: boolean[];
  /** The label `fetchLive` yields; null: nothing new; an Error: the fetch fails. */
  live?: string | null | Error;
}

/**
 * Jest's downloader port: files are sizes in a map, the network plays scripted transfers, the verifier answers as
 * told, and every call is recorded for the test to read.
 */
export function createFakeDownloaderIo(options: FakeIoOptions = {}) {
  const files = new Map(Object.entries(options.files ?? {}));
  const transfers = [...(options.transfers ?? [])];
  const verdicts = [...(options.verdicts ?? [])];
  const calls = {
    downloads: [] as { url: string; path: string; offset: number }[],
    freeAsked: 0,
    deleted: [] as string[],
    verified: [] as { path: string; expected: PackageExpectation }[],
    installed: [] as string[],
    relaunched: 0,
  };

  const io = {
    canInstall: options.canInstall ?? true,
    cacheDir: () => options.cacheDir ?? 'file:///cache/',
    fileSize: async (path: string) => files.get(path) ?? 0,
    deleteFile: async (path: string) => {
      calls.deleted.push(path);
      files.delete(path);
    },
    freeBytes: async () => {
      calls.freeAsked += 1;
      return options.freeBytes ?? Number.MAX_SAFE_INTEGER;
    },
    downloadApk: async (url: string, path: string, offset: number, onBytes: (bytes: number) => void): Promise<TransferAnswer> => {
      calls.downloads.push({ url, path, offset });
      const transfer = transfers.shift() ?? {};
      const status = transfer.status ?? (offset > 0 ? 206 : 200);
      if (transfer.adds) {
        files.set(path, (files.get(path) ?? 0) + transfer.adds);
        onBytes(files.get(path)!);
      }
      if (transfer.fails) throw transfer.fails;
      return { status, finalUrl: transfer.finalUrl ?? null };
    },
    fetchLive: async () => {
      if (options.live instanceof Error) throw options.live;
      return options.live === undefined ? '' : options.live;
    },
    relaunchIntoLive: async () => {
      calls.relaunched += 1;
    },
    installApk: async (path: string) => {
      calls.installed.push(path);
    },
    verifyApk: async (path: string, expected: PackageExpectation) => {
      calls.verified.push({ path, expected });
      return verdicts.shift() ?? true;
    },
  } satisfies DownloaderIo;

  return { io, files, calls };
}
