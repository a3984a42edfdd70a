import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/core/data/hooks';
import { usePreferences } from '@/core/stores/preferences';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { CheckingHold } from './checking-hold';
import {
  agree,
  continueAnyway,
  onLaunchVideoEnded,
  onUiMounted,
  reopenInstaller,
  reportLiveProgress,
  retry,
  runInUseCheck,
} from './downloads';
import { flowDeps } from './flow-deps';
import { allowMobileDataFrom, flowSettingsFrom } from './flow-settings';
import { setFlowSettings } from './flow-state';
import { giveUpLaunchCheck } from './launch-flow';
import { useLiveDownloadProgress } from './live-progress';
import { offerChanges } from './offers';
import { UpdatePage } from './update-page';
import { useUpdateStore } from './update-store';
import { WhatsNewSheet } from './whats-new-sheet';

// Above the screens, the tab bar and the save flight; below the launch layer, which covers everything at start.
const UPDATE_LAYER_Z = 900;
const MINUTE_MS = 60_000;

const openReopen = () => void reopenInstaller();

/**
 * Where the update flow meets the screen and the running app: it hands the controller its settings and the signs it
 * waits for (the UI stands, the launch video ended, over-the-air progress), runs the checks while the app is in use,
 * pauses every player while the update page is up, and draws the checking hold or the update page.
 */
export function UpdateManager() {
  const config = useAppConfig().data;
  const mobileData = usePreferences((state) => state.downloadOverMobileData);
  const flow = useUpdateStore((state) => state.flow);
  const launchPlaying = usePlayerOverlay((state) => state.launchPlaying);
  const launchCovering = usePlayerOverlay((state) => state.launchCovering);
  const liveProgress = useLiveDownloadProgress();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Worked out again when the configuration or the mobile-data choice changes, the one preference they read.
  const settings = useMemo(
    () => flowSettingsFrom(config?.updates, allowMobileDataFrom({ ...usePreferences.getState(), downloadOverMobileData: mobileData }, config)),
    [config, mobileData],
  );

  useEffect(() => {
    onUiMounted();
  }, []);

  useEffect(() => {
    if (!launchPlaying) onLaunchVideoEnded();
  }, [launchPlaying]);

  useEffect(() => {
    setFlowSettings(() => settings);
  }, [settings]);

  useEffect(() => {
    reportLiveProgress(liveProgress);
  }, [liveProgress]);

  // No check at mount: the launch check covers the start.
  useEffect(() => {
    const check = () => void runInUseCheck(settings);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    const interval = setInterval(check, settings.pollMinutes * MINUTE_MS);
    return () => {
      subscription.remove();
      clearInterval(interval);
    };
  }, [settings]);

  useEffect(() => {
    if (!flow.pageShown) return;
    const { acquire, release } = usePlayerOverlay.getState();
    acquire();
    return release;
  }, [flow.pageShown]);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  if (launchPlaying) return null;
  if (flow.phase === 'checking' && !flow.startupSettled) {
    // While the launch layer still covers the app it shows a checking state of its own.
    if (launchCovering) return null;
    return (
      <View style={styles.layer} accessibilityViewIsModal aria-modal>
        <CheckingHold backstop={settings} onTimeout={giveUpLaunchCheck} onContinue={giveUpLaunchCheck} />
      </View>
    );
  }
  const { offer, phase } = flow;
  if (!flow.pageShown || !offer || phase === 'idle' || phase === 'checking') return null;
  // The layer hides the app beneath from screen readers; the sheet, when open, hides the page in turn.
  return (
    <View style={styles.layer} accessibilityViewIsModal aria-modal>
      <UpdatePage
        offer={offer}
        phase={phase}
        progress={flow.progress}
        bytesWritten={flow.bytesWritten}
        error={flow.error}
        canInstall={flowDeps().downloader.canInstall}
        onUpdate={agree}
        onContinue={continueAnyway}
        onRetry={retry}
        onReopen={openReopen}
        onWhatsNew={openSheet}
      />
      {sheetOpen ? <WhatsNewSheet infos={offerChanges(offer)} onClose={closeSheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: UPDATE_LAYER_Z, elevation: UPDATE_LAYER_Z },
});
