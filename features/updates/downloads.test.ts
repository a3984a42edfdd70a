/*
 * Runs the flow around a download, from the page, the inbox row, the launch and in-use checks to
 * signing out, with a scripted downloader in place of the platform. A test puts the store and
 * `controller` into the state it needs, calls an action, ends the transfer by its agreement key,
 * then reads the flow, the agreement and the downloader's calls. Store, controller and
 * dependencies are shared module state, so each test starts from a reset and a fresh downloader. A
 * transfer can be ended only after its download was started, because that call registers its
 * handlers.
 */
import { resetAllStores } from '@/features/account/session-end';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { buildAvailability, checkResult, INSTALLED, liveAvailability } from './__fixtures__/availability';
import { markReady, noteForOffer } from './agreements';
import type { UpdateCheckResult } from './checkers';
import { PackageRejectedError, UpdateDownloadError, type DownloadProgress, type UpdateDownloader } from './downloader';
import {
  agree,
  applyAgreed,
  applyFromRow,
  continueAnyway,
  DOWNLOAD_STALL_MS,
  onLaunchVideoEnded,
  onUiMounted,
  openFromRow,
  reportLiveProgress,
  retry,
  runDownload,
  runInUseCheck,
  silentBuild,
  silentLive,
} from './downloads';
import { setFlowDeps, type FlowDeps } from './flow-deps';
import { DEFAULT_FLOW_SETTINGS, type FlowSettings } from './flow-settings';
import { controller } from './flow-state';
import { decideAtLaunch, resetFlowForTests } from './launch-flow';
import { offerFromAvailability, type UpdateOffer } from './offers';
import { INITIAL_FLOW, useUpdateStore, type UpdateAgreement, type UpdateFlow } from './update-store';

const BUILD_2 = offerFromAvailability(buildAvailability());
const BUILD_3 = offerFromAvailability(buildAvailability({ versionCode: 3 }));
/**
 * Has the same key as `BUILD_2`, "build:2": being forced changes how the flow treats a build, not
 * which download it is.
 */
const FORCED_2 = offerFromAvailability(buildAvailability({ forced: true }));
const LIVE_7 = offerFromAvailability(liveAvailability());
const MANDATORY_7 = offerFromAvailability(liveAvailability({ mandatory: true }));
/**
 * The cool-down tests count in this: 24 of them make the 86,400,000 ms for which an offer is
 * deferred.
 */
const HOUR_MS = 3_600_000;

/**
 * Called anew for each look, so an assertion after an action reads the state of that moment and
 * not a snapshot from before it.
 */
const store = () => useUpdateStore.getState();
const flow = () => store().flow;

/** Each download waits for the test to end it, and reports progress through `progress[key]`. */
function scriptedDownloader() {
  // Holds one entry per agreement key, so starting the same key again replaces the handlers, and
  // the earlier promise can no longer be ended from a test.
  const ends = new Map<string, { succeed(label?: string): void; fail(error: unknown): void }>();
  const progress = new Map<string, DownloadProgress>();
  const downloader = {
    download: jest.fn(
      (agreement: UpdateAgreement, onProgress: DownloadProgress) =>
        new Promise<{ file: string | null; label: string }>((resolve, reject) => {
          // A promise's executor runs at once, so both entries exist as soon as `download` has
          // been called, without waiting.
          progress.set(agreement.key, onProgress);
          ends.set(agreement.key, {
            // Mirrors the real downloader's result: a build gets a file, an over-the-air release
            // gets null. The label is empty unless the test names one.
            succeed: (label = '') => resolve({ file: agreement.kind === 'build' ? `/cache/${agreement.key}.apk` : null, label }),
            fail: reject,
          });
        }),
    ),
    canInstall: true as boolean,
    apply: jest.fn(async (_agreement: UpdateAgreement) => undefined),
    discard: jest.fn(async () => undefined),
  } satisfies UpdateDownloader;
  return { downloader, ends, progress };
}

let downloads: ReturnType<typeof scriptedDownloader>;

