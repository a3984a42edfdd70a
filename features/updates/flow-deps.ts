import { testShortcutsEnabled } from '@/core/build/test-switch';
import { isCellular, networkTypeNow } from '@/core/net/network-type';
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences } from '@/core/stores/preferences';

import { appBuild } from './app-build';
import {
  checkBothSources,
  DEFAULT_CHECKERS,
  parseBuildNumber,
  readInstalledOta,
  type InstalledRelease,
  type UpdateCheckResult,
} from './checkers';
import { createDownloader, platformName, type UpdateDownloader } from './downloader';
import { defaultDownloaderIo } from './downloader-io';
import type { StartupOverrides } from './flow-settings';
import { useUpdateStore, type RunningBuild } from './update-store';

/** Everything the update flow asks of the world; tests replace members with `setFlowDeps`. */
export interface FlowDeps {
  /** When false, no check runs. */
  active(): boolean;
  now(): number;
  /** Asks both update sources; null when neither could be asked. `onHeard` runs once, at the first answer. */
  check(onHeard?: () => void): Promise<UpdateCheckResult | null>;
  running(): RunningBuild;
  installed(): InstalledRelease;
  /** The user has not finished onboarding. */
  firstRun(): boolean;
  /** The connection is not a cellular one. */
  onWifi(): Promise<boolean>;
  /** Resolves once the preferences have loaded their saved entry. */
  preferencesReady(): Promise<void>;
  /** Resolves once the update store has loaded its saved entry. */
  updatesReady(): Promise<void>;
  testShortcuts(): boolean;
  testStartupOverrides(): StartupOverrides;
  platform(): string;
  downloader: UpdateDownloader;
}

const nonNegative = (ms: number | null) => (ms === null ? null : Math.max(0, ms));

function defaultFlowDeps(): FlowDeps {
  return {
    active: () => true,
    now: () => Date.now(),
    check: (onHeard) => checkBothSources(DEFAULT_CHECKERS, onHeard),
    running: () => ({ label: readInstalledOta().label, versionCode: parseBuildNumber(appBuild.buildNumber()) ?? 0 }),
    installed: () => readInstalledOta(),
    firstRun: () => !usePreferences.getState().onboarded,
    onWifi: async () => !isCellular(await networkTypeNow()),
    preferencesReady: () => whenLoaded(usePreferences),
    updatesReady: () => whenLoaded(useUpdateStore),
    testShortcuts: testShortcutsEnabled,
    testStartupOverrides: () => {
      const { testStartupCheckTimeoutMs, testStartupCheckHoldMs } = usePreferences.getState();
      return { timeoutMs: nonNegative(testStartupCheckTimeoutMs), holdMs: nonNegative(testStartupCheckHoldMs) };
    },
    platform: platformName,
    downloader: createDownloader(defaultDownloaderIo),
  };
}

let deps: FlowDeps | null = null;

/** The dependencies of this process, built on first use. */
export function flowDeps(): FlowDeps {
  deps ??= defaultFlowDeps();
  return deps;
}

export function setFlowDeps(partial: Partial<FlowDeps>): void {
  deps = { ...flowDeps(), ...partial };
}

/** The next use builds the defaults anew. */
export function forgetFlowDeps(): void {
  deps = null;
}
