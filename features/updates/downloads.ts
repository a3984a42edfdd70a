import { rememberRoute, routeToRestore } from '@/shell/links/remembered-route';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { markReady, noteForOffer } from './agreements';
import { UpdateDownloadError, type DownloadedUpdate } from './downloader';
import { flowDeps } from './flow-deps';
import { controller, currentSettings, flowNow, setFlow } from './flow-state';
import { mayDownloadBuild, type UpdateOffer } from './offers';
import { useUpdateStore, type UpdateAgreement } from './update-store';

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

function progressFor(key: string) {
  return (fraction: number | null, bytesWritten: number) => {
    if (controller.runningDownloadKey === key) setFlow({ progress: fraction, bytesWritten });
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

  let done: DownloadedUpdate;
  try {
    done = await flowDeps().downloader.download(agreement, progressFor(key));
  } catch (error) {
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
    const done = await flowDeps().downloader.download(agreement, progressFor(key));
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
  if (agreement.kind === 'live' && flowNow().startupSettled) {
    const route = routeToRestore();
    if (route) await rememberRoute(route);
  }
  try {
    await flowDeps().downloader.apply(agreement);
  } catch (error) {
    console.warn(`[updates] ${agreement.key} could not be put in force`, error);
    if (flowNow().pageShown) setFlow({ phase: 'error', error: 'download' });
  }
}