beforeEach(() => {
  // The reset comes before the state and the dependencies are set, so what follows is what the
  // test begins with: the page up on `BUILD_2`, no agreement and nothing deferred.
  resetFlowForTests();
  useUpdateStore.setState({ flow: { ...INITIAL_FLOW, phase: 'offer', offer: BUILD_2, pageShown: true }, agreement: null, deferredUntilByVersion: {} });
  downloads = scriptedDownloader();
  // Tests that later pass only a clock or a check still reach this downloader, since `setFlowDeps`
  // replaces just the members it is given.
  setFlowDeps({ downloader: downloads.downloader, installed: () => INSTALLED });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // A forced download a test left running must not keep its two-minute timer alive past the file.
  controller.currentStallStop?.();
  // The stop above runs first, while the clock the timer was set under is still in place.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The flow as a test begins it: the page up on `offer` in `phase`, settled or not. */
function showing(offer: UpdateOffer, phase: UpdateFlow['phase'], changes: Partial<UpdateFlow> = {}): void {
  // Starts from `INITIAL_FLOW`, so nothing of an earlier phase shows through, and applies
  // `changes` last, so they win over the defaults here. The agreement in the store stays as it
  // was, which lets a test set it before or after.
  useUpdateStore.setState({ flow: { ...INITIAL_FLOW, phase, offer, pageShown: true, startupSettled: false, ...changes } });
}

const settingsWith = (changes: Partial<FlowSettings> = {}): FlowSettings => ({ ...DEFAULT_FLOW_SETTINGS, ...changes });

/** Lets every pending promise of the flow run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Starts a download and returns while it is still running. `done` is wrapped in an object on
 * purpose: an async function that returned the promise itself would wait for it, and the test
 * could never reach the line that ends the transfer.
 */
async function startOnPage(offer = BUILD_2) {
  const agreement = noteForOffer(offer);
  store().setAgreement(agreement);
  // Not awaited, because it settles only when the test ends the transfer or the watchdog gives it
  // up.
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
    // A quarter of the 8,388,608 bytes: 0.25 and 2,097,152 describe the same point.
    downloads.progress.get('build:2')!(0.25, 2_097_152);
    expect(flow()).toMatchObject({ progress: 0.25, bytesWritten: 2_097_152 });

    // Makes another download the running one while the first still reports. Its 0.5 must be
    // dropped, so the page keeps showing 0.25.
    controller.runningDownloadKey = 'build:3';
    downloads.progress.get('build:2')!(0.5, 4_194_304);
    expect(flow()).toMatchObject({ progress: 0.25, bytesWritten: 2_097_152 });
  });

  // Only an `UpdateDownloadError` carries a kind; a plain error counts as "download".
  it.each<[string, unknown, string]>([
    ['for lack of space', new UpdateDownloadError('storage'), 'storage'],
    ['for any other reason', new Error('socket closed'), 'download'],
  ])('shows a failure %s and keeps the agreement for a retry', async (_case, error, kind) => {
    const { agreement, done } = await startOnPage();
    downloads.ends.get('build:2')!.fail(error);
    await done;
    expect(flow()).toMatchObject({ phase: 'error', error: kind, pageShown: true });
    expect(store().agreement).toEqual(agreement);
    // Discarding would delete the partial file, and the retry would have to start from byte 0.
    expect(downloads.downloader.discard).not.toHaveBeenCalled();
  });

  it('finishes as done with the reported name and holds the installer until the UI stands', async () => {
    // The UI has not been mounted in this test, so the finished download finds the installer held
    // back.
    const { done } = await startOnPage(LIVE_7);
    downloads.ends.get('live:1.0.0.7')!.succeed('1.0.0.7-b');
    await done;
    expect(flow()).toMatchObject({ phase: 'done', progress: 1 });
    // The name reported by the fetch replaces the one from the offer, and an over-the-air release
    // is ready without a file.
    expect(store().agreement).toMatchObject({ state: 'ready', label: '1.0.0.7-b', file: null });
    expect(downloads.downloader.apply).not.toHaveBeenCalled();
    // Remembers the wish to apply, so that mounting the UI or the end of the launch video can
    // carry it out later.
    expect(controller.applyPending).toBe(true);
  });

  it('throws away a download that another one has replaced', async () => {
    const first = await startOnPage(BUILD_2);
    // Both transfers are open now, but the agreement in the store belongs to the second.
    const second = await startOnPage(BUILD_3);
    downloads.ends.get('build:2')!.succeed();
    await first.done;
    // The replaced download still finished and may have left a file. It is discarded by its own
    // agreement, as the stored one would name the newer build's file.
    expect(downloads.downloader.discard).toHaveBeenCalledWith(first.agreement);
    // The late success must not mark the newer agreement ready, since that transfer is still
    // running.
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
    // The flag is the exact counterpart of the call: held back leaves the apply pending, opened
    // leaves nothing pending.
    expect(controller.applyPending).toBe(opened === 0);
    // Put back by hand, since a video still marked as playing would hold the installer back in
    // later tests.
    usePlayerOverlay.setState({ launchPlaying: false });
  });

  it('shows a failed install on the page and leaves the ready build for another try', async () => {
    controller.uiMounted = true;
    const ready = markReady(noteForOffer(BUILD_2), '/cache/build:2.apk');
    store().setAgreement(ready);
    // An ordinary error says nothing against the package, so the agreement stays ready. Compare
    // the `PackageRejectedError` case further down, where it is dropped.
    downloads.downloader.apply.mockRejectedValueOnce(new Error('installer refused'));
    await applyAgreed();
    expect(flow()).toMatchObject({ phase: 'error', error: 'download' });
    expect(store().agreement).toEqual(ready);
  });
});

