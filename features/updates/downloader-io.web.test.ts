/*
 * Runs the browser's downloader port against an in-memory IndexedDB and a scripted `fetch`, so
 * storing, resuming and digest checks are exercised without a browser or server. A test calls
 * `serve` to choose the next answers, downloads into `PATH`, then reads the result back through
 * the port's own `fileSize` and `verifyApk`. The database outlives each test and is emptied of
 * `PATH` before the next, while a scripted `fetch` stays until `serve` replaces it.
 */
import 'fake-indexeddb/auto';

import { createHash, webcrypto } from 'node:crypto';

import { defaultDownloaderIo as io } from './downloader-io.web';

const URL_ = 'http://127.0.0.1:8791/updates/vorla-update-sample-2.apk';
const PATH = `${io.cacheDir()}vorla-update-2.apk`;
/**
 * Larger than the port's 1,048,576-byte piece, so a full download is stored as pieces of
 * 1,100,000, 1,100,000 and 800,000 bytes. The pattern repeats only every 251 bytes, so pieces
 * joined in the wrong order would change the digest.
 */
const PACKAGE = Uint8Array.from({ length: 3_000_000 }, (_, at) => (at * 31) % 251);
const digestOf = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

interface Served {
  status: number;
  body: Uint8Array;
  contentRange?: string;
  url?: string;
}

/** A fetch that serves `PACKAGE` in pieces of 100,000 bytes, honouring Range unless told to answer otherwise. */
function serve(answer?: (range: string | undefined) => Served) {
  const requests: (string | undefined)[] = [];
  global.fetch = jest.fn(async (url: string, init?: { headers?: Record<string, string> }) => {
    const range = init?.headers?.Range;
    requests.push(range);
    // A request for "bytes=1200000-" starts at 1,200,000 and is answered with "bytes
    // 1200000-2999999/3000000".
    const start = range ? Number(/bytes=(\d+)-/.exec(range)![1]) : 0;
    const served = answer?.(range) ?? {
      status: range ? 206 : 200,
      body: PACKAGE.subarray(start),
      contentRange: range ? `bytes ${start}-${PACKAGE.length - 1}/${PACKAGE.length}` : undefined,
    };
    // The position belongs to one response, so every request streams its body from the beginning.
    let at = 0;
    return {
      status: served.status,
      url: served.url ?? url,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-range' ? (served.contentRange ?? null) : null) },
      body: {
        getReader: () => ({
          read: async () => {
            if (at >= served.body.length) return { done: true, value: undefined };
            const value = served.body.subarray(at, at + 100_000);
            at += value.length;
            return { done: false, value };
          },
        }),
      },
    };
  }) as unknown as typeof fetch;
  // The list is live: it fills as downloads run, and only with requests made to this call's
  // `fetch`.
  return requests;
}

beforeAll(() => {
  // `verifyApk` needs `crypto.subtle`, which Node's implementation provides whatever the test
  // environment offers.
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
});

beforeEach(() => io.deleteFile(PATH));

