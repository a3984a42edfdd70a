import { registerResettableStore } from '@/core/stores/reset-registry';
import { rememberRoute, routeToRestore } from '@/shell/links/remembered-route';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { markReady, noteForOffer, supersedes } from './agreements';
import { PackageRejectedError, UpdateDownloadError, type DownloadedUpdate } from './downloader';
import { flowDeps } from './flow-deps';
import type { FlowSettings } from './flow-settings';
import { alreadyRunning, controller, currentSettings, flowNow, setFlow, setFlowSettings, showPage, shownOffer } from './flow-state';
import { cooldownUntil, mayDownloadBuild, resolveOffer, shouldInterrupt, type UpdateOffer } from './offers';
import { mayLeaveOffer } from './page-rules';
import { useUpdateStore, type UpdateAgreement } from './update-store';

/** A download that must not be refused (forced or mandatory) fails after this long without progress. */
export const DOWNLOAD_STALL_MS = 120_000;

export interface DownloadOptions {
  /** The update page shows the download. */
  foreground: boolean;
  /** Put the update in force as soon as it is ready, even without the page. */
  applyWhenDone?: boolean;
}

const store = () => useUpdateStore.getState();

/** The agreement once fetched, named as the download reports it when it reports a name. */
function readied(agreement: UpdateAgreement, done: DownloadedUpdate): UpdateAgreement {
  return markReady({ ...agreement, label: done.label || agreement.label }, done.file);
}

async function discard(agreement: UpdateAgreement): Promise<void> {
  try {
    await flowDeps().downloader.discard(agreement);
  } catch (error) {
    console.warn(`[updates] what the download of ${agreement.key} left could not be removed`, error);
  }
}

export interface StallWatchdog {
  /** Re-arms the timer for another full stall time. */
  touch(): void;
  stop(): void;
  /** The first of the work and the stall failure; whatever the other does later is ignored. */
  race<T>(work: Promise<T>): Promise<T>;
}

/** Arms a stall watchdog at once; while it runs, its `touch` is the one the over-the-air progress re-arms. */
export function startStallWatchdog(): StallWatchdog {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  let stall!: (error: Error) => void;
  const stalled = new Promise<never>((_, reject) => {
    stall = reject;
  });
  // Nothing may count as unhandled when the work wins the race.
  stalled.catch(() => undefined);
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => stall(new UpdateDownloadError('download')), DOWNLOAD_STALL_MS);
  };
  const watchdog: StallWatchdog = {
    touch: () => {
      if (!stopped) arm();
    },
    stop: () => {
      stopped = true;
      clearTimeout(timer);
      if (controller.currentStallTouch === watchdog.touch) {
        controller.currentStallTouch = null;
        controller.currentStallStop = null;
      }
    },
    race: (work) => Promise.race([work, stalled]),
  };
  arm();
  controller.currentStallTouch = watchdog.touch;
  controller.currentStallStop = watchdog.stop;
  return watchdog;
}

function progressFor(key: string, watchdog: StallWatchdog | null) {
  return (fraction: number | null, bytesWritten: number) => {
    if (controller.runningDownloadKey !== key) return;
    setFlow({ progress: fraction, bytesWritten });
    watchdog?.touch();
  };
}

/**
 * Downloads the agreement's update and handles the outcome. A download whose key is no longer the running one has
 * been given up for another: its success only throws its file away and its failure is ignored.
 */