describe('the page actions', () => {
  it.each<[string, UpdateOffer, number | null]>([
    ['a build, counting bytes from 0', BUILD_2, 0],
    ['an over-the-air release, without a byte count', LIVE_7, null],
  ])('agree on %s starts the download on the page', async (_case, offer, start) => {
    showing(offer, 'offer');
    // Not awaited, and the assertions follow directly: the agreement, the phase and the downloader
    // call must all be in place when `agree` returns, so that the page changes at once.
    agree();
    expect(store().agreement).toMatchObject({ key: offer.key, state: 'downloading' });
    expect(flow()).toMatchObject({ phase: 'downloading', pageShown: true, progress: start, bytesWritten: start });
    expect(downloads.downloader.download).toHaveBeenCalledTimes(1);
  });

  it('agree does nothing once the page has left the offer', () => {
    // The phase alone stops it here; the offer is still set and the page is still up.
    showing(BUILD_2, 'error');
    agree();
    expect(downloads.downloader.download).not.toHaveBeenCalled();
  });

  describe('continueAnyway', () => {
    // The position in this list is the position in each row's list of results.
    const PHASES = ['offer', 'downloading', 'done', 'error'] as const;

    // Reads as "did the page close": a forced build keeps it up in all four phases, a mandatory
    // release lets go only after a failure, and where no installer exists even a forced build can
    // be left, because waiting on the page could never end.
    it.each<[string, UpdateOffer, boolean, boolean[]]>([
      // offer, downloading, done, error
      ['a forced build', FORCED_2, true, [false, false, false, false]],
      ['a mandatory release', MANDATORY_7, true, [false, false, false, true]],
      ['a forced build where nothing can install it', FORCED_2, false, [true, true, true, true]],
    ])('leaves %s only where the page allows it', (_case, offer, canInstall, left) => {
      downloads.downloader.canInstall = canInstall;
      // Puts the page up anew for each phase, since leaving it in one would otherwise decide the
      // result of the next.
      const outcomes = PHASES.map((phase) => {
        showing(offer, phase);
        continueAnyway();
        return !flow().pageShown;
      });
      expect(outcomes).toEqual(left);
    });

    it('defers an offer for the cool-down: a check an hour later keeps it off the page, one after the day shows it', async () => {
      // The clock is a variable the dependency reads on each call, so moving `now` moves the
      // flow's time without fake timers.
      let now = Date.UTC(2026, 11, 30, 9, 0);
      setFlowDeps({ now: () => now, firstRun: () => false, check: async () => checkResult(buildAvailability()) });
      showing(BUILD_2, 'offer');
      continueAnyway();
      // The deferral is stored as a point in time under the offer's key, so a different version is
      // not held back by it.
      expect(store().deferredUntilByVersion).toEqual({ 'build:2': now + 24 * HOUR_MS });
      expect(flow()).toMatchObject({ phase: 'idle', pageShown: false, startupSettled: true, error: null });

      now += HOUR_MS;
      // In-app notices are off because with them on an ordinary offer stays off the page anyway,
      // and the test could not tell the deferral from that rule.
      await runInUseCheck(settingsWith({ notifyInApp: false }));
      expect(flow()).toMatchObject({ phase: 'idle', pageShown: false, offer: { key: 'build:2' } });

      // Adds to the hour already passed: 25 hours after the deferral, beyond its 24.
      now += 24 * HOUR_MS;
      await runInUseCheck(settingsWith({ notifyInApp: false }));
      expect(flow()).toMatchObject({ phase: 'offer', pageShown: true, offer: { key: 'build:2' } });
    });

    it('hides a running download, which then ends ready without opening the installer', async () => {
      // With the UI standing and no video playing, the hidden page is the only reason left for not
      // opening the installer.
      controller.uiMounted = true;
      const { done } = await startOnPage();
      continueAnyway();
      expect(flow()).toMatchObject({ phase: 'downloading', pageShown: false, startupSettled: true });
      downloads.ends.get('build:2')!.succeed();
      await done;
      // Out of sight the flow returns to "idle" and not to "done", and the ready agreement is what
      // remains of the download.
      expect(flow().phase).toBe('idle');
      expect(store().agreement).toMatchObject({ state: 'ready' });
      expect(downloads.downloader.apply).not.toHaveBeenCalled();
    });

    // Two halves with the same action: what differs is the phase and whether the agreement is
    // ready. A failed download loses its agreement and its file, a finished one keeps both.
    it('throws a failed download away, and leaves a finished one ready for the inbox', () => {
      const failed = noteForOffer(BUILD_2);
      store().setAgreement(failed);
      showing(BUILD_2, 'error', { error: 'download' });
      continueAnyway();
      expect(store().agreement).toBeNull();
      expect(downloads.downloader.discard).toHaveBeenCalledWith(failed);
      expect(flow()).toMatchObject({ phase: 'idle', pageShown: false, error: null, startupSettled: true });

      const ready = markReady(noteForOffer(BUILD_2), '/cache/build:2.apk');
      store().setAgreement(ready);
      showing(BUILD_2, 'done');
      continueAnyway();
      expect(store().agreement).toEqual(ready);
      expect(flow()).toMatchObject({ phase: 'idle', pageShown: false });
    });
  });

  describe('a downloaded package left with "Continue anyway"', () => {
    // The deferral lasts 24 hours, so one hour later the package still waits and 25 hours later
    // the page comes up and installs it.
    it.each<[string, UpdateAgreement, number, Partial<UpdateFlow>, boolean]>([
      ['a start within the cool-down keeps it for the inbox', markReady(noteForOffer(BUILD_2), '/cache/build:2.apk'), HOUR_MS, { phase: 'idle', pageShown: false, startupSettled: true }, false],
      ['a start after the cool-down puts the page up to install it', markReady(noteForOffer(BUILD_2), '/cache/build:2.apk'), 25 * HOUR_MS, { phase: 'done', pageShown: true }, true],
    ])('%s', async (_case, ready, later, expected, installs) => {
      let now = Date.UTC(2026, 11, 30, 9, 0);
      setFlowDeps({ now: () => now, firstRun: () => false });
      controller.uiMounted = true;
      store().setAgreement(ready);
      showing(BUILD_2, 'done');
      continueAnyway();
      expect(store().deferredUntilByVersion).toEqual({ 'build:2': now + 24 * HOUR_MS });

      now += later;
      // Stands in for a restart of the app. The ready agreement and the deferral have to outlast
      // it, because the launch decision below depends on both.
      resetFlowForTests();
      // Passes the same downloader as before, so its call count covers the whole test, including
      // the moment the page was left.
      setFlowDeps({ downloader: downloads.downloader, installed: () => INSTALLED, now: () => now, firstRun: () => false });
      // Set again after the reset; without it the installer would be held back and the second row
      // would count no call.
      controller.uiMounted = true;
      await decideAtLaunch(checkResult(buildAvailability()), DEFAULT_FLOW_SETTINGS);
      expect(flow()).toMatchObject({ ...expected, offer: { key: 'build:2' } });
      expect(store().agreement).toMatchObject({ state: 'ready' });
      expect(downloads.downloader.apply).toHaveBeenCalledTimes(installs ? 1 : 0);
    });

    it('a package that became forced is put up again however recently it was left', async () => {
      const now = Date.UTC(2026, 11, 30, 9, 0);
      setFlowDeps({ now: () => now, firstRun: () => false });
      // Deferred for the full 24 hours with the clock standing still, so only the forced flag can
      // bring the page up.
      store().defer('build:2', now + 24 * HOUR_MS);
      store().setAgreement({ ...markReady(noteForOffer(BUILD_2), '/cache/build:2.apk'), forced: true });
      await decideAtLaunch(checkResult(buildAvailability({ forced: true })), DEFAULT_FLOW_SETTINGS);
      expect(flow()).toMatchObject({ phase: 'done', pageShown: true });
    });
  });

  it('retry after a lack of space continues the same agreement', async () => {
    const { agreement, done } = await startOnPage();
    downloads.ends.get('build:2')!.fail(new UpdateDownloadError('storage'));
    await done;
    expect(flow()).toMatchObject({ phase: 'error', error: 'storage' });
    retry();
    // The same agreement goes to the downloader again, so it finds the same package path and can
    // resume what is there.
    expect(downloads.downloader.download).toHaveBeenLastCalledWith(agreement, expect.any(Function));
    expect(flow()).toMatchObject({ phase: 'downloading', error: null, pageShown: true });
  });

  it('retry without an agreement left agrees to the offer afresh', () => {
    // The store holds no agreement here, so `retry` has nothing to continue and goes the way of a
    // new consent.
    showing(BUILD_2, 'error', { error: 'download' });
    retry();
    expect(store().agreement).toMatchObject({ key: 'build:2', state: 'downloading' });
    expect(downloads.downloader.download).toHaveBeenCalledTimes(1);
  });
});

