import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { testShortcutsEnabled } from '@/core/build/test-switch';
import { queryClient } from '@/core/data/query-client';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import '@/features/account/all-stores';
import { runMembershipLaunchCheck } from '@/features/account/membership-launch-check';
import {
  allowMobileDataFrom,
  DEFAULT_FLOW_SETTINGS,
  flowSettingsFrom,
  type StartupLimits,
} from '@/features/updates/flow-settings';
import { giveUpLaunchCheck, startBackstop, startLaunchFlow } from '@/features/updates/launch-flow';
import { useUpdateStore } from '@/features/updates/update-store';
import i18n from '@/i18n';
import {
  DEFAULT_LAUNCH_FADE_OUT_MS,
  LaunchLayer,
  recordFirstFrame,
  type LaunchKind,
  type LaunchVideoSource,
} from '@/shell/launch';
import { useAppOrientationPolicy } from '@/shell/orientation';
import { splash } from '@/shell/platform/splash';
import { ContentFailureScreen, useContentBootstrap } from '@/shell/remote';
import { useAppFonts } from '@/ui/fonts';
import { COLORS } from '@/ui/tokens';

import { GestureRoot } from './gesture-root';
import { startLaunchVideo } from './launch-video-start';
import {
  claimOnce,
  dataSource,
  finishLaunch,
  isLaunchFinished,
  realtimeSource,
  relaunched,
  startupConfig,
  subscribeToLaunchFinish,
} from './process-start';
import { RootProviders } from './root-providers';

const DEFAULT_TIMINGS: StartupLimits = Object.freeze({
  startupTimeoutMs: DEFAULT_FLOW_SETTINGS.startupTimeoutMs,
  startupCheckCapMs: DEFAULT_FLOW_SETTINGS.startupCheckCapMs,
});

function subscribeToStoreLoads(onChange: () => void): () => void {
  const stops = [usePreferences.persist.onFinishHydration(onChange), useSession.persist.onFinishHydration(onChange)];
  return () => stops.forEach((stop) => stop());
}

function storesLoaded(): boolean {
  return usePreferences.persist.hasHydrated() && useSession.persist.hasHydrated();
}

/**
 * The launch update check of this process. Its settings are worked out each time the flow reads them, which it does
 * only once the preferences have loaded, so the user's mobile-data choice is the stored one.
 */
async function runLaunchUpdateCheck(): Promise<void> {
  // A relaunch settles the check at once: it must not wait for a configuration it would not read.
  if (await relaunched) return startLaunchFlow(() => DEFAULT_FLOW_SETTINGS, true);
  const config = await startupConfig();
  const settings = () => flowSettingsFrom(config?.updates, allowMobileDataFrom(usePreferences.getState(), config));
  return startLaunchFlow(settings, false);
}

/**
 * The root of the route tree. It holds the app behind the splash and the launch video until fonts, stored state and
 * content are ready, runs the launch update check once per process, and then mounts the providers, the stack and
 * the gates; a start without a catalog shows the failure screen with a retry instead.
 */