export async function runDownload(offer: UpdateOffer, agreement: UpdateAgreement, options: DownloadOptions): Promise<void> {
  const key = agreement.key;
  controller.runningDownloadKey = key;
  if (options.foreground) {
    const start = agreement.kind === 'build' ? 0 : null;
    setFlow({ phase: 'downloading', offer, pageShown: true, progress: start, bytesWritten: start, error: null, waitingForWifi: false });
  } else {
    setFlow({ progress: null, bytesWritten: null });
  }

  const watchdog = offer.forced || offer.mandatory ? startStallWatchdog() : null;
  let done: DownloadedUpdate;
  try {
    const transfer = flowDeps().downloader.download(agreement, progressFor(key, watchdog));
    done = await (watchdog ? watchdog.race(transfer) : transfer);
  } catch (error) {
    watchdog?.stop();
    if (controller.runningDownloadKey !== key) return;
    controller.runningDownloadKey = null;
    console.warn(`[updates] the download of ${key} failed`, error);
    if (flowNow().pageShown) {
      // The agreement stays, so a retry continues it.
      setFlow({ phase: 'error', error: error instanceof UpdateDownloadError ? error.kind : 'download' });
      return;
    }
    await discard(agreement);
    store().setAgreement(null);
    // A forced offer leaves the flow with its failed download; the next check finds it again.
    setFlow({ ...(flowNow().phase === 'downloading' ? { phase: 'idle' } : {}), ...(offer.forced ? { offer: null } : {}) });
    return;
  }
  watchdog?.stop();

  if (controller.runningDownloadKey !== key) {
    await discard(agreement);
    return;
  }
  controller.runningDownloadKey = null;
  store().setAgreement(readied(agreement, done));
  if (flowNow().pageShown) {
    setFlow({ phase: 'done', progress: 1 });
    await applyAgreed();
    return;
  }
  if (flowNow().phase === 'downloading') setFlow({ phase: 'idle' });
  if (options.applyWhenDone) await applyAgreed();
}

/**
 * Over-the-air download progress from the service. Package downloads report their own, so only a running
 * over-the-air download takes it; it also counts as a sign of life for the stall watchdog.
 */
export function reportLiveProgress(progress: number | null | undefined): void {
  if (progress === null || progress === undefined) return;
  const key = controller.runningDownloadKey;
  if (!key?.startsWith('live:')) return;
  setFlow({ progress });
  controller.currentStallTouch?.();
}

/**
 * Fetches an over-the-air release without the page. Nothing is put in force: the fetched release takes over at
 * the next start, or when the user restarts from the inbox.
 */
export async function silentLive(offer: UpdateOffer): Promise<void> {
  const agreement = noteForOffer(offer);
  const key = agreement.key;
  store().setAgreement(agreement);
  controller.runningDownloadKey = key;
  setFlow({ progress: null, bytesWritten: null });
  try {
    const done = await flowDeps().downloader.download(agreement, progressFor(key, null));
    if (controller.runningDownloadKey !== key) return;
    controller.runningDownloadKey = null;
    setFlow({ progress: null, bytesWritten: null });
    store().setAgreement(readied(agreement, { ...done, file: null }));
  } catch (error) {
    if (controller.runningDownloadKey !== key) return;
    controller.runningDownloadKey = null;
    console.warn(`[updates] the over-the-air release ${offer.label} could not be fetched`, error);
    setFlow({ progress: null, bytesWritten: null });
    store().setAgreement(null);
  }
}

/** Downloads a package without the page, continuing `agreement` when given, and opens the installer once ready. */
export function silentBuild(offer: UpdateOffer, agreement: UpdateAgreement | null = null): Promise<void> {
  const note = agreement ?? noteForOffer(offer);
  store().setAgreement(note);
  setFlow({ offer, phase: 'downloading', waitingForWifi: false });
  return runDownload(offer, note, { foreground: false, applyWhenDone: true });
}

async function onWifiNow(): Promise<boolean> {
  try {
    return await flowDeps().onWifi();
  } catch {
    // As with a connection of unknown kind: only a known cellular one holds a download back.
    return true;
  }
}

/**
 * Continues an agreed download without the page. On Android a package waits for Wi-Fi unless mobile data is
 * allowed or the build must be installed; the ready update then waits for the user.
 */