describe('putting a ready update in force', () => {
  const ready = () => store().setAgreement(markReady(noteForOffer(BUILD_2), '/cache/build:2.apk'));

  // The apply needs both conditions, and either may come last. Each order must open the installer
  // on its second step, not on the first and not twice.
  it.each<[string, ('ui' | 'videoEnds')[]]>([
    ['the video ends after the UI stands', ['ui', 'videoEnds']],
    ['the UI stands after the video ended', ['videoEnds', 'ui']],
  ])('a pending apply runs once %s', async (_case, order) => {
    usePlayerOverlay.setState({ launchPlaying: true });
    ready();
    await applyAgreed();
    expect(controller.applyPending).toBe(true);
    for (const step of order) {
      if (step === 'ui') onUiMounted();
      else {
        // The state changes before the event is announced, because the installer stays held back
        // for as long as `launchPlaying` is true.
        usePlayerOverlay.setState({ launchPlaying: false });
        onLaunchVideoEnded();
      }
      // Neither handler is awaited, so the pending promises have to run before the calls can be
      // counted.
      await settle();
      // `order[1]` is the last step: 0 calls after the first, 1 after the second.
      expect(downloads.downloader.apply).toHaveBeenCalledTimes(step === order[1] ? 1 : 0);
    }
  });

  it('never opens an installer where there is none, leaving the package ready', async () => {
    controller.uiMounted = true;
    // Set after `beforeEach` has handed over the downloader, so the flow has to read `canInstall`
    // when it applies and not keep an earlier value.
    downloads.downloader.canInstall = false;
    ready();
    showing(BUILD_2, 'done', { progress: 1 });
    await applyAgreed();
    expect(downloads.downloader.apply).not.toHaveBeenCalled();
    expect(flow().phase).toBe('done');
    expect(store().agreement).toMatchObject({ state: 'ready' });
  });

  it('drops the agreement of a package that fails its check before installing, showing the download error', async () => {
    controller.uiMounted = true;
    ready();
    showing(BUILD_2, 'done', { progress: 1 });
    // The real downloader throws this once it has deleted the file. A ready agreement without its
    // package could only fail again, so it must go as well.
    downloads.downloader.apply.mockRejectedValueOnce(new PackageRejectedError());
    await applyAgreed();
    expect(store().agreement).toBeNull();
    expect(flow()).toMatchObject({ phase: 'error', error: 'download' });

    // With the agreement gone, the retry agrees afresh and downloads the package again instead of
    // trying to install it.
    retry();
    expect(store().agreement).toMatchObject({ key: 'build:2', state: 'downloading' });
  });
});

