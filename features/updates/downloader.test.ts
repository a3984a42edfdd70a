/*
 * Runs the real downloader over a fake platform whose files, free space, transfers and check
 * verdicts each test scripts. `run` drives one download to its end and turns success or failure
 * into plain data, so a table row can state the outcome, the offsets asked for and what stays on
 * disk. The later groups call `apply` and `discard` directly and read the calls the fake recorded.
 * Each test builds its own fake, so no files or calls carry over.
 */
import { buildAvailability, liveAvailability } from './__fixtures__/availability';
import { markReady, noteForOffer } from './agreements';
import { apkPath, createDownloader, PackageRejectedError, UpdateDownloadError } from './downloader';
import { createFakeDownloaderIo, type FakeIoOptions } from './downloader-io.fake';
import { offerFromAvailability } from './offers';
import type { UpdateAgreement } from './update-store';

/**
 * Has to equal the size the build fixture announces: the downloader compares the file with
 * `sizeBytes`, and the rows derive their resumes, shortfalls and oversizes from this number.
 */
const SIZE = 8_388_608;
/**
 * The path `apkPath` gives for the fake's cache folder and version code 2. If either changed, the
 * rows would seed and inspect a file the downloader never touches.
 */
const FILE = 'file:///cache/vorla-update-2.apk';
const BUILD_2 = noteForOffer(offerFromAvailability(buildAvailability()));
const LIVE_7 = noteForOffer(offerFromAvailability(liveAvailability()));

/**
 * One row of the download table: `agreement` overlays the build fixture, and the optional
 * expectations are compared only where a row gives them.
 */
interface Case {
  agreement?: Partial<UpdateAgreement>;
  io: FakeIoOptions;
  /** "ok", or the kind the download fails with. */
  outcome: 'ok' | 'download' | 'storage';
  /** The byte offsets the transfers started at, in order. */
  offsets: number[];
  /**
   * How often free space was asked for; 0 is a real expectation, unlike leaving it out.
   */
  freeAsked?: number;
  /** What is left at the package's path afterwards (0: nothing). */
  left: number;
  /**
   * Whether the check ran at all, not its verdict: a package that was checked and refused has true
   * here.
   */
  verified?: boolean;
}

/**
 * Resolves for a failed download too. An error that is not an `UpdateDownloadError` becomes
 * "thrown", a kind no row expects, so an unwrapped error fails the test.
 */
async function run(agreement: UpdateAgreement, options: FakeIoOptions) {
  const fake = createFakeDownloaderIo(options);
  const progress: [number | null, number][] = [];
  const outcome = await createDownloader(fake.io)
    .download(agreement, (fraction, bytes) => progress.push([fraction, bytes]))
    .then(
      (done) => ({ done, kind: 'ok' as const, error: null as unknown }),
      (error: unknown) => ({ done: null, kind: error instanceof UpdateDownloadError ? error.kind : 'thrown', error }),
    );
  return { ...fake, progress, outcome };
}

