/*
 * Checks how the phone's downloader functions translate to the Expo file system, the intent
 * launcher, the package-check module and the update service, all replaced by Jest mocks. Each test
 * sets what a mock answers, calls one function, then reads back the result or the arguments the
 * mock recorded. No real file, network or installer takes part.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { packageCheckModule, type PackageReport } from '@/modules/package-check';
import { markRelaunchForUpdate } from '@/shell/launch/relaunch-mark';

import { defaultDownloaderIo, downloadApkTo, installApkFile } from './downloader-io';
import { otaService } from './ota-service';

// Jest hoists these mocks above the imports, so the port loads with them in place. The factory
// replaces the whole module: testing `fileSize`, `deleteFile` or `freeBytes` would first need
// their file system functions added here.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/app.vorla/cache/',
  createDownloadResumable: jest.fn(),
  getContentUriAsync: jest.fn(async (path: string) => path.replace('file:///data/user/0/app.vorla/cache/', 'content://app.vorla.FileSystemFileProvider/cached_expo_files/')),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('@/modules/package-check', () => ({ packageCheckModule: jest.fn(() => null) }));
jest.mock('@/shell/launch/relaunch-mark', () => ({ markRelaunchForUpdate: jest.fn(async () => undefined) }));
jest.mock('./ota-service', () => ({ otaService: { reload: jest.fn(async () => undefined) } }));

const PATH = 'file:///data/user/0/app.vorla/cache/vorla-update-2.apk';
const DIGEST = 'ef'.repeat(32);

// Forgets recorded calls, so `mock.calls[0]` belongs to the running test, but keeps
// implementations. The missing-module test therefore has to come before the one that gives
// `packageCheckModule` a module.
beforeEach(() => jest.clearAllMocks());

describe('the phone downloader port', () => {
  it('resumes with the byte offset as resume data and reports the bytes of the whole file', async () => {
    const downloadAsync = jest.fn(async () => ({ status: 206, uri: PATH, headers: {}, mimeType: null }));
    jest.mocked(FileSystem.createDownloadResumable).mockReturnValue({ downloadAsync } as never);
    const bytes: number[] = [];
    await expect(downloadApkTo('https://downloads.vorla.example/vorla-2.apk', PATH, 4_000, (b) => bytes.push(b))).resolves.toEqual({ status: 206, finalUrl: null });

    const [url, path, options, onProgress, resumeData] = jest.mocked(FileSystem.createDownloadResumable).mock.calls[0];
    expect([url, path, options, resumeData]).toEqual(['https://downloads.vorla.example/vorla-2.apk', PATH, {}, '4000']);
    // The count passes through unchanged because it already includes the 4,000 bytes on disk;
    // adding the offset again would report 10,000.
    onProgress!({ totalBytesWritten: 6_000, totalBytesExpectedToWrite: 8_000 });
    expect(bytes).toEqual([6_000]);
  });

  it('starts afresh at offset 0 and fails a cancelled download', async () => {
    jest.mocked(FileSystem.createDownloadResumable).mockReturnValue({ downloadAsync: async () => undefined } as never);
    await expect(downloadApkTo('https://d.example/p.apk', PATH, 0, () => undefined)).rejects.toThrow('apk download cancelled');
    // The fifth argument is the resume data, which is left out at offset 0 instead of being sent
    // as "0".
    expect(jest.mocked(FileSystem.createDownloadResumable).mock.calls[0][4]).toBeUndefined();
  });

  it('opens the installer on a content address of the package, allowed to read it', async () => {
    await installApkFile(PATH);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.vorla.FileSystemFileProvider/cached_expo_files/vorla-update-2.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
  });

  it('writes the relaunch mark before restarting into an over-the-air release', async () => {
    const order: string[] = [];
    // A restart ends the running JavaScript, so a mark left until after the reload might never be
    // written.
    jest.mocked(markRelaunchForUpdate).mockImplementation(async () => void order.push('mark'));
    jest.mocked(otaService.reload).mockImplementation(async () => void order.push('reload'));
    await defaultDownloaderIo.relaunchIntoLive();
    expect(order).toEqual(['mark', 'reload']);
  });

  it('passes no package while the package-check module is missing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The mocked factory's default null plays the missing module, and the port refuses before it
    // looks at the expectation.
    await expect(defaultDownloaderIo.verifyApk(PATH, { versionCode: 2, sha256: null })).resolves.toBe(false);
  });

  it('judges the module report against the announced build', async () => {
    const facts = { packageName: 'app.vorla', multipleSigners: false, signers: ['a1'.repeat(32)] };
    const report: PackageReport = { sha256: DIGEST, archive: { ...facts, versionCode: 2 }, installed: { ...facts, versionCode: 1 } };
    const inspect = jest.fn(async () => report);
    jest.mocked(packageCheckModule).mockReturnValue({ inspect });
    await expect(defaultDownloaderIo.verifyApk(PATH, { versionCode: 2, sha256: DIGEST })).resolves.toBe(true);
    // Only the expected version code differs from the passing call: the archive holds 2, so an
    // announced 3 is refused despite the matching digest.
    await expect(defaultDownloaderIo.verifyApk(PATH, { versionCode: 3, sha256: DIGEST })).resolves.toBe(false);
    expect(inspect).toHaveBeenCalledWith(PATH);
  });
});