export function RootLayout() {
  const [firstRenderTime] = useState(() => Date.now());
  const [launchShownAtStart] = useState(() => !isLaunchFinished());
  const [video, setVideo] = useState<LaunchVideoSource | null>(null);
  const [kind, setKind] = useState<LaunchKind>('long');
  const [videoEnabled, setVideoEnabled] = useState(true);
  const [fadeOutMs, setFadeOutMs] = useState(DEFAULT_LAUNCH_FADE_OUT_MS);
  const [timings, setTimings] = useState(DEFAULT_TIMINGS);

  const launchShown = !useSyncExternalStore(subscribeToLaunchFinish, isLaunchFinished, isLaunchFinished);
  const fontsLoaded = useAppFonts();
  const loaded = useSyncExternalStore(subscribeToStoreLoads, storesLoaded, storesLoaded);
  const bootstrap = useContentBootstrap();
  const checking = useUpdateStore((state) => state.flow.phase === 'checking');
  const skipLaunchVideo = usePreferences((state) => state.testSkipLaunchVideo);
  const language = usePreferences((state) => state.language);

  const settled = fontsLoaded && loaded && bootstrap.status !== 'loading';
  const ready = fontsLoaded && loaded && bootstrap.status === 'ready';
  const launchActive = launchShown && videoEnabled;
  const showFailure = fontsLoaded && loaded && bootstrap.status === 'failed' && !launchActive;

  // While a launch video plays over a good start, the video takes the splash down at its first frame; a failed start
  // has no app to show under the video, and the failure screen must not wait behind the splash.
  useEffect(() => {
    if (settled && (bootstrap.status === 'failed' || !launchActive)) splash.hide();
  }, [settled, bootstrap.status, launchActive]);

  useEffect(() => {
    if (!launchActive || !checking) return;
    return startBackstop(timings, giveUpLaunchCheck, firstRenderTime);
  }, [launchActive, checking, timings, firstRenderTime]);

  useEffect(() => {
    if (claimOnce('launch-flow')) void runLaunchUpdateCheck();
  }, []);

  useEffect(() => {
    if (!launchShownAtStart) return;
    let mounted = true;
    void relaunched.then((isRelaunch) => {
      if (!mounted) return;
      // A relaunch has already ended the launch.
      if (isRelaunch) return;
      return startLaunchVideo({
        onChosen: (chosen, source) => {
          if (!mounted) return;
          setKind(chosen);
          setVideo(source);
        },
        onNewVideo: (source) => {
          if (mounted) setVideo(source);
        },
      });
    });
    void startupConfig().then((config) => {
      if (!mounted || !config) return;
      setVideoEnabled(config.launch.videoEnabled);
      setFadeOutMs(config.launch.fadeOutMs);
      setTimings({ startupTimeoutMs: config.updates.startupTimeoutMs, startupCheckCapMs: config.updates.startupCheckCapMs });
    });
    return () => {
      mounted = false;
    };
  }, [launchShownAtStart]);

  // After every render: the skip can become due through the configuration or the stored test preference.
  useEffect(() => {
    if (launchShown && (!videoEnabled || (testShortcutsEnabled() && skipLaunchVideo))) finishLaunch();
  });

  // Without a stored choice the text lookup keeps the language it took from the device.
  useEffect(() => {
    if (language && i18n.resolvedLanguage !== language) void i18n.changeLanguage(language);
  }, [language]);

  useAppOrientationPolicy(launchActive);

  useEffect(() => {
    if (claimOnce('membership-check')) runMembershipLaunchCheck();
  }, []);

  const onFirstFrame = useCallback((md5: string) => void recordFirstFrame(kind, md5), [kind]);

  return (
    <GestureRoot style={styles.fill}>
      {!ready && <StatusBar style="light" />}
      <View
        testID="app-tree"
        style={styles.fill}
        importantForAccessibility={launchActive ? 'no-hide-descendants' : 'auto'}
        aria-hidden={launchActive}
      >
        {ready ? (
          <RootProviders dataSource={dataSource} realtimeSource={realtimeSource} />
        ) : showFailure ? (
          <ContentFailureScreen queryClient={queryClient} dataSource={dataSource} onRetry={bootstrap.retry} />
        ) : (
          <View style={styles.background} />
        )}
      </View>
      {launchActive && video && (
        <LaunchLayer
          video={video}
          ready={settled && !checking}
          checking={checking}
          onContinueAnyway={giveUpLaunchCheck}
          fadeOutMs={fadeOutMs}
          kind={testShortcutsEnabled() ? kind : undefined}
          onFirstFrame={onFirstFrame}
          onDone={finishLaunch}
        />
      )}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { flex: 1, backgroundColor: COLORS.background },
});