// Space is compared with the missing bytes only. With 3,000,000 of 8,388,608 bytes on disk,
// 5,388,608 are missing: exactly that much free space lets the transfer start, and one byte less
// ends in "storage" before any transfer.
describe('downloading a package', () => {
  // The two-try rows trace like this: 100 bytes are the wrong size and get deleted, so the second
  // try starts at 0 again; if that one yields `SIZE + 1`, it is deleted too and the tries run out
  // before the check is reached.
  it.each<[string, Case]>([
    [
      'resumes a partial file, asking free space only for the missing bytes',
      { io: { files: { [FILE]: 3_000_000 }, freeBytes: SIZE - 3_000_000, transfers: [{ adds: SIZE - 3_000_000 }] }, outcome: 'ok', offsets: [3_000_000], freeAsked: 1, left: SIZE },
    ],
    [
      'stops at once for lack of space for the missing bytes, keeping the partial file',
      { io: { files: { [FILE]: 3_000_000 }, freeBytes: SIZE - 3_000_001 }, outcome: 'storage', offsets: [], left: 3_000_000 },
    ],
    [
      'deletes a file larger than announced and starts again from the start',
      { io: { files: { [FILE]: SIZE + 10 }, transfers: [{ adds: SIZE }] }, outcome: 'ok', offsets: [0], left: SIZE },
    ],
    [
      'without an announced size resumes whatever is there, asks no space and takes any complete download',
      { agreement: { sizeBytes: null }, io: { files: { [FILE]: 1_000 }, transfers: [{ adds: 5 }] }, outcome: 'ok', offsets: [1_000], freeAsked: 0, left: 1_005 },
    ],
    [
      'ends at the first 404 without a second try, keeping the partial file',
      { io: { files: { [FILE]: 1_000 }, transfers: [{ status: 404 }, { adds: SIZE }] }, outcome: 'download', offsets: [1_000], left: 1_000 },
    ],
    [
      'deletes a partial file that an error page was written into',
      { io: { files: { [FILE]: 1_000 }, transfers: [{ status: 404, adds: 512 }] }, outcome: 'download', offsets: [1_000], left: 0 },
    ],
    [
      'keeps a partial file when the connection breaks',
      { io: { transfers: [{ adds: 2_000, fails: new Error('socket closed') }] }, outcome: 'download', offsets: [0], left: 2_000 },
    ],
    [
      'fetches a wrong size once more from the start',
      { io: { transfers: [{ adds: 100 }, { adds: SIZE }] }, outcome: 'ok', offsets: [0, 0], left: SIZE },
    ],
    [
      'gives up after two wrong sizes and deletes the file',
      { io: { transfers: [{ adds: 100 }, { adds: SIZE + 1 }] }, outcome: 'download', offsets: [0, 0], left: 0, verified: false },
    ],
    [
      'deletes a package that fails its check (another signer, version code or digest)',
      { io: { transfers: [{ adds: SIZE }], verdicts: [false] }, outcome: 'download', offsets: [0], left: 0, verified: true },
    ],
    [
      'asks nothing for a file already whole, and still checks it',
      { io: { files: { [FILE]: SIZE } }, outcome: 'ok', offsets: [], freeAsked: 0, left: SIZE, verified: true },
    ],
    [
      'refuses a package at a plain http address off the media host without touching a file',
      { agreement: { apkUrl: 'http://downloads.example.com/vorla-2.apk' }, io: { files: { [FILE]: 1_000 } }, outcome: 'download', offsets: [], left: 1_000 },
    ],
    [
      'deletes bytes that a redirect fetched from a refused address',
      { io: { transfers: [{ adds: SIZE, finalUrl: 'http://mirror.example.com/vorla-2.apk' }] }, outcome: 'download', offsets: [0], left: 0, verified: false },
    ],
    [
      'fails a build without a package address',
      { agreement: { apkUrl: null }, io: {}, outcome: 'download', offsets: [], left: 0 },
    ],
  ])('%s', async (_case, { agreement, io, outcome, offsets, freeAsked, left, verified }) => {
    const result = await run({ ...BUILD_2, ...agreement }, io);
    expect(result.outcome.kind).toBe(outcome);
    // Tells a resume from a restart; an empty list means the network was not asked.
    expect(result.calls.downloads.map((download) => download.offset)).toEqual(offsets);
    // A missing file counts as 0, the same as an empty one.
    expect(result.files.get(FILE) ?? 0).toBe(left);
    if (freeAsked !== undefined) expect(result.calls.freeAsked).toBe(freeAsked);
    if (verified !== undefined) expect(result.calls.verified.length > 0).toBe(verified);
    // Holds for each row, successful ones included: opening the installer is left to `apply`.
    expect(result.calls.installed).toEqual([]);
    if (outcome === 'ok') expect(result.outcome.done).toEqual({ file: FILE, label: '1.1.0' });
  });

  it('checks the package against the announced build and digest, and counts progress over the whole file', async () => {
    // Half the file is 4,194,304 bytes. The transfer reports bytes of the whole file, so adding
    // the other half gives 8,388,608 / 8,388,608 = 1; counting only the new bytes would give 0.5.
    const result = await run(BUILD_2, { files: { [FILE]: SIZE / 2 }, transfers: [{ adds: SIZE / 2 }] });
    expect(result.calls.verified).toEqual([{ path: FILE, expected: { versionCode: 2, sha256: 'ef'.repeat(32) } }]);
    expect(result.progress).toEqual([[1, SIZE]]);
    expect(result.calls.downloads).toEqual([{ url: 'https://downloads.vorla.example/vorla-2.apk', path: FILE, offset: SIZE / 2 }]);

    // Without an announced size there is nothing to divide by: the fraction is null, but the bytes
    // still count.
    const unsized = await run({ ...BUILD_2, sizeBytes: null }, { transfers: [{ adds: 5 }] });
    expect(unsized.progress).toEqual([[null, 5]]);
  });

  it('rejects a failed check as a package that can no longer be applied', async () => {
    const { outcome } = await run(BUILD_2, { transfers: [{ adds: SIZE }], verdicts: [false] });
    // The kind is "download" here as for other failures, so only the class tells a caller that the
    // file is gone and the agreement is useless.
    expect(outcome.error).toBeInstanceOf(PackageRejectedError);
  });
});