describe('the inbox row actions', () => {
  it('open the offer on the page and download it at once', () => {
    // The offer is known but the page is down, as after an announcement in the inbox. Opening it
    // from the row counts as consent, so the "offer" phase is skipped.
    useUpdateStore.setState({ flow: { ...INITIAL_FLOW, phase: 'idle', offer: BUILD_2, startupSettled: true } });
    openFromRow();
    expect(flow()).toMatchObject({ phase: 'downloading', pageShown: true, offer: { key: 'build:2' } });
    expect(downloads.downloader.download).toHaveBeenCalledTimes(1);
  });

  it('show a download running out of sight without starting another, and continue one that stopped', () => {
    const agreement = noteForOffer(BUILD_2);
    store().setAgreement(agreement);
    useUpdateStore.setState({ flow: { ...INITIAL_FLOW, phase: 'downloading', offer: BUILD_2, startupSettled: true } });
    // The key tells a running download from one that stopped: the phase is "downloading" in both
    // halves of this test, and only the second, with the key cleared, may call the downloader.
    controller.runningDownloadKey = 'build:2';
    openFromRow();
    expect(flow()).toMatchObject({ phase: 'downloading', pageShown: true });
    expect(downloads.downloader.download).not.toHaveBeenCalled();

    controller.runningDownloadKey = null;
    openFromRow();
    expect(downloads.downloader.download).toHaveBeenCalledWith(agreement, expect.any(Function));
  });

  it('install a ready build with the page up', async () => {
    controller.uiMounted = true;
    store().setAgreement(markReady(noteForOffer(BUILD_2), '/cache/build:2.apk'));
    // No offer is set, so the one the page shows has to come from the ready agreement.
    useUpdateStore.setState({ flow: { ...INITIAL_FLOW, phase: 'idle', offer: null, startupSettled: true } });
    await applyFromRow();
    expect(flow()).toMatchObject({ phase: 'done', pageShown: true, progress: 1, offer: { key: 'build:2' } });
    expect(downloads.downloader.apply).toHaveBeenCalledTimes(1);
  });
});