export async function resumeInBackground(agreement: UpdateAgreement, offer: UpdateOffer): Promise<void> {
  if (agreement.kind === 'build' && flowDeps().platform() === 'android') {
    const mayStart = mayDownloadBuild(await onWifiNow(), currentSettings().allowMobileData, agreement.forced);
    if (!mayStart) {
      setFlow({ offer, waitingForWifi: true });
      return;
    }
  }
  setFlow({ offer, waitingForWifi: false });
  await runDownload(offer, agreement, { foreground: false });
}

/**
 * Puts the ready agreement in force: opens the package installer, or restarts into the fetched release. Held back
 * until the UI stands and the launch video has ended, so nothing interrupts the launch.
 */
export async function applyAgreed(): Promise<void> {
  const agreement = store().agreement;
  if (!agreement || agreement.state !== 'ready') return;
  if (!controller.uiMounted || usePlayerOverlay.getState().launchPlaying) {
    controller.applyPending = true;
    return;
  }
  controller.applyPending = false;
  const downloader = flowDeps().downloader;
  // Where nothing can install a package, the ready one only waits; the page says why.
  if (agreement.kind === 'build' && !downloader.canInstall) return;
  if (agreement.kind === 'live' && flowNow().startupSettled) {
    const route = routeToRestore();
    if (route) await rememberRoute(route);
  }
  try {
    await downloader.apply(agreement);
  } catch (error) {
    console.warn(`[updates] ${agreement.key} could not be put in force`, error);
    // A package that failed its last check is gone; the agreement that named it goes too, so a retry starts afresh.
    if (error instanceof PackageRejectedError && store().agreement?.key === agreement.key) store().setAgreement(null);
    if (flowNow().pageShown) setFlow({ phase: 'error', error: 'download' });
  }
}

/** The update manager stands: an apply held back for it runs now. */
export function onUiMounted(): void {
  controller.uiMounted = true;
  if (controller.applyPending) void applyAgreed();
}

/** The launch video is over: an apply held back for it runs now (once the UI stands too). */
export function onLaunchVideoEnded(): void {
  if (controller.applyPending) void applyAgreed();
}

/** The page's "Open installer". */
export function reopenInstaller(): Promise<void> {
  return applyAgreed();
}

/** The page's "Update now": the offer becomes an agreement and downloads with the page. */
export function agree(): void {
  const { offer, phase } = flowNow();
  if (!offer || phase !== 'offer') return;
  const agreement = noteForOffer(offer);
  store().setAgreement(agreement);
  void runDownload(offer, agreement, { foreground: true });
}

/**
 * The page's "Continue anyway": the offer is deferred for the cool-down whatever the page showed, a failed download
 * is thrown away, a running one goes on out of sight, and a ready package waits for the inbox. Deferring the
 * downloaded case too keeps the next starts from putting the same page up again. The start-up gates open in every
 * case.
 */
export function continueAnyway(): void {
  const { offer, pageShown, phase } = flowNow();
  if (!offer || !pageShown || !mayLeaveOffer(offer, phase, flowDeps().downloader.canInstall)) return;
  store().defer(offer.key, cooldownUntil(flowDeps().now(), currentSettings().cooldownHours));
  if (phase === 'error') {
    const agreement = store().agreement;
    if (agreement) {
      store().setAgreement(null);
      void discard(agreement);
    }
  }
  setFlow({ ...(phase === 'downloading' ? {} : { phase: 'idle' }), pageShown: false, error: null, startupSettled: true });
}

/** The page's "Try again": continues the failed agreement, or agrees anew when none is left. */
export function retry(): void {
  const { offer, phase } = flowNow();
  if (!offer || phase !== 'error') return;
  const agreement = store().agreement ?? noteForOffer(offer);
  store().setAgreement(agreement);
  void runDownload(offer, agreement, { foreground: true });
}

