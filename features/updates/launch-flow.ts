import { settleNote, supersedes } from './agreements';
import type { UpdateCheckResult } from './checkers';
import { applyAgreed, resumeInBackground, silentBuild, silentLive } from './downloads';
import { flowDeps, forgetFlowDeps } from './flow-deps';
import { backstopAction, backstopDeadlines, effectiveCheckCapMs, type FlowSettings, type StartupLimits, type StartupOverrides } from './flow-settings';
import {
  alreadyRunning,
  appliesWithoutAsking,
  controller,
  flowNow,
  resetControllerState,
  setFlow,
  settle,
  showPage,
  shownOffer,
} from './flow-state';
import { resolveOffer, type UpdateOffer } from './offers';
import { useUpdateStore, type UpdateAgreement } from './update-store';

// The give-up line of a check given up before it started counts from here, about when the process started.
const CONTROLLER_LOADED_AT = Date.now();

const store = () => useUpdateStore.getState();

/** One line per launch outcome: what a support log or a browser test reads to know how the start went. */
function logOutcome(outcome: string): void {
  console.info(`[updates] launch check: ${outcome}`);
}

export function launchCheckAnswered(): boolean {
  return controller.launchAnswered;
}

export function launchCheckOverrides(): StartupOverrides | null {
  return controller.startupOverrides;
}

function giveUp(atMs: number | null): void {
  if (flowNow().phase !== 'checking') return;
  controller.launchGaveUp = true;
  setFlow({ phase: 'idle', pageShown: false, error: null, startupSettled: true });
  const since = controller.launchStartedAt ?? CONTROLLER_LOADED_AT;
  logOutcome(`given up at ${atMs ?? Math.max(0, Math.round(flowDeps().now() - since))} ms`);
}

/**
 * Stops waiting for the update sources: the launch goes on without their answer, which is dropped when it comes.
 * Only a check still running is given up, so of several timers and buttons the first one wins.
 */
export function giveUpLaunchCheck(): void {
  giveUp(null);
}