describe('the stall watchdog', () => {
  // Has to happen before a download starts, or the watchdog would be set on the real clock and
  // advancing the fake one would not fire it.
  beforeEach(() => jest.useFakeTimers());

  it('fails a forced download that shows no progress for two minutes, and waits while it does', async () => {
    const { done } = await startOnPage(FORCED_2);
    const report = downloads.progress.get('build:2')!;
    // The report comes 20 seconds before the limit and starts the two minutes over. After another
    // 119,999 ms, far more than two minutes from the start, the download still runs; the next
    // millisecond ends it.
    await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 20_000);
    report(0.1, 838_860);
    await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1);
    expect(flow().phase).toBe('downloading');
    await jest.advanceTimersByTimeAsync(1);
    // Settles although the transfer was never ended: the watchdog gives up waiting for it.
    await done;
    expect(flow()).toMatchObject({ phase: 'error', error: 'download' });

    // The transfer that was given up ends later: nothing changes.
    downloads.ends.get('build:2')!.succeed();
    // Moves no time, but lets the callbacks of the late success run.
    await jest.advanceTimersByTimeAsync(0);
    expect(flow().phase).toBe('error');
    // Still "downloading" and not "ready": the late success is ignored, and the agreement is left
    // for a retry.
    expect(store().agreement).toMatchObject({ state: 'downloading' });
  });

  it('leaves an ordinary download to take its time', async () => {
    await startOnPage(BUILD_2);
    // Ten times the limit without a single report; only a download the user cannot decline is
    // watched.
    await jest.advanceTimersByTimeAsync(10 * DOWNLOAD_STALL_MS);
    expect(flow().phase).toBe('downloading');
  });

  it('is kept alive by over-the-air progress, which only an over-the-air download takes', async () => {
    const { done } = await startOnPage(MANDATORY_7);
    await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1);
    // Over-the-air progress arrives through this call and not through the downloader's callback,
    // so it has to restart the watchdog itself.
    reportLiveProgress(0.4);
    expect(flow().progress).toBe(0.4);
    await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1);
    expect(flow().phase).toBe('downloading');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(flow().phase).toBe('error');

    await startOnPage(BUILD_2);
    // The running download is now a build, whose progress comes from its own transfer, so the 0.9
    // must not show.
    reportLiveProgress(0.9);
    expect(flow().progress).toBe(0);
  });
});

