import type { AppConfig, UpdatesConfig } from '@/core/config';
import { resolveSettings, type PreferencesData } from '@/core/stores/preferences';

/** How the update flow behaves, from the configuration's `updates` section and the user's data choice. */
export interface FlowSettings {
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

export const DEFAULT_FLOW_SETTINGS: Readonly<FlowSettings> = Object.freeze({
  enabled: true,
  askBeforeLive: true,
  cooldownHours: 24,
  notifyInApp: true,
  allowMobileData: false,
  pollMinutes: 15,
  startupTimeoutMs: 3_000,
  startupCheckCapMs: 15_000,
});

export type StartupLimits = Pick<FlowSettings, 'startupTimeoutMs' | 'startupCheckCapMs'>;

/** Test builds can slow the launch check down; null fields leave the configuration's timing alone. */
export interface StartupOverrides {
  timeoutMs: number | null;
  holdMs: number | null;
}

/** Screens that wait beside a slowed test check give it this much more than its own deadlines. */
export const BACKSTOP_OVERRIDE_MARGIN_MS = 2_000;

export function flowSettingsFrom(updates: UpdatesConfig | null | undefined, allowMobileData: boolean): FlowSettings {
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

/**
 * Whether app updates may download over mobile data: the user's setting, else the configuration's default. Without
 * a configuration the user's own choice still counts; a user who never chose gets no mobile data.
 */
export function allowMobileDataFrom(preferences: PreferencesData, config: AppConfig | null | undefined): boolean {
  if (config) return resolveSettings(preferences, config).downloadOverMobileData;
  return preferences.downloadOverMobileData ?? false;
}

export function effectiveCheckCapMs(timeoutMs: number, capMs: number): number {
  return Math.max(timeoutMs, capMs);
}

/** The two deadlines a waiting screen keeps: the first while no source has answered, the cap in any case. */
export function backstopDeadlines(limits: StartupLimits, overrides: StartupOverrides | null): { firstMs: number; capMs: number } {
  const capMs = effectiveCheckCapMs(limits.startupTimeoutMs, limits.startupCheckCapMs);
  if (!overrides) return { firstMs: limits.startupTimeoutMs, capMs };
  const extended = (overrides.timeoutMs ?? limits.startupTimeoutMs) + (overrides.holdMs ?? 0) + BACKSTOP_OVERRIDE_MARGIN_MS;
  return { firstMs: Math.max(limits.startupTimeoutMs, extended), capMs: Math.max(capMs, extended) };
}

export function backstopAction(
  elapsedMs: number,
  answered: boolean,
  limits: StartupLimits,
  overrides: StartupOverrides | null = null,
): 'wait' | 'giveUp' {
  const { firstMs, capMs } = backstopDeadlines(limits, overrides);
  return elapsedMs >= capMs || (!answered && elapsedMs >= firstMs) ? 'giveUp' : 'wait';
}
