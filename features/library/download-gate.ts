import type { TFunction } from 'i18next';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { DEFAULT_DOWNLOADS_CONFIG, type AppConfig, type DownloadQuality } from '@/core/config';
import { useAppConfig } from '@/core/data/hooks';
import { queryClient } from '@/core/data/query-client';
import { queryKeys } from '@/core/data/query-keys';
import { useNetworkType, type NetworkType } from '@/core/net/network-type';
import { ConsumerTierSchema, type ConsumerTier } from '@/core/schema';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';

import { startDownload, resumeDownload, isHeldForWifi } from './download-tasks';
import { useDownloads } from './downloads-store';
import { getOfflineDownloads } from './offline-downloads';
import { useTierName } from './tier-name';

export { useTierName } from './tier-name';

/** The first Android release whose background transfer service the downloads module runs on. */
const FIRST_DOWNLOADS_API_LEVEL = 26;

export interface DownloadGateState {
  /** The configuration has loaded and the viewer's tier ranks at least `minTier`. */
  allowed: boolean;
  minTier: ConsumerTier;
  /** `minTier`'s name in the UI language. */
  minTierName: string;
  wifiOnly: boolean;
  network: NetworkType;
  /** Whether this phone can download at all. */
  offered: boolean;
}

export type DownloadRequestAnswer =
  | { kind: 'locked' }
  | { kind: 'already-downloaded' }
  | { kind: 'started'; heldForWifi: boolean };

export interface DownloadActionState extends DownloadGateState {
  requestDownload(): DownloadRequestAnswer;
}

/** The least a download needs to know of a scene: the page passes its feed scene, lists their cards. */
export interface DownloadableScene {
  id: string;
}

export interface BulkDownloadResult {
  startedCount: number;
  skippedCount: number;
  heldForWifi: boolean;
}

const TIER_ORDER: readonly ConsumerTier[] = ConsumerTierSchema.options;

function ranksAtLeast(tier: ConsumerTier, minimum: ConsumerTier): boolean {
  return TIER_ORDER.indexOf(tier) >= TIER_ORDER.indexOf(minimum);
}

/**
 * Downloads need the app's own module, which only phone builds carry, on an Android release that runs it. A build
 * without the module offers none, so no button promises what nothing can do.
 */
export function downloadsOffered(): boolean {
  if (!getOfflineDownloads()) return false;
  return Platform.OS === 'android' && Number(Platform.Version) >= FIRST_DOWNLOADS_API_LEVEL;
}

export interface DownloadGateInput {
  /** Undefined while the configuration loads. */
  config: Pick<AppConfig, 'downloads'> | undefined;
  tier: ConsumerTier;
  wifiPreference: boolean | null;
  network: NetworkType;
  offered: boolean;
  tierName: (tier: ConsumerTier) => string;
}

export function downloadGateOf({ config, tier, wifiPreference, network, offered, tierName }: DownloadGateInput): DownloadGateState {
  // A configuration written before downloads had a section still names a minimum.
  const downloads: Partial<AppConfig['downloads']> = config?.downloads ?? {};
  const minTier = downloads.minTier ?? DEFAULT_DOWNLOADS_CONFIG.minTier;
  return {
    allowed: config !== undefined && ranksAtLeast(tier, minTier),
    minTier,
    minTierName: tierName(minTier),
    wifiOnly: wifiPreference ?? downloads.wifiOnly ?? true,
    network,
    offered,
  };
}

function downloadQualityOf(preference: DownloadQuality | null, config: Pick<AppConfig, 'downloads'> | undefined) {
  return preference ?? config?.downloads?.quality ?? DEFAULT_DOWNLOADS_CONFIG.quality;
}

export function useDownloadGate(): DownloadGateState {
  const config = useAppConfig().data;
  const tier = useSession((s) => s.tier);
  const wifiPreference = usePreferences((p) => p.downloadWifiOnly);
  const network = useNetworkType();
  const tierName = useTierName();
  return downloadGateOf({ config, tier, wifiPreference, network, offered: downloadsOffered(), tierName });
}

export function useDownloadAction(scene: DownloadableScene | null | undefined): DownloadActionState {
  const gate = useDownloadGate();
  const config = useAppConfig().data;
  const qualityPreference = usePreferences((p) => p.downloadQuality);
  const sceneId = scene?.id ?? null;
  const { allowed, wifiOnly, network } = gate;
  const quality = downloadQualityOf(qualityPreference, config);

  const requestDownload = useCallback((): DownloadRequestAnswer => {
    if (!allowed || sceneId === null) return { kind: 'locked' };
    const request = { wifiOnly, network, quality };
    const status = useDownloads.getState().items[sceneId]?.status;
    if (status === 'downloaded') return { kind: 'already-downloaded' };
    // A download under way goes on as it is; a paused one picks up where it stopped.
    if (status === 'queued' || status === 'downloading') return { kind: 'started', heldForWifi: isHeldForWifi(sceneId) };
    if (status === 'paused') {
      void resumeDownload(sceneId, request);
      return { kind: 'started', heldForWifi: false };
    }
    return { kind: 'started', heldForWifi: startDownload(sceneId, request) };
  }, [allowed, sceneId, wifiOnly, network, quality]);

  return { ...gate, requestDownload };
}

/** Starts each scene not yet downloaded; a scene given twice counts once. */
export function startBulkDownload(ids: readonly string[], wifiOnly: boolean, network: NetworkType): BulkDownloadResult {
  const config = queryClient.getQueryData<AppConfig>(queryKeys.appConfig());
  const quality = downloadQualityOf(usePreferences.getState().downloadQuality, config);
  let startedCount = 0;
  let skippedCount = 0;
  for (const sceneId of new Set(ids)) {
    const status = useDownloads.getState().items[sceneId]?.status;
    if (status === 'downloaded') {
      skippedCount += 1;
      continue;
    }
    startedCount += 1;
    if (status !== 'queued' && status !== 'downloading') startDownload(sceneId, { wifiOnly, network, quality });
  }
  return { startedCount, skippedCount, heldForWifi: wifiOnly && network === 'cellular' };
}

export function bulkDownloadMessage(t: TFunction, { startedCount, skippedCount, heldForWifi }: BulkDownloadResult): string {
  if (startedCount === 0) {
    return skippedCount === 1
      ? t('downloads.toast.alreadyDownloaded')
      : t('downloads.toast.allAlreadyDownloaded', { count: skippedCount });
  }
  const started = t(heldForWifi ? 'downloads.toast.willDownloadOnWifi' : 'downloads.toast.started', { count: startedCount });
  return skippedCount > 0 ? `${started}. ${t('downloads.toast.partialSkipped', { count: skippedCount })}` : started;
}