describe('the check while the app is in use', () => {
  // Answers the check with `result` under conditions that allow it: an active app that is not on
  // its first run. `changes` come last, so a row can spoil one of them.
  function checking(result: UpdateCheckResult | null, changes: Partial<FlowDeps> = {}) {
    const check = jest.fn(async () => result);
    setFlowDeps({ check, firstRun: () => false, active: () => true, ...changes });
    return check;
  }
  // The state an in-use check can start from: launch settled, nothing in progress, page down.
  const idle = (changes: Partial<UpdateFlow> = {}) =>
    useUpdateStore.setState({ flow: { ...INITIAL_FLOW, phase: 'idle', pageShown: false, startupSettled: true, ...changes } });

  // Each row breaks one condition and leaves the others met, so the check it suppresses is owed to
  // that one alone.
  it.each<[string, () => void, Partial<FlowSettings>, Partial<FlowDeps>]>([
    ['with updates switched off', () => idle(), { enabled: false }, {}],
    ['while the app is not active', () => idle(), {}, { active: () => false }],
    ['before the launch check settled', () => idle({ startupSettled: false }), {}, {}],
    ['while the launch check runs', () => idle({ phase: 'checking' }), {}, {}],
    ['while the page asks about an offer', () => showing(BUILD_2, 'offer', { startupSettled: true }), {}, {}],
    ['while the page shows a ready build', () => showing(BUILD_2, 'done', { startupSettled: true }), {}, {}],
    ['while the page shows a failure', () => showing(BUILD_2, 'error', { startupSettled: true }), {}, {}],
  ])('asks nothing %s', async (_case, arrange, settings, deps) => {
    arrange();
    const check = checking(checkResult(buildAvailability({ versionCode: 3 })), deps);
    await runInUseCheck(settingsWith(settings));
    expect(check).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, boolean]>([
    ['announces an ordinary offer through the inbox only, while in-app notices are on', true, false],
    ['shows the page for it with in-app notices off', false, true],
  ])('%s', async (_case, notifyInApp, shown) => {
    idle();
    checking(checkResult(buildAvailability()));
    await runInUseCheck(settingsWith({ notifyInApp }));
    // The offer is recorded either way, which is what the inbox shows; the notice setting decides
    // only whether the page comes up.
    expect(flow()).toMatchObject({ offer: { key: 'build:2' }, pageShown: shown, phase: shown ? 'offer' : 'idle' });
  });

  it('switches the page to a newer build during a shown download, and deletes the older one when it ends', async () => {
    const older = await startOnPage(BUILD_2);
    // Marks the launch as settled, since the check asks nothing before that. The transfer and the
    // agreement of the older build go on untouched.
    showing(BUILD_2, 'downloading', { startupSettled: true });
    checking(checkResult(buildAvailability({ versionCode: 3 })));
    await runInUseCheck(settingsWith());
    // The newer build starts while the older transfer is still open; consent given on the page
    // carries over to it.
    expect(flow()).toMatchObject({ phase: 'downloading', pageShown: true, offer: { key: 'build:3' } });
    expect(store().agreement).toMatchObject({ key: 'build:3', state: 'downloading' });

    // The older transfer is not cut off: it runs to its end, and only then is its package
    // discarded.
    downloads.ends.get('build:2')!.succeed();
    await older.done;
    expect(downloads.downloader.discard).toHaveBeenCalledWith(older.agreement);
    expect(store().agreement).toMatchObject({ key: 'build:3', state: 'downloading' });
  });

  it('makes a ready build forced once the check says so, and opens the installer', async () => {
    controller.uiMounted = true;
    // Noted from an ordinary offer, so the agreement is not forced until the check brings the
    // change.
    store().setAgreement(markReady(noteForOffer(BUILD_2), '/cache/build:2.apk'));
    idle();
    checking(checkResult(buildAvailability({ forced: true })));
    await runInUseCheck(settingsWith());
    // The stored agreement takes over the flag and stays ready; the package does not have to be
    // fetched again.
    expect(store().agreement).toMatchObject({ state: 'ready', forced: true });
    expect(downloads.downloader.apply).toHaveBeenCalledTimes(1);
  });

  it('fetches a forced build and a mandatory release without asking', async () => {
    idle();
    checking(checkResult(buildAvailability({ forced: true })));
    await runInUseCheck(settingsWith());
    // Starts without consent, but also without taking the screen from someone using the app.
    expect(flow()).toMatchObject({ phase: 'downloading', pageShown: false, offer: { key: 'build:2' } });

    // The build from the first half is still downloading, so its agreement is removed before the
    // release is offered.
    useUpdateStore.setState({ agreement: null });
    idle();
    checking(checkResult(null, liveAvailability({ mandatory: true })));
    await runInUseCheck(settingsWith());
    expect(store().agreement).toMatchObject({ key: 'live:1.0.0.7', mandatory: true });
    expect(flow().pageShown).toBe(false);
  });
});

describe('signing out', () => {
  it.each<[string, (offer: UpdateOffer) => Promise<void>, UpdateOffer]>([
    ['a silent package download', (offer) => silentBuild(offer), FORCED_2],
    ['a silent over-the-air fetch', (offer) => silentLive(offer), MANDATORY_7],
  ])('lets go of %s: a late success leaves nothing ready behind', async (_case, start, offer) => {
    // Comes before the start, so that any watchdog runs on the fake clock and the last step can
    // show that none is left.
    jest.useFakeTimers();
    useUpdateStore.setState({ flow: { ...INITIAL_FLOW, phase: 'idle', startupSettled: true } });
    const running = start(offer);
    // Lets the silent start get as far as calling the downloader; before that there is no transfer
    // to end.
    await jest.advanceTimersByTimeAsync(0);
    resetAllStores();
    // A cleared key disowns the transfer, which itself cannot be called back and may still
    // succeed.
    expect(controller.runningDownloadKey).toBeNull();
    expect(controller.currentStallTouch).toBeNull();

    downloads.ends.get(offer.key)!.succeed();
    await running;
    expect(store().agreement).toBeNull();
    // Only a build leaves a package behind, so only there is a discard required.
    if (offer.kind === 'build') expect(downloads.downloader.discard).toHaveBeenCalledWith(expect.objectContaining({ key: offer.key }));
    // No watchdog is left to fail anything later.
    await jest.advanceTimersByTimeAsync(2 * DOWNLOAD_STALL_MS);
    // Four minutes on, the flow is as idle as before: a watchdog that had survived would have put
    // a download error here.
    expect(flow()).toMatchObject({ phase: 'idle', startupSettled: true, error: null });
  });
});
