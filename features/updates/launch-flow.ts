import { testShortcutsEnabled } from '@/core/build/test-switch';
import type { UpdatesConfig } from '@/core/config';
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences } from '@/core/stores/preferences';

import { useUpdateStore, type UpdateFlow } from './update-store';

/** How the update flow behaves, from the configuration's `updates` section and the user's data choice. */
export interface UpdateFlowSettings {
  enabled: boolean;
  askBeforeLive: boolean;
  cooldownHours: number;
  notifyInApp: boolean;
  allowMobileData: boolean;
  pollMinutes: number;
  /** How long the launch check waits for a first answer from the update sources. */
  startupTimeoutMs: number;
  /** How long the launch check may take at most, answered or not. */
  startupCheckCapMs: number;
}

export const DEFAULT_FLOW_SETTINGS: Readonly<UpdateFlowSettings> = Object.freeze({
  enabled: true,
  askBeforeLive: true,
  cooldownHours: 24,
  notifyInApp: true,
  allowMobileData: false,
  pollMinutes: 15,
  startupTimeoutMs: 3_000,
  startupCheckCapMs: 15_000,
});

/** Test builds can hold the launch check longer than the configuration does; the backstop then waits this much more. */
export const BACKSTOP_OVERRIDE_MARGIN_MS = 2_000;

export function flowSettingsFrom(updates: UpdatesConfig | null | undefined, allowMobileData: boolean): UpdateFlowSettings {
  if (!updates) return { ...DEFAULT_FLOW_SETTINGS, allowMobileData };
  return {
    enabled: updates.enabled,
    askBeforeLive: updates.askBeforeLiveUpdates,
    cooldownHours: updates.deferCooldownHours,
    notifyInApp: updates.notifyInApp,
    allowMobileData,
    pollMinutes: updates.pollIntervalMinutes,
    startupTimeoutMs: updates.startupTimeoutMs,
    startupCheckCapMs: updates.startupCheckCapMs,
  };
}

/** One place the launch check asks whether a newer build or over-the-air release exists. */
export interface LaunchUpdateSource {
  /** Names the source in log lines. */
  name: string;
  /**
   * Runs the source's part of the launch check. It calls `answered` as soon as it has heard back from where it asks
   * (the check may go on after that, say to read a release's details); the promise ends when the source is done.
   */
  check(settings: UpdateFlowSettings, answered: () => void): Promise<void>;
}

/**
 * Every source the launch check asks, in order. This build has none yet: with nothing to wait for, the check is over
 * as soon as it starts. The release manifest and the over-the-air service join this list when they are built.
 */
export const LAUNCH_UPDATE_SOURCES: readonly LaunchUpdateSource[] = [];

function setFlow(changes: Partial<UpdateFlow>): void {
  useUpdateStore.getState().setFlow(changes);
}

function checking(): boolean {
  return useUpdateStore.getState().flow.phase === 'checking';
}

/** Ends the launch check: a phase it has moved on to (an offer, say) stays, a phase still checking becomes idle. */
function concludeLaunchCheck(): void {
  setFlow(checking() ? { phase: 'idle', startupSettled: true } : { startupSettled: true });
}

/** Resolves once the phase has left "checking", by whatever means. */
function whenCheckOver(): Promise<void> {
  return new Promise((resolve) => {
    const stop = useUpdateStore.subscribe(() => {
      if (checking()) return;
      stop();
      resolve();
    });
    if (!checking()) {
      stop();
      resolve();
    }
  });
}

/**
 * Stops waiting for the update sources: the launch goes on without their answer. Only a check still running is
 * given up; one that has already ended keeps what it ended with.
 */
export function giveUpLaunchCheck(): void {
  if (!checking()) return;
  setFlow({ phase: 'idle', startupSettled: true, launchCheckGivenUp: true });
}

interface LaunchCheckOverrides {
  timeoutMs: number | null;
  holdMs: number | null;
}

const NO_OVERRIDES: LaunchCheckOverrides = Object.freeze({ timeoutMs: null, holdMs: null });

