import { offerFromNote } from './agreements';
import { flowDeps } from './flow-deps';
import { DEFAULT_FLOW_SETTINGS, type FlowSettings, type StartupOverrides } from './flow-settings';
import type { UpdateOffer } from './offers';
import { useUpdateStore, type UpdateAgreement, type UpdateFlow } from './update-store';

/** The update flow's own state, one set per process beside the update store. */
export interface ControllerState {
  /** Gives the current settings; the launch check and later the update manager hand in theirs. */
  settingsSource: () => FlowSettings;
  /** Key of the agreement whose download this process runs now; any other download's results are ignored. */
  runningDownloadKey: string | null;
  /** The update manager has mounted, so an update may be put in force. */
  uiMounted: boolean;
  /** An apply waits for the UI or for the end of the launch video. */
  applyPending: boolean;
  /** The launch check was given up; stays so for the rest of the process. */
  launchGaveUp: boolean;
  /** A source answered during the launch check. */
  launchAnswered: boolean;
  /** The test overrides the launch check runs with. */
  startupOverrides: StartupOverrides | null;
  /** When the launch check started (wall clock, ms), for the give-up line. */
  launchStartedAt: number | null;
  /** Re-arms the stall watchdog that runs now. */
  currentStallTouch: (() => void) | null;
  /** Stops the stall watchdog that runs now. */
  currentStallStop: (() => void) | null;
}

function initialControllerState(): ControllerState {
  return {
    settingsSource: () => DEFAULT_FLOW_SETTINGS,
    runningDownloadKey: null,
    uiMounted: false,
    applyPending: false,
    launchGaveUp: false,
    launchAnswered: false,
    startupOverrides: null,
    launchStartedAt: null,
    currentStallTouch: null,
    currentStallStop: null,
  };
}

export const controller: ControllerState = initialControllerState();

export function resetControllerState(): void {
  Object.assign(controller, initialControllerState());
}

export function setFlowSettings(source: () => FlowSettings): void {
  controller.settingsSource = source;
}

export function currentSettings(): FlowSettings {
  return controller.settingsSource();
}

export function flowNow(): UpdateFlow {
  return useUpdateStore.getState().flow;
}

export function setFlow(patch: Partial<UpdateFlow>): void {
  useUpdateStore.getState().setFlow(patch);
}

/** Nothing to show: the page is hidden and the start-up gates may open. */
export function settle(): void {
  setFlow({ phase: 'idle', pageShown: false, error: null, startupSettled: true });
}

export function showPage(offer: UpdateOffer): void {
  setFlow({ phase: 'offer', offer, pageShown: true, progress: null, bytesWritten: null, error: null });
}

/** A forced build, a mandatory over-the-air release, or any release when the user is not to be asked first. */
export function appliesWithoutAsking(offer: UpdateOffer, settings: FlowSettings): boolean {
  return offer.forced || (offer.kind === 'live' && (offer.mandatory || !settings.askBeforeLive));
}

/** The offer to show for an agreement: the one found now when it is the same update, else one made from it. */
export function shownOffer(agreement: UpdateAgreement, offer: UpdateOffer | null): UpdateOffer {
  return offer && offer.key === agreement.key ? offer : offerFromNote(agreement, flowDeps().installed());
}

/** An over-the-air release the phone already runs is nothing to offer. */
export function alreadyRunning(offer: UpdateOffer): boolean {
  return offer.kind === 'live' && offer.label !== '' && offer.label === flowDeps().running().label;
}