/** After a give-up a download agreed earlier still goes on, out of sight; a carried one waits for a decision. */
function afterGiveUp(): void {
  const agreement = store().agreement;
  if (agreement && agreement.state === 'downloading' && !agreement.carried) {
    void resumeInBackground(agreement, shownOffer(agreement, null));
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The launch update check of one process. A relaunch into an update, a switched-off flow or an inactive app
 * settles at once. Otherwise both sources are asked; the check is given up after the timeout unless a source has
 * answered, and at the cap in any case, and its result then drops. Resolves once the launch decision is made.
 */
export async function startLaunchFlow(source: () => FlowSettings, relaunched: boolean): Promise<void> {
  const deps = flowDeps();
  controller.settingsSource = source;
  controller.launchStartedAt = deps.now();

  // The saved agreement and the preferences decide what follows; a load that landed later would undo it.
  try {
    await Promise.all([deps.updatesReady(), deps.preferencesReady()]);
  } catch (error) {
    console.warn('[updates] the stores did not load; the launch check is given up', error);
    giveUpLaunchCheck();
    return;
  }

  const saved = store().agreement;
  const kept = settleNote(saved, deps.running());
  if (kept !== saved) store().setAgreement(kept);

  const settings = source();
  if (relaunched || !settings.enabled || !deps.active()) {
    settle();
    logOutcome('skipped');
    return;
  }

  if (!controller.launchGaveUp) setFlow({ phase: 'checking', startupSettled: false });
  controller.launchAnswered = false;
  controller.startupOverrides = null;
  let timeoutMs = settings.startupTimeoutMs;
  let holdMs = 0;

  if (deps.testShortcuts()) {
    try {
      await deps.preferencesReady();
      const overrides = deps.testStartupOverrides();
      if (overrides.timeoutMs !== null || overrides.holdMs !== null) {
        controller.startupOverrides = overrides;
        if (overrides.timeoutMs !== null) timeoutMs = overrides.timeoutMs;
        holdMs = overrides.holdMs ?? 0;
      }
    } catch {
      giveUpLaunchCheck();
      afterGiveUp();
      return;
    }
  }

  const capMs = effectiveCheckCapMs(timeoutMs, settings.startupCheckCapMs);
  let capTimer: ReturnType<typeof setTimeout> | undefined;
  const firstTimer = setTimeout(() => {
    if (controller.launchAnswered && capMs > timeoutMs) capTimer = setTimeout(() => giveUp(capMs), capMs - timeoutMs);
    else giveUp(timeoutMs);
  }, timeoutMs);

  let result: UpdateCheckResult | null = null;
  try {
    await deps.preferencesReady();
    if (holdMs > 0) await sleep(holdMs);
    result = await deps.check(() => {
      controller.launchAnswered = true;
    });
  } catch (error) {
    console.warn('[updates] the launch check failed', error);
    giveUpLaunchCheck();
  }
  clearTimeout(firstTimer);
  clearTimeout(capTimer);

  if (controller.launchGaveUp) {
    afterGiveUp();
    return;
  }
  await decideAtLaunch(result, settings);
}

/** What the launch does with the check's result: resume an agreement, download without asking, keep or ask. */
export async function decideAtLaunch(result: UpdateCheckResult | null, settings: FlowSettings): Promise<void> {
  const deps = flowDeps();
  let resolved = result ? resolveOffer(result, store().deferredUntilByVersion, deps.now()) : null;
  if (resolved && alreadyRunning(resolved.offer)) resolved = null;
  const offer = resolved?.offer ?? null;

  const agreement = store().agreement;
  if (offer && agreement && supersedes(agreement, offer)) {
    try {
      await deps.downloader.discard(agreement);
    } catch (error) {
      console.warn(`[updates] what the download of ${agreement.key} left could not be removed`, error);
    }
    store().setAgreement(null);
    if (controller.launchGaveUp) {
      afterGiveUp();
      return;
    }
  }

  const remaining = store().agreement;
  if (remaining) return resumeAgreed(remaining, offer, settings);
  if (!resolved || !offer) {
    settle();
    logOutcome('nothing to offer');
    return;
  }

  store().noteFirstSeen(offer.key, deps.now());
  if (appliesWithoutAsking(offer, settings)) {
    settle();
    logOutcome(`downloading ${offer.key} without asking`);
    void (offer.kind === 'live' ? silentLive(offer) : silentBuild(offer));
    return;
  }
  if (resolved.deferred || deps.firstRun()) {
    setFlow({ phase: 'idle', offer, pageShown: false, error: null, startupSettled: true });
    logOutcome(`offer kept for later (${offer.key})`);
    return;
  }
  showPage(offer);
  logOutcome(`page asked (${offer.key})`);
}

/** Carries on with an agreement found at launch, given the offer the check resolved (or none). */
export async function resumeAgreed(agreement: UpdateAgreement, offer: UpdateOffer | null, settings: FlowSettings): Promise<void> {
  if (agreement.state === 'ready') {
    const shown = shownOffer(agreement, offer);
    if (!agreement.forced && !agreement.mandatory && store().isDeferred(agreement.key, flowDeps().now())) {
      // The user left this very package with "Continue anyway": the inbox row still offers to install it.
      setFlow({ phase: 'idle', offer: shown, pageShown: false, error: null, startupSettled: true });
      logOutcome(`${agreement.key} is ready, kept for later`);
      return;
    }
    // Settling has dropped every ready over-the-air release, so this is a build still to install.
    setFlow({ phase: 'done', offer: shown, pageShown: true, progress: 1, error: null });
    logOutcome(`${agreement.key} is ready to install`);
    await applyAgreed();
    return;
  }
  if (agreement.carried) {
    if (offer?.kind === 'live') {
      settle();
      logOutcome(`downloading ${offer.key} without asking`);
      void silentLive(offer);
      return;
    }
    store().setAgreement(null);
    settle();
    logOutcome('nothing to offer');
    return;
  }
  settle();
  if (offer && offer.key === agreement.key && appliesWithoutAsking(offer, settings)) {
    logOutcome(`downloading ${offer.key} without asking`);
    void (offer.kind === 'live' ? silentLive(offer) : silentBuild(offer, agreement));
    return;
  }
  logOutcome(`resuming ${agreement.key} in the background`);
  void resumeInBackground(agreement, shownOffer(agreement, offer));
}

/**
 * A waiting screen's guard against a launch check that never ends: gives up (through `onGiveUp`) by the same
 * deadlines as the check's own timers, counted from `startedAt`. It follows what the check learns while it waits
 * (a source's answer, the test overrides). Returns the function that cancels it.
 */
export function startBackstop(limits: StartupLimits, onGiveUp: () => void, startedAt: number = flowDeps().now()): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const elapsed = () => flowDeps().now() - startedAt;
  const schedule = () => {
    const { firstMs, capMs } = backstopDeadlines(limits, controller.startupOverrides);
    const now = elapsed();
    timer = setTimeout(tick, Math.max(0, (now < firstMs ? firstMs : capMs) - now));
  };
  const tick = () => {
    timer = undefined;
    if (backstopAction(elapsed(), controller.launchAnswered, limits, controller.startupOverrides) === 'giveUp') onGiveUp();
    else schedule();
  };
  schedule();
  return () => clearTimeout(timer);
}

/** Every piece of controller state back to its start; the dependencies are built anew on next use. */
export function resetFlowForTests(): void {
  resetControllerState();
  forgetFlowDeps();
}
