import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useIsOnline } from '@/core/net/online';
import { useNetworkType } from '@/core/net/network-type';
import { whenLoaded } from '@/core/stores/persisted-store';

import { listenToDownloadEvents, reconcileDownloadFiles, releaseHeldDownloads } from './download-tasks';
import { useDownloads } from './downloads-store';
import { getOfflineDownloads } from './offline-downloads';

/** How often the last-online time moves on while the app stays online. */
export const LAST_ONLINE_REFRESH_MS = 60_000;

function markOnline(): void {
  useDownloads.setState({ lastOnlineAt: Date.now() });
}

/**
 * Keeps the downloads store true to the phone while the app runs: the last time it was online (the offline lock
 * counts from it), the module's progress, the files the phone still has, and the scenes waiting for Wi-Fi.
 * Mounted once by the root; draws nothing.
 */
export function DownloadsKeeper() {
  const online = useIsOnline();
  const network = useNetworkType();

  useEffect(() => {
    if (!online) return;
    let alive = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    void whenLoaded(useDownloads).then(() => {
      if (!alive) return;
      markOnline();
      timer = setInterval(markOnline, LAST_ONLINE_REFRESH_MS);
    });
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') markOnline();
    });
    return () => {
      alive = false;
      if (timer !== undefined) clearInterval(timer);
      subscription?.remove();
    };
  }, [online]);

  useEffect(() => {
    if (!getOfflineDownloads()) return;
    listenToDownloadEvents();
    let alive = true;
    void whenLoaded(useDownloads).then(() => {
      if (alive) void reconcileDownloadFiles();
    });
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void reconcileDownloadFiles();
    });
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);

  useEffect(() => releaseHeldDownloads(network), [network]);

  return null;
}
