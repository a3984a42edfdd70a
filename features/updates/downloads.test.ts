import { buildAvailability, INSTALLED, liveAvailability } from './__fixtures__/availability';
import { markReady, noteForOffer } from './agreements';
import { UpdateDownloadError, type DownloadProgress, type UpdateDownloader } from './downloader';
import { applyAgreed, runDownload } from './downloads';
import { setFlowDeps } from './flow-deps';
import { controller } from './flow-state';
import { resetFlowForTests } from './launch-flow';
import { offerFromAvailability } from './offers';
import { INITIAL_FLOW, useUpdateStore, type UpdateAgreement } from './update-store';

const BUILD_2 = offerFromAvailability(buildAvailability());
const BUILD_3 = offerFromAvailability(buildAvailability({ versionCode: 3 }));
const LIVE_7 = offerFromAvailability(liveAvailability());

const store = () => useUpdateStore.getState();
const flow = () => store().flow;

/** Each download waits for the test to end it, and reports progress through `progress[key]`. */
function scriptedDownloader() {
  const ends = new Map<string, { succeed(label?: string): void; fail(error: unknown): void }>();
  const progress = new Map<string, DownloadProgress>();
  const downloader = {
    download: jest.fn(
      (agreement: UpdateAgreement, onProgress: DownloadProgress) =>
        new Promise<{ file: string | null; label: string }>((resolve, reject) => {
          progress.set(agreement.key, onProgress);
          ends.set(agreement.key, {
            succeed: (label = '') => resolve({ file: agreement.kind === 'build' ? `/cache/${agreement.key}.apk` : null, label }),
            fail: reject,
          });
        }),
    ),
    canInstall: true,
    apply: jest.fn(async () => undefined),
    discard: jest.fn(async () => undefined),
  } satisfies UpdateDownloader;
  return { downloader, ends, progress };
}

let downloads: ReturnType<typeof scriptedDownloader>;

beforeEach(() => {
  resetFlowForTests();
  useUpdateStore.setState({ flow: { ...INITIAL_FLOW, phase: 'offer', offer: BUILD_2, pageShown: true }, agreement: null });
  downloads = scriptedDownloader();
  setFlowDeps({ downloader: downloads.downloader, installed: () => INSTALLED });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function startOnPage(offer = BUILD_2) {
  const agreement = noteForOffer(offer);
  store().setAgreement(agreement);
  const done = runDownload(offer, agreement, { foreground: true });
  await Promise.resolve();
  return { agreement, done };
}

describe('a download the update page shows', () => {
  it.each([
    ['a build counts bytes from 0', BUILD_2, 0],
    ['an over-the-air release has no byte count', LIVE_7, null],
  ])('starts at once: %s', async (_case, offer, start) => {
    await startOnPage(offer);
    expect(flow()).toMatchObject({ phase: 'downloading', pageShown: true, progress: start, bytesWritten: start, error: null });
  });

  it('shows the progress of its own download only', async () => {
    await startOnPage();
    downloads.progress.get('build:2')!(0.25, 2_097_152);
    expect(flow()).toMatchObject({ progress: 0.25, bytesWritten: 2_097_152 });

    controller.runningDownloadKey = 'build:3';
    downloads.progress.get('build:2')!(0.5, 4_194_304);
    expect(flow()).toMatchObject({ progress: 0.25, bytesWritten: 2_097_152 });
  });

  it.each<[string, unknown, string]>([
    ['for lack of space', new UpdateDownloadError('storage'), 'storage'],
    ['for any other reason', new Error('socket closed'), 'download'],
  ])('shows a failure %s and keeps the agreement for a retry', async (_case, error, kind) => {
    const { agreement, done } = await startOnPage();
    downloads.ends.get('build:2')!.fail(error);
    await done;
    expect(flow()).toMatchObject({ phase: 'error', error: kind, pageShown: true });
    expect(store().agreement).toEqual(agreement);
    expect(downloads.downloader.discard).not.toHaveBeenCalled();
  });

  it('finishes as done with the reported name and holds the installer until the UI stands', async () => {
    const { done } = await startOnPage(LIVE_7);
    downloads.ends.get('live:1.0.0.7')!.succeed('1.0.0.7-b');
    await done;
    expect(flow()).toMatchObject({ phase: 'done', progress: 1 });
    expect(store().agreement).toMatchObject({ state: 'ready', label: '1.0.0.7-b', file: null });
    expect(downloads.downloader.apply).not.toHaveBeenCalled();
    expect(controller.applyPending).toBe(true);
  });

  it('throws away a download that another one has replaced', async () => {
    const first = await startOnPage(BUILD_2);
    const second = await startOnPage(BUILD_3);
    downloads.ends.get('build:2')!.succeed();
    await first.done;
    expect(downloads.downloader.discard).toHaveBeenCalledWith(first.agreement);
    expect(store().agreement).toEqual(second.agreement);

    downloads.ends.get('build:3')!.succeed();
    await second.done;
    expect(store().agreement).toMatchObject({ key: 'build:3', state: 'ready', file: '/cache/build:3.apk' });
  });
});

describe('applyAgreed', () => {
  it.each<[string, boolean, boolean, number]>([
    ['holds the installer back before the UI stands', false, false, 0],
    ['holds it back while the launch video plays', true, true, 0],
    ['opens it once the UI stands and the video is over', true, false, 1],
  ])('%s', async (_case, uiMounted, launchPlaying, opened) => {
    const { usePlayerOverlay } = jest.requireActual<typeof import('@/ui/player-overlay')>('@/ui/player-overlay');
    usePlayerOverlay.setState({ launchPlaying });
    controller.uiMounted = uiMounted;
    store().setAgreement(markReady(noteForOffer(BUILD_2), '/cache/build:2.apk'));
    await applyAgreed();
    expect(downloads.downloader.apply).toHaveBeenCalledTimes(opened);
    expect(controller.applyPending).toBe(opened === 0);
    usePlayerOverlay.setState({ launchPlaying: false });
  });

  it('shows a failed install on the page and leaves the ready build for another try', async () => {
    controller.uiMounted = true;
    const ready = markReady(noteForOffer(BUILD_2), '/cache/build:2.apk');
    store().setAgreement(ready);
    downloads.downloader.apply.mockRejectedValueOnce(new Error('installer refused'));
    await applyAgreed();
    expect(flow()).toMatchObject({ phase: 'error', error: 'download' });
    expect(store().agreement).toEqual(ready);
  });
});