// An empty label still means a release was fetched, while null means nothing new came. The
// downloader therefore has to compare with null; a test for truthiness would turn an unlabelled
// release into a failure.
describe('an over-the-air release', () => {
  it.each<[string, FakeIoOptions['live'], string | null]>([
    ['fetched without a description label keeps an empty label', '', ''],
    ['fetched with one takes its label', '1.0.0.7-b', '1.0.0.7-b'],
    ['with nothing new fetched fails', null, null],
    ['whose fetch is refused fails', new Error('signature mismatch'), null],
  ])('%s', async (_case, live, label) => {
    const { outcome } = await run(LIVE_7, { live });
    if (label === null) expect(outcome.kind).toBe('download');
    else expect(outcome.done).toEqual({ file: null, label });
  });
});

describe('applying and discarding', () => {
  // Carries a path other than the package's own. `apply` only needs the stored path to be present
  // and builds the real one from the version code.
  const ready = markReady(BUILD_2, '/somewhere/else/evil.apk');

  it('installs the package at its own path, never the stored one, after checking it again', async () => {
    const fake = createFakeDownloaderIo({ files: { [FILE]: SIZE } });
    await createDownloader(fake.io).apply(ready);
    expect(fake.calls.verified.map((call) => call.path)).toEqual([FILE]);
    expect(fake.calls.installed).toEqual([FILE]);
  });

  it('deletes a package that fails the check before installing, and never installs it', async () => {
    const fake = createFakeDownloaderIo({ files: { [FILE]: SIZE }, verdicts: [false] });
    await expect(createDownloader(fake.io).apply(ready)).rejects.toBeInstanceOf(PackageRejectedError);
    expect(fake.calls.installed).toEqual([]);
    expect(fake.files.has(FILE)).toBe(false);
  });

  // The first row stops at the missing file; the other two have one and fail in `apkPath`, before
  // the check could run or delete anything.
  it.each([
    ['a build without a file', { ...BUILD_2, state: 'ready' as const, file: null }],
    ['a version code of 0', { ...ready, versionCode: 0 }],
    ['a version code that is not whole', { ...ready, versionCode: 2.5 }],
  ])('fails to apply %s as "download" without touching a file', async (_case, agreement) => {
    const fake = createFakeDownloaderIo({ files: { [FILE]: SIZE } });
    await expect(createDownloader(fake.io).apply(agreement)).rejects.toMatchObject({ kind: 'download' });
    expect(fake.calls.verified).toEqual([]);
    expect(fake.calls.installed).toEqual([]);
    expect(fake.calls.deleted).toEqual([]);
  });

  it('restarts into an over-the-air release', async () => {
    const fake = createFakeDownloaderIo();
    // The agreement has no file, which would fail a build, so the over-the-air branch has to come
    // first.
    await createDownloader(fake.io).apply(markReady(LIVE_7, null));
    expect(fake.calls.relaunched).toBe(1);
  });

  // The last column lists the deletions asked for. A build's file is deleted without looking
  // whether it exists, which is why the row with no file expects the call too.
  it.each([
    ['an over-the-air release touches no file', LIVE_7, { [FILE]: SIZE }, []],
    ['a build whose file is gone succeeds', BUILD_2, {}, [FILE]],
    ['a build deletes its file', BUILD_2, { [FILE]: SIZE }, [FILE]],
  ])('discarding %s', async (_case, agreement, files, deleted) => {
    const fake = createFakeDownloaderIo({ files });
    await expect(createDownloader(fake.io).discard(agreement)).resolves.toBeUndefined();
    expect(fake.calls.deleted).toEqual(deleted);
  });
});

describe('apkPath', () => {
  // One folder ends in a separator and one does not; both must give exactly one slash before the
  // name.
  it.each([
    ['file:///data/cache/', 2, 'file:///data/cache/vorla-update-2.apk'],
    ['file:///data/cache', 42, 'file:///data/cache/vorla-update-42.apk'],
  ])('names the package of %s and build %d', (folder, code, path) => {
    expect(apkPath(folder, code)).toBe(path);
  });

  // NaN and Infinity pass a plain `< 1` test, so the whole-number test has to catch them.
  it.each([0, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY])('names no file for version code %p', (code) => {
    expect(() => apkPath('file:///data/cache/', code)).toThrow(UpdateDownloadError);
  });

  it('names no file without a cache folder', () => {
    expect(() => apkPath('', 2)).toThrow(UpdateDownloadError);
  });
});