/** The inbox row's "update": shows the running download, continues a stopped one, or agrees to the offer. */
export function openFromRow(): void {
  const agreement = store().agreement;
  const { offer } = flowNow();
  if (agreement?.state === 'downloading') {
    const shown = shownOffer(agreement, offer);
    if (controller.runningDownloadKey === agreement.key) setFlow({ phase: 'downloading', offer: shown, pageShown: true, error: null });
    else void runDownload(shown, agreement, { foreground: true });
    return;
  }
  if (agreement?.state === 'ready') {
    void applyFromRow();
    return;
  }
  if (!agreement && offer) {
    showPage(offer);
    agree();
  }
}

/** The inbox row's "install" or "restart" on a ready update; a package shows the page while the installer opens. */
export async function applyFromRow(): Promise<void> {
  const agreement = store().agreement;
  if (agreement?.state !== 'ready') return;
  if (agreement.kind === 'build') {
    setFlow({ phase: 'done', offer: shownOffer(agreement, flowNow().offer), pageShown: true, progress: 1, error: null });
  }
  await applyAgreed();
}

/** An update the user may not refuse and that needs no asking: fetched at once, out of sight. */
function downloadsWithoutAsking(offer: UpdateOffer, settings: FlowSettings): boolean {
  return offer.kind === 'live' ? offer.mandatory || !settings.askBeforeLive : offer.forced;
}

/**
 * One check while the app is in use. It stays out of the way of the launch check and of a page that asks the user
 * something; a newer update replaces the agreed one (its download is given up and thrown away), an ordinary offer
 * is only announced while in-app notices are on, and an agreed update that now must be installed is installed.
 */
export async function runInUseCheck(settings: FlowSettings): Promise<void> {
  setFlowSettings(() => settings);
  const deps = flowDeps();
  if (!settings.enabled || !deps.active()) return;
  const before = flowNow();
  if (!before.startupSettled || before.phase === 'checking') return;
  if (before.pageShown && before.phase !== 'downloading') return;

  let result;
  try {
    result = await deps.check();
  } catch (error) {
    console.warn('[updates] the check while in use failed', error);
    return;
  }
  if (!result) return;
  const resolved = resolveOffer(result, store().deferredUntilByVersion, deps.now());
  if (!resolved || alreadyRunning(resolved.offer)) return;
  const { offer } = resolved;
  store().noteFirstSeen(offer.key, deps.now());

  const agreement = store().agreement;
  if (!agreement || supersedes(agreement, offer)) {
    if (agreement) {
      const flow = flowNow();
      const pageShowedDownload = flow.pageShown && flow.phase === 'downloading';
      controller.runningDownloadKey = null;
      store().setAgreement(null);
      await discard(agreement);
      if (pageShowedDownload) {
        const note = noteForOffer(offer);
        store().setAgreement(note);
        void runDownload(offer, note, { foreground: true });
        return;
      }
      setFlow({ phase: 'idle', waitingForWifi: false });
    }
    if (downloadsWithoutAsking(offer, settings)) {
      void (offer.kind === 'live' ? silentLive(offer) : silentBuild(offer));
      return;
    }
    const interrupts = !settings.notifyInApp || shouldInterrupt(offer);
    if (!resolved.deferred && !deps.firstRun() && interrupts) showPage(offer);
    else setFlow({ offer });
    return;
  }

  if (agreement.key !== offer.key) return;
  setFlow({ offer });
  const newlyForced = offer.forced && !agreement.forced;
  const newlyMandatory = offer.kind === 'live' && offer.mandatory && !agreement.mandatory;
  if (agreement.state !== 'ready' || !(newlyForced || newlyMandatory)) return;
  store().setAgreement({ ...agreement, forced: agreement.forced || offer.forced, mandatory: agreement.mandatory || offer.mandatory });
  if (offer.forced && offer.kind === 'build') await applyAgreed();
}

/**
 * A session end also lets go of the running download, so a late success throws its file away instead of leaving a
 * ready agreement behind in the emptied store.
 */
function forgetRunningDownload(): void {
  controller.runningDownloadKey = null;
  controller.currentStallStop?.();
}
registerResettableStore({ getState: () => ({ reset: forgetRunningDownload }) });