describe('the browser downloader port', () => {
  it('downloads into its own store and resumes from the bytes kept, with a Range request', async () => {
    const requests = serve();
    const bytes: number[] = [];
    await io.downloadApk(URL_, PATH, 0, (written) => bytes.push(written));
    expect(await io.fileSize(PATH)).toBe(PACKAGE.length);
    expect(bytes.at(-1)).toBe(PACKAGE.length);

    await io.deleteFile(PATH);
    // A body that simply ends early plays the interrupted download; the port stores its last
    // partial piece too, giving 1,100,000 + 100,000 bytes.
    serve(() => ({ status: 200, body: PACKAGE.subarray(0, 1_200_000) }));
    await io.downloadApk(URL_, PATH, 0, () => undefined);
    const kept = await io.fileSize(PATH);
    expect(kept).toBe(1_200_000);

    serve();
    const resumed: number[] = [];
    await expect(io.downloadApk(URL_, PATH, kept, (written) => resumed.push(written))).resolves.toEqual({ status: 206, finalUrl: URL_ });
    // This list covers the first download alone. That the resume sent a Range shows in its 206,
    // which the default answer gives only to such a request.
    expect(requests[0]).toBeUndefined();
    // Progress counts the whole file, so the first report is 1,300,000 and not 100,000.
    expect(resumed[0]).toBe(kept + 100_000);
    expect(await io.fileSize(PATH)).toBe(PACKAGE.length);
    await expect(io.verifyApk(PATH, { versionCode: 2, sha256: digestOf(PACKAGE) })).resolves.toBe(true);
  });

  it('replaces what was kept when the server ignores the range and sends the whole file', async () => {
    serve(() => ({ status: 200, body: PACKAGE.subarray(0, 500_000) }));
    await io.downloadApk(URL_, PATH, 0, () => undefined);
    // A 200 to a Range request carries the file from byte 0. Appending it to the kept bytes would
    // leave 3,500,000, so the port deletes them first.
    const requests = serve(() => ({ status: 200, body: PACKAGE }));
    await io.downloadApk(URL_, PATH, 500_000, () => undefined);
    expect(requests).toEqual(['bytes=500000-']);
    expect(await io.fileSize(PATH)).toBe(PACKAGE.length);
    await expect(io.verifyApk(PATH, { versionCode: 2, sha256: digestOf(PACKAGE) })).resolves.toBe(true);
  });

  it('refuses a resumed answer that starts at another byte', async () => {
    serve(() => ({ status: 200, body: PACKAGE.subarray(0, 500_000) }));
    await io.downloadApk(URL_, PATH, 0, () => undefined);
    serve(() => ({ status: 206, body: PACKAGE.subarray(0), contentRange: `bytes 0-${PACKAGE.length - 1}/${PACKAGE.length}` }));
    await expect(io.downloadApk(URL_, PATH, 500_000, () => undefined)).rejects.toThrow('another byte');
    // The port compares the starts before it reads the body, so the refusal leaves the kept bytes
    // as they were.
    expect(await io.fileSize(PATH)).toBe(500_000);
  });

  it('reports an error status and where redirects led, writing nothing for an error', async () => {
    // Any status from 400 up returns before the body is read, so these ten bytes never reach the
    // store.
    serve(() => ({ status: 404, body: new Uint8Array(10) }));
    await expect(io.downloadApk(URL_, PATH, 0, () => undefined)).resolves.toEqual({ status: 404, finalUrl: URL_ });
    expect(await io.fileSize(PATH)).toBe(0);

    serve(() => ({ status: 200, body: PACKAGE, url: 'https://mirror.example.com/p.apk' }));
    await expect(io.downloadApk(URL_, PATH, 0, () => undefined)).resolves.toMatchObject({ finalUrl: 'https://mirror.example.com/p.apk' });
  });

  it('passes a package only with the announced digest', async () => {
    serve();
    await io.downloadApk(URL_, PATH, 0, () => undefined);
    await expect(io.verifyApk(PATH, { versionCode: 2, sha256: '00'.repeat(32) })).resolves.toBe(false);
    await expect(io.verifyApk(PATH, { versionCode: 2, sha256: digestOf(PACKAGE) })).resolves.toBe(true);
  });

  it('takes free space from the storage estimate, and counts it unbounded where the browser gives none', async () => {
    const browser = (navigator: unknown) => Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    browser({ storage: { estimate: async () => ({ quota: 50_000_000, usage: 12_000_000 }) } });
    // Free space is quota less usage: 50,000,000 - 12,000,000.
    await expect(io.freeBytes()).resolves.toBe(38_000_000);
    browser({});
    await expect(io.freeBytes()).resolves.toBe(Number.POSITIVE_INFINITY);
    browser(undefined);
  });

  it('cannot install, fetch or restart into anything, and says so', async () => {
    expect(io.canInstall).toBe(false);
    await expect(io.installApk(PATH)).rejects.toThrow('cannot install app packages');
    await expect(io.fetchLive()).rejects.toThrow('cannot');
    await expect(io.relaunchIntoLive()).rejects.toThrow('cannot');
  });
});