/** The stored test overrides; none unless the build's test switch is on. */
function launchCheckOverrides(): LaunchCheckOverrides {
  if (!testShortcutsEnabled()) return NO_OVERRIDES;
  const { testStartupCheckTimeoutMs: timeoutMs, testStartupCheckHoldMs: holdMs } = usePreferences.getState();
  return {
    timeoutMs: timeoutMs === null ? null : Math.max(0, timeoutMs),
    holdMs: holdMs === null ? null : Math.max(0, holdMs),
  };
}

async function runSource(source: LaunchUpdateSource, settings: UpdateFlowSettings, answered: () => void): Promise<void> {
  try {
    await source.check(settings, answered);
  } catch (error) {
    // A source that fails has nothing to offer; the others still count.
    console.warn(`[updates] the launch check of ${source.name} failed`, error);
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The update check of one start. A relaunch (the app was just restarted into an update) or a switched-off update
 * flow settles at once; otherwise the sources are asked and the check is given up after `startupTimeoutMs` unless
 * one has answered, and after the larger of the two time-outs in any case. Resolves when the check is over.
 */
export async function startLaunchFlow(
  readSettings: () => UpdateFlowSettings,
  relaunched: boolean,
  sources: readonly LaunchUpdateSource[] = LAUNCH_UPDATE_SOURCES,
): Promise<void> {
  if (relaunched) return concludeLaunchCheck();
  if (testShortcutsEnabled()) await whenLoaded(usePreferences);
  const overrides = launchCheckOverrides();
  const settings = readSettings();
  if (!settings.enabled || sources.length === 0) return concludeLaunchCheck();

  // The hold stands in for sources that are slow to answer; the check's own deadlines start after it.
  if (overrides.holdMs) await sleep(overrides.holdMs);
  if (!checking()) return concludeLaunchCheck();

  const firstDeadlineMs = overrides.timeoutMs ?? settings.startupTimeoutMs;
  const timers = [
    setTimeout(() => {
      if (!useUpdateStore.getState().flow.launchCheckAnswered) giveUpLaunchCheck();
    }, firstDeadlineMs),
    setTimeout(giveUpLaunchCheck, Math.max(settings.startupCheckCapMs, firstDeadlineMs)),
  ];
  const answered = () => setFlow({ launchCheckAnswered: true });
  const allDone = Promise.all(sources.map((source) => runSource(source, settings, answered)));
  await Promise.race([allDone, whenCheckOver()]);
  timers.forEach(clearTimeout);
  concludeLaunchCheck();
}

/**
 * The root's guard against a launch check that never ends: gives it up (through `giveUp`) once `startupTimeoutMs`
 * has passed since `startTime` without an answer from any source, and once the larger time-out has passed in any
 * case. While the test overrides hold the check longer, every deadline leaves them room plus a margin. Returns the
 * function that cancels it.
 */
export function startBackstop(
  { startupTimeoutMs, startupCheckCapMs }: Pick<UpdateFlowSettings, 'startupTimeoutMs' | 'startupCheckCapMs'>,
  giveUp: () => void,
  startTime: number,
): () => void {
  let timers: ReturnType<typeof setTimeout>[] = [];
  let cancelled = false;
  const clear = () => {
    timers.forEach(clearTimeout);
    timers = [];
  };
  const arm = () => {
    clear();
    const overrides = launchCheckOverrides();
    const overridden = overrides.timeoutMs !== null || overrides.holdMs !== null;
    const floor = overridden
      ? (overrides.timeoutMs ?? startupTimeoutMs) + (overrides.holdMs ?? 0) + BACKSTOP_OVERRIDE_MARGIN_MS
      : 0;
    const elapsed = Date.now() - startTime;
    const firstMs = Math.max(startupTimeoutMs, floor);
    const lastMs = Math.max(startupCheckCapMs, startupTimeoutMs, floor);
    timers = [
      setTimeout(() => {
        if (!useUpdateStore.getState().flow.launchCheckAnswered) giveUp();
      }, Math.max(0, firstMs - elapsed)),
      setTimeout(giveUp, Math.max(0, lastMs - elapsed)),
    ];
  };
  arm();
  // The overrides are stored preferences: a backstop armed before they have loaded arms again once they have.
  if (testShortcutsEnabled() && !usePreferences.persist.hasHydrated()) {
    void whenLoaded(usePreferences).then(() => {
      if (!cancelled) arm();
    });
  }
  return () => {
    cancelled = true;
    clear();
  };
}
