import type { AppConfig } from '@/core/config';
import type { DataSource } from '@/core/data/data-source';
import { createNoopRealtimeSource, type RealtimeSource } from '@/core/data/realtime';
import { loadAnswerBuilders } from '@/libs/consumer-mock/src/answer-builders-loader';
import { createMockDataSourceWith } from '@/libs/consumer-mock/src/data-source';
import { consumeRelaunchMark } from '@/shell/launch';
import { captureLinkingStartUrl, prewarmInitialUrl, startWatchingLateLinks } from '@/shell/links';
import { lockPortrait } from '@/shell/orientation';
import { documentLanguage } from '@/shell/platform/document-language';
import { mediaRejections } from '@/shell/platform/media-rejections';
import { splash } from '@/shell/platform/splash';
import { systemUi } from '@/shell/platform/system-ui';
import { firstAppConfigLoad } from '@/shell/remote';
import { scriptFallbackFonts } from '@/ui/script-fallback-fonts';
import { COLORS } from '@/ui/tokens';

import { startStartupAvatarSweep } from './startup-avatar-sweep';

// The steps of a process start, run once when the root layout's module first loads, before anything renders. The
// values below belong to the run, not to a mount of the root, so a second mount sees them as the first one left them.

systemUi.setSystemBackgroundColor(COLORS.background).catch(() => undefined);
mediaRejections.ignoreInterruptedPlayRequests();
scriptFallbackFonts.install();
documentLanguage.followUiLanguage();
splash.keep();
void lockPortrait();
prewarmInitialUrl();
startWatchingLateLinks();
captureLinkingStartUrl();
// Old avatar files go once the profile store has loaded, a while after, so the first screen never waits on it.
void startStartupAvatarSweep();

let launchFinished = false;
const launchListeners = new Set<() => void>();

/** Whether this process was started by the app's own relaunch into an update; read once, as the mark is deleted. */
export const relaunched: Promise<boolean> = consumeRelaunchMark().then((value) => {
  // A relaunch shows no launch video: the user has just seen the app, and the update it restarted into.
  if (value) finishLaunch();
  return value;
});

/** The one data source of the run. */
export const dataSource: DataSource = createMockDataSourceWith(loadAnswerBuilders);
/** The one realtime source of the run; it never emits in this build. */
export const realtimeSource: RealtimeSource = createNoopRealtimeSource();

/** No launch layer shows again in this process once this is true. */
export function isLaunchFinished(): boolean {
  return launchFinished;
}

/** Ends the launch for the rest of the process; every mounted root hears of it. */
export function finishLaunch(): void {
  if (launchFinished) return;
  launchFinished = true;
  launchListeners.forEach((listener) => listener());
}

export function subscribeToLaunchFinish(listener: () => void): () => void {
  launchListeners.add(listener);
  return () => launchListeners.delete(listener);
}

const claimed = new Set<string>();

/** True for the first caller of the run with this name: for work that must happen once per process. */
export function claimOnce(work: 'launch-flow' | 'membership-check'): boolean {
  if (claimed.has(work)) return false;
  claimed.add(work);
  return true;
}

let startupConfigLoad: Promise<AppConfig | null> | null = null;

/**
 * The configuration for the launch settings and the launch update check: the process's first start-up load, which
 * the content bootstrap's first run shares. Null only should its load ever fail: the launch then keeps its defaults.
 */
export function startupConfig(): Promise<AppConfig | null> {
  startupConfigLoad ??= firstAppConfigLoad().then(
    ({ config }) => config,
    (error: unknown) => {
      console.warn('[startup] the start-up configuration could not be loaded; the launch keeps its defaults', error);
      return null;
    },
  );
  return startupConfigLoad;
}
